import { IonButton } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { menu } from 'ionicons/icons';
import { createContext, useContext } from 'react';
import { useL10n } from '../../l10n';

export interface DashboardDrawer {
  open(): void;
  close(): void;
}

export const DrawerContext = createContext<DashboardDrawer | null>(null);

/** The drawer of the dashboard around the calling view, or null outside a dashboard. */
export function useDashboardDrawer(): DashboardDrawer | null {
  return useContext(DrawerContext);
}

/**
 * The app bar's menu button of a tab: it opens the dashboard's drawer. Outside a dashboard (a
 * tab's page pushed on its own) it shows nothing.
 */
export function DrawerButton() {
  const l10n = useL10n();
  const drawer = useDashboardDrawer();
  if (!drawer) return null;
  return (
    <IonButton
      aria-label={l10n.a11yMenuButton}
      data-testid="dashboard_drawerButton"
      onClick={() => drawer.open()}
    >
      <IonIcon slot="icon-only" icon={menu} />
    </IonButton>
  );
}
