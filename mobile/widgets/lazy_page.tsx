import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { AppLocalizations } from '@korvel/gen_l10n';
import {
  CircularProgress,
  pageRoute,
  textStyleClass,
  themeVar,
  type PageRoute,
  type PageRouteOptions,
} from '@korvel/ui';
import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { developerLog } from '../core';
import { useL10n } from '../l10n';
import { FailureWithRetry } from './failure_with_retry';
import { PageBackButton } from './page_back_button';
import { recoverFirstFailure, recoverOnRetry, type ReopenPlace } from './page_code_recovery';

/** A page's code that could not be fetched: a new deploy, a flaky network. */
export class PageLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super('page code not loaded');
    this.name = 'PageLoadError';
  }
}

/** What a page shows of itself before its code is there. */
export interface LazyPageFrame {
  /** The app bar's title, where it is known before the page is. */
  title?: string | ((l10n: AppLocalizations) => string);
  /** The app bar's leading button where the page has one of its own (a tab's drawer button). */
  leading?: ReactNode;
  /** Where a reload that fetches the code anew brings the user back. */
  reopen?: ReopenPlace;
  /** False for a root page, which has no app bar of its own to show before it is there. */
  appBar?: boolean;
}

/** The shown place's frame, given to a lazy page where it differs from one showing to another. */
export interface LazyFrameProps {
  lazyFrame?: LazyPageFrame;
}

// Long enough that a page whose code is at hand never flashes a spinner.
const progressDelayMs = 300;

/** A page whose code loads when first shown; `preload` fetches it before that. */
export type LazyPage<P extends object> = ComponentType<P & LazyFrameProps> & {
  /** Fetches the code now; a page made once it is there draws at once, with no frame. */
  preload(): Promise<void>;
};

/**
 * A page whose code loads when it is first shown. Until it is there, its place shows the page's
 * frame (the app bar with the way back and, after a moment, progress). If the code cannot be
 * fetched, the same place shows the failure with a retry; the rest of the app goes on.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame: LazyPageFrame = {},
): LazyPage<P> {
  // Once the code is there, every later page draws from it at once.
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const make = (retry: boolean, place: ReopenPlace) =>
    lazy(async () => {
      try {
        return { default: await fetchOnce() };
      } catch (error) {
        const recover = retry ? recoverOnRetry : recoverFirstFailure;
        // A reload is on its way: the frame stays until the new document replaces it.
        if (await recover(error, place)) return new Promise<never>(() => {});
        throw new PageLoadError(error);
      }
    });
  // One for every place the page shows, until a retry asks again.
  let current: ReturnType<typeof make> | undefined;
  function LazyPage({ lazyFrame, ...props }: P & LazyFrameProps): ReactElement {
    const [attempt, setAttempt] = useState(0);
    // Decided once for each place, so that a page drawn through Suspense is never made anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...(props as P)} />;
    const shown = { ...frame, ...lazyFrame };
    const place = shown.reopen ?? {};
    current ??= make(false, place);
    const Page = current;
    return (
      <PageLoadBoundary
        key={attempt}
        frame={shown}
        onRetry={() => {
          current = make(true, place);
          setAttempt((a) => a + 1);
        }}
      >
        <Suspense fallback={<PageLoading frame={shown} />}>
          <Page {...(props as P)} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  return Object.assign(LazyPage, {
    preload: () => fetchOnce().then(() => undefined),
  });
}

/**
 * A route whose page's code loads when it is first pushed. `options` gives at once what the
 * navigator needs before the page is there (its name, whether it is a full-screen dialog) and
 * what its frame shows meanwhile; the loaded `route` builds the page from the same arguments.
 */
export function lazyRoute<R extends (...args: never[]) => PageRoute<unknown>>(
  options: (
    ...args: NoInfer<Parameters<R>>
  ) => Omit<PageRouteOptions, 'build'> & { frame?: LazyPageFrame },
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
  return (...args) => {
    const { frame, ...routeOptions } = options(...args);
    return pageRoute({
      ...routeOptions,
      build: () => <Body args={args} lazyFrame={frame} />,
    }) as ReturnType<R>;
  };
}

interface BoundaryProps {
  frame: LazyPageFrame;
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
    return <PageLoadFailure frame={this.props.frame} onRetry={this.props.onRetry} />;
  }
}

function PageFrame({
  frame,
  testId,
  children,
}: {
  frame: LazyPageFrame;
  testId: string;
  children: ReactNode;
}): ReactElement {
  const l10n = useL10n();
  const title = typeof frame.title === 'function' ? frame.title(l10n) : frame.title;
  if (frame.appBar === false)
    return (
      <div className="ion-page" data-testid={testId}>
        <IonContent>{children}</IonContent>
      </div>
    );
  return (
    <div className="ion-page" data-testid={testId}>
      <IonHeader>
        <IonToolbar style={{ '--background': themeVar.background, '--min-height': '56px' }}>
          {/* A page pushed over others can be left; a tab's body has nowhere to go back to. */}
          <IonButtons slot="start">
            {frame.leading ?? <PageBackButton testId="lazyPage_backButton" />}
          </IonButtons>
          {title !== undefined && (
            <IonTitle className={textStyleClass('headline6')} data-testid="lazyPage_title">
              {title}
            </IonTitle>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </div>
  );
}

function PageLoading({ frame }: { frame: LazyPageFrame }): ReactElement {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), progressDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <PageFrame frame={frame} testId="lazyPage_loading">
      {late && (
        <div
          style={{
            display: 'flex',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={36} data-testid="lazyPage_progress" />
        </div>
      )}
    </PageFrame>
  );
}

function PageLoadFailure({
  frame,
  onRetry,
}: {
  frame: LazyPageFrame;
  onRetry: () => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <PageFrame frame={frame} testId="lazyPage_error">
      <FailureWithRetry
        text={l10n.generalErrorMessage}
        retryLabel={l10n.refreshTitle}
        retryTestId="lazyPage_retryButton"
        onRetry={onRetry}
        style={{ height: '100%' }}
      />
    </PageFrame>
  );
}
