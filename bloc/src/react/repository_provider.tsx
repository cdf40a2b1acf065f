import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { nestProviders } from './nest_providers';

declare const tokenType: unique symbol;

/** Names a repository that has no class of its own (an interface). */
export interface Token<T> {
  readonly name: string;
  readonly [tokenType]?: T;
}

export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

/** A token, or a class (abstract ones too) standing for the repository. */
export type RepositoryKey<T> = Token<T> | (abstract new (...args: never[]) => T);

interface RepositoryNode {
  readonly parent: RepositoryNode | null;
  readonly key: unknown;
  readonly value: unknown;
}

const RepositoryContext = createContext<RepositoryNode | null>(null);

export interface RepositoryProviderProps<T> {
  /** Defaults to the value's own class. */
  token?: RepositoryKey<T>;
  value: T;
  children?: ReactNode;
}

export function RepositoryProvider<T>(props: RepositoryProviderProps<T>): ReactElement {
  const parent = useContext(RepositoryContext);
  const key = props.token ?? (props.value as object).constructor;
  const node = useMemo(() => ({ parent, key, value: props.value }), [parent, key, props.value]);
  return <RepositoryContext.Provider value={node}>{props.children}</RepositoryContext.Provider>;
}

/** Nests the providers in order: the first is the outermost. */
export function MultiRepositoryProvider(props: {
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}): ReactElement {
  return <>{nestProviders(props.providers, props.children)}</>;
}

/** The nearest repository provided under `key`. */
export function useRepository<T>(key: RepositoryKey<T>): T {
  const node = useContext(RepositoryContext);
  for (let n = node; n; n = n.parent) if (n.key === key) return n.value as T;
  throw new Error(
    `No RepositoryProvider of ${key.name} above this component: wrap it in <RepositoryProvider token={${key.name}} value={...}>`,
  );
}
