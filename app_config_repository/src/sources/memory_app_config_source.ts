import { BehaviorSubject, Observable, switchMap, throwError } from 'rxjs';
import type { AppConfigSource, ConfigDocumentSnapshot } from './app_config_source';

/** In memory, for tests and offline development: change the document while the app runs. */
export class MemoryAppConfigSource implements AppConfigSource {
  private readonly current: BehaviorSubject<ConfigDocumentSnapshot | Error>;
  watchCount = 0;

  constructor(data?: Record<string, unknown> | null) {
    this.current = new BehaviorSubject<ConfigDocumentSnapshot | Error>(snapshotOf(data));
  }

  set(data: Record<string, unknown> | null): void {
    this.current.next(snapshotOf(data));
  }

  /** Ends every open watch with this error, as a refused listener would. */
  fail(error: Error): void {
    this.current.next(error);
  }

  watch(): Observable<ConfigDocumentSnapshot> {
    return new Observable<ConfigDocumentSnapshot>((subscriber) => {
      this.watchCount++;
      return this.current
        .pipe(switchMap((s) => (s instanceof Error ? throwError(() => s) : [s])))
        .subscribe(subscriber);
    });
  }
}

function snapshotOf(data: Record<string, unknown> | null | undefined): ConfigDocumentSnapshot {
  return data ? { exists: true, data } : { exists: false };
}
