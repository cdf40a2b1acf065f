// One emulator and one server per test file, on free ports and a temp data folder.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { KorvelApiClient } from '@korvel/api_client';
import {
  freePort,
  seedAccounts,
  signInAs,
  startAuthEmulator,
  startServer,
  type AuthEmulator,
  type RunningServer,
  type SeedRole,
} from '../src/index';

export interface TestBackend {
  emu: AuthEmulator;
  server: RunningServer;
  token(role: SeedRole): Promise<string>;
  /** Posts a GraphQL request; the token may be a role's, a raw text, or none. */
  gql(
    query: string,
    variables?: Record<string, unknown>,
    auth?: SeedRole | { raw: string } | null,
  ): Promise<{ status: number; body: GqlBody }>;
  api(role: SeedRole | null): KorvelApiClient;
  /** Every row of every table, to show that a refused call changed nothing. */
  snapshot(): string;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export interface GqlBody {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * The order matters: the emulator must be running to take the accounts, and its address is needed
 * to start the server. The caller owns the result and has to call stop.
 */
export async function startTestBackend(): Promise<TestBackend> {
  const emu = await startAuthEmulator();
  await seedAccounts(emu);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'korvel-test-'));
  const server = await startServer({
    port: await freePort(),
    dataDir: dir,
    authEmulatorUrl: emu.url,
    reset: true,
  });
  const tokens = new Map<SeedRole, string>();
  // Signs a role in once and keeps the token for later calls. Two first calls at the same time
  // would both sign in, and the later token is kept.
  const token = async (role: SeedRole) => {
    let t = tokens.get(role);
    if (!t) tokens.set(role, (t = await signInAs(role, emu.url)));
    return t;
  };
  const backend: TestBackend = {
    emu,
    server,
    token,
    async gql(query, variables = {}, auth = null) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      // A string is a role to sign in; an object's raw text is sent untouched, so that malformed
      // or forged tokens can be tried. With null there is no header at all.
      if (auth) headers.authorization = typeof auth === 'string' ? await token(auth) : auth.raw;
      const res = await fetch(server.graphqlUrl, {
        method: 'POST',
        headers,
        body: JSON.stringify({ query, variables }),
      });
      return { status: res.status, body: (await res.json()) as GqlBody };
    },
    api(role) {
      return new KorvelApiClient({
        endpoint: server.graphqlUrl,
        getToken: async () => (role ? token(role) : null),
        // Seeded account ids follow the role's name: editor gives seed-editor.
        getUserId: async () => (role ? `seed-${role}` : null),
        clientName: 'korvel-test',
        clientVersion: '0.0.0',
      });
    },
    snapshot() {
      // The table names come from the database itself, so a new table is covered without a change
      // here. SQLite's internal tables are left out.
      const tables = server.db
        .prepare(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
        )
        .all() as { name: string }[];
      // Sorting by rowid gives each table a fixed order, so equal contents give equal text. A
      // table declared WITHOUT ROWID would make this query fail.
      return JSON.stringify(
        tables.map((t) => [
          t.name,
          server.db.prepare(`SELECT * FROM "${t.name}" ORDER BY rowid`).all(),
        ]),
      );
    },
    async reset() {
      const res = await fetch(`${server.url}/dev/reset`, { method: 'POST' });
      // Throws so that a test can't go on with the old data after a failed reset.
      if (!res.ok) throw new Error(`reset failed: ${res.status}`);
    },
    async stop() {
      // The server stops before the emulator it depends on, and the data folder is removed only
      // when nothing uses it.
      await server.stop();
      await emu.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  // One request per account first: it records the account's row as the token describes it.
  for (const role of ['admin', 'editor', 'contributor', 'user'] as const) {
    // Without this, a role's first call inside a test could add a row and make a refused call look
    // like a change in the snapshots. It also fills the token cache.
    await backend.gql('{ me { userId } }', {}, role);
  }
  return backend;
}

/** The document of an api_client operation class. */
export async function documentOf(name: string): Promise<string> {
  const { allOperationDocuments } = await import('@korvel/api_client');
  const d = allOperationDocuments.find((x) => x.name === name);
  // A misspelt name fails here with the name in the message, instead of posting a request without
  // a query.
  if (!d) throw new Error(`no operation ${name}`);
  return d.document;
}

/** The smallest PNG: one transparent pixel. */
export function png1x1(): Uint8Array<ArrayBuffer> {
  // Copies the bytes into an array with its own ArrayBuffer, as the return type promises; a Node
  // Buffer may be a view into a larger shared one.
  return Uint8Array.from(
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    ),
  );
}
