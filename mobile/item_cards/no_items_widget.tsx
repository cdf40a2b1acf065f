/*
 * Shows that a deck is finished and offers two ways on. One button pops a single page, back to
 * where the deck was opened; the other goes down to the app's root page through
 * backAndNavigateIfNeeded, which pushes the root by name only if popping did not reach it.
 */
import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import {
  OmbrelTextStyle,
  textStyleCss,
  themeVar,
  useNavigator,
  usePopPage,
  type PageNavigator,
} from '@korvel/ui';
import { useL10n } from '../l10n';
import { developerLog } from '../core';

const rootRouteName = '/';

/**
 * Pops to the route named "/" or to the first page. The first page is the app's root, which is
 * what "/" stands for, so nothing needs pushing once it is on top.
 */
function backAndNavigateIfNeeded(navigator: PageNavigator): void {
  navigator.popUntil((route) => route.name === rootRouteName);
  const routes = navigator.routes;
  // One page left is taken as the root even if it has another name or none: from home, deck, list,
  // deck only home remains, and nothing is pushed. With more pages left, the top one must be named
  // "/" to stop here.
  if (routes.length === 1 || routes[routes.length - 1].name === rootRouteName) return;
  navigator
    .pushNamed(rootRouteName)
    .catch((error: unknown) => developerLog('No route is named "/"', { error }));
}

const linkStyle = { ...textStyleCss(OmbrelTextStyle.button), textDecoration: 'underline' };

/** The end view of a deck. */
export function NoItemsWidget(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const popPage = usePopPage();
  return (
    <div
      data-testid="items_cards_noItems"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        textAlign: 'center',
        color: themeVar.text,
      }}
    >
      <div style={{ height: 48 }} />
      <div style={textStyleCss(OmbrelTextStyle.headline5)}>{l10n.noItemsCompletedList}</div>
      <div style={{ height: 24 }} />
      <div style={textStyleCss(OmbrelTextStyle.subtitle1)}>{l10n.noItemsFinishedList}</div>
      <div style={{ height: 48 }} />
      <IonButton
        fill="clear"
        className="korvel-text-button"
        data-testid="items_cards_backToListButton"
        onClick={() => popPage()}
      >
        <span style={linkStyle}>{l10n.backToList}</span>
      </IonButton>
      <div style={{ height: 24 }} />
      <IonButton
        fill="clear"
        className="korvel-text-button"
        data-testid="items_cards_viewMyProfileButton"
        onClick={() => NoItemsWidget.backAndNavigateIfNeeded(navigator)}
      >
        <span style={linkStyle}>{l10n.viewMyProfile}</span>
      </IonButton>
    </div>
  );
}

// The profile button looks the function up here at click time, so whatever this property holds
// then is what runs.
NoItemsWidget.backAndNavigateIfNeeded = backAndNavigateIfNeeded;
