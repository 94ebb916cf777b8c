import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { buildDirArgument } from './app_builds.ts';

// Run after the app build: the splash and sign-in must not wait for what only later screens
// use. The build lists the modules that load before the first screen (service/build/start_path.ts).

/**
 * Packages only later screens or the first request need; among the device plugins, only the
 * ones the start-up itself calls (app, device, network, settings) come with it, the others load
 * with their first call.
 */
const LATE_PACKAGES = [
  'leaflet',
  'axios',
  '@material/material-color-utilities',
  '@capacitor/camera',
  '@capawesome/capacitor-file-picker',
  '@capacitor/filesystem',
  '@capacitor-community/file-opener',
  '@capacitor/local-notifications',
  '@capacitor-firebase/messaging',
  '@capacitor/geolocation',
  '@capacitor/app-launcher',
  'capacitor-native-settings',
  '@capacitor/browser',
  'react-easy-crop',
  'exceljs',
];

/** Folders and files of the app and core whose screens load on demand. */
const LATE_SOURCES: { pattern: RegExp; what: string }[] = [
  // The splash's start-up path reads the user and the profile, whose data layers start-up registers for
  // good: the shared and profile features come along through their public faces, their
  // screens stay late.
  // A feature's routes.ts holds only the declarations the route table is built from.
  { pattern: /^service\/features\/(?!splash\/|shared\/|profile\/)(?![^/]+\/routes\.ts$)/, what: 'a feature other than the splash' },
  { pattern: /^service\/features\/(shared|profile)\/presentation\/screen\//, what: 'a screen of the shared or profile feature' },
  { pattern: /^service\/core\/app_page_routes\/main_shell\.tsx$/, what: "the shell's tabs" },
  { pattern: /^corelib\/presentation\/widget\/(map|map_location|media)\//, what: 'maps or video' },
  { pattern: /^corelib\/presentation\/widget\/pickers\/(?!image_cropper_(arguments|route)\.tsx?$)/, what: 'a picker' },
  // Persian comes with the start-up; the English table loads when English is chosen.
  { pattern: /(^|\/)[a-z_]*_en_us\.ts$/, what: 'the English table' },
];

/** The one face the page asks for before any script: the regular Persian one. */
const FIRST_FONT = /\/vazirmatn-arabic-400-normal-[\w-]+\.woff2$/;

/**
 * What is wrong with the fonts the built page asks for before any script: the preloaded
 * faces and any face its own style elements declare. Only the regular Persian face may be
 * there; every other face loads when text drawn in it shows.
 */
export function startFontFaults(html: string): string[] {
  const faults: string[] = [];
  const preloaded = [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map((match) => match[0]).filter((tag) => /\bas="font"/.test(tag));
  for (const tag of preloaded) {
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1] ?? '';
    if (!FIRST_FONT.test(href)) faults.push(`${href}: a font other than the regular Persian face is preloaded`);
  }
  if (preloaded.length > 1) faults.push(`${preloaded.length} fonts are preloaded; the page asks for one face before any script`);
  for (const match of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)) {
    if (/@font-face/.test(match[1]!)) faults.push('a style element of the page declares a font face: faces come with the start style sheet and load when used');
  }
  return faults;
}

function packageOf(module: string): string | null {
  const match = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  return match ? match[1]! : null;
}

/** Why each module of the start path should not be there; none when all is well. */
export function startPathFaults(modules: readonly string[]): string[] {
  const faults: string[] = [];
  for (const module of modules) {
    const name = packageOf(module);
    if (name !== null) {
      if (LATE_PACKAGES.includes(name)) faults.push(`${module}: the package ${name} loads before the first screen`);
      continue;
    }
    const late = LATE_SOURCES.find(({ pattern }) => pattern.test(module));
    if (late) faults.push(`${module}: ${late.what} loads before the first screen`);
  }
  return faults;
}

if (import.meta.main) {
  const file = path.join(buildDirArgument(), '.vite', 'start-modules.json');
  if (!existsSync(file)) {
    console.error(`${path.relative(process.cwd(), file)} is missing: build the app first.`);
    process.exit(1);
  }
  const modules = JSON.parse(readFileSync(file, 'utf8')) as string[];
  const faults = [...startPathFaults(modules), ...startFontFaults(readFileSync(path.join(buildDirArgument(), 'index.html'), 'utf8'))];
  if (faults.length > 0) {
    console.error(`The start path carries what later screens need (load it on demand):\n${faults.join('\n')}`);
    process.exit(1);
  }
  console.log(`The start path holds ${modules.length} modules, none of the later screens', and asks for one face.`);
}
