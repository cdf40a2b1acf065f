import { BlocObserver, type Bloc, type BlocBase, type Change, type Transition } from '@korvel/bloc';
import { hasAnalyticsEvent, type AnalyticsRepository } from '@korvel/analytics_repository';
import { developerLog, type DeveloperLog } from '../core';

/**
 * The observer of every container: logs the transitions of event-driven ones and every error,
 * and reports the events and states that carry an analytics event.
 */
export class AppBlocObserver extends BlocObserver {
  readonly #analyticsRepository: AnalyticsRepository;
  readonly #log: DeveloperLog;

  constructor(analyticsRepository: AnalyticsRepository, log: DeveloperLog = developerLog) {
    super();
    this.#analyticsRepository = analyticsRepository;
    this.#log = log;
  }

  override onTransition(
    bloc: Bloc<unknown, unknown>,
    transition: Transition<unknown, unknown>,
  ): void {
    this.#log(`onTransition ${bloc.typeName}: ${String(transition)}`);
  }

  override onError(bloc: BlocBase<unknown>, error: unknown, stack: string | undefined): void {
    // What reaches a container's onError is a fault: expected failures become states.
    this.#log(`onError ${bloc.typeName}`, { error, stack, severity: 'fault' });
  }

  override onEvent(_bloc: Bloc<unknown, unknown>, event: unknown): void {
    if (hasAnalyticsEvent(event)) this.#analyticsRepository.track(event.event);
  }

  override onChange(_bloc: BlocBase<unknown>, change: Change<unknown>): void {
    if (hasAnalyticsEvent(change.nextState))
      this.#analyticsRepository.track(change.nextState.event);
  }
}
