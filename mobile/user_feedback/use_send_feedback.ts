import { AuthRepository } from '@korvel/api_client';
import { useRepository } from '@korvel/bloc';
import { useNavigator, usePageRoute, useSnackBar } from '@korvel/ui';
import { useRef, useState } from 'react';
import { developerLog } from '../core';
import { useL10n } from '../l10n';

export interface FeedbackFields {
  contactInfo: string;
  feedback: string;
  name: string;
}

/** Sends the feedback and says how it went; the page closes after a success. */
export function useSendFeedback(): {
  busy: boolean;
  send: (fields: FeedbackFields) => Promise<void>;
} {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { route } = usePageRoute();
  const repository = useRepository(AuthRepository);
  const snackBar = useSnackBar();
  // One request at a time: a second press while one is on its way sends nothing more.
  const sending = useRef(false);
  // The same progress as the login's button while the feedback is on its way.
  const [busy, setBusy] = useState(false);

  const send = async ({ contactInfo, feedback, name }: FeedbackFields) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const ok = await repository.userFeedback({ contactInfo, feedback, name });
      if (ok) {
        await snackBar.show(l10n.feedbackSubmittedSuccessfully);
        // Left (back) or covered while it was sending: the page on top is someone else's.
        if (navigator.routes.at(-1) === route) navigator.pop();
      } else {
        await snackBar.show(l10n.feedbackFailed);
      }
    } catch (error) {
      developerLog('Failed to submit user feedback', {
        error,
        stack: error instanceof Error ? error.stack : undefined,
      });
      await snackBar.show(l10n.feedbackFailed);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { busy, send };
}
