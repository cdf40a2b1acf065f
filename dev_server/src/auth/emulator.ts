// Runs the Firebase Auth emulator of firebase-tools (pure Node, works offline) on a chosen or
// free port, with its own config in a temp folder so two emulators never share hub ports.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { freePort } from './free_port';

export const PROJECT_ID = 'demo-korvel';

export interface AuthEmulator {
  /** Base address, e.g. http://127.0.0.1:9099 */
  url: string;
  /** host:port, the form FIREBASE_AUTH_EMULATOR_HOST takes */
  host: string;
  projectId: string;
  stop(): Promise<void>;
}

let lastUrl: string | undefined;

/** The emulator started last in this process, else the agreed address. */
export function defaultEmulatorUrl(): string {
  return lastUrl ?? process.env.KORVEL_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';
}

function firebaseBin(): string {
  const require = createRequire(import.meta.url);
  return require.resolve('firebase-tools/lib/bin/firebase.js');
}

async function waitReady(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`Auth emulator exited with ${child.exitCode}:\n${output()}`);
    }
    try {
      const res = await fetch(url + '/');
      if (res.ok) {
        const body = (await res.json()) as { authEmulator?: { ready?: boolean } };
        // Another emulator may already answer on this port; only ours says it is ready.
        if (body.authEmulator?.ready && /emulators ready/i.test(output())) return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`Auth emulator did not answer at ${url}:\n${output()}`);
}

export async function startAuthEmulator(opts: { port?: number } = {}): Promise<AuthEmulator> {
  // A port found free can be taken by a neighbour before the emulator binds it (test files
  // start emulators side by side), so a start on ports of our own choosing is tried again.
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnce(opts.port);
    } catch (e) {
      const taken = e instanceof Error && /port taken/i.test(e.message);
      if (!taken || opts.port !== undefined || attempt >= 3) throw e;
    }
  }
}

async function startOnce(fixedPort: number | undefined): Promise<AuthEmulator> {
  const port = fixedPort ?? (await freePort());
  const hubPort = await freePort();
  const loggingPort = await freePort();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'korvel-auth-'));
  const host = '127.0.0.1';
  writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host, port },
        hub: { host, port: hubPort },
        logging: { host, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = spawn(
    process.execPath,
    [firebaseBin(), 'emulators:start', '--only', 'auth', '--project', PROJECT_ID],
    {
      cwd: dir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', CI: 'true' },
    },
  );
  let log = '';
  const keep = (b: Buffer) => {
    log = (log + b.toString()).slice(-8000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const url = `http://${host}:${port}`;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGINT');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitReady(url, child, () => log);
  } catch (e) {
    await stop();
    throw e;
  }
  lastUrl = url;
  return { url, host: `${host}:${port}`, projectId: PROJECT_ID, stop };
}
