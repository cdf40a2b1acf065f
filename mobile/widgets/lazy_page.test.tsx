/*
 * Shows lazily loaded pages and routes in a real navigator and checks what stands in their place
 * before, during and after loading. The loaders are stubs: some resolve at once, some fail first,
 * some never settle, and some wait for the test to call `arrive`. That control lets a test look at
 * the waiting frame, then let the code in and look again. Counts of loader and build calls show
 * that code is fetched, and pages are built, no more often than needed.
 */
import { pageRoute } from '@korvel/ui';
import { act, fireEvent, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog } from '../core';
import { lazyPage, lazyRoute } from './lazy_page';
import { pushRoute, renderRootPage } from './testing/render_app';

function Deck({ title }: { title: string }) {
  return (
    <div className="ion-page" data-testid="deck">
      {title}
    </div>
  );
}

/**
 * Held outside the tests so that the log is restored even when one of them fails halfway.
 */
let log: ReturnType<typeof captureDeveloperLog> | undefined;
afterEach(() => log?.restore());

describe('lazyPage', () => {
  it('shows the page once its code arrives', async () => {
    const Page = lazyPage(async () => Deck);
    await pushRoute(pageRoute({ build: () => <Page title="Discover Items" /> }));
    expect((await screen.findByTestId('deck')).textContent).toBe('Discover Items');
  });

  it('a failed load shows an error with a retry in its own place, and the retry loads it', async () => {
    log = captureDeveloperLog();
    // Fails once and then succeeds, like a network that comes back between the first try and the
    // retry.
    const load = vi
      .fn<() => Promise<typeof Deck>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Deck);
    const Page = lazyPage(load);
    const { navigator } = await pushRoute(pageRoute({ build: () => <Page title="t" /> }));
    await screen.findByTestId('lazyPage_error');
    // The page below is still there, and the failure was logged, not reported as a crash.
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(log.records.map((r) => [r.message, r.severity])).toEqual([
      ['A page could not be loaded', 'warning'],
    ]);
    await act(async () => fireEvent.click(screen.getByTestId('lazyPage_retryButton')));
    await screen.findByTestId('deck');
    // One call for the failure and one for the retry: a failed load is forgotten, or the retry
    // would get the same rejection back.
    expect(load).toHaveBeenCalledTimes(2);
    // The home page and this one. The retry worked within the pushed page and added no route.
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows its frame while the code is on its way: the way back, the title, then progress', async () => {
    // The fake clock also moves along with real time; without that, the waits of `findByTestId`
    // could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Replaced by the promise's resolver once the page first asks for its code. The empty
      // function only gives it a value until then.
      let arrive: (page: typeof Deck) => void = () => {};
      const Page = lazyPage(() => new Promise<typeof Deck>((resolve) => (arrive = resolve)), {
        title: (l10n) => l10n.browseTabTitle,
      });
      await pushRoute(pageRoute({ build: () => <Page title="t" /> }));
      const frame = await screen.findByTestId('lazyPage_loading');
      expect(screen.getByTestId('lazyPage_title').textContent).toBe('Browse');
      expect(screen.getByTestId('lazyPage_backButton')).toBeTruthy();
      // No spinner flashes for code that is at hand.
      expect(screen.queryByTestId('lazyPage_progress')).toBeNull();
      // Past the 300 ms after which a waiting frame shows progress.
      await act(async () => vi.advanceTimersByTime(400));
      expect(frame.querySelector('[data-testid="lazyPage_progress"]')).toBeTruthy();
      await act(async () => arrive(Deck));
      await screen.findByTestId('deck');
      expect(screen.queryByTestId('lazyPage_loading')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a tab body shows no way back, and its own leading button and title', async () => {
    // A promise that never settles keeps the page in its frame for the whole test. The page's own
    // leading button takes the place of the back button.
    const Page = lazyPage(() => new Promise<typeof Deck>(() => {}), {
      title: 'Browse',
      leading: <button data-testid="drawer" />,
    });
    await renderRootPage(() => <Page title="t" />);
    await screen.findByTestId('lazyPage_loading');
    expect(screen.getByTestId('drawer')).toBeTruthy();
    expect(screen.queryByTestId('lazyPage_backButton')).toBeNull();
  });

  it('a root page waits without an app bar: it has nowhere to go back to', async () => {
    // With `appBar` false there is no header at all, and so no place for a back button either.
    const Page = lazyPage(() => new Promise<typeof Deck>(() => {}), { appBar: false });
    await renderRootPage(() => <Page title="t" />);
    const frame = await screen.findByTestId('lazyPage_loading');
    expect(frame.querySelector('ion-header')).toBeNull();
    expect(screen.queryByTestId('lazyPage_backButton')).toBeNull();
  });

  it('a page whose code was preloaded draws at once, and a failed preload is tried again', async () => {
    const load = vi
      .fn<() => Promise<typeof Deck>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Deck);
    const Page = lazyPage(load);
    // A preload passes on the loader's own error; the wrapping in `PageLoadError` happens only
    // when a page is being shown.
    await expect(Page.preload()).rejects.toThrow(TypeError);
    // This call loads again after the failure and the next one shares its promise, which makes two
    // loads in all.
    await Page.preload();
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(2);
    const seen: string[] = [];
    // Watches the document during the render, since a frame shown for a moment would be gone by
    // the final check.
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="lazyPage_loading"]')) seen.push('frame');
    });
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      await renderRootPage(() => <Page title="Discover Items" />);
      expect(screen.getByTestId('deck').textContent).toBe('Discover Items');
    } finally {
      observer.disconnect();
    }
    expect(seen).toEqual([]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page drawn while its code was on its way is not made anew when its place draws again', async () => {
    let made = 0;
    function Counted({ title }: { title: string }) {
      // The initialiser runs once for each mount, so the number in the text tells whether the page
      // was kept or made anew.
      const [id] = useState(() => ++made);
      return (
        <div className="ion-page" data-testid="deck">
          {`${title} ${id}`}
        </div>
      );
    }
    // Lets the page start in its loading frame and receive its code later, which is the case at
    // stake here.
    let arrive: (page: typeof Counted) => void = () => {};
    const Page = lazyPage(() => new Promise<typeof Counted>((resolve) => (arrive = resolve)));
    function Host() {
      const [title, setTitle] = useState('first');
      return (
        <>
          <button data-testid="again" onClick={() => setTitle('second')} />
          <Page title={title} />
        </>
      );
    }
    await renderRootPage(() => <Host />);
    await act(async () => arrive(Counted));
    expect((await screen.findByTestId('deck')).textContent).toBe('first 1');
    await act(async () => fireEvent.click(screen.getByTestId('again')));
    // The new title with the old number: props got through and the instance stayed. If the page
    // chose again on each render whether its code is loaded, it would leave the Suspense tree
    // here, remount and read "second 2".
    expect(screen.getByTestId('deck').textContent).toBe('second 1');
    expect(made).toBe(1);
  });

  it('back leaves a page that failed to load', async () => {
    log = captureDeveloperLog();
    // The props are spelled out because a loader that only rejects gives nothing to infer them
    // from.
    const Page = lazyPage<{ title: string }>(() => Promise.reject(new Error('offline')));
    const { navigator } = await pushRoute(pageRoute({ build: () => <Page title="t" /> }));
    await screen.findByTestId('lazyPage_error');
    await act(async () => fireEvent.click(screen.getByTestId('lazyPage_backButton')));
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets any other error of the page go on up', async () => {
    // Loads without trouble and throws while rendering, so the error is not a `PageLoadError`.
    const Broken = (): never => {
      throw new RangeError('view broke');
    };
    const Page = lazyPage(async () => Broken);
    const caught: unknown[] = [];
    // Stands for a boundary higher in the app and records what reaches it.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <p>outer fallback</p> : this.props.children;
      }
    }
    // React also writes caught errors to the console, which would clutter the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderRootPage(() => (
      <Outer>
        <Page />
      </Outer>
    ));
    await screen.findByText('outer fallback');
    quiet.mockRestore();
    // The page's own error arrives as it was thrown, not wrapped as a failed load.
    expect(caught).toEqual([new RangeError('view broke')]);
    expect(screen.queryByTestId('lazyPage_error')).toBeNull();
  });
});

describe('lazyRoute', () => {
  it('gives its options at once, then the page the loaded route builds, built once', async () => {
    const build = vi.fn((title: string) => <Deck title={title} />);
    // The route as its loaded code would define it; `build` is a spy so that its calls can be
    // counted.
    const own = (title: string) =>
      pageRoute<boolean>({ name: '/deck', fullscreenDialog: true, build: () => build(title) });
    let arrive: (route: typeof own) => void = () => {};
    // The executor runs at once, so `arrive` is the real resolver before the route is made.
    const arrived = new Promise<typeof own>((resolve) => (arrive = resolve));
    const route = lazyRoute(
      (title) => ({ name: '/deck', fullscreenDialog: title !== '' }),
      () => arrived,
    );

    const pushed = route('Discover Items');
    // Read before any code has arrived, so both values come from the options: a title that is not
    // empty makes `fullscreenDialog` true.
    expect([pushed.name, pushed.fullscreenDialog]).toEqual(['/deck', true]);
    const { navigator } = await pushRoute(pushed);
    expect(screen.queryByTestId('deck')).toBeNull();
    await act(async () => arrive(own));
    expect((await screen.findByTestId('deck')).textContent).toBe('Discover Items');
    // Another page over it renders the stack again; the page is not built anew.
    await act(async () => void navigator.push(pageRoute({ build: () => <Deck title="over" /> })));
    // One call with one title, although the stack rendered again: the route's body keeps the built
    // page in its state.
    expect(build.mock.calls).toEqual([['Discover Items']]);
  });
});
