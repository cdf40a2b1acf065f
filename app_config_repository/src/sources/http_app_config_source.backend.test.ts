// Against the local backend's copy of "global/app_config", changed over HTTP while watched.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort, startServer, type RunningServer } from '@korvel/dev_server';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { AppConfigRepository } from '../app_config_repository';
import { HttpAppConfigSource } from './http_app_config_source';

let server: RunningServer;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'korvel-app-config-'));
  server = await startServer({
    port: await freePort(),
    dataDir: dir,
    authEmulatorUrl: 'http://127.0.0.1:9',
    reset: true,
  });
}, 60_000);

afterAll(async () => {
  // The optional call covers a failed start, where `server` was not set; the folder is then still
  // removed.
  await server?.stop();
  rmSync(dir, { recursive: true, force: true });
});

async function until(test: () => boolean): Promise<void> {
  // Polls every 10 ms without a limit of its own, so a condition that stays false ends in the
  // runner's test timeout.
  while (!test()) await new Promise((r) => setTimeout(r, 10));
}

const patch = (doc: Record<string, unknown>) =>
  fetch(`${server.url}/dev/app-config`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(doc),
  });

it('follows maintenance and the minimum build as the backend changes them', async () => {
  // The running build is 200850 on Android, so a minimum of 300000 set later is above it and asks
  // for an upgrade.
  const repo = new AppConfigRepository(
    new HttpAppConfigSource(`${server.url}/dev/app-config`),
    200850,
    'android',
    () => {},
  );
  const maintenance: boolean[] = [];
  const upgrade: boolean[] = [];
  const subs = [
    repo.isDownForMaintenance.subscribe((v) => maintenance.push(v)),
    repo.isForceUpgradeRequired.subscribe((f) => upgrade.push(f.isUpgradeRequired)),
  ];
  // Each watch has connected once it has its first value.
  await until(() => maintenance.length === 1 && upgrade.length === 1);
  // One request changes both fields, so each list should grow by exactly one value.
  await patch({ down_for_maintenance: true, min_android_build_number: 300000 });
  await until(() => maintenance.length === 2 && upgrade.length === 2);
  await fetch(`${server.url}/dev/app-config`, { method: 'DELETE' });
  // Waiting for the third value before unsubscribing matters, since the change reaches the lists
  // asynchronously after the DELETE has been answered.
  await until(() => maintenance.length === 3 && upgrade.length === 3);
  for (const s of subs) s.unsubscribe();
  // With the document deleted, both answers go back to false rather than keeping the last true.
  expect(maintenance).toEqual([false, true, false]);
  expect(upgrade).toEqual([false, true, false]);
});
