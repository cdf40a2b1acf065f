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
import { AuthenticationRepository } from '@korvel/authentication_repository';
import { BlocProvider, useRepository } from '@korvel/bloc';
import { pageRoute, textStyleClass, useNavigator, type PageRoute } from '@korvel/ui';
import { arrowBack } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';
import { ResetPasswordForm } from './reset_password_form';

/** Asks for a password-reset mail; pushed by the login page. */
export function ResetPasswordPage(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const authenticationRepository = useRepository(AuthenticationRepository);
  return (
    <IonPage data-testid="resetPasswordPage">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="resetPasswordPage_back_button" onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className={textStyleClass('headline2')}>{l10n.resetPasswordTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ height: '100%', boxSizing: 'border-box', padding: '64px 24px' }}>
          <BlocProvider create={() => new ResetPasswordBloc(authenticationRepository)}>
            <ResetPasswordForm />
          </BlocProvider>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A pushed page with no result. */
ResetPasswordPage.route = function route(): PageRoute<void> {
  return pageRoute<void>({ build: () => <ResetPasswordPage /> });
};
