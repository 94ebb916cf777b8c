import { spawnSync } from 'node:child_process';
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

function onPath(name: string): boolean {
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  return dirs.some((dir) => isExecutable(path.join(dir, name)));
}

/**
 * Finds Chromium, and on a Debian machine without one installs Debian's `chromium` package
 * (as root, or through sudo without a password prompt), saying so. Gives the executable, or
 * null when none is found and none could be installed (the caller shows
 * `chromiumMissingMessage`).
 */
export function ensureChromium(run: (command: string, args: string[]) => number | null = runInherited): string | null {
  const found = findChromium();
  if (found || process.env.CHROMIUM_PATH) return found;
  if (process.platform !== 'linux' || !onPath('apt-get')) return null;
  const asRoot = isRoot();
  if (!asRoot && !onPath('sudo')) return null;
  const prefix = asRoot ? [] : ['sudo', '-n'];
  console.log(`No Chromium found: installing Debian's chromium${asRoot ? '' : ' with sudo'} (apt-get install chromium).`);
  const apt = (args: string[]) => (prefix.length ? run(prefix[0]!, [...prefix.slice(1), 'apt-get', ...args]) : run('apt-get', args));
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  Object.assign(process.env, env);
  if (apt(['update']) !== 0) return null;
  if (apt(['install', '-y', 'chromium']) !== 0) return null;
  return findChromium();
}

function runInherited(command: string, args: string[]): number | null {
  return spawnSync(command, args, { stdio: 'inherit', env: process.env }).status;
}
