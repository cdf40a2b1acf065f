import { ListType, type AppList } from '@korvel/api_client';
import { AutoSizeText, ItemImage, paletteVar, themeVar } from '@korvel/ui';
import type { CSSProperties, ReactElement } from 'react';
import { ListCard } from '../../widgets';
import './lists_view.css';

// The pictures' own box fills its parent; these give each its place in the mosaic.
const main: CSSProperties = { width: 'auto', height: '100%', aspectRatio: '1', flex: '0 0 auto' };
const square: CSSProperties = { width: '100%', height: 'auto', aspectRatio: '1', flex: '0 0 auto' };
const rest: CSSProperties = { width: '100%', height: 'auto', flex: '1 1 0', minHeight: 0 };

function ListBgImage({ urls }: { urls: readonly string[] }): ReactElement {
  const [a, b, c] = urls;
  return (
    <div className="listTileFeed_mosaic">
      <ItemImage url={a} style={main} />
      <div className="listTileFeed_side">
        <ItemImage url={b} style={square} />
        <ItemImage url={c} style={rest} />
      </div>
    </div>
  );
}

const typeBadge = (type: ListType | null): { text: string; color: string } => {
  // Fixed literals. White reads on each fill in both themes (the dark secondary sky and the
  // 500 blue grey did not).
  if (type === ListType.CHALLENGE) return { text: 'CHALLENGE', color: themeVar.primary };
  if (type === ListType.COLLABORATIVE)
    return { text: 'COLLABORATIVE', color: paletteVar.brandSkyDeep };
  return { text: 'NORMAL', color: paletteVar.blueGrey600 };
};

export interface ListTileFeedProps {
  list: AppList;
  onTap: () => void;
}

/** A feed list as a card: its pictures, type, name, item count and creator. */
export function ListTileFeed({ list, onTap }: ListTileFeedProps): ReactElement {
  const badge = typeBadge(list.type);
  const urls = list.itemImageUrls ?? [];
  return (
    <ListCard
      list={list}
      testIdPrefix="listTileFeed"
      onTap={onTap}
      plain={!urls.some((u) => u.trim() !== '')}
      background={
        <>
          <ListBgImage urls={urls} />
          <span
            className="listTileFeed_badge"
            data-testid="listTileFeed_type"
            style={{ background: badge.color }}
          >
            {badge.text}
          </span>
        </>
      }
    >
      {/* " items" and "By " are fixed literals. */}
      <span className="listTileFeed_count" dir="auto">{`${list.itemsCount ?? 0} items`}</span>
      <AutoSizeText
        text={`By ${list.createdBy?.name ?? ''}`}
        maxLines={1}
        minFontSize={12}
        className="listTileFeed_by"
        data-testid="listTileFeed_by"
      />
    </ListCard>
  );
}
