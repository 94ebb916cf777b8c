/*
 * Checks the encrypted settings store from both sides: through its own methods and through the raw
 * store beneath it. Node's cipher serves as an independent second implementation, which proves the
 * stored layout and also makes damaged values that the service would not write itself. Later
 * groups cover failed reads, which must give null, delete the value and log its key, and writes,
 * which must be readable before the device has taken them. Random texts at the end look for inputs
 * the tables do not name.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../platform/logger.ts';
import { PreferenceStore, type PreferenceBackend, type PreferenceValue } from '../../../platform/preferences.ts';
import { SettingsKeyError, SharedPrefsServiceImpl } from './shared_prefs_service_impl.ts';

// A key of this run only: 24 random bytes are 32 Base64 characters.
const keyText = randomBytes(24).toString('base64');
/**
 * A second sound key, for values that are well formed but were written under another key.
 */
const otherKeyText = randomBytes(24).toString('base64');

function setup(initial: Parameters<typeof PreferenceStore.memory>[0] = {}) {
  // The raw store is returned with the service, so a test can see the stored form or plant one.
  const store = PreferenceStore.memory(initial);
  return { store, prefs: new SharedPrefsServiceImpl(store, keyText) };
}

/** Decrypts a stored form with Node's own cipher, independent of the code under test. */
function nodeDecrypt(stored: string, key = keyText): string {
  // The layout is the IV in the first 16 bytes and then the ciphertext. Wrong padding makes
  // final() throw.
  const whole = Buffer.from(stored, 'base64');
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), whole.subarray(0, 16));
  return Buffer.concat([decipher.update(whole.subarray(16)), decipher.final()]).toString('utf8');
}

/** A stored form made with Node's cipher from raw bytes (PKCS#7 unless `pad` is false). */
function nodeEncrypt(plain: Buffer, { key = keyText, pad = true } = {}): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), iv);
  // With padding off, the plain bytes must fill whole blocks of 16. Their last bytes then stand
  // where the reader expects padding, which lets a test forge a wrong one.
  cipher.setAutoPadding(pad);
  return Buffer.concat([iv, cipher.update(plain), cipher.final()]).toString('base64');
}

describe('key text', () => {
  it.each([
    ['empty', ''],
    ['31 characters', keyText.slice(1)],
    ['33 characters', keyText + 'A'],
    ['a character outside the alphabet', '-' + keyText.slice(1)],
    ['padding inside', keyText.slice(0, 31) + '='],
    ['32 non-ASCII characters (64 UTF-8 bytes)', 'é'.repeat(32)],
  ])('refuses %s at construction', (_, text) => {
    // Length and alphabet are both needed. The text ending in "=" has 32 characters but one
    // outside the alphabet, and 32 times "é" has the right count of characters but twice the bytes
    // of an AES-256 key.
    expect(() => new SharedPrefsServiceImpl(PreferenceStore.memory(), text)).toThrow(SettingsKeyError);
  });

  it('does not put the key text in its message', () => {
    // One character short, so the constructor must refuse it. The message should state the rule
    // without repeating the text, since errors can end up in logs.
    const bad = keyText.slice(1);
    let message = '';
    try {
      new SharedPrefsServiceImpl(PreferenceStore.memory(), bad);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/32 characters/);
    expect(message).not.toContain(bad);
  });

  it('uses the UTF-8 bytes of the text itself as the AES-256 key, not its Base64 decoding', () => {
    const { prefs } = setup();
    // Used as text, the key is 32 bytes, as AES-256 needs. Decoded from Base64 it would be 24
    // bytes, and Node would refuse it for this cipher.
    expect(nodeDecrypt(prefs.encryptWithAES('x'), keyText)).toBe('x');
  });
});

describe('stored form', () => {
  it.each([
    ['the empty text', '', 44],
    ['one character', 'a', 44],
    ['15 bytes', 'x'.repeat(15), 44],
    ['a whole block (a full padding block follows)', 'x'.repeat(16), 64],
    ['Persian text', 'سلام دنیا', 64],
    ['an emoji and a leading BOM', '\uFEFF🚌 to school', 64],
  ])('%s is Base64 of IV + AES-256-CBC/PKCS#7 as Node decrypts it', (_, text, length) => {
    const { prefs } = setup();
    const stored = prefs.encryptWithAES(text);
    expect(stored).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Up to 15 bytes fill one padded block: 16 for the IV plus 16 make 32 bytes, or 44 Base64
    // characters. A text of 16 bytes needs a second block for its padding, so 48 bytes give 64
    // characters. The Persian text is 17 bytes in UTF-8, hence also 64.
    expect(stored).toHaveLength(length);
    expect(nodeDecrypt(stored)).toBe(text);
  });

  it.each(['', 'توکن: abc.def', '\uFEFFstarts with a byte-order mark', 'x'.repeat(16)])('reads what Node encrypted: %j', (text) => {
    const { prefs, store } = setup();
    const stored = nodeEncrypt(Buffer.from(text, 'utf8'));
    // A leading byte-order mark is part of the text, so a decoder that drops it would fail here.
    expect(prefs.decryptWithAES(stored)).toBe(text);
    // No wait is needed: the store's value changes at once and the next line reads it.
    void store.setString('k', stored);
    expect(prefs.getString('k')).toBe(text);
  });

  it('writes one text twice as two forms under fresh IVs that both read back', async () => {
    const { prefs, store } = setup();
    await prefs.setString('a', 'same');
    await prefs.setString('b', 'same');
    const first = store.getString('a')!;
    const second = store.getString('b')!;
    expect(first).not.toBe(second);
    // The IVs are compared on their own, because under one key a repeated IV would turn equal
    // texts into equal ciphertexts.
    expect(Buffer.from(first, 'base64').subarray(0, 16)).not.toEqual(Buffer.from(second, 'base64').subarray(0, 16));
    expect([prefs.getString('a'), prefs.getString('b')]).toEqual(['same', 'same']);
  });

  it('keeps a JSON object as the encrypted JSON text and a list as one encrypted string per object', async () => {
    const { prefs, store } = setup();
    await prefs.setMap('m', { id: 7, name: 'علی' });
    // The JSON is compared after parsing, so the test does not depend on the exact text of the
    // encoding.
    expect(JSON.parse(nodeDecrypt(store.getString('m')!))).toEqual({ id: 7, name: 'علی' });
    await prefs.setMapList('l', [{ a: 1 }, { a: 1 }]);
    const list = store.getStringList('l')!;
    expect(list).toHaveLength(2);
    // The two objects are equal, yet each is encrypted by itself under a fresh IV, so their stored
    // forms differ.
    expect(list[0]).not.toBe(list[1]);
    expect(list.map((element) => JSON.parse(nodeDecrypt(element)))).toEqual([{ a: 1 }, { a: 1 }]);
  });

  it('keeps truth values plain', async () => {
    const { prefs, store } = setup();
    await prefs.setBool('flag', true);
    // The raw store holds the truth value itself, with no encryption around it.
    expect(store.get('flag')).toBe(true);
    expect(prefs.getBool('flag')).toBe(true);
  });
});

describe('reads that fail give nothing', () => {
  // Each entry breaks one step of decryption. Of 40 bytes, 24 remain after the IV, which is not a
  // multiple of 16. A padding byte must be from 1 to 16, so 0 and 17 are both out of range. In the
  // inconsistent case the last byte, 2, asks for two padding bytes of value 2, but the one before
  // it is 5. The malformed UTF-8 must fail too, instead of being read with replacement characters.
  const undecryptable: [string, string][] = [
    ['not Base64', 'not base64!'],
    ['the empty text', ''],
    ['Base64 of a wrong length', 'QUJ'],
    ['only an IV', Buffer.alloc(16).toString('base64')],
    ['a partial block', Buffer.alloc(40).toString('base64')],
    ['written under another key', nodeEncrypt(Buffer.from('secret'), { key: otherKeyText })],
    ['a zero padding byte', nodeEncrypt(Buffer.alloc(16), { pad: false })],
    ['a padding byte above 16', nodeEncrypt(Buffer.alloc(16, 17), { pad: false })],
    ['inconsistent padding bytes', nodeEncrypt(Buffer.from('0123456789abcd\x05\x02'), { pad: false })],
    ['malformed UTF-8', nodeEncrypt(Buffer.from([0x61, 0xff, 0x62]))],
    ['a lone surrogate in UTF-8', nodeEncrypt(Buffer.from([0xed, 0xa0, 0x80]))],
  ];

  it.each(undecryptable)('%s: getString and getMap give null, decryptWithAES fails', (_, stored) => {
    const { prefs } = setup({ k: stored, l: [stored] });
    expect(prefs.getString('k')).toBeNull();
    expect(prefs.getMap('k')).toBeNull();
    expect(prefs.getMapList('l')).toBeNull();
    // Decryption takes the text directly and throws; turning a failure into null is the work of
    // the reads.
    expect(() => prefs.decryptWithAES(stored)).toThrow();
  });

  it('a value written with another key text reads as absent', async () => {
    const store = PreferenceStore.memory();
    const writer = new SharedPrefsServiceImpl(store, otherKeyText);
    await writer.setString('t', 'token');
    await writer.setMap('m', { a: 1 });
    await writer.setMapList('l', [{ a: 1 }]);
    // Both services share one store, so the key text is the sole difference between writing and
    // reading.
    const reader = new SharedPrefsServiceImpl(store, keyText);
    expect([reader.getString('t'), reader.getMap('m'), reader.getMapList('l')]).toEqual([null, null, null]);
  });

  it.each([
    ['a list', '[{"a":1}]'],
    ['null', 'null'],
    ['a number', '3'],
    ['a text', '"x"'],
    ['no JSON', '{a:1}'],
  ])('getMap of %s gives null', async (_, json) => {
    const { prefs } = setup();
    // The text is stored through setString and so decrypts well. What fails is the step after it:
    // either the text is not JSON, or it decodes to something other than an object.
    await prefs.setString('m', json);
    expect(prefs.getMap('m')).toBeNull();
  });

  // In the first case the last four characters are swapped for another valid group. The element is
  // still Base64 of the same length, but the end of its ciphertext has changed.
  it.each([
    ['the second element damaged', (good: string) => [good, good.slice(0, -4) + 'AAA=']],
    ['an element that is a list', (good: string, prefs: SharedPrefsServiceImpl) => [good, prefs.encryptWithAES('[1]')]],
    ['an element that is not JSON', (good: string, prefs: SharedPrefsServiceImpl) => [prefs.encryptWithAES('nope'), good]],
  ])('getMapList with %s gives null for the whole list', (_, make) => {
    const { prefs, store } = setup();
    const good = prefs.encryptWithAES('{"a":1}');
    void store.setStringList('l', make(good, prefs));
    // One bad element voids the whole list, so a caller does not get a shortened list that looks
    // complete.
    expect(prefs.getMapList('l')).toBeNull();
  });

  it('getMapList reads an empty list as empty and every element in order', async () => {
    const { prefs } = setup();
    await prefs.setMapList('empty', []);
    await prefs.setMapList('two', [{ n: 1 }, { n: 2 }]);
    // An empty list that was stored must stay apart from null, which means nothing readable is
    // there.
    expect(prefs.getMapList('empty')).toEqual([]);
    expect(prefs.getMapList('two')).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it.each(['getString', 'getMap', 'getMapList', 'getBool'] as const)('%s of an absent key gives null', (read) => {
    const { prefs } = setup();
    expect(prefs[read]('missing')).toBeNull();
  });
});

describe('a value its read cannot take', () => {
  // A service with its own store and key, used here just to encrypt under a key the reader does
  // not have.
  const other = () => new SharedPrefsServiceImpl(PreferenceStore.memory(), otherKeyText);
  it.each<[string, 'getString' | 'getMap' | 'getMapList' | 'getBool', (prefs: SharedPrefsServiceImpl) => PreferenceValue]>([
    ['a truth value read as a text', 'getString', () => true],
    ['a list read as a text', 'getString', () => ['x']],
    ['a text under another key', 'getString', () => other().encryptWithAES('secret')],
    ['a text that is not Base64', 'getString', () => 'not stored by the app'],
    ['a truth value read as an object', 'getMap', () => false],
    ['the JSON of a list read as an object', 'getMap', (prefs) => prefs.encryptWithAES('[1]')],
    ['a text read as a list', 'getMapList', (prefs) => prefs.encryptWithAES('{}')],
    ['a list with an element that does not decrypt', 'getMapList', (prefs) => [prefs.encryptWithAES('{}'), 'AAAA']],
    ['a text read as a truth value', 'getBool', () => 'true'],
    ['a list read as a truth value', 'getBool', () => []],
  ])('%s reads as never stored, is deleted and logged by its key alone', async (_name, read, make) => {
    // Capturing starts before the first read, because that read is the one that deletes and logs.
    const log = captureLog();
    try {
      const store = PreferenceStore.memory();
      const prefs = new SharedPrefsServiceImpl(store, keyText);
      const stored = make(prefs);
      // The value goes into the raw store by the method for its type. The service's own writes
      // would encrypt a text and could not produce these mismatches.
      await (typeof stored === 'string' ? store.setString('k', stored) : typeof stored === 'boolean' ? store.setBool('k', stored) : store.setStringList('k', stored));
      expect(() => prefs[read]('k')).not.toThrow();
      // The first read has already removed the value, so this one finds an absent key and must not
      // log again: one line is expected below.
      expect(prefs[read]('k')).toBeNull();
      expect(store.containsKey('k')).toBe(false);
      // Waits for the captured lines to be complete before they are compared.
      await log.flush();
      expect(log.lines).toEqual([expect.stringMatching(/^Error: the stored value of "k" .*deleted\. isError: \[true\]$/)]);
      // Short values are left out because they can occur in the line anyway: the stored "true"
      // also stands in "isError: [true]".
      if (typeof stored === 'string' && stored.length > 8) expect(log.lines[0]).not.toContain(stored);
    } finally {
      // Stops capturing even when an expectation fails, so later tests are not affected.
      log.stop();
    }
  });
});

describe('writes', () => {
  /** A device store whose writes wait until released. */
  function slowBackend() {
    // Each write or removal adds the function that ends it, so the test decides when the device is
    // done.
    const releases: (() => void)[] = [];
    const backend: PreferenceBackend = {
      keys: async () => [],
      get: async () => null,
      set: () => new Promise<void>((resolve) => releases.push(resolve)),
      remove: () => new Promise<void>((resolve) => releases.push(resolve)),
    };
    // splice(0) empties the list before the functions run, so an operation that begins afterwards
    // waits for the next release.
    return { backend, release: () => releases.splice(0).forEach((resolve) => resolve()) };
  }

  it('are readable at once, before the device has them', async () => {
    const { backend, release } = slowBackend();
    const prefs = new SharedPrefsServiceImpl(await PreferenceStore.load(backend), keyText);
    // Shows whether the promise has ended without awaiting it, which would block here.
    let settled = false;
    const written = prefs.setString('t', 'now').then((ok) => {
      settled = true;
      return ok;
    });
    void prefs.setMap('m', { a: 1 });
    void prefs.setMapList('l', [{ b: 2 }]);
    void prefs.setBool('f', true);
    // Nothing has been released yet, so these values cannot come from the device.
    expect([prefs.getString('t'), prefs.getMap('m'), prefs.getMapList('l'), prefs.getBool('f')]).toEqual(['now', { a: 1 }, [{ b: 2 }], true]);
    void prefs.deleteKey('t');
    expect(prefs.getString('t')).toBeNull();
    await Promise.resolve();
    // The value was readable long before, yet the promise must stay open until the device answers.
    expect(settled).toBe(false);
    // Five operations were started: four writes and one removal. Six rounds are enough even if the
    // store passes them on one by one, and the zero time-out gives the next one a chance to start.
    for (let i = 0; i < 6; i++) {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // The write answers true although its key has been deleted since: the promise speaks of that
    // write, not of the present value.
    await expect(written).resolves.toBe(true);
  });

  it("answer with the device store's answer", async () => {
    const backend: PreferenceBackend = {
      keys: async () => [],
      get: async () => null,
      set: async () => {
        throw new Error('disk full');
      },
      remove: async () => undefined,
    };
    const prefs = new SharedPrefsServiceImpl(await PreferenceStore.load(backend), keyText);
    // A device failure comes back as false and not as a rejection, so a caller who ignores the
    // promise causes no unhandled error.
    await expect(prefs.setString('t', 'x')).resolves.toBe(false);
    // Removal works on this device, so the failed write before it does not spoil the answer.
    await expect(prefs.deleteKey('t')).resolves.toBe(true);
  });

  // JSON.stringify throws both on a cycle and on a big integer. The writes must turn that into
  // false.
  it.each([
    ['a cycle', () => {
      const map: Record<string, unknown> = {};
      map.self = map;
      return map;
    }],
    ['a big integer', () => ({ n: 1n })],
  ])('setMap and setMapList answer false for an object with %s and store nothing', async (_, make) => {
    const { prefs, store } = setup();
    await expect(prefs.setMap('m', make())).resolves.toBe(false);
    // The first object could be encoded, so a store that wrote while still encoding would leave
    // part of the list behind. The last line checks that neither key exists.
    await expect(prefs.setMapList('l', [{ fine: 1 }, make()])).resolves.toBe(false);
    expect(store.containsKey('m') || store.containsKey('l')).toBe(false);
  });
});

describe('fuzz', () => {
  it('any text reads back as written', () => {
    const { prefs } = setup();
    // The "binary" unit draws from all code points but leaves out lone surrogates, which UTF-8
    // could not carry and which would not read back.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(prefs.decryptWithAES(prefs.encryptWithAES(text))).toBe(text);
      }),
    );
  });

  // The four sources reach different depths: plain texts mostly fail as Base64, random bytes in
  // Base64 get as far as decryption, and bytes encrypted under the right key reach the UTF-8 and
  // JSON steps.
  const storedText = fc.oneof(
    fc.string(),
    fc.string({ unit: 'binary' }),
    fc.uint8Array({ maxLength: 96 }).map((bytes) => Buffer.from(bytes).toString('base64')),
    fc.uint8Array({ maxLength: 64 }).map((bytes) => nodeEncrypt(Buffer.from(bytes))),
  );

  it('reads of random stored texts never throw', () => {
    fc.assert(
      fc.property(storedText, fc.array(storedText, { maxLength: 4 }), (text, list) => {
        // Every run gets a new store, because a failed read deletes its value and would leave
        // nothing for the next run.
        const { prefs } = setup({ t: text, l: list });
        const value = prefs.getString('t');
        expect(value === null || typeof value === 'string').toBe(true);
        const map = prefs.getMap('t');
        // An array also has the type "object", so it must be excluded by name.
        expect(map === null || (typeof map === 'object' && !Array.isArray(map))).toBe(true);
        const maps = prefs.getMapList('l');
        expect(maps === null || Array.isArray(maps)).toBe(true);
        // Reading a text as a list, or a list as an object, must give null whatever the random
        // content is.
        expect(prefs.getMapList('t')).toBeNull();
        expect(prefs.getMap('l')).toBeNull();
      }),
    );
  });
});
