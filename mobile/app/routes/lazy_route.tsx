import { pageRoute, type PageRoute, type PageRouteOptions } from '@korvel/ui';
import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { developerLog } from '../../core';
import { useL10n } from '../../l10n';
import { FailureWithRetry } from '../../widgets';

type RouteMeta = Omit<PageRouteOptions, 'build'>;

class LoadFailure extends Component<
  { children: ReactNode; fallback: (retry: () => void) => ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    developerLog('a page could not be loaded', { error });
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback(() => {
      this.props.onRetry();
      this.setState({ failed: false });
    });
  }
}

function LoadFailed({ retry }: { retry: () => void }) {
  const l10n = useL10n();
  return (
    <div className="ion-page" data-testid="lazyPage_failure">
      <FailureWithRetry
        text={l10n.generalErrorMessage}
        retryLabel={l10n.refreshTitle}
        onRetry={retry}
        retryTestId="lazyPage_retry"
        style={{ height: '100%' }}
      />
    </div>
  );
}

function LazyPage<T>({ meta, load }: { meta: RouteMeta; load: () => Promise<PageRoute<T>> }) {
  const make = () =>
    lazy(async () => {
      const route = await load();
      if (route.name !== meta.name || !!route.fullscreenDialog !== !!meta.fullscreenDialog) {
        developerLog('a lazy route does not say what its page says', {
          error: new TypeError(`${String(meta.name)} / ${String(route.name)}`),
          severity: 'fault',
        });
      }
      return { default: () => <>{route.build()}</> };
    });
  const [Page, setPage] = useState(make);
  return (
    <LoadFailure fallback={(retry) => <LoadFailed retry={retry} />} onRetry={() => setPage(make)}>
      <Suspense fallback={<div className="ion-page" />}>
        <Page />
      </Suspense>
    </LoadFailure>
  );
}

/**
 * A route to a page whose feature is loaded when the page is first opened, so that a start
 * does not wait for it. What the navigator needs before the code arrives (the name, whether it
 * is a dialog) is given here; a load that fails shows a retry in the page's place.
 */
export function lazyRoute<T = void>(
  meta: RouteMeta,
  load: () => Promise<PageRoute<T>>,
): PageRoute<T> {
  return pageRoute<T>({ ...meta, build: () => <LazyPage meta={meta} load={load} /> });
}
