/*
 * Mounts the whole `App` over fake repositories and drives it through sign-in and a maintenance
 * period by pushing values into subjects. The routes module is mocked so that each root page is
 * just its status as text, and each call that makes pages is recorded. That record shows whether a
 * change in the session made a new root page, while `Provided`, drawn on the authenticated page,
 * shows that the providers reach the pages below them.
 */
import { setupIonicReact } from '@ionic/react';
import {
  AppUser,
  AuthRepository,
  FaqRepository,
  ItemsRepository,
  ListsRepository,
  LocationsRepository,
  TagsRepository,
  UsersRepository,
  type KorvelApiClient,
} from '@korvel/api_client';
import { AppConfigRepository, ForceUpgrade } from '@korvel/app_config_repository';
import { AccessRole, AuthenticationRepository, User } from '@korvel/authentication_repository';
import { HydratedBloc, MemoryHydratedStorage, useBloc, useRepository } from '@korvel/bloc';
import { pageRoute } from '@korvel/ui';
import { act, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppStoreReviewBloc,
  AppStoreReviewToken,
  LocalAppStoreReview,
} from '../../app_store_review';
import { CloudinaryRepo } from '../../cloudinary_repo';
import { DeepLinkBloc, DeepLinkRepo } from '../../deep_link';
import { AppEnvironment } from '../../core';
import { ThemeModeBloc } from '../../theme_selector';
import { ConfigRepoToken } from '../../config_repo';
import { AppBloc, AppStatus } from '../../session';
import { PreferenceStore } from '../../session';
import { App } from './app';

setupIonicReact({ mode: 'md' });

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be hoisted as
 * well, or it would not exist yet when the factory runs.
 */
const generated = vi.hoisted(() => ({ calls: [] as string[] }));

vi.mock('../routes/routes', () => ({
  onGenerateAppViewPages: (status: string) => {
    // `AppView` memoizes its pages by status, so one entry here stands for one change of status,
    // not for one render.
    generated.calls.push(status);
    return [
      pageRoute({
        key: status,
        build: () => (
          <div className="ion-page">
            page {status}
            {status === 'authenticated' && <Provided />}
          </div>
        ),
      }),
    ];
  },
}));

/**
 * Set while `Provided` renders, so it stays undefined until the authenticated page has been drawn.
 * The test reads the bloc's state through it.
 */
let providedAppBloc: AppBloc | undefined;

// Reads every value the root view provides; a missing one throws.
function Provided() {
  providedAppBloc = useBloc(AppBloc);
  const values = [
    useRepository(AppEnvironment),
    useRepository(AppConfigRepository),
    useRepository(AuthenticationRepository),
    useRepository(AuthRepository),
    useRepository(ListsRepository),
    useRepository(ItemsRepository),
    useRepository(LocationsRepository),
    useRepository(TagsRepository),
    useRepository(FaqRepository),
    useRepository(UsersRepository),
    useRepository(CloudinaryRepo),
    useRepository(DeepLinkRepo),
    useRepository(PreferenceStore),
    useRepository(ConfigRepoToken),
    useRepository(AppStoreReviewToken),
    useBloc(AppBloc),
    useBloc(AppStoreReviewBloc),
    useBloc(ThemeModeBloc),
    useBloc(DeepLinkBloc),
  ];
  // The count is the 15 repositories plus the 4 blocs, which gives the 19 the test expects; a
  // falsy value would lower it.
  return <span data-testid="provided">{values.filter(Boolean).length}</span>;
}

const signedIn = new User({ id: 'u1', email: 'u1@korvel.test' });

function fakes() {
  // A `BehaviorSubject` replays its current value, so a new subscriber learns at once that nobody
  // is signed in.
  const users = new BehaviorSubject<User>(User.empty);
  // A plain `Subject` holds no value, so maintenance stays unreported until the test emits.
  const maintenance = new Subject<boolean>();
  const me = vi.fn(async () => new AppUser({ userId: 'u1', name: 'Uma' }));
  const authenticationRepository = {
    user: users,
    getAccessRole: async () => AccessRole.admin,
    // Signing out goes through the same stream as signing in, so listeners see the empty user
    // arrive.
    logOut: async () => users.next(User.empty),
  } as unknown as AuthenticationRepository;
  const appConfigRepository = {
    isDownForMaintenance: maintenance,
    isForceUpgradeRequired: new Subject<ForceUpgrade>(),
  } as unknown as AppConfigRepository;
  const apiClient = {
    authUserRepo: { me },
    listsRepo: {},
    itemsRepo: {},
    locationsRepo: {},
    tagsRepo: {},
    faqsRepo: {},
    usersRepo: {},
  } as unknown as KorvelApiClient;
  return { users, maintenance, me, authenticationRepository, appConfigRepository, apiClient };
}

function renderApp(f: ReturnType<typeof fakes>) {
  return render(
    <App
      environment={AppEnvironment.production}
      appConfigRepository={f.appConfigRepository}
      authenticationRepository={f.authenticationRepository}
      user={User.empty}
      apiClient={f.apiClient}
      onboardingRequired={false}
      cloudinaryRepo={{} as CloudinaryRepo}
      deepLinkRepo={new DeepLinkRepo({ getInitialUniversalLink: async () => null })}
      isOffline={false}
      preferences={PreferenceStore.memory()}
      configRepo={{ privacyPolicyUrl: () => '', tosUrl: () => '', authorityDL: () => '' }}
      appStoreReview={new LocalAppStoreReview()}
    />,
  );
}

beforeEach(() => {
  // Gives each test its own empty storage, so no bloc state saved by one test is restored in the
  // next.
  HydratedBloc.storage = new MemoryHydratedStorage();
  // Empties the array in place, because the mocked route function keeps pushing to this same
  // object.
  generated.calls.length = 0;
});

describe('App', () => {
  it('shows the root page of each status, and only a change of status makes a new one', async () => {
    const f = fakes();
    const view = renderApp(f);
    expect(await screen.findByText('page unauthenticated')).toBeTruthy();

    act(() => f.users.next(signedIn));
    expect(await screen.findByText('page authenticated')).toBeTruthy();
    // The record and the role arrive after the status; the page stays.
    await waitFor(() => {
      // The user event carries only an id and an e-mail; the name comes from `me` and the role
      // from `getAccessRole`, both asynchronous, hence the wait.
      expect(providedAppBloc?.state.appUser.name).toBe('Uma');
      expect(providedAppBloc?.state.role).toBe(AccessRole.admin);
    });
    expect(f.me).toHaveBeenCalled();
    expect(screen.getByTestId('provided').textContent).toBe('19');

    act(() => f.maintenance.next(true));
    expect(await screen.findByText('page downForMaintenance')).toBeTruthy();
    // Ending maintenance returns to the authenticated page without another user event, so the
    // session must have survived it.
    act(() => f.maintenance.next(false));
    expect(await screen.findByText('page authenticated')).toBeTruthy();

    // Four changes of status give four calls. The late arrival of the name and the role adds no
    // fifth, which would mean the root page had been made again.
    expect(generated.calls).toEqual([
      AppStatus.unauthenticated,
      AppStatus.authenticated,
      AppStatus.downForMaintenance,
      AppStatus.authenticated,
    ]);
    view.unmount();
  });
});
