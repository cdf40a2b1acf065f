import { useCallback } from 'react';
import { usePlatformAlertDialog, type DialogAnswer } from '../../widgets';

export interface ConfirmationAlertProps {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
}

/**
 * `showConfirmationAlertAndTakeActionIfNeeded`: the platform's two-button alert; true for the
 * confirm button, false for cancel, nothing when closed otherwise. It takes no action itself.
 */
export function useConfirmationAlert(): (p: ConfirmationAlertProps) => Promise<DialogAnswer> {
  const show = usePlatformAlertDialog();
  return useCallback(
    (p: ConfirmationAlertProps) =>
      show({
        title: p.title,
        content: p.content,
        cancelActionText: p.cancelText,
        defaultActionText: p.confirmText,
      }),
    [show],
  );
}
