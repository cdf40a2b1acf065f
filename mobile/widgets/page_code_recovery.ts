// What to do when a page's code could not be fetched. A browser may keep a module that failed
// for the life of the document and fail every later import of it without asking the server
// again, so importing it again is not enough: when the server answers but the code still does
// not arrive, only a new document loads it. A reload keeps the session, the preferences and
// the theme; the tab and the failed page come back where they have an address.

/** Where a reload should bring the user back: a link the app opens, or a dashboard tab. */
export interface ReopenPlace {
  /** An address the app opens as a link once signed in, such as "/lists/<id>". */
  link?: string;
  /** The dashboard tab to show: 0 Discover, 1 Browse, 2 Profile. */
  tab?: number;
}

export interface ProbeAnswer {
  status: number;
  contentType: string;
}

const reopenTabKey = 'korvel.reopenTab';
const reloadedForKey = 'korvel.reloadedFor';

/** The platform calls the recovery needs, replaceable in tests. */
export interface RecoveryPlatform {
  /** What a fresh request for `url` gets, or null when nothing answers. */
  probe(url: string): Promise<ProbeAnswer | null>;
  /** Opens the document anew at `url`. */
  reload(url: string): void;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  /** The app's own address (its root). */
  baseUrl: string;
}

function sessionStore(): RecoveryPlatform['storage'] {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

export const browserRecoveryPlatform = (): RecoveryPlatform => ({
  probe: async (url) => {
    try {
      const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
      return { status: answer.status, contentType: answer.headers.get('content-type') ?? '' };
    } catch {
      return null;
    }
  },
  reload: (url) => {
    if (url === window.location.href) window.location.reload();
    else window.location.replace(url);
  },
  storage: sessionStore(),
  baseUrl: new URL(import.meta.env.BASE_URL ?? '/', window.location.href).href,
});

/** The address of the code that failed, as the browser names it in its message. */
export function failedCodeUrl(error: unknown): string | undefined {
  for (let e: unknown = error, depth = 0; e && depth < 4; depth++) {
    const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
    const found = /https?:\/\/[^\s'"]+?\.(?:js|mjs|css)\b/.exec(message);
    if (found) return found[0];
    e = e instanceof Error ? e.cause : undefined;
  }
  return undefined;
}

// Gone: not found, or answered with the app's page in its place, as hosts that send index.html
// for every unknown address do.
function isGone(url: string, answer: ProbeAnswer | null): boolean {
  if (answer === null) return false;
  if (answer.status === 404 || answer.status === 410) return true;
  const expected = url.endsWith('.css') ? /\bcss\b/ : /javascript|ecmascript/;
  return answer.status < 300 && answer.contentType !== '' && !expected.test(answer.contentType);
}

function reloadedFor(storage: RecoveryPlatform['storage']): string[] {
  try {
    const value: unknown = JSON.parse(storage?.getItem(reloadedForKey) ?? '[]');
    return Array.isArray(value) ? value.filter((v) => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

function reloadAt(place: ReopenPlace, platform: RecoveryPlatform): void {
  try {
    if (place.tab !== undefined) platform.storage?.setItem(reopenTabKey, String(place.tab));
  } catch {
    // Without storage the reload still loads the code; only the tab is not kept.
  }
  const target = place.link ? new URL(place.link, platform.baseUrl).href : window.location.href;
  platform.reload(target);
}

/**
 * A page's code failed as it first opened. A new build deployed while the app was open has
 * removed the old code's files: the server answers them with 404, and a reload onto the new
 * build is the cure. That is done once per file in this tab's life, so a server that keeps
 * failing ends on the error with its retry, never in a loop. Resolves true when reloading.
 */
export async function recoverFirstFailure(
  error: unknown,
  place: ReopenPlace,
  platform: RecoveryPlatform = browserRecoveryPlatform(),
): Promise<boolean> {
  const url = failedCodeUrl(error);
  // Without storage nothing would stop a second reload: none at all, then.
  if (!url || !platform.storage) return false;
  const done = reloadedFor(platform.storage);
  if (done.includes(url)) return false;
  if (!isGone(url, await platform.probe(url))) return false;
  try {
    platform.storage.setItem(reloadedForKey, JSON.stringify([...done, url]));
  } catch {
    return false;
  }
  reloadAt(place, platform);
  return true;
}

/**
 * The user asked again and the import failed again. If the server answers now, the browser is
 * holding on to the old failure: a new document fetches the code. If nothing answers, the
 * network is still down and the error stays with its retry. Resolves true when reloading.
 */
export async function recoverOnRetry(
  error: unknown,
  place: ReopenPlace,
  platform: RecoveryPlatform = browserRecoveryPlatform(),
): Promise<boolean> {
  const answer = await platform.probe(failedCodeUrl(error) ?? platform.baseUrl);
  // Nothing answers: still offline. A failing server would fail the new document too.
  if (answer === null || answer.status >= 500) return false;
  reloadAt(place, platform);
  return true;
}

/** The tab a reload asked the next start to show, if any. */
export function reopenTab(
  storage: RecoveryPlatform['storage'] = sessionStore(),
): number | undefined {
  try {
    const value = storage?.getItem(reopenTabKey);
    const tab = value == null ? NaN : Number(value);
    return Number.isInteger(tab) ? tab : undefined;
  } catch {
    return undefined;
  }
}

/** Once the start has shown it, later starts open on their own tab again. */
export function forgetReopenTab(storage: RecoveryPlatform['storage'] = sessionStore()): void {
  try {
    storage?.removeItem(reopenTabKey);
  } catch {
    // Nothing kept, nothing to forget.
  }
}
