// The import rules of .dependency-cruiser.cjs over every folder of the repository.
import { spawnSync } from 'node:child_process';
import { root, workspaces } from './ensure.mjs';

const folders = [...workspaces, 'scripts'];
const r = spawnSync(
  'npx',
  [
    'depcruise',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err',
    ...folders,
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(r.status ?? 1);
