/*
 * Draws sign-in provider logos as square tiles, and the bare glyphs they are made of. A look holds
 * a tile's icon and colours; each exported logo binds one look and passes its own props on to the
 * shared tile, which renders a button when given a click handler and a plain span otherwise. The
 * glyph is hidden from assistive technology, so a button tile needs a label to have a name.
 */
import type { IconDefinition } from '@fortawesome/free-brands-svg-icons';
import { faApple, faFacebookF, faGoogle } from '@fortawesome/free-brands-svg-icons';
import { faEnvelope } from '@fortawesome/free-regular-svg-icons';
import { paletteVar } from '@korvel/ui';
import type { CSSProperties, ReactElement } from 'react';

/** A Font Awesome glyph as inline SVG, in the current text colour unless told otherwise. */
export function FontAwesomeIcon(props: {
  icon: IconDefinition;
  size?: number;
  color?: string;
}): ReactElement {
  // Font Awesome's icon tuple is width, height, ligatures, unicode and path data; the two in the
  // middle are skipped. The path is a string or, for two-tone icons, an array of strings, and both
  // are drawn below.
  const [width, height, , , path] = props.icon.icon;
  const size = props.size ?? 24;
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', color: props.color }}
    >
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d.slice(0, 24)} d={d} fill="currentColor" />
      ))}
    </svg>
  );
}

export interface SocialLogoProps {
  /** Makes the tile a button. */
  onClick?: () => void;
  'data-testid'?: string;
  /** The button's accessible name. */
  label?: string;
  /**
   * Like `label`, has an effect only together with `onClick`; the span ignores both.
   */
  disabled?: boolean;
}

interface TileLook {
  icon: IconDefinition;
  iconColor: string;
  background: string;
  /**
   * Without it the tile has no border at all.
   */
  border?: string;
}

function SocialTile({ look, ...p }: SocialLogoProps & { look: TileLook }): ReactElement {
  // With border-box the 1px border lies inside the 56 pixels, so bordered and borderless tiles are
  // equally large; the margin of 8 on each side makes each take up 72.
  const box: CSSProperties = {
    width: 56,
    height: 56,
    margin: 8,
    borderRadius: 8,
    background: look.background,
    border: look.border ? `1px solid ${look.border}` : 'none',
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    padding: 0,
  };
  const icon = <FontAwesomeIcon icon={look.icon} color={look.iconColor} />;
  if (!p.onClick) {
    return (
      <span style={box} data-testid={p['data-testid']}>
        {icon}
      </span>
    );
  }
  // The explicit type keeps a tile inside a form from submitting it.
  return (
    <button
      type="button"
      style={{ ...box, cursor: 'pointer' }}
      data-testid={p['data-testid']}
      aria-label={p.label}
      disabled={p.disabled}
      onClick={p.onClick}
    >
      {icon}
    </button>
  );
}

/**
 * `satisfies` checks each entry against the look's shape yet keeps the exact keys, so a misspelt
 * `looks.` name fails to compile.
 */
const looks = {
  apple: { icon: faApple, iconColor: paletteVar.white, background: paletteVar.black },
  google: {
    icon: faGoogle,
    iconColor: paletteVar.deepOrange500,
    background: paletteVar.white,
    border: paletteVar.grey500,
  },
  facebook: { icon: faFacebookF, iconColor: paletteVar.white, background: paletteVar.brandDenim },
  email: {
    icon: faEnvelope,
    iconColor: paletteVar.white,
    background: paletteVar.blue500,
    border: paletteVar.grey500,
  },
} satisfies Record<string, TileLook>;

/** The 56-point sign-in provider tiles, shown as logos or used as buttons. */
export const AppleLogo = (p: SocialLogoProps) => <SocialTile look={looks.apple} {...p} />;
export const GoogleLogo = (p: SocialLogoProps) => <SocialTile look={looks.google} {...p} />;
export const FacebookLogo = (p: SocialLogoProps) => <SocialTile look={looks.facebook} {...p} />;
export const EmailLogo = (p: SocialLogoProps) => <SocialTile look={looks.email} {...p} />;

/** The brand glyphs alone, for buttons that draw their own frame. */
export const brandIcons = { apple: faApple, google: faGoogle, facebook: faFacebookF } as const;
