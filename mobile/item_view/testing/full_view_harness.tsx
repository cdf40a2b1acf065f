/*
 * Renders the app's providers around an empty root page, so that a test can push the item view and
 * steer its data by hand. The session's role is awaited first, then the tree is rendered, and the
 * shell is handed back once the root page is on screen. Loads of the full item stay pending in the
 * fake repository until the test settles them, which lets the partial and loading states be
 * observed. The page navigator is caught by the root page in a module variable and reached through
 * the shell.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import {
  AppImage,
  AppItem,
  ItemsRepository,
  LocationsRepository,
  TagsRepository,
  type AppItemProps,
} from '@korvel/api_client';
import { AccessRole } from '@korvel/authentication_repository';
import { BlocProvider, RepositoryProvider } from '@korvel/bloc';
import { AppNavigator, pageRoute, useNavigator, type PageNavigator } from '@korvel/ui';
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { AppBloc } from '../../session';
import { signedInSession } from '../../session/testing';
import type { ConfigRepo } from '../../config_repo';
import { L10nProvider } from '../../l10n';
import { ConfigRepoToken } from '../../config_repo';
import { CloudinaryRepo } from '../../cloudinary_repo';
import { AppEnvironment } from '../../core';

// Runs on import, before anything is rendered, so the components take the same mode whatever
// platform the tests run on.
setupIonicReact({ mode: 'md' });

/** A signed-in session whose role has loaded. */
export async function sessionWithRole(role: AccessRole): Promise<AppBloc> {
  const { bloc } = signedInSession({ role });
  // The role arrives after the session is made. The full item state takes its role flags once, so
  // a view opened before this wait ends could keep flags for the wrong role.
  await waitFor(() => expect(bloc.state.role).toBe(role));
  return bloc;
}

interface Request {
  itemId: string;
  resolve: (item: AppItem) => void;
  reject: (error: unknown) => void;
}

/** Each full-item load waits until the test answers it. */
export class FakeItemsRepository {
  readonly requests: Request[] = [];
  getItem(itemId: string): Promise<AppItem> {
    // The executor runs synchronously, so the request is already listed when getItem returns. A
    // test can also reject an entry directly to play a failed load.
    return new Promise((resolve, reject) => this.requests.push({ itemId, resolve, reject }));
  }
  /** Answers the latest load. */
  async answer(item: AppItem): Promise<void> {
    // The view may not have asked yet, so the first request is waited for. Later calls pass at
    // once: after a reload, make sure the second request is listed, or the first, already settled,
    // is resolved again to no effect.
    await waitFor(() => expect(this.requests.length).toBeGreaterThan(0));
    // Resolving inside act lets the state updates that follow be rendered before the test goes on.
    await act(async () => this.requests.at(-1)!.resolve(item));
  }
}

export function images(count: number, props: { creditLink?: string } = {}): AppImage[] {
  // Ids and addresses count from 0, so a count of 2 gives img-0 and img-1; the extra props go to
  // each image alike.
  return Array.from(
    { length: count },
    (_, i) => new AppImage({ id: `img-${i}`, cardUrl: `https://img.test/${i}.png`, ...props }),
  );
}

/**
 * The given props are spread last and replace the defaults. There is no slug by default, so a
 * share link falls back to the id.
 */
export const cardItem = (props: AppItemProps = {}) =>
  new AppItem({
    id: 'item-007',
    name: 'Old Harbour',
    cardLocation: 'Bay, Norway',
    cardImage: new AppImage({ id: 'card', cardUrl: 'https://img.test/card.png' }),
    ...props,
  });

/**
 * Overwritten whenever a root page renders, so it belongs to the latest shell; use one shell at a
 * time.
 */
let navigator: PageNavigator;

function Root() {
  navigator = useNavigator();
  return <div className="ion-page" data-testid="root" />;
}

export interface Shell {
  repo: FakeItemsRepository;
  /**
   * A function, so the navigator is read when called and not fixed when the shell is returned.
   */
  navigator: () => PageNavigator;
}

/** The app's providers around a page stack whose root is an empty page. */
export async function renderShell(
  options: { role?: AccessRole; linkHost?: string | null } = {},
): Promise<Shell> {
  const appBloc = await sessionWithRole(options.role ?? AccessRole.user);
  const repo = new FakeItemsRepository();
  // Without a linkHost the configuration is provided but its host is empty; with null the provider
  // is left out altogether, so the optional lookup gives null. The two cases take different paths
  // when sharing.
  const config: ConfigRepo = {
    privacyPolicyUrl: () => '',
    tosUrl: () => '',
    authorityDL: () => options.linkHost ?? '',
  };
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
        <BlocProvider value={appBloc}>
          <RepositoryProvider token={ItemsRepository} value={repo as unknown as ItemsRepository}>
            {/* The item editor, which Edit opens, reads these too. */}
            <RepositoryProvider
              token={TagsRepository}
              value={{ getAllTags: async () => [] } as unknown as TagsRepository}
            >
              <RepositoryProvider token={LocationsRepository} value={{} as LocationsRepository}>
                <RepositoryProvider token={CloudinaryRepo} value={{} as CloudinaryRepo}>
                  <RepositoryProvider token={AppEnvironment} value={AppEnvironment.production}>
                    {options.linkHost === null ? (
                      stack
                    ) : (
                      <RepositoryProvider token={ConfigRepoToken} value={config}>
                        {stack}
                      </RepositoryProvider>
                    )}
                  </RepositoryProvider>
                </RepositoryProvider>
              </RepositoryProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </BlocProvider>
      </L10nProvider>
    </IonApp>,
  );
  // The root page sets the navigator while rendering, so finding it on screen guarantees the
  // navigator is there before the shell is returned.
  await screen.findByTestId('root');
  return { repo, navigator: () => navigator };
}
