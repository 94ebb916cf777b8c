/*
 * Exercises the preference store over an in-memory backend, whose map plays the device and can be
 * filled or inspected directly. Reads answer from the store's own copy at once, while writes go
 * through a queue of promises, so a test awaits a write, or a flush, before it expects the backend
 * to hold the result.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend, PreferenceStore, PreferenceTypeError } from './preferences.ts';

describe('PreferenceStore', () => {
  it('keeps each value with its platform type across a reload', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.load(backend);
    void store.setString('s', 'text');
    void store.setBool('b', true);
    void store.setStringList('l', ['a', 'b']);
    // The writes above are not awaited; without the flush the second load could run before they
    // reached the backend.
    await store.flush();
    const reloaded = await PreferenceStore.load(backend);
    expect(reloaded.getString('s')).toBe('text');
    expect(reloaded.getBool('b')).toBe(true);
    expect(reloaded.getStringList('l')).toEqual(['a', 'b']);
  });

  it('shows a write at once, before it reaches the device', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.load(backend);
    const written = store.setString('k', 'v');
    expect(store.getString('k')).toBe('v');
    // Even with the in-memory backend the queued write runs in a later microtask, so the map is
    // still empty here.
    expect(backend.data.has('k')).toBe(false);
    await expect(written).resolves.toBe(true);
    expect(backend.data.has('k')).toBe(true);
  });

  it.each([
    ['getString of a truth value', (s: PreferenceStore) => s.getString('b')],
    ['getBool of a text', (s: PreferenceStore) => s.getBool('s')],
    ['getStringList of a text', (s: PreferenceStore) => s.getStringList('s')],
  ])('%s fails with a type error', (_, read) => {
    const store = PreferenceStore.memory({ b: true, s: 'x' });
    expect(() => read(store)).toThrow(PreferenceTypeError);
  });

  it('gives nothing for absent keys and after removal', async () => {
    const store = PreferenceStore.memory({ s: 'x' });
    expect(store.getString('missing')).toBeNull();
    await store.remove('s');
    expect(store.getString('s')).toBeNull();
    expect(store.containsKey('s')).toBe(false);
  });

  it('leaves out device values it cannot read, removes them from the device and names their keys', async () => {
    const backend = new MemoryPreferenceBackend();
    // The first entry is no JSON at all; the next four parse but are neither a text, a truth value
    // nor a list of texts only. One number among the texts rejects the whole list.
    for (const [key, raw] of [['broken', '{not json'], ['object', '{"a":1}'], ['number', '42'], ['null', 'null'], ['mixed list', '["a",1]'], ['fine', '"ok"']]) backend.data.set(key, raw);
    const unreadable: string[] = [];
    const store = await PreferenceStore.load(backend, (key) => unreadable.push(key));
    expect(store.keys()).toEqual(['fine']);
    expect(unreadable).toEqual(['broken', 'object', 'number', 'null', 'mixed list']);
    // Loading queues the removals without awaiting them.
    await store.flush();
    expect([...backend.data.keys()]).toEqual(['fine']);
  });

  it('reads keys again from the device after its own writes, taking what another window wrote', async () => {
    const backend = new MemoryPreferenceBackend();
    backend.data.set('gone', '"old"');
    const store = await PreferenceStore.load(backend);
    const other = await PreferenceStore.load(backend);
    void store.setString('mine', 'a');
    await other.setString('theirs', 'b');
    await other.remove('gone');
    // Rereading flushes first: 'mine' could otherwise still be missing on the device and be
    // dropped from the copy. 'theirs' is picked up, and 'gone' leaves the copy because the backend
    // answers null.
    await store.reread(['mine', 'theirs', 'gone']);
    expect([store.getString('mine'), store.getString('theirs'), store.containsKey('gone')]).toEqual(['a', 'b', false]);
  });

  it('reports a failed device write as false and keeps later writes going', async () => {
    const backend = new MemoryPreferenceBackend();
    let fail = true;
    backend.set = async (key, value) => {
      if (fail) {
        fail = false;
        throw new Error('disk full');
      }
      backend.data.set(key, value);
    };
    const store = await PreferenceStore.load(backend);
    // The rejection is turned into false inside the queue, so the chain stays usable and the next
    // write runs.
    await expect(store.setString('a', '1')).resolves.toBe(false);
    await expect(store.setString('b', '2')).resolves.toBe(true);
    expect(backend.data.get('b')).toBe('"2"');
  });
});
