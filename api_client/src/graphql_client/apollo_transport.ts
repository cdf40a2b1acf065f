// The GraphQL exchange itself, over Apollo Client. Its own module so that the app's first screen
// does not wait for Apollo and the GraphQL parser: they load with the first request.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Kind, parse, type DocumentNode, type OperationTypeNode } from 'graphql';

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

export function createApolloClient(options: TransportOptions): ApolloClient {
  const { getToken } = options;

  // The bare token, no scheme word; no header at all when nobody is signed in.
  const authLink = new SetContextLink(async (prevContext) => {
    const token = await getToken();
    const headers: Record<string, string> = { ...prevContext.headers };
    if (token !== null && token !== undefined) headers.Authorization = token;
    return { headers };
  });

  const httpLink = new HttpLink({
    uri: options.endpoint,
    headers: {
      'apollographql-client-name': options.clientName,
      'apollographql-client-version': options.clientVersion,
    },
    fetch: options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
  });

  return new ApolloClient({
    link: ApolloLink.from([authLink, httpLink]),
    cache: new InMemoryCache(),
    // `network-only` answers an empty or null data with stale cached data; `no-cache` hands
    // back exactly what the server sent, which the success test needs. The error policy stays
    // the default `none`: an answer with GraphQL errors rejects.
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
    },
    // Every call is its own exchange with its own token, even when an identical one is in flight.
    queryDeduplication: false,
  });
}

export function createTransport(options: TransportOptions): Transport {
  const client = createApolloClient(options);
  return {
    prepare(text, kind) {
      const document = parseOperation(text, kind as OperationTypeNode);
      return async (variables) =>
        kind === 'query'
          ? (await client.query({ query: document, variables, errorPolicy: 'none' })).data
          : (await client.mutate({ mutation: document, variables, errorPolicy: 'none' })).data;
    },
  };
}

// A document that does not parse, or one of the wrong kind, is a fault of the operation and
// must not pass for a failed request.
function parseOperation(text: string, kind: OperationTypeNode): DocumentNode {
  const document = parse(text);
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (operations.length !== 1 || operations[0].operation !== kind) {
    const found = operations.map((o) => o.operation).join(', ') || 'none';
    throw new Error(`expected exactly one ${kind} operation in the document, found: ${found}`);
  }
  return document;
}
