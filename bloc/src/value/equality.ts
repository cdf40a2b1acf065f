// Deep value equality for models, events and states: arrays in order, sets and maps by
// content, class instances by their own fields (and their class), and a value's own
// `equals` when it has one.

export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function hasEquals(v: unknown): v is ValueEquatable {
  return typeof v === 'object' && v !== null && typeof (v as ValueEquatable).equals === 'function';
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    if (a.length !== bb.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], bb[i])) return false;
    return true;
  }
  if (a instanceof Set) {
    const bb = b as Set<unknown>;
    if (a.size !== bb.size) return false;
    // Each element of b may stand for one element of a only, or {x, x'} would equal {x, y}.
    const unmatched = new Set(bb);
    for (const x of a) {
      if (unmatched.delete(x)) continue;
      let found = false;
      for (const y of unmatched) {
        if (deepEqual(x, y)) {
          unmatched.delete(y);
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (a instanceof Map) {
    const bb = b as Map<unknown, unknown>;
    if (a.size !== bb.size) return false;
    for (const [k, v] of a) {
      if (!bb.has(k) || !deepEqual(v, bb.get(k))) return false;
    }
    return true;
  }
  if (hasEquals(a)) return a.equals(b);
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
      return false;
  }
  return true;
}

// Field-by-field equality for classes: compares own fields only, so a class needs no code of
// its own beyond `equals(o) { return valueEquals(this, o); }`.
export function valueEquals(self: object, other: unknown): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null) return false;
  if (Object.getPrototypeOf(self) !== Object.getPrototypeOf(other)) return false;
  const ka = Object.keys(self);
  const kb = Object.keys(other);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!deepEqual((self as Record<string, unknown>)[k], (other as Record<string, unknown>)[k]))
      return false;
  }
  return true;
}
