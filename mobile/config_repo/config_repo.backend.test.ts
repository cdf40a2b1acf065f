// @vitest-environment node
// Against the local backend's remote-configuration values.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort, startServer, type RunningServer } from '@korvel/dev_server';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ConfigRepoFirebase } from './config_repo_firebase';
import { HttpRemoteConfigClient } from './remote_config_client';

let server: RunningServer;
let dir: string;

beforeAll(async () => {
  // A new directory for each run, so values changed here stay out of any other server's data.
  dir = mkdtempSync(path.join(os.tmpdir(), 'korvel-config-'));
  // No identity is checked here, so no emulator is needed behind the server.
  server = await startServer({
    port: await freePort(),
    dataDir: dir,
    authEmulatorUrl: 'http://127.0.0.1:9',
    reset: true,
  });
}, 60_000);

afterAll(async () => {
  // Stopping comes first, so the server is no longer using the directory when it is removed.
  await server?.stop();
  rmSync(dir, { recursive: true, force: true });
});

it('reads the values the backend serves, a changed one included', async () => {
  // The change must be in place before `init`, the only point at which the repo fetches. The
  // client below reads from the same address.
  const put = await fetch(`${server.url}/dev/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ dynamic_link_authority: 'links.korvel.test' }),
  });
  expect(put.status).toBe(200);
  const repo = new ConfigRepoFirebase(
    new HttpRemoteConfigClient(`${server.url}/dev/remote-config`),
  );
  await repo.init();
  // This key has no built-in default, so the value can only have come from the server.
  expect(repo.authorityDL()).toBe('links.korvel.test');
  expect(repo.privacyPolicyUrl()).not.toBe('');
});
