/*
 * Checks the preference store over a memory backend: typed reads, writes that show at once, and
 * lists that callers can't change from outside. A restart is played by loading a second store from
 * the same backend.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend, PreferenceStore } from './preference_store';

describe('PreferenceStore', () => {
  it('reads what was stored before start, each value only as its own kind', async () => {
    // These are raw stored texts, so each has to be JSON: `"x"` needs its inner quotes to read as
    // the string `x`.
    const backend = new MemoryPreferenceBackend({
      KEY_WALKTHROUGH: 'true',
      KEY_RECENT_TERMS_ITEMS: '["rome","oslo"]',
      name: '"x"',
      broken: '{not json',
    });
    const store = await PreferenceStore.load(backend);
    expect(store.getBool('KEY_WALKTHROUGH')).toBe(true);
    expect(store.getStringList('KEY_RECENT_TERMS_ITEMS')).toEqual(['rome', 'oslo']);
    expect(store.getString('name')).toBe('x');
    expect(store.getBool('name')).toBeNull();
    // The text `true` parses to a boolean, so the string getter answers null rather than the text.
    expect(store.getString('KEY_WALKTHROUGH')).toBeNull();
    expect(store.getBool('broken')).toBeNull();
    expect(store.getBool('missing')).toBeNull();
  });

  it('answers a write at once and keeps it for the next start', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.load(backend);
    const write = store.setBool('KEY_WALKTHROUGH', true);
    // Read before the write is awaited: the store's own copy is updated before the backend is
    // asked.
    expect(store.getBool('KEY_WALKTHROUGH')).toBe(true);
    expect(await write).toBe(true);
    await store.setStringList('terms', ['a']);
    const again = await PreferenceStore.load(backend);
    expect(again.getBool('KEY_WALKTHROUGH')).toBe(true);
    expect(again.getStringList('terms')).toEqual(['a']);
    await again.remove('terms');
    expect((await PreferenceStore.load(backend)).containsKey('terms')).toBe(false);
  });

  it('hands out copies of lists', () => {
    const store = PreferenceStore.memory({ terms: ['a'] });
    store.getStringList('terms')!.push('b');
    expect(store.getStringList('terms')).toEqual(['a']);
  });
});
