/*
 * Asks for confirmation before a removal is sent to the items container. The hook returns a plain
 * function that a row can call without awaiting; the outcome comes back later as a message in the
 * container's state.
 */
import type { AppItem } from '@korvel/api_client';
import { useBloc } from '@korvel/bloc';
import { useL10n } from '../../l10n';
import { useAnswerAlert } from '../../widgets';
import { ListItemsBloc } from '../bloc/list_items_bloc';
import { ListItemsEvent } from '../bloc/list_items_event';

/** Removing a row from the list, once the user has said yes. */
export function useRemoveItem(): (item: AppItem) => void {
  const l10n = useL10n();
  const bloc = useBloc(ListItemsBloc);
  const askRemove = useAnswerAlert();

  const confirmAndRemove = async (item: AppItem) => {
    const answer = await askRemove({
      title: l10n.areYouSure,
      content: l10n.thisActionWillRemoveItem,
      negative: { text: l10n.nope, testId: 'itemRemoveAlert_actionNo' },
      positive: { text: l10n.yesPlease, testId: 'itemRemoveAlert_actionYes' },
      barrierDismissible: false,
      mode: 'md',
      testId: 'itemRemoveAlert',
    });
    // Anything but an explicit true leaves the item in the list.
    if (answer === true) bloc.add(ListItemsEvent.remove(item));
  };

  return (item) => {
    confirmAndRemove(item).catch((error: unknown) => console.warn('remove dialog failed', error));
  };
}
