import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonFabButton } from '@korvel/ui/ionic/fab_button';
import { useBloc } from '@korvel/bloc';
import { useNavigator } from '@korvel/ui';
import { filter } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { FilterListItemsPage } from '../../filter_items';
import { useL10n } from '../../l10n';
import { useOpenOnceForAnswer } from '../../widgets';
import { FilterCubit } from '../bloc/filter_cubit';

/** Opens the location and tag filter and applies what it closes with. */
export function FilterFAB({ listId }: { listId: string }): ReactElement {
  const l10n = useL10n();
  const cubit = useBloc(FilterCubit);
  const navigator = useNavigator();
  // A second tap while the screen is up opens no second one.
  const openForAnswer = useOpenOnceForAnswer();

  const _filter = () =>
    openForAnswer(
      () => {
        const { locations, tags } = cubit.state;
        return navigator.push(
          FilterListItemsPage.route(cubit.filterItemsBloc, listId, locations, tags),
        );
      },
      (selection) => {
        // The list page may have gone while the screen was open.
        if (!cubit.isClosed) cubit.filterApply(selection.locations, selection.tags);
      },
    );

  return (
    <IonFabButton
      data-testid="filterItemsFilterFAB"
      data-hero="fab-filter"
      aria-label={l10n.filtersTitle}
      onClick={_filter}
    >
      <IonIcon icon={filter} />
    </IonFabButton>
  );
}
