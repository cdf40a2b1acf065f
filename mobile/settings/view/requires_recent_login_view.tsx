import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { AuthProviderType } from '@korvel/authentication_repository';
import { BlocProvider, useBloc } from '@korvel/bloc';
import { Assets, pageRoute, textStyleClass, usePopPage, type PageRoute } from '@korvel/ui';
import { close } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { AppleLogo, FacebookLogo, GoogleLogo } from '../../widgets';
import { SettingsBloc, SettingsEvent, type SettingsAction } from '../bloc';
import { FormField } from './form_field';
import { emailError, requiredPasswordError } from './validation';

/** Signs the user in anew (password or a provider), so the kept action can run again. */
export function RequiresRecentLoginView({ lastFunc }: { lastFunc: SettingsAction }): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const popPage = usePopPage();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [touched, setTouched] = useState({ email: false, password: false });
  const errors = {
    email: emailError(email),
    password: requiredPasswordError(l10n, password),
  };
  const leave = () => popPage();
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setTouched({ email: true, password: true });
    if (errors.email || errors.password) return;
    bloc.add(SettingsEvent.reauthenticateWithEmailPassword(email.trim(), password, lastFunc));
    leave();
  };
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
        <form
          className="korvel-account-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            submit();
          }}
        >
          <div className="korvel-account-icon">
            {Assets.brand.iconLarge1024.image({ height: 72, width: 72 })}
          </div>
          <p className={`${textStyleClass('bodyText1')} korvel-account-centred`}>
            {l10n.requiresRecentAuthText}
          </p>
          <FormField
            testId="email"
            label={l10n.settingsEmailTitle}
            inputMode="email"
            autocomplete="email"
            outlined
            value={email}
            error={touched.email ? errors.email : null}
            onChange={(v) => {
              setEmail(v);
              setTouched((t) => ({ ...t, email: true }));
            }}
          />
          <FormField
            testId="password"
            label={l10n.settingsPasswordTitle}
            type="password"
            autocomplete="current-password"
            outlined
            value={password}
            error={touched.password ? errors.password : null}
            onChange={(v) => {
              setPassword(v);
              setTouched((t) => ({ ...t, password: true }));
            }}
          />
          <IonButton
            expand="block"
            type="submit"
            className="korvel-elevated"
            data-testid="recentAuthPage_continueButton"
          >
            {l10n.continueButtonText}
          </IonButton>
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
        </form>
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
