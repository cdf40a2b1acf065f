/*
 * Runs `AppGraphQLClient` against a local HTTP server and checks both ends: what the server
 * received and what the caller got. Each test sets `server.reply`, sends a `Probe` through the
 * client, then reads `server.received`, the returned value or the error. A fresh server is started
 * before each test and stopped after it, so recorded requests do not leak between tests. The cases
 * cover headers, the request body, failures of the exchange, failures of `parse`, and documents
 * refused before anything is sent.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../models/json';
import { allOperationDocuments } from '../operations/all_operation_documents';
import { AppGqlOptions } from './app_gql_options';
import { AppGraphQLClient } from './app_graphql_client';
import { isFailureWithCode, OperationFailure } from './operation_failure';

interface Received {
  headers: IncomingHttpHeaders;
  body: { operationName?: string; query: string; variables?: JsonMap };
}

interface Reply {
  status?: number;
  body: string;
}

// A real HTTP server on a free port: the client's links and fetch run for real.
class TestServer {
  readonly received: Received[] = [];
  /**
   * Looked up on each request, so a test can replace it while the server runs. The default answer
   * is a non-empty data map, which the client accepts as a success.
   */
  reply: (r: Received) => Reply = () => ({ body: JSON.stringify({ data: { ok: true } }) });
  private server: Server | null = null;

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      let raw = '';
      req.on('data', (chunk: Buffer) => (raw += chunk.toString()));
      // The body may arrive in several chunks, so it is parsed once all of them are in. The
      // request is recorded before `reply` runs, which lets a reply depend on it.
      req.on('end', () => {
        const received: Received = { headers: req.headers, body: JSON.parse(raw) };
        this.received.push(received);
        const { status = 200, body } = this.reply(received);
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(body);
      });
    });
    // Port 0 lets the system pick a free port. The number is known once the server listens, so
    // `address()` has to be read after this wait.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/graphql`;
  }

  /**
   * The field is cleared first, so a second call does nothing. The refused-connection test relies
   * on that: it stops the server itself, and `afterEach` then stops it again.
   */
  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/**
 * An operation with any document and variables. It records what `parse` was given, so a test can
 * tell a rejected answer (`parsed` stays empty) from one that was read.
 */
class Probe extends AppGqlOptions<JsonMap> {
  readonly gqlDocument: string;
  readonly parsed: JsonMap[] = [];

  constructor(
    document: string,
    private readonly vars: JsonMap = {},
  ) {
    super();
    this.gqlDocument = document;
  }

  override get variables(): JsonMap {
    return this.vars;
  }

  parse(data: JsonMap): JsonMap {
    this.parsed.push(data);
    return data;
  }
}

const QUERY = 'query Probe($id: ID, $note: String) { probe(id: $id, note: $note) { ok } }';
const MUTATION = 'mutation ProbeChange($id: ID) { change(id: $id) { success } }';

let server: TestServer;
let endpoint: string;

/**
 * Reads `endpoint` at the moment of the call, so it must be called inside a test, after
 * `beforeEach` has started the server. The default token getter stands for nobody signed in.
 */
function makeClient(getToken: () => Promise<string | null> = async () => null) {
  return new AppGraphQLClient({
    getUserId: async () => 'user-1',
    endpoint,
    getToken,
    clientName: 'korvel-production',
    clientVersion: '1.2.3',
  });
}

function run(client: AppGraphQLClient, kind: 'query' | 'mutation', options = probeFor(kind)) {
  return kind === 'query' ? client.runQuery(options) : client.runMutation(options);
}

function probeFor(kind: 'query' | 'mutation') {
  return new Probe(kind === 'query' ? QUERY : MUTATION);
}

beforeEach(async () => {
  server = new TestServer();
  endpoint = await server.start();
});

afterEach(async () => {
  await server.stop();
});

describe('AppGraphQLClient headers', () => {
  it('sends no Authorization header when nobody is signed in, and both client headers', async () => {
    server.reply = () => ({ body: JSON.stringify({ data: { probe: { ok: true } } }) });
    await makeClient().runQuery(new Probe(QUERY));

    const { headers } = server.received[0];
    // Node gives incoming header names in lower case, so the `Authorization` header the client
    // sets is looked up as `authorization`.
    expect(headers).not.toHaveProperty('authorization');
    expect(headers['apollographql-client-name']).toBe('korvel-production');
    expect(headers['apollographql-client-version']).toBe('1.2.3');
  });

  it('sends the bare token, asked afresh for every request', async () => {
    let calls = 0;
    // The counter gives each call of the getter its own token. A token kept from the first request
    // would show up as `token-1` three times.
    const client = makeClient(async () => `token-${++calls}`);
    server.reply = () => ({ body: JSON.stringify({ data: { probe: { ok: true } } }) });

    await client.runQuery(new Probe(QUERY));
    await client.runMutation(new Probe(MUTATION));
    await client.runQuery(new Probe(QUERY));

    expect(server.received.map((r) => r.headers.authorization)).toEqual([
      'token-1',
      'token-2',
      'token-3',
    ]);
  });

  it('sends identical calls in flight at once as separate requests', async () => {
    const client = makeClient();
    server.reply = () => ({ body: JSON.stringify({ data: { probe: { ok: true } } }) });

    // Both calls start before either is awaited, so they overlap. If identical queries were
    // merged, the server would have received one request instead of two.
    await Promise.all([client.runQuery(new Probe(QUERY)), client.runQuery(new Probe(QUERY))]);

    expect(server.received).toHaveLength(2);
  });
});

describe('AppGraphQLClient request', () => {
  it('posts the operation with its variables as given, nulls included', async () => {
    server.reply = () => ({ body: JSON.stringify({ data: { probe: { ok: true } } }) });
    await makeClient().runQuery(new Probe(QUERY, { id: 'i-1', note: null }));

    const { body } = server.received[0];
    expect(body.operationName).toBe('Probe');
    // `toEqual` would pass over an undefined `note`, but the null here must be present: JSON keeps
    // a null value and drops an undefined one.
    expect(body.variables).toEqual({ id: 'i-1', note: null });
    expect(body.query).toContain('query Probe');
  });

  it.each(['query', 'mutation'] as const)('hands a good %s answer to parse', async (kind) => {
    const data = kind === 'query' ? { probe: { ok: true } } : { change: { success: true } };
    server.reply = () => ({ body: JSON.stringify({ data }) });
    const probe = probeFor(kind);

    const result = await run(makeClient(), kind, probe);

    expect(result).toEqual(data);
    expect(probe.parsed).toEqual([data]);
  });
});

describe('AppGraphQLClient failures', () => {
  // These fail at different points. An HTTP failure status rejects before the body is read,
  // GraphQL errors reject even with good data beside them, and empty, null or absent data passes
  // the transport and is stopped by the client's check for a non-empty map.
  const answers: [string, Reply][] = [
    ['empty data', { body: JSON.stringify({ data: {} }) }],
    ['null data', { body: JSON.stringify({ data: null }) }],
    ['no data at all', { body: JSON.stringify({}) }],
    [
      'data with GraphQL errors',
      { body: JSON.stringify({ data: { probe: { ok: true } }, errors: [{ message: 'boom' }] }) },
    ],
    ['an HTTP failure', { status: 500, body: 'Internal Server Error' }],
    ['an HTTP failure with JSON errors', { status: 400, body: '{"errors":[{"message":"bad"}]}' }],
  ];

  describe.each([
    ['query', 'runQuery'],
    ['mutation', 'runMutation'],
  ] as const)('%s', (kind, message) => {
    // The message comes from the outer table and `%s` from the inner one. Six answers for two
    // kinds give twelve tests, all expecting the name of the called method as the message.
    it.each(answers)(`fails with "${message}" on %s, without calling parse`, async (_, reply) => {
      server.reply = () => reply;
      const probe = probeFor(kind);

      await expect(run(makeClient(), kind, probe)).rejects.toHaveProperty('message', message);
      expect(probe.parsed).toEqual([]);
    });

    it(`fails with "${message}" when the connection is refused`, async () => {
      // `endpoint` still holds the address of the stopped server, so the connection attempt finds
      // nobody listening.
      await server.stop();
      const error = await run(makeClient(), kind).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe(message);
    });

    // The token is awaited before the POST but within the guarded exchange, so its error becomes
    // the usual failure and no request leaves.
    it(`fails with "${message}" when the token getter fails, sending nothing`, async () => {
      const client = makeClient(async () => {
        throw new Error('token refresh failed');
      });
      await expect(run(client, kind)).rejects.toHaveProperty('message', message);
      expect(server.received).toEqual([]);
    });
  });

  // The codes keep the order of the errors, with an empty string for an error without a code, so
  // `NOT_FOUND` beside a plain error gives `['NOT_FOUND', '']`. Such a mix does not count as not
  // found: another error happened too. An HTTP 500 gives no codes at all.
  it.each<[string, Reply, string[], boolean]>([
    [
      'a list that is not there',
      { body: '{"data":null,"errors":[{"message":"No list","extensions":{"code":"NOT_FOUND"}}]}' },
      ['NOT_FOUND'],
      true,
    ],
    [
      'a private profile',
      { body: '{"data":null,"errors":[{"message":"private","extensions":{"code":"FORBIDDEN"}}]}' },
      ['FORBIDDEN'],
      false,
    ],
    [
      'errors of two kinds',
      {
        body: '{"errors":[{"extensions":{"code":"NOT_FOUND"}},{"message":"boom"}]}',
      },
      ['NOT_FOUND', ''],
      false,
    ],
    ['no answer to read', { status: 500, body: 'Internal Server Error' }, [], false],
  ])("on %s keeps the server's error codes", async (_, reply, codes, notFound) => {
    server.reply = () => reply;
    const error = await makeClient()
      .runQuery(probeFor('query'))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OperationFailure);
    expect((error as OperationFailure).message).toBe('runQuery');
    expect((error as OperationFailure).codes).toEqual(codes);
    expect(isFailureWithCode(error, 'NOT_FOUND')).toBe(notFound);
  });

  it('never answers an empty reply with an earlier answer of the same query', async () => {
    const client = makeClient();
    server.reply = () => ({ body: JSON.stringify({ data: { probe: { ok: true } } }) });
    // This good answer comes first so that a cache, if there were one, would hold it for the same
    // query and variables. The empty and null replies after it must still reject.
    await client.runQuery(new Probe(QUERY, { id: 'i-1' }));

    for (const data of [{}, null]) {
      server.reply = () => ({ body: JSON.stringify({ data }) });
      await expect(client.runQuery(new Probe(QUERY, { id: 'i-1' }))).rejects.toThrow('runQuery');
    }
  });

  it('lets a failure of parse through unchanged', async () => {
    server.reply = () => ({ body: JSON.stringify({ data: { probe: null } }) });
    const readerFault = new TypeError('Probe: required "probe" is absent or null');
    const probe = new (class extends Probe {
      override parse(): JsonMap {
        throw readerFault;
      }
    })(QUERY);

    // `parse` runs after the guarded exchange, so its error is not turned into `runQuery`. `toBe`
    // checks that the very same error object comes out.
    await expect(makeClient().runQuery(probe)).rejects.toBe(readerFault);
  });

  // None of these texts is one of the app's own documents, so they go through the GraphQL parser.
  // In the last case both operations have the right kind, but two are found where one is expected.
  it.each([
    ['a document that does not parse', 'query Broken {', /Syntax Error/],
    ['a mutation sent as a query', MUTATION, /expected exactly one query operation.*mutation/],
    ['two operations in one document', `${QUERY}\n${QUERY}`, /found: query, query/],
  ])('rejects %s before any request', async (_, document, error) => {
    await expect(makeClient().runQuery(new Probe(document))).rejects.toThrow(error);
    expect(server.received).toEqual([]);
  });

  it('rejects a query sent as a mutation before any request', async () => {
    await expect(makeClient().runMutation(new Probe(QUERY))).rejects.toThrow(
      /expected exactly one mutation operation.*query/,
    );
    expect(server.received).toEqual([]);
  });
});

it('answers getUserId with the getter it was given', async () => {
  await expect(makeClient().getUserId()).resolves.toBe('user-1');
});

describe("AppGraphQLClient with the app's own documents", () => {
  // Takes the first listed document of the kind; the `!` relies on the list holding at least one
  // query and one mutation.
  const own = (kind: 'query' | 'mutation') => allOperationDocuments.find((d) => d.kind === kind)!;

  it.each(['query', 'mutation'] as const)(
    'posts an own %s as written, under its name',
    async (kind) => {
      const { document, operationName } = own(kind);
      await run(makeClient(), kind, new Probe(document, { id: 'i-1' }));
      // The query text must match character for character, so the client may not reprint or extend
      // it. The test server does not check variables against the document, so `id` can be sent
      // with whichever operation was picked.
      expect(server.received.map((r) => r.body)).toEqual([
        { operationName, variables: { id: 'i-1' }, query: document },
      ]);
    },
  );

  // For an own document the kind comes from its list entry, without parsing, yet the message must
  // read the same as the one for parsed documents.
  it.each([
    ['a query sent as a mutation', 'query', 'mutation'],
    ['a mutation sent as a query', 'mutation', 'query'],
  ] as const)('rejects an own %s before any request', async (_, kind, sentAs) => {
    const client = makeClient();
    await expect(run(client, sentAs, new Probe(own(kind).document))).rejects.toThrow(
      `expected exactly one ${sentAs} operation in the document, found: ${kind}`,
    );
    expect(server.received).toEqual([]);
  });
});
