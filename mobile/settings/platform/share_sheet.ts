import { Share } from '@capacitor/share';

export interface ShareContent {
  text: string;
  subject: string;
}

/** 'shared' when a share sheet took it, 'copied' when it went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

const isAbort = (error: unknown) =>
  (error instanceof DOMException && error.name === 'AbortError') ||
  /cancel/i.test(error instanceof Error ? error.message : String(error));

/** The phone's own share sheet. */
export const capacitorShareSheet: ShareSheet = {
  async share({ text, subject }) {
    try {
      await Share.share({ title: subject, text, dialogTitle: subject });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
};

/** Web Share where the browser has it, else a copy to the clipboard. */
export const webShareSheet: ShareSheet = {
  async share({ text, subject }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (no user gesture, not allowed): the clipboard still works.
      }
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
};
