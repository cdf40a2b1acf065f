import { IonLabel } from '@ionic/react';
import { IonChip } from '@korvel/ui/ionic/chip';
import type { AppTag } from '@korvel/api_client';
import { Divider, textStyleClass, themeVar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { ChipsTile } from './chips_tile';
import { ChipDeleteButton } from './chip_delete_button';

export interface TagSelectableWidgetProps {
  tag: AppTag;
  deletable: boolean;
  isSelected: boolean;
  /** Needed unless `deletable`. */
  onTap?: () => void;
  /** Used when `deletable`. */
  onDeleted?: () => void;
}

/**
 * A tag's chip, keyed by the tag's text form. Selection shows only as the colour; a deletable
 * chip has a delete control instead of toggling.
 */
export function TagSelectableWidget({
  tag,
  deletable,
  isSelected,
  onTap,
  onDeleted,
}: TagSelectableWidgetProps): ReactElement {
  const background = isSelected ? themeVar.chipSelected : themeVar.chipBackground;
  return (
    <IonChip
      data-testid={String(tag)}
      data-selected={isSelected ? 'true' : undefined}
      className={textStyleClass('subtitle2')}
      onClick={deletable ? undefined : onTap}
      style={{
        '--background': background,
        '--color': themeVar.chipLabel,
        background,
        margin: '4px 0',
        height: 'auto',
        minHeight: 32,
        padding: deletable ? '8px 8px 8px 12px' : 8,
      }}
    >
      <IonLabel style={{ padding: deletable ? 0 : '0 12px' }}>{tag.name}</IonLabel>
      {deletable && (
        <ChipDeleteButton testId={`${String(tag)}_delete`} onDeleted={() => onDeleted?.()} />
      )}
    </IonChip>
  );
}

export interface TagsSelectionViewProps {
  /** One inner list per tag group, in display order. */
  tagGroups: readonly (readonly AppTag[])[];
  /** The chosen tags; membership is by value. */
  selected: readonly AppTag[];
  onTagTap: (tag: AppTag) => void;
  'data-testid'?: string;
}

/** A scroll view of one chips tile per tag group, each followed by a divider. */
export function TagsSelectionView({
  tagGroups,
  selected,
  onTagTap,
  'data-testid': testId,
}: TagsSelectionViewProps): ReactElement {
  return (
    <div data-testid={testId} style={{ height: '100%', overflowY: 'auto' }}>
      {tagGroups.map((group, i) => (
        <div key={i}>
          <ChipsTile
            chips={group.map((tag) => (
              <TagSelectableWidget
                key={String(tag)}
                tag={tag}
                deletable={false}
                isSelected={selected.some((s) => s.equals(tag))}
                onTap={() => onTagTap(tag)}
              />
            ))}
          />
          <div style={{ padding: '12px 0' }}>
            <Divider />
          </div>
        </div>
      ))}
    </div>
  );
}
