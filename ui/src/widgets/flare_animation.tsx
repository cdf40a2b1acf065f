import type { ReactElement } from 'react';

/**
 * What an animation view plays: the file and the named animation in it. `FlareAsset` is one;
 * the view asks for no more, so the asset class can build the view without depending on it back.
 */
export interface FlareSource {
  readonly url: string;
  readonly animation: string;
}

/** Plays an animation asset, fit inside its box and centred. */
export function FlareAnimation({
  asset,
  className,
  'data-testid': testId,
}: {
  asset: FlareSource;
  className?: string;
  'data-testid'?: string;
}): ReactElement {
  return (
    <img
      src={asset.url}
      alt=""
      draggable={false}
      className={className}
      data-testid={testId}
      data-animation={asset.animation}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}
