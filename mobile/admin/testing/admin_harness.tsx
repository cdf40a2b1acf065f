/*
 * Builds the surroundings an administration page needs in a test: a real AppBloc over stubbed
 * repositories, the providers, and a navigator with a root page. `renderAdmin` first waits for the
 * session's role, then renders, waits for the root page, and only then pushes the page under test.
 * The returned shell gives the test the recorded item calls, the navigator and a session whose
 * role can be switched while the page stays open.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import {
  AppItem,
  AppUser,
  ItemsRepository,
  LocationsRepository,
  TagsRepository,
  type AppTag,
} from '@korvel/api_client';
import { AccessRole, User } from '@korvel/authentication_repository';
import { BlocProvider, MultiRepositoryProvider, RepositoryProvider } from '@korvel/bloc';
import {
  AppNavigator,
  pageRoute,
  useNavigator,
  type PageNavigator,
  type PageRoute,
} from '@korvel/ui';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject, NEVER } from 'rxjs';
import { expect } from 'vitest';
import { AppBloc } from '../../session';
import { L10nProvider } from '../../l10n';
import { ImagePickerToken, type GalleryPicker } from '../image_picking/use_image_picker';

// Runs on import, before anything is rendered, so the components take Material Design mode
// whatever platform Ionic would detect.
setupIonicReact({ mode: 'md' });

/** A signed-in session whose role can be changed while a page is open. */
export async function sessionWithRole(role: AccessRole, appUser = new AppUser({ userId: 'u1' })) {
  const user = new User({ id: 'u1', email: 'u1@korvel.test' });
  // A mutable holder, because `getAccessRole` below reads it at each call and `changeRole` has to
  // alter what the next call answers.
  const roles = { current: role };
  // A BehaviorSubject replays its current user to a new subscriber, so the bloc needs no first
  // emission from the test.
  const users = new BehaviorSubject(user);
  const bloc = new AppBloc({
    appConfigRepository: { isForceUpgradeRequired: NEVER, isDownForMaintenance: NEVER },
    authUserRepo: { me: async () => appUser },
    authenticationRepository: {
      user: users,
      getAccessRole: async () => roles.current,
      logOut: async () => {},
    },
    isOffline: false,
    onboardingRequired: false,
    store: { getBool: () => true, setBool: async () => true },
    user,
  });
  // The role arrives through the asynchronous `getAccessRole`, so it may not be in the state right
  // after construction. Without this wait a page could first be drawn for the wrong role.
  await waitFor(() => expect(bloc.state.role).toBe(role));
  return {
    bloc,
    /** The role a token refresh would bring. */
    async changeRole(next: AccessRole) {
      // Set before the user is emitted: a lookup started by that emission must already find the
      // new role.
      roles.current = next;
      // The id and email stay the same, so the role is also used as the name to make this User
      // differ in content from the previous one.
      act(() => users.next(new User({ id: 'u1', email: 'u1@korvel.test', name: next })));
      await waitFor(() => expect(bloc.state.role).toBe(next));
    },
  };
}

/** Every items call the editor makes, answered as the test says. */
export class FakeAdminItems {
  /**
   * In call order. Each method records before it answers, so a call answered with false is listed
   * too.
   */
  readonly calls: { op: string; arg: unknown }[] = [];
  item: AppItem = new AppItem({ id: 'item-1', name: 'Lake' });
  /**
   * What `mutateItem` and `updateItemImages` return; set it to false to play a refused save.
   * `newItem` does not look at it.
   */
  answer = true;

  async getItem(itemId: string) {
    this.calls.push({ op: 'getItem', arg: itemId });
    return this.item;
  }
  async newItem(name: string) {
    this.calls.push({ op: 'newItem', arg: name });
    // The id is fixed, so two created items share 'new-1'. `item` is left alone: `getItem` still
    // answers with 'item-1' afterwards, whatever id it is asked for.
    return new AppItem({ id: 'new-1', name, tier: 90 });
  }
  async mutateItem(model: { toJson(): unknown }) {
    this.calls.push({ op: 'mutateItem', arg: model.toJson() });
    return this.answer;
  }
  async updateItemImages(
    itemId: string,
    images: readonly { hasChanged: boolean; toJson(id: string): unknown }[],
  ) {
    // Only changed images are kept: of three images with one changed, `arg` holds one entry. With
    // none changed the call is still recorded, with an empty array.
    this.calls.push({
      op: 'updateItemImages',
      arg: images.filter((m) => m.hasChanged).map((m) => m.toJson(itemId)),
    });
    return this.answer;
  }
  of(op: string) {
    // The arguments of one operation in call order: after `newItem('Cape')`, `of('newItem')` is
    // ['Cape']. An operation that was not called gives an empty array.
    return this.calls.filter((c) => c.op === op).map((c) => c.arg);
  }
}

export interface AdminShell {
  items: FakeAdminItems;
  navigator: () => PageNavigator;
  session: Awaited<ReturnType<typeof sessionWithRole>>;
}

/**
 * Shared by the whole module and assigned whenever Root renders, so with two shells in one test
 * both getters return the navigator of the Root rendered last.
 */
let navigator: PageNavigator;
function Root() {
  navigator = useNavigator();
  return <div className="ion-page" data-testid="root" />;
}

/** The app's providers around a page stack; pushes `route` when given. */
export async function renderAdmin(
  options: {
    role?: AccessRole;
    appUser?: AppUser;
    tagGroups?: AppTag[][];
    picker?: GalleryPicker;
    route?: PageRoute<unknown>;
    wrap?: (stack: ReactNode) => ReactNode;
  } = {},
): Promise<AdminShell> {
  const session = await sessionWithRole(options.role ?? AccessRole.admin, options.appUser);
  const items = new FakeAdminItems();
  const tags = { getAllTags: async () => options.tagGroups ?? [] };
  const locations = { searchLocations: async () => [] };
  // The root page lies under the pushed route, so a page under test has somewhere to go back to.
  const stack = (
    <AppNavigator
      pages={[pageRoute({ key: 'root', build: () => <Root /> })]}
      animated={false}
      syncBrowserHistory={false}
    />
  );
  render(
    <IonApp>
      <L10nProvider preferredLocales={['en']}>
        <BlocProvider value={session.bloc}>
          <MultiRepositoryProvider
            providers={[
              <RepositoryProvider
                token={ItemsRepository}
                value={items as unknown as ItemsRepository}
              />,
              <RepositoryProvider
                token={TagsRepository}
                value={tags as unknown as TagsRepository}
              />,
              <RepositoryProvider
                token={LocationsRepository}
                value={locations as unknown as LocationsRepository}
              />,
              <RepositoryProvider
                token={ImagePickerToken}
                value={options.picker ?? { pickImages: async () => [] }}
              />,
            ]}
          >
            {options.wrap ? options.wrap(stack) : stack}
          </MultiRepositoryProvider>
        </BlocProvider>
      </L10nProvider>
    </IonApp>,
  );
  // `navigator` is assigned while Root renders; pushing before this point could meet an unset
  // variable or that of an earlier test.
  await screen.findByTestId('root');
  if (options.route) {
    // The check on `options.route` does not carry into the callback below, so the narrowed value
    // is held in a const.
    const route = options.route;
    // `void` makes the callback return undefined. If it returned a promise, `act` would treat the
    // push as asynchronous work that has to be awaited.
    act(() => void navigator.push(route));
  }
  return { items, navigator: () => navigator, session };
}
