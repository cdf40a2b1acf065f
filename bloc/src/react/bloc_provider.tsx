import { useContext, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { nestProviders } from './nest_providers';
import { BlocContext, type AnyBloc, type BlocClass, type BlocNode } from './bloc_context';

export type BlocProviderProps<B extends AnyBloc> =
  | {
      /** Called on the first read; the provider closes what it made when it unmounts. */
      create: () => B;
      /** Lets lookups skip this provider without creating its container. */
      type?: BlocClass<B>;
      /** Create at once instead of on the first read. */
      lazy?: boolean;
      value?: undefined;
      children?: ReactNode;
    }
  | {
      /** A container owned elsewhere; never closed by the provider. */
      value: B;
      create?: undefined;
      type?: undefined;
      lazy?: undefined;
      children?: ReactNode;
    };

// Holds the lazily made container. Closing waits a microtask so that StrictMode's
// unmount-and-remount of effects keeps the same instance instead of closing it.
class Owned<B extends AnyBloc> {
  instance: B | undefined;
  #mounts = 0;

  constructor(private readonly create: () => B) {}

  get(): B {
    if (!this.instance) this.instance = this.create();
    return this.instance;
  }

  mount(): void {
    this.#mounts++;
  }

  unmount(): void {
    this.#mounts--;
    queueMicrotask(() => {
      if (this.#mounts > 0 || !this.instance) return;
      const bloc = this.instance;
      this.instance = undefined;
      bloc.close().catch((error: unknown) => console.error('closing a container failed', error));
    });
  }
}

export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactElement {
  const parent = useContext(BlocContext);
  const create = props.create;
  const [owned] = useState(() => (create ? new Owned(create) : undefined));
  const value = props.value;
  const type = props.type;
  const node = useMemo<BlocNode>(
    () =>
      owned
        ? { parent, type, get: () => owned.get() }
        : { parent, type: value?.constructor as BlocClass<AnyBloc>, get: () => value as B },
    [parent, owned, value, type],
  );
  if (owned && props.lazy === false) owned.get();
  useEffect(() => {
    if (!owned) return;
    owned.mount();
    return () => owned.unmount();
  }, [owned]);
  return <BlocContext.Provider value={node}>{props.children}</BlocContext.Provider>;
}

/** Nests the providers in order: the first is the outermost. */
export function MultiBlocProvider(props: {
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}): ReactElement {
  return <>{nestProviders(props.providers, props.children)}</>;
}
