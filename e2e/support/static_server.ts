// Serves the built app the way a phone's WebView would load it: files as they are, and
// index.html for every other path so that deep links reach the app.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
};

type Listing = Map<string, number>;

async function list(rootDir: string): Promise<Listing> {
  const found: Listing = new Map();
  const entries = await readdir(rootDir, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const st = await stat(file).catch(() => undefined);
    if (st) found.set(path.relative(rootDir, file).split(path.sep).join('/'), st.mtimeMs);
  }
  return found;
}

const sameListing = (a: Listing, b: Listing) =>
  a.size === b.size && [...a].every(([file, mtime]) => b.get(file) === mtime);

/**
 * The whole build, read once it has stopped changing. Other developers build into the same
 * folder while tests run; a build emptied or half written under a running test makes its app
 * fail to load, so the tests only ever see the build that was there when they started.
 */
async function snapshot(
  rootDir: string,
  { quietMs = 1000, limitMs = 120_000 } = {},
): Promise<Map<string, Buffer>> {
  const end = Date.now() + limitMs;
  for (;;) {
    const before = await list(rootDir).catch((): Listing => new Map());
    const newest = Math.max(0, ...before.values());
    const settled = before.has('index.html') && Date.now() - newest >= quietMs;
    if (settled) {
      const files = new Map<string, Buffer>();
      for (const file of before.keys()) {
        const body = await readFile(path.join(rootDir, file)).catch(() => undefined);
        if (body) files.set(file, body);
      }
      if (files.size === before.size && sameListing(before, await list(rootDir))) return files;
    }
    if (Date.now() > end) {
      throw new Error(`${rootDir} holds no finished build (is \`npm run build -w mobile\` done?)`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export async function serveStatic(
  dir: string,
  port: number,
  options?: { quietMs?: number; limitMs?: number; gzip?: boolean },
): Promise<{ url: string; close: () => Promise<void> }> {
  const files = await snapshot(path.resolve(dir), options);
  // Compressed as a web server would send them, when asked (the benchmark's network figures).
  const zipped = new Map<string, Buffer>();
  const gzipOf = (file: string, body: Buffer) => {
    let z = zipped.get(file);
    if (!z) zipped.set(file, (z = gzipSync(body)));
    return z;
  };
  const index = files.get('index.html')!;
  const server = createServer((req, res) => {
    try {
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      // Looked up in the snapshot only, so nothing outside the build can be reached.
      const file = path.posix.normalize(urlPath).replace(/^\/+/, '');
      const found = files.get(file);
      const ext = found ? path.extname(file) : '.html';
      const body = found ?? index;
      const zip =
        options?.gzip === true && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      res.writeHead(200, {
        'content-type': types[ext] ?? 'application/octet-stream',
        'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
        ...(zip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
      });
      res.end(zip ? gzipOf(found ? file : 'index.html', body) : body);
    } catch (e) {
      res.writeHead(500).end(String(e));
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
