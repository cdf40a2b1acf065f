/*
 * Keeps preferences as JSON text in two places: a map in memory that answers reads synchronously,
 * and a backend that outlives the app's run. `load` fills the map from the backend once; from then
 * on reads go to the map alone, and writes and removals change the map first and the backend
 * after.
 */
import { Preferences } from '@capacitor/preferences';
import type { BoolPreferenceStore } from './app_bloc';

/** Where the preferences live: Capacitor Preferences on a phone, memory in tests. */
export interface PreferenceBackend {
  entries(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor Preferences: the platform's key-value store (localStorage in the web build). */
export const capacitorPreferenceBackend: PreferenceBackend = {
  async entries() {
    const { keys } = await Preferences.keys();
    // `Promise.all` keeps the order of `keys`, which is why `values[i]` below belongs to
    // `keys[i]`. One failed read rejects the whole load.
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const out: Record<string, string> = {};
    keys.forEach((key, i) => {
      const value = values[i].value;
      // A key without a value is left out, so the result holds strings and nothing else.
      if (value !== null) out[key] = value;
    });
    return out;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/**
 * The map belongs to the backend, not to a store, so a second store loaded over the same instance
 * sees what the first one wrote.
 */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  async entries(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/**
 * The app's preference store. Everything is loaded once at start, so reads are synchronous;
 * writes update the copy at once and resolve when the backend has them. A value of the wrong
 * kind reads as missing.
 */
export class PreferenceStore implements BoolPreferenceStore {
  /**
   * Holds raw JSON text, not decoded values; each read parses anew, so callers share no object
   * with the store.
   */
  readonly #values: Map<string, string>;
  readonly #backend: PreferenceBackend;

  private constructor(backend: PreferenceBackend, values: Record<string, string>) {
    this.#backend = backend;
    this.#values = new Map(Object.entries(values));
  }

  static async load(
    backend: PreferenceBackend = capacitorPreferenceBackend,
  ): Promise<PreferenceStore> {
    return new PreferenceStore(backend, await backend.entries());
  }

  /** A store over memory, for tests and previews. */
  static memory(initial: Record<string, unknown> = {}): PreferenceStore {
    // Encodes as `#write` does: `{ terms: ['a'] }` is held as `["a"]`. The backend and the store
    // each build their own map from the result.
    const encoded = Object.fromEntries(
      Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]),
    );
    return new PreferenceStore(new MemoryPreferenceBackend(encoded), encoded);
  }

  getBool(key: string): boolean | null {
    const value = this.#read(key);
    return typeof value === 'boolean' ? value : null;
  }

  getString(key: string): string | null {
    const value = this.#read(key);
    return typeof value === 'string' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.#read(key);
    // An empty array passes `every`, so a stored `[]` reads as an empty list, not null. A single
    // item that isn't a string makes the whole list read as null.
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? [...value] : null;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.#write(key, [...value]);
  }

  /**
   * Looks for the key without parsing, so a broken value counts as present although its getters
   * answer null.
   */
  containsKey(key: string): boolean {
    return this.#values.has(key);
  }

  async remove(key: string): Promise<boolean> {
    // Deleted from the map before the first `await`, so a read right after the call already misses
    // the key. If the backend rejects, so does this promise, and the map stays without the key.
    this.#values.delete(key);
    await this.#backend.remove(key);
    return true;
  }

  /**
   * Gives undefined both for a missing key and for text that isn't JSON; the typed getters turn
   * either into null.
   */
  #read(key: string): unknown {
    const raw = this.#values.get(key);
    if (raw === undefined) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  async #write(key: string, value: unknown): Promise<boolean> {
    const raw = JSON.stringify(value);
    // Must come before the `await`, or a read straight after a setter would still see the old
    // value. The promise resolves to true or rejects with the backend's error.
    this.#values.set(key, raw);
    await this.#backend.set(key, raw);
    return true;
  }
}
