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
import { AuthProviderType } from '@korvel/authentication_repository';
import { BlocProvider, useBloc } from '@korvel/bloc';
import { pageRoute, textStyleClass, usePopPage, type PageRoute } from '@korvel/ui';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { AppleLogo, FacebookLogo, GoogleLogo } from '../../widgets';
import { SettingsBloc, SettingsEvent, type SettingsAction } from '../bloc';
import { EmailPasswordForm } from './email_password_form';
import { requiredPasswordError } from './validation';

/** Signs the user in anew (password or a provider), so the kept action can run again. */
export function RequiresRecentLoginView({ lastFunc }: { lastFunc: SettingsAction }): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const popPage = usePopPage();
  const leave = () => popPage();
  const reAuth = (type: AuthProviderType) => {
    bloc.add(SettingsEvent.reauthenticateWithProvider(type, lastFunc));
    leave();
  };
  return (
    <IonPage data-testid="settings_requiresRecentLoginView">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              data-testid="recentAuthPage_closeButton"
              aria-label={l10n.closeButtonLabel}
              onClick={leave}
            >
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>{l10n.recentAuthTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <EmailPasswordForm
          passwordError={requiredPasswordError}
          passwordAutocomplete="current-password"
          continueTestId="recentAuthPage_continueButton"
          onSubmit={(email, password) => {
            bloc.add(SettingsEvent.reauthenticateWithEmailPassword(email, password, lastFunc));
            leave();
          }}
          intro={
            <p className={`${textStyleClass('bodyText1')} korvel-account-centred`}>
              {l10n.requiresRecentAuthText}
            </p>
          }
        >
          <div className="korvel-account-socials">
            <AppleLogo
              data-testid="recentAuthPage_socialLogin_appleButton"
              label={l10n.settingsAppleTitle}
              onClick={() => reAuth(AuthProviderType.apple)}
            />
            <GoogleLogo
              data-testid="recentAuthPage_socialLogin_googleButton"
              label={l10n.settingsGoogleTitle}
              onClick={() => reAuth(AuthProviderType.google)}
            />
            <FacebookLogo
              data-testid="recentAuthPage_socialLogin_facebookButton"
              label={l10n.settingsFacebookTitle}
              onClick={() => reAuth(AuthProviderType.facebook)}
            />
          </div>
        </EmailPasswordForm>
      </IonContent>
    </IonPage>
  );
}

/** Pushed over the settings page with its container, which it does not close. */
RequiresRecentLoginView.route = function route(
  container: SettingsBloc,
  lastFunc: SettingsAction,
): PageRoute<void> {
  return pageRoute<void>({
    build: () => (
      <BlocProvider value={container}>
        <RequiresRecentLoginView lastFunc={lastFunc} />
      </BlocProvider>
    ),
  });
};
