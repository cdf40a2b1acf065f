/*
 * Renders one list as a grid cell: a picture mosaic sharing its box with the privacy and type
 * icons, then the name, the creator when the list belongs to someone else, and the item count. The
 * data comes in through the props, and the pieces keep no state of their own. Null fields fall
 * back to empty text, zero or no icon, so a partly filled list still renders.
 */
import { IonIcon } from '@korvel/ui/ionic/icon';
import { ListPrivacy, ListType, type AppList } from '@korvel/api_client';
import { AutoSizeText, ItemImage, paletteVar, textStyleClass, themeVar } from '@korvel/ui';
import { globeOutline, link, lockClosedOutline, people } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { useL10n } from '../../l10n';
import './user_list_grid_tile.css';

const gap1: CSSProperties = { flex: '0 0 1px' };
// The pictures' own box fills its parent; these give each its place in the mosaic.
const main: CSSProperties = { width: 'auto', height: '100%', aspectRatio: '1', flex: '0 0 auto' };
/**
 * The zero basis with equal growth splits the free height evenly between the two pictures, and
 * minHeight 0 lets them shrink below their content's size.
 */
const small: CSSProperties = { width: '100%', height: 'auto', flex: '1 1 0', minHeight: 0 };

/** The first three item pictures: one tall on the left, two stacked on the right. */
function UserListImageTile({ urls }: { urls: readonly string[] }): ReactElement {
  // With fewer than three urls the missing names are undefined, yet their ItemImage is still
  // rendered, so the mosaic keeps its three places. Given two urls, c is undefined; a fourth url
  // is ignored.
  const [a, b, c] = urls;
  return (
    <div className="userListGridItem_mosaic" data-testid="userListGridItem_mosaic">
      <ItemImage url={a} style={main} />
      <div style={gap1} />
      <div className="userListGridItem_mosaicSide">
        <ItemImage url={b} style={small} />
        <div style={gap1} />
        <ItemImage url={c} style={small} />
      </div>
    </div>
  );
}

/**
 * Null, or a value outside these three, gives null, which the indicator turns into no icon at all.
 */
function privacyIcon(privacy: ListPrivacy | null): string | null {
  if (privacy === ListPrivacy.PUBLIC) return globeOutline;
  if (privacy === ListPrivacy.UNLISTED) return link;
  if (privacy === ListPrivacy.PRIVATE) return lockClosedOutline;
  return null;
}

function UserListPrivacyIndicator({ privacy }: { privacy: ListPrivacy | null }) {
  const icon = privacyIcon(privacy);
  // Past this point privacy has matched one of the three values, so the fallbacks in the test id
  // only satisfy the type checker.
  if (!icon) return null;
  return (
    <IonIcon
      icon={icon}
      data-testid={`userListGridItem_privacy_${privacy?.name ?? ''}`}
      className="userListGridItem_privacy"
      style={{ color: paletteVar.white }}
    />
  );
}

function UserListTypeIndicator({ type }: { type: ListType | null }) {
  if (!type || type === ListType.NORMAL) return null;
  // Any type that is neither normal nor collaborative takes the primary colour, so a type added
  // later would show an icon without a change here.
  const color = type === ListType.COLLABORATIVE ? themeVar.secondary : themeVar.primary;
  return (
    <IonIcon
      icon={people}
      data-testid={`userListGridItem_type_${type.name}`}
      className="userListGridItem_type"
      style={{ color }}
    />
  );
}

export interface UserListGridItemProps {
  list: AppList;
  /**
   * The signed-in user's id; it decides through isMine whether the creator line is shown.
   */
  authUid: string;
}

/** One list of a user's grid: its pictures, privacy and type, name, creator and item count. */
export function UserListGridItem({ list, authUid }: UserListGridItemProps): ReactElement {
  const l10n = useL10n();
  return (
    <div className="userListGridItem" data-testid="userListGridItem">
      <div className="userListGridItem_picture">
        <UserListImageTile urls={list.itemImageUrls ?? []} />
        <UserListPrivacyIndicator privacy={list.privacy} />
        <UserListTypeIndicator type={list.type} />
      </div>
      <AutoSizeText
        text={list.name ?? ''}
        maxLines={1}
        minFontSize={12}
        className={textStyleClass('subtitle1')}
        dir="auto"
        data-testid="userListGridItem_name"
      />
      {!list.isMine(authUid) && (
        <AutoSizeText
          // "By " is a fixed literal.
          text={`By ${list.createdBy?.name ?? ''}`}
          maxLines={1}
          minFontSize={12}
          className={textStyleClass('caption')}
          data-testid="userListGridItem_by"
        />
      )}
      <span
        className={`${textStyleClass('bodyText2')} userListGridItem_count`}
        data-testid="userListGridItem_count"
      >
        {`${list.itemsCount ?? 0} ${l10n.itemsTitle}`}
      </span>
    </div>
  );
}
