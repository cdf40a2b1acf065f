// Every check the project has, in order: types, lint, unit tests, the build, the phone projects'
// sync, the browser tests.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensureNodeModules, root } from './ensure.mjs';

// Comes before everything else, because the steps below run npm, npx and tsx against the installed
// packages.
ensureNodeModules();
/**
 * Handed to every step as CHROMIUM_PATH.
 */
const chromium = ensureChromium();

/**
 * Each entry is a printed name, a command and its arguments. The first failure ends the run, so a
 * type error means the browser tests never start.
 */
const steps = [
  ['typecheck', 'node', ['scripts/typecheck.mjs']],
  ['lint', 'npm', ['run', 'lint']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['build', 'npm', ['run', 'build', '-w', 'mobile']],
  ['phone projects sync', 'node', ['--import', 'tsx', 'mobile/phone/sync_check.ts']],
  ['browser tests', 'node', ['--import', 'tsx', 'e2e/run.ts']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  // Blocks until the step ends, so steps never overlap. Running in root lets the relative script
  // paths resolve from whatever directory this was started in.
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status !== 0) {
    console.error(`\n${name} failed after ${secs}s`);
    // The status is null when a signal killed the step or it could not start; that counts as a
    // failure and exits with 1, while a real code such as 2 is passed on.
    process.exit(r.status ?? 1);
  }
  console.log(`${name} passed in ${secs}s`);
}
