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
import { AuthenticationRepository } from '@korvel/authentication_repository';
import { BlocProvider, useRepository } from '@korvel/bloc';
import { textStyleClass, usePopPage } from '@korvel/ui';
import { arrowBack } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { useL10n } from '../../l10n';

/** Any container a `BlocProvider` can make. */
type ProvidedBloc = ReturnType<NonNullable<Parameters<typeof BlocProvider>[0]['create']>>;

export interface AuthPageProps<B extends ProvidedBloc> {
  /** The page's test id; its back button gets `<testId>_back_button`. */
  testId: string;
  title: string;
  /** Makes the form's container from the app's authentication repository. */
  create: (authenticationRepository: AuthenticationRepository) => B;
  children: ReactNode;
}

/** The frame of a pushed sign-in page: a titled app bar with a back button over a padded form. */
export function AuthPage<B extends ProvidedBloc>({
  testId,
  title,
  create,
  children,
}: AuthPageProps<B>): ReactElement {
  const popPage = usePopPage();
  const l10n = useL10n();
  const authenticationRepository = useRepository(AuthenticationRepository);
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              aria-label={l10n.backButtonLabel}
              data-testid={`${testId}_back_button`}
              onClick={() => popPage()}
            >
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
          <IonTitle className={textStyleClass('headline2')}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ height: '100%', boxSizing: 'border-box', padding: '64px 24px' }}>
          <BlocProvider create={() => create(authenticationRepository)}>{children}</BlocProvider>
        </div>
      </IonContent>
    </IonPage>
  );
}
