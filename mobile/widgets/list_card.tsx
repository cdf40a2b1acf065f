import type { AppList } from '@korvel/api_client';
import { AutoSizeText } from '@korvel/ui';
import type { ReactElement, ReactNode } from 'react';
import './list_card.css';

export interface ListCardProps {
  list: AppList;
  /** The card is `<prefix>_<list id>`, its name `<prefix>_name`. */
  testIdPrefix: string;
  onTap?: () => void;
  /** Under the band: the card's picture and what stands on it. */
  background: ReactNode;
  /** In the band, under the name. */
  children?: ReactNode;
  /**
   * No picture, only placeholders: the texts read in the theme's text colour, without the shade
   * that white on a picture needs (white on the light placeholder was barely readable).
   */
  plain?: boolean;
}

/** A list as a picture card, its name on a shaded band at the foot. */
export function ListCard(p: ListCardProps): ReactElement {
  return (
    <button
      type="button"
      className={p.plain ? 'korvel-list-card korvel-list-card--plain' : 'korvel-list-card'}
      data-testid={`${p.testIdPrefix}_${p.list.listId ?? ''}`}
      onClick={p.onTap}
    >
      {p.background}
      <div className="korvel-list-card_band">
        <AutoSizeText
          text={p.list.name ?? ''}
          maxLines={2}
          minFontSize={12}
          className="korvel-list-card_name"
          dir="auto"
          data-testid={`${p.testIdPrefix}_name`}
        />
        {p.children}
      </div>
    </button>
  );
}
