import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonFabButton } from '@korvel/ui/ionic/fab_button';
import { useBloc } from '@korvel/bloc';
import { useNavigator } from '@korvel/ui';
import { filter } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { FilterItemsBloc } from '../../filter_items';
import { useL10n } from '../../l10n';
import { useOpenOnceForAnswer } from '../../widgets';
import { UserItemsFilterBloc } from '../bloc/user_items_filter_bloc';
import { UserItemsFilterEvent } from '../bloc/user_items_filter_event';
import { UserItemsFilterPage } from '../view/user_items_filter_page';

/** The items tab's round filter button: opens the location and tag filter, applies its answer. */
export function UserItemsFilterButton(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(UserItemsFilterBloc);
  const filterItemsBloc = useBloc(FilterItemsBloc);
  // A double tap opens the filter once.
  const openForAnswer = useOpenOnceForAnswer();

  const _filter = () =>
    openForAnswer(
      () => {
        const { locations, tags } = bloc.state;
        return navigator.push(
          UserItemsFilterPage.route({ filterItemsBloc, locations, tags, userId: bloc.userId }),
        );
      },
      (selection) => {
        // The profile may have gone while the filter was up.
        if (!bloc.isClosed)
          bloc.add(UserItemsFilterEvent.filterApply(selection.locations, selection.tags));
      },
    );

  return (
    <IonFabButton
      size="small"
      data-testid="userItems-filterFloatingActionButton"
      aria-label={l10n.filtersTitle}
      onClick={_filter}
    >
      <IonIcon icon={filter} aria-hidden="true" />
    </IonFabButton>
  );
}
