import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** How the device is connected. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectionCheck {
  currentKind(): Promise<ConnectionKind>;
  platform: 'android' | 'iOS';
  /** Whether the service answers; the signal aborts it when the time is up. */
  reachable(signal: AbortSignal): Promise<boolean>;
  /** How long the look-up may take before the device counts as offline. */
  timeoutMs?: number;
}

export const defaultConnectionTimeoutMs = 5000;

/**
 * Mobile data or Wi-Fi, and, on Android, an answer from the service within the time-out. A
 * look-up that fails or takes too long counts as offline, so start-up never hangs here.
 */
export async function hasInternetConnection(check: ConnectionCheck): Promise<boolean> {
  const kind = await check.currentKind();
  if (kind !== 'wifi' && kind !== 'mobile') return false;
  if (check.platform === 'iOS') return true;

  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(false);
    }, check.timeoutMs ?? defaultConnectionTimeoutMs);
  });
  try {
    return await Promise.race([check.reachable(abort.signal).catch(() => false), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

/** The connection kind from Capacitor's network plugin. */
export async function capacitorConnectionKind(): Promise<ConnectionKind> {
  const status = await Network.getStatus();
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    default:
      // A browser often cannot tell its kind of link; connected is what it can say.
      return Capacitor.isNativePlatform() ? 'other' : 'wifi';
  }
}

/**
 * Whether the host of `url` answers at all. A WebView has no name look-up of its own, so this
 * asks the app's own service at its root: any answer counts, only a network failure does not.
 */
export function serviceReachable(
  url: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): (signal: AbortSignal) => Promise<boolean> {
  return async (signal) => {
    try {
      await fetchImpl(new URL('/', url).href, { mode: 'no-cors', cache: 'no-store', signal });
      return true;
    } catch {
      return false;
    }
  };
}
