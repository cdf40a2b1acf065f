import { concatMap, debounceTime, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

/** Runs one event's handler; unsubscribing cancels that run's emitter. */
export type EventMapper<E> = (event: E) => Observable<unknown>;

/** Decides how the events of one handler are run: an RxJS pipeline over events and runs. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: EventMapper<E>,
) => Observable<unknown>;

/**
 * One at a time in arrival order, in a queue of this handler's own. Handlers registered with no
 * transformer already share one queue for the whole container.
 */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Every event at once, as it arrives. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** A new event cancels the run still going: its emitter is done and its later emits are ignored. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/** Events arriving while one runs are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/**
 * Passes an event on only after `ms` without a newer one. What follows is `then`, restartable by
 * default so that only the latest search counts.
 */
export function debounce<E>(
  ms: number,
  then: EventTransformer<E> = restartable<E>(),
): EventTransformer<E> {
  return (events, mapper) => then(events.pipe(debounceTime(ms)), mapper);
}
