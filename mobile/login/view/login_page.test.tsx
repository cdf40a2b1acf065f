/*
 * Exercises the login page through its rendered fields and buttons, with a fake authentication
 * object behind the real bloc and the snack bars recorded instead of drawn. Before each test the
 * module variables get a fresh fake, an empty navigator slot and an empty message list. A test
 * then sets the fake's answers, renders, types, clicks and waits for the outcome, since bloc
 * states reach the view asynchronously. The iOS case builds its own tree, because the page itself
 * offers no way to choose a platform.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import {
  AuthenticationRepository,
  LogInWithAppleFailure,
  LogInWithFacebookFailure,
  LogInWithGoogleFailure,
  LogInWithEmailAndPasswordFailure,
} from '@korvel/authentication_repository';
import { BlocProvider, RepositoryProvider } from '@korvel/bloc';
import { AppNavigator, type PageNavigator, useNavigator } from '@korvel/ui';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedSnackBar as snackBar } from '../../auth/testing';
import { L10nProvider } from '../../l10n';
import { Platform } from '../../core';
import { effectsProbe } from '../../widgets/testing/render_app';
import { LoginBloc, type LoginAuthentication } from '../bloc/login_bloc';
import { LoginForm } from './login_form';
import { LoginPage } from './login_page';

// The snack bars themselves are the UI package's; here only what the page asks them to show.
vi.mock('@korvel/ui', async (importOriginal) =>
  (await import('../../auth/testing/recorded_snack_bar')).withRecordedSnackBar(importOriginal),
);

// Pins Ionic to its Material Design mode, so the markup read here does not depend on the platform
// Ionic detects.
setupIonicReact({ mode: 'md' });

const EMAIL = 'ada@korvel.test';
const PASSWORD = 'secret123';

/**
 * Every log-in succeeds unless a test overrides it. `satisfies` checks the shape without widening
 * the type, which keeps the mock methods such as mockRejectedValue reachable on each member.
 */
function fakeAuth() {
  return {
    logInWithEmailAndPassword: vi.fn(async (_e: string, _p: string) => {}),
    logInWithGoogle: vi.fn(async () => {}),
    logInWithFacebook: vi.fn(async () => {}),
    logInWithApple: vi.fn(async () => {}),
  } satisfies LoginAuthentication;
}

let auth: ReturnType<typeof fakeAuth>;
/**
 * Stays undefined until the login route has been built and CaptureNavigator has rendered.
 */
let navigator: PageNavigator | undefined;

/**
 * useNavigator is a hook, so the navigator can only be read by a component inside its tree; this
 * one draws nothing and hands the value out to the tests.
 */
function CaptureNavigator() {
  navigator = useNavigator();
  return null;
}

/**
 * Reads `auth` at render time, so beforeEach must have set it. The cast is needed because the fake
 * has only the four log-in methods, not the whole repository.
 */
function App({ children }: { children: ReactNode }) {
  return (
    <IonApp>
      <L10nProvider preferredLocales={['en']}>
        <RepositoryProvider
          token={AuthenticationRepository}
          value={auth as unknown as AuthenticationRepository}
        >
          {children}
        </RepositoryProvider>
      </L10nProvider>
    </IonApp>
  );
}

/**
 * Starts from the page's real route and replaces only its build function, so the key and anything
 * else on the route stay as in the app while the two probes are mounted beside the page.
 */
async function renderLoginPage() {
  const root = LoginPage.page();
  const effects = effectsProbe();
  render(
    <App>
      <AppNavigator
        pages={[
          {
            ...root,
            // The three elements form an array, so the probes carry keys of their own.
            build: () => [<CaptureNavigator key="n" />, <effects.Probe key="e" />, root.build()],
          },
        ]}
        animated={false}
        syncBrowserHistory={false}
      />
    </App>,
  );
  // Once this field has appeared, the tests can look elements up with the synchronous getByTestId.
  await screen.findByTestId('loginForm_emailInput_textField');
  // The page's listeners subscribe in its effects.
  await effects.ran();
}

const byTestId = (id: string) => screen.getByTestId(id);
const queryTestId = (id: string) => screen.queryByTestId(id);

/**
 * The test id sits on the Ionic host, while the event has to come from the native input within it.
 * The text replaces the whole value rather than being appended, so an empty string clears the
 * field.
 */
function type(field: 'email' | 'password', text: string) {
  const host = byTestId(`loginForm_${field}Input_textField`);
  fireEvent.input(host.querySelector('input')!, { target: { value: text } });
}

const loginButton = () => byTestId('loginForm_continue_elevatedButton');
// Ionic's own property: the attribute follows it only after the element's next render.
const isDisabled = (el: HTMLElement) => (el as HTMLIonButtonElement).disabled === true;
/**
 * A missing error element and an empty one both read as an empty string, which the tests take as
 * "no error".
 */
const errorOf = (field: 'email' | 'password') =>
  byTestId(`loginForm_${field}Input_textField`).querySelector('.error-text')?.textContent ?? '';
/**
 * Looks the list up on each call: beforeEach assigns a new array, so a reference kept from earlier
 * would go stale.
 */
const toastMessages = () => snackBar.shown;

beforeEach(() => {
  auth = fakeAuth();
  navigator = undefined;
  snackBar.shown = [];
});

describe('LoginPage form', () => {
  it('starts without errors and with the login button disabled', async () => {
    await renderLoginPage();
    expect([errorOf('email'), errorOf('password')]).toEqual(['', '']);
    expect(isDisabled(loginButton())).toBe(true);
    expect(loginButton().textContent).toBe('LOGIN');
  });

  // Follows one field at a time: "ada" is refused, the full address clears the error, and the
  // button still waits for a password. Waiting for each error text proves the bloc has handled one
  // input before the next is typed.
  it('enables the login button for valid texts, and clearing the password undoes it', async () => {
    await renderLoginPage();
    type('email', 'ada');
    await waitFor(() => expect(errorOf('email')).toBe('Invalid email'));
    type('email', EMAIL);
    await waitFor(() => expect(errorOf('email')).toBe(''));
    // A valid email alone is not enough; the password is still untouched.
    expect(isDisabled(loginButton())).toBe(true);

    type('password', PASSWORD);
    await waitFor(() => expect(isDisabled(loginButton())).toBe(false));

    type('password', '');
    await waitFor(() => expect(errorOf('password')).toBe('Invalid password'));
    expect(isDisabled(loginButton())).toBe(true);
  });

  it('logs in with the typed texts and shows progress in the button meanwhile', async () => {
    let finish!: () => void;
    // Holds the log-in open until `finish` is called, so the progress state can be observed. The
    // Promise constructor runs its callback at once, so `finish` is assigned before anything uses
    // it, which is what the `!` on its declaration asserts.
    auth.logInWithEmailAndPassword.mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
    await renderLoginPage();
    type('email', EMAIL);
    type('password', PASSWORD);
    await waitFor(() => expect(isDisabled(loginButton())).toBe(false));
    fireEvent.click(loginButton());

    await waitFor(() => expect(loginButton().querySelector('[role="progressbar"]')).not.toBeNull());
    // Progress changes what the button shows, not its disabled property.
    expect(isDisabled(loginButton())).toBe(false);
    expect(auth.logInWithEmailAndPassword).toHaveBeenCalledWith(EMAIL, PASSWORD);

    // Resolving inside act lets React apply the resulting state updates before the next check.
    await act(async () => finish());
    await waitFor(() => expect(loginButton().textContent).toBe('LOGIN'));
    // A successful log-in shows no message of its own.
    expect(toastMessages()).toEqual([]);
  });
});

describe('LoginPage failures', () => {
  it.each<[string, keyof LoginAuthentication, Error]>([
    [
      'loginForm_continue_elevatedButton',
      'logInWithEmailAndPassword',
      new LogInWithEmailAndPasswordFailure(),
    ],
    ['loginForm_googleLogin_elevatedButton', 'logInWithGoogle', new LogInWithGoogleFailure()],
    ['loginForm_facebookLogin_elevatedButton', 'logInWithFacebook', new LogInWithFacebookFailure()],
  ])('%s: a failed log-in shows "Authentication failure"', async (button, method, failure) => {
    // Rejects on every call, not just once, because the button is pressed twice below.
    auth[method].mockRejectedValue(failure);
    await renderLoginPage();
    // Typed for the Google and Facebook rows as well, so all three share the same steps and the
    // check that the typed email survives the failure.
    type('email', EMAIL);
    type('password', PASSWORD);
    await waitFor(() => expect(isDisabled(loginButton())).toBe(false));

    fireEvent.click(byTestId(button));
    await waitFor(() => expect(toastMessages()).toEqual(['Authentication failure']));
    // The fields keep what was typed.
    expect(byTestId('loginForm_emailInput_textField').querySelector('input')!.value).toBe(EMAIL);

    // Once per failure.
    fireEvent.click(byTestId(button));
    // The second failure equals the first in kind and text, yet it must add a message: the list
    // grows from one entry to two.
    await waitFor(() => expect(toastMessages()).toHaveLength(2));
    expect(auth[method]).toHaveBeenCalledTimes(2);
  });
});

describe('LoginPage without a connection', () => {
  it('says to check the connection, then the refusal once the server answers', async () => {
    // Has the name and code of a Firebase network error. Wrapped in the log-in failure it leads to
    // the connection message, while the same failure without a cause leads to the general one.
    const offline = Object.assign(new Error('network-request-failed'), {
      name: 'FirebaseError',
      code: 'auth/network-request-failed',
    });
    // The answers are used in order: the first press meets the network error, the second the plain
    // refusal.
    auth.logInWithEmailAndPassword
      .mockRejectedValueOnce(new LogInWithEmailAndPasswordFailure(offline))
      .mockRejectedValueOnce(new LogInWithEmailAndPasswordFailure());
    await renderLoginPage();
    // The spaces around the address are deliberate: the field still counts as valid, and the
    // repository must receive the address without them.
    type('email', `  ${EMAIL} `);
    type('password', PASSWORD);
    await waitFor(() => expect(isDisabled(loginButton())).toBe(false));

    fireEvent.click(loginButton());
    await waitFor(() =>
      expect(toastMessages()).toEqual(['Please check your internet connection and try again']),
    );
    expect(auth.logInWithEmailAndPassword).toHaveBeenCalledWith(EMAIL, PASSWORD);
    fireEvent.click(loginButton());
    // The first message is still in the list, so only the last entry is compared.
    await waitFor(() => expect(toastMessages().at(-1)).toBe('Authentication failure'));
  });
});

describe('LoginPage buttons', () => {
  // No platform is passed here, so the form uses its default, which is not iOS in the test
  // environment.
  it('offers no Apple log-in off iOS', async () => {
    await renderLoginPage();
    expect(queryTestId('loginForm_googleLogin_elevatedButton')).not.toBeNull();
    expect(queryTestId('loginForm_facebookLogin_elevatedButton')).not.toBeNull();
    expect(queryTestId('loginForm_appleLogin_elevatedButton')).toBeNull();
  });

  it('offers the Apple log-in on iOS, with its failure message', async () => {
    auth.logInWithApple.mockRejectedValue(new LogInWithAppleFailure());
    const effects = effectsProbe();
    // LoginPage renders LoginForm without a platform, so this test mounts the form directly and
    // supplies the bloc that the page would otherwise create.
    render(
      <App>
        <AppNavigator
          pages={[
            {
              key: 'login',
              build: () => (
                <div className="ion-page">
                  <effects.Probe />
                  <BlocProvider
                    create={() => {
                      // The bloc takes the fake directly, without going through the repository
                      // provider.
                      return new LoginBloc(auth);
                    }}
                  >
                    <LoginForm platform={Platform.iOS} />
                  </BlocProvider>
                </div>
              ),
            },
          ]}
          animated={false}
          syncBrowserHistory={false}
        />
      </App>,
    );
    const apple = await screen.findByTestId('loginForm_appleLogin_elevatedButton');
    // Clicking before the effects have run could lose the failure message, as its listener would
    // not be subscribed yet.
    await effects.ran();
    fireEvent.click(apple);
    await waitFor(() => expect(toastMessages()).toEqual(['Authentication failure']));
    expect(auth.logInWithApple).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loginForm_forgotPassword_textButton', 'resetPasswordPage'],
    ['loginForm_createAccount_textButton', 'signUpPage'],
  ])('%s opens %s above the login page', async (button, page) => {
    await renderLoginPage();
    fireEvent.click(byTestId(button));
    await screen.findByTestId(page);
    // One route for the login page and one for the page just opened: it was pushed on top, not
    // swapped in, so the login page is still in the document.
    expect(navigator!.routes).toHaveLength(2);
    expect(queryTestId('loginPage')).not.toBeNull();
  });
});
