import { Share } from '@capacitor/share';
import type { AppItem } from '@korvel/api_client';
import type { ConfigRepo } from '../../config_repo';
import { developerLog, linkAddress } from '../../core';

export interface ShareItemContext {
  configRepo: Pick<ConfigRepo, 'authorityDL'>;
  /** The system share sheet; replaced in tests. */
  share?: (text: string) => Promise<void>;
  /** Whether there is a share sheet at all; a browser may have none. */
  canShare?: () => Promise<boolean>;
  /** The clipboard, used where there is no share sheet. */
  copy?: (text: string) => Promise<void>;
}

/** What became of a share: handed to the sheet, copied for pasting, or nothing (logged). */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

const systemShare = async (text: string) => {
  await Share.share({ text });
};

const systemCanShare = async () => (await Share.canShare()).value;

const clipboardCopy = async (text: string) => {
  await navigator.clipboard.writeText(text);
};

/** The item's link, by its slug or else its id; null where no link can be made. */
export function itemShareAddress(host: string, item: AppItem): string | null {
  return linkAddress(host, 'item', item.slug ?? item.id);
}

export function itemShareText(item: AppItem, address: string): string {
  return `'${item.name ?? ''}' on korvel: \n${address}\n`;
}

/**
 * Hands the item's link to the share sheet, or, where there is none (a desktop browser), copies
 * it so the caller can say so; a failure is only logged.
 */
export async function shareItem(context: ShareItemContext, item: AppItem): Promise<ShareOutcome> {
  const address = itemShareAddress(context.configRepo.authorityDL(), item);
  if (address === null) {
    developerLog(`failed: share item: no link host for ${item.id}`);
    return 'failed';
  }
  const text = itemShareText(item, address);
  try {
    if (await (context.canShare ?? systemCanShare)()) {
      await (context.share ?? systemShare)(text);
      return 'shared';
    }
    await (context.copy ?? clipboardCopy)(text);
    return 'copied';
  } catch (error) {
    developerLog('failed: share item', {
      error,
      stack: error instanceof Error ? error.stack : undefined,
    });
    return 'failed';
  }
}
