import { Share } from '@capacitor/share';
import type { AppList } from '@korvel/api_client';
import { developerLog } from '../../core';

/** The system share sheet; replaced in tests. */
export type ShareText = (text: string) => Promise<void>;

export const systemShare: ShareText = async (text) => {
  await Share.share({ text });
};

/**
 * "https://<host>/list/<slug or id>", or null while the link host is unknown or is not a bare
 * host name: a link to nowhere is never shared.
 */
export function listShareAddress(host: string, list: AppList): string | null {
  const authority = host.trim();
  const segment = list.slug || list.listId;
  if (authority === '' || !segment) return null;
  let url: URL;
  try {
    url = new URL(`https://${authority}`);
  } catch {
    return null;
  }
  // A host holding a path, a user or a port of its own would change where the link leads.
  if (url.host !== authority.toLowerCase() || url.username !== '' || url.password !== '') {
    return null;
  }
  url.pathname = `/list/${encodeURIComponent(segment)}`;
  return url.href;
}

export function listShareText(list: AppList, address: string): string {
  return `'${list.name ?? ''}' on korvel: \n${address}\n`;
}

/** Opens the share sheet with the list's link; a failure is only logged. */
export async function shareList(
  host: string,
  list: AppList,
  share: ShareText = systemShare,
): Promise<void> {
  const address = listShareAddress(host, list);
  if (address === null) {
    developerLog(`failed: share list: no link host for ${list.listId}`);
    return;
  }
  try {
    await share(listShareText(list, address));
  } catch (error) {
    developerLog('failed: share list', {
      error,
      stack: error instanceof Error ? error.stack : undefined,
    });
  }
}
