import { isJsonMap, jsonKind, type JsonMap } from './json';

/**
 * Strict reading of one JSON object into a model. An absent key and a JSON null both read as
 * null; a present value of another type, a required key that is missing and an element of the
 * wrong kind all throw a TypeError naming the type and the key, so a bad answer fails loudly.
 */
export class JsonReader {
  private constructor(
    private readonly json: JsonMap,
    private readonly typeName: string,
  ) {}

  static of(json: unknown, typeName: string): JsonReader {
    if (!isJsonMap(json)) {
      throw new TypeError(`${typeName}: expected a JSON object, got ${jsonKind(json)}`);
    }
    return new JsonReader(json, typeName);
  }

  private raw(key: string): unknown {
    const value = this.json[key];
    return value === undefined ? null : value;
  }

  private wrongType(key: string, expected: string, value: unknown): never {
    throw new TypeError(`${this.typeName}: "${key}" must be ${expected}, got ${jsonKind(value)}`);
  }

  private required<T>(key: string, value: T | null): T {
    if (value === null)
      throw new TypeError(`${this.typeName}: required "${key}" is absent or null`);
    return value;
  }

  string(key: string): string | null {
    const value = this.raw(key);
    if (value === null || typeof value === 'string') return value;
    return this.wrongType(key, 'text', value);
  }

  requiredString(key: string): string {
    return this.required(key, this.string(key));
  }

  int(key: string): number | null {
    const value = this.raw(key);
    if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
    return this.wrongType(key, 'a whole number', value);
  }

  bool(key: string): boolean | null {
    const value = this.raw(key);
    if (value === null || typeof value === 'boolean') return value;
    return this.wrongType(key, 'a flag', value);
  }

  object<T>(key: string, read: (json: JsonMap) => T): T | null {
    const value = this.raw(key);
    if (value === null) return null;
    if (!isJsonMap(value)) return this.wrongType(key, 'an object', value);
    return read(value);
  }

  requiredObject<T>(key: string, read: (json: JsonMap) => T): T {
    return this.required(key, this.object(key, read));
  }

  /** A list of objects, each read by `read`; an absent list is null, never an empty one. */
  list<T>(key: string, read: (json: JsonMap) => T): T[] | null {
    return this.listOf(key, 'an object', isJsonMap, read);
  }

  requiredList<T>(key: string, read: (json: JsonMap) => T): T[] {
    return this.required(key, this.list(key, read));
  }

  stringList(key: string): string[] | null {
    return this.listOf(
      key,
      'text',
      (v): v is string => typeof v === 'string',
      (v) => v,
    );
  }

  /** An enumeration read from its wire label; an unknown label throws the enumeration's own failure. */
  enumValue<T>(key: string, fromLabel: (label: string) => T): T | null {
    const label = this.string(key);
    return label === null ? null : fromLabel(label);
  }

  private listOf<E, T>(
    key: string,
    expected: string,
    isElement: (v: unknown) => v is E,
    read: (element: E) => T,
  ): T[] | null {
    const value = this.raw(key);
    if (value === null) return null;
    if (!Array.isArray(value)) return this.wrongType(key, 'a list', value);
    return value.map((element: unknown, i) => {
      if (!isElement(element)) return this.wrongType(`${key}[${i}]`, expected, element);
      return read(element);
    });
  }
}
