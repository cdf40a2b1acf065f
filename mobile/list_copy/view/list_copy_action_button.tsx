/*
 * Shows a button that starts a list copy, and opens the name page in response to the cubit's state
 * rather than to the click itself. The click only calls start; the listener sees showDialog turn
 * true, pushes the page and hands its result back to the cubit.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import type { AppList } from '@korvel/api_client';
import { useBloc, useBlocListener } from '@korvel/bloc';
import { useNavigator } from '@korvel/ui';
import { copyOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { ListNameWidget } from '../../list_manage';
import { ListCopyCubit } from '../bloc/list_copy_cubit';

export const copyTitle = 'Choose Your Own List Name';
export const copyMessage =
  'This action will create a copy of this list in your own Profile. Then you can add or remove items as you like.\n            \nYou can use the existing list name or choose your own.\n';

/** Copies the curated list into the user's own lists, under a name the user picks. */
export function CopyToMyListActionButton({ list }: { list: AppList }): ReactElement {
  const l10n = useL10n();
  const cubit = useBloc(ListCopyCubit);
  const navigator = useNavigator();

  useBlocListener(
    ListCopyCubit,
    (state) => {
      // The listener also runs when showDialog falls back to false, which must not push another
      // page.
      if (!state.showDialog) return;
      // Only undefined cancels; an empty string would go to submit, which answers with
      // invalidName. Without the cancel, showDialog would stay true and the next click would not
      // open the page.
      navigator
        .push(ListNameWidget.route({ title: copyTitle, message: copyMessage }))
        .then((name) => (name === undefined ? cubit.cancel() : cubit.submit(name)))
        .catch((error: unknown) => console.warn('list copy failed', error));
    },
    (previous, next) => previous.showDialog !== next.showDialog,
  );

  return (
    <IonButton
      data-testid="listCopy_iconButton"
      title={l10n.itemsCopyToList}
      aria-label={l10n.itemsCopyToList}
      onClick={() => cubit.start(list)}
    >
      <IonIcon slot="icon-only" icon={copyOutline} />
    </IonButton>
  );
}
