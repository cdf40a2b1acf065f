import { pageRoute, type PageRoute } from '@korvel/ui';
import type { ReactElement } from 'react';
import { AuthPage } from '../../auth';
import { useL10n } from '../../l10n';
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { SignUpForm } from './sign_up_form';

/** Creates an account; pushed by the login page. */
export function SignUpPage(): ReactElement {
  const l10n = useL10n();
  return (
    <AuthPage
      testId="signUpPage"
      title={l10n.signUpAppBarTitle}
      create={(authenticationRepository) => new SignUpBloc(authenticationRepository)}
    >
      <SignUpForm />
    </AuthPage>
  );
}

/** A pushed page with no result. */
SignUpPage.route = function route(): PageRoute<void> {
  return pageRoute<void>({ build: () => <SignUpPage /> });
};
