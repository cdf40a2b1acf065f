/*
 * Builds the page that edits one item, from its blocs down to the tab panels. The page component
 * creates the tags and locations blocs first and hands them to the editor's bloc, from which the
 * tags tab takes its own. The view keeps the chosen tab and passes it to both the app bar and the
 * panels. The panel view also listens to the editor's bloc and turns its messages and failed
 * reloads into snack bars.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  ItemsRepository,
  LocationsRepository,
  TagsRepository,
  type AppItem,
} from '@korvel/api_client';
import { BlocProvider, useBloc, useBlocListener, useRepository } from '@korvel/bloc';
import { useSnackBar } from '@korvel/ui';
import { useRef, useState, type ReactElement } from 'react';
import { SearchLocationsBloc } from '../../../item_location_search';
import { useL10n } from '../../../l10n';
import { developerLog } from '../../../core';
import { ItemEditBloc } from '../bloc/item_edit_bloc';
import { ClearMessage } from '../bloc/item_edit_event';
import { ItemLocationsBloc } from '../locations/bloc/item_locations_bloc';
import { ItemLocationContent } from '../locations/view/item_locations';
import { ItemTagsBloc } from '../tags/bloc/item_tags_bloc';
import { LoadItemTagsEvent } from '../tags/bloc/item_tags_event';
import { ItemTagsContent } from '../tags/view/item_tags';
import { CustomAppBar, itemEditTabs, type ItemEditTab } from './custom_app_bar';
import { ItemImagesManageContent } from './item_images_manage';
import { ItemInfoContent } from './item_info';

/**
 * Shared by both snack bar calls below, so that a rejected show ends in the log and not as an
 * unhandled rejection.
 */
const logSnackFailure = (error: unknown) => developerLog('snack bar not shown', { error });

/** The editor of one item, with its containers; they close with the page. */
export function ItemEditPage({ item }: { item: AppItem }): ReactElement {
  const itemsRepository = useRepository(ItemsRepository);
  const tagsRepository = useRepository(TagsRepository);
  const locationsRepository = useRepository(LocationsRepository);
  return (
    <BlocProvider
      type={ItemEditBloc}
      create={() => {
        const itemId = item.id ?? '';
        const tagsBloc = new ItemTagsBloc(itemId, tagsRepository, itemsRepository);
        // Queued at creation, without waiting for the tab to be opened. It fills the tag groups
        // and the loading flags only; the item's own selection is not touched by it.
        tagsBloc.add(new LoadItemTagsEvent());
        const locationsBloc = new ItemLocationsBloc(itemId, itemsRepository);
        return new ItemEditBloc(item, locationsBloc, tagsBloc, itemsRepository);
      }}
    >
      <BlocProvider
        type={SearchLocationsBloc}
        create={() => new SearchLocationsBloc(locationsRepository)}
      >
        <ItemEditView />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The app bar over the four tabs, which all stay mounted so each keeps what was typed. */
export function ItemEditView(): ReactElement {
  // Kept here because the app bar and the panels both depend on it; a newly opened editor starts
  // on the info tab.
  const [tab, setTab] = useState<ItemEditTab>('info');
  return (
    <IonPage data-testid="itemEdit_page">
      <CustomAppBar tab={tab} onTab={setTab} />
      <IonContent scrollY={false}>
        <CustomTabBarView tab={tab} />
      </IonContent>
    </IonPage>
  );
}

export function CustomTabBarView({ tab }: { tab: ItemEditTab }): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ItemEditBloc);
  const snackBar = useSnackBar();
  // Starts from the bloc's present state, so a message or failure that was there before mounting
  // isn't taken for a new one.
  const previous = useRef<{ message: string | null; reloadFailed: boolean }>({
    message: bloc.state.message,
    reloadFailed: bloc.state.reloadFailed,
  });
  useBlocListener(ItemEditBloc, (state) => {
    const before = previous.current;
    // Stored before anything is shown or sent, so that a state caused by the event below is
    // compared with this one and not with an older one.
    previous.current = { message: state.message, reloadFailed: state.reloadFailed };
    // Only a change of text counts: null to a message shows it, and the same message in the next
    // state does not show again.
    if (state.message !== null && state.message !== before.message) {
      snackBar.show(state.message, { 'data-testid': 'itemEdit_snackBar' }).catch(logSnackFailure);
      // Asks for the message to be dropped once it is handed to the snack bar. The same text can
      // only show twice in a row if a state without it comes between.
      bloc.add(new ClearMessage());
    } else if (state.reloadFailed && !before.reloadFailed) {
      // Reached only when the state brings no new message, so a state with both a message and a
      // failed reload shows the message alone.
      snackBar
        .show(l10n.generalErrorMessage, { 'data-testid': 'itemEdit_snackBar' })
        .catch(logSnackFailure);
    }
  });
  const panels: Record<ItemEditTab, ReactElement> = {
    info: <ItemInfoContent />,
    images: <ItemImagesManageContent />,
    tags: <ItemTagsContent />,
    locations: <ItemLocationContent />,
  };
  // The hidden attribute would lose to an inline display of flex, so display is switched to none
  // along with it.
  return (
    <div style={{ height: '100%', paddingBottom: 'var(--ion-safe-area-bottom, 0)' }}>
      {itemEditTabs.map((t) => (
        <div
          key={t.key}
          role="tabpanel"
          data-testid={`itemEdit_panel_${t.key}`}
          hidden={t.key !== tab}
          style={{
            height: '100%',
            display: t.key === tab ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          {panels[t.key]}
        </div>
      ))}
    </div>
  );
}
