/** How two entries of a saved or pending list are told apart. */
export type SameEntry<T> = (a: T, b: T) => boolean;

/** The entries of `from` missing in `other`, once each, in the order of `from`. */
export function difference<T>(from: readonly T[], other: readonly T[], same: SameEntry<T>): T[] {
  const out: T[] = [];
  for (const x of from) {
    if (other.some((y) => same(x, y))) continue;
    if (out.some((y) => same(x, y))) continue;
    out.push(x);
  }
  return out;
}

/** A copy of `list` without the first entry equal to `entry`, or with `entry` appended. */
export function toggled<T>(list: readonly T[], entry: T, same: SameEntry<T>): T[] {
  const copy = [...list];
  const at = copy.findIndex((x) => same(x, entry));
  if (at >= 0) copy.splice(at, 1);
  else copy.push(entry);
  return copy;
}
