// Base of the enumerations the server speaks: identity-compared singletons that print as
// "Type.name" and travel as their wire label (JSON.stringify included).
export abstract class WireEnum {
  protected constructor(
    readonly typeName: string,
    readonly name: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }

  toJSON(): string {
    return this.label;
  }
}

/** The value whose label is `label`; an unknown label throws a RangeError listing every label. */
export function enumFromLabel<T extends WireEnum>(values: readonly T[], label: string): T {
  const found = values.find((v) => v.label === label);
  if (found === undefined) {
    const labels = values.map((v) => v.label).join(', ');
    throw new RangeError(`\`${label}\` is not one of the supported values: ${labels}`);
  }
  return found;
}
