/*
 * Runs ensureChromium with PATH narrowed to a temporary folder, so each case chooses which
 * commands can be found there by writing stub executables. The command runner is passed in as a
 * function that only returns an exit status, so nothing is really installed. The hooks swap the
 * environment before each case and put it back afterwards.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureChromium } from '../e2e/chromium.ts';

let dir: string;
const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };

function executable(name: string): string {
  const file = path.join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, 0o755);
  return file;
}

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'chromium-'));
  process.env.PATH = dir;
  delete process.env.CHROMIUM_PATH;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  process.env.PATH = saved.PATH;
  // Assigning undefined to an environment variable would store the text "undefined", so one that
  // was unset has to be deleted.
  if (saved.CHROMIUM_PATH === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
  vi.restoreAllMocks();
});

describe.runIf(process.platform === 'linux')('ensureChromium', () => {
  it('installs Debian\'s chromium when none is found, saying so, and gives it', () => {
    executable('apt-get');
    executable('sudo');
    const calls: string[] = [];
    const found = ensureChromium((command, args) => {
      calls.push([command, ...args].join(' '));
      // The browser appears only during the install call, so the path expected below can come only
      // from a search made after it.
      if (args.includes('install')) executable('chromium');
      return 0;
    });
    expect(found).toBe(path.join(dir, 'chromium'));
    const prefix = process.getuid?.() === 0 ? '' : 'sudo -n ';
    expect(calls).toEqual([`${prefix}apt-get update`, `${prefix}apt-get install -y chromium`]);
    expect(vi.mocked(console.log).mock.calls.flat().join(' ')).toMatch(/installing Debian's chromium/);
  });

  it.each([
    ['no apt-get', () => {}, 0],
    ['a failed install', () => executable('apt-get') && executable('sudo'), 100],
  ])('gives none with %s', (_case, prepare, status) => {
    // With an empty folder the result is null although the runner would report 0; with both stubs
    // present, the status 100 causes it.
    prepare();
    expect(ensureChromium(() => status)).toBeNull();
  });

  it('installs nothing when Chromium is there', () => {
    const chromium = executable('chromium');
    const run = vi.fn(() => 0);
    expect(ensureChromium(run)).toBe(chromium);
    expect(run).not.toHaveBeenCalled();
  });
});
