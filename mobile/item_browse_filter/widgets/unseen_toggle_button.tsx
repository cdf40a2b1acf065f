import { IonFabButton } from '@korvel/ui/ionic/fab_button';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { paletteVar, themeVar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FilterBloc } from '../bloc/filter_bloc';
import { ToggleUnseen } from '../bloc/filter_event';

/** The floating switch for showing only the items not decided yet. */
export function UnseenToggleButton({
  'data-testid': testId,
}: {
  'data-testid'?: string;
}): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(FilterBloc);
  const on = useBlocSelector(FilterBloc, (s) => s.showNewItemsOnly);
  // Darker than the usual grey, and the chip's own label colour on the mint: white on either
  // light shade would not read.
  const background = on ? themeVar.chipSelected : paletteVar.grey700;
  return (
    <div style={{ padding: 12 }}>
      <IonFabButton
        data-testid={testId}
        data-active={on ? 'true' : 'false'}
        aria-pressed={on}
        onClick={() => bloc.add(new ToggleUnseen())}
        style={{ '--background': background, '--background-activated': background }}
      >
        <span
          style={{
            fontSize: 8,
            fontWeight: 900,
            color: on ? themeVar.chipLabel : paletteVar.white,
          }}
        >
          {l10n.itemsFilterUnseenButton}
        </span>
      </IonFabButton>
    </div>
  );
}
