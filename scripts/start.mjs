// `npm start`: installs what is missing, then runs the local backend (Auth emulator, GraphQL
// server) and the app's Vite dev server together until Ctrl-C stops them all.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ensureNodeModules, root } from './ensure.mjs';

// Has to finish before anything starts, since the backend is run with tsx from node_modules; a
// failed install throws here, with no child left to stop.
ensureNodeModules();

const children = [];
let stopping = false;

function start(name, cmd, args, onLine) {
  const child = spawn(cmd, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FORCE_COLOR: '1' },
    // Its own process group, so stopping reaches what npm and tsx start underneath.
    detached: true,
  });
  const forward = (stream, out) => {
    // A chunk can end in the middle of a line: "ab\ncd" writes "ab" and keeps "cd" until its
    // newline arrives.
    let rest = '';
    stream.on('data', (chunk) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        if (onLine?.(line) !== false) out.write(`[${name}] ${line}\n`);
      }
    });
  };
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  child.on('exit', (code, signal) => {
    // A child that ends by itself takes the others down; one killed by a signal has no exit code,
    // so 1 is used.
    if (!stopping) {
      console.error(`[${name}] stopped (${signal ?? code}); stopping the rest.`);
      void stopAll(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function signalGroup(child, signal) {
  try {
    // A negative pid addresses the whole process group, which exists because the child was spawned
    // detached.
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

async function stopAll(code = 0) {
  if (stopping) return;
  // Set before any signal goes out, so the exits it causes do not count as failures and a second
  // Ctrl-C changes nothing.
  stopping = true;
  await Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) => {
          // A child that has already ended will not emit exit again, and waiting for it would hang
          // the shutdown.
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          // Each group gets 8 seconds to end on SIGTERM before it is killed.
          const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), 8000);
          child.once('exit', () => {
            clearTimeout(timer);
            resolve();
          });
          signalGroup(child, 'SIGTERM');
        }),
    ),
  );
  process.exit(code);
}

// The children are in groups of their own, so Ctrl-C in the terminal reaches just this process,
// which must pass it on.
process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const backendArgs = [path.join(root, 'dev_server', 'src', 'main.ts'), ...process.argv.slice(2)];

const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
let appUrl;
let backendReady = false;
function announce() {
  // The address and the backend's ready line can come in either order; whichever is second prints
  // the message.
  if (!appUrl || !backendReady) return;
  console.log(`\n  Korvel is running: open ${appUrl}\n  Ctrl-C stops everything.\n`);
}

start('backend', tsx, backendArgs, (line) => {
  if (line.includes('KORVEL_BACKEND_READY')) {
    backendReady = true;
    announce();
    // Returning false keeps the marker line out of the terminal.
    return false;
  }
  return true;
});

start(
  'app',
  'npm',
  ['run', 'dev', '-w', 'mobile', '--', '--host', '127.0.0.1', '--port', '5173', '--strictPort'],
  (line) => {
    // Vite prints its address with colour codes around it.
    const plain = line.replace(ANSI, '');
    const m = /Local:\s+(http:\/\/\S+)/.exec(plain);
    if (m) {
      appUrl = m[1];
      announce();
    }
    return true;
  },
);
