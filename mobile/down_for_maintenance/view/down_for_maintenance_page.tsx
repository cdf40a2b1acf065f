/*
 * Shows a centred card with a translated title and subtitle, and offers it as a route for the
 * navigator's list of pages. While the component is mounted it also vetoes attempts to pop it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonCard } from '@korvel/ui/ionic/card';
import { pageRoute, textStyleClass, themeVar, useWillPop, type PageRoute } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import './down_for_maintenance_page.css';

/** The root page while the service is down; the back button cannot leave it. */
export function DownForMaintenancePage(): ReactElement {
  const l10n = useL10n();
  // The answer is false without any condition, so nothing in the page's own state can let a back
  // press through.
  useWillPop(() => false);
  return (
    <IonPage data-testid="downForMaintenancePage">
      <IonContent>
        <div className="korvel-maintenance-page">
          <IonCard className="korvel-maintenance-card" data-testid="downForMaintenance_card">
            <div className="korvel-maintenance-column">
              <div className={textStyleClass('headline5')} style={{ color: themeVar.error }}>
                {l10n.downForMaintenanceTitle}
              </div>
              <div style={{ height: 16 }} />
              <div>{l10n.downForMaintenanceSubtitle}</div>
            </div>
          </IonCard>
        </div>
      </IonContent>
    </IonPage>
  );
}

DownForMaintenancePage.page = function page(): PageRoute {
  // The key is the same on each call, and the element is created when the route is built, not when
  // page() is called.
  return pageRoute({ key: 'downForMaintenance', build: () => <DownForMaintenancePage /> });
};
