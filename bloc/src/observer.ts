import type { Change, Transition } from './change';

// What an observer reads of a container. Declared here rather than taken from `BlocBase` and
// `Bloc`, which hold the observer: the containers depend on it, not it on them.

/** Any container: a `BlocBase`. */
export interface ObservedContainer {
  readonly typeName: string;
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** An event-driven container: a `Bloc`. */
export interface ObservedBloc extends ObservedContainer {
  add(event: never): void;
}

/**
 * Sees every container of the app. Install one with `Bloc.observer = new MyObserver()`; the
 * methods here do nothing so a subclass overrides only what it needs.
 */
export class BlocObserver {
  onCreate(_bloc: ObservedContainer): void {}
  onEvent(_bloc: ObservedBloc, _event: unknown): void {}
  onChange(_bloc: ObservedContainer, _change: Change<unknown>): void {}
  onTransition(_bloc: ObservedBloc, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: ObservedContainer, _error: unknown, _stack: string | undefined): void {}
  onClose(_bloc: ObservedContainer): void {}
}
