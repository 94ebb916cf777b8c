import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Files that are text and so shrink: what the page and its scripts load. Fonts and pictures in other formats come compressed. */
const TEXT_FILE = /\.(?:js|mjs|css|html|svg|json|txt|xml|webmanifest)$/;

/** A copy that saves less than this is not worth the second file. */
const SMALLEST_SAVING = 0.1;

/** Brotli and gzip copies of one file's bytes, each only where it is markedly smaller. */
export function compressedCopies(bytes: Buffer): { br: Buffer | null; gz: Buffer | null } {
  const worth = (copy: Buffer) => (copy.length <= bytes.length * (1 - SMALLEST_SAVING) ? copy : null);
  const br = brotliCompressSync(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
  return { br: worth(br), gz: worth(gzipSync(bytes, { level: 9 })) };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/**
 * Writes "<file>.br" and "<file>.gz" beside every text file of the build, so that a server
 * sends each in the encoding the browser accepts without compressing on every request
 * (the stand-in does: server/build_server.ts).
 */
export function compressedCopiesPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const file of filesUnder(outDir)) {
        if (!TEXT_FILE.test(file) || file.includes(`${path.sep}.vite${path.sep}`)) continue;
        const { br, gz } = compressedCopies(readFileSync(file));
        if (br) writeFileSync(`${file}.br`, br);
        if (gz) writeFileSync(`${file}.gz`, gz);
      }
    },
  };
}
