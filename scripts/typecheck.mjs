// Type-checks every workspace in parallel.
import { spawn } from 'node:child_process';
import { root, workspaces } from './ensure.mjs';

const projects = workspaces;

/**
 * All compilers run at once, but their output is held back and the results keep the order of
 * projects, so reports from different workspaces never interleave.
 */
const results = await Promise.all(
  projects.map(
    (p) =>
      new Promise((resolve) => {
        const child = spawn('npx', ['tsc', '-p', `${p}/tsconfig.json`, '--pretty'], { cwd: root });
        let out = '';
        child.stdout.on('data', (d) => (out += d));
        child.stderr.on('data', (d) => (out += d));
        // Waits for 'close' rather than 'exit', since only then have both output streams ended and
        // is the collected text whole. The promise resolves on a failing code too, so one bad
        // workspace does not hide the others.
        child.on('close', (code) => resolve({ p, code, out }));
      }),
  ),
);
let failed = false;
for (const r of results) {
  if (r.code !== 0) {
    failed = true;
    console.error(`typecheck ${r.p}: failed\n${r.out}`);
  }
}
// Exits only after the loop, so that every failing workspace has been reported.
if (failed) process.exit(1);
console.log(`typecheck: ${projects.length} workspaces clean`);
