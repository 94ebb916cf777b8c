import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The native half of a device plugin reaches the Android build only when the plugin is a
// dependency of `service/` and `cap sync` has registered it in the generated Gradle files.
// Run by the test command: every plugin the app's code imports must have come that way.

/** Packages of the native shell itself, not plugins. */
const SHELL_PACKAGES = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);

const IMPORT = /\b(?:from\s*|import\s*\(\s*|import\s+)['"]((?:@capacitor|@capacitor-[\w-]+|@capawesome)\/[\w.-]+|capacitor-[\w.-]+)(?:\/[^'"]*)?['"]/g;

/** The device-plugin packages a source text imports (statically, dynamically or for its types). */
export function pluginImports(source: string): string[] {
  const names = new Set<string>();
  for (const match of source.matchAll(IMPORT)) if (!SHELL_PACKAGES.has(match[1]!)) names.add(match[1]!);
  return [...names];
}

/** The packages whose Android projects `cap sync` wrote into the Gradle settings. */
export function registeredPlugins(settingsGradle: string): string[] {
  const names: string[] = [];
  for (const match of settingsGradle.matchAll(/new File\(['"](?:\.\.\/)+node_modules\/((?:@[^/'"]+\/)?[^/'"]+)\/android['"]\)/g)) {
    if (!SHELL_PACKAGES.has(match[1]!)) names.push(match[1]!);
  }
  return names;
}

/** The permissions a plugin's calls need the manifest to declare. */
export const PLUGIN_PERMISSIONS: Readonly<Record<string, readonly string[]>> = {
  '@capacitor/geolocation': ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
};

/** The permissions an Android manifest declares. */
export function declaredPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((match) => match[1]!);
}

/** What is wrong for each imported plugin; none when every one reaches the Android build. */
export function androidPluginFaults(imported: ReadonlyMap<string, string>, dependencies: readonly string[], registered: readonly string[], permissions: readonly string[] = []): string[] {
  const faults: string[] = [];
  for (const [name, where] of [...imported].sort()) {
    if (!dependencies.includes(name)) faults.push(`${name} (imported by ${where}) is not a dependency of service/package.json`);
    else if (!registered.includes(name)) faults.push(`${name} (imported by ${where}) is not registered in service/android: run \`npx cap sync android\` in service/`);
    for (const permission of PLUGIN_PERMISSIONS[name] ?? []) {
      if (!permissions.includes(permission)) faults.push(`${name} needs the permission ${permission} in service/android/app/src/main/AndroidManifest.xml`);
    }
  }
  return faults;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((name) => !name.split(path.sep).some((part) => ['node_modules', 'android', 'dist', 'testing'].includes(part)))
    .map((name) => path.join(dir, name));
}

if (import.meta.main) {
  const root = path.resolve(import.meta.dirname, '..');
  const imported = new Map<string, string>();
  for (const file of [...sourceFiles(path.join(root, 'corelib')), ...sourceFiles(path.join(root, 'service'))]) {
    for (const name of pluginImports(readFileSync(file, 'utf8'))) if (!imported.has(name)) imported.set(name, path.relative(root, file));
  }
  const manifest = JSON.parse(readFileSync(path.join(root, 'service', 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  const settings = path.join(root, 'service', 'android', 'capacitor.settings.gradle');
  const registered = existsSync(settings) ? registeredPlugins(readFileSync(settings, 'utf8')) : [];
  const androidManifest = path.join(root, 'service', 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const permissions = existsSync(androidManifest) ? declaredPermissions(readFileSync(androidManifest, 'utf8')) : [];
  const faults = androidPluginFaults(imported, Object.keys(manifest.dependencies ?? {}), registered, permissions);
  if (faults.length > 0) {
    console.error(`Device plugins the app imports that the Android build lacks:\n${faults.join('\n')}`);
    process.exit(1);
  }
  console.log(`The ${imported.size} device plugins the app imports are dependencies of service/, registered in its Android build, with their permissions.`);
}
