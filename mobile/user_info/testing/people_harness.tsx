/*
 * Lets view tests render people pages without a server or the real pages behind them. FakeFollows
 * answers the repositories' calls, withStubRoutes swaps the opened pages for labelled stubs, and
 * sessionBloc supplies a signed-in user. renderPeople joins them: its wrap argument takes what
 * withStubRoutes returns, or a function that calls withSession. Tests then read the lists of
 * calls, page requests and opened pages.
 */
import { IonPage } from '@ionic/react';
import {
  AppUser,
  AuthRepository,
  MutationResponse,
  UsersRepository,
  type PageInfo,
  type UserCounterInfo,
  type UserFFTypes,
  type UsersConnection,
  type ItemsDataSource,
} from '@korvel/api_client';
import type { ForceUpgrade } from '@korvel/app_config_repository';
import { AccessRole, User } from '@korvel/authentication_repository';
import { NEVER, type Observable } from 'rxjs';
import { StandInRoutes } from '../../core/testing';
import { AppBloc } from '../../session';
import { BlocProvider } from '@korvel/bloc';
import { pageRoute, type PageNavigator, type PageRoute } from '@korvel/ui';
import type { ReactElement, ReactNode } from 'react';
import { renderRootPage } from '../../widgets/testing/render_app';

/** Records follow requests and answers them as told. */
export class FakeFollows {
  readonly calls: string[] = [];
  /**
   * One answer for every follow and unfollow until a test assigns another; an Error here is thrown
   * instead of returned.
   */
  answer: MutationResponse | Error = new MutationResponse({ success: true, message: '' });
  record: AppUser | Error | null = null;

  async followUser(id: string): Promise<MutationResponse> {
    this.calls.push(`follow ${id}`);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async unfollowUser(id: string): Promise<MutationResponse> {
    this.calls.push(`unfollow ${id}`);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async userById(id: string): Promise<AppUser> {
    this.calls.push(`userById ${id}`);
    if (this.record instanceof Error) throw this.record;
    // With no record set, the reader gets a bare user that has the id it asked for.
    return this.record ?? new AppUser({ userId: id });
  }

  async usersCountersInfo(_id: string): Promise<UserCounterInfo> {
    throw new Error('not asked here');
  }

  /**
   * Used up from the front, one per request, whichever of the three list methods asks.
   */
  pages: (UsersConnection | Error)[] = [];
  readonly pageAsks: string[] = [];

  private async page(ask: string): Promise<UsersConnection> {
    this.pageAsks.push(ask);
    const next = this.pages.shift();
    // With the queue empty the request never settles, so a list stays in its loading state rather
    // than failing. A test that wants the list to end must queue a last page.
    if (next === undefined) return new Promise(() => {});
    if (next instanceof Error) throw next;
    return next;
  }

  appUsers(q: string, { lastPageInfo }: { lastPageInfo?: PageInfo | null } = {}) {
    // The text notes where the page starts: a first request for Mei reads 'search "Mei" skip 0',
    // and one after a page whose endIndex is 20 ends in 'skip 20'.
    return this.page(`search "${q}" skip ${lastPageInfo?.endIndex ?? 0}`);
  }

  listUsers(id: string, { lastPageInfo }: { lastPageInfo?: PageInfo | null } = {}) {
    return this.page(`list ${id} skip ${lastPageInfo?.endIndex ?? 0}`);
  }

  networkUsers(id: string, type: UserFFTypes, lastPageInfo?: PageInfo | null) {
    return this.page(`${type.name} of ${id} skip ${lastPageInfo?.endIndex ?? 0}`);
  }
}

/** A page standing in for one the views open, named for what was asked. */
export function stubRoute(opened: string[], what: string): PageRoute<never> {
  // Noted when the route is built, before any navigator shows it. The first word also names the
  // stub's test id: 'userProfile u2' gives stub_userProfile.
  opened.push(what);
  return pageRoute<never>({
    build: () => <IonPage data-testid={`stub_${what.split(' ')[0]}`}>{what}</IonPage>,
  });
}

/** `page` as the root page of a stack, with the people repositories. */
export async function renderPeople(
  page: () => ReactNode,
  repos: FakeFollows = new FakeFollows(),
  wrap: (node: ReactNode) => ReactElement = (node) => <>{node}</>,
): Promise<{ navigator: PageNavigator; repos: FakeFollows }> {
  // The same object stands under both tokens, so reads and follow requests share one calls list.
  // It is returned as well, so that a test which passed none can still inspect the default.
  const navigator = await renderRootPage(
    page,
    [
      { token: UsersRepository, value: repos },
      { token: AuthRepository, value: repos },
    ],
    wrap,
  );
  return { navigator, repos };
}

/**
 * Holds the full arguments of an opened deck, since the text in opened gives only its
 * initialIndex.
 */
export interface OpenedDeck {
  source: ItemsDataSource;
  initialIndex: number;
  title: string;
}

/** The route table with the people pages recorded into `opened` as "key args". */
export function withStubRoutes(opened: string[], decks: OpenedDeck[] = []) {
  // Returns a function instead of an element so that it can be passed straight to renderPeople as
  // wrap.
  return (node: ReactNode): ReactElement => (
    <StandInRoutes
      table={{
        userProfile: ({ user }) => stubRoute(opened, `userProfile ${user.userId}`),
        networkUsers: ({ user, type }) =>
          stubRoute(opened, `networkUsers ${user.userId} ${type.name}`),
        profileEdit: () => stubRoute(opened, 'profileEdit'),
        itemCards: (args) => {
          // The caller sees these only if it passed its own decks array; the default one is
          // dropped.
          decks.push(args);
          return stubRoute(opened, `itemCards ${args.initialIndex}`);
        },
      }}
    >
      {node}
    </StandInRoutes>
  );
}

/** A signed-in session: the account `authUid` and its server record `appUser`. */
export function sessionBloc(appUser: AppUser = new AppUser({ userId: 'me', name: 'Me' })): AppBloc {
  // Only the id of appUser is used. The empty record has none, so it falls back to 'me'.
  const user = new User({ id: appUser.userId === '' ? 'me' : appUser.userId });
  // The streams never emit and me() never settles, so none of these sources changes the session
  // during a test.
  const bloc = new AppBloc({
    appConfigRepository: {
      isForceUpgradeRequired: NEVER as Observable<ForceUpgrade>,
      isDownForMaintenance: NEVER as Observable<boolean>,
    },
    authUserRepo: { me: () => new Promise<AppUser>(() => {}) },
    authenticationRepository: {
      user: NEVER as Observable<User>,
      getAccessRole: async () => AccessRole.user,
      logOut: async () => {},
    },
    isOffline: false,
    onboardingRequired: false,
    store: { getBool: () => true, setBool: async () => true },
    user,
  });
  return bloc;
}

/**
 * The default makes a new session on every call; pass a bloc to keep the same one across renders
 * or to inspect it.
 */
export function withSession(node: ReactNode, bloc: AppBloc = sessionBloc()): ReactElement {
  return <BlocProvider value={bloc}>{node}</BlocProvider>;
}
