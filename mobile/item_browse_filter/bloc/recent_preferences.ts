/** What the filter needs of the device's preference store: lists of texts under a key. */
export interface StringListPreferences {
  /** The list under `key`; null or undefined when nothing is stored. */
  getStringList(
    key: string,
  ): readonly string[] | null | undefined | PromiseLike<readonly string[] | null | undefined>;
  setStringList(key: string, values: readonly string[]): PromiseLike<unknown>;
}

export const KEY_RECENT_TERMS_ITEMS = 'KEY_RECENT_TERMS_ITEMS';
export const KEY_RECENT_LOCATION = 'KEY_RECENT_LOCATION';

/** How many recent terms and recent locations are kept. */
export const recentLimit = 5;

export async function readStringList(store: StringListPreferences, key: string): Promise<string[]> {
  const stored = await store.getStringList(key);
  return stored ? [...stored] : [];
}

/** `entry` moved (or put) at the front, the first equal one removed, cut to the limit. */
export function pushRecent(list: readonly string[], entry: string): string[] {
  const next = [...list];
  const at = next.indexOf(entry);
  if (at >= 0) next.splice(at, 1);
  next.unshift(entry);
  return next.slice(0, recentLimit);
}
