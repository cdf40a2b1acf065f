import type { AppLocation, AppTag } from '@korvel/api_client';
import { BlocProvider } from '@korvel/bloc';
import { pageRoute, type PageRoute } from '@korvel/ui';
import { useEffect, useRef, type ReactElement } from 'react';
import type { FilterItemsBloc } from '../bloc/filter_items_bloc';
import { FilterItemsEvent } from '../bloc/filter_items_event';
import { FilterSelectionState } from '../bloc/filter_items_state';
import { FilterTabs } from './filter_tabs';

export interface FilterListItemsPageProps {
  /** Owned by the caller; the page neither makes nor closes it. */
  filterItemsBloc: FilterItemsBloc;
  listId: string;
  locations: readonly AppLocation[];
  tags: readonly AppTag[];
}

/** The location and tag filter of one list's items. */
export function FilterListItemsPage({
  filterItemsBloc,
  listId,
  locations,
  tags,
}: FilterListItemsPageProps): ReactElement {
  // Once per showing: the caller's selection goes back in, and what has not loaded loads.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    filterItemsBloc.add(
      FilterItemsEvent.loadByListId(listId, new FilterSelectionState({ tags, locations })),
    );
  }, [filterItemsBloc, listId, locations, tags]);
  return (
    <BlocProvider value={filterItemsBloc}>
      <FilterTabs />
    </BlocProvider>
  );
}

/** A full-screen dialog closing with the selection on Apply, with nothing otherwise. */
FilterListItemsPage.route = (
  filterItemsBloc: FilterItemsBloc,
  listId: string,
  locations: readonly AppLocation[],
  tags: readonly AppTag[],
): PageRoute<FilterSelectionState> =>
  pageRoute<FilterSelectionState>({
    fullscreenDialog: true,
    build: () => (
      <FilterListItemsPage
        filterItemsBloc={filterItemsBloc}
        listId={listId}
        locations={locations}
        tags={tags}
      />
    ),
  });
