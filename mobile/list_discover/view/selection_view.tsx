/*
 * Offers the curated lists as a picker that reports the chosen id instead of navigating. It
 * creates a cubit of its own and loads the first page at once, so its pages and errors are
 * separate from the Discover tab's, while grid and paging are the shared components.
 */
import { ListsRepository } from '@korvel/api_client';
import { BlocProvider, useRepository } from '@korvel/bloc';
import type { ReactElement } from 'react';
import { ListsDiscoverCubit } from '../cubit/lists_discover_cubit';
import { PagedContent } from './discover_lists_page';
import { ListDiscoverView } from './list_discover_view';

export interface DiscoverListsSelectionViewProps {
  onSelect: (listId: string) => void;
}

/** The live curated lists to pick one from, with a container of its own. */
export function DiscoverListsSelectionView({
  onSelect,
}: DiscoverListsSelectionViewProps): ReactElement {
  const listsRepository = useRepository(ListsRepository);
  return (
    <BlocProvider
      type={ListsDiscoverCubit}
      create={() => {
        const cubit = new ListsDiscoverCubit(listsRepository);
        cubit.fetch().catch((error: unknown) => console.warn('discover lists failed', error));
        return cubit;
      }}
    >
      <PagedContent testId="discoverListsSelection_scrollView">
        <ListDiscoverView
          onTap={(list) => {
            // `onSelect` promises a string, so a tap on a list without an id does nothing.
            if (list.listId !== null) onSelect(list.listId);
          }}
        />
      </PagedContent>
    </BlocProvider>
  );
}
