/*
 * Draws every entry of `allAssets` in a captioned frame, then some tab icons and the logo with
 * theme colours, then two animations. The grid is driven by the list, so an asset added there
 * appears here without a change, while the icon and animation blocks name their assets by hand.
 * Each grid entry is drawn by the method that fits its class.
 */
import {
  allAssets,
  Assets,
  FlareAsset,
  ImageAsset,
  paletteVar,
  textStyleClass,
  themeVar,
} from '@korvel/ui';
import type { ReactElement } from 'react';
import { Frame, Row, Specimen } from '../section';

/**
 * The two instance checks narrow the type until what remains must have `svg()`. A new asset class
 * without that method therefore fails to compile here until it gets a branch of its own.
 */
function preview(a: (typeof allAssets)[number]): ReactElement {
  if (a instanceof FlareAsset) return a.flare();
  if (a instanceof ImageAsset) return a.image({ fit: 'contain', width: '100%', height: '100%' });
  return a.svg({ width: '100%', height: '100%' });
}

/**
 * Matches on a part of the path, so any file whose path contains `icon_action_` gets the grey
 * background; renaming such a file can lose it.
 */
const onGrey = (path: string) => /icon_action_|logo_text_white/.test(path);

/**
 * The path serves as the React key and as `data-asset`, so paths in `allAssets` must be unique.
 * Paths containing "walkthrough" get a frame 150 high, the rest 64.
 */
export function AssetsSection(): ReactElement {
  return (
    <>
      <Specimen title="Every asset" testId="gallery_assets">
        <Row gap={8}>
          {allAssets.map((a) => (
            <div key={a.path} style={{ width: 84, textAlign: 'center' }} data-asset={a.path}>
              <Frame width={84} height={a.path.includes('walkthrough') ? 150 : 64}>
                {/* White drawings are shown on grey so that they read in the light theme. */}
                <div
                  style={{
                    width: '100%',
                    height: '100%',
                    background: onGrey(a.path) ? paletteVar.grey500 : undefined,
                  }}
                >
                  {preview(a)}
                </div>
              </Frame>
              <div className={textStyleClass('overline')} style={{ overflowWrap: 'anywhere' }}>
                {a.path.replace('assets/', '')}
              </div>
            </div>
          ))}
        </Row>
      </Specimen>
      <Specimen title="Tab icons tinted as the bottom bar does">
        <Row>
          {Assets.homeTabs.discover.svg({ color: themeVar.bottomNavUnselected, height: 28 })}
          {Assets.homeTabs.discoverActive.svg({ color: themeVar.bottomNavSelected, height: 28 })}
          {Assets.homeTabs.browse.svg({ color: themeVar.bottomNavUnselected, height: 28 })}
          {Assets.homeTabs.browseActive.svg({ color: themeVar.bottomNavSelected, height: 28 })}
          {Assets.homeTabs.profile.svg({ height: 28 })}
          {Assets.homeTabs.profileActive.svg({ height: 28 })}
          {Assets.brand.logoTextWhite.svg({ color: themeVar.text, height: 12 })}
        </Row>
      </Specimen>
      <Specimen title="Animations">
        <Row>
          <Frame width={140} height={140}>
            {Assets.flare.blessing.flare()}
          </Frame>
          <Frame width={140} height={140}>
            {Assets.flare.noConnection.flare()}
          </Frame>
        </Row>
      </Specimen>
    </>
  );
}
