import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

// Pages a signed-in start does not show are loaded when first shown, so they stay out of the
// bundle that starts the app.

/** A blank page while the page's code loads. */
export function LoadingPage() {
  return <div className="ion-page" data-testid="loadingPage" />;
}

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPage(props: P): ReactNode {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

export const LoginPage = lazyPage(() => import('../../login').then((m) => m.LoginPage));
export const ForceUpgradePage = lazyPage(() =>
  import('../../force_upgrade').then((m) => m.ForceUpgradePage),
);
export const DownForMaintenancePage = lazyPage(() =>
  import('../../down_for_maintenance').then((m) => m.DownForMaintenancePage),
);
// With its default props: the onboarding walkthrough.
export const AppTutorialPage = lazyPage(() =>
  import('../../walkthrough').then((m) => m.AppTutorialPage),
);
