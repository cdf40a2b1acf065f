import type { AppTag } from '@korvel/api_client';
import type { ReactElement } from 'react';
import { TagSelectableWidget } from '../../../../widgets';

/** One tag chip of the tags tab, keyed by the tag's text form. */
export function SelectableTagWidget({
  tag,
  isSelected,
  onTap,
}: {
  tag: AppTag;
  isSelected: boolean;
  onTap: () => void;
}): ReactElement {
  return <TagSelectableWidget tag={tag} deletable={false} isSelected={isSelected} onTap={onTap} />;
}
