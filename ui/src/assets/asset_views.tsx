import type { CSSProperties, ReactElement } from 'react';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AssetImageOptions {
  /** Tints the picture with one colour (a CSS colour, e.g. a theme variable). */
  color?: string;
  fit?: ImageFit;
  width?: number | string;
  height?: number | string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

function size(v: number | string | undefined): string | undefined {
  return typeof v === 'number' ? `${v}px` : v;
}

/**
 * A shipped picture. With a colour it is drawn as a mask filled with that colour, which tints
 * every opaque pixel the way a source-in blend would.
 */
export function AssetImage({
  url,
  aspect,
  color,
  fit = 'contain',
  width,
  height,
  alt = '',
  className,
  style,
  'data-testid': testId,
}: AssetImageOptions & { url: string; aspect?: number }): ReactElement {
  if (color) {
    const h = size(height);
    const w = size(width) ?? (typeof height === 'number' && aspect ? `${height * aspect}px` : h);
    const mask = `url("${url}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        className={className}
        data-testid={testId}
        data-asset={url}
        style={{
          display: 'inline-block',
          width: w ?? '100%',
          height: h ?? '100%',
          backgroundColor: color,
          WebkitMask: mask,
          mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      draggable={false}
      className={className}
      data-testid={testId}
      style={{ objectFit: fit, width: size(width), height: size(height), ...style }}
    />
  );
}
