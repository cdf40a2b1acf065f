/*
 * Shows two rows that open the terms and the privacy policy through the URL launcher. The
 * addresses are read from the config repository inside the tap handlers, so a tap uses what the
 * repository gives at that moment, not at the last render.
 */
import { useRepository } from '@korvel/bloc';
import type { ReactElement } from 'react';
import { ConfigRepoToken } from '../../config_repo';
import { useL10n } from '../../l10n';
import { UrlUtils } from '../../utils';
import { HeaderTitle, Row } from './settings_rows';

export function LegalSection(): ReactElement {
  const l10n = useL10n();
  const config = useRepository(ConfigRepoToken);
  return (
    <div data-testid="settingsPage_legalSection">
      <HeaderTitle text={l10n.settingsLegalNoticesHeaderTitle} />
      <Row
        testId="settingsPage_terms"
        title={l10n.settingsTermsAndConditions}
        arrow
        onClick={() => UrlUtils.launch(config.tosUrl())}
      />
      <Row
        testId="settingsPage_privacyPolicy"
        title={l10n.settingsPrivacyPolicyTitle}
        arrow
        onClick={() => UrlUtils.launch(config.privacyPolicyUrl())}
      />
    </div>
  );
}
