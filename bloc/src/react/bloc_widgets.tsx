/*
 * Wraps the container hooks as components: one runs a side effect and passes its children through,
 * one renders from the state, and one does both. Each accepts an instance or a class, a class
 * being looked up among the providers above. The hooks then subscribe to that container's stream
 * and apply the optional filters.
 */
import type { ReactElement, ReactNode } from 'react';
import type { AnyBloc, BlocRef, StateOf } from './bloc_context';
import { useBloc, useBlocListener, useBuildState } from './hooks';

type When<B extends AnyBloc> = (previous: StateOf<B>, next: StateOf<B>) => boolean;

export interface BlocListenerProps<B extends AnyBloc> {
  bloc: BlocRef<B>;
  listener: (state: StateOf<B>) => void;
  listenWhen?: When<B>;
  children?: ReactNode;
}

/** Runs `listener` for changes after mount (never for the state it mounted with). */
export function BlocListener<B extends AnyBloc>(props: BlocListenerProps<B>): ReactElement {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

export interface BlocBuilderProps<B extends AnyBloc> {
  bloc: BlocRef<B>;
  builder: (state: StateOf<B>) => ReactNode;
  buildWhen?: When<B>;
}

/** Renders `builder` of the state, rebuilding only for changes where `buildWhen` holds. */
export function BlocBuilder<B extends AnyBloc>(props: BlocBuilderProps<B>): ReactElement {
  const bloc = useBloc(props.bloc);
  // A change that `buildWhen` rejects leaves this value alone, so a render caused by the parent
  // still hands `builder` the older state.
  const state = useBuildState(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}

export interface BlocConsumerProps<B extends AnyBloc> {
  bloc: BlocRef<B>;
  listener: (state: StateOf<B>) => void;
  listenWhen?: When<B>;
  builder: (state: StateOf<B>) => ReactNode;
  buildWhen?: When<B>;
}

/** `BlocListener` and `BlocBuilder` over one container. */
export function BlocConsumer<B extends AnyBloc>(props: BlocConsumerProps<B>): ReactElement {
  // Resolved here so both hooks below share one instance.
  const bloc = useBloc(props.bloc);
  useBlocListener(bloc, props.listener, props.listenWhen);
  const state = useBuildState(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}
