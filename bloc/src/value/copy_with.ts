// copyWith that tells "not given" from "given as null": a key present in `changes` replaces
// the field even when its value is null; an absent key (or undefined) keeps the field.
export type CopyWith<T> = { [K in keyof T]?: T[K] | null };

export function copyFields<T extends object>(current: T, changes: CopyWith<T>): T {
  const next = { ...current } as Record<string, unknown>;
  for (const [k, v] of Object.entries(changes)) {
    if (v !== undefined) next[k] = v;
  }
  return next as T;
}

/** Builds a new instance of `current`'s class with `changes` applied, without running its constructor. */
export function copyInstance<T extends object>(current: T, changes: CopyWith<T>): T {
  const next = Object.create(Object.getPrototypeOf(current)) as T;
  Object.assign(next, current);
  for (const [k, v] of Object.entries(changes)) {
    if (v !== undefined) (next as Record<string, unknown>)[k] = v;
  }
  return Object.freeze(next);
}
