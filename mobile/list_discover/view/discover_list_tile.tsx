import type { AppList } from '@korvel/api_client';
import { AppCachedNetworkImage, textStyleClass } from '@korvel/ui';
import type { ReactElement } from 'react';
import { ListCard } from '../../widgets';
import './discover_list_tile.css';

export interface DiscoverListTileProps {
  list: AppList;
  onTap?: () => void;
}

/** A curated list as a picture card with its name and item count. */
export function DiscoverListTile({ list, onTap }: DiscoverListTileProps): ReactElement {
  return (
    <ListCard
      list={list}
      testIdPrefix="discoverListTile"
      onTap={onTap}
      background={
        <AppCachedNetworkImage url={list.image?.listCardUrl} className="discoverListTile_image" />
      }
    >
      <div style={{ height: 8 }} />
      {/* " Items" is a fixed literal, English in every language, so it keeps its own order. */}
      <span className={`${textStyleClass('subtitle1')} discoverListTile_count`} dir="auto">
        {`${list.itemsCount ?? 0} Items`}
      </span>
    </ListCard>
  );
}
