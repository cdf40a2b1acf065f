import { loadAppLocalizations, resolveLocale } from '@korvel/gen_l10n';
import { KorvelApiClient } from '@korvel/api_client';
import {
  AppConfigRepository,
  HttpAppConfigSource,
  type AppConfigSource,
} from '@korvel/app_config_repository';
import { createAuthenticationRepository, User } from '@korvel/authentication_repository';
import { prefetchOverlays, type BackButton } from '@korvel/ui';
import type { FirebaseApp } from 'firebase/app';
import type { ReactElement } from 'react';
import { Subject } from 'rxjs';
import { App, preloadRootPage } from '../app';
import { AppBloc, LastSession, PreferenceStore } from '../session';
import { CloudinaryRepo, HttpUploadSigner } from '../cloudinary_repo';
import {
  ConfigRepo,
  FirebaseRemoteConfigClient,
  HttpRemoteConfigClient,
  type RemoteConfigClient,
} from '../config_repo';
import { capacitorConnectionKind, hasInternetConnection, serviceReachable } from '../connection';
import { DeepLinkRepo, forwardOpenedUrls, launchUrl, pageAddressLink } from '../deep_link';
import {
  AppEnvironment,
  buildNumber,
  currentPlatform,
  versionInfo,
  type AppSettings,
} from '../core';
import type { CrashReporting } from './crash_reporting';
import { developerLog } from '../core';
import { bootstrap } from './bootstrap';
import { firebaseAppFor } from './firebase_app';
import { afterFirstPaint } from './first_paint';

export interface BuilderContext {
  settings: AppSettings;
  reporting: CrashReporting;
  backButton?: BackButton;
  isNative: boolean;
  window?: Window;
  /** Where the app is drawn; the sign-in SDK loads once a page shows there. */
  element?: HTMLElement;
}

const log = (message: string, error: unknown) => developerLog(message, { error });

async function appConfigSource(
  settings: AppSettings,
  app: FirebaseApp | undefined,
): Promise<AppConfigSource> {
  if (!app) return new HttpAppConfigSource(settings.appConfigUrl);
  const [{ getFirestore }, { FirestoreAppConfigSource }] = await Promise.all([
    import('firebase/firestore'),
    import('@korvel/app_config_repository/firestore'),
  ]);
  return new FirestoreAppConfigSource(getFirestore(app));
}

async function remoteConfigClient(
  settings: AppSettings,
  app: FirebaseApp | undefined,
): Promise<RemoteConfigClient | null> {
  if (app) {
    const sdk = await import('firebase/remote-config');
    return new FirebaseRemoteConfigClient(sdk.getRemoteConfig(app), sdk);
  }
  return settings.remoteConfigUrl ? new HttpRemoteConfigClient(settings.remoteConfigUrl) : null;
}

/** Makes every repository, in start-up order, and returns the root view over them. */
export async function buildApp(context: BuilderContext): Promise<ReactElement> {
  const { settings, reporting, isNative } = context;
  const win = context.window ?? window;
  const environment = AppEnvironment.production;
  const firebaseApp = await firebaseAppFor(settings);

  const firstPaint = context.element ? afterFirstPaint(context.element, win) : undefined;
  // The snack bar's and the dialogs' code, fetched once the first screen is drawn so that a
  // failure's message can still show when the network is gone by then.
  firstPaint
    ?.then(prefetchOverlays)
    .catch((error: unknown) => log('failed: overlay code not fetched', error));

  const authenticationRepository = createAuthenticationRepository({
    firebaseOptions: {
      apiKey: settings.firebaseApiKey,
      projectId: settings.firebaseProjectId,
      authDomain: settings.firebaseAuthDomain || undefined,
      appId: settings.firebaseAppId,
    },
    emulatorUrl: settings.authEmulatorUrl || null,
    log,
    // The first screen needs no SDK: the login page's buttons wait for it when tapped, and a
    // returning user's home is drawn from the kept last session while it restores the session.
    loadAfter: firstPaint,
  });

  const apiClient = new KorvelApiClient({
    getUserId: authenticationRepository.getUserId,
    endpoint: settings.graphqlEndpoint,
    getToken: authenticationRepository.getUserToken,
    clientName: `korvel-${environment.name}`,
    clientVersion: versionInfo(),
  });

  // What the start waits for runs at once: the stored preferences, the connection check, the
  // app-config source, the remote-config client and the texts (main started fetching those).
  // One failing fails the start, as each did when awaited in turn. The signed-in user is not
  // waited for: the SDK that restores it loads after the first screen.
  const platform = currentPlatform();
  // The code of the root page that the kept session points to comes in the same wait.
  const preferencesLoaded = PreferenceStore.load();
  const signedInBefore = preferencesLoaded.then((p) => LastSession.read(p) !== null);
  const [preferences, isOnline, configSource, remoteConfig] = await Promise.all([
    preferencesLoaded,
    hasInternetConnection({
      currentKind: capacitorConnectionKind,
      platform,
      reachable: serviceReachable(settings.graphqlEndpoint),
    }),
    appConfigSource(settings, firebaseApp),
    remoteConfigClient(settings, firebaseApp),
    loadAppLocalizations(resolveLocale(win.navigator.languages ?? [win.navigator.language])),
    signedInBefore.then(preloadRootPage),
  ]);
  const onboardingRequired = AppBloc.onboardingRequired(preferences);
  const lastSession = LastSession.read(preferences);
  // The other root page's code too, once the first screen is drawn: signing in or out then
  // waits for no code, even offline. It never rejects: a failed fetch is that page's to show.
  void firstPaint?.then(() => preloadRootPage(lastSession === null));

  const appConfigRepository = new AppConfigRepository(configSource, buildNumber(), platform, log);

  const cloudinaryRepo = new CloudinaryRepo({
    cloudName: settings.cloudinaryCloudName,
    uploadPreset: settings.cloudinaryUploadPreset,
    uploadUrl: settings.imageHostUploadUrl || null,
    signer: new HttpUploadSigner(settings.imageSigningUrl, authenticationRepository.getUserToken),
    log,
  });

  const links = new Subject<string>();
  if (isNative) forwardOpenedUrls(links);
  const deepLinkRepo = new DeepLinkRepo({
    getInitialUniversalLink: isNative ? launchUrl : pageAddressLink(win),
    uriController: links,
    log,
  });

  const configRepo = ConfigRepo.instance({
    client: remoteConfig,
    log,
    onFault: (error) => reporting.recordError(error),
  });

  return (
    <App
      environment={environment}
      appConfigRepository={appConfigRepository}
      authenticationRepository={authenticationRepository}
      user={lastSession?.user ?? User.empty}
      role={lastSession?.role}
      apiClient={apiClient}
      onboardingRequired={onboardingRequired}
      cloudinaryRepo={cloudinaryRepo}
      deepLinkRepo={deepLinkRepo}
      isOffline={!isOnline}
      preferences={preferences}
      configRepo={configRepo}
      backButton={context.backButton}
    />
  );
}

export interface MainCommonOptions {
  element: HTMLElement;
  settings: AppSettings;
  reporting: CrashReporting;
  backButton?: BackButton;
  isNative: boolean;
  stylesReady?: Promise<void>;
}

/** Starts the app with the builder above. */
export function mainCommon(options: MainCommonOptions): Promise<unknown> {
  const { element, settings, reporting, stylesReady } = options;
  return bootstrap(() => buildApp(options), { element, settings, reporting, stylesReady });
}
