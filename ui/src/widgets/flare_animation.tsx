import type { ReactElement } from 'react';
import type { FlareAsset } from '../assets/asset_types';

/** Plays an animation asset, fit inside its box and centred. */
export function FlareAnimation({
  asset,
  className,
  'data-testid': testId,
}: {
  asset: FlareAsset;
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
