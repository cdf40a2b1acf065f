/*
 * Draws a row of three chips that set the status filter of FilterCubit. The row reads the current
 * status once and hands it to each chip, and a chip compares it with its own status to decide how
 * it looks. A tap goes to the cubit, whose new state comes back through the selector and repaints
 * the row.
 */
import { IonLabel } from '@ionic/react';
import { IonChip } from '@korvel/ui/ionic/chip';
import { Status } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { Assets, paletteVar, textStyleClass, themeVar, type SvgAsset } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FilterCubit } from '../bloc/filter_cubit';

interface StatusChipLook {
  status: Status;
  icon: SvgAsset;
  /** Its own colour, shown while it is the status filtered for. */
  color: string;
  /**
   * Used as the chip's test id and not shown to the user; the visible text comes from the
   * translations.
   */
  key: string;
}

const vuped: StatusChipLook = {
  status: Status.vuped,
  icon: Assets.actions.iconActionTick,
  color: paletteVar.brandMint,
  key: "vup'd",
};
/**
 * The only colour that is mixed: 80% cobalt and 20% transparent, so the page behind shows through
 * a little.
 */
const target: StatusChipLook = {
  status: Status.target,
  icon: Assets.actions.iconActionTarget,
  color: `color-mix(in srgb, ${paletteVar.brandCobalt} 80%, transparent)`,
  key: 'target',
};
const passed: StatusChipLook = {
  status: Status.passed,
  icon: Assets.actions.iconActionPass,
  color: paletteVar.brandNavy,
  key: 'passed',
};

/** The three status chips; the highlighted one is the status filtered for. */
export function StatusFilterButtons(): ReactElement {
  const l10n = useL10n();
  const status = useBlocSelector(FilterCubit, (s) => s.status);
  // The same element is placed four times, before, between and after the chips. Each takes an
  // equal share of the free width, which spreads the chips evenly.
  const gap = <span style={{ flex: 1 }} />;
  return (
    <div
      data-testid="listItems_statusFilterButtons"
      style={{ display: 'flex', alignItems: 'center', padding: '4px 0' }}
    >
      {gap}
      <StatusChip look={vuped} text={l10n.statusFilterButtonsVup} current={status} />
      {gap}
      <StatusChip look={target} text={l10n.statusFilterButtonsTarget} current={status} />
      {gap}
      <StatusChip look={passed} text={l10n.statusFilterButtonsPassed} current={status} />
      {gap}
    </div>
  );
}

function StatusChip({
  look,
  text,
  current,
}: {
  look: StatusChipLook;
  text: string;
  current: Status;
}): ReactElement {
  // The tap is sent as the chip's own status whether it is on or not. The cubit turns a repeated
  // status into undecided, so tapping the highlighted chip switches the filter off.
  const cubit = useBloc(FilterCubit);
  // With undecided as the current status no chip matches, so none is highlighted.
  const on = current === look.status;
  const background = on ? look.color : themeVar.chipBackground;
  return (
    <IonChip
      data-testid={look.key}
      data-selected={on ? 'true' : 'false'}
      aria-pressed={on}
      className={textStyleClass('subtitle2')}
      onClick={() => cubit.filterStatus(look.status)}
      style={{
        '--background': background,
        '--color': on ? paletteVar.white : themeVar.chipLabel,
        background,
        margin: 0,
      }}
    >
      {look.icon.svg({ height: 12, width: 12, color: on ? paletteVar.white : themeVar.chipLabel })}
      <IonLabel style={{ marginInlineStart: 12 }}>{text}</IonLabel>
    </IonChip>
  );
}
