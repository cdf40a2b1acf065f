/*
 * Drives the password-reset page with a mocked `sendPasswordResetEmail`, a recorded snack bar and
 * a real list of routes. A test sets the answer of `send`, opens the page, types an address and
 * presses the button. It then looks at the button, the messages in `snackBar.shown` and the route
 * count, which is 2 while the page is open and 1 once it has closed. `send` and the shown messages
 * start afresh for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { ResetPasswordFailure } from '@korvel/authentication_repository';
import type { PageNavigator } from '@korvel/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openAuthPage, recordedSnackBar as snackBar } from '../../auth/testing';
import { ResetPasswordPage } from './reset_password_page';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@korvel/ui', async (importOriginal) =>
  (await import('../../auth/testing/recorded_snack_bar')).withRecordedSnackBar(importOriginal),
);

setupIonicReact({ mode: 'md' });

const EMAIL = 'ada@korvel.test';
const SENT =
  'If an account is registered with the provided email, we will send a link to reset your password';

let send: ReturnType<typeof vi.fn<(email: string) => Promise<void>>>;
let navigator: PageNavigator;

async function openResetPassword() {
  navigator = await openAuthPage(
    { sendPasswordResetEmail: send },
    ResetPasswordPage.route(),
    'resetPasswordForm_emailInput_textField',
  );
}

const button = () => screen.getByTestId('submitResetPassword_continue_elevatedButton');
// Ionic's own property: the attribute follows it only after the element's next render.
const disabled = () => (button() as HTMLIonButtonElement).disabled === true;
const emailError = () =>
  screen.getByTestId('resetPasswordForm_emailInput_textField').querySelector('.error-text')
    ?.textContent ?? '';

function typeEmail(text: string) {
  const host = screen.getByTestId('resetPasswordForm_emailInput_textField');
  fireEvent.input(host.querySelector('input')!, { target: { value: text } });
}

/**
 * Carries the service's code in the prefixed form: 'user-not-found' becomes code
 * 'auth/user-not-found'.
 */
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
    // An empty field disables the button without an error text; the malformed address typed next
    // brings both.
    expect([emailError(), disabled()]).toEqual(['', true]);
    typeEmail('ada.korvel.test');
    await waitFor(() => expect(emailError()).toBe('Invalid email'));
    expect(disabled()).toBe(true);
    typeEmail(EMAIL);
    await waitFor(() => expect(disabled()).toBe(false));
    await waitFor(() => expect(emailError()).toBe(''));
  });

  it.each<[string, (() => Promise<void>) | undefined]>([
    ['a sent mail', undefined],
    [
      'an address the service refuses',
      () => Promise.reject(new ResetPasswordFailure(serviceError('user-not-found'))),
    ],
  ])('%s: the same message, and the page closes', async (_case, answer) => {
    // Keeps the request pending until the test calls `finish`, so the progress bar can be seen;
    // otherwise the answer could come before the check. For a sent mail `answer` is undefined and
    // the promise simply resolves.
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
    // Fails the first request only; the second click falls back to the resolving mock from
    // `beforeEach`.
    send.mockRejectedValueOnce(new ResetPasswordFailure(serviceError('network-request-failed')));
    await openResetPassword();
    typeEmail(EMAIL);
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.click(button());
    await waitFor(() =>
      expect(snackBar.shown).toEqual(['Please check your internet connection and try again']),
    );
    expect(navigator.routes).toHaveLength(2);

    // The label returns once the failed request has ended, and the second click has to wait for
    // that.
    await waitFor(() => expect(button().textContent).toBe('Submit'));
    fireEvent.click(button());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(snackBar.shown.at(-1)).toBe(SENT);
  });
});
