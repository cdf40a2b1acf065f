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
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { SignUpForm } from './sign_up_form';

/** Creates an account; pushed by the login page. */
export function SignUpPage(): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const authenticationRepository = useRepository(AuthenticationRepository);
  return (
    <IonPage data-testid="signUpPage">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="signUpPage_back_button" onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className={textStyleClass('headline2')}>{l10n.signUpAppBarTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ height: '100%', boxSizing: 'border-box', padding: '64px 24px' }}>
          <BlocProvider create={() => new SignUpBloc(authenticationRepository)}>
            <SignUpForm />
          </BlocProvider>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A pushed page with no result. */
SignUpPage.route = function route(): PageRoute<void> {
  return pageRoute<void>({ build: () => <SignUpPage /> });
};
