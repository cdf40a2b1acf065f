/*
 * Shows one of two app bars, chosen by whether BrowseItemsBloc holds a selection. The normal bar
 * has the title, the search button and, when it has any height, the filter header. The selection
 * bar offers clearing, adding to a list and merging. The last two wait for a page or a dialog to
 * answer and send their event only on exactly true, so backing out leaves the selection as it was.
 */
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { AppItem } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { textStyleClass, themeVar, useNavigator } from '@korvel/ui';
import type { ReactElement } from 'react';
import { DrawerButton, useDashboardDrawer } from '../../dashboard';
import { FilterHeader, SearchButton } from '../../item_browse_filter';
import { useL10n } from '../../l10n';
import { ItemsAddPage } from '../../items_add_to_list';
import { SuccessItemsState } from '../../shared';
import { PageBackButton, SelectionAppBar, useAppConfirmationDialog } from '../../widgets';
import { BrowseItemsBloc } from '../bloc/browse_items_bloc';
import { BrowseItemsEvent } from '../bloc/browse_items_event';

/**
 * One shared map, so the selector returns the same reference each time there is no selection; a
 * map built inside the selector would be a new object on every call.
 */
const noSelection: ReadonlyMap<string, AppItem> = new Map();

// Kept exactly as the product words it, line breaks included.
const mergeContent =
  'This will delete one item and keep another with merging textual data whenever possible and their relations with tags, locations, images etc...\n    \n1) The higher tier item will be kept and other gets deleted (1 is higher 9 is lower)\n\n2) Numeric, boolean, date time fields will be kept from higher tier item (Tier, Granularity, etc).\n    ';

/** The browse app bar: the title with the filter, or the selection's actions. */
export function BrowseAppBar(): ReactElement {
  // A selection exists only in a success state. In any other items state the size is 0 and the
  // normal bar shows.
  const selected = useBlocSelector(BrowseItemsBloc, (s) =>
    s.itemsState instanceof SuccessItemsState ? s.itemsState.selected : noSelection,
  );
  return selected.size > 0 ? <AppBarSelectionMode selected={selected} /> : <AppBarNormalMode />;
}

/**
 * With a dashboard drawer around the page the button opens that drawer; otherwise it leads back.
 */
function LeadingButton() {
  const drawer = useDashboardDrawer();
  if (drawer) return <DrawerButton />;
  return <PageBackButton testId="browseItems_backButton" />;
}

function AppBarNormalMode(): ReactElement {
  const l10n = useL10n();
  const filterState = useBlocSelector(BrowseItemsBloc, (s) => s.filterState);
  // The height is worked out from the filter state before rendering. At 0 the whole block is left
  // out, and otherwise the same number fixes the height of the box around the header.
  const height = FilterHeader.height(filterState);
  return (
    <IonHeader data-testid="browseItems_sliver_appbar">
      <IonToolbar style={{ '--background': themeVar.background, '--min-height': '56px' }}>
        <IonButtons slot="start">
          <LeadingButton />
        </IonButtons>
        <IonTitle className={textStyleClass('headline6')}>{l10n.browseTabTitle}</IonTitle>
        <IonButtons slot="end">
          <SearchButton data-testid="browseItems_searchButton" />
        </IonButtons>
      </IonToolbar>
      {height > 0 && (
        <div
          data-testid="browseItems_filterHeader"
          style={{ height, background: themeVar.background, color: themeVar.text }}
        >
          <FilterHeader filterState={filterState} />
        </div>
      )}
    </IonHeader>
  );
}

function AppBarSelectionMode({
  selected,
}: {
  selected: ReadonlyMap<string, AppItem>;
}): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(BrowseItemsBloc);
  const navigator = useNavigator();
  const confirm = useAppConfirmationDialog();
  const allowMerge = useBlocSelector(BrowseItemsBloc, (s) => s.allowMerge);

  // The ids are copied into an array at the tap, so later changes to the selection do not reach
  // the page that was opened.
  const addToList = async () => {
    const added = await navigator.push(ItemsAddPage.route([...selected.keys()]));
    if (added === true) bloc.add(BrowseItemsEvent.selectionClear());
  };

  // The barrier cannot dismiss this dialog. The merge event carries no items: the bloc works from
  // its own selection when it handles the event, not from the map rendered here.
  const merge = async () => {
    const answer = await confirm({
      title: l10n.userAlertMergeTitle,
      content: mergeContent,
      negativeActionText: l10n.alertConfirmCancel,
      positiveActionText: l10n.userMergeConfirm,
      barrierDismissible: false,
    });
    if (answer === true) bloc.add(BrowseItemsEvent.selectionMerge());
  };

  // While allowMerge is false the bar receives null instead of the handler, so the confirmation
  // cannot be opened from it.
  return (
    <SelectionAppBar
      count={selected.size}
      testIds={{
        bar: 'browseItemsAppBar_selectionMode',
        clear: 'browseItemsAppBar_selectionMode_clearButton',
        title: 'browseItemsAppBar_title',
        addToList: 'browseItemsAppBar_selectionMode_addToListButton',
        merge: 'browseItemsAppBar_selectionMode_mergeButton',
      }}
      onClear={() => bloc.add(BrowseItemsEvent.selectionClear())}
      onAddToList={addToList}
      onMerge={allowMerge ? merge : null}
    />
  );
}
