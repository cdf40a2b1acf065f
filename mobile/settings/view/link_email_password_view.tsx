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
import { BlocProvider, useBloc } from '@korvel/bloc';
import { Assets, pageRoute, usePopPage, type PageRoute } from '@korvel/ui';
import { arrowBack } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { SettingsBloc, SettingsEvent } from '../bloc';
import { FormField } from './form_field';
import { emailError, newPasswordError } from './validation';

/** Collects the e-mail address and password to add as a sign-in method. */
export function LinkEmailPasswordView(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(SettingsBloc);
  const popPage = usePopPage();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [touched, setTouched] = useState({ email: false, password: false });
  const errors = { email: emailError(email), password: newPasswordError(l10n, password) };
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setTouched({ email: true, password: true });
    if (errors.email || errors.password) return;
    bloc.add(SettingsEvent.linkEmailPassword(email.trim(), password));
    popPage();
  };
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
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{l10n.settingsLinkPasswordTitle}</IonTitle>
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
            autocomplete="new-password"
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
            data-testid="authLinkPage_continueButton"
          >
            {l10n.continueButtonText}
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  );
}

LinkEmailPasswordView.route = function route(container: SettingsBloc): PageRoute<void> {
  return pageRoute<void>({
    build: () => (
      <BlocProvider value={container}>
        <LinkEmailPasswordView />
      </BlocProvider>
    ),
  });
};
