import { IonFabButton, IonIcon } from '@ionic/react';
import { useBloc } from '@korvel/bloc';
import { useNavigator } from '@korvel/ui';
import { filter } from 'ionicons/icons';
import { useEffect, useRef, type ReactElement } from 'react';
import { FilterListItemsPage } from '../../filter_items';
import { useL10n } from '../../l10n';
import { FilterCubit } from '../bloc/filter_cubit';

/** Opens the location and tag filter and applies what it closes with. */
export function FilterFAB({ listId }: { listId: string }): ReactElement {
  const l10n = useL10n();
  const cubit = useBloc(FilterCubit);
  const navigator = useNavigator();
  const mounted = useRef(true);
  // A second tap while the screen is up opens no second one.
  const open = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _filter = async () => {
    if (open.current) return;
    open.current = true;
    const { locations, tags } = cubit.state;
    let selection;
    try {
      selection = await navigator.push(
        FilterListItemsPage.route(cubit.filterItemsBloc, listId, locations, tags),
      );
    } finally {
      open.current = false;
    }
    // The list page may have gone while the screen was open.
    if (!selection || !mounted.current || cubit.isClosed) return;
    cubit.filterApply(selection.locations, selection.tags);
  };

  return (
    <IonFabButton
      data-testid="filterItemsFilterFAB"
      data-hero="fab-filter"
      aria-label={l10n.filtersTitle}
      onClick={() => {
        _filter().catch((error: unknown) => console.warn('filter screen failed', error));
      }}
    >
      <IonIcon icon={filter} />
    </IonFabButton>
  );
}
