import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import {
  Assets,
  paletteVar,
  RoundIconButton,
  themeVar,
  type RoundIconButtonState,
  type SvgAsset,
} from '@korvel/ui';
import { arrowUndo, playSkipForward } from 'ionicons/icons';
import { forwardRef, type ReactElement, type Ref } from 'react';
import { useL10n } from '../l10n';

export interface PrimaryActionProps {
  onPressed: () => void;
  /**
   * The item's current status is this button's: a ring and a bold label mark it. The other two
   * stay at full strength: faded, they read as disabled, and they are not.
   */
  chosen: boolean;
}

/**
 * Which of the buttons at these opacities is the current choice: the one left at full strength
 * while the others are dimmed; none while all are at full strength.
 */
export function chosenOf(opacities: readonly number[]): boolean[] {
  const decided = opacities.some((o) => o < 1);
  return opacities.map((o) => decided && o >= 1);
}

interface PrimaryActionLook {
  color: string;
  icon: SvgAsset;
  /** A fixed English label. */
  label: string;
}

function PrimaryActionView(
  { onPressed, chosen, color, icon, label }: PrimaryActionProps & PrimaryActionLook,
  ref: Ref<RoundIconButtonState>,
): ReactElement {
  return (
    <div
      data-chosen={chosen || undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      <div
        style={{
          borderRadius: '50%',
          // A ring in the text colour, clear of the button by the page's own colour.
          boxShadow: chosen
            ? `0 0 0 3px ${themeVar.background}, 0 0 0 6px ${themeVar.text}`
            : 'none',
        }}
      >
        <RoundIconButton
          ref={ref}
          icon={icon.svg({ height: 24, width: 24 })}
          fillColor={color}
          size={60}
          onPressed={onPressed}
          label={label}
          pressed={chosen}
          data-testid={`button-${label}`}
        />
      </div>
      <span style={{ marginTop: 8, fontWeight: chosen ? 800 : undefined }}>{label}</span>
    </div>
  );
}

function form(look: PrimaryActionLook, displayName: string) {
  const view = forwardRef<RoundIconButtonState, PrimaryActionProps>((props, ref) =>
    PrimaryActionView({ ...props, ...look }, ref),
  );
  view.displayName = displayName;
  return view;
}

/**
 * The three status buttons. A ref given to one reaches its round button, so the holder can
 * make it pulse (`ref.current?.animate()`).
 */
export const PrimaryAction = {
  pass: form(
    { color: paletteVar.brandInk, icon: Assets.actions.iconActionPass, label: 'Pass' },
    'PrimaryAction.pass',
  ),
  vup: form(
    { color: paletteVar.brandMint, icon: Assets.actions.iconActionTick, label: "Vup'ed" },
    'PrimaryAction.vup',
  ),
  target: form(
    { color: paletteVar.brandCobalt, icon: Assets.actions.iconActionTarget, label: 'Target' },
    'PrimaryAction.target',
  ),
} as const;

function SecondaryAction({
  onPressed,
  icon,
  label,
  iconFirst,
  testId,
}: {
  onPressed: () => void;
  icon: string;
  label: string;
  iconFirst: boolean;
  testId: string;
}): ReactElement {
  const text = <span style={{ fontSize: 10 }}>{label}</span>;
  const glyph = <IonIcon icon={icon} style={{ fontSize: 12 }} aria-hidden="true" />;
  return (
    <IonButton fill="clear" className="korvel-text-button" data-testid={testId} onClick={onPressed}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        {iconFirst ? glyph : text}
        {iconFirst ? text : glyph}
      </span>
    </IonButton>
  );
}

/** Undo and skip under the status buttons. */
export function SecondaryActionBar({
  onUndo,
  onSkip,
}: {
  onUndo: () => void;
  onSkip: () => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <span style={{ flex: 2 }} />
      <SecondaryAction
        onPressed={onUndo}
        icon={arrowUndo}
        label={l10n.undoButtonTitle}
        iconFirst
        testId="items_cards_undoButton"
      />
      <span style={{ flex: 1 }} />
      <SecondaryAction
        onPressed={onSkip}
        icon={playSkipForward}
        label={l10n.skipButtonTitle}
        iconFirst={false}
        testId="items_cards_skipButton"
      />
      <span style={{ flex: 2 }} />
    </div>
  );
}
