/*
 * Shows an item's name in up to two lines, with a bold-labelled local name below it when that has
 * visible text.
 */
import type { AppItem } from '@korvel/api_client';
import { AutoSizeText, textStyleClass } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { AutoSizeRichText } from './auto_size_rich_text';

/** The name, and under it the local name when there is one. */
export function SectionNames({
  item,
  'data-testid': testId,
}: {
  item: AppItem;
  'data-testid'?: string;
}): ReactElement {
  const l10n = useL10n();
  // Trimming serves only the presence test, so null, "" and "  " all hide the second line. A local
  // name that passes is displayed untrimmed, exactly as the item holds it.
  const localName = item.nameLocal?.trim() ?? '';
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <AutoSizeText
        className={textStyleClass('headline6')}
        text={item.name ?? ''}
        maxLines={2}
        minFontSize={12}
      />
      {localName !== '' && (
        <AutoSizeRichText
          className={textStyleClass('subtitle1')}
          style={{ marginTop: 10 }}
          maxLines={2}
          fitKey={`${l10n.localNameTitle}${item.nameLocal}`}
        >
          <span style={{ fontWeight: 700 }}>{l10n.localNameTitle}</span>
          {item.nameLocal}
        </AutoSizeRichText>
      )}
    </div>
  );
}
