import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import {
  pageRoute,
  useNavigator,
  type PageRoute,
  type PageRouteOptions,
  usePopPage,
} from '@korvel/ui';
import { arrowBack } from 'ionicons/icons';
import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { developerLog } from '../core';
import { useL10n } from '../l10n';
import { FailureWithRetry } from './failure_with_retry';

/** A page's code that could not be fetched: a new deploy, a flaky network. */
export class PageLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super('page code not loaded');
    this.name = 'PageLoadError';
  }
}

/**
 * A page whose code loads when it is first shown. If the code cannot be fetched, the page's own
 * place shows the failure with a retry; the rest of the app goes on.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          throw new PageLoadError(error);
        },
      ),
    );
  // One for every place the page shows, until a retry asks again.
  let current = make();
  function LazyPage(props: P): ReactElement {
    const [attempt, setAttempt] = useState(0);
    const Page = current;
    return (
      <PageLoadBoundary
        key={attempt}
        onRetry={() => {
          current = make();
          setAttempt((a) => a + 1);
        }}
      >
        <Suspense fallback={<div className="ion-page" />}>
          <Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  return LazyPage;
}

/**
 * A route whose page's code loads when it is first pushed. `options` gives at once what the
 * navigator needs before the page is there (its name, whether it is a full-screen dialog); the
 * loaded `route` builds the page from the same arguments.
 */
export function lazyRoute<R extends (...args: never[]) => PageRoute<unknown>>(
  options: (...args: NoInfer<Parameters<R>>) => Omit<PageRouteOptions, 'build'>,
  load: () => Promise<R>,
): (...args: Parameters<R>) => ReturnType<R> {
  const Body = lazyPage(() =>
    load().then(
      (route) =>
        function RouteBody({ args }: { args: Parameters<R> }): ReactElement {
          // Built once, as the navigator builds a route's page once.
          const [page] = useState(() => route(...args).build());
          return <>{page}</>;
        },
    ),
  );
  return (...args) =>
    pageRoute({ ...options(...args), build: () => <Body args={args} /> }) as ReturnType<R>;
}

interface BoundaryProps {
  onRetry: () => void;
  children?: ReactNode;
}

// Catches only the failed load: any other error of the page goes on up to crash reporting.
class PageLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (error instanceof PageLoadError)
      developerLog('A page could not be loaded', { error: error.cause, severity: 'warning' });
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    return <PageLoadFailure onRetry={this.props.onRetry} />;
  }
}

function PageLoadFailure({ onRetry }: { onRetry: () => void }): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const popPage = usePopPage();
  // A page pushed over others can be left; a tab's body has nowhere to go back to.
  const canLeave = navigator.canPop();
  return (
    <div className="ion-page" data-testid="lazyPage_error">
      {canLeave && (
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton
                aria-label={l10n.backButtonLabel}
                data-testid="lazyPage_backButton"
                onClick={() => popPage()}
              >
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent>
        <FailureWithRetry
          text={l10n.generalErrorMessage}
          retryLabel={l10n.refreshTitle}
          retryTestId="lazyPage_retryButton"
          onRetry={onRetry}
          style={{ height: '100%' }}
        />
      </IonContent>
    </div>
  );
}
