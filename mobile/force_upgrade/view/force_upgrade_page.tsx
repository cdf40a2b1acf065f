/*
 * Shows a card asking for an upgrade and blocks leaving it by the back button. The texts come from
 * the localisations and the store address from `AppBloc`, so the route needs no arguments.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonCard } from '@korvel/ui/ionic/card';
import { useBlocSelector } from '@korvel/bloc';
import { pageRoute, textStyleClass, useWillPop, type PageRoute } from '@korvel/ui';
import type { ReactElement } from 'react';
import { AppBloc } from '../../session';
import { useL10n } from '../../l10n';
import { UrlUtils } from '../../utils';
import './force_upgrade_page.css';

/** The root page while this build must be upgraded; the back button cannot leave it. */
export function ForceUpgradePage(): ReactElement {
  const l10n = useL10n();
  // Answers each attempt to go back with a refusal; without it a back press on this root page
  // could leave the app.
  useWillPop(() => false);
  return (
    <IonPage data-testid="forceUpgradePage">
      <IonContent>
        <div className="korvel-force-upgrade-page">
          <IonCard className="korvel-force-upgrade-card" data-testid="forceUpgrade_card">
            <div className="korvel-force-upgrade-column">
              <div className={textStyleClass('headline5')}>{l10n.forceUpgradeTitle}</div>
              <div style={{ height: 16 }} />
              <div>{l10n.forceUpgradeSubtitle}</div>
              <div style={{ height: 16 }} />
              <StoreButton />
            </div>
          </IonCard>
        </div>
      </IonContent>
    </IonPage>
  );
}

ForceUpgradePage.page = function page(): PageRoute {
  return pageRoute({ key: 'forceUpgrade', build: () => <ForceUpgradePage /> });
};

/**
 * Selects the address by itself, so the button follows a later verdict while the card around it
 * stays as it is.
 */
function StoreButton(): ReactElement | null {
  const l10n = useL10n();
  const url = useBlocSelector(AppBloc, (s) => s.forceUpgrade.upgradeUrl);
  // Null and an empty string both leave the card with its texts alone, since there is nothing to
  // open.
  if (!url) return null;
  return (
    <IonButton
      data-testid="forceUpgrade_store_elevatedButton"
      className="korvel-elevated"
      expand="block"
      // Never fails; an address it cannot open is logged.
      onClick={() => void UrlUtils.launch(url)}
    >
      {l10n.forceUpgradeButtonText}
    </IonButton>
  );
}
