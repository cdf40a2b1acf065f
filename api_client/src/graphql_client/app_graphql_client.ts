import type { OperationTypeNode } from 'graphql';
import { isJsonMap, type JsonMap } from '../models/json';
import {
  allOperationDocuments,
  type OperationDocument,
} from '../operations/all_operation_documents';
import type { AppGqlOptions } from './app_gql_options';
import { createTransport, GraphQLErrorsAnswer, type Transport } from './graphql_transport';
import { OperationFailure } from './operation_failure';
import { wrongOperations } from './operation_fault';

// The app's own documents, each parsed when the tests run (all_operation_documents.test.ts):
// sending one needs no parser in the app.
const ownDocuments = new Map<string, OperationDocument>(
  allOperationDocuments.map((d) => [d.document, d]),
);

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

/**
 * The one GraphQL client of the app: every request carries the token and the client headers.
 * A document that is not one of the app's own is parsed first, by the GraphQL parser, which
 * loads only then.
 */
export class AppGraphQLClient {
  readonly #getUserId: () => Promise<string | null>;
  readonly #transport: Transport;

  constructor(options: AppGraphQLClientOptions) {
    this.#getUserId = options.getUserId;
    this.#transport = createTransport({
      endpoint: options.endpoint,
      getToken: options.getToken,
      clientName: options.clientName,
      clientVersion: options.clientVersion,
      fetch: options.fetch,
    });
  }

  getUserId(): Promise<string | null> {
    return this.#getUserId();
  }

  runQuery<T>(options: AppGqlOptions<T>): Promise<T> {
    return this.#run(options, 'query', 'runQuery');
  }

  runMutation<T>(options: AppGqlOptions<T>): Promise<T> {
    return this.#run(options, 'mutation', 'runMutation');
  }

  async #run<T>(
    options: AppGqlOptions<T>,
    kind: 'query' | 'mutation',
    failure: 'runQuery' | 'runMutation',
  ): Promise<T> {
    // Outside the exchange on purpose: a document that does not parse is not a failed request.
    const operationName = await this.#operationName(options.gqlDocument, kind, failure);
    let data: unknown;
    try {
      data = await this.#transport.send(options.gqlDocument, operationName, options.variables);
    } catch (error) {
      // The server's error codes go along: a list that is not there is no failed exchange.
      throw new OperationFailure(failure, error instanceof GraphQLErrorsAnswer ? error.codes : []);
    }
    if (!isNonEmptyMap(data)) throw new OperationFailure(failure);
    return options.parse(data);
  }

  /** Throws, before any request, when the document is not exactly one operation of `kind`. */
  async #operationName(
    text: string,
    kind: 'query' | 'mutation',
    failure: 'runQuery' | 'runMutation',
  ): Promise<string | undefined> {
    const own = ownDocuments.get(text);
    if (own) {
      if (own.kind !== kind) throw wrongOperations(kind, own.kind);
      return own.operationName;
    }
    // A parser that could not be loaded (no network) is a failed exchange; the next call tries
    // to load it again.
    let check: typeof import('./operation_check');
    try {
      check = await import('./operation_check');
    } catch {
      throw new Error(failure);
    }
    return check.checkedOperationName(text, kind as OperationTypeNode);
  }
}

function isNonEmptyMap(data: unknown): data is JsonMap {
  return isJsonMap(data) && Object.keys(data).length > 0;
}
