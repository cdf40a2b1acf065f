import { Bloc } from './bloc';
import type { BlocBase } from './bloc_base';
import { Cubit } from './cubit';
import type { HydratedStorage } from './hydrated_storage';
import { afterChange, setStateSilently } from './internal';

let currentStorage: HydratedStorage | undefined;

function storage(): HydratedStorage {
  if (!currentStorage) {
    throw new Error(
      'No HydratedStorage: set HydratedBloc.storage = await HydratedStorage.build(...) at start-up',
    );
  }
  return currentStorage;
}

function setStorage(value: HydratedStorage): void {
  currentStorage = value;
}

interface Persisted<S> extends BlocBase<S> {
  readonly storageId: string;
  fromJson(json: unknown): S | null | undefined;
  toJson(state: S): unknown;
}

// Restored once per container. `storageId` may be a subclass field, which does not exist yet
// while the base constructors run, so the first read of `state` restores too.
const restored = new WeakSet<object>();

function restore<S>(bloc: Persisted<S>): void {
  if (restored.has(bloc)) return;
  const id = bloc.storageId;
  if (typeof id !== 'string') return;
  restored.add(bloc);
  const stored = storage().read(id);
  if (stored === undefined || stored === null) return;
  try {
    const state = bloc.fromJson(stored);
    if (state !== null && state !== undefined) bloc[setStateSilently](state);
  } catch (error) {
    bloc.addError(error);
  }
}

function persist<S>(bloc: Persisted<S>, state: S): void {
  let json: unknown;
  try {
    json = bloc.toJson(state);
  } catch (error) {
    bloc.addError(error);
    return;
  }
  storage()
    .write(bloc.storageId, json)
    .catch((error: unknown) => bloc.addError(error));
}

// The persistence both hydrated containers share; each class only forwards to it.
const hydration = {
  start<S>(bloc: Persisted<S>): void {
    storage();
    restore(bloc);
  },
  read<S>(bloc: Persisted<S>, current: () => S): S {
    restore(bloc);
    return current();
  },
  clear<S>(bloc: Persisted<S>): Promise<void> {
    return storage().delete(bloc.storageId);
  },
};

/**
 * An event-driven container whose state survives restarts under `storageId` (a fixed string,
 * never the class name). A stored value that `fromJson` rejects by throwing is reported and the
 * initial state kept; returning null or undefined keeps the initial state quietly.
 */
export abstract class HydratedBloc<E, S> extends Bloc<E, S> {
  static get storage(): HydratedStorage {
    return storage();
  }

  static set storage(value: HydratedStorage) {
    setStorage(value);
  }

  abstract readonly storageId: string;
  abstract fromJson(json: unknown): S | null | undefined;
  abstract toJson(state: S): unknown;

  constructor(initialState: S) {
    super(initialState);
    hydration.start(this);
  }

  override get state(): S {
    return hydration.read(this, () => super.state);
  }

  /** Forgets the stored state; the current one stays. */
  clear(): Promise<void> {
    return hydration.clear(this);
  }

  /** @internal */
  override [afterChange](state: S): void {
    persist(this, state);
  }
}

/** The method-driven form of `HydratedBloc`. */
export abstract class HydratedCubit<S> extends Cubit<S> {
  static get storage(): HydratedStorage {
    return storage();
  }

  static set storage(value: HydratedStorage) {
    setStorage(value);
  }

  abstract readonly storageId: string;
  abstract fromJson(json: unknown): S | null | undefined;
  abstract toJson(state: S): unknown;

  constructor(initialState: S) {
    super(initialState);
    hydration.start(this);
  }

  override get state(): S {
    return hydration.read(this, () => super.state);
  }

  clear(): Promise<void> {
    return hydration.clear(this);
  }

  /** @internal */
  override [afterChange](state: S): void {
    persist(this, state);
  }
}
