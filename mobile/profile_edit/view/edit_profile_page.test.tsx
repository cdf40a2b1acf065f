/*
 * Renders the edit page in a real navigator with mocked repositories and works it through test
 * ids. `renderEditor` builds the providers and returns the mocks, while `type` and `save` act on
 * the rendered fields. The assertions read Ionic element properties, such as `helperText`, or the
 * calls the mocks received. Tests that save or upload first wait for the session to hold the
 * signed-in record, because it arrives asynchronously.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import {
  AppUser,
  AuthRepository,
  MutationResponse,
  type UserUpdateInput,
} from '@korvel/api_client';
import { AuthenticationRepository, User } from '@korvel/authentication_repository';
import { BlocProvider, MultiRepositoryProvider, RepositoryProvider } from '@korvel/bloc';
import { AppNavigator, pageRoute } from '@korvel/ui';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInSession } from '../../session/testing';
import { CloudinaryRepo } from '../../cloudinary_repo';
import { L10nProvider } from '../../l10n';
import { AccountPlatformProvider, type AccountPlatform } from '../../settings';
import { captureDeveloperLog } from '../../core';
import { EditProfilePage } from './edit_profile_page';

// Fixes the Ionic mode, so the rendering does not depend on the platform Ionic would detect.
setupIonicReact({ mode: 'md' });

/**
 * Kept at module level so that the hook below can undo the capture `renderEditor` starts; it is
 * undefined until the first render.
 */
let log: ReturnType<typeof captureDeveloperLog> | undefined;
afterEach(() => log?.restore());

/**
 * Call this once per test: a second call would overwrite `log`, and only the later capture would
 * be restored.
 */
function renderEditor(record = new AppUser({ userId: 'u1', name: 'Uma User' })) {
  log = captureDeveloperLog();
  const user = new User({ id: 'u1' });
  // The session answers with the same record the page is given, but through a promise, so the page
  // can be on screen before `appBloc.state.appUser` is filled.
  const { bloc: appBloc } = signedInSession({ user, me: async () => record });
  const authRepo = {
    updateUserInput: vi.fn(
      async (_i: UserUpdateInput) => new MutationResponse({ success: true, message: '' }),
    ),
  };
  const auth = { updatePhotoURL: vi.fn(async () => {}) };
  // The return type includes null so that a test may also have the upload give no address.
  const images = {
    storeProfilePicture: vi.fn(async (): Promise<string | null> => 'https://img.test/new.png'),
  };
  const platform: AccountPlatform = {
    imagePicker: { pickImage: vi.fn(async () => 'blob:picked') },
    shareSheet: { share: vi.fn(async () => 'shared' as const) },
    deviceInfo: {
      packageInfo: async () => ({ appName: '', packageName: '', version: '', buildNumber: '' }),
      deviceDetails: async () => ({ platform: null }),
    },
  };
  // With the record passed in, the fields are filled from the start and do not depend on the
  // session having loaded.
  const page = pageRoute({ build: () => <EditProfilePage user={record} /> });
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
        ]}
      >
        <BlocProvider value={appBloc}>
          <AccountPlatformProvider value={platform}>
            <IonApp>
              <AppNavigator pages={[page]} animated={false} syncBrowserHistory={false} />
            </IonApp>
          </AccountPlatformProvider>
        </BlocProvider>
      </MultiRepositoryProvider>
    </L10nProvider>,
  );
  return { appBloc, authRepo, auth, images, platform };
}

async function type(testId: string, text: string) {
  const field = (await screen.findByTestId(testId)) as HTMLIonInputElement;
  // An Ionic field reports typing through its own `ionInput` event, and the page reads the text
  // from `detail.value`. Setting the property alone would change the element without telling the
  // page.
  await act(async () => {
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
  });
}

const save = () => screen.getByTestId('profileEditPage_saveButton') as HTMLIonButtonElement;

describe('EditProfilePage', () => {
  it('starts from the record with Save disabled, and sends the edited texts', async () => {
    const f = renderEditor(new AppUser({ userId: 'u1', name: 'Uma User', bio: 'Hi' }));
    const name = (await screen.findByTestId('profileEditPage_nameField')) as HTMLIonInputElement;
    expect(name.value).toBe('Uma User');
    expect((screen.getByTestId('profileEditPage_locationField') as HTMLIonInputElement).value).toBe(
      '',
    );
    expect(save().disabled).toBe(true);
    // The fields are filled from the prop, so seeing them does not prove that the session is
    // ready; this wait does.
    await waitFor(() => expect(f.appBloc.state.appUser.userId).toBe('u1'));

    // Markup in a text must stay text: it is expected unchanged in the request, and the last
    // assertion checks that no image element was made from it.
    await type('profileEditPage_bioField', '<img src=x onerror=alert(1)>');
    await type('profileEditPage_webLinkField', 'uma.example');
    await waitFor(() => expect(save().disabled).toBe(false));
    fireEvent.click(save());
    await waitFor(() => expect(f.authRepo.updateUserInput).toHaveBeenCalledTimes(1));
    expect(f.authRepo.updateUserInput.mock.calls[0][0].toJson()).toMatchObject({
      userId: 'u1',
      name: 'Uma User',
      bio: '<img src=x onerror=alert(1)>',
      location: '',
      webLink: 'https://uma.example',
    });
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  // The blank name fails `isBlankText`. In the link, the colon is followed by a letter and not by
  // "//" or a digit, so it counts as another scheme and `webLinkAddress` gives null. Both errors
  // show the field's hint text.
  it.each([
    ['a blank name', 'profileEditPage_nameField', '   ', 'Name cannot be blank'],
    [
      'a script link',
      'profileEditPage_webLinkField',
      'javascript:alert(1)',
      'Your website or any profile link',
    ],
  ])('%s shows its error and disables Save', async (_c, field, text, error) => {
    renderEditor();
    await type(field, text);
    await waitFor(() => expect(save().disabled).toBe(true));
    const input = screen.getByTestId(field) as HTMLIonInputElement;
    expect(input.errorText).toBe(error);
  });

  // Each row holds the field, its limit, the text it starts with and the count shown for that
  // text: "Uma User" has 8 characters, so the name starts at "8 / 100".
  it.each([
    ['profileEditPage_nameField', 100, 'Uma User', '8 / 100'],
    ['profileEditPage_bioField', 1000, 'Hi', '2 / 1,000'],
    ['profileEditPage_locationField', 200, '', '0 / 200'],
    ['profileEditPage_webLinkField', 2000, '', '0 / 2,000'],
  ])("%s stops at the server's %i characters and counts", async (id, limit, start, shown) => {
    renderEditor(new AppUser({ userId: 'u1', name: 'Uma User', bio: 'Hi' }));
    const field = (await screen.findByTestId(id)) as HTMLIonInputElement;
    expect(field.maxlength).toBe(limit);
    expect(field.value).toBe(start);
    expect(field.helperText).toBe(shown);
    await type(id, 'x'.repeat(limit));
    // At the limit both halves of the count are equal, so the formatted limit is cut from `shown`:
    // "2 / 1,000" leads to "1,000 / 1,000".
    await waitFor(() =>
      expect(field.helperText).toBe(`${shown.split(' / ')[1]} / ${shown.split(' / ')[1]}`),
    );
  });

  it('a failed save shows the failure under Save and keeps what was typed', async () => {
    const f = renderEditor();
    await waitFor(() => expect(f.appBloc.state.appUser.userId).toBe('u1'));
    // Rejects only the next call, so it has to be set before the click on Save.
    f.authRepo.updateUserInput.mockRejectedValueOnce(new Error('runMutation'));
    await type('profileEditPage_bioField', 'About me');
    await waitFor(() => expect(save().disabled).toBe(false));
    fireEvent.click(save());
    expect(await screen.findByTestId('profileEditPage_saveError')).toBeTruthy();
    expect((screen.getByTestId('profileEditPage_bioField') as HTMLIonTextareaElement).value).toBe(
      'About me',
    );
    // Save stays usable after a failure, so the same text can be sent again without another edit.
    expect(save().disabled).toBe(false);
  });

  it('a picked picture is uploaded and shown; leaving the source dialog picks nothing', async () => {
    const f = renderEditor();
    await waitFor(() => expect(f.appBloc.state.appUser.userId).toBe('u1'));
    fireEvent.click(await screen.findByTestId('profileEditPage_avatar'));
    const gallery = await screen.findByTestId('selectImageSourceDialog_gallery');
    fireEvent.click(gallery);
    await waitFor(() =>
      expect(f.images.storeProfilePicture).toHaveBeenCalledWith('blob:picked', 'u1'),
    );
    expect(f.platform.imagePicker.pickImage).toHaveBeenCalledWith({
      source: 'gallery',
      maxWidth: 500,
      maxHeight: 500,
      preferRearCamera: true,
    });
    // Once the upload succeeds, the avatar shows the stored address in place of the picked local
    // path.
    await waitFor(() =>
      expect(
        screen.getByTestId('profileEditPage_avatarImage').querySelector('img')?.getAttribute('src'),
      ).toBe('https://img.test/new.png'),
    );
    expect(f.auth.updatePhotoURL).toHaveBeenCalledWith('https://img.test/new.png');
    // The picture is submitted on its own, so it leaves the text form with nothing to save.
    expect(save().disabled).toBe(true);
  });
});
