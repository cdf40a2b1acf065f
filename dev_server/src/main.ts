// `tsx dev_server/src/main.ts [--reset] [--port 4000] [--auth-port 9099] [--data-dir DIR]`:
// runs the local backend until Ctrl-C. The test accounts are printed for local use only.
import { startStack } from './stack';

function option(name: string): string | undefined {
  // Takes the argument right after the flag as its value, whatever it is. A flag that is absent or
  // comes last gives undefined.
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = option('--port');
const authPort = option('--auth-port');
/**
 * Options that were not given are passed as undefined, which leaves the choice to startStack.
 */
const stack = await startStack({
  mode: 'dev',
  serverPort: port ? Number(port) : undefined,
  authPort: authPort ? Number(authPort) : undefined,
  dataDir: option('--data-dir'),
  reset: process.argv.includes('--reset'),
});

console.log(`\nKorvel local backend
  GraphQL         ${stack.env.KORVEL_GRAPHQL_URL}
  Auth emulator   ${stack.env.KORVEL_AUTH_EMULATOR_URL} (project ${stack.env.KORVEL_PROJECT_ID})
  Test accounts (local use only):`);
for (const a of stack.accounts) {
  console.log(`    ${a.role.padEnd(12)} ${a.email.padEnd(26)} ${a.password}`);
}
// Printed only after startStack has resolved and the addresses and accounts are listed.
console.log('KORVEL_BACKEND_READY');

let stopping = false;
async function stop() {
  // A second signal during shutdown is ignored, so the stack is stopped once and the process exits
  // after that has finished.
  if (stopping) return;
  stopping = true;
  await stack.stop();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
