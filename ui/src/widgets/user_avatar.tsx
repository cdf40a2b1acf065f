import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Assets } from '../generated/assets.gen';
import { paletteVar } from '../theme/palette';
import { observeSize, shrinkToFit } from './shrink_to_fit';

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
        <FittedInitials text={avatarInitials(name)} />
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
 * White bold initials sized to fit the square inside the circle, between 3 and 50: the box's
 * corners are cut off by the round clip, so fitting the box itself left long initials spilling.
 */
function FittedInitials({ text }: { text: string }): ReactElement {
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
    <span
      ref={ref}
      style={{
        color: paletteVar.white,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        lineHeight: 1.17,
        fontSize: 50,
      }}
    >
      {text}
    </span>
  );
}
