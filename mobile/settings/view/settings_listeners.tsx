import { useBloc, useBlocListener } from '@korvel/bloc';
import { useNavigator, usePageRoute, useSnackBar } from '@korvel/ui';
import { useEffect, useRef } from 'react';
import { useL10n } from '../../l10n';
import {
  MessageType,
  SettingsBloc,
  SettingsESLinkEmailPassword,
  SettingsESRequireRecentLogin,
  SettingsESShowMessage,
  type SettingsState,
} from '../bloc';
import { LinkEmailPasswordView } from './link_email_password_view';
import { logFailure } from './log_failure';
import { RequiresRecentLoginView } from './requires_recent_login_view';

function messageText(type: MessageType, l10n: ReturnType<typeof useL10n>): string {
  switch (type) {
    case MessageType.emailAlreadyInUse:
      return l10n.emailAlreadyInUseErrorMessage;
    case MessageType.wrongCurrentPassword:
      return l10n.wrongCurrentPasswordMessage;
    case MessageType.passwordChanged:
      return l10n.passwordChangedMessage;
    case MessageType.accountNotDeleted:
      return l10n.accountNotDeletedMessage;
    default:
      return l10n.generalErrorMessage;
  }
}

/**
 * An action still running when the page is left (Back during a slow change) ends all the same;
 * its outcome shows over whatever page the user is on by then. A fresh sign-in it would ask for
 * has no page to open any more, so that ends as a failure.
 */
export function OutcomeAfterLeaving(): null {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const snackBar = useSnackBar();
  const latest = useRef({ l10n, snackBar });
  latest.current = { l10n, snackBar };
  useEffect(
    () => () => {
      if (!bloc.state.busy) return;
      const sub = bloc.stream.subscribe((s) => {
        if (s.busy) return;
        sub.unsubscribe();
        const { l10n: texts, snackBar: bar } = latest.current;
        const text =
          s.es instanceof SettingsESShowMessage
            ? messageText(s.es.type, texts)
            : s.es instanceof SettingsESRequireRecentLogin
              ? texts.generalErrorMessage
              : null;
        if (text) {
          bar
            .show(text, { 'data-testid': 'settingsPage_snackBar' })
            .catch((error: unknown) => logFailure('snack bar failed', error));
        }
      });
    },
    [bloc],
  );
  return null;
}

/** Turns the side states into a snack bar or a pushed view, once per new side state. */
export function SettingsListeners(): null {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const navigator = useNavigator();
  const { route } = usePageRoute();
  const snackBar = useSnackBar();
  useBlocListener(
    bloc,
    (state: SettingsState) => {
      const es = state.es;
      if (es instanceof SettingsESShowMessage) {
        snackBar
          .show(messageText(es.type, l10n), { 'data-testid': 'settingsPage_snackBar' })
          .catch((error: unknown) => logFailure('snack bar failed', error));
      } else if (es instanceof SettingsESRequireRecentLogin) {
        // Left already (Back during the action): no sign-in view over another page.
        if (!navigator.routes.includes(route)) {
          snackBar
            .show(l10n.generalErrorMessage, { 'data-testid': 'settingsPage_snackBar' })
            .catch((error: unknown) => logFailure('snack bar failed', error));
          return;
        }
        void navigator.push(RequiresRecentLoginView.route(bloc, es.lastFunc));
      } else if (es instanceof SettingsESLinkEmailPassword) {
        void navigator.push(LinkEmailPasswordView.route(bloc));
      }
    },
    // Only a new side state: a user change while an old one is pending fires nothing again.
    (previous, next) => !previous.es.equals(next.es),
  );
  return null;
}
