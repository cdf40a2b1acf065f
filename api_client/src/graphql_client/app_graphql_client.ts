import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Kind, parse, type DocumentNode, type OperationTypeNode } from 'graphql';
import { isJsonMap, type JsonMap } from '../models/json';
import type { AppGqlOptions } from './app_gql_options';

export interface AppGraphQLClientOptions {
  /** The signed-in user's id, null when nobody is signed in. */
  getUserId: () => Promise<string | null>;
  /** The GraphQL endpoint address. */
  endpoint: string;
  /** The identity token, asked afresh for every request; null when nobody is signed in. */
  getToken: () => Promise<string | null>;
  /** "korvel-" followed by the environment name. */
  clientName: string;
  clientVersion: string;
  /** The HTTP client; the global `fetch` when not given (looked up per request). */
  fetch?: typeof globalThis.fetch;
}

/** The one GraphQL client of the app: every request carries the token and the client headers. */
export class AppGraphQLClient {
  readonly client: ApolloClient;
  readonly #getUserId: () => Promise<string | null>;

  constructor(options: AppGraphQLClientOptions) {
    this.#getUserId = options.getUserId;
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

    this.client = new ApolloClient({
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

  getUserId(): Promise<string | null> {
    return this.#getUserId();
  }

  async runQuery<T>(options: AppGqlOptions<T>): Promise<T> {
    const query = parseOperation(options.gqlDocument, 'query' as OperationTypeNode);
    const variables = options.variables;
    let data: unknown;
    try {
      data = (await this.client.query({ query, variables, errorPolicy: 'none' })).data;
    } catch {
      throw new Error('runQuery');
    }
    if (!isNonEmptyMap(data)) throw new Error('runQuery');
    return options.parse(data);
  }

  async runMutation<T>(options: AppGqlOptions<T>): Promise<T> {
    const mutation = parseOperation(options.gqlDocument, 'mutation' as OperationTypeNode);
    const variables = options.variables;
    let data: unknown;
    try {
      data = (await this.client.mutate({ mutation, variables, errorPolicy: 'none' })).data;
    } catch {
      throw new Error('runMutation');
    }
    if (!isNonEmptyMap(data)) throw new Error('runMutation');
    return options.parse(data);
  }
}

// Outside the exchange on purpose: a document that does not parse, or one of the wrong kind,
// is a fault of the operation and must not pass for a failed request.
function parseOperation(text: string, kind: OperationTypeNode): DocumentNode {
  const document = parse(text);
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (operations.length !== 1 || operations[0].operation !== kind) {
    const found = operations.map((o) => o.operation).join(', ') || 'none';
    throw new Error(`expected exactly one ${kind} operation in the document, found: ${found}`);
  }
  return document;
}

function isNonEmptyMap(data: unknown): data is JsonMap {
  return isJsonMap(data) && Object.keys(data).length > 0;
}
