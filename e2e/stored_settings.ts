import { createCipheriv, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Writes values into the app's settings store the way the device keeps them, so a flow can
// start with stored settings. Encrypts with Node's own cipher, independent of the app.
function settingsKey(): string {
  if (process.env.VITE_SETTINGS_KEY) return process.env.VITE_SETTINGS_KEY;
  const env = readFileSync(path.resolve(import.meta.dirname, '..', 'service', '.env'), 'utf8');
  const line = env.split('\n').find((l) => l.startsWith('VITE_SETTINGS_KEY='));
  if (!line) throw new Error('VITE_SETTINGS_KEY is not set');
  return line.slice('VITE_SETTINGS_KEY='.length).trim();
}

export function encryptSetting(text: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(settingsKey(), 'utf8'), iv);
  return Buffer.concat([iv, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Local-storage entries (as the browser build keeps preferences) for the given texts. */
export function storedTexts(values: Record<string, string>): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    entries[`CapacitorStorage.${key}`] = JSON.stringify(encryptSetting(value));
  }
  return entries;
}

/**
 * Local-storage entries holding values as the device store keeps them, unencrypted, with
 * their platform type (a truth value, a list of texts): what another app version or a
 * damaged store may leave under a key that the app reads as a text.
 */
export function storedPlatformValues(values: Record<string, string | boolean | readonly string[]>): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) entries[`CapacitorStorage.${key}`] = JSON.stringify(value);
  return entries;
}
