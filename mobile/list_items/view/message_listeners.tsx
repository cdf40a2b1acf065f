/*
 * Turns message changes in the copy, items and list containers into snack bars, and a successful
 * delete into closing the page. It renders nothing, but has to be mounted below all three
 * providers. Each listener compares the message of the previous and next state, so changes to
 * other fields do not show a text again.
 */
import { useBlocListener } from '@korvel/bloc';
import { useNavigator, useSnackBar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { ListCopyCubit, ListCopyMessage } from '../../list_copy';
import { ListBloc } from '../bloc/list_bloc';
import { ListItemsBloc } from '../bloc/list_items_bloc';
import { ListItemsMessage } from '../bloc/list_items_state';
import { ListSnakeMessage } from '../bloc/list_state';

const logFailure = (error: unknown) => console.warn('snack bar failed', error);

/** Shows each new outcome of the page's containers as a snack bar. */
export function MessageListeners(): ReactElement | null {
  const l10n = useL10n();
  const snackBar = useSnackBar();
  const navigator = useNavigator();
  // The key ends up in the test id, so each outcome can be told apart even where the text is the
  // same.
  const show = (text: string, key: string): void => {
    snackBar.show(text, { 'data-testid': `listItems_message_${key}` }).catch(logFailure);
  };

  useBlocListener(
    ListCopyCubit,
    (state) => {
      // A Record over the whole enum makes a new message without a text a type error.
      const texts: Record<ListCopyMessage, string> = {
        [ListCopyMessage.invalidName]: l10n.listCopyInvalidNameErrorMessage,
        [ListCopyMessage.success]: l10n.listCopySuccessMessage,
        [ListCopyMessage.failed]: l10n.listCopyFailedMessage,
        [ListCopyMessage.error]: l10n.listCopyErrorMessage,
        [ListCopyMessage.leftEmpty]: l10n.listCopyLeftEmptyMessage,
        [ListCopyMessage.leftUnfinished]: l10n.listCopyLeftUnfinishedMessage,
      };
      // A change back to null also passes the comparison below, so it has to be skipped here. The
      // prefix keeps copy outcomes apart from the items container's keys.
      if (state.message !== null) show(texts[state.message], `copy_${state.message}`);
    },
    (previous, next) => previous.message !== next.message,
  );

  useBlocListener(
    ListItemsBloc,
    (state) => {
      const texts: Record<ListItemsMessage, string> = {
        [ListItemsMessage.removeItemSuccess]: l10n.removeItemSuccess,
        [ListItemsMessage.removeItemFailed]: l10n.removeItemFailed,
        [ListItemsMessage.removeItemError]: l10n.removeItemError,
        [ListItemsMessage.mergeItemSuccess]: l10n.mergeItemSuccess,
        [ListItemsMessage.mergeItemFailed]: l10n.mergeItemFailed,
        [ListItemsMessage.mergeItemError]: l10n.mergeItemError,
      };
      if (state.message !== null) show(texts[state.message], state.message);
    },
    (previous, next) => previous.message !== next.message,
  );

  // Join and leave show in the header once the list has reloaded; only failures need words.
  // A deleted list is gone: the page closes, telling its opener to reload.
  useBlocListener(
    ListBloc,
    (state) => {
      switch (state.message) {
        case ListSnakeMessage.deleteSuccess:
          // True becomes the result of the route that opened this page.
          navigator.pop(true);
          return;
        // These six share one general text; the message is still passed as the key.
        case ListSnakeMessage.joinError:
        case ListSnakeMessage.joinFailure:
        case ListSnakeMessage.leaveError:
        case ListSnakeMessage.leaveFailure:
        case ListSnakeMessage.deleteError:
        case ListSnakeMessage.deleteFailure:
          show(l10n.generalErrorMessage, state.message);
          return;
        // Covers null and the outcomes that need no words.
        default:
          return;
      }
    },
    (previous, next) => previous.message !== next.message,
  );
  return null;
}
