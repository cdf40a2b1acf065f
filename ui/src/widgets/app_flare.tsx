import type { ReactElement, ReactNode } from 'react';
import type { FlareAsset } from '../assets/asset_types';
import { Assets } from '../generated/assets.gen';
import { textStyleClass } from '../typography/ombrel_text_styles';
import { useElementSize } from './use_element_size';

export interface AppFlareProps {
  message: string;
  /** The animation: an animation asset, or any view. */
  flare: FlareAsset | ReactNode;
  'data-testid'?: string;
}

/**
 * Fills its space with a vertically centred column: the animation in a square half the shorter
 * side across, then the message, with a tenth of the width free on each side.
 */
export function AppFlare({ message, flare, 'data-testid': testId }: AppFlareProps): ReactElement {
  const [ref, { width, height }] = useElementSize<HTMLDivElement>();
  const shorter = height > 0 ? Math.min(width, height) : width;
  const side = shorter > 0 ? shorter / 2 : 160;
  const animation =
    flare && typeof flare === 'object' && 'flare' in flare ? (flare as FlareAsset).flare() : flare;
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{
        width: '100%',
        height: '100%',
        minHeight: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <div style={{ width: side, height: side, flex: 'none' }}>{animation as ReactNode}</div>
      <div
        className={textStyleClass('subtitle1')}
        style={{
          textAlign: 'center',
          padding: `0 ${width > 0 ? width / 10 : 16}px`,
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </div>
    </div>
  );
}

/** The loading view: the blessing animation over "Please wait.." unless told otherwise. */
AppFlare.loading = function AppFlareLoading({
  message = 'Please wait..',
  'data-testid': testId,
}: {
  message?: string;
  'data-testid'?: string;
}): ReactElement {
  return <AppFlare message={message} flare={Assets.flare.blessing} data-testid={testId} />;
};
