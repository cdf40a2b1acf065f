// Starts what the browser tests need once (the built app and the local backend), runs every
// test file in parallel against it, then stops it all.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStack, type Stack } from '@korvel/dev_server';
import { serveStatic } from './support/static_server';

const here = path.dirname(fileURLToPath(import.meta.url));

// The app and the backend listen on fixed ports (the build is made against them), so two runs
// on one machine take turns instead of failing on a busy port.
if (!process.env.KORVEL_E2E_LOCKED && process.platform === 'linux') {
  const hasFlock = spawnSync('sh', ['-c', 'command -v flock']).status === 0;
  if (hasFlock) {
    const r = spawnSync(
      'flock',
      [
        path.join(os.tmpdir(), 'korvel-e2e.lock'),
        process.execPath,
        ...process.execArgv,
        ...process.argv.slice(1),
      ],
      { stdio: 'inherit', env: { ...process.env, KORVEL_E2E_LOCKED: '1' } },
    );
    process.exit(r.status ?? 1);
  }
}
const root = path.resolve(here, '..');

const only = process.argv.slice(2).filter((a) => !a.startsWith('-'));
const app = await serveStatic(path.join(root, 'mobile', 'dist'), 4173);
let backend: Stack | undefined;
let child: ChildProcess | undefined;
let code = 1;
try {
  const stack = await startStack({ mode: 'test' }).catch((e: unknown) => {
    console.error('could not start the local backend', e);
    throw e;
  });
  backend = stack;
  const files = readdirSync(path.join(here, 'tests'))
    .filter((f) => f.endsWith('.test.ts'))
    // `node --import tsx e2e/run.ts login deck` runs only the files whose names hold a word given.
    .filter((f) => only.length === 0 || only.some((w) => f.includes(w)))
    .map((f) => path.join('tests', f));
  // Files that change what every open app sees (the shared app-config document) run on their
  // own after the rest, so they never switch another test's app to maintenance mid-step.
  const serial = files.filter((f) => f.endsWith('.serial.test.ts'));
  const parallel = files.filter((f) => !serial.includes(f));
  const concurrency = Math.max(2, Math.min(6, Math.floor(os.cpus().length / 2)));
  const runFiles = (batch: string[], n: number) =>
    new Promise<number>((resolve) => {
      child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', `--test-concurrency=${n}`, ...batch],
        {
          cwd: here,
          stdio: 'inherit',
          env: { ...process.env, ...stack.env, E2E_APP_URL: app.url },
        },
      );
      child.on('close', (c) => resolve(c ?? 1));
    });
  code = parallel.length > 0 ? await runFiles(parallel, concurrency) : 0;
  if (serial.length > 0) {
    const serialCode = await runFiles(serial, 1);
    code = code || serialCode;
  }
} finally {
  await backend?.stop();
  await app.close();
}
process.exit(code);
