import { isJsonMap, jsonKind } from '../models/json';

/**
 * A step-by-step reader of a JSON tree: a step into a map moves to its entry (nothing when the
 * key is absent); a step from anything else stays where it is.
 */
export class IndexWalker {
  value: unknown;
  readonly #path: string[] = [];

  constructor(value: unknown) {
    this.value = value === undefined ? null : value;
  }

  /** One step; returns this walker so steps chain. */
  get(key: string): this {
    if (isJsonMap(this.value)) {
      const next = this.value[key];
      this.value = next === undefined ? null : next;
      this.#path.push(key);
    }
    return this;
  }

  /** The flag reached; anything else, nothing included, fails the call. */
  asBool(): boolean {
    if (typeof this.value === 'boolean') return this.value;
    throw new TypeError(
      `expected a flag at "${this.#path.join('.')}", got ${jsonKind(this.value)}`,
    );
  }

  /** The list reached; absent or not a list reads as an empty one. */
  asList(): unknown[] {
    return Array.isArray(this.value) ? this.value : [];
  }
}
