import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * Finds the Chromium the browser flows drive: the setting CHROMIUM_PATH, else the first of
 * the usual names on PATH. No test tool ever downloads a browser of its own.
 */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const chromiumMissingMessage = [
  'No Chromium found for the browser flows.',
  'Install Debian\'s chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
].join('\n');

/** Flags for a quiet headless run on a machine without outside network. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
  return args;
}

/** The sandbox stays on unless the run is root, where Chromium refuses to start with it. */
export function isRoot(): boolean {
  return process.getuid?.() === 0;
}
