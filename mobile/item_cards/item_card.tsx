import { memo, type ReactElement } from 'react';
import type { AppItem } from '@korvel/api_client';
import {
  AutoSizeText,
  ItemImage,
  OmbrelTextStyle,
  paletteVar,
  textStyleCss,
  themeVar,
  useElementSize,
} from '@korvel/ui';
import { layoutGrid } from './card_geometry';

/**
 * The face of a card: a square image over the name and the card location. `area`, the text
 * area's size when the caller knows it, spares a measure (and a second fit of the texts) when
 * the card is made, and holds while the card is scaled.
 */
export const ItemFrontCard = memo(function ItemFrontCard({
  item,
  area: given,
}: {
  item: AppItem;
  area?: { width: number; height: number };
}): ReactElement {
  const [areaRef, measured] = useElementSize<HTMLDivElement>();
  const area = given ?? measured;
  const gutter = layoutGrid(area.width, area.height).gutter;
  const location = item.cardLocation?.trim() ?? '';
  // The size comes from the area's height.
  const { fontSize: _name, ...nameStyle } = textStyleCss(OmbrelTextStyle.subtitle1);
  const { fontSize: _location, ...locationStyle } = textStyleCss(OmbrelTextStyle.bodyText1);
  return (
    <div
      data-testid="item_front_card"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        borderRadius: 14,
        overflow: 'hidden',
        background: themeVar.card,
        // Elevation 2.
        boxShadow: `0 1px 5px ${paletteVar.elevationShadow}`,
      }}
    >
      <ItemImage
        url={item.cardImage?.cardUrl ?? null}
        showLoading
        style={{ width: '100%', height: 'auto', aspectRatio: '1 / 1', flex: 'none' }}
      />
      <div
        ref={given ? undefined : areaRef}
        data-testid="item_front_card_text"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${gutter}px`,
          color: themeVar.text,
        }}
      >
        <div style={{ flex: 40 }} />
        <AutoSizeText
          text={item.name ?? ''}
          maxLines={2}
          minFontSize={12}
          maxFontSize={area.height / 5 || undefined}
          style={{ ...nameStyle, flex: 'none' }}
          data-testid="item_front_card_name"
        />
        {location !== '' && (
          <>
            <div style={{ flex: 30 }} />
            <AutoSizeText
              text={item.cardLocation ?? ''}
              maxLines={2}
              minFontSize={12}
              maxFontSize={area.height / 7 || undefined}
              style={{ ...locationStyle, flex: 'none' }}
              data-testid="item_front_card_location"
            />
          </>
        )}
        <div style={{ flex: 40 }} />
      </div>
    </div>
  );
});
