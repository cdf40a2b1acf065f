import { IonFabButton, IonIcon } from '@ionic/react';
import { useBloc } from '@korvel/bloc';
import { useNavigator } from '@korvel/ui';
import { filter } from 'ionicons/icons';
import { useEffect, useRef, type ReactElement } from 'react';
import { FilterItemsBloc } from '../../filter_items';
import { developerLog } from '../../core';
import { useL10n } from '../../l10n';
import { UserItemsFilterBloc } from '../bloc/user_items_filter_bloc';
import { UserItemsFilterEvent } from '../bloc/user_items_filter_event';
import { UserItemsFilterPage } from '../view/user_items_filter_page';

/** The items tab's round filter button: opens the location and tag filter, applies its answer. */
export function UserItemsFilterButton(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(UserItemsFilterBloc);
  const filterItemsBloc = useBloc(FilterItemsBloc);
  const open = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _filter = async () => {
    // A double tap opens the filter once.
    if (open.current) return;
    open.current = true;
    try {
      const { locations, tags } = bloc.state;
      const selection = await navigator.push(
        UserItemsFilterPage.route({ filterItemsBloc, locations, tags, userId: bloc.userId }),
      );
      // The profile may have gone while the filter was up.
      if (selection === undefined || !mounted.current || bloc.isClosed) return;
      bloc.add(UserItemsFilterEvent.filterApply(selection.locations, selection.tags));
    } finally {
      open.current = false;
    }
  };

  return (
    <IonFabButton
      size="small"
      data-testid="userItems-filterFloatingActionButton"
      aria-label={l10n.filtersTitle}
      onClick={() => {
        _filter().catch((error: unknown) => developerLog('failed: items filter', { error }));
      }}
    >
      <IonIcon icon={filter} aria-hidden="true" />
    </IonFabButton>
  );
}
