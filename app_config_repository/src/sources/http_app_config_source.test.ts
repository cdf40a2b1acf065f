/*
 * Runs `HttpAppConfigSource` against a small in-process HTTP server that speaks server-sent
 * events. The server keeps its open responses in `clients`, so a test can wait for a connection,
 * push changes or raw text into it, or cut it off. `beforeEach` resets the shared variables and
 * starts a new server on a free port for each test.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfigRepository } from '../app_config_repository';
import { goodDocument } from '../test_support/documents';
import { HttpAppConfigSource, snapshotOf } from './http_app_config_source';

// A stand-in for the local backend's stream: the document on connect, then each change.
let server: Server;
let url: string;
let clients: ServerResponse[];
let document: Record<string, unknown> | null;
let status: number;

const send = (res: ServerResponse, chunk: string) => res.write(chunk);
const event = (doc: unknown) => `data: ${JSON.stringify(doc)}\n\n`;

/**
 * Stores the document before sending it, so a client that connects later starts from the same
 * state as those already connected.
 */
function publish(doc: Record<string, unknown> | null): void {
  document = doc;
  for (const c of clients) send(c, event(doc));
}

beforeEach(async () => {
  clients = [];
  document = goodDocument;
  status = 200;
  server = createServer((req, res) => {
    if (status !== 200) {
      res.writeHead(status).end('nope');
      return;
    }
    if (req.url !== '/dev/app-config/stream') {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
    clients.push(res);
    // Dropping the closed response lets a test see a disconnect as `clients` becoming empty.
    req.on('close', () => (clients = clients.filter((c) => c !== res)));
    // A line starting with a colon is a comment in server-sent events; the source must give no
    // snapshot for it.
    send(res, ': connected\n\n');
    send(res, event(document));
  });
  // Port 0 lets the system pick a free port, which is read back for the address below.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/dev/app-config`;
});

afterEach(async () => {
  // `server.close` waits for open connections to finish, and a stream left open would hold it up,
  // so they are cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

const until = async (test: () => boolean) => {
  while (!test()) await new Promise((r) => setTimeout(r, 5));
};

describe('HttpAppConfigSource', () => {
  it('gives the document on connect and each change after it', async () => {
    const repo = new AppConfigRepository(new HttpAppConfigSource(url), 200850, 'android', () => {});
    const seen = firstValueFrom(repo.isDownForMaintenance.pipe(take(3), toArray()));
    // A change published before the client is connected would only replace the first document, and
    // the third value would never come.
    await until(() => clients.length === 1);
    publish({ ...goodDocument, down_for_maintenance: true });
    publish(null);
    expect(await seen).toEqual([false, true, false]);
  });

  it('reads events split across chunks and with CRLF line ends', async () => {
    const source = new HttpAppConfigSource(url);
    const seen = firstValueFrom(source.watch().pipe(take(2), toArray()));
    await until(() => clients.length === 1);
    // The cut after 9 characters leaves `data: {"d` in the first chunk. The two data lines are
    // joined with a newline, which JSON allows between a key's colon and its value.
    const text = `data: {"down_for_maintenance":\r\ndata: true}\r\n\r\n`;
    send(clients[0], text.slice(0, 9));
    send(clients[0], text.slice(9));
    // The first value is the document sent on connect; the second is the one written by hand.
    const [, second] = await seen;
    expect(second).toEqual({ exists: true, data: { down_for_maintenance: true } });
  });

  it('closes the connection when the last follower leaves', async () => {
    const sub = new HttpAppConfigSource(url).watch().subscribe();
    await until(() => clients.length === 1);
    sub.unsubscribe();
    await until(() => clients.length === 0);
  });

  it.each([
    ['a refused stream', () => (status = 503)],
    ['the server going away', () => {}],
  ])('ends the watch with an error on %s', async (_case, arrange) => {
    // Runs inside the test, after `beforeEach` has put the status back to 200, so the 503 lasts
    // for this case only.
    arrange();
    const source = new HttpAppConfigSource(url);
    const failed = new Promise<unknown>((resolve) => source.watch().subscribe({ error: resolve }));
    if (status === 200) {
      await until(() => clients.length === 1);
      // Even an orderly end of the response must reach the follower as an error, not as a
      // completion.
      clients[0].end();
    }
    expect(await failed).toBeInstanceOf(Error);
  });
});

describe('snapshotOf', () => {
  it.each([
    ['null', { exists: false }],
    ['{"a":1}', { exists: true, data: { a: 1 } }],
    ['[1]', { exists: true }],
    ['not json', { exists: true }],
  ])('reads %s', (data, snapshot) => {
    expect(snapshotOf(data)).toEqual(snapshot);
  });
});
