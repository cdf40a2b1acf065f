// The whole local backend: the Auth emulator with the test accounts, and the server over it.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PROJECT_ID, startAuthEmulator } from './auth/emulator';
import { seedAccounts, type SeedAccount } from './auth/seed_accounts';
import { startServer } from './server';

export interface StackOptions {
  /** dev: the data folder survives restarts; test: a fresh database in a temp folder. */
  mode: 'dev' | 'test';
  /** Defaults to the agreed ports, 4000 and 9099, which the app is built against. */
  serverPort?: number;
  authPort?: number;
  dataDir?: string;
  reset?: boolean;
}

export interface Stack {
  env: Record<string, string>;
  accounts: SeedAccount[];
  url: string;
  stop(): Promise<void>;
}

export async function startStack(opts: StackOptions): Promise<Stack> {
  const emulator = await startAuthEmulator({ port: opts.authPort ?? 9099 });
  const tmp =
    opts.mode === 'test' && !opts.dataDir
      ? mkdtempSync(path.join(os.tmpdir(), 'korvel-data-'))
      : undefined;
  try {
    const accounts = await seedAccounts(emulator);
    const server = await startServer({
      port: opts.serverPort ?? 4000,
      dataDir: opts.dataDir ?? tmp,
      authEmulatorUrl: emulator.url,
      reset: opts.reset ?? opts.mode === 'test',
    });
    return {
      url: server.url,
      accounts,
      env: {
        KORVEL_BACKEND_URL: server.url,
        KORVEL_GRAPHQL_URL: server.graphqlUrl,
        KORVEL_AUTH_EMULATOR_URL: emulator.url,
        FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
        KORVEL_PROJECT_ID: PROJECT_ID,
        KORVEL_TEST_ACCOUNTS: JSON.stringify(accounts),
      },
      async stop() {
        await server.stop();
        await emulator.stop();
        if (tmp) rmSync(tmp, { recursive: true, force: true });
      },
    };
  } catch (e) {
    await emulator.stop();
    if (tmp) rmSync(tmp, { recursive: true, force: true });
    throw e;
  }
}
