/*
 * Renders an item's map links as a titled column of full-width buttons. The section maps each
 * entry to a tile, and the tile hands its link to UrlUtils.launch when tapped.
 */
import { IonIcon } from '@korvel/ui/ionic/icon';
import type { AppMapLink } from '@korvel/api_client';
import { textStyleClass } from '@korvel/ui';
import { location as locationIcon } from 'ionicons/icons';
import { useEffect, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { developerLog } from '../../core';
import { UrlUtils } from '../../utils';
import { GreyTile } from './grey_tile';
import { SectionTitle } from './section_title';

export function MapLinkTile({ label, link }: { label: string; link: string }): ReactElement {
  // Logging sits in an effect so that rendering has no side effects. The dependency list repeats
  // it when the label or link changes, not on every re-render.
  useEffect(() => {
    developerLog(`Type:${label} URl:${link}`);
  }, [label, link]);
  return (
    <button
      type="button"
      data-testid="mapLinkTile"
      onClick={() => void UrlUtils.launch(link)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '10px 0 0 0',
        border: 0,
        background: 'transparent',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <GreyTile style={{ width: 48, height: 48 }}>
        <IonIcon icon={locationIcon} style={{ fontSize: 30 }} />
      </GreyTile>
      <span className={textStyleClass('subtitle1')}>{label}</span>
    </button>
  );
}

export function SectionMapLinks({
  mapLinks,
  'data-testid': testId,
}: {
  mapLinks: readonly AppMapLink[];
  'data-testid'?: string;
}): ReactElement {
  const l10n = useL10n();
  // Label and link alone could repeat, so the index completes the key. An empty list still shows
  // the heading, with no tiles under it.
  return (
    <div data-testid={testId}>
      <SectionTitle text={l10n.mapLinks} padding="22px 0 0 0" style={{ paddingInlineStart: 10 }} />
      <div style={{ padding: '0 10px' }}>
        {mapLinks.map((m, i) => (
          <MapLinkTile key={`${m.label}-${m.link}-${i}`} label={m.label} link={m.link} />
        ))}
      </div>
    </div>
  );
}
