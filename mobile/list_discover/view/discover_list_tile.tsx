import type { AppList } from '@korvel/api_client';
import { AppCachedNetworkImage, AutoSizeText, textStyleClass } from '@korvel/ui';
import type { ReactElement } from 'react';
import './discover_list_tile.css';

export interface DiscoverListTileProps {
  list: AppList;
  onTap?: () => void;
}

/** A curated list as a picture card with its name and item count. */
export function DiscoverListTile({ list, onTap }: DiscoverListTileProps): ReactElement {
  return (
    <button
      type="button"
      className="discoverListTile"
      data-testid={`discoverListTile_${list.listId ?? ''}`}
      onClick={onTap}
    >
      <AppCachedNetworkImage url={list.image?.listCardUrl} className="discoverListTile_image" />
      <div className="discoverListTile_band">
        <AutoSizeText
          text={list.name ?? ''}
          maxLines={2}
          minFontSize={12}
          className="discoverListTile_name"
          dir="auto"
          data-testid="discoverListTile_name"
        />
        <div style={{ height: 8 }} />
        {/* " Items" is a fixed literal, English in every language, so it keeps its own order. */}
        <span className={`${textStyleClass('subtitle1')} discoverListTile_count`} dir="auto">
          {`${list.itemsCount ?? 0} Items`}
        </span>
      </div>
    </button>
  );
}
