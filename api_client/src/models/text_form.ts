import { describe } from '@korvel/bloc/value';

/** "Type(a: 1, b: x)" over a value's own fields, in the order its class declares them. */
export function describeFields(typeName: string, value: object): string {
  return describe(typeName, { ...value } as Record<string, unknown>);
}
