import { NoAnimationMaterialPageRoute, type PageRoute } from '@korvel/ui';
import type { ComponentType } from 'react';
import { useL10n } from '../l10n';
import { PlaceholderPage } from './placeholder_page';

// The status pages and the walkthrough are being written alongside the root view; each is taken from
// its feature as soon as that feature exports it, and stands in here until then.
type Module = Record<string, unknown>;

function exported(modules: Record<string, Module>, name: string): ComponentType | undefined {
  for (const module of Object.values(modules)) {
    const value = module[name];
    if (typeof value === 'function') return value as ComponentType;
  }
  return undefined;
}

/**
 * A glob that matches no file gives an empty object, where a plain import of a missing file would
 * fail the build. Vite reads these calls statically, so the path must stay a literal.
 */
const forceUpgrade = import.meta.glob<Module>('../force_upgrade/index.ts', { eager: true });
const maintenance = import.meta.glob<Module>('../down_for_maintenance/index.ts', { eager: true });
const walkthrough = import.meta.glob<Module>('../walkthrough/index.ts', { eager: true });

function ForceUpgradeStandIn() {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.forceUpgradeTitle}
      testId="placeholder_forceUpgradePage"
      willBe="This build is too old: a card with the store button, and no way back."
    />
  );
}

function MaintenanceStandIn() {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.downForMaintenanceTitle}
      testId="placeholder_downForMaintenancePage"
      willBe="The service is down for maintenance: a card, and no way back."
    />
  );
}

function TutorialStandIn() {
  const l10n = useL10n();
  return (
    <PlaceholderPage
      title={l10n.menuItemTutorialsTitle}
      testId="placeholder_appTutorialPage"
      willBe="The walkthrough: four pages with dots, Next and Done, then the sign-in."
    />
  );
}

export const ForceUpgradePage: ComponentType =
  exported(forceUpgrade, 'ForceUpgradePage') ?? ForceUpgradeStandIn;
export const DownForMaintenancePage: ComponentType =
  exported(maintenance, 'DownForMaintenancePage') ?? MaintenanceStandIn;
export const AppTutorialPage: ComponentType =
  exported(walkthrough, 'AppTutorialPage') ?? TutorialStandIn;

type WithRoute = { route?: () => PageRoute };

/** The walkthrough opened from the drawer. */
export function appTutorialRoute(): PageRoute {
  const real = (exported(walkthrough, 'AppTutorialPage') as WithRoute | undefined)?.route;
  return real ? real() : NoAnimationMaterialPageRoute({ build: () => <TutorialStandIn /> });
}
