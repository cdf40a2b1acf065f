import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './change_notifier';

type NotifierClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

interface NotifierNode {
  parent: NotifierNode | null;
  type: NotifierClass<ChangeNotifier>;
  get: () => ChangeNotifier;
}

const NotifierContext = createContext<NotifierNode | null>(null);

// Made on the first read. Disposal waits a microtask so that StrictMode's unmount and remount
// of effects keeps the same instance.
class Owned<T extends ChangeNotifier> {
  #instance: T | undefined;
  #mounts = 0;

  constructor(private readonly create: () => T) {}

  get(): T {
    if (!this.#instance) this.#instance = this.create();
    return this.#instance;
  }

  mount(): void {
    this.#mounts++;
  }

  unmount(): void {
    this.#mounts--;
    queueMicrotask(() => {
      if (this.#mounts > 0 || !this.#instance) return;
      const instance = this.#instance;
      this.#instance = undefined;
      instance.dispose();
    });
  }
}

export interface ChangeNotifierProviderProps<T extends ChangeNotifier> {
  /** Lets lookups find it by class without making it. */
  type: NotifierClass<T>;
  /** Called on the first read; what it makes is disposed with this subtree. */
  create: () => T;
  children?: ReactNode;
}

/** Provides one change-notifier to its subtree, made when first read. */
export function ChangeNotifierProvider<T extends ChangeNotifier>({
  type,
  create,
  children,
}: ChangeNotifierProviderProps<T>): ReactElement {
  const parent = useContext(NotifierContext);
  const [owned] = useState(() => new Owned(create));
  const node = useMemo<NotifierNode>(
    () => ({ parent, type: type as NotifierClass<ChangeNotifier>, get: () => owned.get() }),
    [parent, type, owned],
  );
  useEffect(() => {
    owned.mount();
    return () => owned.unmount();
  }, [owned]);
  return <NotifierContext.Provider value={node}>{children}</NotifierContext.Provider>;
}

/** The nearest provided notifier of `type`, without listening to it. */
export function useProvidedNotifier<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  let node = useContext(NotifierContext);
  while (node && node.type !== (type as NotifierClass<ChangeNotifier>)) node = node.parent;
  if (!node) throw new Error(`No ${type.name} is provided above this view`);
  return node.get() as T;
}

/** Re-renders the caller on every change of `notifier` (none: no listening). */
export function useListenable(notifier: ChangeNotifier | null | undefined): void {
  useSyncExternalStore(
    notifier ? notifier.subscribe : noSubscribe,
    notifier ? notifier.getSnapshot : noSnapshot,
  );
}

/**
 * What `select` reads of `notifier`; re-renders the caller only when that changes (compared
 * with `Object.is`, so it should be a primitive or a stable reference).
 */
export function useNotifierValue<N extends ChangeNotifier, V>(
  notifier: N,
  select: (notifier: N) => V,
): V {
  return useSyncExternalStore(notifier.subscribe, () => select(notifier));
}

const noSubscribe = () => () => {};
const noSnapshot = () => 0;
