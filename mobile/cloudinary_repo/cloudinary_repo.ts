import { pickedImageAt, type PickedImage } from './picked_image';
import type { UploadSigner } from './upload_signer';

export interface CloudinaryRepoSettings {
  cloudName: string;
  /** The unsigned preset sent with every item image. */
  uploadPreset: string;
  /** The upload endpoint; by default the image host's own for `cloudName`. */
  uploadUrl?: string | null;
  /** Signs profile-picture uploads on a server. */
  signer: UploadSigner;
  fetch?: typeof fetch;
  log?: (message: string, error: unknown) => void;
  now?: () => Date;
}

/** The image host's answer was not what an upload gives back. */
export class UnexpectedResponseError extends Error {
  constructor() {
    super('unexpected response');
    this.name = 'UnexpectedResponseError';
  }
}

/** A refused post: any status outside 200–299. */
export class UploadHttpError extends Error {
  constructor(readonly status: number) {
    super(`upload refused with status ${status}`);
    this.name = 'UploadHttpError';
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "image_2021-06-30 14:05:09.123.tmp", from the local date and time. */
export function uploadFileName(d: Date): string {
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  return `image_${date} ${time}.${pad(d.getMilliseconds(), 3)}.tmp`;
}

export const avatarFolder = (userId: string) => `user-avatars/${userId}/`;
export const AVATAR_TAGS = 'user_upload';

/** Item images and profile pictures on the image host. */
export class CloudinaryRepo {
  readonly cloudName: string;
  readonly uploadPreset: string;
  private readonly uploadUrl: string;
  private readonly signer: UploadSigner;
  private readonly fetchImpl: typeof fetch;
  private readonly log: (message: string, error: unknown) => void;
  private readonly now: () => Date;

  constructor(settings: CloudinaryRepoSettings) {
    this.cloudName = settings.cloudName;
    this.uploadPreset = settings.uploadPreset;
    this.uploadUrl =
      settings.uploadUrl ||
      `https://api.cloudinary.com/v1_1/${encodeURIComponent(settings.cloudName)}/upload`;
    this.signer = settings.signer;
    this.fetchImpl = settings.fetch ?? ((...args) => fetch(...args));
    this.log = settings.log ?? ((m, e) => console.error(m, e));
    this.now = settings.now ?? (() => new Date());
  }

  /** Uploads one catalogue photo with the preset; gives its public id. */
  async uploadItemImage(image: PickedImage, context: string): Promise<string> {
    try {
      // The bytes go straight into the form: no temporary file to leak or to collide.
      const bytes = await image.readAsBlob();
      const form = new FormData();
      form.append('file', bytes, uploadFileName(this.now()));
      form.append('upload_preset', this.uploadPreset);
      form.append('context', context);
      const res = await this.fetchImpl(this.uploadUrl, { method: 'POST', body: form });
      if (res.status < 200 || res.status > 299) throw new UploadHttpError(res.status);
      const body: unknown = await res.json().catch(() => undefined);
      if (res.status !== 200 || typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new UnexpectedResponseError();
      }
      const publicId = (body as Record<string, unknown>).public_id;
      if (typeof publicId !== 'string') throw new UnexpectedResponseError();
      return publicId;
    } catch (e) {
      this.log('item image upload failed', e);
      throw e;
    }
  }

  /**
   * A signed upload of the picture into the user's avatar folder; its secure address, or null
   * when the upload is refused.
   */
  async storeProfilePicture(file: string | Blob, userId: string): Promise<string | null> {
    // An empty id would put the picture into "user-avatars//".
    if (!userId) throw new Error('a profile picture needs the user id');
    const bytes =
      typeof file === 'string' ? await pickedImageAt(file, this.fetchImpl).readAsBlob() : file;
    const params = { folder: avatarFolder(userId), tags: AVATAR_TAGS };
    const signed = await this.signer.sign(params);
    if (!signed) return null;
    const form = new FormData();
    form.append('file', bytes, uploadFileName(this.now()));
    form.append('api_key', signed.apiKey);
    form.append('timestamp', String(signed.timestamp));
    form.append('signature', signed.signature);
    form.append('folder', params.folder);
    form.append('tags', params.tags);
    const res = await this.fetchImpl(this.uploadUrl, { method: 'POST', body: form });
    if (res.status !== 200) return null;
    const body = (await res.json().catch(() => null)) as Record<string, unknown> | null;
    // The https address, so the account photo never turns into a plain-http one.
    const url = body?.secure_url;
    return typeof url === 'string' ? url : null;
  }
}
