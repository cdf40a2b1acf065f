// The GraphQL exchange itself: one POST per call, over fetch. Its own module so that the app's
// first screen does not wait for the GraphQL parser: it loads with the first request.
import { Kind, parse, type OperationDefinitionNode, type OperationTypeNode } from 'graphql';

export interface TransportOptions {
  endpoint: string;
  getToken: () => Promise<string | null>;
  clientName: string;
  clientVersion: string;
  fetch?: typeof globalThis.fetch;
}

export interface Transport {
  /**
   * Parses the document, throwing at once when it is not exactly one operation of `kind` (a
   * fault of the operation); the function it gives sends it and resolves with the answer's data.
   */
  prepare(
    text: string,
    kind: 'query' | 'mutation',
  ): (variables: Record<string, unknown>) => Promise<unknown>;
}

/**
 * Every call is its own exchange with its own token, even when an identical one is in flight,
 * and hands back exactly what the server sent: nothing is cached. An answer with GraphQL errors,
 * or with an HTTP failure status, rejects.
 */
export function createTransport(options: TransportOptions): Transport {
  const fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  return {
    prepare(text, kind) {
      const operation = parseOperation(text, kind as OperationTypeNode);
      const operationName = operation.name?.value;
      return async (variables) => {
        const token = await options.getToken();
        const headers: Record<string, string> = {
          accept: 'application/graphql-response+json,application/json;q=0.9',
          'content-type': 'application/json',
          'apollographql-client-name': options.clientName,
          'apollographql-client-version': options.clientVersion,
        };
        // The bare token, no scheme word; no header at all when nobody is signed in.
        if (token !== null && token !== undefined) headers.Authorization = token;
        const response = await fetchFn(options.endpoint, {
          method: 'POST',
          headers,
          body: JSON.stringify({ operationName, variables, query: text }),
        });
        if (!response.ok) throw new Error(`GraphQL answer with HTTP status ${response.status}`);
        const answer = (await response.json()) as { data?: unknown; errors?: unknown };
        if (Array.isArray(answer.errors) && answer.errors.length > 0) {
          throw new Error(`GraphQL errors: ${JSON.stringify(answer.errors)}`);
        }
        return answer.data;
      };
    },
  };
}

// A document that does not parse, or one of the wrong kind, is a fault of the operation and
// must not pass for a failed request.
function parseOperation(text: string, kind: OperationTypeNode): OperationDefinitionNode {
  const document = parse(text, { noLocation: true });
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1 || operations[0].operation !== kind) {
    const found = operations.map((o) => o.operation).join(', ') || 'none';
    throw new Error(`expected exactly one ${kind} operation in the document, found: ${found}`);
  }
  return operations[0];
}
