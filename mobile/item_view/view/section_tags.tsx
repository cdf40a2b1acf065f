/*
 * Lays out an item's tags as wrapping chips under a section heading, coloured from the theme.
 */
import { IonLabel } from '@ionic/react';
import { IonChip } from '@korvel/ui/ionic/chip';
import type { AppTag } from '@korvel/api_client';
import { themeVar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { SectionTitle } from './section_title';

export function SectionTags({
  tags,
  'data-testid': testId,
}: {
  tags: readonly AppTag[];
  'data-testid'?: string;
}): ReactElement {
  // Chips are keyed by tag id alone, so ids must be unique within the list. An empty list leaves
  // the heading standing with no chips below.
  const l10n = useL10n();
  return (
    <div data-testid={testId}>
      <SectionTitle text={l10n.tagString} />
      <div style={{ padding: '0 10px 10px 10px', display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        {tags.map((tag) => (
          <IonChip
            key={tag.id}
            style={{ margin: 0, background: themeVar.chipBackground, color: themeVar.chipLabel }}
          >
            <IonLabel>{tag.name}</IonLabel>
          </IonChip>
        ))}
      </div>
    </div>
  );
}
