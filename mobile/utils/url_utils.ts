import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { developerLog } from '../core';

/** What opens addresses outside the app. */
export interface UrlOpener {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

// Addresses come from users and the server; only these leave the app. Others (javascript:,
// data:, file:, intent:, ...) could run code or reach files inside the WebView.
const allowedSchemes = new Set(['http:', 'https:', 'mailto:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The device's opener: the system browser on a phone, a new tab without opener on the web. */
export const platformUrlOpener: UrlOpener = {
  async canLaunch(url) {
    const u = parse(url);
    if (!u || !allowedSchemes.has(u.protocol)) return false;
    return u.protocol === 'mailto:' ? u.pathname.length > 0 : u.hostname.length > 0;
  },
  async launch(url) {
    const u = parse(url)!;
    if (u.protocol === 'mailto:') {
      window.location.assign(u.href);
    } else if (Capacitor.isNativePlatform()) {
      await Browser.open({ url: u.href });
    } else {
      window.open(u.href, '_blank', 'noopener,noreferrer');
    }
  },
};

export class UrlUtils {
  /** Replaced in tests. */
  static opener: UrlOpener = platformUrlOpener;

  /**
   * Opens an http, https or mailto address outside the app. Never fails towards its caller: an
   * address that cannot be opened is only logged.
   */
  static async launch(url?: string | null): Promise<void> {
    if (url === undefined || url === null) return;
    try {
      if (!(await UrlUtils.opener.canLaunch(url))) throw new Error(`failed: canLaunch: ${url}`);
      await UrlUtils.opener.launch(url);
    } catch (error) {
      developerLog(`failed: launch: ${url}`, {
        error,
        stack: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}
