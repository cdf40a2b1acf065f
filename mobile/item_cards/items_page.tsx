/*
 * Makes the route and the page for a deck of item cards. The route's source, index and title go
 * into one ItemsNotifier, which ItemsCardsPage provides and ItemsPage renders. ItemsPage boils
 * that model down to a single state and picks the view for it: error, spinner, message, end view
 * or card stack with its bottom bar. Control also runs back from the model through two listeners,
 * one pulsing the buttons and one reporting failed saves. A tap on the card opens the full view,
 * whose answer is applied to the card it was opened on.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { arrowBack } from 'ionicons/icons';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { AuthRepository, ItemsRepository, Status, type ItemsDataSource } from '@korvel/api_client';
import { useRepository } from '@korvel/bloc';
import {
  CircularProgress,
  OmbrelTextStyle,
  pageRoute,
  textStyleCss,
  themeVar,
  useNavigator,
  useSnackBar,
  type PageRoute,
  type RoundIconButtonState,
  usePopPage,
} from '@korvel/ui';
import { FullScreenItemAction, ItemFullViewPage } from '../item_view';
import { useL10n } from '../l10n';
import { FailureWithRetry } from '../widgets';
import { CardStack } from './card_stack';
import {
  ChangeNotifierProvider,
  useNotifierValue,
  useProvidedNotifier,
} from './change_notifier_provider';
import { DeckBottomBar } from './deck_bottom_bar';
import { DeckTitle } from './deck_title';
import { developerLog } from '../core';
import type { ItemNotifier } from './item_notifier';
import { ItemsNotifier, type MarkFailure } from './items_notifier';
import { CardOverlayLayer } from './layout_overlays';
import { NoItemsWidget } from './no_items_widget';

export interface ItemsCardsPageProps {
  source: ItemsDataSource;
  /**
   * Counts from zero: 6 opens the deck on the seventh item.
   */
  initialIndex: number;
  title: string;
}

/** The card deck page: one deck model for the life of the page. */
export function ItemsCardsPage({ source, initialIndex, title }: ItemsCardsPageProps): ReactElement {
  const authRepository = useRepository(AuthRepository);
  const itemsRepository = useRepository(ItemsRepository);
  return (
    <ChangeNotifierProvider
      type={ItemsNotifier}
      create={() => new ItemsNotifier(authRepository, initialIndex, itemsRepository, source, title)}
    >
      <ItemsView />
    </ChangeNotifierProvider>
  );
}

/** The deck of `source` opened on `initialIndex`; the source is handed over by reference. */
ItemsCardsPage.route = function route(
  source: ItemsDataSource,
  initialIndex: number,
  title: string,
): PageRoute<void> {
  return pageRoute<void>({
    name: '/items-cards',
    build: () => <ItemsCardsPage source={source} initialIndex={initialIndex} title={title} />,
  });
};

/** Shows the page for the deck model provided above it. */
export function ItemsView(): ReactElement {
  const notifier = useProvidedNotifier(ItemsNotifier);
  return <ItemsPage notifier={notifier} title={notifier.title} />;
}

/**
 * The full view's choice: shown at once, without a throw. It belongs to the card the view was
 * opened on, which a page that came in meanwhile may have taken off the top.
 */
function handleDetailPageResult(
  notifier: ItemsNotifier,
  card: ItemNotifier,
  result: FullScreenItemAction | undefined,
  performUndo: () => void,
): void {
  const markItem = (status: Status) => notifier.recordStatus(card, status);
  switch (result) {
    // The view was left without a choice, as by a plain back.
    case undefined:
      return;
    case FullScreenItemAction.none:
      developerLog('action - none - ignore');
      return;
    case FullScreenItemAction.passed:
      return markItem(Status.passed);
    case FullScreenItemAction.vuped:
      return markItem(Status.vuped);
    case FullScreenItemAction.target:
      return markItem(Status.target);
    case FullScreenItemAction.skip:
      // skip() moves on from whatever card is on top. Should another have taken this card's place,
      // say i20 over i0, the user has not looked at it, so it stays.
      if (card === notifier.currentItem) notifier.skip();
      return;
    case FullScreenItemAction.undo:
      return performUndo();
  }
}

/**
 * With the title as its sole prop, memo spares the bar the page's renders when the deck's state or
 * the overlay changes.
 */
const DeckAppBar = memo(function DeckAppBar({ title }: { title: string }): ReactElement {
  const popPage = usePopPage();
  const l10n = useL10n();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton
            aria-label={l10n.backButtonLabel}
            data-testid="items_cards_backButton"
            onClick={() => popPage()}
          >
            <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
          </IonButton>
        </IonButtons>
        <DeckTitle title={title} />
        {/* Balances the back button so that the title stays centred. */}
        <div slot="end" style={{ width: 48 }} />
      </IonToolbar>
    </IonHeader>
  );
});

/**
 * The order of the checks decides where several hold. A failed load is looked at first, so that a
 * deck that is not ready shows the error and not the spinner. notFound comes before ended, or a
 * link that led to no card would read as a finished list.
 */
function pageStateOf(
  notifier: ItemsNotifier,
): 'failed' | 'loading' | 'notFound' | 'ended' | 'deck' {
  if (notifier.loadFailed) return 'failed';
  if (!notifier.isReady) return 'loading';
  if (notifier.linkedItemNotFound) return 'notFound';
  if (notifier.hasEnded || notifier.currentItem === null) return 'ended';
  return 'deck';
}

export function ItemsPage({
  notifier,
  title,
}: {
  notifier: ItemsNotifier;
  title: string;
}): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  // The three refs are handed to the bottom bar and are null while it is not shown, which is why
  // animate() is called through ?. below.
  const passButtonKey = useRef<RoundIconButtonState>(null);
  const vupButtonKey = useRef<RoundIconButtonState>(null);
  const targetButtonKey = useRef<RoundIconButtonState>(null);
  // False from the tap on a card until the full view's push has settled.
  const [overlayShown, setOverlayShown] = useState(true);
  // Lets code that resumes after an await tell whether the page is still there.
  const mounted = useRef(true);
  // The page follows what it shows of the deck, not every card change: the stack and the
  // bottom bar follow those themselves.
  const shown = useNotifierValue(notifier, pageStateOf);

  // Depends on refs alone, so it keeps its identity and the effect below does not set it anew on
  // each render. A status other than the three finds no button and pulses nothing.
  const swipeListener = useCallback((status: Status) => {
    const key =
      status === Status.passed
        ? passButtonKey
        : status === Status.vuped
          ? vupButtonKey
          : status === Status.target
            ? targetButtonKey
            : null;
    key?.current?.animate();
  }, []);

  useEffect(() => {
    // Set here too, not just in useRef: the cleanup leaves false behind, and an effect can run
    // again on the same component, as with a new notifier or in StrictMode.
    mounted.current = true;
    notifier.swipeListener = swipeListener;
    return () => {
      mounted.current = false;
      // Clears the slot only if it still holds this page's listener, so that one set by another
      // page since then stays.
      if (notifier.swipeListener === swipeListener) notifier.swipeListener = null;
    };
  }, [notifier, swipeListener]);

  // Stable, so that a new card re-renders only what shows it.
  const latest = useRef({ notifier, navigator, snackBar, l10n });
  // Written on every render. Callbacks with an empty dependency list read it when they run and so
  // get the current values, not those of the first render.
  latest.current = { notifier, navigator, snackBar, l10n };

  const performUndo = useCallback(() => {
    const { notifier, snackBar, l10n } = latest.current;
    // undo() answers false when there was nothing to take back; only then is the message shown.
    if (!notifier.undo()) {
      snackBar
        .show(l10n.noItemsToUndo, { 'data-testid': 'items_cards_noItemsToUndo' })
        .catch((error: unknown) => developerLog('Snack bar failed', { error }));
    }
  }, []);

  const performSkip = useCallback(() => latest.current.notifier.skip(), []);

  // A status that could not be saved is named, with a retry; the snack bar outlives the deck.
  useEffect(() => {
    const listener = (failure: MarkFailure) => {
      const { notifier, snackBar, l10n } = latest.current;
      snackBar
        // A function, so that "$&" and the like in a name are not read as patterns.
        .show(
          l10n.markItemFailed.replace('{item}', () => failure.item.name ?? ''),
          {
            'data-testid': 'items_cards_markFailed',
            durationMs: 10000,
            action: {
              label: l10n.refreshTitle,
              'data-testid': 'items_cards_markFailed_retry',
              // The tap can come up to ten seconds later, after the page has gone, so the retry
              // holds on to the notifier taken when the save failed.
              onTap: () => notifier.retryMark(failure),
            },
          },
        )
        .catch((error: unknown) => developerLog('Snack bar failed', { error }));
    };
    notifier.markFailedListener = listener;
    return () => {
      if (notifier.markFailedListener === listener) notifier.markFailedListener = null;
    };
  }, [notifier]);

  const openFullView = useCallback(async () => {
    const { notifier, navigator } = latest.current;
    const card = notifier.currentItem;
    if (!card) return;
    setOverlayShown(false);
    try {
      const result = await navigator.push(ItemFullViewPage.route(card.item));
      if (mounted.current)
        handleDetailPageResult(latest.current.notifier, card, result, performUndo);
    } finally {
      // Runs after the choice has been applied, so the cards come back with the right one on top.
      // Being in finally, it also brings them back when the push fails; the error still goes on to
      // onTap.
      if (mounted.current) setOverlayShown(true);
    }
  }, [performUndo]);

  // Wraps the async function so that a failed push is logged instead of ending as an unhandled
  // rejection.
  const onTap = useCallback(() => {
    openFullView().catch((error: unknown) =>
      latest.current.notifier.log('Opening the full view failed', { error, severity: 'fault' }),
    );
  }, [openFullView]);

  return (
    <IonPage data-testid="items_cards_page">
      <DeckAppBar title={title} />
      {shown === 'failed' ? (
        <IonContent>
          <FailureWithRetry
            data-testid="items_cards_error"
            retryTestId="items_cards_retryButton"
            text={l10n.generalErrorMessage}
            retryLabel={l10n.refreshTitle}
            onRetry={() => notifier.retryLoad()}
            style={{ height: '100%' }}
          />
        </IonContent>
      ) : shown === 'loading' ? (
        <IonContent>
          <div
            data-testid="items_cards_loading"
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress size={36} />
          </div>
        </IonContent>
      ) : shown === 'notFound' ? (
        <IonContent>
          <div
            data-testid="items_cards_notFound"
            style={{
              ...textStyleCss(OmbrelTextStyle.subtitle1),
              minHeight: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              padding: '0 32px',
              boxSizing: 'border-box',
              color: themeVar.text,
            }}
          >
            {l10n.linkedItemNotFound}
          </div>
        </IonContent>
      ) : shown === 'ended' ? (
        <IonContent>
          <NoItemsWidget />
        </IonContent>
      ) : (
        <>
          <CardOverlayLayer shown={overlayShown}>
            <CardStack data-testid="card-stack" matchEngine={notifier} onTap={onTap} />
          </CardOverlayLayer>
          <DeckBottomBar
            deck={notifier}
            passButtonKey={passButtonKey}
            vupButtonKey={vupButtonKey}
            targetButtonKey={targetButtonKey}
            onUndo={performUndo}
            onSkip={performSkip}
          />
        </>
      )}
    </IonPage>
  );
}
