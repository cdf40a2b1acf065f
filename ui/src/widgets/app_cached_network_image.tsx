import { useState, type CSSProperties, type ReactElement } from 'react';
import { Assets } from '../generated/assets.gen';
import { paletteVar } from '../theme/palette';
import { CircularProgress } from './circular_progress';

// The theme's placeholder surface (theme.css), light grey in light and the card's in dark.
const placeholderBackground = 'var(--korvel-placeholder)';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const box: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
const centre: CSSProperties = {
  ...fill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Whether an address can be read as one (relative ones count, as a lenient parser takes them). */
export function parsesAsUri(address: string): boolean {
  try {
    new URL(address, 'https://base.invalid/');
    return true;
  } catch {
    return false;
  }
}

/** White, with the logo placeholder fitted in the middle. */
function AppPlaceholder(): ReactElement {
  return (
    <div style={{ ...centre, background: paletteVar.white }} data-testid="app_placeholder">
      {Assets.brand.logoPlaceholder1024.image({ fit: 'contain', width: '100%', height: '100%' })}
    </div>
  );
}

/** Grey, with a spinner a quarter of the box across when asked for. */
function AppLoadingPlaceholder({ showProgress }: { showProgress: boolean }): ReactElement {
  return (
    <div
      style={{ ...centre, background: placeholderBackground }}
      data-testid="app_loading_placeholder"
    >
      {showProgress && (
        <div style={{ width: '25%', height: '25%' }}>
          <CircularProgress strokeWidth={4} />
        </div>
      )}
    </div>
  );
}

/** Grey, with the item picture at half the box. */
function AppItemImagePlaceholder(): ReactElement {
  return (
    <div
      style={{ ...centre, background: placeholderBackground }}
      data-testid="item_image_placeholder"
    >
      {Assets.placeholder.item.image({ fit: 'contain', width: '50%', height: '50%' })}
    </div>
  );
}

/**
 * A picture from the network (the browser's cache keeps it), covering its box, with the loading
 * placeholder until it has loaded. A picture that fails keeps the grey box.
 */
function NetworkImage({ src, showProgress }: { src: string; showProgress: boolean }): ReactElement {
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>({
    src,
    status: 'loading',
  });
  const status = state.src === src ? state.status : 'loading';
  return (
    <>
      {status !== 'loaded' && (
        <AppLoadingPlaceholder showProgress={showProgress && status === 'loading'} />
      )}
      <img
        src={src}
        alt=""
        draggable={false}
        decoding="async"
        onLoad={() => setState({ src, status: 'loaded' })}
        onError={() => setState({ src, status: 'failed' })}
        style={{ ...fill, objectFit: 'cover', opacity: status === 'loaded' ? 1 : 0 }}
      />
    </>
  );
}

interface ImageBoxProps {
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** A network picture with a spinner while it loads, or the app's logo placeholder without an address. */
export function AppCachedNetworkImage({
  url,
  className,
  style,
  'data-testid': testId,
}: ImageBoxProps & { url?: string | null }): ReactElement {
  return (
    <div className={className} style={{ ...box, ...style }} data-testid={testId}>
      {url ? <NetworkImage src={url} showProgress /> : <AppPlaceholder />}
    </div>
  );
}

/** An item's picture, or the item placeholder when the address is blank or unreadable. */
export function ItemImage({
  url,
  showLoading = false,
  className,
  style,
  'data-testid': testId,
}: ImageBoxProps & { url?: string | null; showLoading?: boolean }): ReactElement {
  const address = url?.trim();
  return (
    <div className={className} style={{ ...box, ...style }} data-testid={testId}>
      {address && parsesAsUri(address) ? (
        <NetworkImage src={address} showProgress={showLoading} />
      ) : (
        <AppItemImagePlaceholder />
      )}
    </div>
  );
}
