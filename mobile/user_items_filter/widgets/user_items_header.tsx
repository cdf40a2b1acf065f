/*
 * Draws what sits above a user's items: a row of status chips carrying counts, a row of chosen
 * places and a row of chosen tags. Nothing is held locally. Each part selects its own slice of the
 * `UserItemsFilterBloc` state, and a tap only adds an event to that bloc, so a chip changes its
 * look or goes away once the bloc has emitted a new state. A `UserItemsFilterBloc` must therefore
 * be in scope wherever these components are mounted.
 */
import { IonLabel } from '@ionic/react';
import { IonChip } from '@korvel/ui/ionic/chip';
import { Status, type AppLocation, type AppTag } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { Assets, Divider, paletteVar, textStyleClass, themeVar, type SvgAsset } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { ChipDeleteButton } from '../../widgets';
import { UserItemsFilterBloc } from '../bloc/user_items_filter_bloc';
import { UserItemsFilterEvent } from '../bloc/user_items_filter_event';
import './user_items_filter.css';

/**
 * What sets one status chip apart from the next. The render loop has no branch per status, so a
 * further chip needs only another entry in the table below.
 */
interface StatusChipSpec {
  status: Status;
  testId: string;
  icon: SvgAsset;
  selectedColor: string;
  selectedLabel: string;
  /**
   * Picks this chip's number out of the user's counters. Null is kept apart from zero: null draws
   * an empty label, while 0 draws "0".
   */
  count: (c: {
    vupedCount: number | null;
    targetCount: number | null;
    passCount: number | null;
  }) => number | null;
}

/**
 * The order here is the order on screen. `testId` doubles as the React key, so it has to be unique
 * within the table.
 */
const statusChips: readonly StatusChipSpec[] = [
  {
    status: Status.vuped,
    testId: 'vuped',
    icon: Assets.actions.iconActionTick,
    selectedColor: paletteVar.brandMint,
    // White would not read on the light mint.
    selectedLabel: paletteVar.brandNavy,
    count: (c) => c.vupedCount,
  },
  {
    status: Status.target,
    testId: 'target',
    icon: Assets.actions.iconActionTarget,
    selectedColor: paletteVar.brandCobalt,
    selectedLabel: paletteVar.white,
    count: (c) => c.targetCount,
  },
  {
    status: Status.passed,
    testId: 'pass',
    icon: Assets.actions.iconActionPass,
    selectedColor: paletteVar.brandNavy,
    selectedLabel: paletteVar.white,
    count: (c) => c.passCount,
  },
];

function UserItemsCounterInfo(): ReactElement {
  const bloc = useBloc(UserItemsFilterBloc);
  // Two narrow selectors rather than the whole state, since the chips need neither the chosen
  // places nor the tags.
  const status = useBlocSelector(UserItemsFilterBloc, (s) => s.status);
  const counterInfo = useBlocSelector(UserItemsFilterBloc, (s) => s.counterInfo);
  return (
    <div
      data-testid="userItems_statusChips"
      style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}
    >
      {statusChips.map((chip) => {
        // Statuses form a set, so several chips can be lit at once, each on its own. With the
        // state's default of vuped and target, the first two chips are coloured and the third
        // keeps the theme's plain chip colours.
        const selected = status.has(chip.status);
        const count = chip.count(counterInfo);
        return (
          <IonChip
            key={chip.testId}
            data-testid={chip.testId}
            aria-pressed={selected ? 'true' : 'false'}
            className="korvel-status-chip"
            onClick={() => bloc.add(UserItemsFilterEvent.itemsFilterToggleStatus(chip.status))}
            style={{
              background: selected ? chip.selectedColor : themeVar.chipBackground,
              color: selected ? chip.selectedLabel : themeVar.chipLabel,
            }}
          >
            {chip.icon.svg({ height: 12, alt: chip.status.name })}
            <IonLabel style={{ marginInlineStart: 12 }} data-testid={`${chip.testId}_count`}>
              {count === null ? '' : String(count)}
            </IonLabel>
          </IonChip>
        );
      })}
    </div>
  );
}

/**
 * One removable choice. The delete button's test id is the chip's own plus `_delete`, and the chip
 * neither shrinks nor wraps, so a long name stays on one line.
 */
function ChosenChip({
  label,
  testId,
  onDelete,
}: {
  label: string;
  testId: string;
  onDelete: () => void;
}): ReactElement {
  return (
    <IonChip
      data-testid={testId}
      style={{ background: themeVar.chipSelected, color: themeVar.chipLabel, flex: 'none' }}
    >
      <IonLabel style={{ whiteSpace: 'nowrap' }}>{label}</IonLabel>
      <ChipDeleteButton testId={`${testId}_delete`} onDeleted={onDelete} />
    </IonChip>
  );
}

function ChosenRow({ label, children }: { label: string; children: ReactElement[] }) {
  return (
    <div className="korvel-chosen-row">
      <span className={textStyleClass('subtitle2')} style={{ flex: 'none' }}>
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * The chosen places, or nothing at all when there are none, so the title never stands alone.
 */
export function UserItemsFilterLocations(): ReactElement | null {
  const l10n = useL10n();
  const bloc = useBloc(UserItemsFilterBloc);
  const locations = useBlocSelector(UserItemsFilterBloc, (s) => s.locations);
  if (locations.length === 0) return null;
  const chips: ReactElement[] = [];
  locations.forEach((location: AppLocation, i) => {
    // The separator goes before each chip but the first. Three places give five children: chip,
    // or, chip, or, chip.
    if (i > 0) {
      chips.push(
        <span key={`or-${i}`} className={textStyleClass('caption')} style={{ flex: 'none' }}>
          or
        </span>,
      );
    }
    // The index in the key keeps two entries with the same id apart. It also means that removing
    // the first place gives the later chips new keys, so they are mounted afresh.
    chips.push(
      <ChosenChip
        key={`l-${i}-${location.id}`}
        label={location.name}
        testId={String(location)}
        onDelete={() => bloc.add(UserItemsFilterEvent.itemsFilterRemoveLocation(location))}
      />,
    );
  });
  return (
    <div data-testid="userItems_locations">
      <ChosenRow label={l10n.locationsTitle}>{chips}</ChosenRow>
    </div>
  );
}

/**
 * Built like the row of places, but the chips follow each other with no word between them.
 */
export function UserItemsFilterTags(): ReactElement | null {
  const l10n = useL10n();
  const bloc = useBloc(UserItemsFilterBloc);
  const tags = useBlocSelector(UserItemsFilterBloc, (s) => s.tags);
  if (tags.length === 0) return null;
  return (
    <div data-testid="userItems_tags">
      <ChosenRow label={l10n.tagString}>
        {tags.map((tag: AppTag, i) => (
          <ChosenChip
            key={`t-${i}-${tag.id}`}
            label={tag.name}
            testId={String(tag)}
            onDelete={() => bloc.add(UserItemsFilterEvent.itemsFilterRemoveTag(tag))}
          />
        ))}
      </ChosenRow>
    </div>
  );
}

/** The top of the items tab: status chips with the counts, then the chosen places and tags. */
export function UserItemsHeader(): ReactElement {
  return (
    <div data-testid="profileScreen_itemsTab_header" style={{ textAlign: 'start' }}>
      <UserItemsCounterInfo />
      <UserItemsFilterLocations />
      <UserItemsFilterTags />
      <Divider indent={0} endIndent={0} />
    </div>
  );
}
