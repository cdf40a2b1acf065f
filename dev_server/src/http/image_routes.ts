// The image host's stand-ins: uploads and their signatures, the stored files, and the drawn
// pictures of the seeded places.
import type { ServerResponse } from 'node:http';
import { TokenError, type Identity } from '../auth/id_token';
import type { Db } from '../db/database';
import type { DevState } from './dev_state';
import { readBody, readJson, sendError, sendJson, sleep } from './http_util';
import type { Identify } from './identify';
import { decodePathPart, ImageHost, MAX_UPLOAD_BYTES, publicIdOfPath } from './image_host';
import type { Handler, Route } from './routes';
import { drawPlace } from './svg_art';

function sendFile(res: ServerResponse, type: string, bytes: Buffer) {
  // Uploads and drawn SVGs both leave through here. The nosniff header holds the browser to the
  // declared type, and the content policy keeps an SVG opened as a page from running scripts or
  // loading anything, while inline styles still work.
  res.writeHead(200, {
    'content-type': type,
    'content-length': bytes.length,
    'cache-control': 'public, max-age=300',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(bytes);
}

/** An uploaded file as it is, or a seeded place drawn at the asked size. */
function image(db: Db, images: ImageHost, res: ServerResponse, id: string, size: string) {
  const m = /^w_(\d{1,4}),h_(\d{1,4})(\.svg)?$/.exec(size);
  if (!m) return sendError(res, 400, 'The size must look like w_400,h_300');
  const upload = images.find(id);
  // An upload is tried first and sent unchanged: the size must be well formed but does not resize
  // it.
  if (upload) return sendFile(res, upload.content_type, upload.bytes);
  const row = db
    .prepare(
      `SELECT im.id, im.tier, it.name, it.kind FROM images im JOIN items it ON it.id = im.item_id
       WHERE im.id = ?`,
    )
    .get(id) as { id: string; tier: number; name: string; kind: string | null } | undefined;
  if (!row) return sendError(res, 404, 'No such image');
  // The pattern lets through 0 to 9999, so the bounds matter: 0 becomes 1 and 9999 becomes 4000.
  const clamp = (n: string) => Math.max(1, Math.min(4000, Number(n)));
  // The variant is the number after the last dash of the image id, so an id ending in "-3" gives
  // 3. A suffix that is not a number, or is zero, falls back to 1.
  const svg = drawPlace({
    imageId: row.id,
    name: row.name,
    kind: row.kind,
    variant: Number(row.id.split('-').pop()) || 1,
    width: clamp(m[1]),
    height: clamp(m[2]),
  });
  sendFile(res, 'image/svg+xml', Buffer.from(svg));
}

export interface ImageRouteDeps {
  db: Db;
  dev: DevState;
  images: ImageHost;
  identify: Identify;
}

export function imageRoutes({ db, dev, images, identify }: ImageRouteDeps): Route[] {
  const sized: Handler = ({ res, path }) => {
    // For "/images/abc/w_400,h_300" this yields "abc" and "w_400,h_300". The id is decoded only
    // after the split, so a slash inside it has to arrive percent-encoded.
    const [id, size] = path.slice('/images/'.length).split('/');
    if (!id || !size) return sendError(res, 404, 'No such image');
    return image(db, images, res, decodePathPart(id), size);
  };

  const upload: Handler = async ({ req, res }) => {
    const type = req.headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data')) {
      return sendError(res, 400, 'Send the upload as multipart/form-data');
    }
    // The extra 64 KiB leaves room for the multipart boundaries and text fields around a file of
    // the largest size. The exact limit on the file itself is applied in ImageHost.upload.
    const raw = await readBody(req, MAX_UPLOAD_BYTES + 64 * 1024);
    let form: FormData;
    try {
      // The Request serves only as a multipart parser; it is never sent, so its address does not
      // matter. The original content type has to be passed along because it carries the boundary.
      form = await new Request('http://upload.local/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: Uint8Array.from(raw),
      }).formData();
    } catch {
      return sendError(res, 400, 'The multipart body cannot be read');
    }
    let uploader: string | null = null;
    try {
      // Identity is optional here: a missing or refused token stores the upload with no uploader
      // instead of failing it. For a signed upload, permission rests on the signature.
      uploader = (await identify(req))?.uid ?? null;
    } catch {
      uploader = null;
    }
    // The configured delay comes before the upload is stored, so a slow answer also means a late
    // row.
    if (dev.latencyMs) await sleep(dev.latencyMs);
    sendJson(res, 200, await images.upload(form, uploader));
  };

  const sign: Handler = async ({ req, res }) => {
    let me: Identity | null;
    try {
      me = await identify(req);
    } catch (e) {
      // Only a refused token becomes a 401 here; other errors go on to the listener's failure
      // handling. A request with no identity passes as null, and signFor refuses it.
      if (e instanceof TokenError) return sendError(res, 401, `Refused: ${e.message}`);
      throw e;
    }
    sendJson(res, 200, images.signFor(me, await readJson(req)));
  };

  const stored: Handler = ({ res, path }) => {
    // A path that does not parse gives no id and ends in the same 404 as an unknown file.
    const id = publicIdOfPath(path.slice('/image-host/'.length));
    const file = id ? images.find(id) : undefined;
    if (!file) return sendError(res, 404, 'No such image');
    sendFile(res, file.content_type, file.bytes);
  };

  // The first entry that fits method and path wins. Uploads answer both "/image-host/upload" and
  // the longer "/image-host/v1_1/<cloud>/image/upload", where "image/" may be left out. The broad
  // pattern for stored files takes GET only, so it does not catch the POST routes.
  return [
    { method: 'GET', path: /^\/images\//, handle: sized },
    {
      method: 'POST',
      path: /^\/image-host\/(upload|v1_1\/[^/]+\/(image\/)?upload)$/,
      handle: upload,
    },
    { method: 'POST', path: '/image-host/sign', handle: sign },
    { method: 'GET', path: /^\/image-host\//, handle: stored },
  ];
}
