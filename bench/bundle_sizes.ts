/*
 * Follows each entry of Vite's manifest through its static imports and turns the files it finds
 * into size lines. Names are gathered in sets before any file is measured, so a file reached twice
 * counts once within an entry, while a chunk shared by two entries counts in both.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  css?: string[];
  imports?: string[];
}

/**
 * Sizes of the built app, raw and gzip, per entry chunk: its own JS, the JS it imports
 * statically, and its CSS. Lines are "name: value".
 */
export function bundleSizeLines(distDir: string): string[] {
  const manifestPath = path.join(distDir, '.vite', 'manifest.json');
  // A directory without a manifest gives this one line instead of an exception.
  if (!existsSync(manifestPath)) return [`bundle: missing (${path.relative(process.cwd(), distDir)} is not built)`];
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, ManifestChunk>;
  const lines: string[] = [];
  const sizeOf = (file: string) => {
    const bytes = readFileSync(path.join(distDir, file));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isEntry) continue;
    const name = (chunk.name ?? key).replace(/[^A-Za-z0-9_.-]/g, '_');
    const jsFiles = new Set<string>([chunk.file]);
    const cssFiles = new Set<string>(chunk.css ?? []);
    const visit = (imports: string[] = []) => {
      for (const id of imports) {
        const dep = manifest[id];
        // The set of files is also the record of visited chunks, so it is filled before the
        // recursion; otherwise two chunks importing each other would never end.
        if (!dep || jsFiles.has(dep.file)) continue;
        jsFiles.add(dep.file);
        for (const css of dep.css ?? []) cssFiles.add(css);
        visit(dep.imports);
      }
    };
    visit(chunk.imports);
    // Each file is compressed alone and the lengths are added up; an empty set gives 0 for both.
    const total = (files: Set<string>) =>
      [...files].map(sizeOf).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
    const js = total(jsFiles);
    const css = total(cssFiles);
    lines.push(`bundle_${name}_js_raw_bytes: ${js.raw}`);
    lines.push(`bundle_${name}_js_gzip_bytes: ${js.gzip}`);
    lines.push(`bundle_${name}_css_raw_bytes: ${css.raw}`);
    lines.push(`bundle_${name}_css_gzip_bytes: ${css.gzip}`);
  }
  return lines;
}
