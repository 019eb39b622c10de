/*
 * Checks the typed store through its in-memory backend, and once over a backend whose calls all
 * fail. The cases cover round trips, reads as the wrong type, foreign raw values and errors passed
 * through to the caller.
 */
import { createPreferenceStore } from './keyValueStore';
import { createMemoryPreferences } from './memory';

describe('the preference store', () => {
  it('keeps texts, flags and lists of texts apart', async () => {
    const store = await createMemoryPreferences().getStore();
    await store.setString('text', 'a, "quoted"\nline');
    await store.setBool('flag', false);
    // The empty text and the comma inside an item would be lost if the list were joined with
    // separators.
    await store.setStringList('list', ['x', '', 'y,z']);
    expect(await store.getString('text')).toBe('a, "quoted"\nline');
    expect(await store.getBool('flag')).toBe(false);
    expect(await store.getStringList('list')).toEqual(['x', '', 'y,z']);
    // Read as another type: nothing
    expect(await store.getStringList('text')).toBeUndefined();
    // The raw text is a JSON array, which parses to a list and not to a string.
    expect(await store.getString('list')).toBeUndefined();
    expect(await store.getBool('text')).toBeUndefined();
    expect((await store.getKeys()).sort()).toEqual(['flag', 'list', 'text']);
    await store.remove('list');
    expect(await store.getStringList('list')).toBeUndefined();
    expect(await store.getKeys()).not.toContain('list');
  });

  it('reads a raw value written by something else as plain text', async () => {
    // This text fails to parse as JSON, so the store answers it unchanged.
    const store = await createMemoryPreferences({ initial: { legacy: 'not json' } }).getStore();
    expect(await store.getString('legacy')).toBe('not json');
  });

  it('fails every call of a broken store', async () => {
    await expect(
      createMemoryPreferences({ failWith: new Error('locked') }).getStore(),
    ).rejects.toThrow('locked');
    const locked = async () => {
      throw new Error('locked');
    };
    // The memory service already fails in getStore, so the store's own calls are tested on a store
    // built directly.
    const store = createPreferenceStore({
      getItem: locked,
      setItem: locked,
      getAllKeys: locked,
      removeItem: locked,
    });
    await expect(store.getString('x')).rejects.toThrow('locked');
    await expect(store.setStringList('x', [])).rejects.toThrow('locked');
    await expect(store.getKeys()).rejects.toThrow('locked');
  });
});
