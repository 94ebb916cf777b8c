import { cbc } from '@noble/ciphers/aes.js';
import type { PreferenceStore } from '../../../platform/preferences.ts';
import { BaseService } from '../../../presentation/logic/base_service.ts';
import { isJsonMap, type JsonMap } from '../../../data/json_reader.ts';
import type { SharedPrefsService } from './shared_prefs_service.ts';
import { isSettingsKeyText } from './settings_key_text.ts';
import { Logger } from '../../../platform/logger.ts';

const IV_LENGTH = 16;
const BLOCK_LENGTH = 16;
// Standard alphabet, padded to a multiple of four characters.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const utf8Encoder = new TextEncoder();
// Malformed bytes are a failure, and a leading U+FEFF is part of the text, not a mark.
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export class SettingsKeyError extends Error {}

export class MalformedValueError extends Error {}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new MalformedValueError('The stored value is not Base64.');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function encodeJson(value: JsonMap): string {
  const text = JSON.stringify(value) as string | undefined;
  if (text === undefined) throw new TypeError('The value has no JSON form.');
  return text;
}

/**
 * The settings store over the device's preference store. Values are encrypted with
 * AES-256-CBC and PKCS#7 padding under the UTF-8 bytes of the key text, each under its own
 * random IV. The key text is a build setting: 32 characters of the Base64 alphabet.
 */
export class SharedPrefsServiceImpl extends BaseService implements SharedPrefsService {
  private readonly store: PreferenceStore;
  private readonly key: Uint8Array;

  constructor(store: PreferenceStore, keyText: string) {
    super();
    if (!isSettingsKeyText(keyText)) {
      throw new SettingsKeyError('The settings key must be 32 characters of the Base64 alphabet (build setting VITE_SETTINGS_KEY).');
    }
    this.store = store;
    this.key = utf8Encoder.encode(keyText);
  }

  encryptWithAES(text: string): string {
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const cipherText = cbc(this.key, iv).encrypt(utf8Encoder.encode(text));
    const whole = new Uint8Array(IV_LENGTH + cipherText.length);
    whole.set(iv);
    whole.set(cipherText, IV_LENGTH);
    return toBase64(whole);
  }

  decryptWithAES(text: string): string {
    const whole = fromBase64(text);
    if (whole.length < IV_LENGTH + BLOCK_LENGTH || whole.length % BLOCK_LENGTH !== 0) {
      throw new MalformedValueError('The stored value has no whole cipher block.');
    }
    const iv = whole.subarray(0, IV_LENGTH);
    const plain = cbc(this.key, iv).decrypt(whole.subarray(IV_LENGTH));
    return utf8Decoder.decode(plain);
  }

  /** Decrypts, giving `null` for anything that cannot be read. */
  private tryDecrypt(text: string): string | null {
    try {
      return this.decryptWithAES(text);
    } catch {
      return null;
    }
  }

  private tryDecodeMap(text: string): JsonMap | null {
    const plain = this.tryDecrypt(text);
    if (plain === null) return null;
    try {
      const value: unknown = JSON.parse(plain);
      return isJsonMap(value) ? value : null;
    } catch {
      return null;
    }
  }

  /**
   * A stored value that its read cannot take (another platform type, a form that no longer
   * decrypts, JSON of another shape) counts as never stored: it goes, so that it trips no
   * later read either, and the log names the key (never the value).
   */
  private dropUnreadable(key: string, why: string): null {
    Logger.write(`Error: the stored value of "${key}" ${why}; it was deleted`, { isError: true });
    void this.store.remove(key);
    return null;
  }

  getString(key: string): string | null {
    const stored = this.store.get(key);
    if (stored === undefined) return null;
    if (typeof stored !== 'string') return this.dropUnreadable(key, 'is not a text');
    return this.tryDecrypt(stored) ?? this.dropUnreadable(key, 'does not decrypt');
  }

  setString(key: string, value: string): Promise<boolean> {
    let stored: string;
    try {
      stored = this.encryptWithAES(value);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.store.setString(key, stored);
  }

  getMap(key: string): JsonMap | null {
    const stored = this.store.get(key);
    if (stored === undefined) return null;
    if (typeof stored !== 'string') return this.dropUnreadable(key, 'is not a text');
    return this.tryDecodeMap(stored) ?? this.dropUnreadable(key, 'is not an encrypted JSON object');
  }

  setMap(key: string, map: JsonMap): Promise<boolean> {
    let stored: string;
    try {
      stored = this.encryptWithAES(encodeJson(map));
    } catch {
      return Promise.resolve(false);
    }
    return this.store.setString(key, stored);
  }

  getMapList(key: string): JsonMap[] | null {
    const stored = this.store.get(key);
    if (stored === undefined) return null;
    if (!Array.isArray(stored)) return this.dropUnreadable(key, 'is not a list');
    const list: JsonMap[] = [];
    for (const element of stored) {
      const map = this.tryDecodeMap(element);
      if (map === null) return this.dropUnreadable(key, 'holds an element that is not an encrypted JSON object');
      list.push(map);
    }
    return list;
  }

  setMapList(key: string, list: JsonMap[]): Promise<boolean> {
    let stored: string[];
    try {
      stored = list.map((map) => this.encryptWithAES(encodeJson(map)));
    } catch {
      return Promise.resolve(false);
    }
    return this.store.setStringList(key, stored);
  }

  getBool(key: string): boolean | null {
    const stored = this.store.get(key);
    if (stored === undefined) return null;
    return typeof stored === 'boolean' ? stored : this.dropUnreadable(key, 'is not a truth value');
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.store.setBool(key, value);
  }

  deleteKey(key: string): Promise<boolean> {
    return this.store.remove(key);
  }

  reread(keys: readonly string[]): Promise<void> {
    return this.store.reread(keys);
  }
}
