import { AppItem, type AppItemProps, type ItemsDataSource, type Status } from '@korvel/api_client';
import { severityOf, type DeveloperLog } from '../../core';
import type { DeckAuthRepository, DeckItemsRepository } from '../items_notifier';

export function items(count: number, from = 0, props: AppItemProps = {}): AppItem[] {
  return Array.from(
    { length: count },
    (_, k) => new AppItem({ id: `i${from + k}`, name: `Item ${from + k}`, ...props }),
  );
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface PageRequest extends Deferred<AppItem[]> {
  source: ItemsDataSource;
  /** The source's page number when it was asked. */
  page: number;
}

/** Each request waits until the test answers it: answers as slow as the test likes. */
export class FakeItemsRepository implements DeckItemsRepository {
  readonly pageRequests: PageRequest[] = [];
  readonly byIdRequests: (Deferred<AppItem[]> & { ids: readonly string[] })[] = [];

  getItemsUsingDataSource(source: ItemsDataSource): Promise<AppItem[]> {
    const request = { ...deferred<AppItem[]>(), source, page: source.page };
    this.pageRequests.push(request);
    return request.promise;
  }

  getItemsByIds(ids: readonly string[]): Promise<AppItem[]> {
    const request = { ...deferred<AppItem[]>(), ids };
    this.byIdRequests.push(request);
    return request.promise;
  }
}

export interface SentStatus extends Deferred<boolean> {
  itemId: string;
  status: Status;
}

/** Records each status sent; answers true at once unless `manual` is set. */
export class FakeAuthRepository implements DeckAuthRepository {
  readonly sent: SentStatus[] = [];
  manual = false;

  vupItem(itemId: string, status: Status): Promise<boolean> {
    const request = { ...deferred<boolean>(), itemId, status };
    this.sent.push(request);
    if (!this.manual) request.resolve(true);
    return request.promise;
  }

  /** The marks as "id:LABEL" texts, in the order they were sent. */
  get marks(): string[] {
    return this.sent.map((s) => `${s.itemId}:${s.status.label}`);
  }
}

/** A developer log of the deck's own, read by tests; pass `write` where the deck takes a log. */
export class RecordingLog {
  readonly lines: string[] = [];
  readonly warnings: { message: string; error: unknown }[] = [];
  readonly errors: { message: string; error: unknown }[] = [];

  readonly write: DeveloperLog = (message, details = {}) => {
    const severity = severityOf(details);
    if (severity === 'debug') this.lines.push(message);
    else
      (severity === 'fault' ? this.errors : this.warnings).push({ message, error: details.error });
  };
}
