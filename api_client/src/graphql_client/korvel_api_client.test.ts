/*
 * Checks that `KorvelApiClient` wires its repositories to one shared client, and that a call
 * through a repository reaches a real HTTP server with the configured headers. The first test
 * sends nothing; the second replaces the endpoint with that of its own server.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, it } from 'vitest';
import { AppFAQ } from '../models/app_faq';
import { AppGraphQLClient } from './app_graphql_client';
import { KorvelApiClient } from './korvel_api_client';

const options = {
  getUserId: async () => 'u-1',
  endpoint: 'http://127.0.0.1:9/graphql',
  getToken: async () => 'token-1',
  clientName: 'korvel-production',
  clientVersion: '1.0.0',
};

it('builds the seven repositories in order, all sharing one client', async () => {
  const api = new KorvelApiClient(options);

  // Compares the order too, so adding, removing or moving a repository field means changing this
  // list.
  expect(Object.keys(api)).toEqual([
    'usersRepo',
    'authUserRepo',
    'faqsRepo',
    'itemsRepo',
    'locationsRepo',
    'tagsRepo',
    'listsRepo',
  ]);
  const clients = Object.values(api).map((repo: { client: AppGraphQLClient }) => repo.client);
  expect(clients[0]).toBeInstanceOf(AppGraphQLClient);
  // A set keeps one entry per distinct object, so seven references to the same client leave a size
  // of 1.
  expect(new Set(clients).size).toBe(1);
  await expect(clients[0].getUserId()).resolves.toBe('u-1');
});

it('reaches the server through a repository with the token and client headers', async () => {
  let headers: IncomingHttpHeaders = {};
  const server = createServer((req, res) => {
    headers = req.headers;
    // The body is not needed here, but it must be drained: without this the `end` event would not
    // fire and the request would hang.
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ data: { faqs: [{ faqId: 'f-1', question: 'Q', answer: 'A' }] } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = server.address() as AddressInfo;
    const api = new KorvelApiClient({ ...options, endpoint: `http://127.0.0.1:${port}/graphql` });

    const faqs = await api.faqsRepo.getFAQs();

    expect(faqs).toEqual([new AppFAQ({ id: 'f-1', question: 'Q', answer: 'A' })]);
    expect(headers.authorization).toBe('token-1');
    expect(headers['apollographql-client-name']).toBe('korvel-production');
  } finally {
    // Runs when an expectation fails as well, so the server does not stay open after the test.
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
});
