/*
 * Checks the hand-written operation list against the GraphQL texts it points to. The first test
 * pins the totals and the uniqueness of the class names; the rest parse each text and compare its
 * operation and fragments with the entry.
 */
import { Kind, parse, visit, type DefinitionNode, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { allOperationDocuments } from './all_operation_documents';

const spreadsIn = (node: DefinitionNode): Set<string> => {
  const names = new Set<string>();
  visit(node, {
    FragmentSpread(spread) {
      names.add(spread.name.value);
    },
  });
  return names;
};

describe('allOperationDocuments', () => {
  it('holds the 44 operations, 24 queries and 20 mutations, under unique class names', () => {
    expect(allOperationDocuments).toHaveLength(44);
    expect(allOperationDocuments.filter((d) => d.kind === 'query')).toHaveLength(24);
    expect(allOperationDocuments.filter((d) => d.kind === 'mutation')).toHaveLength(20);
    expect(new Set(allOperationDocuments.map((d) => d.name)).size).toBe(44);
  });

  describe.each(allOperationDocuments.map((d) => [d.name, d] as const))('%s', (_, entry) => {
    // Runs while tests are being collected, so a syntax error in one document surfaces there and
    // not as a failure of a single test.
    const definitions = parse(entry.document).definitions;
    const operations = definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const fragments = definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION);

    it('declares exactly one named operation of its kind, last', () => {
      expect(operations).toHaveLength(1);
      expect(operations[0].name?.value).toBe(entry.operationName);
      expect(operations[0].operation).toBe(entry.kind);
      expect(definitions[definitions.length - 1]).toBe(operations[0]);
    });

    it('defines each fragment it spreads once, and no other', () => {
      const defined = fragments.map((f) => f.name.value);
      expect(new Set(defined).size).toBe(defined.length);
      // Spreads are gathered from fragment definitions as well as from the operation: `ImageData`,
      // for instance, is spread inside `ItemData`.
      const used = new Set(definitions.flatMap((d) => [...spreadsIn(d)]));
      expect([...used].sort()).toEqual([...defined].sort());
    });
  });
});
