import path from 'node:path';
import type { Plugin } from 'vite';

/** Where the build writes the modules of its start path, beside the manifest. */
export const START_MODULES_FILE = '.vite/start-modules.json';

interface ChunkInfo {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  imports?: string[];
  moduleIds?: string[];
}

/**
 * The modules of the entry chunk and of every chunk it imports statically: what loads before
 * the first screen. Paths relative to `root`, with "/" and no query.
 */
export function startModules(bundle: Record<string, ChunkInfo>, root: string): string[] {
  const entry = Object.entries(bundle).find(([, item]) => item.type === 'chunk' && item.isEntry);
  if (!entry) return [];
  const seen = new Set<string>();
  const pending = [entry[0]];
  const modules = new Set<string>();
  while (pending.length > 0) {
    const name = pending.pop()!;
    const chunk = bundle[name];
    if (seen.has(name) || chunk?.type !== 'chunk') continue;
    seen.add(name);
    for (const id of chunk.moduleIds ?? []) {
      if (id.startsWith('\0')) continue;
      modules.add(path.relative(root, id.split('?')[0]!).split(path.sep).join('/'));
    }
    pending.push(...(chunk.imports ?? []));
  }
  return [...modules].sort();
}

/** Writes the start path's modules, for the start-path check after the build. */
export function startPathPlugin(root: string): Plugin {
  return {
    name: 'start-path',
    apply: 'build',
    generateBundle(_options, bundle) {
      const modules = startModules(bundle as unknown as Record<string, ChunkInfo>, root);
      this.emitFile({ type: 'asset', fileName: START_MODULES_FILE, source: `${JSON.stringify(modules, null, 1)}\n` });
    },
  };
}
