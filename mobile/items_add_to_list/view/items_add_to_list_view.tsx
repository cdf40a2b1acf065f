/*
 * Shows the lists an item selection can be added to and reports how each add ended. Tile taps from
 * the panes go to the cubit's listSelected; its state comes back through two routes. Content
 * selects the flags that drive tabs and progress, while Listeners, which draws nothing, turns a
 * finished add into a snack bar message and, on success, a pop with true. An ItemsAddToListCubit
 * must be provided above this view.
 */
import { IonButton, IonButtons, IonHeader, IonLabel, IonTitle, IonToolbar } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonProgressBar } from '@korvel/ui/ionic/progress_bar';
import { IonSegment, IonSegmentButton } from '@korvel/ui/ionic/segment';
import { useBloc, useBlocListener, useBlocSelector } from '@korvel/bloc';
import { textStyleClass, useNavigator, useSnackBar, usePopPage } from '@korvel/ui';
import { close } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { DiscoverListsSelectionView } from '../../list_discover';
import { ListsWIPPage } from '../../lists';
import { AuthUserListsTabContent } from '../../user_lists';
import { ItemsAddToListCubit } from '../cubit/items_add_to_list_cubit';
import './items_add_to_list_view.css';

/** The add page's bar, outcome messages and lists. */
export function ItemsAddPageView(): ReactElement {
  return (
    <>
      <Listeners />
      <Content />
    </>
  );
}

function Listeners(): null {
  const l10n = useL10n();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  // The condition at the end lets the callback run only when isAdding falls from true to false.
  // That is once per finished add, so a role change or the start of an add shows no message.
  useBlocListener(
    ItemsAddToListCubit,
    (state) => {
      // A failure without an answer, or a refusal without words, gets the general text.
      const text = state.failed
        ? l10n.generalErrorMessage
        : state.snakeMessage
          ? state.snakeMessage
          : state.shouldClose
            ? null
            : l10n.generalErrorMessage;
      // Text is null only for a success without words, which closes silently. For example, success
      // with "Added" shows "Added" and closes, while a refusal with "" shows the general text and
      // stays.
      if (text !== null) {
        // The message is not awaited, so the page closes without delay, and a rejected show is
        // merely logged.
        snackBar
          .show(text, { 'data-testid': 'itemsAddToListScreen_message' })
          .catch((error: unknown) => console.warn('snack bar failed', error));
      }
      if (state.shouldClose) navigator.pop(true);
    },
    (previous, next) => previous.isAdding && !next.isAdding,
  );
  return null;
}

type Tab = 'own' | 'wip' | 'live';

function Content(): ReactElement {
  const l10n = useL10n();
  // The close button pops without a value, which the opener can tell apart from the true sent
  // after a success.
  const popPage = usePopPage();
  const cubit = useBloc(ItemsAddToListCubit);
  const showTabs = useBlocSelector(ItemsAddToListCubit, (s) => s.showTabs);
  // A success clears isAdding and sets shouldClose in one state, so including both keeps the
  // progress bar up without a gap until the page is gone.
  const isAdding = useBlocSelector(ItemsAddToListCubit, (s) => s.isAdding || s.shouldClose);
  const [tab, setTab] = useState<Tab>('own');
  const onListSelected = (listId: string) => cubit.listSelected(listId);
  // If the role loses the curated tabs while "wip" is selected, the own lists must show, or every
  // remaining pane would be hidden. The stored tab is untouched, so regaining the role brings
  // "wip" back.
  const current: Tab = showTabs ? tab : 'own';
  return (
    <>
      <IonHeader>
        <IonToolbar style={{ '--min-height': '56px' }}>
          <IonButtons slot="start">
            <IonButton
              aria-label={l10n.closeButtonLabel}
              data-testid="itemsAddToListScreen_closeButton"
              onClick={() => popPage()}
            >
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle className={textStyleClass('headline6')}>{l10n.selectListTitle}</IonTitle>
        </IonToolbar>
        {showTabs && (
          <IonToolbar>
            <IonSegment
              scrollable
              data-testid="itemsAddToListScreen_tabBar"
              value={tab}
              onIonChange={(e) => setTab((e.detail.value as Tab | undefined) ?? 'own')}
            >
              <IonSegmentButton value="own" data-testid="itemsAddToListScreen_tab_own">
                <IonLabel>{l10n.myPrivateTitle}</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="wip" data-testid="itemsAddToListScreen_tab_wip">
                <IonLabel>{l10n.discoverNotLive}</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="live" data-testid="itemsAddToListScreen_tab_live">
                <IonLabel>{l10n.discoverLive}</IonLabel>
              </IonSegmentButton>
            </IonSegment>
          </IonToolbar>
        )}
        {isAdding && (
          <IonProgressBar type="indeterminate" data-testid="itemsAddToListScreen_progress" />
        )}
      </IonHeader>
      <div className="itemsAddToList_tabs" aria-busy={isAdding}>
        {/* Tabs stay mounted, so each keeps its lists and scroll place while another shows. */}
        <div className="itemsAddToList_tab" hidden={current !== 'own'}>
          <AuthUserListsTabContent onListSelected={onListSelected} />
        </div>
        {showTabs && (
          <>
            <div className="itemsAddToList_tab" hidden={current !== 'wip'}>
              <ListsWIPPage embedded onListTap={onListSelected} />
            </div>
            <div className="itemsAddToList_tab" hidden={current !== 'live'}>
              <DiscoverListsSelectionView onSelect={onListSelected} />
            </div>
          </>
        )}
      </div>
    </>
  );
}
