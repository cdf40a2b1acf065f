// The GraphQL exchange itself: one POST per call, over fetch.

export interface TransportOptions {
  endpoint: string;
  getToken: () => Promise<string | null>;
  clientName: string;
  clientVersion: string;
  fetch?: typeof globalThis.fetch;
}

export interface Transport {
  /** Sends one operation and resolves with the answer's data. */
  send(
    document: string,
    operationName: string | undefined,
    variables: Record<string, unknown>,
  ): Promise<unknown>;
}

/** An answer with GraphQL errors: their codes (`extensions.code`), so callers can tell them apart. */
export class GraphQLErrorsAnswer extends Error {
  readonly codes: readonly string[];

  constructor(errors: unknown[]) {
    super(`GraphQL errors: ${JSON.stringify(errors)}`);
    this.codes = errors.map((e) => {
      const code = (e as { extensions?: { code?: unknown } } | null)?.extensions?.code;
      return typeof code === 'string' ? code : '';
    });
  }
}

/**
 * Every call is its own exchange with its own token, even when an identical one is in flight,
 * and hands back exactly what the server sent: nothing is cached. An answer with GraphQL errors,
 * or with an HTTP failure status, rejects.
 */
export function createTransport(options: TransportOptions): Transport {
  const fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  return {
    async send(document, operationName, variables) {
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
        body: JSON.stringify({ operationName, variables, query: document }),
      });
      if (!response.ok) throw new Error(`GraphQL answer with HTTP status ${response.status}`);
      const answer = (await response.json()) as { data?: unknown; errors?: unknown };
      if (Array.isArray(answer.errors) && answer.errors.length > 0) {
        throw new GraphQLErrorsAnswer(answer.errors);
      }
      return answer.data;
    },
  };
}
