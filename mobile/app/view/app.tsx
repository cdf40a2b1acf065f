/*
 * Builds the provider tree that the rest of the app reads its dependencies from. Repositories sit
 * outside and blocs inside, with `AppView` innermost, so both kinds can be looked up from any
 * page. The values come ready-made through the props, except the store review, which may be chosen
 * here. `AppBloc` gets its repositories directly from the props, and its stream is also wired to
 * the keeping of the last session.
 */
import {
  AuthRepository,
  FaqRepository,
  ItemsRepository,
  ListsRepository,
  LocationsRepository,
  TagsRepository,
  UsersRepository,
  type KorvelApiClient,
} from '@korvel/api_client';
import { AppConfigRepository } from '@korvel/app_config_repository';
import {
  AuthenticationRepository,
  type AccessRole,
  type User,
} from '@korvel/authentication_repository';
import {
  BlocProvider,
  MultiBlocProvider,
  MultiRepositoryProvider,
  RepositoryProvider,
} from '@korvel/bloc';
import type { BackButton } from '@korvel/ui';
import { useState } from 'react';
import {
  AppStoreReviewBloc,
  AppStoreReviewToken,
  appStoreReviewForPlatform,
  isAppStoreReviewAvailable,
  type AppStoreReview,
} from '../../app_store_review';
import { CloudinaryRepo } from '../../cloudinary_repo';
import type { ConfigRepo } from '../../config_repo';
import { DeepLinkBloc, DeepLinkRepo } from '../../deep_link';
import { AppEnvironment, developerLog } from '../../core';
import { ConfigRepoToken } from '../../config_repo';
import { AppBloc, keepLastSession } from '../../session';
import { PreferenceStore } from '../../session';
import { ThemeModeBloc } from '../../theme_selector';
import { AppView } from './app_view';

/** What start-up hands to the root view. */
export interface AppProps {
  environment: AppEnvironment;
  appConfigRepository: AppConfigRepository;
  authenticationRepository: AuthenticationRepository;
  /**
   * The user the session starts from, handed to `AppBloc` together with `role`; `User.empty`
   * stands for nobody signed in.
   */
  user: User;
  /** The kept last session's role, when `user` is that session's. */
  role?: AccessRole;
  /**
   * Not provided itself: its seven repositories each go into the tree under their own token, so
   * views depend on one of them and not on the client.
   */
  apiClient: KorvelApiClient;
  onboardingRequired: boolean;
  cloudinaryRepo: CloudinaryRepo;
  /**
   * Used twice: provided to the tree and given to `DeepLinkBloc`, so both work on the same
   * instance.
   */
  deepLinkRepo: DeepLinkRepo;
  isOffline: boolean;
  /**
   * One store with three uses: looked up by views, read and written by `AppBloc`, and used to keep
   * the last session. Passing different stores to these would split what is remembered.
   */
  preferences: PreferenceStore;
  /**
   * Provided under `ConfigRepoToken`, since `ConfigRepo` is imported only as a type and leaves no
   * runtime value to use as a key.
   */
  configRepo: ConfigRepo;
  /** The phone's back button; none in tests. */
  backButton?: BackButton;
  /** The store's in-app review; the platform's by default. */
  appStoreReview?: AppStoreReview;
}

/** Provides every repository by type and the four long-lived containers, around `AppView`. */
export function App(props: AppProps) {
  const { apiClient } = props;
  // The initializer runs on mount only, so one review object lasts across renders and a later
  // change of the prop is ignored. The provider and `AppStoreReviewBloc` must share it: calling
  // the platform function on each render would make a new object each time, and a local one would
  // start again at 0 requests.
  const [review] = useState(() => props.appStoreReview ?? appStoreReviewForPlatform());
  return (
    <MultiRepositoryProvider
      providers={[
        <RepositoryProvider token={AppEnvironment} value={props.environment} />,
        <RepositoryProvider token={AppConfigRepository} value={props.appConfigRepository} />,
        <RepositoryProvider
          token={AuthenticationRepository}
          value={props.authenticationRepository}
        />,
        <RepositoryProvider token={AuthRepository} value={apiClient.authUserRepo} />,
        <RepositoryProvider token={ListsRepository} value={apiClient.listsRepo} />,
        <RepositoryProvider token={ItemsRepository} value={apiClient.itemsRepo} />,
        <RepositoryProvider token={LocationsRepository} value={apiClient.locationsRepo} />,
        <RepositoryProvider token={TagsRepository} value={apiClient.tagsRepo} />,
        <RepositoryProvider token={FaqRepository} value={apiClient.faqsRepo} />,
        <RepositoryProvider token={UsersRepository} value={apiClient.usersRepo} />,
        <RepositoryProvider token={CloudinaryRepo} value={props.cloudinaryRepo} />,
        <RepositoryProvider token={DeepLinkRepo} value={props.deepLinkRepo} />,
        <RepositoryProvider token={PreferenceStore} value={props.preferences} />,
        <RepositoryProvider token={ConfigRepoToken} value={props.configRepo} />,
        <RepositoryProvider token={AppStoreReviewToken} value={review} />,
      ]}
    >
      <MultiBlocProvider
        providers={[
          <BlocProvider
            type={AppBloc}
            create={() => {
              // The bloc is held in a variable because its stream is needed before it is handed
              // over.
              const bloc = new AppBloc({
                appConfigRepository: props.appConfigRepository,
                authUserRepo: apiClient.authUserRepo,
                authenticationRepository: props.authenticationRepository,
                isOffline: props.isOffline,
                onboardingRequired: props.onboardingRequired,
                store: props.preferences,
                user: props.user,
                role: props.role,
              });
              // Ends with the bloc's stream.
              keepLastSession(bloc.stream, props.preferences, (error) =>
                developerLog('The last session was not kept', { error }),
              );
              // Returned only after the session keeper has been given the stream, so the keeper is
              // in place before any view can use the bloc.
              return bloc;
            }}
          />,
          <BlocProvider
            type={AppStoreReviewBloc}
            create={() => new AppStoreReviewBloc(() => isAppStoreReviewAvailable(review))}
          />,
          <BlocProvider type={ThemeModeBloc} create={() => new ThemeModeBloc()} />,
          <BlocProvider type={DeepLinkBloc} create={() => new DeepLinkBloc(props.deepLinkRepo)} />,
        ]}
      >
        <AppView backButton={props.backButton} />
      </MultiBlocProvider>
    </MultiRepositoryProvider>
  );
}
