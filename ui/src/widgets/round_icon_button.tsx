import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { paletteVar } from '../theme/palette';

/** What a caller holding the button's ref can do: make it pulse as if pressed. */
export interface RoundIconButtonState {
  animate(): void;
}

export interface RoundIconButtonProps {
  icon: ReactNode;
  fillColor: string;
  /** The diameter; 56 when not given. */
  size?: number;
  onPressed?: () => void;
  label?: string;
  /** For a button that shows a choice: whether it is the one chosen (`aria-pressed`). */
  pressed?: boolean;
  'data-testid'?: string;
}

// 250 ms out to 1.25 on the first three quarters (ease-out), then the same run backwards.
const pulseMs = 500;
const pulseFrames: Keyframe[] = [
  { offset: 0, transform: 'scale(1)', easing: 'cubic-bezier(0, 0, 0.58, 1)' },
  { offset: 0.375, transform: 'scale(1.25)' },
  { offset: 0.625, transform: 'scale(1.25)', easing: 'cubic-bezier(0.42, 0, 1, 1)' },
  { offset: 1, transform: 'scale(1)' },
];

function shadowFor(elevation: number): string {
  return `0 ${elevation / 2}px ${elevation * 1.5}px ${paletteVar.elevationShadow}`;
}

/** A filled round button on a soft white halo, which pulses every time it is used. */
export const RoundIconButton = forwardRef<RoundIconButtonState, RoundIconButtonProps>(
  function RoundIconButton(
    { icon, fillColor, size = 56, onPressed, label, pressed, 'data-testid': testId },
    ref,
  ): ReactElement {
    const halo = useRef<HTMLDivElement>(null);
    const running = useRef<Animation | null>(null);

    const animate = useCallback(() => {
      const el = halo.current;
      // Every call starts a fresh pulse, also over one that is still running.
      running.current?.cancel();
      running.current =
        el && typeof el.animate === 'function' ? el.animate(pulseFrames, pulseMs) : null;
      if (el) el.dataset.pulses = String(Number(el.dataset.pulses ?? 0) + 1);
    }, []);

    useImperativeHandle(ref, () => ({ animate }), [animate]);

    return (
      <div
        ref={halo}
        className="korvel-motion"
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          background: paletteVar.white,
          boxShadow: `0 0 10px ${paletteVar.shadow}`,
          flex: 'none',
        }}
      >
        <button
          type="button"
          aria-label={label}
          aria-pressed={pressed}
          data-testid={testId}
          onClick={() => {
            animate();
            onPressed?.();
          }}
          style={{
            width: '100%',
            height: '100%',
            border: 0,
            padding: 0,
            borderRadius: '50%',
            background: fillColor,
            boxShadow: shadowFor(2),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          {icon}
        </button>
      </div>
    );
  },
);
