import { Share } from '@capacitor/share';
import type { AppList } from '@korvel/api_client';
import { developerLog, linkAddress } from '../../core';

/** The system share sheet; replaced in tests. */
export type ShareText = (text: string) => Promise<void>;

export const systemShare: ShareText = async (text) => {
  await Share.share({ text });
};

/** The list's link, by its slug or else its id; null where no link can be made. */
export function listShareAddress(host: string, list: AppList): string | null {
  return linkAddress(host, 'list', list.slug || list.listId);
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
