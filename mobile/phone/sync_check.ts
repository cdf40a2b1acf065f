// `npx cap sync` on the built app must succeed and leave the committed Android and iOS projects
// as they are. It fails, for one, when a plugin was added to (or dropped from) package.json and
// nobody synced the native projects since. Run after `npm run build -w mobile`:
// `node --import tsx mobile/phone/sync_check.ts`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const mobile = fileURLToPath(new URL('..', import.meta.url));
const projects = ['android', 'ios'];

function fail(message: string): never {
  console.error(`phone projects: ${message}`);
  process.exit(1);
}

function changedFiles(): string[] {
  const r = spawnSync(
    'git',
    ['status', '--porcelain', '--untracked-files=all', '--', ...projects],
    { cwd: mobile, encoding: 'utf8' },
  );
  if (r.status !== 0) fail(`git status failed: ${r.stderr || String(r.error)}`);
  return r.stdout.split('\n').filter((line) => line.trim() !== '');
}

if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  fail('no built app in mobile/dist: run `npm run build -w mobile` first');
}
const before = changedFiles();

// The release form: no live-reload address.
const env = { ...process.env };
delete env.KORVEL_DEV_SERVER_URL;
const sync = spawnSync(process.execPath, ['phone/cap.mjs', 'sync'], {
  cwd: mobile,
  env,
  encoding: 'utf8',
});
if (sync.status !== 0) {
  fail(`npx cap sync failed (exit ${sync.status}):\n${sync.stdout}${sync.stderr}`);
}

const after = changedFiles();
if (after.length > 0) {
  const list = after.map((line) => `  ${line}`).join('\n');
  const hint =
    before.length > 0
      ? 'some of these were already changed before the sync; commit or undo them'
      : 'npx cap sync changed them: review the change and commit it with the package.json change';
  fail(`the native projects differ from what is committed (${hint}):\n${list}`);
}
console.log('phone projects: npx cap sync leaves the committed Android and iOS projects unchanged');
