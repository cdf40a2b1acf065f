/*
 * Sets up what the full view needs and offers the route that opens it. A caller pushes the route
 * with a card's item and gets the chosen action back when the page closes. The page reads its
 * dependencies from the providers above it, creates an ImagesBloc and inside it a FullItemBloc,
 * and leaves the drawing to ItemFullView.
 */
import { ItemsRepository, type AppItem } from '@korvel/api_client';
import { BlocProvider, useBloc, useRepository } from '@korvel/bloc';
import { pageRoute, type PageRoute } from '@korvel/ui';
import type { ReactElement } from 'react';
import { ImagesBloc } from '../../admin';
import { CloudinaryRepo } from '../../cloudinary_repo';
import { AppEnvironment } from '../../core';
import { AppBloc } from '../../session';
import { FullItemBloc } from '../bloc/full_item_bloc';
import { FullItemEvent } from '../bloc/full_item_event';
import { ItemFullView } from './item_full_view';
import type { FullScreenItemAction } from './item_full_view_action_enum';

/** The full view of `item`, which is the card's partial data until the full item loads. */
export function ItemFullViewPage({ item }: { item: AppItem }): ReactElement {
  const appBloc = useBloc(AppBloc);
  const itemsRepository = useRepository(ItemsRepository);
  const cloudinaryRepo = useRepository(CloudinaryRepo);
  const environment = useRepository(AppEnvironment);
  return (
    <BlocProvider
      type={ImagesBloc}
      create={() =>
        new ImagesBloc(appBloc, cloudinaryRepo, environment, item.id ?? '', itemsRepository)
      }
    >
      <BlocProvider
        type={FullItemBloc}
        create={() => {
          const bloc = new FullItemBloc(appBloc, item, itemsRepository);
          // Asks for the full item at creation, so the load needs no further call and the view can
          // start with the card's data.
          bloc.add(new FullItemEvent());
          return bloc;
        }}
      >
        <ItemFullView />
      </BlocProvider>
    </BlocProvider>
  );
}

/** Pops with the bottom bar's action, or with nothing when the user goes back. */
ItemFullViewPage.route = function route(item: AppItem): PageRoute<FullScreenItemAction> {
  // The id becomes part of the name: item-007 gives /items/item-007.
  return pageRoute<FullScreenItemAction>({
    name: `/items/${item.id}`,
    build: () => <ItemFullViewPage item={item} />,
  });
};
