/*
 * Shows the filter page: a full-screen route with three tabs, a Clear All button, a close button
 * and Apply. SearchItemsPage puts the given FilterBloc and its child blocs into context, starts
 * the pre-selection and the loading of tags, and leaves the layout to SearchItemsView. The tabs
 * work on the child blocs, while the buttons send ClearFilter and ApplyFilter to the FilterBloc
 * itself. Since that bloc comes from the opener, the committed filter outlives the page.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonFooter } from '@korvel/ui/ionic/footer';
import { IonSegment, IonSegmentButton } from '@korvel/ui/ionic/segment';
import { LocationsRepository } from '@korvel/api_client';
import { BlocProvider, MultiBlocProvider, useBloc, useRepository } from '@korvel/bloc';
import {
  Divider,
  pageRoute,
  textStyleClass,
  useFocusableScroll,
  useNavigator,
  type PageRoute,
  usePopPage,
} from '@korvel/ui';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { SearchLocationsBloc } from '../../item_location_search';
import { useL10n } from '../../l10n';
import { FilterBloc } from '../bloc/filter_bloc';
import { ApplyFilter, ClearFilter, UpdatePreSelect } from '../bloc/filter_event';
import { LoadTags } from '../bloc/tags/tags_event';
import { TabItems } from './filter_tab_items';
import { TabLocations } from './filter_tab_locations';
import { TabTags } from './filter_tab_tags';

/** The filter page over the browse filter it was opened for. */
export function SearchItemsPage({ filterBloc }: { filterBloc: FilterBloc }): ReactElement {
  const locationsRepository = useRepository(LocationsRepository);
  // Once per opening: the children start from the committed filter, and the tags load
  // (only the first time for the life of the filter).
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Brings the child blocs back to the committed filter, so edits left over from an opening that
    // was closed without Apply do not show up again.
    filterBloc.add(new UpdatePreSelect());
    filterBloc.tagsBloc.add(new LoadTags());
  }, [filterBloc]);
  // The blocs passed by value belong to the opener's filter and are shared with it. Only
  // SearchLocationsBloc is made here through create, so search results start fresh with each
  // opening.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="filter" value={filterBloc} />,
        <BlocProvider key="recent" value={filterBloc.locationsBloc.recentSearchedBloc} />,
        <BlocProvider key="locations" value={filterBloc.locationsBloc} />,
        <BlocProvider key="tags" value={filterBloc.tagsBloc} />,
        <BlocProvider key="items" value={filterBloc.itemsBloc} />,
        <BlocProvider
          key="search"
          type={SearchLocationsBloc}
          create={() => new SearchLocationsBloc(locationsRepository)}
        />,
      ]}
    >
      <SearchItemsView />
    </MultiBlocProvider>
  );
}

/** A full-screen dialog; closing it without Apply changes nothing. */
SearchItemsPage.route = (filterBloc: FilterBloc): PageRoute<void> =>
  pageRoute<void>({
    fullscreenDialog: true,
    // The bloc is captured by the route and handed over as a prop, so the page does not depend on
    // finding a FilterBloc provider above the place where the navigator builds it.
    build: () => <SearchItemsPage filterBloc={filterBloc} />,
  });

/**
 * These names must match the value of each segment button below: the segment's change event gives
 * a bare value that is cast to this type unchecked.
 */
type Tab = 'locations' | 'tags' | 'items';

export function SearchItemsView(): ReactElement {
  const l10n = useL10n();
  const scrollable = useFocusableScroll();
  const navigator = useNavigator();
  const popPage = usePopPage();
  const bloc = useBloc(FilterBloc);
  // Kept in the page and not in a bloc, so each opening starts on the locations tab. A change
  // event without a value falls back to that tab too, so one body is shown even then.
  const [tab, setTab] = useState<Tab>('locations');
  return (
    <IonPage data-testid="filterPage">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              aria-label={l10n.closeButtonLabel}
              data-testid="filter_closeButton"
              onClick={() => popPage()}
            >
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle className={textStyleClass('headline6')}>{l10n.filtersTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="filter_clearAllButton"
              onClick={() => bloc.add(new ClearFilter())}
            >
              {l10n.clearAllTitle}
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          {/* The tab labels are fixed English texts. */}
          <IonSegment
            data-testid="browseItems_filterTabs"
            scrollable
            value={tab}
            onIonChange={(e) => setTab((e.detail.value as Tab | undefined) ?? 'locations')}
          >
            <IonSegmentButton value="locations" data-testid="filter_tab_locations">
              <IonLabel>Locations</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="tags" data-testid="filter_tab_tags">
              <IonLabel>Tags</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="items" data-testid="filter_tab_items">
              <IonLabel>Items</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={scrollable}>
        <div style={{ padding: 8, minHeight: '100%', boxSizing: 'border-box' }}>
          {/* All three stay mounted, so what was typed in one is there on coming back. */}
          <div hidden={tab !== 'locations'} data-testid="filter_tabBody_locations">
            <TabLocations />
          </div>
          <div hidden={tab !== 'tags'} data-testid="filter_tabBody_tags">
            <TabTags />
          </div>
          <div hidden={tab !== 'items'} data-testid="filter_tabBody_items">
            <TabItems />
          </div>
        </div>
      </IonContent>
      <IonFooter>
        <Divider />
        <div style={{ padding: '8px 20px' }}>
          <IonButton
            expand="block"
            data-testid="filter_applyButton"
            onClick={() => {
              // Apply is sent before the page is popped. The bloc does not belong to the page, so
              // the commit still lands even if it finishes after the page has gone; callers should
              // wait for the bloc's state and not take closing as proof of it.
              bloc.add(new ApplyFilter());
              navigator.pop();
            }}
          >
            {l10n.applyButtonTitle}
          </IonButton>
        </div>
      </IonFooter>
    </IonPage>
  );
}
