import type { JsonMap } from '../../../data/json_reader.ts';

/** A JSON object as the settings store keeps it. */
export type { JsonMap };

/**
 * The encrypted settings store. Texts, JSON objects and lists of JSON objects are kept
 * encrypted; truth values are kept plain. Every read failure gives `null`: a value of
 * another platform type, or one that no longer decrypts or decodes, is deleted and logged,
 * so a damaged store never stops the app. A write changes the value at once; the promise
 * tells whether the device took it.
 */
export abstract class SharedPrefsService {
  /** The decrypted text, or `null` when absent or unreadable (then deleted). */
  abstract getString(key: string): string | null;

  /** Encrypts and stores the text; an encryption failure rejects. */
  abstract setString(key: string, value: string): Promise<boolean>;

  /** The stored JSON object, or `null` when absent, unreadable or not an object. */
  abstract getMap(key: string): JsonMap | null;

  /** Stores the object as encrypted JSON; `false` when it cannot be encoded. */
  abstract setMap(key: string, map: JsonMap): Promise<boolean>;

  /** The stored list of JSON objects, or `null` when absent or when any element is unreadable. */
  abstract getMapList(key: string): JsonMap[] | null;

  /** Stores every object encrypted on its own; `false` when any cannot be encoded. */
  abstract setMapList(key: string, list: JsonMap[]): Promise<boolean>;

  /** The plain truth value, or `null` when absent or of another type (then deleted). */
  abstract getBool(key: string): boolean | null;

  abstract setBool(key: string, value: boolean): Promise<boolean>;

  abstract deleteKey(key: string): Promise<boolean>;

  /** Reads the keys from the device again: what another window of the app stored since. */
  abstract reread(keys: readonly string[]): Promise<void>;

  /** The stored form of a text: Base64 of a fresh 16-byte IV followed by the ciphertext. */
  abstract encryptWithAES(text: string): string;

  /** The text of a stored form; fails on a malformed value. */
  abstract decryptWithAES(text: string): string;
}
