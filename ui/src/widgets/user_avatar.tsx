import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Assets } from '../generated/assets.gen';
import { paletteVar } from '../theme/palette';
import { observeSize, shrinkToFit } from './shrink_to_fit';
import './user_avatar.css';

const mod24 = 0x1000000n;
// The side of the square inside a circle, as a share of its diameter (1/√2, with a margin).
const inscribed = 0.7;

/**
 * The colour of a name: a 64-bit wrapping hash h = h × 31 + code unit over the untrimmed name,
 * v = |h| mod 2^24, red from its high byte, green from its low byte and blue from the middle.
 */
export function avatarColorFor(name: string): string {
  let h = 0n;
  for (let i = 0; i < name.length; i++) h = BigInt.asIntN(64, h * 31n + BigInt(name.charCodeAt(i)));
  const v = Number((h < 0n ? -h : h) % mod24);
  const [r, g, b] = [(v >> 16) & 0xff, v & 0xff, (v >> 8) & 0xff];
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Black or white, whichever reads better on `background` (a #rrggbb colour). The name colours
 * run from black to near white, and white alone read at 1.2:1 on the lightest; the better of the
 * two never falls under 4.5:1.
 */
export function initialsColorOn(background: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(background.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const l = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return (l + 0.05) / 0.05 > 1.05 / (l + 0.05) ? paletteVar.black : paletteVar.white;
}

/**
 * The first character of each word of the trimmed name, upper-cased. Words are split at single
 * spaces, so repeated spaces give empty words, which add nothing. Characters are taken whole
 * (not as half of a surrogate pair), so a name that starts with an emoji keeps it.
 */
export function avatarInitials(name: string): string {
  return name
    .trim()
    .split(' ')
    .map((w) => w.trim())
    .filter((w) => w.length > 0)
    .map((w) => String.fromCodePoint(w.codePointAt(0)!).toUpperCase())
    .join('');
}

export interface UserAvatarProps {
  /** The diameter. */
  size: number;
  name?: string | null;
  imageUrl?: string | null;
  /** A picture on the device (a web path, e.g. from the camera). */
  filePath?: string | null;
  className?: string;
  'data-testid'?: string;
}

/** A round user picture: the device file, else the address, else initials, else a silhouette. */
export function UserAvatar({
  size,
  name,
  imageUrl,
  filePath,
  className,
  'data-testid': testId,
}: UserAvatarProps): ReactElement {
  const circle = {
    width: size,
    height: size,
    minWidth: size,
    borderRadius: '50%',
    overflow: 'hidden',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  } as const;
  const picture = filePath ? filePath : imageUrl?.trim() ? imageUrl.trim() : null;
  if (picture) {
    return (
      <span
        className={className}
        data-testid={testId}
        style={{ ...circle, background: paletteVar.grey500 }}
      >
        <img
          src={picture}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </span>
    );
  }
  const hasName = !!name && name.trim().length > 0;
  return (
    <span
      className={className}
      data-testid={testId}
      data-avatar-color={hasName ? avatarColorFor(name) : undefined}
      style={{ ...circle, background: hasName ? avatarColorFor(name) : paletteVar.grey500 }}
    >
      {hasName ? (
        <FittedInitials text={avatarInitials(name)} color={initialsColorOn(avatarColorFor(name))} />
      ) : (
        // No name yet: the placeholder picture of a person, not a "#" that reads as a number.
        Assets.homeTabs.profile.svg({
          color: paletteVar.white,
          width: '60%',
          height: '60%',
          'data-testid': 'userAvatar_placeholder',
        })
      )}
    </span>
  );
}

/**
 * Bold initials sized to fit the square inside the circle, between 3 and 50: the box's
 * corners are cut off by the round clip, so fitting the box itself left long initials spilling.
 */
function FittedInitials({ text, color }: { text: string; color: string }): ReactElement {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    const fit = () => {
      shrinkToFit(
        (s) => (el.style.fontSize = `${s}px`),
        () =>
          el.offsetWidth <= box.clientWidth * inscribed &&
          el.offsetHeight <= box.clientHeight * inscribed,
        50,
        3,
      );
    };
    fit();
    return observeSize(box, fit);
  }, [text]);
  return (
    // The name is always written beside the circle, so the letters are drawn, not text: read
    // out they would only repeat it, and a button around a picture is named by what it does.
    <span
      ref={ref}
      aria-hidden="true"
      className="korvel-avatar-initials"
      data-initials={text}
      style={{
        color,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        lineHeight: 1.17,
        fontSize: 50,
      }}
    />
  );
}
