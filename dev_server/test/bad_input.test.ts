// Bad input gets a clear GraphQL or HTTP error and changes nothing.
import { TextLimit } from '@korvel/form_inputs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { documentOf, png1x1, startTestBackend, type TestBackend } from './support';

/**
 * One backend serves all the tests below. The refusal tests compare data before and after each
 * request, so they do not depend on a fresh database, and the accepted writes of the text-limit
 * tests can stay in place.
 */
let b: TestBackend;
beforeAll(async () => {
  b = await startTestBackend();
}, 90_000);
// The optional call matters when the start failed: b is then still undefined, and teardown must
// not add a second error to the first.
afterAll(() => b?.stop());

describe('GraphQL requests', () => {
  // Each case is a name, a loader for the document, the variables, the expected HTTP status and
  // the expected error code. Queries that fail to parse, validate or coerce their variables never
  // reach execution and expect 400. The others are well-formed requests refused for what they ask,
  // and expect 200 with the error in the body. The document is a function because documentOf is
  // asynchronous, while this table is built when the tests are collected.
  const cases: [string, () => Promise<string>, Record<string, unknown>, number, string | RegExp][] =
    [
      [
        'a malformed query',
        async () => 'query { items_browse_v2(first: 10 { nodes { itemId } } }',
        {},
        400,
        'GRAPHQL_PARSE_FAILED',
      ],
      [
        'an unknown field',
        async () => '{ getItem(itemId: "item-001") { price } }',
        {},
        400,
        'GRAPHQL_VALIDATION_FAILED',
      ],
      [
        'a variable of the wrong type',
        () => documentOf('ItemGetFull'),
        { itemId: { id: 1 } },
        400,
        'BAD_USER_INPUT',
      ],
      [
        'an unknown status label',
        () => documentOf('ItemVup'),
        { itemId: 'item-001', status: 'LOVED' },
        400,
        'BAD_USER_INPUT',
      ],
      ['a missing required variable', () => documentOf('ListDelete'), {}, 400, 'BAD_USER_INPUT'],
      [
        'an unknown item to mark',
        () => documentOf('ItemVup'),
        { itemId: 'item-999', status: 'TICKED' },
        200,
        'NOT_FOUND',
      ],
      [
        'an unknown list to read',
        () => documentOf('ListGet'),
        { listId: 'no-such-list' },
        200,
        'NOT_FOUND',
      ],
      [
        'an unknown user to follow',
        () => documentOf('FollowUser'),
        { userId: 'ghost' },
        200,
        'NOT_FOUND',
      ],
      [
        'one unknown item among several for a list',
        () => documentOf('AddItemToList'),
        { listId: 'admin-test-picks', itemIds: ['item-050', 'item-999'] },
        200,
        'NOT_FOUND',
      ],
      [
        'an unknown location on an item',
        () => documentOf('ItemUpdate'),
        { input: { itemId: 'item-001', addedLocationIds: ['loc-atlantis'] } },
        200,
        'NOT_FOUND',
      ],
      [
        'a tier out of range',
        () => documentOf('ItemUpdate'),
        { input: { itemId: 'item-001', tier: 1000 } },
        200,
        'BAD_USER_INPUT',
      ],
      [
        'an empty item name',
        () => documentOf('ItemNew'),
        { name: '   ', tier: 90 },
        200,
        'BAD_USER_INPUT',
      ],
      ['a negative skip', () => documentOf('BrowseItemsV2'), { skip: -20 }, 200, 'BAD_USER_INPUT'],
      [
        'an unknown network type',
        () => documentOf('UsersPaginatedNetwork'),
        { userId: 'seed-user', type: 'friends', first: 10, skip: 0 },
        200,
        'BAD_USER_INPUT',
      ],
      [
        'an empty list title',
        () => documentOf('ListAdd'),
        { input: { userId: null, title: ' ', description: '', privacy: 'PUBLIC', type: 'NORMAL' } },
        200,
        'BAD_USER_INPUT',
      ],
      // Names nobody could see: zero-width spaces, a byte-order mark, bidi marks.
      [
        'a list title of zero-width spaces',
        () => documentOf('ListAdd'),
        {
          input: {
            userId: null,
            title: '\u200b\u200b',
            description: '',
            privacy: 'PUBLIC',
            type: 'NORMAL',
          },
        },
        200,
        'BAD_USER_INPUT',
      ],
      [
        'a list renamed to invisible characters',
        () => documentOf('ListUpdate'),
        {
          input: { userId: 'seed-admin', listId: 'admin-test-picks', title: '\ufeff\u200d\u2060' },
        },
        200,
        'BAD_USER_INPUT',
      ],
      [
        'an item name of bidi marks',
        () => documentOf('ItemNew'),
        { name: '\u200e\u200f\u202e', tier: 90 },
        200,
        'BAD_USER_INPUT',
      ],
      [
        'an item renamed to a zero-width space',
        () => documentOf('ItemUpdate'),
        { input: { itemId: 'item-001', name: ' \u200b ' } },
        200,
        'BAD_USER_INPUT',
      ],
      [
        'a user name of invisible characters',
        () => documentOf('UserUpdateWithInput'),
        { input: { userId: null, name: '\u200b\u3164\u00a0' } },
        200,
        'BAD_USER_INPUT',
      ],
      [
        'a web link that is no address',
        () => documentOf('UserUpdateWithInput'),
        { input: { userId: null, webLink: 'javascript:alert(1)' } },
        200,
        'BAD_USER_INPUT',
      ],
      [
        'merging an item with itself',
        () => documentOf('ItemsMerge'),
        { input: { itemIds: ['item-001', 'mount-fuji'] } },
        200,
        'BAD_USER_INPUT',
      ],
    ];

  // The cases run as the admin, so a refusal here is about the input and not about a missing role.
  it.each(cases)('%s', async (_, doc, variables, status, code) => {
    // A snapshot is one string of the data, so comparing two with toBe shows whether a refused
    // request wrote anything. In the case with item-050 and item-999, it also shows that the known
    // item was not added before the unknown one was refused.
    const before = b.snapshot();
    const res = await b.gql(await doc(), variables, 'admin');
    expect(res.status).toBe(status);
    // With status 200 this is the line that proves the refusal. If the answer has no errors, the
    // optional chain gives undefined and the match fails.
    expect(res.body.errors?.[0].extensions?.code).toMatch(code);
    // A code alone is not enough: an empty or token message of five characters or fewer fails.
    expect(res.body.errors?.[0].message.length).toBeGreaterThan(5);
    expect(b.snapshot()).toBe(before);
  });

  // Sends the string as it is through fetch, because the first body must be something that
  // JSON.stringify could not produce.
  it('refuses a body that is not JSON, and one that is too large', async () => {
    const post = (body: string) =>
      fetch(b.server.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
    expect((await post('{ not json')).status).toBe(400);
    // Everything after # is a GraphQL comment, so the query itself stays valid and only its size
    // can be the reason for the 413. The padding alone is 2 × 1024 × 1024 = 2,097,152 characters.
    expect(
      (await post(JSON.stringify({ query: `{ faqs { faqId } } #${'x'.repeat(2 * 1024 * 1024)}` })))
        .status,
    ).toBe(413);
  });

  it('answers a missing item as null, not as an error', async () => {
    const res = await b.gql(await documentOf('ItemGetLite'), { itemId: 'item-999' }, 'user');
    // The whole body is compared, so an errors entry beside the null would fail. Reading an
    // unknown item differs from reading an unknown list, which the cases above expect to end in
    // NOT_FOUND.
    expect(res.body).toEqual({ data: { getItem: null } });
  });
});

// The limits come from the TextLimit constants of the form_inputs package and not from numbers
// written here, so a server that counts to a different limit than those constants fails these
// tests.
describe('text limits', () => {
  // [field, operation, variables with the text, the limit]; sent by the admin
  const profile = (field: string) => (t: string) => ({ input: { userId: null, [field]: t } });
  // The third entry builds the variables around a given text, which lets one test body try two
  // lengths. For example, profile('bio') called with 'abc' gives { input: { userId: null, bio:
  // 'abc' } }.
  const cases: [string, string, (t: string) => Record<string, unknown>, number][] = [
    ['bio', 'UserUpdateWithInput', profile('bio'), TextLimit.userBio],
    ['name', 'UserUpdateWithInput', profile('name'), TextLimit.userName],
    ['location', 'UserUpdateWithInput', profile('location'), TextLimit.userLocation],
    [
      'list title',
      'ListAdd',
      (t) => ({ input: { userId: null, title: t, privacy: 'PUBLIC', type: 'NORMAL' } }),
      TextLimit.listTitle,
    ],
    [
      'list renamed',
      'ListUpdate',
      (t) => ({ input: { userId: 'seed-admin', listId: 'admin-test-picks', title: t } }),
      TextLimit.listTitle,
    ],
    [
      'item name',
      'ItemUpdate',
      (t) => ({ input: { itemId: 'item-001', name: t } }),
      TextLimit.itemName,
    ],
    [
      'item local name',
      'ItemUpdate',
      (t) => ({ input: { itemId: 'item-001', nameLocal: t } }),
      TextLimit.itemNameLocal,
    ],
    [
      'item other names',
      'ItemUpdate',
      (t) => ({ input: { itemId: 'item-001', nameOthers: t } }),
      TextLimit.itemNameOthers,
    ],
    [
      'item description',
      'ItemUpdate',
      (t) => ({ input: { itemId: 'item-001', description1: t } }),
      TextLimit.itemDescription,
    ],
    [
      'feedback',
      'FeedbackSubmit',
      (t) => ({ feedback: t, name: null, contactInfo: null }),
      TextLimit.feedback,
    ],
    [
      'feedback name',
      'FeedbackSubmit',
      (t) => ({ feedback: 'Hello', name: t, contactInfo: null }),
      TextLimit.feedbackName,
    ],
  ];

  // The text that is too long goes first, so the unchanged snapshot is checked before the accepted
  // text writes to the same field. That second write stays, which is why each case takes its own
  // snapshot.
  it.each(cases)(
    '%s: one over refused, naming the limit; the limit taken',
    async (_, op, vars, limit) => {
      const before = b.snapshot();
      const over = await b.gql(await documentOf(op), vars('é'.repeat(limit + 1)), 'admin');
      expect(over.body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
      // The message must carry the number itself: with a limit of 50 it has to contain "longer
      // than 50 characters".
      expect(over.body.errors?.[0].message).toContain(`longer than ${limit} characters`);
      expect(b.snapshot()).toBe(before);
      // The letter é is one character but two bytes in UTF-8. With a limit of 50 this text is 50
      // characters and 100 bytes, so a server that counted bytes would refuse it here.
      const at = await b.gql(await documentOf(op), vars('é'.repeat(limit)), 'admin');
      expect(at.body.errors).toBeUndefined();
      // Takes the first field of the answer, whatever the operation calls it. With no data the
      // value is undefined and the match fails.
      expect(Object.values(at.body.data ?? {})[0]).toMatchObject({ success: true });
    },
  );
});

describe('image host uploads', () => {
  // No content-type header is set: fetch writes it for a FormData body, together with the
  // multipart boundary the server needs to split the parts.
  const upload = (parts: Record<string, Blob | string>) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(parts)) form.append(k, v);
    return fetch(`${b.server.url}/image-host/upload`, { method: 'POST', body: form });
  };
  // A valid image, so the cases that use it can only be refused for their other fields: the
  // preset, the folder or the signature.
  const png = () => new Blob([png1x1()], { type: 'image/png' });
  // Each request is wrapped in a function because b is assigned in beforeAll, after this table has
  // been built. The 11 MiB file is all zeros and is no image either, yet 413 is expected, so size
  // has to be judged before content. The forged signature comes with the current time in seconds,
  // so that an old timestamp cannot be the cause of the 401.
  const cases: [string, () => Promise<Response>, number, RegExp][] = [
    ['no file', () => upload({ upload_preset: 'korvel-items' }), 400, /file/],
    [
      'an empty file',
      () => upload({ file: new Blob([]), upload_preset: 'korvel-items' }),
      400,
      /Empty/,
    ],
    [
      'a text file',
      () => upload({ file: new Blob(['hello']), upload_preset: 'korvel-items' }),
      400,
      /Invalid image/,
    ],
    [
      'an SVG with a script',
      () =>
        upload({
          file: new Blob(['<svg><script>alert(1)</script></svg>']),
          upload_preset: 'korvel-items',
        }),
      400,
      /Invalid image/,
    ],
    [
      'an oversized file',
      () =>
        upload({
          file: new Blob([new Uint8Array(11 * 1024 * 1024)]),
          upload_preset: 'korvel-items',
        }),
      413,
      /larger|too large/,
    ],
    ['no upload preset', () => upload({ file: png() }), 400, /preset/],
    [
      'an unsigned upload choosing a folder',
      () =>
        upload({ file: png(), upload_preset: 'korvel-items', folder: 'user-avatars/seed-admin/' }),
      400,
      /folder/,
    ],
    [
      'a forged signature',
      () =>
        upload({
          file: png(),
          folder: 'user-avatars/seed-user/',
          timestamp: String(Math.floor(Date.now() / 1000)),
          api_key: '100000000000001',
          signature: 'f'.repeat(40),
        }),
      401,
      /signature/,
    ],
    [
      'not multipart at all',
      () => fetch(`${b.server.url}/image-host/upload`, { method: 'POST', body: 'file=x' }),
      400,
      /multipart/,
    ],
  ];

  it.each(cases)('refuses %s', async (_, send, status, message) => {
    const before = b.snapshot();
    const res = await send();
    expect(res.status).toBe(status);
    // The image host answers with a single error object holding a message, unlike the errors array
    // of the GraphQL endpoint.
    expect(((await res.json()) as { error: { message: string } }).error.message).toMatch(message);
    expect(b.snapshot()).toBe(before);
  });

  it('signs only the caller’s own avatar folder, and only for a signed-in caller', async () => {
    // Without auth the authorization header is left out altogether, so a missing header and a
    // worthless one ('garbage') are tried as separate cases.
    const sign = async (body: unknown, auth?: string) =>
      fetch(`${b.server.url}/image-host/sign`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(auth ? { authorization: auth } : {}) },
        body: JSON.stringify(body),
      });
    const token = await b.token('user');
    // The four answers keep the reasons apart: 403 for a signed-in caller naming another account's
    // folder, 400 for the caller's own folder with a public_id added, and 401 twice for a caller
    // who is not recognised, even though the folder asked for is a permitted one.
    expect((await sign({ folder: 'user-avatars/seed-admin/' }, token)).status).toBe(403);
    expect((await sign({ folder: 'user-avatars/seed-user/', public_id: 'x' }, token)).status).toBe(
      400,
    );
    expect((await sign({ folder: 'user-avatars/seed-user/' })).status).toBe(401);
    expect((await sign({ folder: 'user-avatars/seed-user/' }, 'garbage')).status).toBe(401);
  });
});

describe('dev controls', () => {
  // The bodies are raw strings so that one of them can be invalid JSON. The others parse but have
  // a wrong type, a negative delay, an array in place of an object, or an unknown kind of failure.
  it.each([
    ['PUT', '/dev/latency', '{"ms": "slow"}'],
    ['PUT', '/dev/latency', '{"ms": -1}'],
    ['PUT', '/dev/failures', '{"MarkItem": "sometimes"}'],
    ['PUT', '/dev/failures', '["MarkItem"]'],
    ['PUT', '/dev/app-config', '[1, 2]'],
    ['PUT', '/dev/app-config', 'not json'],
    ['PUT', '/dev/remote-config', '{"url_tos": 5}'],
  ])('%s %s %s is refused with 400', async (method, path, body) => {
    const before = b.snapshot();
    const res = await fetch(b.server.url + path, {
      method,
      body,
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(400);
    expect(b.snapshot()).toBe(before);
    // Latency and failures are read from the running server object, so a body that was refused but
    // partly applied is noticed. Zero and empty are the right values because no test in this suite
    // sets either one successfully.
    expect(b.server.dev.latencyMs).toBe(0);
    expect(b.server.dev.failures.size).toBe(0);
  });
});
