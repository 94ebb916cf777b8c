import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend, PreferenceStore, PreferenceTypeError } from './preferences.ts';

describe('PreferenceStore', () => {
  it('keeps each value with its platform type across a reload', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.load(backend);
    void store.setString('s', 'text');
    void store.setBool('b', true);
    void store.setStringList('l', ['a', 'b']);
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

  it('leaves out device values it cannot read', async () => {
    const backend = new MemoryPreferenceBackend();
    backend.data.set('broken', '{not json');
    backend.data.set('object', '{"a":1}');
    backend.data.set('fine', '"ok"');
    const store = await PreferenceStore.load(backend);
    expect(store.keys()).toEqual(['fine']);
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
    await expect(store.setString('a', '1')).resolves.toBe(false);
    await expect(store.setString('b', '2')).resolves.toBe(true);
    expect(backend.data.get('b')).toBe('"2"');
  });
});
