/*
 * Shows the general settings block: one row that puts the theme selector beside a sun icon and a
 * title. The row is given no tap handler, so the choice is left to the selector in its end slot.
 */
import { IonIcon } from '@korvel/ui/ionic/icon';
import { sunnyOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { ThemeSelector } from '../../theme_selector';
import { HeaderTitle, Row } from './settings_rows';

export function GeneralSection(): ReactElement {
  const l10n = useL10n();
  return (
    <div>
      <HeaderTitle text={l10n.settingsGeneralHeaderTitle} />
      <Row
        title={l10n.settingsThemeListItemTitle}
        start={<IonIcon icon={sunnyOutline} aria-hidden="true" />}
        end={
          <div slot="end">
            <ThemeSelector />
          </div>
        }
      />
    </div>
  );
}
