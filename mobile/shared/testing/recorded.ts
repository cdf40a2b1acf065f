import { BlocBase, BlocObserver } from '@korvel/bloc';
import { afterEach, beforeEach } from 'vitest';
import { captureDeveloperLog } from '../../core';

/** Keeps the errors the containers report to the observer. */
export class ErrorRecorder extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_bloc: BlocBase<unknown>, error: unknown): void {
    this.errors.push(error);
  }
}

export interface Recorded {
  readonly observer: ErrorRecorder;
  readonly log: ReturnType<typeof captureDeveloperLog>;
}

/**
 * For each test of the calling file: a fresh `ErrorRecorder` as the containers' observer and the
 * developer log captured, both put back after the test. Read the fields inside a test.
 */
export function recordEachTest(): Recorded {
  const previous = BlocBase.observer;
  let observer: ErrorRecorder | undefined;
  let log: ReturnType<typeof captureDeveloperLog> | undefined;
  beforeEach(() => {
    observer = new ErrorRecorder();
    BlocBase.observer = observer;
    log = captureDeveloperLog();
  });
  afterEach(() => {
    BlocBase.observer = previous;
    log?.restore();
  });
  return {
    get observer() {
      return observer!;
    },
    get log() {
      return log!;
    },
  };
}
