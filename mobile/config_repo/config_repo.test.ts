// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ConfigRepo } from './config_repo_instance';
import { ConfigRepoFirebase, remoteConfigDefaults } from './config_repo_firebase';
import { ConfigRepoStatic } from './config_repo_static';
import { HttpRemoteConfigClient, type RemoteConfigClient } from './remote_config_client';

/**
 * An in-memory client that records its calls and can be told to fail at either step. What is put
 * into `remote` becomes readable only after a successful `fetchAndActivate`, so tests can tell
 * fetched values from defaults.
 */
class FakeClient implements RemoteConfigClient {
  calls: string[] = [];
  defaults: Record<string, string> = {};
  remote: Record<string, string> = {};
  failDefaults?: unknown;
  failFetch?: unknown;
  fetched: Record<string, string> = {};

  async setDefaults(d: Readonly<Record<string, string>>) {
    // Recorded before the failure is thrown, so a call that fails still shows up in `calls`.
    this.calls.push('setDefaults');
    if (this.failDefaults) throw this.failDefaults;
    this.defaults = { ...d };
  }

  async fetchAndActivate() {
    this.calls.push('fetchAndActivate');
    if (this.failFetch) throw this.failFetch;
    this.fetched = { ...this.remote };
  }

  /**
   * A fetched value wins over a default, and a key found in neither gives "".
   */
  getString(key: string) {
    return this.fetched[key] ?? this.defaults[key] ?? '';
  }
}

describe('ConfigRepoFirebase', () => {
  it('sets the defaults in order, then fetches; values come from the fetch', async () => {
    const client = new FakeClient();
    client.remote = { url_tos: 'https://tos.test', dynamic_link_authority: 'links.korvel.test' };
    const repo = new ConfigRepoFirebase(client);
    // `Object.keys` keeps the order in which such names were written, so this pins the order of
    // the defaults as well as their names. The link host is not among them.
    expect(Object.keys(remoteConfigDefaults)).toEqual([
      'zzz_test',
      'force_update_current_version',
      'force_update_show_later_option',
      'app_url_google_play',
      'app_url_app_store',
      'url_prefix_cloud_thumb_image',
      'url_prefix_cloud_card_image',
      'url_privacy_policy',
      'url_tos',
    ]);
    await repo.init();
    expect(client.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(repo.tosUrl()).toBe('https://tos.test');
    expect(repo.authorityDL()).toBe('links.korvel.test');
    // The fetch brought no value for this key, so the default still shows through.
    expect(repo.privacyPolicyUrl()).toBe(remoteConfigDefaults.url_privacy_policy);
  });

  it('gives the defaults, and "" for the link host, before any fetch', () => {
    const client = new FakeClient();
    // `init` is not called here; the defaults are put in by hand to show the state between setting
    // them and the first fetch.
    client.defaults = { ...remoteConfigDefaults };
    const repo = new ConfigRepoFirebase(client);
    expect(repo.privacyPolicyUrl()).toBe(remoteConfigDefaults.url_privacy_policy);
    expect(repo.authorityDL()).toBe('');
  });

  // Both steps share one `try`, so a failure in setting the defaults also skips the fetch, as the
  // expected calls show. `as const` keeps the field names literal, which lets `client[field]`
  // type-check.
  it.each([
    ['setting the defaults', 'failDefaults', ['setDefaults']],
    ['the fetch', 'failFetch', ['setDefaults', 'fetchAndActivate']],
  ] as const)('logs a failure of %s and completes', async (_c, field, calls) => {
    const client = new FakeClient();
    const failure = new Error('unavailable');
    client[field] = failure;
    const log = vi.fn();
    // `init` resolves although the client failed: an ordinary Error is logged and goes no further.
    await new ConfigRepoFirebase(client, log).init();
    expect(client.calls).toEqual(calls);
    expect(log).toHaveBeenCalledExactlyOnceWith('failed to initialize remote config', failure);
  });

  it('lets a fault out of init', async () => {
    const client = new FakeClient();
    // A TypeError counts as a fault, so it is thrown on before the log line is reached.
    client.failFetch = new TypeError('bug');
    const log = vi.fn();
    await expect(new ConfigRepoFirebase(client, log).init()).rejects.toBeInstanceOf(TypeError);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('ConfigRepo.instance', () => {
  it('answers "" for everything with remote configuration off', () => {
    // Without a client the static repository is given, so callers need no null check.
    const repo = ConfigRepo.instance();
    expect(repo).toBeInstanceOf(ConfigRepoStatic);
    expect([repo.privacyPolicyUrl(), repo.tosUrl(), repo.authorityDL()]).toEqual(['', '', '']);
  });

  it('starts the client in the background and makes a new repository each call', async () => {
    const client = new FakeClient();
    const a = ConfigRepo.instance({ client });
    expect(ConfigRepo.instance({ client })).not.toBe(a);
    // `instance` returns before the start has finished, so the test has to poll. The fetch is
    // recorded only after the defaults were set without an error.
    await vi.waitFor(() => expect(client.calls).toContain('fetchAndActivate'));
  });

  it('hands a fault of the background start to onFault', async () => {
    const client = new FakeClient();
    // It has to be a TypeError: `init` would log an ordinary Error and resolve, leaving nothing to
    // hand to `onFault`.
    client.failDefaults = new TypeError('bug');
    const onFault = vi.fn();
    ConfigRepo.instance({ client, onFault });
    await vi.waitFor(() => expect(onFault).toHaveBeenCalledWith(client.failDefaults));
  });
});

describe('HttpRemoteConfigClient against the local backend', () => {
  let server: Server;
  let base: string;
  let answer: { status: number; body: string };

  beforeAll(async () => {
    // `answer` is read at each request, so a test only has to set it before calling `init`.
    server = createServer((_req, res) => {
      res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/dev/remote-config`;
  });

  afterAll(() => new Promise((r) => server.close(r)));

  it('reads the fetched values over the defaults', async () => {
    answer = { status: 200, body: JSON.stringify({ dynamic_link_authority: 'links.dev.test' }) };
    const repo = new ConfigRepoFirebase(new HttpRemoteConfigClient(base));
    await repo.init();
    expect(repo.authorityDL()).toBe('links.dev.test');
    // The server sent only the link host; keys missing from its answer keep their defaults.
    expect(repo.tosUrl()).toBe(remoteConfigDefaults.url_tos);
  });

  // Each of these must surface from the client as an error outside the fault classes, or `init`
  // would reject instead of logging.
  it.each([
    ['a refusal', { status: 500, body: '{}' }],
    ['an answer that is not an object', { status: 200, body: '["x"]' }],
    ['an answer that is not JSON', { status: 200, body: 'oops' }],
  ])('keeps the defaults after %s, logged', async (_c, a) => {
    answer = a;
    const log = vi.fn();
    const repo = new ConfigRepoFirebase(new HttpRemoteConfigClient(base), log);
    await repo.init();
    // The refused answer leaves the defaults readable, since they were set before the fetch.
    expect(log).toHaveBeenCalledWith('failed to initialize remote config', expect.any(Error));
    expect(repo.privacyPolicyUrl()).toBe(remoteConfigDefaults.url_privacy_policy);
    expect(repo.authorityDL()).toBe('');
  });

  // The platform's `fetch` rejects with a TypeError when it cannot connect, which `init` would
  // throw on as a fault. That it is logged here shows the client reports the lost connection as
  // another kind of error.
  it('counts an unreachable backend as a failure to log, not a fault', async () => {
    const log = vi.fn();
    const repo = new ConfigRepoFirebase(new HttpRemoteConfigClient('http://127.0.0.1:1/x'), log);
    await repo.init();
    expect(log).toHaveBeenCalledOnce();
  });
});
