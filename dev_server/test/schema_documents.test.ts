/*
 * Holds the server's schema and the client's operation documents against each other in both
 * directions: each document must validate, and each query or mutation root field must be selected
 * by some document.
 */
import { allOperationDocuments } from '@korvel/api_client';
import { buildSchema, parse, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import { typeDefs } from '../src/graphql/schema';

const schema = buildSchema(typeDefs);

describe('the server schema answers every document of api_client', () => {
  it.each(allOperationDocuments.map((d) => [d.name, d.document] as const))('%s', (_, doc) => {
    const errors = validate(schema, parse(doc)).map((e) => e.message);
    expect(errors).toEqual([]);
  });

  it('has no root field that no document asks for', () => {
    const used = new Set<string>();
    for (const d of allOperationDocuments) {
      for (const def of parse(d.document).definitions) {
        if (def.kind !== 'OperationDefinition') continue;
        for (const sel of def.selectionSet.selections) {
          // The key joins operation and field, as in query.me, so equal names in queries and
          // mutations stay apart. Root fields selected only through a fragment don't count.
          if (sel.kind === 'Field') used.add(`${def.operation}.${sel.name.value}`);
        }
      }
    }
    const roots = [
      ...Object.keys(schema.getQueryType()!.getFields()).map((f) => `query.${f}`),
      ...Object.keys(schema.getMutationType()!.getFields()).map((f) => `mutation.${f}`),
    ];
    expect(roots.filter((r) => !used.has(r))).toEqual([]);
  });
});
