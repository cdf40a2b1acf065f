/*
 * Supplies test data and doubles: numbered items, promises settled by hand, and an in-memory
 * preference store that logs its writes and can be told to fail its reads.
 */
import { AppItem, type AppItemProps } from '@korvel/api_client';

/**
 * `items(2, 5)` gives i5 and i6. `props` is spread last, so an id or name in it replaces the
 * numbered one on every item.
 */
export function items(count: number, from = 0, props: AppItemProps = {}): AppItem[] {
  return Array.from(
    { length: count },
    (_, k) => new AppItem({ id: `i${from + k}`, name: `Item ${from + k}`, ...props }),
  );
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  // The promise runs its executor at once, so both functions are assigned before the return; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The waits live with core's test helpers, so the session's tests can use them too.
export { afterAnsweredWork, eventually } from '../../core/testing';

/** A preference store in memory, like the device's one. */
export class MemoryPreferences {
  readonly values = new Map<string, readonly string[]>();
  /**
   * Every write in call order, while `values` keeps just the latest per key.
   */
  readonly writes: { key: string; values: readonly string[] }[] = [];
  failReads = false;

  constructor(initial: Record<string, readonly string[]> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async getStringList(key: string): Promise<readonly string[] | null> {
    if (this.failReads) throw new Error('preferences unavailable');
    return this.values.get(key) ?? null;
  }

  async setStringList(key: string, values: readonly string[]): Promise<boolean> {
    this.writes.push({ key, values: [...values] });
    this.values.set(key, [...values]);
    return true;
  }
}
