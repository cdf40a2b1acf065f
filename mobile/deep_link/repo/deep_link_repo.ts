import { Subject, type Observable } from 'rxjs';

/** The dynamic-link client's answer: the link that opened the app, if any. */
export interface PendingDynamicLink {
  link?: string | null;
}

export type DeepLinkLog = (message: string, error: unknown) => void;

export interface DeepLinkRepoOptions {
  /** The dynamic-link client's initial link; none when the build has no such client. */
  getInitialDynamicLink?: () => Promise<PendingDynamicLink | null | undefined>;
  /** The universal link (the launch URL on phones, the page address on the web). */
  getInitialUniversalLink: () => Promise<string | null | undefined>;
  /** Links that arrive while the app runs. */
  uriController?: Subject<string>;
  log?: DeepLinkLog;
}

/** The link that opened the app, and the links that arrive later. */
export class DeepLinkRepo {
  readonly #dynamicLink?: () => Promise<PendingDynamicLink | null | undefined>;
  readonly #universalLink: () => Promise<string | null | undefined>;
  readonly #controller: Subject<string>;
  readonly #log: DeepLinkLog;

  constructor(options: DeepLinkRepoOptions) {
    this.#dynamicLink = options.getInitialDynamicLink;
    this.#universalLink = options.getInitialUniversalLink;
    this.#controller = options.uriController ?? new Subject<string>();
    this.#log = options.log ?? ((m, e) => console.warn(m, e));
  }

  get uriStream(): Observable<string> {
    return this.#controller.asObservable();
  }

  /** The dynamic link first, else the universal link; a failing source is logged and skipped. */
  async getInitialUri(): Promise<string | null> {
    if (this.#dynamicLink) {
      try {
        const pending = await this.#dynamicLink();
        if (pending?.link) return pending.link;
      } catch (error) {
        this.#log('failed - firebase dynamic link', error);
      }
    }
    try {
      return (await this.#universalLink()) || null;
    } catch (error) {
      this.#log('failed - universal link', error);
      return null;
    }
  }
}
