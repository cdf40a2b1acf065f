// The kinds of shipped files: raster pictures, vector pictures and animations.
import type { ReactElement } from 'react';
import { AssetImage, type AssetImageOptions, type ImageFit } from './asset_views';
import { FlareAnimation } from '../widgets/flare_animation';

export class ImageAsset {
  constructor(
    /** The file's path in the asset lists, e.g. "assets/placeholder/item.png". */
    readonly path: string,
    /** Where the web build serves it. */
    readonly url: string,
  ) {}

  image(options: AssetImageOptions & { fit?: ImageFit } = {}): ReactElement {
    return <AssetImage url={this.url} {...options} />;
  }
}

export class SvgAsset {
  constructor(
    readonly path: string,
    readonly url: string,
    /** Width over height of its drawing. */
    readonly aspect: number = 1,
  ) {}

  svg(
    options: Pick<
      AssetImageOptions,
      'color' | 'height' | 'width' | 'alt' | 'className' | 'style' | 'data-testid'
    > = {},
  ): ReactElement {
    return <AssetImage url={this.url} aspect={this.aspect} {...options} />;
  }
}

/**
 * An animation. The files are drawn for this app as animated SVG (no player exists for the
 * original format); `path` keeps the name the app refers to them by.
 */
export class FlareAsset {
  constructor(
    readonly path: string,
    /** The named animation the view plays. */
    readonly animation: string,
    readonly url: string,
  ) {}

  flare(options: { className?: string; 'data-testid'?: string } = {}): ReactElement {
    return <FlareAnimation asset={this} {...options} />;
  }
}

export type Asset = ImageAsset | SvgAsset | FlareAsset;
