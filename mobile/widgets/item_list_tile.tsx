/*
 * Lays out an item as a row for lists, and wraps that row for lists with selection. `ItemListTile`
 * draws the picture, badge, name and members and passes presses to its callbacks. `SelectableItem`
 * builds the same tile, paints a background behind it and, where removal is allowed, puts it in a
 * sliding row. Neither keeps the selection or the list: both are told what to show and report back
 * through callbacks.
 */
import type { AppItem } from '@korvel/api_client';
import {
  AutoSizeText,
  ItemImage,
  OmbrelTextStyle,
  paletteVar,
  SlidingRow,
  textStyleClass,
} from '@korvel/ui';
import { removeCircleOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../l10n';
import { UserItemStatus } from './user_item_status';
import { UserStatusIndicator } from './user_status_asset';
import { useLongPress } from './use_long_press';
import './item_list_tile.css';

export interface ItemListTileProps {
  item: AppItem;
  onTap?: () => void;
  onLongPress?: () => void;
}

/** One item in a list: its thumbnail with the user's badge, its name and its members. */
export function ItemListTile({ item, onTap, onLongPress }: ItemListTileProps): ReactElement {
  // Both gestures go through one set of handlers, spread on the row below, so that the click
  // ending a long press is not taken for a tap as well.
  const press = useLongPress(onTap, onLongPress);
  // A missing list counts as an empty one, and the members' strip is then left out altogether.
  const members = item.membersWithStatus ?? [];
  // Members are keyed by position, because a member may come without a user and one user may
  // appear twice. The `minWidth: 0` on the text column lets it shrink below its content, so a long
  // name or many members cannot push the row wider.
  return (
    <div
      className="korvel-item-tile"
      role="button"
      tabIndex={0}
      // The id, not the item's text form: that carries every member and runs to kilobytes a row.
      data-testid={item.id ?? undefined}
      {...press}
      onKeyDown={(e) => {
        // A `div` with the button role gets no click from the keyboard by itself, so Enter is
        // wired to the tap here.
        if (e.key === 'Enter') onTap?.();
      }}
      style={{ padding: '12px 20px 0 20px' }}
    >
      <div
        style={{
          borderBottom: `0.4px solid ${paletteVar.grey500}`,
          paddingBottom: 12,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            position: 'relative',
            width: 75,
            height: 75,
            flex: 'none',
            borderRadius: 10,
            overflow: 'hidden',
          }}
        >
          <ItemImage url={item.cardImage?.thumbUrl} showLoading />
          <div style={{ position: 'absolute', insetInlineEnd: 6, bottom: 6 }}>
            <UserStatusIndicator status={item.myStatus} size={13} />
          </div>
        </div>
        <div
          style={{
            marginInlineStart: 20,
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <AutoSizeText
            text={item.name ?? ''}
            maxLines={2}
            minFontSize={12}
            maxFontSize={OmbrelTextStyle.subtitle1.fontSize}
            className={textStyleClass('subtitle1')}
            style={{ width: '100%' }}
            dir="auto"
            data-testid="itemListTile_name"
          />
          {members.length > 0 && (
            <div
              data-testid="itemListTile_members"
              style={{ display: 'flex', overflowX: 'auto', maxWidth: '100%' }}
            >
              {members.map((m, i) => (
                <UserItemStatus key={i} userStatus={m} />
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Takes the tile's own props too and passes them through unchanged.
 */
export interface SelectableItemProps extends ItemListTileProps {
  isSelected: boolean;
  allowRemove: boolean;
  /** Needed when `allowRemove`. */
  onRemove?: () => void;
}

/** An item row tinted when selected, which slides to uncover "Remove" when removal is allowed. */
export function SelectableItem({
  item,
  isSelected,
  onTap,
  onLongPress,
  allowRemove,
  onRemove,
}: SelectableItemProps): ReactElement {
  const l10n = useL10n();
  // Made once and placed in either branch below. Switching `allowRemove` changes what surrounds
  // it, so React mounts the tile anew and state inside it starts over.
  const tile = <ItemListTile item={item} onTap={onTap} onLongPress={onLongPress} />;
  return (
    <div
      data-selected={isSelected || undefined}
      style={{ background: isSelected ? paletteVar.selectionTint : 'transparent' }}
    >
      {allowRemove ? (
        <SlidingRow
          actions={[
            {
              key: 'item_remove_action',
              label: l10n.removeTitle,
              icon: removeCircleOutline,
              color: paletteVar.red500,
              // Looked up when pressed; with no `onRemove` given, the action shows but does
              // nothing.
              onPress: () => onRemove?.(),
            },
          ]}
        >
          {tile}
        </SlidingRow>
      ) : (
        tile
      )}
    </div>
  );
}
