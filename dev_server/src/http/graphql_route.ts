// The GraphQL endpoint: the test controls' log, latency and injected failures first, then the
// caller's token, then Apollo.
import { ApolloServer, HeaderMap } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';
import { parse, type GraphQLFormattedError, type OperationDefinitionNode } from 'graphql';
import type { IncomingMessage } from 'node:http';
import type { DeletedAccountSweeper } from '../auth/deleted_accounts';
import { TokenError, type Identity } from '../auth/id_token';
import type { Db } from '../db/database';
import type { Ctx } from '../graphql/context';
import { resolvers, typeDefs } from '../graphql/schema';
import type { DevState } from './dev_state';
import { readBody, sendJson, sleep } from './http_util';
import type { Identify } from './identify';
import type { Handler, Route } from './routes';

/**
 * 1,048,576, handed to readBody for POST bodies.
 */
const GRAPHQL_BODY_LIMIT = 1024 * 1024;

/**
 * Errors with any other code pass through with their message intact.
 */
function formatError(formatted: GraphQLFormattedError, error: unknown): GraphQLFormattedError {
  if (formatted.extensions?.code === 'INTERNAL_SERVER_ERROR') {
    // A fault of this server: keep the detail in its own log, not in the answer.
    console.error('dev_server: resolver failed', error);
    return { ...formatted, message: 'Internal server error' };
  }
  return formatted;
}

/**
 * Apollo has to be started before executeHTTPGraphQLRequest is called, so callers get the server
 * once start() has finished.
 */
export async function startApollo(): Promise<ApolloServer<Ctx>> {
  const apollo = new ApolloServer<Ctx>({
    typeDefs,
    resolvers,
    introspection: true,
    includeStacktraceInErrorResponses: false,
    // The stack stops the server itself; Apollo's own signal handlers would race with it.
    stopOnTerminationSignals: false,
    formatError,
    plugins: [ApolloServerPluginLandingPageDisabled()],
  });
  await apollo.start();
  return apollo;
}

/**
 * Finds the name that the log and the injected failures go by. An explicit operationName wins;
 * otherwise the first operation in the query counts, so "query Me { ... }" gives "Me". An
 * anonymous operation gives null, which only a '*' failure can match.
 */
function operationNameOf(body: Record<string, unknown>): string | null {
  if (typeof body.operationName === 'string' && body.operationName) return body.operationName;
  if (typeof body.query !== 'string') return null;
  try {
    const op = parse(body.query).definitions.find(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    return op?.name?.value ?? null;
  } catch {
    // A query that doesn't parse isn't reported here; it goes on without a name and Apollo answers
    // with the syntax error.
    return null;
  }
}

/**
 * Flattens the headers for the log, leaving cookies out and joining repeated values with commas.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined && k !== 'cookie') out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

export interface GraphqlDeps {
  apollo: ApolloServer<Ctx>;
  db: Db;
  dev: DevState;
  sweeper: DeletedAccountSweeper | undefined;
  identify: Identify;
  url: string;
}

function graphqlHandler({ apollo, db, dev, sweeper, identify, url }: GraphqlDeps): Handler {
  // The order matters to tests: the request is logged before the delay, the injected failures and
  // the token check, so requests that end in one of those still appear in the log.
  return async ({ req, res, search }) => {
    let body: Record<string, unknown> = {};
    if (req.method === 'POST') {
      const raw = await readBody(req, GRAPHQL_BODY_LIMIT);
      try {
        // An empty body counts as {}. Text that isn't JSON is answered with 400 before record(),
        // so it leaves no log entry.
        body = JSON.parse(raw.toString('utf8') || '{}');
      } catch {
        return sendJson(res, 400, { errors: [{ message: 'The request body is not valid JSON' }] });
      }
    } else {
      const q = new URLSearchParams(search);
      // For a GET this body serves to find the operation name; Apollo reads the query from search
      // itself.
      body = {
        query: q.get('query') ?? undefined,
        operationName: q.get('operationName') ?? undefined,
      };
    }
    const operationName = operationNameOf(body);
    dev.record({ operationName, variables: body.variables ?? null, headers: headersOf(req) });
    // The delay comes before the failure check, so injected failures arrive late as well.
    if (dev.latencyMs) await sleep(dev.latencyMs);
    const failure = dev.failureFor(operationName);
    if (failure === 'http')
      return sendJson(res, 500, { error: { message: 'Injected HTTP failure' } });
    if (failure === 'graphql') {
      // Status 200 with an errors list is how a GraphQL failure reaches a client, in contrast to
      // the plain 500 above.
      return sendJson(res, 200, {
        data: null,
        errors: [
          { message: `Injected failure of ${operationName}`, extensions: { code: 'INJECTED' } },
        ],
      });
    }
    await sweeper?.sweepIfDue();
    let me: Identity | null;
    try {
      me = await identify(req);
    } catch (e) {
      // Only a refused token becomes a 401; any other error is thrown on. When identify gives null
      // the request continues, and the resolvers decide what a caller without an identity may do.
      if (!(e instanceof TokenError)) throw e;
      return sendJson(res, 401, {
        errors: [{ message: `Refused: ${e.message}`, extensions: { code: 'UNAUTHENTICATED' } }],
      });
    }
    const headers = new HeaderMap();
    for (const [k, v] of Object.entries(req.headers)) {
      if (v !== undefined) headers.set(k, Array.isArray(v) ? v.join(', ') : v);
    }
    const result = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'POST', headers, search, body },
      // The identity was settled above, so every resolver of this request sees the same me.
      context: async () => ({ db, me, baseUrl: url }),
    });
    for (const [k, v] of result.headers) res.setHeader(k, v);
    res.statusCode = result.status ?? 200;
    // A complete answer is one string; otherwise Apollo delivers the result in parts, which are
    // written as they arrive.
    if (result.body.kind === 'complete') {
      res.end(result.body.string);
    } else {
      for await (const chunk of result.body.asyncIterator) res.write(chunk);
      res.end();
    }
  };
}

/** The endpoint answers a POST, and a GET with the query in its search. */
export function graphqlRoutes(deps: GraphqlDeps): Route[] {
  // Both routes share one handler, which tells the methods apart by req.method.
  const handle = graphqlHandler(deps);
  return [
    { method: 'POST', path: '/graphql', handle },
    { method: 'GET', path: '/graphql', handle },
  ];
}
