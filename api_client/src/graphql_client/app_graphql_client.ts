import { isJsonMap, type JsonMap } from '../models/json';
import type { Transport, TransportOptions } from './graphql_transport';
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

/**
 * The one GraphQL client of the app: every request carries the token and the client headers.
 * The GraphQL parser loads with the first request, so a start does not wait for them.
 */
export class AppGraphQLClient {
  readonly #getUserId: () => Promise<string | null>;
  readonly #options: TransportOptions;
  #transport: Promise<Transport> | null = null;

  constructor(options: AppGraphQLClientOptions) {
    this.#getUserId = options.getUserId;
    this.#options = {
      endpoint: options.endpoint,
      getToken: options.getToken,
      clientName: options.clientName,
      clientVersion: options.clientVersion,
      fetch: options.fetch,
    };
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
    // A transport that could not be loaded (no network) is a failed exchange; the next call
    // tries to load it again.
    let transport: Transport;
    try {
      transport = await this.#loadTransport();
    } catch {
      throw new Error(failure);
    }
    // Outside the exchange on purpose: a document that does not parse is not a failed request.
    const send = transport.prepare(options.gqlDocument, kind);
    const variables = options.variables;
    let data: unknown;
    try {
      data = await send(variables);
    } catch {
      throw new Error(failure);
    }
    if (!isNonEmptyMap(data)) throw new Error(failure);
    return options.parse(data);
  }

  #loadTransport(): Promise<Transport> {
    this.#transport ??= import('./graphql_transport').then(
      (m) => m.createTransport(this.#options),
      (error: unknown) => {
        this.#transport = null;
        throw error;
      },
    );
    return this.#transport;
  }
}

function isNonEmptyMap(data: unknown): data is JsonMap {
  return isJsonMap(data) && Object.keys(data).length > 0;
}
