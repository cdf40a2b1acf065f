/*
 * Mounts the listener in a real navigator over a real bloc and repo, and watches two things apart:
 * which pages are on screen, and whether the bloc still holds the link. They differ while the
 * session is unconfirmed, when the pages are open but the state is still `success`. Each test
 * makes its own bloc and closes it at the end.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { BlocProvider } from '@korvel/bloc';
import { AppNavigator, pageRoute } from '@korvel/ui';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DeepLinkBloc } from '../bloc/deep_link_bloc';
import { DeepLinkState } from '../bloc/deep_link_state';
import type { DeepLinkRoutes } from '../helper/navigation_helper';
import { DeepLinkRepo } from '../repo/deep_link_repo';
import { afterAnsweredWork } from '../../shared/testing/fakes';
import { DeepLinkListener } from './deep_link_listener';

// The mode is fixed before anything renders, so it does not depend on the platform Ionic detects.
setupIonicReact({ mode: 'md' });

const page = (text: string) => pageRoute({ build: () => <div className="ion-page">{text}</div> });

const routes: DeepLinkRoutes = {
  dashboard: (i) => page(`dashboard ${i}`),
  listItems: (id) => page(`list ${id}`),
  itemCards: (id) => page(`cards ${id}`),
};

/**
 * Builds either the home with the listener or a login page without it, around the same kind of
 * navigator. Leaving out `sessionConfirmed` passes undefined, which the listener's default turns
 * into true.
 */
function app(bloc: DeepLinkBloc, withListener: boolean, sessionConfirmed?: boolean) {
  const root = pageRoute({
    key: withListener ? 'home' : 'login',
    build: () => (
      <div className="ion-page">
        {withListener && <DeepLinkListener routes={routes} sessionConfirmed={sessionConfirmed} />}
        {withListener ? 'home' : 'login'}
      </div>
    ),
  });
  return (
    <BlocProvider value={bloc}>
      <IonApp>
        <AppNavigator pages={[root]} animated={false} syncBrowserHistory={false} />
      </IonApp>
    </BlocProvider>
  );
}

function renderWith(bloc: DeepLinkBloc, withListener: boolean) {
  return render(app(bloc, withListener));
}

describe('DeepLinkListener', () => {
  it('opens the waiting link on its page, once, then answers it', async () => {
    const links = new Subject<string>();
    const bloc = new DeepLinkBloc(
      new DeepLinkRepo({
        getInitialUniversalLink: async () => 'https://k/lists/abc',
        uriController: links,
      }),
    );
    // The link is already in the state before the listener mounts, so this covers opening a link
    // that came first.
    await waitFor(() => expect(bloc.state).toEqual(DeepLinkState.success('https://k/lists/abc')));

    renderWith(bloc, true);
    expect(await screen.findByText('list abc')).toBeTruthy();
    // `getByText` throws on more than one match, so this also shows that the dashboard was pushed
    // a single time.
    expect(screen.getByText('dashboard 0')).toBeTruthy();
    await waitFor(() => expect(bloc.state).toEqual(DeepLinkState.empty()));

    // A later link opens as well.
    links.next('https://k/profile');
    expect(await screen.findByText('dashboard 2')).toBeTruthy();
    // The two are `dashboard 0` from the first link and `dashboard 2` from this one; opening the
    // first link again would add a third.
    expect(screen.getAllByText(/^dashboard/)).toHaveLength(2);
    await bloc.close();
  });

  it('leaves the link waiting while it is not on screen', async () => {
    const bloc = new DeepLinkBloc(
      new DeepLinkRepo({ getInitialUniversalLink: async () => 'https://k/items/1' }),
    );
    renderWith(bloc, false);
    await screen.findByText('login');
    await waitFor(() => expect(bloc.state).toEqual(DeepLinkState.success('https://k/items/1')));
    // Something that answered it would have by now.
    await afterAnsweredWork();
    expect(bloc.state).toEqual(DeepLinkState.success('https://k/items/1'));
    expect(screen.queryByText(/dashboard/)).toBeNull();
    await bloc.close();
  });

  it('opens the link at once, but keeps it waiting until the session is confirmed', async () => {
    const bloc = new DeepLinkBloc(
      new DeepLinkRepo({ getInitialUniversalLink: async () => 'https://k/lists/abc' }),
    );
    await waitFor(() => expect(bloc.state).toEqual(DeepLinkState.success('https://k/lists/abc')));
    // With `false` the listener's first effect still opens the pages, but its second effect does
    // not add the `responded` event.
    const view = render(app(bloc, true, false));
    expect(await screen.findByText('list abc')).toBeTruthy();
    await afterAnsweredWork();
    expect(bloc.state).toEqual(DeepLinkState.success('https://k/lists/abc'));

    // Refused: the login replaces the home, and the link still waits for the next home.
    view.unmount();
    // The same bloc is passed to the new tree, which is how the waiting link outlives the home
    // that was unmounted.
    render(app(bloc, false));
    await screen.findByText('login');
    expect(bloc.state).toEqual(DeepLinkState.success('https://k/lists/abc'));
    cleanup();
    // A newly mounted listener starts with an empty `opened` ref, so it opens the same state
    // object a second time. The session is confirmed now, so it answers the link as well and the
    // state becomes empty.
    render(app(bloc, true, true));
    expect(await screen.findByText('list abc')).toBeTruthy();
    await waitFor(() => expect(bloc.state).toEqual(DeepLinkState.empty()));
    await bloc.close();
  });
});
