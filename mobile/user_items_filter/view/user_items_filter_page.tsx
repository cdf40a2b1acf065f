import type { AppLocation, AppTag } from '@korvel/api_client';
import { BlocProvider } from '@korvel/bloc';
import { pageRoute, type PageRoute } from '@korvel/ui';
import { useEffect, useRef, type ReactElement } from 'react';
import {
  FilterItemsBloc,
  FilterItemsEvent,
  FilterSelectionState,
  FilterTabs,
} from '../../filter_items';

export interface UserItemsFilterPageProps {
  /** The profile's own; this page neither makes nor closes it. */
  filterItemsBloc: FilterItemsBloc;
  locations: readonly AppLocation[];
  tags: readonly AppTag[];
  userId: string;
}

/** The location and tag filter over the places and tags of one user's items. */
export function UserItemsFilterPage({
  filterItemsBloc,
  locations,
  tags,
  userId,
}: UserItemsFilterPageProps): ReactElement {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    filterItemsBloc.add(
      FilterItemsEvent.loadByUserId(userId, new FilterSelectionState({ tags, locations })),
    );
  }, [filterItemsBloc, userId, locations, tags]);
  return (
    <BlocProvider value={filterItemsBloc}>
      <FilterTabs />
    </BlocProvider>
  );
}

/** A full-screen dialog closing with the selection on Apply, with nothing otherwise. */
UserItemsFilterPage.route = ({
  filterItemsBloc,
  locations,
  tags,
  userId,
}: UserItemsFilterPageProps): PageRoute<FilterSelectionState> =>
  pageRoute<FilterSelectionState>({
    fullscreenDialog: true,
    build: () => (
      <UserItemsFilterPage
        filterItemsBloc={filterItemsBloc}
        locations={locations}
        tags={tags}
        userId={userId}
      />
    ),
  });
