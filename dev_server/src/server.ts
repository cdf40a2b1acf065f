// The local backend on one loopback port: GraphQL, image host, configuration stand-ins and the
// controls of the browser tests.
import { ApolloServer, HeaderMap } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';
import {
  GraphQLError,
  parse,
  type GraphQLFormattedError,
  type OperationDefinitionNode,
} from 'graphql';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import {
  EmulatorTokenVerifier,
  roleOf,
  SignedTokenVerifier,
  TokenError,
  type Identity,
  type TokenVerifier,
  type TrustedKeys,
} from './auth/id_token';
import {
  DeletedAccountSweeper,
  emulatorAccountLookup,
  rememberAccount,
} from './auth/deleted_accounts';
import { PROJECT_ID } from './auth/emulator';
import { openDatabase, resetDatabase, type Db } from './db/database';
import type { Ctx } from './graphql/context';
import { resolvers, typeDefs } from './graphql/schema';
import { ConfigDocuments } from './http/app_config';
import { DevState } from './http/dev_state';
import {
  HttpError,
  isLoopback,
  readBody,
  readJson,
  sendError,
  sendJson,
  setCors,
  sleep,
} from './http/http_util';
import {
  decodePathPart,
  HostError,
  ImageHost,
  MAX_UPLOAD_BYTES,
  publicIdOfPath,
} from './http/image_host';
import { drawPlace } from './http/svg_art';

export interface ServerOptions {
  port?: number;
  host?: string;
  dataDir?: string;
  /**
   * Emulator mode: the Auth emulator whose accounts the tokens name (its tokens are unsigned).
   * For development and tests only.
   */
  authEmulatorUrl?: string;
  /**
   * The keys that sign real tokens (kid → PEM, or a URL serving that map). When given, a token
   * no trusted key signed is refused, the emulator or not, and roles come from this server's
   * users table.
   */
  trustedKeys?: TrustedKeys;
  projectId?: string;
  /** Reseed the database at start. */
  reset?: boolean;
}

export interface RunningServer {
  url: string;
  graphqlUrl: string;
  db: Db;
  dev: DevState;
  stop(): Promise<void>;
}

const GRAPHQL_BODY_LIMIT = 1024 * 1024;

function formatError(formatted: GraphQLFormattedError, error: unknown): GraphQLFormattedError {
  if (formatted.extensions?.code === 'INTERNAL_SERVER_ERROR') {
    // A fault of this server: keep the detail in its own log, not in the answer.
    console.error('dev_server: resolver failed', error);
    return { ...formatted, message: 'Internal server error' };
  }
  return formatted;
}

function operationNameOf(body: Record<string, unknown>): string | null {
  if (typeof body.operationName === 'string' && body.operationName) return body.operationName;
  if (typeof body.query !== 'string') return null;
  try {
    const op = parse(body.query).definitions.find(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    return op?.name?.value ?? null;
  } catch {
    return null;
  }
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined && k !== 'cookie') out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function rememberUser(db: Db, me: Identity): void {
  db.prepare(
    `INSERT INTO users (uid, name, email, email_verified, role, is_anonymous, sign_in_provider, avatar, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (uid) DO UPDATE SET role = excluded.role,
       email = COALESCE(excluded.email, users.email),
       email_verified = excluded.email_verified,
       sign_in_provider = COALESCE(excluded.sign_in_provider, users.sign_in_provider)`,
  ).run(
    me.uid,
    me.name,
    me.email,
    me.emailVerified ? 1 : 0,
    me.role,
    me.signInProvider === 'anonymous' ? 1 : 0,
    me.signInProvider,
    me.picture,
    new Date().toISOString(),
  );
  rememberAccount(db, me.uid);
}

/** How many rows the database holds of one user, table by table (a test control). */
function userRows(db: Db, uid: string): Record<string, number> {
  const count = (sql: string, ...args: string[]) =>
    (db.prepare(sql).get(...args) as { n: number }).n;
  return {
    users: count('SELECT count(*) AS n FROM users WHERE uid = ?', uid),
    statuses: count('SELECT count(*) AS n FROM statuses WHERE uid = ?', uid),
    lists: count('SELECT count(*) AS n FROM lists WHERE owner_uid = ?', uid),
    listMembers: count('SELECT count(*) AS n FROM list_members WHERE uid = ?', uid),
    follows: count(
      'SELECT count(*) AS n FROM follows WHERE follower_uid = ? OR followee_uid = ?',
      uid,
      uid,
    ),
  };
}

const PAGES: Record<string, [string, string]> = {
  '/pages/privacy': [
    'Privacy policy',
    'This is the local development server of Korvel. It keeps what you do in a database on this computer and sends nothing anywhere else.',
  ],
  '/pages/terms': [
    'Terms of service',
    'This is the local development server of Korvel. Use it to build and test the app; the places and people in it are samples.',
  ],
};

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const db = openDatabase({ dataDir: opts.dataDir, reset: opts.reset });
  const projectId = opts.projectId ?? PROJECT_ID;
  let verifier: TokenVerifier;
  if (opts.trustedKeys) {
    const roleRow = db.prepare('SELECT role FROM users WHERE uid = ?');
    verifier = new SignedTokenVerifier(
      opts.trustedKeys,
      (uid) => roleOf((roleRow.get(uid) as { role: string } | undefined)?.role),
      projectId,
    );
  } else if (opts.authEmulatorUrl) {
    verifier = new EmulatorTokenVerifier(opts.authEmulatorUrl, projectId);
  } else {
    db.close();
    throw new Error('startServer needs the Auth emulator or the trusted token keys');
  }
  const dev = new DevState();
  // Deleted accounts go without any request, and before a request reads them. Only the emulator
  // can be asked here; a production server hears of deletions from the sign-in service instead.
  const sweeper = opts.authEmulatorUrl
    ? new DeletedAccountSweeper(db, emulatorAccountLookup(opts.authEmulatorUrl, projectId))
    : undefined;
  const sweepTimer = sweeper ? setInterval(() => void sweeper.sweepLogged(), 1000) : undefined;
  sweepTimer?.unref();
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

  const server = http.createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 4000, host, () => resolve());
  });
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : opts.port;
  const url = `http://${host}:${port}`;
  const config = new ConfigDocuments(db, url);
  const images = new ImageHost(db, url);

  async function identify(req: IncomingMessage): Promise<Identity | null> {
    const me = await verifier.verify(req.headers.authorization);
    if (me) rememberUser(db, me);
    return me;
  }

  async function graphql(req: IncomingMessage, res: ServerResponse, search: string) {
    let body: Record<string, unknown> = {};
    if (req.method === 'POST') {
      const raw = await readBody(req, GRAPHQL_BODY_LIMIT);
      try {
        body = JSON.parse(raw.toString('utf8') || '{}');
      } catch {
        return sendJson(res, 400, { errors: [{ message: 'The request body is not valid JSON' }] });
      }
    } else {
      const q = new URLSearchParams(search);
      body = {
        query: q.get('query') ?? undefined,
        operationName: q.get('operationName') ?? undefined,
      };
    }
    const operationName = operationNameOf(body);
    dev.record({ operationName, variables: body.variables ?? null, headers: headersOf(req) });
    if (dev.latencyMs) await sleep(dev.latencyMs);
    const failure = dev.failureFor(operationName);
    if (failure === 'http')
      return sendJson(res, 500, { error: { message: 'Injected HTTP failure' } });
    if (failure === 'graphql') {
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
      context: async () => ({ db, me, baseUrl: url }),
    });
    for (const [k, v] of result.headers) res.setHeader(k, v);
    res.statusCode = result.status ?? 200;
    if (result.body.kind === 'complete') {
      res.end(result.body.string);
    } else {
      for await (const chunk of result.body.asyncIterator) res.write(chunk);
      res.end();
    }
  }

  function image(res: ServerResponse, id: string, size: string) {
    const m = /^w_(\d{1,4}),h_(\d{1,4})(\.svg)?$/.exec(size);
    if (!m) return sendError(res, 400, 'The size must look like w_400,h_300');
    const upload = images.find(id);
    if (upload) return sendFile(res, upload.content_type, upload.bytes);
    const row = db
      .prepare(
        `SELECT im.id, im.tier, it.name, it.kind FROM images im JOIN items it ON it.id = im.item_id
         WHERE im.id = ?`,
      )
      .get(id) as { id: string; tier: number; name: string; kind: string | null } | undefined;
    if (!row) return sendError(res, 404, 'No such image');
    const clamp = (n: string) => Math.max(1, Math.min(4000, Number(n)));
    const svg = drawPlace({
      imageId: row.id,
      name: row.name,
      kind: row.kind,
      variant: Number(row.id.split('-').pop()) || 1,
      width: clamp(m[1]),
      height: clamp(m[2]),
    });
    sendFile(res, 'image/svg+xml', Buffer.from(svg));
  }

  function sendFile(res: ServerResponse, type: string, bytes: Buffer) {
    res.writeHead(200, {
      'content-type': type,
      'content-length': bytes.length,
      'cache-control': 'public, max-age=300',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
    res.end(bytes);
  }

  async function upload(req: IncomingMessage, res: ServerResponse) {
    const type = req.headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data')) {
      return sendError(res, 400, 'Send the upload as multipart/form-data');
    }
    const raw = await readBody(req, MAX_UPLOAD_BYTES + 64 * 1024);
    let form: FormData;
    try {
      form = await new Request('http://upload.local/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: Uint8Array.from(raw),
      }).formData();
    } catch {
      return sendError(res, 400, 'The multipart body cannot be read');
    }
    let uploader: string | null = null;
    try {
      uploader = (await identify(req))?.uid ?? null;
    } catch {
      uploader = null;
    }
    if (dev.latencyMs) await sleep(dev.latencyMs);
    sendJson(res, 200, await images.upload(form, uploader));
  }

  async function devControl(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    q: URLSearchParams,
  ) {
    const route = `${req.method} ${path}`;
    switch (route) {
      case 'POST /dev/reset':
        resetDatabase(db);
        config.notify();
        return sendJson(res, 200, { ok: true });
      case 'PUT /dev/latency':
        dev.setLatency(await readJson(req));
        return sendJson(res, 200, { ms: dev.latencyMs });
      case 'GET /dev/latency':
        return sendJson(res, 200, { ms: dev.latencyMs });
      case 'PUT /dev/failures':
        dev.setFailures(await readJson(req));
        return sendJson(res, 200, Object.fromEntries(dev.failures));
      case 'GET /dev/failures':
        return sendJson(res, 200, Object.fromEntries(dev.failures));
      case 'GET /dev/log': {
        const since = q.get('since');
        return sendJson(
          res,
          200,
          dev.entries({
            operationName: q.get('operationName') ?? undefined,
            since: since ? Number(since) : undefined,
          }),
        );
      }
      case 'GET /dev/user-rows':
        return sendJson(res, 200, userRows(db, q.get('uid') ?? ''));
      case 'DELETE /dev/log':
        dev.clearLog();
        return sendJson(res, 200, { ok: true });
      case 'PUT /dev/app-config':
      case 'PATCH /dev/app-config':
        return sendJson(
          res,
          200,
          config.setAppConfig(
            await readJson(req),
            req.method === 'PATCH' || q.get('merge') === 'true',
          ),
        );
      case 'DELETE /dev/app-config':
        config.deleteAppConfig();
        return sendJson(res, 200, { ok: true });
      case 'PUT /dev/remote-config':
        return sendJson(res, 200, config.setRemoteConfig(await readJson(req)));
      default:
        return sendError(res, 404, `No route ${route}`);
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse) {
    setCors(req, res);
    const u = new URL(req.url ?? '/', 'http://local');
    const path = u.pathname;
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (path === '/graphql' && (method === 'POST' || method === 'GET')) {
      return graphql(req, res, u.search.replace(/^\?/, ''));
    }
    if (method === 'GET' && path.startsWith('/images/')) {
      const [id, size] = path.slice('/images/'.length).split('/');
      if (!id || !size) return sendError(res, 404, 'No such image');
      return image(res, decodePathPart(id), size);
    }
    if (method === 'POST' && /^\/image-host\/(upload|v1_1\/[^/]+\/(image\/)?upload)$/.test(path)) {
      return upload(req, res);
    }
    if (method === 'POST' && path === '/image-host/sign') {
      let me: Identity | null;
      try {
        me = await identify(req);
      } catch (e) {
        if (e instanceof TokenError) return sendError(res, 401, `Refused: ${e.message}`);
        throw e;
      }
      return sendJson(res, 200, images.signFor(me, await readJson(req)));
    }
    if (method === 'GET' && path.startsWith('/image-host/')) {
      const id = publicIdOfPath(path.slice('/image-host/'.length));
      const file = id ? images.find(id) : undefined;
      if (!file) return sendError(res, 404, 'No such image');
      return sendFile(res, file.content_type, file.bytes);
    }
    if (method === 'GET' && path === '/dev/app-config') {
      const doc = config.appConfig();
      return doc ? sendJson(res, 200, doc) : sendError(res, 404, 'The document does not exist');
    }
    if (method === 'GET' && path === '/dev/app-config/stream') return config.watch(res);
    if (method === 'GET' && path === '/dev/remote-config')
      return sendJson(res, 200, config.remoteConfig());
    if (path.startsWith('/dev/')) {
      if (!isLoopback(req)) return sendError(res, 403, 'Dev controls answer on loopback only');
      return devControl(req, res, path, u.searchParams);
    }
    if (method === 'GET' && PAGES[path]) {
      const [title, text] = PAGES[path];
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(`<!doctype html><title>${title}</title><h1>${title}</h1><p>${text}</p>`);
    }
    if (method === 'GET' && (path === '/' || path === '/healthz')) {
      return sendJson(res, 200, { ok: true, graphql: `${url}/graphql` });
    }
    sendError(res, 404, `No route ${method} ${path}`);
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    route(req, res).catch((e: unknown) => {
      if (res.headersSent) return res.end();
      if (e instanceof HttpError || e instanceof HostError)
        return sendError(res, e.status, e.message);
      if (e instanceof GraphQLError)
        return sendJson(res, 400, { errors: [{ message: e.message }] });
      if (e instanceof Error && req.url?.startsWith('/dev/')) return sendError(res, 400, e.message);
      console.error('dev_server: request failed', e);
      sendError(res, 500, 'Internal server error');
    });
  });

  return {
    url,
    graphqlUrl: `${url}/graphql`,
    db,
    dev,
    async stop() {
      clearInterval(sweepTimer);
      await sweeper?.idle();
      config.closeWatchers();
      await apollo.stop();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      db.close();
    },
  };
}
