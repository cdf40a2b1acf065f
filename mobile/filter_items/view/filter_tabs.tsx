/*
 * Frames the filter page: a toolbar with close and Clear All, the tab switch, the chosen tab, and
 * Apply. The only state held here is which tab is shown; the picks live in the `FilterItemsBloc`,
 * so they survive the unmounting of a tab. Toggles and Clear All change the bloc at once, and
 * Apply hands its current selection to whoever opened the page. Closing returns nothing but does
 * not undo those changes in the bloc.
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
import { useBloc } from '@korvel/bloc';
import { Divider, textStyleClass, useNavigator, usePopPage } from '@korvel/ui';
import { close } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FilterItemsBloc } from '../bloc/filter_items_bloc';
import { FilterItemsEvent } from '../bloc/filter_items_event';
import { TabLocations } from './filter_tab_locations';
import { TabTags } from './filter_tab_tags';

/**
 * These names must equal the `value` of the segment buttons, because the change event's value is
 * cast to this type without a check. A missing value falls back to 'locations'.
 */
type Tab = 'locations' | 'tags';

/**
 * The Locations and Tags tabs over the `FilterItemsBloc` in scope. Apply closes with the
 * selection; the close button (or back) closes with nothing.
 */
export function FilterTabs(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Used by the close button, which passes no value; Apply goes through `navigator.pop` because it
  // has a result to deliver.
  const popPage = usePopPage();
  // Apply reads `bloc.state` at the moment of the click, so it gets the latest picks although this
  // component does not subscribe to them and is not redrawn by each toggle.
  const bloc = useBloc(FilterItemsBloc);
  // Starts afresh with each mounting, so the page opens on Locations even if it was closed on
  // Tags.
  const [tab, setTab] = useState<Tab>('locations');
  return (
    <IonPage data-testid="filterItemsPage">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              data-testid="filter_closeButton"
              aria-label={l10n.closeButtonLabel}
              onClick={() => popPage()}
            >
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle className={textStyleClass('headline6')}>{l10n.filtersTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="filter_clearAllButton"
              onClick={() => bloc.add(FilterItemsEvent.filterClear())}
            >
              {l10n.clearAllTitle}
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          {/* The tab labels are fixed texts in every language. */}
          <IonSegment
            value={tab}
            onIonChange={(e) => setTab((e.detail.value as Tab | undefined) ?? 'locations')}
          >
            <IonSegmentButton value="locations" data-testid="filter_tab_locations">
              <IonLabel>Locations</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="tags" data-testid="filter_tab_tags">
              <IonLabel>Tags</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: '8px 0', minHeight: '100%', boxSizing: 'border-box' }}>
          {tab === 'locations' ? (
            <div data-testid="filter_tabview_locations">
              <TabLocations />
            </div>
          ) : (
            <div data-testid="filter_tabview_tags" style={{ height: '100%' }}>
              <TabTags />
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter>
        <Divider />
        <div style={{ padding: '8px 20px' }}>
          <IonButton
            expand="block"
            data-testid="filter_applyButton"
            onClick={() => navigator.pop(bloc.state.filterSelectionState)}
          >
            {l10n.applyButtonTitle}
          </IonButton>
        </div>
      </IonFooter>
    </IonPage>
  );
}
