import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value preference store, as the settings store sees it: an in-memory copy
 * loaded once before start-up that keeps each value's platform type (text, list of texts,
 * truth value). A write changes the copy at once and persists in the background; the
 * returned promise settles when the device has it.
 */
export type PreferenceValue = string | string[] | boolean;

/** Where the values live on the device. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The device's store through Capacitor (on the web: the browser's local storage). */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** A store that lives in memory only (tests, and Node scripts). */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** Values are kept on the device as JSON, so their platform type survives a restart. */
function encode(value: PreferenceValue): string {
  return JSON.stringify(value);
}

function decode(raw: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
    return undefined;
  } catch {
    return undefined;
  }
}

function typeName(value: PreferenceValue): string {
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return 'List<String>';
}

export class PreferenceTypeError extends TypeError {}

export class PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();
  private pending: Promise<unknown> = Promise.resolve();
  private readonly backend: PreferenceBackend;

  private constructor(backend: PreferenceBackend) {
    this.backend = backend;
  }

  /**
   * Loads every stored value. A value that no platform type reads (damaged, or of a kind no
   * version of the app writes) is removed from the device as well, so it meets no later read
   * either; `onUnreadable` hears its key.
   */
  static async load(backend: PreferenceBackend, onUnreadable: (key: string) => void = () => {}): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend);
    for (const key of await backend.keys()) {
      const raw = await backend.get(key);
      if (raw === null) continue;
      const value = decode(raw);
      if (value !== undefined) {
        store.values.set(key, value);
      } else {
        onUnreadable(key);
        void store.enqueue(() => backend.remove(key));
      }
    }
    return store;
  }

  /**
   * Reads the keys from the device again, after every write made so far has reached it: what
   * another window of the app wrote since the load (a browser keeps one store for its tabs).
   */
  async reread(keys: readonly string[]): Promise<void> {
    await this.flush();
    for (const key of keys) {
      const raw = await this.backend.get(key);
      const value = raw === null ? undefined : decode(raw);
      if (value === undefined) this.values.delete(key);
      else this.values.set(key, value);
    }
  }

  /** An empty store in memory (tests). */
  static memory(initial: Record<string, PreferenceValue> = {}): PreferenceStore {
    const store = new PreferenceStore(new MemoryPreferenceBackend());
    for (const [key, value] of Object.entries(initial)) store.values.set(key, value);
    return store;
  }

  get backendStore(): PreferenceBackend {
    return this.backend;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** The raw value with its platform type. */
  get(key: string): PreferenceValue | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : value;
  }

  private typed<T extends PreferenceValue>(key: string, check: (value: PreferenceValue) => boolean, expected: string): T | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (!check(value)) {
      throw new PreferenceTypeError(`type '${typeName(value)}' is not a subtype of type '${expected}?'`);
    }
    return (Array.isArray(value) ? [...value] : value) as T;
  }

  /** The text under the key; fails with a type error when it holds another type. */
  getString(key: string): string | null {
    return this.typed<string>(key, (v) => typeof v === 'string', 'String');
  }

  getBool(key: string): boolean | null {
    return this.typed<boolean>(key, (v) => typeof v === 'boolean', 'bool');
  }

  getStringList(key: string): string[] | null {
    return this.typed<string[]>(key, (v) => Array.isArray(v), 'List<String>');
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  /** Settles when every write made so far has reached the device. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private write(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    const raw = encode(value);
    return this.enqueue(() => this.backend.set(key, raw));
  }

  // Writes reach the device in the order they were made.
  private enqueue(task: () => Promise<void>): Promise<boolean> {
    const result = this.pending.then(task).then(
      () => true,
      () => false,
    );
    this.pending = result;
    return result;
  }
}
