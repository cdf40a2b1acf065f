import { createContext } from 'react';
import type { BlocBase } from '../bloc_base';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = BlocBase<any>;

/** A container class, abstract ones included, used as the key to find a provided container. */
export type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;

/** A container given directly, or the class to look up among the providers above. */
export type BlocRef<B extends AnyBloc> = BlocClass<B> | B;

export type StateOf<B> = B extends BlocBase<infer S> ? S : never;

export interface BlocNode {
  readonly parent: BlocNode | null;
  /** The class when known without creating the container. */
  readonly type: BlocClass<AnyBloc> | undefined;
  get(): AnyBloc;
}

export const BlocContext = createContext<BlocNode | null>(null);

function nameOf(type: { name: string; typeName?: unknown }): string {
  return typeof type.typeName === 'string' ? type.typeName : type.name;
}

/**
 * The nearest provided container of `type`. A lazy provider that did not say its class must be
 * created to be told apart; give `type` to such providers when that matters.
 */
export function findBloc<B extends AnyBloc>(node: BlocNode | null, type: BlocClass<B>): B {
  for (let n = node; n; n = n.parent) {
    if (n.type && n.type !== type && !(n.type.prototype instanceof type)) continue;
    const bloc = n.get();
    if (bloc instanceof type) return bloc;
  }
  throw new Error(
    `No BlocProvider of ${nameOf(type)} above this component: wrap it in <BlocProvider create={() => new ${nameOf(type)}(...)}>`,
  );
}
