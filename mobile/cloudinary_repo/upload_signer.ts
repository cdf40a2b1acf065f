/** What the image host needs to accept a signed upload of these parameters. */
export interface UploadSignature {
  signature: string;
  timestamp: number | string;
  apiKey: string;
}

/** Signs upload parameters on a server: the image host's secret never reaches the app. */
export interface UploadSigner {
  sign(params: Readonly<Record<string, string>>): Promise<UploadSignature | null>;
}

export type SignerLog = (message: string, error: unknown) => void;

/**
 * The signing endpoint: it is sent the parameters as JSON with the user's identity token, and
 * signs only the user's own avatar folder. Null when it refuses.
 */
export class HttpUploadSigner implements UploadSigner {
  constructor(
    private readonly url: string,
    private readonly getIdToken: () => Promise<string | null>,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    private readonly log: SignerLog = (m, e) => console.warn(m, e),
  ) {}

  async sign(params: Readonly<Record<string, string>>): Promise<UploadSignature | null> {
    const token = await this.getIdToken();
    if (!token) return null;
    const res = await this.fetchImpl(this.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify(params),
    });
    if (!res.ok) {
      this.log('upload signature refused', res.status);
      return null;
    }
    const body = (await res.json().catch(() => null)) as Record<string, unknown> | null;
    const signature = body?.signature;
    const timestamp = body?.timestamp;
    const apiKey = body?.api_key ?? body?.apiKey;
    if (
      typeof signature !== 'string' ||
      (typeof timestamp !== 'number' && typeof timestamp !== 'string') ||
      typeof apiKey !== 'string'
    ) {
      this.log('upload signature unreadable', body);
      return null;
    }
    return { signature, timestamp, apiKey };
  }
}
