/*
 * Checks how ThemeModeBloc restores, changes and stores its mode, using an in-memory storage and
 * an observer that collects errors. Each test begins with a new observer and an empty storage, and
 * start builds the bloc, over a stored form if one is given. Storage and observer are static and
 * shared, so both must be in place before a bloc is constructed: the constructor already reads and
 * writes the storage.
 */
import { BlocBase, BlocObserver, HydratedBloc, HydratedStorage } from '@korvel/bloc';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { afterAnsweredWork, eventually } from '../../shared/testing/fakes';
import { ThemeMode } from './theme_mode';
import { ThemeModeBloc } from './theme_mode_bloc';
import { ThemeModeChanged } from './theme_mode_event';

/**
 * Collects reported errors, so a test can tell a form that was refused and reported from one that
 * was quietly accepted.
 */
class Recorder extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_b: BlocBase<unknown>, error: unknown) {
    this.errors.push(error);
  }
}

/**
 * Read when the module loads, before beforeEach replaces it, so that afterEach can put it back.
 */
const previousObserver = BlocBase.observer;
let observer: Recorder;
let blocs: ThemeModeBloc[];

function start(stored?: unknown): ThemeModeBloc {
  // Without an argument the current storage stays, so a second start() in one test opens what the
  // first bloc stored.
  if (stored !== undefined)
    HydratedBloc.storage = HydratedStorage.inMemory({ ThemeModeBloc: stored });
  const bloc = new ThemeModeBloc();
  blocs.push(bloc);
  return bloc;
}

const stored = () => HydratedBloc.storage.read('ThemeModeBloc');

beforeEach(() => {
  observer = new Recorder();
  BlocBase.observer = observer;
  HydratedBloc.storage = HydratedStorage.inMemory();
  blocs = [];
});

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  BlocBase.observer = previousObserver;
});

describe('ThemeModeBloc', () => {
  it('starts in the system mode with nothing stored, and stores it at once', async () => {
    expect(start().state).toBe(ThemeMode.system);
    await eventually(() => expect(stored()).toEqual({ theme_mode: 0 }));
  });

  it.each([
    [{ theme_mode: 0 }, ThemeMode.system],
    [{ theme_mode: 1 }, ThemeMode.light],
    [{ theme_mode: 2 }, ThemeMode.dark],
  ])('opens in the stored mode %j', (form, mode) => {
    expect(start(form).state).toBe(mode);
    expect(observer.errors).toEqual([]);
  });

  it('stores a chosen mode, which the next start opens in', async () => {
    const bloc = start();
    bloc.add(new ThemeModeChanged(ThemeMode.dark));
    // The write must have landed before the second start() below, which reads the same storage.
    await eventually(() => expect(stored()).toEqual({ theme_mode: 2 }));
    expect(bloc.state).toBe(ThemeMode.dark);
    expect(start().state).toBe(ThemeMode.dark);
  });

  it('keeps the mode for a change without one', async () => {
    const bloc = start({ theme_mode: 1 });
    const states: ThemeMode[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    // The event carries null, so the handler emits the light mode the bloc already has, and the
    // stream must stay silent.
    bloc.add(new ThemeModeChanged());
    await afterAnsweredWork();
    expect(states).toEqual([]);
    expect(bloc.state).toBe(ThemeMode.light);
  });

  // 1.5 fails the integer check, 3 and -1 are integers without an entry in themeModes, and [2] is
  // an object without a theme_mode key.
  it.each([
    ['a missing key', {}],
    ['a text index', { theme_mode: '1' }],
    ['a fraction', { theme_mode: 1.5 }],
    ['an index past the end', { theme_mode: 3 }],
    ['a negative index', { theme_mode: -1 }],
    ['not a map', [2]],
  ])('reports %s and stays in the system mode', (_case, form) => {
    expect(start(form).state).toBe(ThemeMode.system);
    expect(observer.errors).toHaveLength(1);
  });

  it('reports a failed write', async () => {
    const failing = HydratedStorage.inMemory();
    failing.write = async () => {
      throw new Error('disk full');
    };
    // Set before start(), because the constructor itself makes the write that fails.
    HydratedBloc.storage = failing;
    start();
    await eventually(() =>
      expect(observer.errors.map((e) => (e as Error).message)).toEqual(['disk full']),
    );
  });
});
