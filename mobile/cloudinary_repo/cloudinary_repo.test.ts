// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CloudinaryRepo,
  UnexpectedResponseError,
  UploadHttpError,
  uploadFileName,
} from './cloudinary_repo';
import { pickedImageOf, type PickedImage } from './picked_image';
import { HttpUploadSigner } from './upload_signer';

// A stand-in for the image host's upload and signing endpoints.
interface Received {
  path: string;
  authorization?: string;
  /**
   * Pairs rather than an object, so that the order of the form parts and any repeated name stay
   * visible to the tests.
   */
  fields: [string, string][];
  fileName?: string;
  fileText?: string;
  json?: unknown;
}

let server: Server;
let base: string;
let received: Received[];
let uploadAnswer: { status: number; body: string };
let signAnswer: { status: number; body: string };

/**
 * Collects the whole body first, then sorts it by content type: a multipart form fills `fields`,
 * any other non-empty body is parsed as JSON, and an empty one, as a plain GET has, leaves `json`
 * undefined.
 */
async function read(req: IncomingMessage): Promise<Received> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const body = Buffer.concat(chunks);
  const got: Received = {
    path: req.url ?? '',
    authorization: req.headers.authorization,
    fields: [],
  };
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    // The platform's own form parser does the multipart work. A Request needs an absolute address,
    // but this one is never sent, and the content type has to be passed on because it carries the
    // boundary.
    const form = await new Request('http://x', {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    }).formData();
    for (const [k, v] of form.entries()) {
      if (typeof v === 'string') got.fields.push([k, v]);
      else {
        // The marker keeps the file's place among the fields, while its name and text are kept
        // apart for their own checks.
        got.fields.push([k, '<file>']);
        got.fileName = v.name;
        got.fileText = await v.text();
      }
    }
  } else if (body.length) {
    got.json = JSON.parse(body.toString());
  }
  return got;
}

beforeAll(async () => {
  server = createServer(async (req, res) => {
    const got = await read(req);
    // Recorded before the answer goes out, so once a repo call has settled its requests are all in
    // `received`.
    received.push(got);
    // Every path that does not end in "/sign" gets the upload answer, reads of a picture under
    // "/files/" included.
    const a = got.path.endsWith('/sign') ? signAnswer : uploadAnswer;
    res.writeHead(a.status, { 'content-type': 'application/json' }).end(a.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore built afterwards.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/image-host`;
});

afterAll(() => new Promise((r) => server.close(r)));

beforeEach(() => {
  // Tests overwrite these answers freely; setting all three again before each test keeps one
  // test's refusal out of the next.
  received = [];
  uploadAnswer = {
    status: 200,
    body: JSON.stringify({
      public_id: 'places-images-new/abc123',
      url: 'http://img.test/abc123.jpg',
      secure_url: 'https://img.test/abc123.jpg',
    }),
  };
  signAnswer = {
    status: 200,
    body: JSON.stringify({ signature: 'sig-1', timestamp: 1767225600, api_key: '123456789012345' }),
  };
});

/**
 * Months count from 0, so 5 is June. The date is built from local parts and `uploadFileName` reads
 * local parts, so the expected name is the same in every time zone.
 */
const at = new Date(2021, 5, 30, 14, 5, 9, 123);
/**
 * Gives a token by default; a test that needs a signed-out user overrides a single call.
 */
const token = vi.fn(async (): Promise<string | null> => 'id-token-1');

/**
 * A repo wired to the local server with the fixed clock. The signer's own log is silenced, and
 * `log` can be passed in by tests that check what the repo reports.
 */
function repo(log = vi.fn()) {
  return new CloudinaryRepo({
    cloudName: 'korvel-dev',
    uploadPreset: 'item_preset_0123456789abcdefghijklmnop',
    uploadUrl: `${base}/upload`,
    signer: new HttpUploadSigner(`${base}/sign`, token, undefined, () => {}),
    log,
    now: () => at,
  });
}

const photo = () => pickedImageOf(new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'photo.jpg');

describe('uploadFileName', () => {
  it('names the upload by the local date and time', () => {
    expect(uploadFileName(at)).toBe('image_2021-06-30 14:05:09.123.tmp');
    // Shows the padding: month index 0 becomes "01", and 6 milliseconds take three digits, "006".
    expect(uploadFileName(new Date(2022, 0, 2, 3, 4, 5, 6))).toBe(
      'image_2022-01-02 03:04:05.006.tmp',
    );
  });

  it('builds the image host address from the cloud name when none is set', async () => {
    // A Response made without a status has 200, the one status that `uploadItemImage` accepts.
    const fetchSpy = vi.fn(async () => new Response(JSON.stringify({ public_id: 'p' })));
    const r = new CloudinaryRepo({
      cloudName: 'korvel',
      uploadPreset: 'p',
      signer: { sign: async () => null },
      fetch: fetchSpy,
    });
    // Item images go out with the preset alone, so the signer that always gives null does not
    // stand in the way.
    await r.uploadItemImage(photo(), 'c');
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://api.cloudinary.com/v1_1/korvel/upload',
      expect.objectContaining({ method: 'POST' }),
    );
  });
});

describe('uploadItemImage', () => {
  it('posts the file, preset and context in that order and gives the public id', async () => {
    const id = await repo().uploadItemImage(photo(), 'caption=Lake|alt=A lake');
    expect(id).toBe('places-images-new/abc123');
    const [post] = received;
    expect(post.path).toBe('/image-host/upload');
    // Comparing arrays checks the order as well as the values.
    expect(post.fields).toEqual([
      ['file', '<file>'],
      ['upload_preset', 'item_preset_0123456789abcdefghijklmnop'],
      ['context', 'caption=Lake|alt=A lake'],
    ]);
    expect(post.fileName).toBe('image_2021-06-30 14:05:09.123.tmp');
    expect(post.fileText).toBe('jpeg-bytes');
  });

  // The status decides first: 400 and 500 lie outside 200–299 and give `UploadHttpError`. 201
  // passes that range but is not 200, so it counts as unexpected even with a good body. With 200
  // the body decides: an array is turned down although its `typeof` is "object", and text that is
  // not JSON is read as undefined.
  it.each([
    ['a refusal', { status: 400, body: '{"error":{"message":"bad"}}' }, UploadHttpError],
    ['a server error', { status: 500, body: 'oops' }, UploadHttpError],
    ['a 2xx that is not 200', { status: 201, body: '{"public_id":"p"}' }, UnexpectedResponseError],
    [
      'an answer without "public_id"',
      { status: 200, body: '{"url":"u"}' },
      UnexpectedResponseError,
    ],
    [
      'a "public_id" that is not text',
      { status: 200, body: '{"public_id":7}' },
      UnexpectedResponseError,
    ],
    ['an answer that is not an object', { status: 200, body: '["p"]' }, UnexpectedResponseError],
    ['an answer that is not JSON', { status: 200, body: 'public_id=p' }, UnexpectedResponseError],
  ])('fails on %s, after the log line', async (_c, answer, cls) => {
    uploadAnswer = answer;
    const log = vi.fn();
    // Turns the rejection into a value, so the same error can be compared with the logged one. Had
    // the upload succeeded, `e` would be the id string and the class check would fail.
    const e = await repo(log)
      .uploadItemImage(photo(), 'c')
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(cls);
    expect(log).toHaveBeenCalledExactlyOnceWith('item image upload failed', e);
  });

  it('fails with the reading error itself when the picture cannot be read', async () => {
    const failure = new Error('file gone');
    const broken: PickedImage = { path: 'x', readAsBlob: () => Promise.reject(failure) };
    const log = vi.fn();
    // `toBe` asks for the very same error object: the repo logs it and throws it on without
    // wrapping it.
    await expect(repo(log).uploadItemImage(broken, 'c')).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith('item image upload failed', failure);
    // The picture is read before the form is built, so a failed read sends no request.
    expect(received).toEqual([]);
  });
});

describe('storeProfilePicture', () => {
  it('signs the avatar folder and tag on the server, then uploads and gives the secure address', async () => {
    const url = await repo().storeProfilePicture(new Blob(['avatar']), 'u1');
    expect(url).toBe('https://img.test/abc123.jpg');
    // The order matters: the signature must be there before the upload form can be filled.
    const [sign, upload] = received;
    expect(sign.path).toBe('/image-host/sign');
    expect(sign.authorization).toBe('id-token-1');
    expect(sign.json).toEqual({ folder: 'user-avatars/u1/', tags: 'user_upload' });
    // The signed folder and tags are repeated in the form exactly as the signer was sent them. The
    // timestamp arrives as a number and is sent as text.
    expect(upload.fields).toEqual([
      ['file', '<file>'],
      ['api_key', '123456789012345'],
      ['timestamp', '1767225600'],
      ['signature', 'sig-1'],
      ['folder', 'user-avatars/u1/'],
      ['tags', 'user_upload'],
    ]);
    expect(upload.fileText).toBe('avatar');
  });

  it('reads a picked file by its path', async () => {
    const fileServer = `${base}/files/avatar.jpg`;
    uploadAnswer = { status: 200, body: JSON.stringify({ secure_url: 'https://img.test/a.jpg' }) };
    // The stand-in answers the read with the upload answer's body; the path is what matters.
    expect(await repo().storeProfilePicture(fileServer, 'u1')).toBe('https://img.test/a.jpg');
    // A string is taken as a path to fetch, so the read comes first, then the signing, then the
    // upload.
    expect(received.map((r) => r.path)).toEqual([
      '/image-host/files/avatar.jpg',
      '/image-host/sign',
      '/image-host/upload',
    ]);
  });

  // The last column counts the requests that reach the server: 2 when signing works and the upload
  // is refused, 1 when the signing answer ends it, and 0 without a token, since the signer returns
  // before it posts.
  it.each([
    ['the upload is refused', () => (uploadAnswer = { status: 400, body: '{}' }), 2],
    ['the signer refuses', () => (signAnswer = { status: 403, body: '{}' }), 1],
    ['the signer answers without a signature', () => (signAnswer = { status: 200, body: '{}' }), 1],
    ['nobody is signed in', () => token.mockResolvedValueOnce(null), 0],
  ])('gives nothing when %s', async (_c, arrange, requests) => {
    // Runs after `beforeEach`, so the changed answer is not reset before the call. The one-time
    // null token is used up by this same test.
    arrange();
    expect(await repo().storeProfilePicture(new Blob(['a']), 'u1')).toBeNull();
    expect(received).toHaveLength(requests);
  });

  it('fails when the picture cannot be read, before any upload', async () => {
    // The read of the picture gets this answer too, and its 404 makes `readAsBlob` throw. Unlike a
    // refused upload, which gives null, a failed read rejects.
    uploadAnswer = { status: 404, body: '' };
    await expect(repo().storeProfilePicture(`${base}/files/missing.jpg`, 'u1')).rejects.toThrow(
      /could not read/,
    );
    // The single request is the read itself; neither signing nor upload followed.
    expect(received).toHaveLength(1);
  });

  it('refuses an empty user id rather than upload into "user-avatars//"', async () => {
    // The id is checked before anything else, so not even a signature is asked for.
    await expect(repo().storeProfilePicture(new Blob(['a']), '')).rejects.toThrow(/user id/);
    expect(received).toEqual([]);
  });
});
