// Stand-in for the image host: unsigned uploads with an upload preset, signed uploads with a
// signature from /image-host/sign (only into the caller's own avatar folder), and delivery.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/database';
import type { Identity } from '../auth/id_token';
import { sniffImage } from './image_sniff';

export const CLOUD_NAME = 'korvel-local';
export const API_KEY = '100000000000001';
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export class HostError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Parameters that take part in a signature, as the image host's signed uploads define them. */
const UNSIGNED_FIELDS = new Set(['file', 'api_key', 'signature', 'resource_type', 'cloud_name']);

export class ImageHost {
  // A fresh secret per run: signatures are only good for this server's life.
  private readonly secret = randomBytes(20).toString('hex');

  constructor(
    private readonly db: Db,
    private readonly baseUrl: string,
  ) {}

  /**
   * Signs the parameters as sorted key=value pairs followed by the secret, so the order they
   * arrive in does not matter. With folder "a/", timestamp "5" and empty tags, the hashed text is
   * "folder=a/&timestamp=5" plus the secret. Both signFor and upload go through here, so a change
   * to the text changes both sides together.
   */
  sign(params: Record<string, string>): string {
    const text = Object.keys(params)
      .filter((k) => !UNSIGNED_FIELDS.has(k) && params[k] !== '')
      .sort()
      .map((k) => `${k}=${params[k]}`)
      .join('&');
    return createHash('sha1')
      .update(text + this.secret)
      .digest('hex');
  }

  /** The signing endpoint: only the caller's own "user-avatars/<uid>/" folder. */
  signFor(me: Identity | null, body: unknown): Record<string, string> {
    if (!me) throw new HostError(401, 'Sign in first');
    const raw = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    // The parameters may come nested under params_to_sign or directly as the body.
    const source = (raw.params_to_sign ?? raw) as Record<string, unknown>;
    const folder = `user-avatars/${me.uid}/`;
    // Leaving the folder out is fine, since the caller's own is filled in below; naming a
    // different one is refused.
    if (source.folder != null && source.folder !== folder) {
      throw new HostError(403, `You may only sign uploads into ${folder}`);
    }
    // The timestamp is this server's clock, and one sent by the client is ignored. The caller must
    // upload with the returned values, because those are the ones signed.
    const params: Record<string, string> = {
      folder,
      timestamp: String(Math.floor(Date.now() / 1000)),
    };
    if (typeof source.tags === 'string' && source.tags) params.tags = source.tags.slice(0, 200);
    // Unknown parameters are refused, not dropped: upload signs every text field it receives
    // outside the unsigned set, so a silently dropped one would only fail later as an invalid
    // signature.
    for (const key of Object.keys(source)) {
      if (!['folder', 'tags', 'timestamp', 'params_to_sign'].includes(key)) {
        throw new HostError(400, `The parameter "${key}" cannot be signed here`);
      }
    }
    return { ...params, signature: this.sign(params), api_key: API_KEY, cloud_name: CLOUD_NAME };
  }

  async upload(form: FormData, uploaderUid: string | null) {
    const fields: Record<string, string> = {};
    // Only text fields are collected, and the last one wins when a name repeats.
    for (const [k, v] of form.entries()) if (typeof v === 'string') fields[k] = v;
    const file = form.get('file');
    if (!file || typeof file === 'string')
      throw new HostError(400, 'Missing required parameter - file');
    if (file.size === 0) throw new HostError(400, 'Empty file');
    // The size is checked before the file is copied into a buffer.
    if (file.size > MAX_UPLOAD_BYTES) {
      throw new HostError(413, `File size too large; the limit is ${MAX_UPLOAD_BYTES} bytes`);
    }
    const bytes = Buffer.from(await file.arrayBuffer());
    // The type comes from the bytes themselves; the content type and file name the client claims
    // play no part in it.
    const info = sniffImage(bytes);
    if (!info) throw new HostError(400, 'Invalid image file');

    let folder: string;
    // The presence of a signature picks the path: signed uploads go to an avatar folder, unsigned
    // ones to a fixed folder.
    if (fields.signature) {
      if (fields.api_key !== API_KEY) throw new HostError(401, 'Invalid API key');
      const expected = Buffer.from(this.sign(fields));
      const given = Buffer.from(fields.signature);
      // timingSafeEqual throws when the lengths differ, so they have to be compared first.
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
        throw new HostError(401, 'Invalid signature');
      }
      // A missing or non-numeric timestamp turns the age into NaN and is refused. Otherwise the
      // signature is good for an hour, with five minutes of leeway for a timestamp ahead of this
      // clock.
      const age = Math.floor(Date.now() / 1000) - Number(fields.timestamp);
      if (!Number.isFinite(age) || age > 3600 || age < -300)
        throw new HostError(401, 'Stale request');
      folder = fields.folder ?? '';
      // Exactly one segment may follow the prefix, and the trailing slash is required:
      // "user-avatars/abc/" passes, "user-avatars/abc/x/" does not. The public id below relies on
      // that slash as its separator.
      if (!/^user-avatars\/[^/]{1,128}\/$/.test(folder)) throw new HostError(400, 'Invalid folder');
    } else {
      if (!fields.upload_preset)
        throw new HostError(400, 'Upload preset must be specified when using unsigned upload');
      // The preset is checked for its shape only, and its name has no effect on where the file
      // goes.
      if (!/^[A-Za-z0-9_-]{1,64}$/.test(fields.upload_preset)) {
        throw new HostError(400, 'Upload preset not found');
      }
      if (fields.folder) throw new HostError(400, 'An unsigned upload cannot choose its folder');
      folder = 'places-images-new/';
    }
    // Ten random bytes become 20 hex digits after the folder, so the client never picks the id and
    // cannot aim at an existing one.
    const publicId = `${folder}${randomBytes(10).toString('hex')}`;
    const createdAt = new Date().toISOString();
    const context = (fields.context ?? '').slice(0, 2000);
    const tags = (fields.tags ?? '').slice(0, 200);
    this.db
      .prepare(
        `INSERT INTO uploads (public_id, folder, content_type, bytes, width, height, context, tags, uploader_uid, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        publicId,
        folder,
        info.contentType,
        bytes,
        info.width,
        info.height,
        context,
        tags,
        uploaderUid,
        createdAt,
      );
    const url = this.deliveryUrl(publicId);
    // The reply reshapes some stored values: tags "a, b" become a list of "a" and "b", the folder
    // loses its trailing slash, and the file name loses its last extension, so "a.tar.gz" is
    // reported as "a.tar".
    return {
      asset_id: createHash('md5').update(publicId).digest('hex'),
      public_id: publicId,
      version: Math.floor(Date.now() / 1000),
      signature: this.sign({ public_id: publicId, version: '1' }),
      width: info.width,
      height: info.height,
      format: info.format,
      resource_type: 'image',
      created_at: createdAt,
      tags: tags ? tags.split(',').map((t) => t.trim()) : [],
      bytes: bytes.length,
      type: 'upload',
      folder: folder.replace(/\/$/, ''),
      context: parseContext(context),
      original_filename: (file.name || 'file').replace(/\.[^.]*$/, '').slice(0, 200),
      url,
      secure_url: url,
    };
  }

  deliveryUrl(publicId: string): string {
    // Each segment is encoded on its own so the slashes of the public id stay path separators;
    // publicIdOfPath decodes them the same way.
    return `${this.baseUrl}/image-host/${CLOUD_NAME}/image/upload/${publicId.split('/').map(encodeURIComponent).join('/')}`;
  }

  find(publicId: string): { content_type: string; bytes: Buffer } | undefined {
    return this.db
      .prepare('SELECT content_type, bytes FROM uploads WHERE public_id = ?')
      .get(publicId) as { content_type: string; bytes: Buffer } | undefined;
  }
}

/** "alt=Bridge|caption=At dusk" as the image host's context map. */
function parseContext(context: string): Record<string, Record<string, string>> | undefined {
  if (!context) return undefined;
  const custom: Record<string, string> = {};
  for (const pair of context.split('|')) {
    const at = pair.indexOf('=');
    // Splitting at the first "=" lets a value contain more of them: "alt=a=b" gives alt the value
    // "a=b". A pair with no "=" or with an empty key is skipped.
    if (at > 0) custom[pair.slice(0, at)] = pair.slice(at + 1);
  }
  return { custom };
}

/** One path segment decoded; a malformed percent-escape is the caller's fault, a 400. */
export function decodePathPart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new HostError(400, 'The path holds a malformed percent-escape');
  }
}

/**
 * The public id of a delivery path "<cloud>/image/upload/[transformations/][v123/]<public id>";
 * undefined when the path is not one.
 */
export function publicIdOfPath(path: string): string | undefined {
  // The path is split before decoding, so an escaped slash cannot shift the segments that are
  // checked next.
  const parts = path.split('/').map(decodePathPart);
  // Any account name is accepted: the app's build setting may name another one.
  if (!parts[0] || parts[1] !== 'image' || parts[2] !== 'upload') return undefined;
  let rest = parts.slice(3);
  // Strips leading transformation and version segments but keeps at least one, so an id that looks
  // like either still survives as the last segment. The tail
  // "w_400,h_300/v12/places-images-new/ab" loses its first two segments and leaves
  // "places-images-new/ab".
  while (rest.length > 1 && (/^[a-z]{1,3}_[^/]*$/.test(rest[0]) || /^v\d+$/.test(rest[0]))) {
    rest = rest.slice(1);
  }
  const id = rest.join('/');
  return id || undefined;
}
