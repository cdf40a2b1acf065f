import type { BlocBase } from './bloc_base';
import type { Bloc } from './bloc';
import type { Change, Transition } from './change';

/**
 * Sees every container of the app. Install one with `Bloc.observer = new MyObserver()`; the
 * methods here do nothing so a subclass overrides only what it needs.
 */
export class BlocObserver {
  onCreate(_bloc: BlocBase<unknown>): void {}
  onEvent(_bloc: Bloc<unknown, unknown>, _event: unknown): void {}
  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}
  onTransition(_bloc: Bloc<unknown, unknown>, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: BlocBase<unknown>, _error: unknown, _stack: string | undefined): void {}
  onClose(_bloc: BlocBase<unknown>): void {}
}
