/*
 * Shows a page with a back button and a form for a new e-mail address and password, and sends what
 * was entered to the settings bloc. The page does not wait for the outcome: the event is added and
 * the page popped in the same handler. Its route wraps the page in a provider for the bloc it is
 * given, so both sides of the navigation use one instance.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { BlocProvider, useBloc } from '@korvel/bloc';
import { pageRoute, usePopPage, type PageRoute } from '@korvel/ui';
import { arrowBack } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { SettingsBloc, SettingsEvent } from '../bloc';
import { EmailPasswordForm } from './email_password_form';
import { newPasswordError } from './validation';

/** Collects the e-mail address and password to add as a sign-in method. */
export function LinkEmailPasswordView(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const popPage = usePopPage();
  return (
    <IonPage data-testid="settings_linkEmailPasswordView">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              data-testid="authLinkPage_backButton"
              aria-label={l10n.backButtonLabel}
              onClick={() => popPage()}
            >
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
          <IonTitle>{l10n.settingsLinkPasswordTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <EmailPasswordForm
          passwordError={newPasswordError}
          passwordAutocomplete="new-password"
          continueTestId="authLinkPage_continueButton"
          onSubmit={(email, password) => {
            // Reached only after both fields have passed their checks. Nothing here awaits the
            // result, so a failed link has to be reported from outside this page.
            bloc.add(SettingsEvent.linkEmailPassword(email, password));
            popPage();
          }}
        />
      </IonContent>
    </IonPage>
  );
}

// The bloc is a parameter because the page looks it up with `useBloc`, which needs a provider
// above it.
LinkEmailPasswordView.route = function route(container: SettingsBloc): PageRoute<void> {
  return pageRoute<void>({
    build: () => (
      <BlocProvider value={container}>
        <LinkEmailPasswordView />
      </BlocProvider>
    ),
  });
};
