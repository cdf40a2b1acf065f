/*
 * Drives the sign-up page through its DOM, with the signUp call and the snack bar replaced by
 * recorders. A test opens the page, types into the fields, clicks the button and checks errors,
 * messages and routes. State changes reach the Ionic elements with a delay, so most checks wait
 * for their result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { EmailAlreadyInUseFailure, SignUpFailure } from '@korvel/authentication_repository';
import type { PageNavigator } from '@korvel/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openAuthPage, recordedSnackBar as snackBar } from '../../auth/testing';
import { SignUpPage } from './sign_up_page';

// Vitest hoists this call above the imports, so the factory loads its helper with its own import()
// instead of using a top-level one.
vi.mock('@korvel/ui', async (importOriginal) =>
  (await import('../../auth/testing/recorded_snack_bar')).withRecordedSnackBar(importOriginal),
);

// Fixes the Material Design look, so that what Ionic renders does not depend on the detected
// platform.
setupIonicReact({ mode: 'md' });

const EMAIL = 'new.user@korvel.test';
const PASSWORD = 'abcdefg1';

/**
 * Replaced before each test; openSignUp passes on whichever mock is current when it is called.
 */
let signUp: ReturnType<typeof vi.fn<(email: string, password: string) => Promise<void>>>;
let navigator: PageNavigator;

async function openSignUp() {
  navigator = await openAuthPage({ signUp }, SignUpPage.route(), 'signUpForm_emailInput_textField');
}

const byTestId = (id: string) => screen.getByTestId(id);
const button = () => byTestId('signUpForm_continue_elevatedButton');
// Ionic's own property: the attribute follows it only after the element's next render.
const disabled = () => (button() as HTMLIonButtonElement).disabled === true;
/**
 * Gives an empty string both when there is no error element and when it has no text.
 */
const errorOf = (field: 'email' | 'password') =>
  byTestId(`signUpForm_${field}Input_textField`).querySelector('.error-text')?.textContent ?? '';

/**
 * The event goes to the native input inside Ionic's element, which has to be rendered by then.
 */
function type(field: 'email' | 'password', text: string) {
  const host = byTestId(`signUpForm_${field}Input_textField`);
  fireEvent.input(host.querySelector('input')!, { target: { value: text } });
}

async function fillValidForm() {
  type('email', EMAIL);
  type('password', PASSWORD);
  // Without this wait a click could come before the bloc has validated both fields.
  await waitFor(() => expect(disabled()).toBe(false));
}

beforeEach(() => {
  signUp = vi.fn(async () => {});
  // The recorder is shared by the whole module, so messages from an earlier test would otherwise
  // remain.
  snackBar.shown = [];
});

describe('SignUpPage', () => {
  it('shows its title, empty fields without errors and a disabled button', async () => {
    await openSignUp();
    expect(screen.getByText('Create Account')).toBeTruthy();
    expect([errorOf('email'), errorOf('password')]).toEqual(['', '']);
    expect(disabled()).toBe(true);
  });

  it('shows no e-mail error for a valid address while the password is still empty', async () => {
    await openSignUp();
    type('email', EMAIL);
    await waitFor(() => expect(errorOf('email')).toBe(''));
    expect(disabled()).toBe(true);
    expect(errorOf('password')).toBe('');
  });

  // Each value misses the accepted abcdefg1 in one way: seven characters, no digit, a space, a
  // full stop.
  it.each(['abcdef1', 'abcdefgh', 'abcd efg1', 'abcdefg1.'])(
    'refuses the password %j',
    async (password) => {
      await openSignUp();
      type('email', EMAIL);
      type('password', password);
      await waitFor(() => expect(errorOf('password')).toBe('Invalid password'));
      expect(disabled()).toBe(true);
    },
  );

  it('creates the account, shows progress meanwhile, and closes on success', async () => {
    // The promise's executor runs at once, so finish is assigned before anything can call it.
    let finish!: () => void;
    signUp.mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
    await openSignUp();
    await fillValidForm();
    fireEvent.click(button());
    await waitFor(() => expect(button().querySelector('[role="progressbar"]')).not.toBeNull());
    expect(signUp).toHaveBeenCalledWith(EMAIL, PASSWORD);

    await act(async () => finish());
    // The opened page makes two routes; one left means that only the sign-up page was popped.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(snackBar.shown).toEqual([]);
  });

  it('stays open and says so on each failure, and editing puts the button back', async () => {
    signUp.mockRejectedValue(new SignUpFailure());
    await openSignUp();
    await fillValidForm();
    fireEvent.click(button());
    await waitFor(() => expect(snackBar.shown).toEqual(['Unable to create an account']));
    // The label returns when the submit has ended; a click before that would be dropped by the
    // bloc, and the second message would never come.
    await waitFor(() => expect(button().textContent).toBe('Sign Up'));
    fireEvent.click(button());
    await waitFor(() => expect(snackBar.shown).toHaveLength(2));
    expect(navigator.routes).toHaveLength(2);

    type('password', 'short');
    await waitFor(() => expect(disabled()).toBe(true));
  });

  it('says the address is in use when it is, and the general text for the next failure', async () => {
    // The order matters: the second failure proves that emailInUse does not stay set from the
    // first.
    signUp
      .mockRejectedValueOnce(new EmailAlreadyInUseFailure())
      .mockRejectedValueOnce(new SignUpFailure());
    await openSignUp();
    await fillValidForm();
    fireEvent.click(button());
    await waitFor(() =>
      expect(snackBar.shown).toEqual([
        'Email already in use, please check the email or contact support.',
      ]),
    );
    await waitFor(() => expect(button().textContent).toBe('Sign Up'));
    fireEvent.click(button());
    await waitFor(() =>
      expect(snackBar.shown).toEqual([
        'Email already in use, please check the email or contact support.',
        'Unable to create an account',
      ]),
    );
  });

  it('refuses an address longer than 254 characters before asking the service', async () => {
    await openSignUp();
    // The part after the a's has 12 characters, so 243 + 12 = 255 is one too many, and 242 + 12 =
    // 254 below is just accepted.
    type('email', `${'a'.repeat(243)}@korvel.test`);
    type('password', PASSWORD);
    await waitFor(() => expect(errorOf('email')).not.toBe(''));
    expect(disabled()).toBe(true);
    // Clicked although disabled, to show that no request goes out even then.
    fireEvent.click(button());
    expect(signUp).not.toHaveBeenCalled();
    type('email', `${'a'.repeat(242)}@korvel.test`);
    await waitFor(() => expect(disabled()).toBe(false));
  });
});
