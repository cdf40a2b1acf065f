// The import rules of .dependency-cruiser.cjs over every folder of the repository.
import { spawnSync } from 'node:child_process';
import { root } from './ensure.mjs';

const folders = [
  'bloc',
  'api_client',
  'authentication_repository',
  'app_config_repository',
  'analytics_repository',
  'form_inputs',
  'ui',
  'gen_l10n',
  'mobile',
  'dev_server',
  'e2e',
  'scripts',
];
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
