import { useCallback } from 'react';
import { useAnswerAlert, type DialogAnswer } from './answer_alert';
import { isIosPlatform } from '../core';

export interface PlatformAlertDialogProps {
  title: string;
  content: string;
  /** The confirming action's text. */
  defaultActionText: string;
  /** The cancelling action's text. */
  cancelActionText: string;
}

/**
 * `show` of the platform-styled alert: true for the confirming action, false for the cancelling
 * one, nothing when closed another way (the back button). A tap outside does not close it.
 *
 *   const showDialog = usePlatformAlertDialog();
 *   if (await showDialog({ title, content, defaultActionText, cancelActionText })) ...
 */
export function usePlatformAlertDialog(): (
  props: PlatformAlertDialogProps,
) => Promise<DialogAnswer> {
  const show = useAnswerAlert();
  return useCallback(
    (p: PlatformAlertDialogProps) =>
      show({
        title: p.title,
        content: p.content,
        negative: { text: p.cancelActionText, testId: 'platformAlertDialog_cancelAction' },
        positive: { text: p.defaultActionText, testId: 'platformAlertDialog_defaultAction' },
        barrierDismissible: false,
        mode: isIosPlatform() ? 'ios' : 'md',
        testId: 'platformAlertDialog',
      }),
    [show],
  );
}
