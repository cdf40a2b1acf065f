import { useCallback } from 'react';
import { useAnswerAlert, type DialogAnswer } from './answer_alert';

export interface AppConfirmationDialogProps {
  title: string;
  content: string;
  negativeActionText: string;
  positiveActionText: string;
  /** Whether a tap outside closes it, answering nothing; true unless told otherwise. */
  barrierDismissible?: boolean;
}

/**
 * Opens the Material confirmation dialog (key "alertDialog") and settles with its answer: true
 * for the positive button, false for the negative one, nothing for back or a tap outside.
 */
export function useAppConfirmationDialog(): (
  props: AppConfirmationDialogProps,
) => Promise<DialogAnswer> {
  const show = useAnswerAlert();
  return useCallback(
    (p: AppConfirmationDialogProps) =>
      show({
        title: p.title,
        content: p.content,
        negative: { text: p.negativeActionText, testId: 'alertDialog_negativeActionButton' },
        positive: { text: p.positiveActionText, testId: 'alertDialog_positiveActionButton' },
        barrierDismissible: p.barrierDismissible ?? true,
        mode: 'md',
        testId: 'alertDialog',
      }),
    [show],
  );
}
