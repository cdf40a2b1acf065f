// The server of the built app: what it serves is the build that was there when it started,
// even while a new build replaces the folder (other developers build while tests run).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { serveStatic } from '../support/static_server';

async function writeBuild(dir: string, tag: string) {
  await mkdir(path.join(dir, 'assets'), { recursive: true });
  await writeFile(path.join(dir, 'index.html'), `<html>${tag}</html>`);
  await writeFile(path.join(dir, 'assets', `app-${tag}.js`), `console.log('${tag}')`);
}

async function get(url: string) {
  const res = await fetch(url);
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() };
}

test('a build made while the server runs changes nothing it serves', async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'korvel-static-'));
  try {
    await writeBuild(dir, 'first');
    const app = await serveStatic(dir, 0, { quietMs: 0 });
    try {
      // As a build does: the folder emptied, then the new files written.
      await rm(dir, { recursive: true });
      const emptied = await get(`${app.url}/assets/app-first.js`);
      await writeBuild(dir, 'second');
      const rebuilt = await get(`${app.url}/assets/app-first.js`);

      for (const res of [emptied, rebuilt]) {
        assert.equal(res.status, 200);
        assert.match(res.type ?? '', /^text\/javascript/);
        assert.equal(res.body, "console.log('first')");
      }
      assert.equal((await get(`${app.url}/`)).body, '<html>first</html>');
      assert.equal((await get(`${app.url}/assets/app-second.js`)).body, '<html>first</html>');
    } finally {
      await app.close();
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});

test('a build still being written is waited for, and links get index.html', async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'korvel-static-'));
  try {
    // The build's assets are there but its index.html is not yet.
    await mkdir(path.join(dir, 'assets'));
    await writeFile(path.join(dir, 'assets', 'app-late.js'), "console.log('late')");
    const starting = serveStatic(dir, 0, { quietMs: 300 });
    await new Promise((resolve) => setTimeout(resolve, 200));
    await writeFile(path.join(dir, 'index.html'), '<html>late</html>');
    const app = await starting;
    try {
      assert.equal((await get(`${app.url}/assets/app-late.js`)).body, "console.log('late')");
      const link = await get(`${app.url}/items/42?from=share`);
      assert.equal(link.body, '<html>late</html>');
      assert.match(link.type ?? '', /^text\/html/);
      assert.equal((await get(`${app.url}/../../etc/passwd`)).body, '<html>late</html>');
    } finally {
      await app.close();
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});
