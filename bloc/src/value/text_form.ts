// Text forms of values: "TypeName(field: value, ...)" for classes and
// "UnionName.tag(field: value)" for tagged unions.

export const MASK = '********';

/** Marks a field whose value must never be printed (passwords). */
export function masked(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '' : MASK;
}

export function formatValue(v: unknown): string {
  if (v === null) return 'null';
  if (v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  if (Array.isArray(v)) return `[${v.map(formatValue).join(', ')}]`;
  if (v instanceof Set) return `{${[...v].map(formatValue).join(', ')}}`;
  if (v instanceof Map)
    return `{${[...v].map(([k, x]) => `${formatValue(k)}: ${formatValue(x)}`).join(', ')}}`;
  if (v instanceof Date) return v.toISOString();
  if (typeof v === 'object') {
    const own = (v as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(v);
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${formatValue(x)}`)
      .join(', ')}}`;
  }
  return String(v);
}

/** "TypeName(a: 1, b: x)"; fields in the order given. */
export function describe(typeName: string, fields: Record<string, unknown>): string {
  const body = Object.entries(fields)
    .map(([k, v]) => `${k}: ${formatValue(v)}`)
    .join(', ');
  return `${typeName}(${body})`;
}

/** "UnionName.tag(a: 1)" — the form events and union states print in. */
export function describeUnion(
  unionName: string,
  tag: string,
  fields: Record<string, unknown> = {},
): string {
  return describe(`${unionName}.${tag}`, fields);
}
