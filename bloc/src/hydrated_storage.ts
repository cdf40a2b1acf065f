/** Where persisted containers keep their states; reads are synchronous once it is open. */
export interface HydratedStorage {
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** An asynchronous string store such as Capacitor Preferences (adapted) or localStorage. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const DEFAULT_HYDRATED_KEY = 'korvel.hydrated';

// Values go through JSON on the way in, so what is read now is what a restart would read.
function jsonCopy(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

/** Keeps everything in memory; used by tests and as the cache of the persisted store. */
export class MemoryHydratedStorage implements HydratedStorage {
  protected readonly data = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, jsonCopy(v));
  }

  read(key: string): unknown {
    return this.data.get(key);
  }

  async write(key: string, value: unknown): Promise<void> {
    this.data.set(key, jsonCopy(value));
  }

  async delete(key: string): Promise<void> {
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.data.clear();
  }
}

/**
 * All persisted states live in one entry of the backend, loaded once at start. The backend
 * needs no key listing, and its other entries (the app's preferences) are left alone.
 */
class BackedHydratedStorage extends MemoryHydratedStorage {
  #pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly key: string,
    initial: Record<string, unknown>,
  ) {
    super(initial);
  }

  override async write(key: string, value: unknown): Promise<void> {
    this.data.set(key, jsonCopy(value));
    return this.#persist();
  }

  override async delete(key: string): Promise<void> {
    this.data.delete(key);
    return this.#persist();
  }

  override async clear(): Promise<void> {
    this.data.clear();
    return this.#persist();
  }

  // Writes reach the backend in call order, each with the data as it was at its call.
  #persist(): Promise<void> {
    const snapshot = this.data.size === 0 ? null : JSON.stringify(Object.fromEntries(this.data));
    const next = this.#pending.then(() =>
      snapshot === null ? this.backend.remove(this.key) : this.backend.set(this.key, snapshot),
    );
    this.#pending = next.catch(() => undefined);
    return next;
  }
}

async function build(
  backend: KeyValueBackend,
  options: { key?: string } = {},
): Promise<HydratedStorage> {
  const key = options.key ?? DEFAULT_HYDRATED_KEY;
  const raw = await backend.get(key);
  let initial: Record<string, unknown> = {};
  if (raw) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        initial = parsed as Record<string, unknown>;
      } else {
        console.warn('persisted states unreadable; starting empty');
      }
    } catch (error) {
      // A damaged entry must not stop the app from starting; each container falls back to
      // its initial state.
      console.warn('persisted states unreadable; starting empty', error);
    }
  }
  return new BackedHydratedStorage(backend, key, initial);
}

function inMemory(initial?: Record<string, unknown>): HydratedStorage {
  return new MemoryHydratedStorage(initial);
}

/** Adapts a synchronous Web Storage (localStorage) to a backend. */
function webStorageBackend(
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
): KeyValueBackend {
  return {
    get: async (k) => storage.getItem(k),
    set: async (k, v) => storage.setItem(k, v),
    remove: async (k) => storage.removeItem(k),
  };
}

export const HydratedStorage = { build, inMemory, webStorageBackend };
