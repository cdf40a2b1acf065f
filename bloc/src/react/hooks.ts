import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { deepEqual } from '../value';
import { BlocContext, findBloc, type AnyBloc, type BlocRef, type StateOf } from './bloc_context';

/** The nearest provided container of that class, or the container given. */
export function useBloc<B extends AnyBloc>(ref: BlocRef<B>): B {
  const node = useContext(BlocContext);
  return typeof ref === 'function' ? findBloc(node, ref) : ref;
}

function useSubscribe(bloc: AnyBloc): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
}

/** The container's state; re-renders on each change. */
export function useBlocState<B extends AnyBloc>(ref: BlocRef<B>): StateOf<B> {
  const bloc = useBloc(ref);
  const subscribe = useSubscribe(bloc);
  const read = () => bloc.state as StateOf<B>;
  return useSyncExternalStore(subscribe, read, read);
}

/** A part of the state; re-renders only when that part changes by `equals`. */
export function useBlocSelector<B extends AnyBloc, T>(
  ref: BlocRef<B>,
  selector: (state: StateOf<B>) => T,
  equals: (a: T, b: T) => boolean = deepEqual,
): T {
  const bloc = useBloc(ref);
  const subscribe = useSubscribe(bloc);
  const last = useRef<{ bloc: AnyBloc; state: unknown; selector: unknown; selected: T } | null>(
    null,
  );
  const read = () => {
    const state = bloc.state as StateOf<B>;
    const prev = last.current;
    if (prev && prev.bloc === bloc && prev.state === state && prev.selector === selector) {
      return prev.selected;
    }
    const next = selector(state);
    // Keep the previous value's identity when equal, so React sees no change.
    const selected =
      prev && prev.bloc === bloc && equals(prev.selected, next) ? prev.selected : next;
    last.current = { bloc, state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Calls `listener` for each state emitted after mount for which `listenWhen(previous, next)`
 * holds; `previous` is the state before that change, whether or not it was listened to.
 */
export function useBlocListener<B extends AnyBloc>(
  ref: BlocRef<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const bloc = useBloc(ref);
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    const subscription = bloc.stream.subscribe((state) => {
      const next = state as StateOf<B>;
      const before = previous;
      previous = next;
      const { listener: listen, listenWhen: when } = latest.current;
      if (!when || when(before, next)) listen(next);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}

/**
 * The state to build from: it follows the container only for changes where
 * `buildWhen(previous, next)` holds.
 */
export function useBuildState<B extends AnyBloc>(
  bloc: B,
  buildWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): StateOf<B> {
  const box = useRef<{ bloc: AnyBloc; previous: StateOf<B>; shown: StateOf<B> } | null>(null);
  if (!box.current || box.current.bloc !== bloc) {
    const state = bloc.state as StateOf<B>;
    box.current = { bloc, previous: state, shown: state };
  }
  const when = useRef(buildWhen);
  useEffect(() => {
    when.current = buildWhen;
  });
  const subscribe = useCallback(
    (onChange: () => void) => {
      const apply = (next: StateOf<B>) => {
        const current = box.current;
        if (!current || current.bloc !== bloc) return;
        const previous = current.previous;
        current.previous = next;
        if (when.current && !when.current(previous, next)) return;
        current.shown = next;
        onChange();
      };
      // A change between rendering and subscribing is not lost.
      if (bloc.state !== box.current?.previous) apply(bloc.state as StateOf<B>);
      const subscription = bloc.stream.subscribe((s) => apply(s as StateOf<B>));
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const read = () => (box.current?.bloc === bloc ? box.current.shown : (bloc.state as StateOf<B>));
  return useSyncExternalStore(subscribe, read, read);
}
