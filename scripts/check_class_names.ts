import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { buildDirArgument } from './app_builds.ts';

// Run after the app build: classes of the app keep their names in the minified bundle, so a
// log line that names `this.constructor.name` names the real type. The first page draws no
// controller yet; these classes stand for every class the minifier would otherwise rename.
const KEPT = ['PreferenceStore', 'MyAppearanceData'];

/** The names among `names` that no JS file of the build declares as a class name. */
export function lostClassNames(distDir: string, names: string[]): string[] {
  const assets = path.join(distDir, 'assets');
  const code = existsSync(assets)
    ? readdirSync(assets)
        .filter((file) => file.endsWith('.js'))
        .map((file) => readFileSync(path.join(assets, file), 'utf8'))
        .join('\n')
    : '';
  // "class Name" keeps the name itself; "Name=class" gives an anonymous class its binding's name.
  return names.filter((name) => !new RegExp(`\\bclass ${name}\\b|\\b${name}=class\\b`).test(code));
}

if (import.meta.main) {
  const dist = buildDirArgument();
  const lost = lostClassNames(dist, KEPT);
  if (lost.length > 0) {
    console.error(`The built app lost the class names ${lost.join(', ')} (see keepNames in service/vite.config.ts).`);
    process.exit(1);
  }
  console.log(`Class names kept in the built app: ${KEPT.join(', ')}.`);
}
