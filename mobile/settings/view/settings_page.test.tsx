import { IonApp, setupIonicReact } from '@ionic/react';
import { AppUser, AuthRepository, MutationResponse } from '@korvel/api_client';
import {
  AuthenticationRepository,
  AuthProviderType,
  User,
  UserInfo,
} from '@korvel/authentication_repository';
import {
  BlocProvider,
  HydratedBloc,
  HydratedStorage,
  MultiRepositoryProvider,
  RepositoryProvider,
} from '@korvel/bloc';
import { AppNavigator, pageRoute } from '@korvel/ui';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInSession } from '../../session/testing';
import { ConfigRepoToken } from '../../config_repo';
import { CloudinaryRepo } from '../../cloudinary_repo';
import { L10nProvider } from '../../l10n';
import { ThemeModeBloc } from '../../theme_selector';
import { captureDeveloperLog } from '../../core';
import { afterAnsweredWork } from '../../shared/testing/fakes';
import { effectsProbe } from '../../widgets/testing/render_app';
import { AccountPlatformProvider, type AccountPlatform } from '../platform';
import { SettingsPage } from './settings_page';

setupIonicReact({ mode: 'md' });

const { password, google } = AuthProviderType;
const ok = () => new MutationResponse({ success: true, message: '' });
const serviceError = (code: string) =>
  Object.assign(new Error(code), { name: 'FirebaseError', code: `auth/${code}` });

function userWith(...types: AuthProviderType[]) {
  return new User({
    id: 'u1',
    email: 'uma@korvel.test',
    providers: types.map((providerType) => new UserInfo({ providerType, uid: 'x' })),
  });
}

let log: ReturnType<typeof captureDeveloperLog> | undefined;
afterEach(() => log?.restore());

function renderSettings(
  o: {
    record?: AppUser;
    providers?: AuthProviderType[];
    me?: () => Promise<AppUser>;
    /** Opens the page over another one, so that it can be left. */
    overHome?: boolean;
  } = {},
) {
  log = captureDeveloperLog();
  HydratedBloc.storage = HydratedStorage.inMemory();
  const user = userWith(...(o.providers ?? [password]));
  const record =
    o.record ?? new AppUser({ userId: 'u1', name: 'Uma User', email: 'uma@korvel.test' });
  const { bloc: appBloc } = signedInSession({ user, me: o.me ?? (async () => record) });
  const authRepo = {
    updateUser: vi.fn(async () => ok()),
    clearUserData: vi.fn(async () => true),
    updateUserInput: vi.fn(async () => ok()),
  };
  const auth = {
    user: new BehaviorSubject(user),
    userChanges: new Subject<User>(),
    updatePassword: vi.fn(async () => {}),
    updateDisplayName: vi.fn(async (_n: string) => {}),
    updatePhotoURL: vi.fn(async () => {}),
    delete: vi.fn(async () => {}),
    reAuthUsingEmailPassword: vi.fn(async (_e: string, _p: string) => {}),
    reAuth: vi.fn(async () => {}),
    linkSocialProvider: vi.fn(async () => {}),
    linkEmailPassword: vi.fn(async (_e: string, _p: string) => {}),
    unlinkProvider: vi.fn(async () => {}),
  };
  const images = { storeProfilePicture: vi.fn(async () => 'https://img.test/a.png') };
  const shared: string[] = [];
  const platform: AccountPlatform = {
    imagePicker: { pickImage: vi.fn(async () => 'blob:picked') },
    shareSheet: {
      share: vi.fn(async ({ text }: { text: string }) => {
        shared.push(text);
        return 'shared' as const;
      }),
    },
    deviceInfo: {
      packageInfo: async () => ({
        appName: 'Korvel',
        packageName: 'app.korvel',
        version: '2.8.5',
        buildNumber: '200850',
      }),
      deviceDetails: async () => ({
        platform: 'Android' as const,
        fields: {
          model: 'Pixel',
          'version.sdkInt': 34,
          isPhysicalDevice: true,
          supportedAbis: ['arm64-v8a', 'x86'],
          systemFeatures: ['a', 'b'],
          androidId: 'ID-123',
        },
      }),
    },
  };
  const config = {
    tosUrl: () => 'https://korvel.test/tos',
    privacyPolicyUrl: () => 'https://korvel.test/privacy',
    authorityDL: () => '',
  };
  // The page's listeners subscribe in its effects, a moment after it shows.
  const effects = effectsProbe();
  const settings = effects.route(pageRoute({ build: () => <SettingsPage /> }));
  const home = pageRoute({ build: () => <div data-testid="homeStandIn">home</div> });
  render(
    <L10nProvider preferredLocales={['en']}>
      <MultiRepositoryProvider
        providers={[
          <RepositoryProvider
            token={AuthRepository}
            value={authRepo as unknown as AuthRepository}
          />,
          <RepositoryProvider
            token={AuthenticationRepository}
            value={auth as unknown as AuthenticationRepository}
          />,
          <RepositoryProvider token={CloudinaryRepo} value={images as unknown as CloudinaryRepo} />,
          <RepositoryProvider token={ConfigRepoToken} value={config} />,
        ]}
      >
        <BlocProvider value={appBloc}>
          <BlocProvider create={() => new ThemeModeBloc()}>
            <AccountPlatformProvider value={platform}>
              <IonApp>
                <AppNavigator
                  pages={o.overHome ? [home, settings] : [settings]}
                  animated={false}
                  syncBrowserHistory={false}
                />
              </IonApp>
            </AccountPlatformProvider>
          </BlocProvider>
        </BlocProvider>
      </MultiRepositoryProvider>
    </L10nProvider>,
  );
  return { appBloc, authRepo, auth, images, platform, shared, effects };
}

const byId = (id: string) => screen.queryByTestId(id);
// An alert of an earlier test may still be on its way out; the newest is this test's.
const newest = async (id: string) => (await screen.findAllByTestId(id)).at(-1)!;
/** The page is up and its listeners take the side states from here on. */
const listening = (f: ReturnType<typeof renderSettings>) => f.effects.ran();

/**
 * Listens for the dialog's dismissal, from before the tap that closes it; the wait it returns ends
 * once the dialog has gone away, since a dialog opened before then is closed by that dismissal.
 */
function dismissalOf(dialog: HTMLElement) {
  let dismissed = false;
  dialog.addEventListener('didDismiss', () => (dismissed = true), { once: true });
  return () => waitFor(() => expect(dismissed).toBe(true));
}

async function typeInto(container: HTMLElement, testId: string, text: string) {
  const field = (await within(container).findByTestId(testId)) as HTMLIonInputElement;
  await act(async () => {
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
  });
}

describe('SettingsPage rows', () => {
  it.each<[string, AppUser, AuthProviderType[], Record<string, string | null>]>([
    [
      'a full record with the password provider',
      new AppUser({ userId: 'u1', name: 'Uma', email: 'uma@korvel.test', profilePrivacy: 2 }),
      [password],
      {
        settingsPage_name: 'Uma',
        settingsPage_email: 'uma@korvel.test',
        settingsPage_password: 'Change Password',
        settingsPage_privacy: 'Private',
      },
    ],
    [
      'no name, no e-mail, no password provider, no privacy',
      new AppUser({ userId: 'u1' }),
      [google],
      {
        settingsPage_name: '--',
        settingsPage_email: null,
        settingsPage_password: null,
        settingsPage_privacy: 'Public',
      },
    ],
  ])('%s', async (_c, record, providers, rows) => {
    renderSettings({ record, providers });
    await screen.findByTestId('settingsPage_profileSection');
    await waitFor(() => {
      for (const [id, text] of Object.entries(rows)) {
        if (text === null) expect(byId(id)).toBeNull();
        else expect(byId(id)?.textContent).toContain(text);
      }
    });
    // Three providers on Android; each switch follows the signed-in account.
    const tiles = document.querySelectorAll(
      '[data-testid^="settingsPage_connectedAccounts_"][data-testid$="Tile"]',
    );
    expect(tiles).toHaveLength(3);
    const on = (p: string) =>
      (byId(`settingsPage_connectedAccounts_${p}Switch`) as HTMLIonToggleElement).checked;
    expect([on('email'), on('google'), on('facebook')]).toEqual([
      providers.includes(password),
      providers.includes(google),
      false,
    ]);
  });
});

describe('SettingsPage before the record has loaded', () => {
  const disabled = (id: string) =>
    byId(id)?.getAttribute('aria-disabled') === 'true' ||
    (byId(id) as HTMLIonItemElement | null)?.disabled === true;

  it('shows unknown values as loading, changes none of them, and a failure offers a retry', async () => {
    const record = new AppUser({
      userId: 'u1',
      name: 'Uma',
      email: 'uma@korvel.test',
      profilePrivacy: 2,
    });
    let fail = true;
    const me = vi.fn(async () => {
      if (fail) throw new Error('runQuery');
      return record;
    });
    renderSettings({ me });
    await screen.findByTestId('settingsPage_recordFailed');
    for (const id of ['settingsPage_name', 'settingsPage_email', 'settingsPage_privacy']) {
      // No default stands in for the user's own value.
      expect(byId(id)?.textContent).not.toMatch(/--|Public|Private/);
      expect(byId(id)?.querySelector('ion-skeleton-text')).not.toBeNull();
    }
    for (const id of ['settingsPage_name', 'settingsPage_privacy', 'settingsPage_profilePicture']) {
      expect(disabled(id), id).toBe(true);
    }
    expect(byId('settingsPage_recordFailed')?.textContent).toContain(
      'Your profile could not be loaded',
    );

    fail = false;
    fireEvent.click(screen.getByTestId('settingsPage_recordRetry'));
    await waitFor(() => expect(byId('settingsPage_privacy')?.textContent).toContain('Private'));
    expect(byId('settingsPage_recordFailed')).toBeNull();
    expect(byId('settingsPage_name')?.textContent).toContain('Uma');
    // Ionic hands the property on to the element after its next render.
    await waitFor(() => expect(disabled('settingsPage_privacy')).toBe(false));
  });
});

describe('SettingsPage actions', () => {
  it.each([
    ['NO', 'platformAlertDialog_cancelAction', 0],
    ['YES', 'platformAlertDialog_defaultAction', 1],
  ])('answering %s to clearing the data', async (_c, button, calls) => {
    const f = renderSettings();
    fireEvent.click(await screen.findByTestId('settingsPage_clearData'));
    fireEvent.click(await newest(button));
    if (calls > 0) {
      await waitFor(() => expect(f.authRepo.clearUserData).toHaveBeenCalledTimes(calls));
    } else {
      // The answer is in once the alert has gone; a clearing would have started by the next turn.
      await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
      await afterAnsweredWork();
    }
    expect(f.authRepo.clearUserData).toHaveBeenCalledTimes(calls);
  });

  it('the privacy choice sends the value picked, and nothing when cancelled', async () => {
    const f = renderSettings();
    const row = await screen.findByTestId('settingsPage_privacy');
    await listening(f);
    fireEvent.click(row);
    let dialog = await screen.findByTestId('settingsPage_privacyDialog');
    const cancelled = dismissalOf(dialog);
    fireEvent.click(await within(dialog).findByTestId('settingsPage_privacy_cancelButton'));
    // The answer came with the tap; the next opening waits for the dismissal.
    await cancelled();
    expect(f.authRepo.updateUser).not.toHaveBeenCalled();
    fireEvent.click(row);
    dialog = await screen.findByTestId('settingsPage_privacyDialog');
    const group = (await within(dialog).findByTestId('settingsPage_privacy_option2')).closest(
      'ion-radio-group',
    )!;
    await act(async () => {
      group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 }, bubbles: true }));
    });
    await waitFor(() => expect(f.authRepo.updateUser).toHaveBeenCalledWith(2));
  });

  it('a refused action shows the general failure text', async () => {
    const f = renderSettings();
    f.authRepo.updateUserInput.mockResolvedValueOnce(
      new MutationResponse({ success: false, message: 'no' }),
    );
    const row = await screen.findByTestId('settingsPage_name');
    await listening(f);
    fireEvent.click(row);
    const dialog = await screen.findByTestId('settings_inputTextDialog');
    await typeInto(dialog, 'settings_inputText_field', 'Ada');
    fireEvent.click(within(dialog).getByTestId('settings_inputText_saveButton'));
    await waitFor(() =>
      expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe(
        'Operation failure, please try again or contact support',
      ),
    );
    expect(log?.records.map((r) => r.message)).toContain('settings action failure');
  });

  it('the name dialog stops at 100 characters and refuses a name of invisible characters', async () => {
    const f = renderSettings();
    fireEvent.click(await screen.findByTestId('settingsPage_name'));
    const dialog = await screen.findByTestId('settings_inputTextDialog');
    const field = (await within(dialog).findByTestId(
      'settings_inputText_field',
    )) as HTMLIonInputElement;
    expect(field.maxlength).toBe(100);
    expect(field.counter).toBe(true);
    await typeInto(dialog, 'settings_inputText_field', '\u200b\u2060\u00a0');
    fireEvent.click(within(dialog).getByTestId('settings_inputText_saveButton'));
    expect(await within(dialog).findByText('Please enter value.')).toBeTruthy();
    // Refused in the dialog: a name sent would have reached the account by now.
    await afterAnsweredWork();
    expect(f.auth.updateDisplayName).not.toHaveBeenCalled();
  });

  it('a name change that needs a fresh sign-in opens the re-authentication view and runs again', async () => {
    const f = renderSettings();
    f.auth.updateDisplayName.mockRejectedValueOnce(serviceError('requires-recent-login'));
    fireEvent.click(await screen.findByTestId('settingsPage_name'));
    const dialog = await screen.findByTestId('settings_inputTextDialog');
    await typeInto(dialog, 'settings_inputText_field', ' Ada ');
    fireEvent.click(within(dialog).getByTestId('settings_inputText_saveButton'));
    const view = await screen.findByTestId('settings_requiresRecentLoginView');
    fireEvent.click(within(view).getByTestId('recentAuthPage_continueButton'));
    expect(await within(view).findByText('Enter email address')).toBeTruthy();
    expect(f.auth.reAuthUsingEmailPassword).not.toHaveBeenCalled();
    await typeInto(view, 'email', 'uma@korvel.test');
    await typeInto(view, 'password', ' x ');
    fireEvent.click(within(view).getByTestId('recentAuthPage_continueButton'));
    await waitFor(() => expect(f.auth.updateDisplayName).toHaveBeenCalledTimes(2));
    expect(f.auth.reAuthUsingEmailPassword).toHaveBeenCalledWith('uma@korvel.test', ' x ');
    expect(f.auth.updateDisplayName).toHaveBeenLastCalledWith(' Ada ');
    await waitFor(() => expect(byId('settings_requiresRecentLoginView')).toBeNull());
  });

  it('a keyboard flip of the e-mail switch runs the row, and the switch goes on showing the account', async () => {
    const f = renderSettings({ providers: [google] });
    const toggle = (await screen.findByTestId(
      'settingsPage_connectedAccounts_emailSwitch',
    )) as HTMLIonToggleElement;
    await listening(f);
    act(() => {
      toggle.checked = true;
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    });
    expect(await screen.findByTestId('settings_linkEmailPasswordView')).toBeTruthy();
    expect(toggle.checked).toBe(false);
  });

  it('the e-mail switch of an account without it opens the link view, which checks the password', async () => {
    const f = renderSettings({ providers: [google] });
    const tile = await screen.findByTestId('settingsPage_connectedAccounts_emailTile');
    await listening(f);
    fireEvent.click(tile);
    const view = await screen.findByTestId('settings_linkEmailPasswordView');
    await typeInto(view, 'email', 'uma@korvel.test');
    await typeInto(view, 'password', 'abcdefgh');
    fireEvent.click(within(view).getByTestId('authLinkPage_continueButton'));
    expect(await within(view).findByText('Invalid password')).toBeTruthy();
    await typeInto(view, 'password', '      ');
    expect(await within(view).findByText('Please enter password.')).toBeTruthy();
    await typeInto(view, 'password', 'abcdefg1');
    fireEvent.click(within(view).getByTestId('authLinkPage_continueButton'));
    await waitFor(() =>
      expect(f.auth.linkEmailPassword).toHaveBeenCalledWith('uma@korvel.test', 'abcdefg1'),
    );
  });

  it('the change-password dialog asks for both and sends nothing when cancelled', async () => {
    const f = renderSettings();
    fireEvent.click(await screen.findByTestId('settingsPage_password'));
    let dialog = await screen.findByTestId('settings_changePasswordDialog');
    // The dialog is on the page before it is shown; its fields come with the showing.
    fireEvent.click(await within(dialog).findByTestId('settings_changePassword_saveButton'));
    expect(await within(dialog).findAllByText('Please enter password.')).toHaveLength(2);
    const cancelled = dismissalOf(dialog);
    fireEvent.click(within(dialog).getByTestId('settings_changePassword_cancelButton'));
    // The answer came with the tap; the next opening waits for the dismissal.
    await cancelled();
    expect(f.auth.updatePassword).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('settingsPage_password'));
    dialog = await screen.findByTestId('settings_changePasswordDialog');
    await within(dialog).findByTestId('password-current');
    await typeInto(dialog, 'password-current', 'old-pass1');
    await typeInto(dialog, 'password-new', 'new-pass2');
    fireEvent.click(within(dialog).getByTestId('settings_changePassword_saveButton'));
    await waitFor(() => expect(f.auth.updatePassword).toHaveBeenCalledWith('new-pass2'));
    expect(f.auth.reAuthUsingEmailPassword).toHaveBeenCalledWith('uma@korvel.test', 'old-pass1');
  });

  async function changePassword(current: string, next: string) {
    fireEvent.click(await screen.findByTestId('settingsPage_password'));
    const dialog = await screen.findByTestId('settings_changePasswordDialog');
    await within(dialog).findByTestId('password-current');
    await typeInto(dialog, 'password-current', current);
    await typeInto(dialog, 'password-new', next);
    fireEvent.click(within(dialog).getByTestId('settings_changePassword_saveButton'));
  }
  const toastText = () => document.querySelector<HTMLIonToastElement>('ion-toast')?.message;

  it.each([
    ['a wrong current password says so', 'wrong-password', 'The current password is wrong.'],
    ['a changed password says so', null, 'Your password is changed.'],
  ])('%s', async (_c, code, text) => {
    const f = renderSettings();
    if (code) f.auth.reAuthUsingEmailPassword.mockRejectedValueOnce(serviceError(code));
    await listening(f);
    await changePassword('old-pass1', 'new-pass2');
    await waitFor(() => expect(toastText()).toBe(text));
    expect(f.auth.updatePassword).toHaveBeenCalledTimes(code ? 0 : 1);
  });

  it.each([
    ['goes through', null, 'Your password is changed.'],
    ['fails', 'network-request-failed', 'Operation failure, please try again or contact support'],
    [
      'asks for a fresh sign-in',
      'requires-recent-login',
      'Operation failure, please try again or contact support',
    ],
  ])(
    'a change that %s after the page was left says so on the page below',
    async (_c, code, text) => {
      const f = renderSettings({ overHome: true });
      let finish!: () => void;
      f.auth.updatePassword.mockImplementationOnce(
        () =>
          new Promise<void>((resolve, reject) => {
            finish = () => (code ? reject(serviceError(code)) : resolve());
          }),
      );
      await listening(f);
      await changePassword('old-pass1', 'new-pass2');
      await waitFor(() => expect(f.auth.updatePassword).toHaveBeenCalled());
      fireEvent.click(screen.getByTestId('settingsPage_closeButton'));
      await waitFor(() => expect(byId('settingsPage')).toBeNull());
      // What follows the action past the page starts as the page's effects are cleaned up.
      await f.effects.cleanedUp();
      await act(async () => finish());
      await waitFor(() => expect(toastText()).toBe(text));
      expect(byId('homeStandIn')).not.toBeNull();
      expect(byId('settings_requiresRecentLoginView')).toBeNull();
    },
  );

  it('a double tap on the footer shares the device details without persistent ids; one tap does nothing', async () => {
    const f = renderSettings();
    const footer = await screen.findByTestId('settingsPage_footerSection');
    fireEvent.click(footer);
    // A share would have gone out by now.
    await afterAnsweredWork();
    expect(f.shared).toEqual([]);
    fireEvent.click(footer);
    await waitFor(() => expect(f.shared).toHaveLength(1));
    expect(f.shared[0]).toBe(
      JSON.stringify({
        'package.appName': 'Korvel',
        'package.packageName': 'app.korvel',
        'package.version': '2.8.5',
        'package.buildNumber': '200850',
        platform: 'Android',
        'android.version.sdkInt': '34',
        'android.model': 'Pixel',
        'android.supportedAbis': 'arm64-v8a, x86',
        'android.isPhysicalDevice': 'true',
        'android.systemFeatures': '[a, b]',
      }),
    );
  });
});
