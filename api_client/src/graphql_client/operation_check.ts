// The GraphQL parser's check of a document that is not one of the app's own (those are checked
// when the tests run). Its own module, loaded only when such a document is sent.
import { Kind, parse, type OperationDefinitionNode, type OperationTypeNode } from 'graphql';
import { wrongOperations } from './operation_fault';

/**
 * The name of the one operation of `kind` in the document; throws when the document does not
 * parse or holds anything but exactly one operation of that kind.
 */
export function checkedOperationName(text: string, kind: OperationTypeNode): string | undefined {
  const document = parse(text, { noLocation: true });
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1 || operations[0].operation !== kind) {
    throw wrongOperations(kind, operations.map((o) => o.operation).join(', '));
  }
  return operations[0].name?.value;
}
