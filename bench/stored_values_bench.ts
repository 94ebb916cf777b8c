import { spawnSync } from 'node:child_process';
import { createCipheriv, randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { PREF_KINDS, type PrefKey, type PrefKind } from '../corelib/app/app_datasource/local/pref_keys.ts';
import { chromiumArgs, findChromium, isRoot } from '../e2e/chromium.ts';
import { encryptSetting, storedPlatformValues, storedTexts } from '../e2e/stored_settings.ts';
import { buildServer } from '../server/build_server.ts';

const root = path.resolve(import.meta.dirname, '..');
const appDir = path.join(root, 'service', 'dist');
/** How long a start may take to reach a screen before it counts as hung. */
const START_LIMIT_MS = 15_000;
const PARALLEL = 8;
const PREFIX = 'CapacitorStorage.';
/** The screens a start may end on that a user can act on. */
const USABLE = ['onboarding-pager', 'login-screen', 'main-screen', 'pending-screen'];
const FAILURE_PAGE = 'startup-failure';

function encryptedUnderAnotherKey(text: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(randomBytes(24).toString('base64'), 'utf8'), iv);
  return Buffer.concat([iv, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const json = (value: unknown) => JSON.stringify(value);

/** Raw device values (as the browser build keeps them) that a key of the kind cannot take. */
function badForms(kind: PrefKind): Array<[string, string]> {
  const foreign: Array<[string, string]> = [
    ['a number', json(42)],
    ['an object', json({ a: 1 })],
    ['null', json(null)],
    ['no JSON at all', '{not json'],
  ];
  const texts: Array<[string, string]> = [
    ['a text never encrypted', json('not stored by the app')],
    ['an empty text', json('')],
    ['a short Base64 text', json('AAAA')],
    ['a text under another key', json(encryptedUnderAnotherKey('dev'))],
  ];
  switch (kind) {
    case 'text':
      return [['a truth value', json(true)], ['false', json(false)], ['a list', json(['a'])], ['an empty list', json([])], ...texts, ...foreign];
    case 'map':
      return [
        ['a truth value', json(true)],
        ['a list', json(['a'])],
        ...texts,
        ['the JSON of a list', json(encryptSetting('[1]'))],
        ['a text that is no JSON', json(encryptSetting('plain'))],
        ...foreign,
      ];
    case 'mapList':
      return [
        ['a truth value', json(true)],
        ['one encrypted object, not a list', json(encryptSetting('{}'))],
        ['a list with a damaged element', json([encryptSetting('{}'), 'AAAA'])],
        ['a list of a JSON list', json([encryptSetting('[1]')])],
        ['a list of texts never encrypted', json(['a', 'b'])],
        ...foreign,
      ];
    case 'bool':
      return [['a text', json('true')], ['a list', json(['true'])], ['an empty list', json([])], ['an encrypted text', json(encryptSetting('true'))], ...foreign];
  }
}

interface Case {
  key: PrefKey;
  form: string;
  raw: string;
  signedIn: boolean;
}

type Outcome = 'usable' | 'error_page' | 'blank' | 'hung';

async function session(url: string): Promise<Record<string, string>> {
  const reply = await fetch(`${url}/test/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: { tokenString: string } } };
  return {
    ...storedTexts({ 'access-token': data.accessToken, 'refresh-token': data.refreshToken.tokenString }),
    ...storedPlatformValues({ 'seen-onboarding': true, 'seen-welcome-dialog': true }),
  };
}

async function start(browser: Browser, url: string, item: Case): Promise<{ outcome: Outcome; kept: boolean }> {
  const entries = { ...(item.signedIn ? await session(url) : {}), [`${PREFIX}${item.key}`]: item.raw };
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'fa-IR' });
  try {
    await context.addInitScript((values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, entries);
    const page = await context.newPage();
    await page.goto(url);
    const selector = [...USABLE, FAILURE_PAGE].map((id) => `[data-testid="${id}"]`).join(', ');
    let outcome: Outcome;
    try {
      const shown = await page.waitForSelector(selector, { state: 'visible', timeout: START_LIMIT_MS });
      outcome = (await shown.getAttribute('data-testid')) === FAILURE_PAGE ? 'error_page' : 'usable';
    } catch {
      const text = await page.evaluate(() => document.body.innerText.trim());
      outcome = text === '' ? 'blank' : 'hung';
    }
    const left = await page.evaluate((key) => localStorage.getItem(key), `${PREFIX}${item.key}`);
    return { outcome, kept: left === item.raw };
  } finally {
    await context.close();
  }
}

/**
 * "bad_stored_values: tried=N blank=B hung=H kept=K error_page=E": the built app started in
 * Chromium with one damaged value under one key of the settings store (every key, every form
 * its kind cannot take: another platform type, a text that does not decrypt, JSON of another
 * shape, values no type reads), signed out and signed in. B starts ended on a white window, H
 * on no screen a user can act on within 15 s, E on the plain failure page; K left the damaged
 * value stored after the start. STORED_VALUES_BENCH_BUILD=0 reuses a built app;
 * STORED_VALUES_BENCH_DEBUG lists every start that went wrong.
 */
export async function badStoredValuesLine(): Promise<string> {
  const executablePath = findChromium();
  if (!executablePath) return 'bad_stored_values: skipped (no Chromium)';
  if (process.env.STORED_VALUES_BENCH_BUILD !== '0' || !existsSync(path.join(appDir, 'index.html'))) {
    const vite = path.join(root, 'node_modules', '.bin', 'vite');
    const built = spawnSync(vite, ['build', '-c', path.join(root, 'service', 'vite.config.ts'), '--logLevel', 'error'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    if (built.status !== 0) throw new Error('the app did not build');
  }
  const server = await buildServer({ staticDir: appDir, testMode: true });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !isRoot(), args: chromiumArgs() });
  const cases: Case[] = (Object.entries(PREF_KINDS) as Array<[PrefKey, PrefKind]>).flatMap(([key, kind]) =>
    badForms(kind).flatMap(([form, raw]) => [false, true].map((signedIn) => ({ key, form, raw, signedIn }))),
  );
  const tally = { blank: 0, hung: 0, kept: 0, error_page: 0 };
  const failures: string[] = [];
  try {
    let next = 0;
    const worker = async () => {
      while (next < cases.length) {
        const item = cases[next++]!;
        const { outcome, kept } = await start(browser, url, item);
        if (outcome !== 'usable') tally[outcome] += 1;
        if (kept) tally.kept += 1;
        if (outcome !== 'usable' || kept) failures.push(`${item.key} as ${item.form}${item.signedIn ? ', signed in' : ''}: ${outcome}${kept ? ', kept' : ''}`);
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
  } finally {
    await browser.close();
    await server.close();
  }
  if (process.env.STORED_VALUES_BENCH_DEBUG) for (const line of failures) console.error(line);
  return `bad_stored_values: tried=${cases.length} blank=${tally.blank} hung=${tally.hung} kept=${tally.kept} error_page=${tally.error_page}`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await badStoredValuesLine());
}
