// Runs every figure module in figures/ against the built app (mobile/dist, which this does not
// build) and, when it exists, the local backend, and prints the figures of each.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchBrowser } from '../support/browser';
import { serveStatic } from '../support/static_server';
import { BenchBlocked, type BenchAccount, type BenchContext, type FigureModule } from './context';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');

type Stack = { env: Record<string, string>; accounts?: BenchAccount[]; stop: () => Promise<void> };

async function startBackend(): Promise<Stack | undefined> {
  const mod = (await import('@korvel/dev_server')) as {
    startStack?: (o: { mode: 'test' }) => Promise<Stack>;
  };
  if (typeof mod.startStack !== 'function') return undefined;
  return mod.startStack({ mode: 'test' });
}

function figureFiles(): string[] {
  const dir = path.join(here, 'figures');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => path.join(dir, f));
}

function print(name: string, figures: Record<string, string | number>): void {
  console.log(`\n${name}`);
  const width = Math.max(...Object.keys(figures).map((k) => k.length));
  for (const [key, value] of Object.entries(figures))
    console.log(`  ${key.padEnd(width)}  ${value}`);
}

const app = await serveStatic(path.join(root, 'mobile', 'dist'), 4173);
let backend: Stack | undefined;
let failed = 0;
try {
  backend = await startBackend();
  const ctx: BenchContext = {
    appUrl: app.url,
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
}
process.exit(failed === 0 ? 0 : 1);
