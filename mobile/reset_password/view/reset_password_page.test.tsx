import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { AuthenticationRepository, ResetPasswordFailure } from '@korvel/authentication_repository';
import { RepositoryProvider } from '@korvel/bloc';
import { AppNavigator, pageRoute, useNavigator, type PageNavigator } from '@korvel/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '../../l10n';
import { ResetPasswordPage } from './reset_password_page';

const snackBar = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('@korvel/ui', async (importOriginal) => {
  const ui = await importOriginal<typeof import('@korvel/ui')>();
  return {
    ...ui,
    useSnackBar: () => ({
      show: async (message: string) => void snackBar.shown.push(message),
      hide: async () => {},
    }),
  };
});

setupIonicReact({ mode: 'md' });

const EMAIL = 'ada@korvel.test';
const SENT =
  'If an account is registered with the provided email, we will send a link to reset your password';

let send: ReturnType<typeof vi.fn<(email: string) => Promise<void>>>;
let navigator: PageNavigator;

function Root() {
  navigator = useNavigator();
  return <div className="ion-page" data-testid="root" />;
}

const settleEffects = () => act(async () => {});

async function openResetPassword() {
  render(
    <IonApp>
      <L10nProvider preferredLocales={['en']}>
        <RepositoryProvider
          token={AuthenticationRepository}
          value={{ sendPasswordResetEmail: send } as unknown as AuthenticationRepository}
        >
          <AppNavigator
            pages={[pageRoute({ key: 'root', build: () => <Root /> })]}
            animated={false}
            syncBrowserHistory={false}
          />
        </RepositoryProvider>
      </L10nProvider>
    </IonApp>,
  );
  await screen.findByTestId('root');
  act(() => void navigator.push(ResetPasswordPage.route()));
  await screen.findByTestId('resetPasswordForm_emailInput_textField');
  await settleEffects();
}

const button = () => screen.getByTestId('submitResetPassword_continue_elevatedButton');
const disabled = () => button().hasAttribute('disabled');
const emailError = () =>
  screen.getByTestId('resetPasswordForm_emailInput_textField').querySelector('.error-text')
    ?.textContent ?? '';

function typeEmail(text: string) {
  const host = screen.getByTestId('resetPasswordForm_emailInput_textField');
  fireEvent.input(host.querySelector('input')!, { target: { value: text } });
}

function serviceError(code: string): Error {
  return Object.assign(new Error(code), { name: 'FirebaseError', code: `auth/${code}` });
}

beforeEach(() => {
  send = vi.fn(async () => {});
  snackBar.shown = [];
});

describe('ResetPasswordPage', () => {
  it('starts empty without error, and follows the address typed', async () => {
    await openResetPassword();
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect([emailError(), disabled()]).toEqual(['', true]);
    typeEmail('ada.korvel.test');
    await waitFor(() => expect(emailError()).toBe('Invalid email'));
    expect(disabled()).toBe(true);
    typeEmail(EMAIL);
    await waitFor(() => expect(disabled()).toBe(false));
    expect(emailError()).toBe('');
  });

  it.each<[string, (() => Promise<void>) | undefined]>([
    ['a sent mail', undefined],
    [
      'an address the service refuses',
      () => Promise.reject(new ResetPasswordFailure(serviceError('user-not-found'))),
    ],
  ])('%s: the same message, and the page closes', async (_case, answer) => {
    let finish!: () => void;
    send.mockImplementationOnce(() =>
      new Promise<void>((r) => (finish = r)).then(() => answer?.()),
    );
    await openResetPassword();
    typeEmail(EMAIL);
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.click(button());
    await waitFor(() => expect(button().querySelector('[role="progressbar"]')).not.toBeNull());

    await act(async () => finish());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(send).toHaveBeenCalledWith(EMAIL);
    expect(snackBar.shown).toEqual([SENT]);
  });

  it('does not claim a mail when the service could not be reached, and stays for a retry', async () => {
    send.mockRejectedValueOnce(new ResetPasswordFailure(serviceError('network-request-failed')));
    await openResetPassword();
    typeEmail(EMAIL);
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.click(button());
    await waitFor(() =>
      expect(snackBar.shown).toEqual(['Please check your internet connection and try again']),
    );
    expect(navigator.routes).toHaveLength(2);

    await waitFor(() => expect(button().textContent).toBe('Submit'));
    fireEvent.click(button());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(snackBar.shown.at(-1)).toBe(SENT);
  });
});
