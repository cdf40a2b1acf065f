// The local backend on one loopback port: GraphQL, image host, configuration stand-ins and the
// controls of the browser tests.
import http from 'node:http';
import {
  EmulatorTokenVerifier,
  roleOf,
  SignedTokenVerifier,
  type TokenVerifier,
  type TrustedKeys,
} from './auth/id_token';
import { DeletedAccountSweeper, emulatorAccountLookup } from './auth/deleted_accounts';
import { PROJECT_ID } from './auth/emulator';
import { openDatabase, type Db } from './db/database';
import { ConfigDocuments } from './http/app_config';
import { configReadRoutes } from './http/config_routes';
import { devControlRoutes } from './http/dev_controls';
import { DevState } from './http/dev_state';
import { graphqlRoutes, startApollo } from './http/graphql_route';
import { identifier } from './http/identify';
import { ImageHost } from './http/image_host';
import { imageRoutes } from './http/image_routes';
import { pageRoutes, requestListener } from './http/routes';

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

/** Roles come from this server's users table when tokens are signed, from the emulator otherwise. */
function tokenVerifier(opts: ServerOptions, db: Db, projectId: string): TokenVerifier | undefined {
  if (opts.trustedKeys) {
    const roleRow = db.prepare('SELECT role FROM users WHERE uid = ?');
    return new SignedTokenVerifier(
      opts.trustedKeys,
      (uid) => roleOf((roleRow.get(uid) as { role: string } | undefined)?.role),
      projectId,
    );
  }
  if (opts.authEmulatorUrl) return new EmulatorTokenVerifier(opts.authEmulatorUrl, projectId);
  return undefined;
}

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const db = openDatabase({ dataDir: opts.dataDir, reset: opts.reset });
  const projectId = opts.projectId ?? PROJECT_ID;
  const verifier = tokenVerifier(opts, db, projectId);
  if (!verifier) {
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
  const apollo = await startApollo();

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
  const identify = identifier(verifier, db);

  server.on(
    'request',
    requestListener(
      [
        ...graphqlRoutes({ apollo, db, dev, sweeper, identify, url }),
        ...imageRoutes({ db, dev, images, identify }),
        ...configReadRoutes(config),
        ...pageRoutes(url),
      ],
      devControlRoutes({ db, dev, config }),
    ),
  );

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
