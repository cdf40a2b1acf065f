// The stand-ins and controls on the server's own port: image host, configuration, test controls.
import { BrowseItemsData, Status } from '@korvel/api_client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { png1x1, startTestBackend, type TestBackend } from './support';

let b: TestBackend;
beforeAll(async () => {
  b = await startTestBackend();
}, 90_000);
afterAll(() => b?.stop());
// Undoes the settings after each test, also when one fails halfway. Otherwise a delay of 300 ms or
// an injected failure would carry over into the next test. A null lifts the failure for that name.
afterEach(async () => {
  await fetch(`${b.server.url}/dev/latency`, { method: 'PUT', body: '{"ms":0}' });
  await fetch(`${b.server.url}/dev/failures`, {
    method: 'PUT',
    body: '{"*":null,"Me":null,"MarkItem":null}',
  });
});

const url = (path: string) => b.server.url + path;
/**
 * Accepts a response or the promise of one, so a fetch can be passed in without awaiting it first.
 */
const json = async (res: Response | Promise<Response>) =>
  (await res).json() as Promise<Record<string, unknown>>;

describe('image host', () => {
  it('stores an unsigned upload and serves it back', async () => {
    const form = new FormData();
    form.append('file', new Blob([png1x1()]), 'tiny.png');
    form.append('upload_preset', 'korvel-items');
    // The context is a list of key=value pairs separated by |, which the answer returns as an
    // object under custom.
    form.append('context', 'alt=A pixel|caption=tiny');
    const up = await json(fetch(url('/image-host/upload'), { method: 'POST', body: form }));
    expect(up).toMatchObject({
      format: 'png',
      width: 1,
      height: 1,
      resource_type: 'image',
      original_filename: 'tiny',
    });
    // The upload sent no folder, so this prefix was chosen on the server's side. The file name
    // likewise comes back without its extension: tiny.png becomes tiny.
    expect(up.public_id).toMatch(/^places-images-new\//);
    expect(up.context).toEqual({ custom: { alt: 'A pixel', caption: 'tiny' } });
    const served = await fetch(up.secure_url as string);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares the bytes, so the stored image must be served exactly as it was uploaded.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(png1x1()));
    // The delivery address with a transformation, as the remote-configuration prefixes build it.
    const remote = await json(fetch(url('/dev/remote-config')));
    // The prefix already ends with the folder, so only the last part of the id is appended: for
    // places-images-new/abc that is abc.
    const prefixed = `${remote.url_prefix_cloud_thumb_image}${(up.public_id as string).split('/')[1]}`;
    expect((await fetch(prefixed)).status).toBe(200);
  });

  it('takes a signed avatar upload into the caller’s own folder', async () => {
    const token = await b.token('user');
    // Signing comes first: the answer repeats the folder and tags and adds the timestamp, key and
    // signature that the upload has to present.
    const signed = await json(
      fetch(url('/image-host/sign'), {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: JSON.stringify({ folder: 'user-avatars/seed-user/', tags: 'user_upload' }),
      }),
    );
    expect(signed).toMatchObject({ folder: 'user-avatars/seed-user/', tags: 'user_upload' });
    const form = new FormData();
    form.append('file', new Blob([png1x1()]), 'me.png');
    // The signed values are passed on unchanged, since the signature holds only for them. String()
    // is there because form fields are text.
    for (const k of ['folder', 'tags', 'timestamp', 'api_key', 'signature'])
      form.append(k, String(signed[k]));
    const res = await fetch(url('/image-host/upload'), { method: 'POST', body: form });
    expect(res.status).toBe(200);
    const up = (await res.json()) as { public_id: string; url: string; tags: string[] };
    expect(up.public_id).toMatch(/^user-avatars\/seed-user\/[0-9a-f]+$/);
    expect(up.tags).toEqual(['user_upload']);
    expect((await fetch(up.url)).status).toBe(200);
    // A signature is bound to its parameters: another folder breaks it.
    form.set('folder', 'user-avatars/seed-admin/');
    expect((await fetch(url('/image-host/upload'), { method: 'POST', body: form })).status).toBe(
      401,
    );
  });

  it('draws catalogue images at the asked size', async () => {
    // The size is part of the path, and w_400,h_265 must come back as the width and height of the
    // SVG.
    const res = await fetch(url('/images/img-item-001-1/w_400,h_265'));
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('width="400" height="265"');
    expect(svg).toContain('Mount Fuji');
    // A path whose [WIDTH] and [HEIGHT] placeholders were never filled in is a bad request, while
    // a well-formed path to an unknown image is 404.
    expect((await fetch(url('/images/img-item-001-1/w_[WIDTH],h_[HEIGHT]'))).status).toBe(400);
    expect((await fetch(url('/images/no-such-image/w_10,h_10'))).status).toBe(404);
  });
});

describe('image paths with a malformed percent-escape', () => {
  // The escapes are broken in different ways: %E0%A4%A stops in the middle of its last byte, %ZZ
  // is not hexadecimal, and 100% has nothing after the sign. decodeURIComponent throws on each of
  // them, and the answer must still be a 400 with a reason.
  it.each([
    ['an upload', '/image-host/korvel-local/image/upload/places-images-new/%E0%A4%A'],
    ['an upload with a transformation', '/image-host/korvel-local/image/upload/c_fill/%ZZ'],
    ['a catalogue image', '/images/%E0%A4%A/w_10,h_10'],
    ['a lone percent sign', '/images/100%/w_10,h_10'],
  ])('%s answers 400 with a reason', async (_, path) => {
    const res = await fetch(url(path));
    expect(res.status).toBe(400);
    expect(await res.text()).toMatch(/malformed percent-escape/);
  });
});

describe('app configuration', () => {
  it('serves the document, changes it by replace or merge, and pushes each change', async () => {
    expect(await json(fetch(url('/dev/app-config')))).toMatchObject({
      down_for_maintenance: false,
      min_android_build_number: 1,
    });
    const events: unknown[] = [];
    const abort = new AbortController();
    const stream = await fetch(url('/dev/app-config/stream'), { signal: abort.signal });
    expect(stream.headers.get('content-type')).toMatch(/text\/event-stream/);
    const reader = stream.body!.getReader();
    // Reads the stream in the background while the test makes its changes. It is awaited only
    // after the abort, because the loop ends when the stream does.
    const pump = (async () => {
      let buf = '';
      for (;;) {
        // Aborting the request makes the pending read reject. Turning that into done lets the loop
        // return normally, so awaiting pump does not fail the test.
        const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
        if (done) return;
        buf += Buffer.from(value!).toString();
        let at: number;
        // A chunk can hold part of an event or several, so text is buffered and cut at each blank
        // line. From 'data: 1\n\ndata: 2' the first event is taken and 'data: 2' waits for more.
        while ((at = buf.indexOf('\n\n')) >= 0) {
          const line = buf.slice(0, at);
          buf = buf.slice(at + 2);
          if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)));
        }
      }
    })();
    // Waits for n events in all, for at most about 100 × 20 ms = 2 seconds. It returns quietly
    // when time runs out, and the checks on events then fail.
    const until = async (n: number) => {
      for (let i = 0; i < 100 && events.length < n; i++)
        await new Promise((r) => setTimeout(r, 20));
    };
    // The first event is the current document, sent without any change. Waiting for it, and after
    // each change for the next one, ties every index in events to a known step.
    await until(1);
    await fetch(url('/dev/app-config'), {
      method: 'PATCH',
      body: JSON.stringify({ down_for_maintenance: true }),
    });
    await until(2);
    await fetch(url('/dev/app-config'), {
      method: 'PUT',
      body: JSON.stringify({ min_ios_build_number: 7 }),
    });
    await until(3);
    await fetch(url('/dev/app-config'), { method: 'DELETE' });
    await until(4);
    abort.abort();
    await pump;
    expect(events[0]).toMatchObject({ down_for_maintenance: false });
    // PATCH keeps the fields it does not name, so the Android build number is still there. PUT
    // replaces the document, so the next event holds nothing but the iOS number.
    expect(events[1]).toMatchObject({ down_for_maintenance: true, min_android_build_number: 1 });
    expect(events[2]).toEqual({ min_ios_build_number: 7 });
    // Deleting the document is pushed as null, and a plain request then gets 404.
    expect(events[3]).toBeNull();
    expect((await fetch(url('/dev/app-config'))).status).toBe(404);
    // The reset brings the seeded document back, which also leaves the configuration in place for
    // the tests that follow.
    await b.reset();
    expect(await json(fetch(url('/dev/app-config')))).toMatchObject({
      down_for_maintenance: false,
    });
  });

  it('serves the remote-configuration values, overridable for tests', async () => {
    const values = await json(fetch(url('/dev/remote-config')));
    expect(values.url_privacy_policy).toBe(`${b.server.url}/pages/privacy`);
    expect(values.dynamic_link_authority).toBeTruthy();
    expect((await fetch(values.url_tos as string)).status).toBe(200);
    const changed = await json(
      fetch(url('/dev/remote-config'), {
        method: 'PUT',
        body: '{"dynamic_link_authority":"x.test"}',
      }),
    );
    expect(changed.dynamic_link_authority).toBe('x.test');
    // A null takes the override away again, and the value read next must equal the one from before
    // the change.
    await fetch(url('/dev/remote-config'), {
      method: 'PUT',
      body: '{"dynamic_link_authority":null}',
    });
    expect((await json(fetch(url('/dev/remote-config')))).dynamic_link_authority).toBe(
      values.dynamic_link_authority,
    );
  });
});

describe('test controls', () => {
  it('logs each operation with its name, variables and headers, in order', async () => {
    // Empties the log first, so that the operations of earlier tests do not appear in the exact
    // list expected below.
    await fetch(url('/dev/log'), { method: 'DELETE' });
    const api = b.api('user');
    await api.itemsRepo.getItemsUsingDataSource(new BrowseItemsData());
    await api.authUserRepo.vupItem('item-007', Status.target);
    const log = (await json(fetch(url('/dev/log')))) as unknown as {
      seq: number;
      operationName: string;
      variables: Record<string, unknown>;
      headers: Record<string, string>;
    }[];
    // The log holds the operation names sent over the wire, which differ from the client's method
    // names: vupItem arrives as MarkItem, and Status.target as 'TARGET'.
    expect(log.map((e) => e.operationName)).toEqual(['items_browse_v2', 'MarkItem']);
    expect(log[1].variables).toEqual({ itemId: 'item-007', status: 'TARGET' });
    expect(log[1].headers.authorization).toBe(await b.token('user'));
    expect(log[1].headers['apollographql-client-name']).toBe('korvel-test');
    // Entry 0 is the browse, so filtering by name from that sequence number on leaves just the one
    // MarkItem.
    const only = (await json(
      fetch(url(`/dev/log?operationName=MarkItem&since=${log[0].seq}`)),
    )) as unknown as unknown[];
    expect(only).toHaveLength(1);
  });

  it('injects failures per operation, as GraphQL errors or HTTP errors, and lifts them', async () => {
    const api = b.api('user');
    await fetch(url('/dev/failures'), {
      method: 'PUT',
      body: '{"Me":"graphql","MarkItem":"http"}',
    });
    const before = b.snapshot();
    // Both kinds of failure reach the caller as a rejected promise whose message names the
    // client's own step, runQuery or runMutation.
    await expect(api.authUserRepo.me()).rejects.toThrow('runQuery');
    await expect(api.authUserRepo.vupItem('item-001', Status.vuped)).rejects.toThrow('runMutation');
    // The failed MarkItem must not have been carried out, so the data has to be the same as
    // before.
    expect(b.snapshot()).toBe(before);
    // An operation that is not named in the failures still works, which shows that they apply per
    // operation.
    expect((await api.faqsRepo.getFAQs()).length).toBeGreaterThan(0);
    await fetch(url('/dev/failures'), { method: 'PUT', body: '{"Me":null}' });
    expect((await api.authUserRepo.me()).userId).toBe('seed-user');
  });

  it('delays answers by the set latency', async () => {
    await fetch(url('/dev/latency'), { method: 'PUT', body: '{"ms":300}' });
    const t = Date.now();
    await b.api('user').faqsRepo.getFAQs();
    // The bound is 290 and not 300 so that rounding in timers and clock readings cannot fail the
    // test.
    expect(Date.now() - t).toBeGreaterThanOrEqual(290);
  });

  it('resets the data to the seed', async () => {
    await b.reset();
    // The same request follows both resets, so whatever a signed-in request leaves in the data is
    // in both snapshots.
    await b.gql('{ me { userId } }', {}, 'user');
    const seeded = b.snapshot();
    await b.api('user').authUserRepo.clearUserData();
    // Makes sure that clearing really changed something; without that, the comparison after the
    // second reset would prove nothing.
    expect(b.snapshot()).not.toBe(seeded);
    await b.reset();
    await b.gql('{ me { userId } }', {}, 'user');
    // A snapshot parses to pairs of table name and rows. The meta table is dropped from both sides
    // before they are compared.
    const users = (s: string) =>
      (JSON.parse(s) as [string, unknown[]][]).filter(([t]) => t !== 'meta');
    expect(users(b.snapshot())).toEqual(users(seeded));
  });
});

describe('CORS', () => {
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://127.0.0.1:4173', true],
    ['http://localhost:8100', true],
    ['https://evil.example', false],
    ['http://127.0.0.1:9999', false],
  ])('a preflight from %s is allowed: %s', async (origin, allowed) => {
    // Sends the preflight by hand, as a browser would before a cross-origin POST with these
    // headers. Node's fetch allows the origin header to be set, which a browser does not.
    const res = await fetch(b.server.graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, apollographql-client-name',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(res.headers.get('access-control-allow-headers')).toMatch(
        /authorization.*apollographql-client-name/,
      );
    }
  });
});
