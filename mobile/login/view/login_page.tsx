/*
 * Places the login form on an Ionic page and gives it a bloc built on the authentication
 * repository. The repository comes from a surrounding provider, so the page has to be rendered
 * below one. Navigation uses the route from LoginPage.page, which builds the page on demand.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AuthenticationRepository } from '@korvel/authentication_repository';
import { BlocProvider, useRepository } from '@korvel/bloc';
import { pageRoute, type PageRoute } from '@korvel/ui';
import type { ReactElement } from 'react';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginForm } from './login_form';

/** The root page while nobody is signed in. It never navigates on success: the session does. */
export function LoginPage(): ReactElement {
  // Read here and not inside the create callback below, because hooks may only be called while a
  // component renders.
  const authenticationRepository = useRepository(AuthenticationRepository);
  return (
    <IonPage data-testid="loginPage">
      <IonContent>
        <div
          style={{
            height: '100%',
            boxSizing: 'border-box',
            padding: 24,
            paddingTop: 'calc(24px + env(safe-area-inset-top))',
            paddingBottom: 'calc(24px + env(safe-area-inset-bottom))',
            paddingLeft: 'calc(24px + env(safe-area-inset-left))',
            paddingRight: 'calc(24px + env(safe-area-inset-right))',
          }}
        >
          <BlocProvider create={() => new LoginBloc(authenticationRepository)}>
            <LoginForm />
          </BlocProvider>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The root page for the unauthenticated status. */
LoginPage.page = function page(): PageRoute {
  // The fixed key identifies this route in the page stack.
  return pageRoute({ key: 'login', build: () => <LoginPage /> });
};
