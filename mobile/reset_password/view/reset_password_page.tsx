import { pageRoute, type PageRoute } from '@korvel/ui';
import type { ReactElement } from 'react';
import { AuthPage } from '../../auth';
import { useL10n } from '../../l10n';
import { ResetPasswordBloc } from '../bloc/reset_password_bloc';
import { ResetPasswordForm } from './reset_password_form';

/** Asks for a password-reset mail; pushed by the login page. */
export function ResetPasswordPage(): ReactElement {
  const l10n = useL10n();
  return (
    <AuthPage
      testId="resetPasswordPage"
      title={l10n.resetPasswordTitle}
      create={(authenticationRepository) => new ResetPasswordBloc(authenticationRepository)}
    >
      <ResetPasswordForm />
    </AuthPage>
  );
}

/** A pushed page with no result. */
ResetPasswordPage.route = function route(): PageRoute<void> {
  return pageRoute<void>({ build: () => <ResetPasswordPage /> });
};
