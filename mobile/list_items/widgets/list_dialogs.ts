/*
 * Supplies the list page's confirmation dialogs as functions that return the dialog's answer. They
 * only ask: sending the event is left to the caller, and the list header goes on with leaving or
 * deleting only when the answer is exactly true.
 */
import { useCallback } from 'react';
import { useAppConfirmationDialog } from '../../widgets';

// Kept exactly as the product words them, line breaks and blanks included.
export const mergeItemsContent =
  'This will delete one item and keep another with merging textual data whenever possible and their relations with tags, locations, images etc...\n    \n1) The higher tier item will be kept and other gets deleted (1 is higher 9 is lower)\n\n2) Numeric, boolean, date time fields will be kept from higher tier item (Tier, Granularity, etc).\n    ';

/** The three confirmations of the list page; none closes by a tap outside. */
export function useListDialogs() {
  // Each function below depends on this one alone, so their identities change only when it does.
  const confirm = useAppConfirmationDialog();
  const confirmMergeItems = useCallback(
    () =>
      confirm({
        title: 'Are you sure to merge?',
        content: mergeItemsContent,
        negativeActionText: 'Cancel',
        positiveActionText: 'Yes, Merge These!',
        barrierDismissible: false,
      }),
    [confirm],
  );
  // The text tells the user that the statuses they marked on items survive leaving; the delete
  // dialog says the same.
  const confirmLeaveList = useCallback(
    () =>
      confirm({
        title: 'Are you sure to leave?',
        content:
          'This will remove you from the list. Items will not lose the status you marked (Vup / Target / Pass).',
        negativeActionText: 'Cancel',
        positiveActionText: 'Okay',
        barrierDismissible: false,
      }),
    [confirm],
  );
  const alertListDelete = useCallback(
    () =>
      confirm({
        title: 'Are you sure?',
        content:
          'This will delete the list. Items will not lose the status you marked (Vup / Target / Pass).',
        negativeActionText: 'Cancel',
        positiveActionText: 'Okay',
        barrierDismissible: false,
      }),
    [confirm],
  );
  // The object is new on each render; depend on the single functions, not on it, in hook
  // dependency lists.
  return { confirmMergeItems, confirmLeaveList, alertListDelete };
}
