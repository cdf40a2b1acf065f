/** A frozen copy, so a value cannot be changed through a list it was given or gives out. */
export function frozenList<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  return list === null || list === undefined ? null : Object.freeze([...list]);
}
