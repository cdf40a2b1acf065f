import type { ItemsDataSource, Status } from '@korvel/api_client';

// The statuses a deck sent, per source it was opened on. The page that opened the deck holds
// the same source and shows them on its own rows once the deck is closed, without a reload.
const sentBySource = new WeakMap<ItemsDataSource, Map<string, Status>>();

export function recordStatusSent(source: ItemsDataSource, itemId: string, status: Status): void {
  let sent = sentBySource.get(source);
  if (!sent) {
    sent = new Map();
    sentBySource.set(source, sent);
  }
  sent.set(itemId, status);
}

/** The last status sent for each item of `source`, by item id. */
export function statusesSentFrom(source: ItemsDataSource): ReadonlyMap<string, Status> {
  return sentBySource.get(source) ?? new Map();
}
