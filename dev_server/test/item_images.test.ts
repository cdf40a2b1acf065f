// An item's image: a photo uploaded for items, by someone who may add images, with a credit link
// a browser can open safely.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SeedRole } from '../src/index';
import { documentOf, png1x1, startTestBackend, type TestBackend } from './support';

let b: TestBackend;
beforeAll(async () => {
  b = await startTestBackend();
}, 90_000);
// If startup fails, `b` stays undefined; the optional call keeps this hook from throwing a second
// error over the first.
afterAll(() => b?.stop());

const url = (path: string) => b.server.url + path;

/** An unsigned upload with the items preset, as the app sends it; a token only when given. */
async function itemUpload(as: SeedRole | null = null): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([png1x1()], { type: 'image/png' }), 'p.png');
  form.append('upload_preset', 'korvel-items');
  // Without a role the header is left out altogether. No content type is set in either case,
  // because fetch has to write the multipart boundary for the form itself.
  const headers: Record<string, string> = as ? { authorization: await b.token(as) } : {};
  const res = await fetch(url('/image-host/upload'), { method: 'POST', body: form, headers });
  return ((await res.json()) as { public_id: string }).public_id;
}

/** The plain user's signed profile-picture upload. */
async function avatarUpload(): Promise<string> {
  const signed = (await (
    await fetch(url('/image-host/sign'), {
      method: 'POST',
      headers: { authorization: await b.token('user'), 'content-type': 'application/json' },
      body: JSON.stringify({ folder: 'user-avatars/seed-user/', tags: 'user_upload' }),
    })
  ).json()) as Record<string, string>;
  const form = new FormData();
  form.append('file', new Blob([png1x1()], { type: 'image/png' }), 'me.png');
  // Just the fields named here are copied from the signing answer. The upload below sends no
  // authorization header, so these fields are what ties it to the plain user.
  for (const k of ['folder', 'tags', 'timestamp', 'api_key', 'signature'])
    form.append(k, signed[k]);
  const res = await fetch(url('/image-host/upload'), { method: 'POST', body: form });
  return ((await res.json()) as { public_id: string }).public_id;
}

/**
 * Sends the mutation as the contributor, whoever made the upload, and returns the whole response,
 * so a caller can look at either GraphQL errors or the payload.
 */
const addImage = async (imageId: string, creditLink: string | null = null) =>
  b.gql(
    await documentOf('AddItemImage'),
    {
      input: {
        itemId: 'item-010',
        imageId,
        attribution: 'Cora',
        userAttribution: null,
        creditLink,
        tags: null,
      },
    },
    'contributor',
  );

/**
 * Browsers ignore letter case in a scheme and strip leading spaces, so the second and third
 * entries still count as javascript: links. The last two carry no scheme at all and cannot be
 * parsed as absolute URLs.
 */
const hostile = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'not a link',
  '//example.org/no-scheme',
];

describe('credit links', () => {
  it.each(hostile)('addItemImage refuses %j and adds nothing', async (link) => {
    const imageId = await itemUpload();
    // Taken after the upload, so whatever the upload itself stores is already in the snapshot and
    // a difference can come from the refused mutation alone.
    const before = b.snapshot();
    const res = await addImage(imageId, link);
    expect(res.body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(res.body.errors?.[0].message).toMatch(/http or https/);
    expect(b.snapshot()).toBe(before);
  });

  it.each(hostile)('imageUpdate refuses %j and keeps the link', async (link) => {
    const imageId = await itemUpload();
    // The image must first hold a good link; otherwise the update below could be refused for want
    // of an image and not for its link.
    expect(
      (await addImage(imageId, 'https://example.org/cora')).body.data?.addItemImage,
    ).toMatchObject({ success: true });
    const before = b.snapshot();
    const res = await b.gql(
      await documentOf('ImageUpdate'),
      {
        input: { imageId, attribution: null, userAttribution: null, creditLink: link, tags: null },
      },
      'contributor',
    );
    expect(res.body.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(b.snapshot()).toBe(before);
  });

  it('takes http and https links, and none', async () => {
    // An empty string is accepted just as null is, so a cleared form field does not count as a bad
    // link.
    for (const link of ['http://example.org/a', 'https://example.org/b?c=d#e', null, '']) {
      const res = await addImage(await itemUpload(), link);
      expect(res.body.data?.addItemImage).toMatchObject({ success: true });
    }
  });
});

describe('which uploads may become an item image', () => {
  it("refuses another user's profile picture, changing nothing", async () => {
    const avatar = await avatarUpload();
    expect(avatar).toMatch(/^user-avatars\/seed-user\//);
    const before = b.snapshot();
    const res = await addImage(avatar);
    // This refusal arrives as a normal payload with success false and code 403, unlike a bad link,
    // which arrives as a GraphQL error.
    expect(res.body.data?.addItemImage).toMatchObject({ success: false, code: 403 });
    expect(b.snapshot()).toBe(before);
  });

  it('refuses an item upload made by a plain user', async () => {
    // The plain user uploads but the contributor adds, so the refusal must come from who made the
    // upload and not from who calls the mutation.
    const theirs = await itemUpload('user');
    const before = b.snapshot();
    const res = await addImage(theirs);
    expect(res.body.data?.addItemImage).toMatchObject({ success: false, code: 403 });
    expect(b.snapshot()).toBe(before);
  });

  it("takes an item upload of an editor's, or one sent without a token", async () => {
    for (const imageId of [await itemUpload('editor'), await itemUpload(null)]) {
      expect((await addImage(imageId)).body.data?.addItemImage).toMatchObject({ success: true });
      // Reads the row straight from the database, which proves that the image was tied to the item
      // and not merely reported as added.
      const row = b.server.db.prepare('SELECT item_id FROM images WHERE id = ?').get(imageId);
      expect(row).toEqual({ item_id: 'item-010' });
    }
  });
});
