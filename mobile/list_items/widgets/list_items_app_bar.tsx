/*
 * Picks the header of a list page from two blocs: ListItemsBloc supplies the selected items and
 * ListBloc the list itself. A selection takes precedence over everything else, then a missing
 * list, then a list without a creator, and what is left gets a titled bar. The selection bar sends
 * its results back to ListItemsBloc as events, and once the selection there is empty the page
 * falls back to one of the other bars.
 */
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { AppItem } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { textStyleClass, useNavigator } from '@korvel/ui';
import type { ReactElement } from 'react';
import { SuccessItemsState } from '../../shared';
import { SelectionAppBar } from '../../widgets';
import { ListBloc } from '../bloc/list_bloc';
import { ListItemsBloc } from '../bloc/list_items_bloc';
import { ListItemsEvent } from '../bloc/list_items_event';
import { useListPageRoutes } from '../view/list_routes';
import { BackButton } from './back_button';
import { DiscoverSliverAppBar } from './discover_sliver_app_bar';
import { useListDialogs } from './list_dialogs';

/**
 * One shared empty map, so the selector returns the same reference on every run while the items
 * are not in a success state; a map built inline would be a new value each time.
 */
const noSelection: ReadonlyMap<string, AppItem> = new Map();

/** The selection bar, a plain bar while the list loads, a curated list's image bar, or its title. */
export function ListItemsAppBar(): ReactElement {
  const selected = useBlocSelector(ListItemsBloc, (s) =>
    s.itemsState instanceof SuccessItemsState ? s.itemsState.selected : noSelection,
  );
  const list = useBlocSelector(ListBloc, (s) => s.list);
  // Checked first, so a selection hides even a curated list's image bar.
  if (selected.size > 0) return <SelectionBar selected={selected} />;
  if (list === null) return <PlainBar testId="listItems_appBar_plain" />;
  // This test reads the list, so it has to stay below the null check.
  if (list.createdBy === null) return <DiscoverSliverAppBar list={list} />;
  return <PlainBar testId="listItems_appBar_normalList" title={list.name ?? 'List'} pinned />;
}

function PlainBar({
  testId,
  title,
  pinned = false,
}: {
  testId: string;
  title?: string;
  pinned?: boolean;
}): ReactElement {
  return (
    <IonHeader
      data-testid={testId}
      style={pinned ? { position: 'sticky', top: 0, zIndex: 10 } : undefined}
    >
      <IonToolbar style={{ '--min-height': '56px' }}>
        <IonButtons slot="start">
          <BackButton />
        </IonButtons>
        {title !== undefined && (
          <IonTitle className={textStyleClass('headline6')} data-testid="listItems_appBar_title">
            {title}
          </IonTitle>
        )}
      </IonToolbar>
    </IonHeader>
  );
}

function SelectionBar({ selected }: { selected: ReadonlyMap<string, AppItem> }): ReactElement {
  const bloc = useBloc(ListItemsBloc);
  const navigator = useNavigator();
  const routes = useListPageRoutes();
  const { confirmMergeItems } = useListDialogs();
  const allowMerge = useBlocSelector(ListItemsBloc, (s) => s.allowMerge);

  const addToList = async () => {
    // The ids are copied out of the map when the button is tapped, so the pushed page works with
    // that set.
    const added = await navigator.push(routes.itemsAdd([...selected.keys()]));
    // Only an answer of exactly true clears the selection. Leaving the page with any other result
    // keeps the items selected for another try.
    if (added === true) bloc.add(ListItemsEvent.selectionClear());
  };
  const merge = async () => {
    // The merge event goes out only after the dialog answers true.
    if ((await confirmMergeItems()) === true) bloc.add(ListItemsEvent.selectionMerge());
  };

  return (
    <SelectionAppBar
      count={selected.size}
      sticky
      testIds={{
        bar: 'listItems_appBar_selectionMode',
        clear: 'listItems_appBar_clearButton',
        title: 'listItems_appBar_title',
        addToList: 'listItems_appBar_addToListButton',
        merge: 'listItems_appBar_mergeButton',
      }}
      onClear={() => bloc.add(ListItemsEvent.selectionClear())}
      onAddToList={addToList}
      onMerge={allowMerge ? merge : null}
    />
  );
}
