import { deepEqual } from '@korvel/bloc/value';

/** A new list without the first element equal to `value`, or with `value` appended. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  const next = [...list];
  const at = next.findIndex((x) => deepEqual(x, value));
  if (at >= 0) next.splice(at, 1);
  else next.push(value);
  return next;
}

/** A new list without the first element equal to `value`. */
export function without<T>(list: readonly T[], value: T): T[] {
  const next = [...list];
  const at = next.findIndex((x) => deepEqual(x, value));
  if (at >= 0) next.splice(at, 1);
  return next;
}
