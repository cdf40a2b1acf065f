/*
 * Checks that hydrated containers write each change to a storage and restore it in a later
 * instance, and that the storage keeps its entries in a key-value backend. The first group runs a
 * cubit and a bloc against in-memory storages; the second builds storages over a fake backend with
 * delayed writes. The storage is a static shared by both container classes, so each container test
 * assigns its own. Errors are collected by an observer renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocBase } from './bloc_base';
import { HydratedBloc, HydratedCubit } from './hydrated';
import { HydratedStorage, MemoryHydratedStorage, type KeyValueBackend } from './hydrated_storage';
import { BlocObserver } from './observer';

type Mode = 'system' | 'light' | 'dark';
const modes: Mode[] = ['system', 'light', 'dark'];

class ThemeModeCubit extends HydratedCubit<Mode> {
  /**
   * Being a field, this is set only after the base constructor has returned, so restoring cannot
   * depend on reading it there. The bloc below covers the getter form.
   */
  readonly storageId = 'ThemeModeBloc';
  constructor() {
    super('system');
  }
  set(mode: Mode) {
    this.emit(mode);
  }
  fromJson(json: unknown): Mode | null {
    const index = (json as { theme_mode: unknown }).theme_mode;
    // Throws on anything but a known index: 9 finds no mode, and a plain string has no theme_mode
    // property at all. The bloc's version returns undefined for an unknown index instead, so the
    // two cover both ways of refusing a value.
    if (typeof index !== 'number' || !modes[index]) throw new Error(`bad theme_mode ${index}`);
    return modes[index];
  }
  toJson(state: Mode) {
    return { theme_mode: modes.indexOf(state) };
  }
}

class SetMode {
  constructor(readonly mode: Mode) {}
}
class ThemeModeBloc extends HydratedBloc<SetMode, Mode> {
  // A getter, so the stored state is read in the constructor already.
  get storageId() {
    return 'ThemeModeBloc';
  }
  constructor() {
    super('system');
    this.on(SetMode, (e, emit) => emit(e.mode));
  }
  fromJson(json: unknown): Mode | undefined {
    return modes[(json as { theme_mode: number }).theme_mode];
  }
  toJson(state: Mode) {
    return { theme_mode: modes.indexOf(state) };
  }
}

class ErrorLog extends BlocObserver {
  readonly errors: string[] = [];
  override onError(bloc: BlocBase<unknown>, error: unknown) {
    this.errors.push(`${bloc.typeName}: ${(error as Error).message}`);
  }
}

let log: ErrorLog;
// Setting the observer through Bloc also covers the cubits, since the accessor is inherited from
// their common base.
beforeEach(() => {
  log = new ErrorLog();
  Bloc.observer = log;
});
afterEach(() => {
  Bloc.observer = new BlocObserver();
});

describe('HydratedCubit and HydratedBloc', () => {
  it('refuse to start without a storage', () => {
    // Earlier assignments to the static would persist, so it is emptied explicitly.
    HydratedBloc.storage = undefined as unknown as HydratedStorage;
    expect(() => new ThemeModeBloc()).toThrow(/No HydratedStorage/);
  });

  it.each([
    ['cubit', () => new ThemeModeCubit(), (b: unknown) => (b as ThemeModeCubit).set('dark')],
    [
      'bloc',
      () => new ThemeModeBloc(),
      (b: unknown) => (b as ThemeModeBloc).add(new SetMode('dark')),
    ],
  ])('%s writes each change and restores it in the next instance', async (_, make, toDark) => {
    const storage = HydratedStorage.inMemory();
    HydratedCubit.storage = storage;
    // Assigned through one class and read through the other, which shows there is a single
    // storage.
    expect(HydratedBloc.storage).toBe(storage);
    const first = make();
    expect(first.state).toBe('system');
    toDark(first);
    // Read without an await in between: the bloc's handler runs synchronously inside add, and the
    // new value must be readable at once. 'dark' is at index 2 of modes.
    expect(storage.read('ThemeModeBloc')).toEqual({ theme_mode: 2 });
    await first.close();
    const second = make();
    expect(second.state).toBe('dark');
    expect(log.errors).toEqual([]);
  });

  it.each([
    ['an index out of range', { theme_mode: 9 }],
    ['a value of the wrong shape', 'dark'],
  ])('fall back to the initial state on %s, reporting it', (_, stored) => {
    HydratedBloc.storage = HydratedStorage.inMemory({ ThemeModeBloc: stored });
    const cubit = new ThemeModeCubit();
    // The state is read before the errors are counted, so a restore that waits for the first read
    // has already happened.
    expect(cubit.state).toBe('system');
    expect(log.errors).toHaveLength(1);
    // The prefix is the class name from typeName, not the storageId that both containers share.
    expect(log.errors[0]).toMatch(/^ThemeModeCubit: /);
    cubit.set('light');
    expect(cubit.state).toBe('light');
  });

  it('keep the initial state quietly when fromJson gives nothing', () => {
    // Index 7 is past the three modes, so fromJson returns undefined without throwing, and nothing
    // is reported.
    HydratedBloc.storage = HydratedStorage.inMemory({ ThemeModeBloc: { theme_mode: 7 } });
    expect(new ThemeModeBloc().state).toBe('system');
    expect(log.errors).toEqual([]);
  });

  it('report a failed write and keep the new state', async () => {
    class Failing extends MemoryHydratedStorage {
      override async write(): Promise<void> {
        throw new Error('disk full');
      }
    }
    HydratedBloc.storage = new Failing();
    const cubit = new ThemeModeCubit();
    cubit.set('dark');
    // The write rejects asynchronously, after set has returned, so the report has to be waited
    // for.
    await vi.waitFor(() => expect(log.errors).toEqual(['ThemeModeCubit: disk full']));
    expect(cubit.state).toBe('dark');
  });

  it('clear() forgets the stored state', async () => {
    const storage = HydratedStorage.inMemory({ ThemeModeBloc: { theme_mode: 1 } });
    HydratedBloc.storage = storage;
    const cubit = new ThemeModeCubit();
    expect(cubit.state).toBe('light');
    await cubit.clear();
    expect(storage.read('ThemeModeBloc')).toBeUndefined();
    // A fresh instance is what proves the entry is gone: it starts from 'system' rather than the
    // stored 'light'.
    expect(new ThemeModeCubit().state).toBe('system');
  });
});

class FakeBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  sets = 0;
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.sets++;
    // The random delay lets overlapping calls finish out of order, so a storage that did not run
    // its writes one after another could leave an older value behind.
    await new Promise((r) => setTimeout(r, Math.random() * 3));
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

describe('HydratedStorage.build', () => {
  it('loads everything at start so reads are synchronous, and persists writes in order', async () => {
    const backend = new FakeBackend();
    // All ids live together in one backend entry, a JSON object keyed by id.
    backend.data.set('korvel.hydrated', JSON.stringify({ a: { n: 1 } }));
    // An entry of another owner in the same backend; it must survive the clear at the end.
    backend.data.set('onboarding', 'true');
    const storage = await HydratedStorage.build(backend);
    expect(storage.read('a')).toEqual({ n: 1 });
    // Started together without waiting in between. The later write to b must win and a must be
    // gone, both in memory and after reopening.
    await Promise.all([storage.write('b', [1, 2]), storage.write('b', [3]), storage.delete('a')]);
    expect(storage.read('b')).toEqual([3]);
    const reopened = await HydratedStorage.build(backend);
    expect(reopened.read('a')).toBeUndefined();
    expect(reopened.read('b')).toEqual([3]);
    await reopened.clear();
    expect([...backend.data.keys()]).toEqual(['onboarding']);
  });

  it('hands back copies, so changing a written value later changes nothing stored', async () => {
    const storage = await HydratedStorage.build(new FakeBackend(), { key: 'k' });
    const value = { list: [1] };
    await storage.write('x', value);
    // Changes the caller's array after the write; the stored value must still be the one-item
    // list.
    value.list.push(2);
    expect(storage.read('x')).toEqual({ list: [1] });
  });

  // The first is invalid JSON; the other two parse, but to an array and a string instead of an
  // object keyed by id.
  it.each([['not json {'], ['[1,2]'], ['"text"']])(
    'starts empty when the stored entry is unreadable (%s)',
    async (raw) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const backend = new FakeBackend();
      backend.data.set('korvel.hydrated', raw);
      const storage = await HydratedStorage.build(backend);
      // The id '0' is chosen because an array or string accepted as it is would answer it with its
      // first element.
      expect(storage.read('0')).toBeUndefined();
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('rejects a write that the backend refuses', async () => {
    const backend = new FakeBackend();
    // Replaces set on this one instance, so the same storage can be tried again once the backend
    // works.
    backend.set = async () => {
      throw new Error('quota');
    };
    const storage = await HydratedStorage.build(backend);
    await expect(storage.write('x', 1)).rejects.toThrow('quota');
    backend.set = async (k, v) => void backend.data.set(k, v);
    await storage.write('y', 2);
    // The refused value of x stayed in memory, so the next successful write persists it along with
    // y.
    expect(JSON.parse(backend.data.get('korvel.hydrated')!)).toEqual({ x: 1, y: 2 });
  });

  it('adapts Web Storage', async () => {
    const items = new Map<string, string>();
    const backend = HydratedStorage.webStorageBackend({
      // Web Storage returns null for a missing key, while a Map gives undefined.
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
    });
    const storage = await HydratedStorage.build(backend);
    await storage.write('t', { theme_mode: 1 });
    // Builds a second storage over the same items, so the value must come from the adapter and not
    // from the first storage's memory.
    expect((await HydratedStorage.build(backend)).read('t')).toEqual({ theme_mode: 1 });
  });
});
