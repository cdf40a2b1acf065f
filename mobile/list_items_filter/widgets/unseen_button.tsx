import { IonFabButton } from '@korvel/ui/ionic/fab_button';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { paletteVar, themeVar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FilterCubit } from '../bloc/filter_cubit';

/** The floating switch for the items the user has not marked yet. */
export function UnseenFAB(): ReactElement {
  const l10n = useL10n();
  const cubit = useBloc(FilterCubit);
  const on = useBlocSelector(FilterCubit, (s) => s.showNewItemsOnly);
  // As Browse's toggle: a darker grey, and the chip's label colour on the mint, so the word reads.
  const background = on ? themeVar.chipSelected : paletteVar.grey700;
  return (
    <IonFabButton
      data-testid="listItemsUnseenFAB"
      data-hero="fab-toggle-unseen"
      data-active={on ? 'true' : 'false'}
      aria-pressed={on}
      onClick={() => cubit.filterUnseenToggle()}
      style={{ '--background': background, '--background-activated': background }}
    >
      <span
        style={{ fontSize: 8, fontWeight: 900, color: on ? themeVar.chipLabel : paletteVar.white }}
      >
        {l10n.itemsFilterUnseenButton}
      </span>
    </IonFabButton>
  );
}
