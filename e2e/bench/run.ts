// Runs every figure module in figures/ against the built app (mobile/dist, which this does not
// build, or KORVEL_BENCH_APP_DIST) and, when it exists, the local backend, and prints the figures of each.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchBrowser } from '../support/browser';
import { serveStatic } from '../support/static_server';
import { BenchBlocked, type BenchAccount, type BenchContext, type FigureModule } from './context';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');

// The browser tests' lock: they use the same fixed ports, so the two take turns.
if (!process.env.KORVEL_E2E_LOCKED && process.platform === 'linux') {
  if (spawnSync('sh', ['-c', 'command -v flock']).status === 0) {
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

type Stack = { env: Record<string, string>; accounts?: BenchAccount[]; stop: () => Promise<void> };

async function startBackend(): Promise<Stack | undefined> {
  const mod = (await import('@korvel/dev_server')) as {
    startStack?: (o: { mode: 'test' }) => Promise<Stack>;
  };
  if (typeof mod.startStack !== 'function') return undefined;
  return mod.startStack({ mode: 'test' });
}

const only = process.argv.slice(2).filter((a) => !a.startsWith('-'));

function figureFiles(): string[] {
  const dir = path.join(here, 'figures');
  return (
    readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .sort()
      // `npm run bench -- cold` runs only the figures whose names hold a word given.
      .filter((f) => only.length === 0 || only.some((w) => f.includes(w)))
      .map((f) => path.join(dir, f))
  );
}

function print(name: string, figures: Record<string, string | number>): void {
  console.log(`\n${name}`);
  const width = Math.max(...Object.keys(figures).map((k) => k.length));
  for (const [key, value] of Object.entries(figures))
    console.log(`  ${key.padEnd(width)}  ${value}`);
}

// The bare page is built here, each run, with the app's build settings.
const bareDir = path.join(here, 'bare');
const built = spawnSync(
  'npx',
  ['vite', 'build', '--config', path.join(bareDir, 'vite.config.ts'), '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);

// KORVEL_BENCH_APP_DIST: another build of the app (an older one, to compare with).
const appDist = process.env.KORVEL_BENCH_APP_DIST ?? path.join(root, 'mobile', 'dist');
const app = await serveStatic(appDist, 4173, { gzip: true });
const bare = await serveStatic(path.join(bareDir, 'dist'), 0, { quietMs: 0, gzip: true });
let backend: Stack | undefined;
let failed = 0;
try {
  backend = await startBackend();
  const ctx: BenchContext = {
    appUrl: app.url,
    bareUrl: bare.url,
    env: backend?.env ?? {},
    accounts: backend?.accounts ?? [],
    launchBrowser,
  };
  // One at a time: figures must not share the machine's CPU.
  for (const file of figureFiles()) {
    const name = path.basename(file, '.ts');
    try {
      const mod = (await import(pathToFileURL(file).href)) as FigureModule;
      print(name, await mod.run(ctx));
    } catch (error) {
      failed++;
      const blocked = error instanceof Error && error.name === BenchBlocked.name;
      console.error(`\n${name}: ${blocked ? 'blocked' : 'failed'}: ${String(error)}`);
    }
  }
} finally {
  await backend?.stop();
  await app.close();
  await bare.close();
}
process.exit(failed === 0 ? 0 : 1);
