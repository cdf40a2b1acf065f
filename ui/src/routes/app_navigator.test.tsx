/*
 * Renders `AppNavigator` with small pages and checks push results, kept page state, back presses,
 * browser history and focus. A `Capture` inside a page stores the navigator of its stack in the
 * shared variable `captured`; `nav()` waits for it and `afterEach` clears it. Counter pages draw
 * `label:count`, so a text such as `root:1` shows both which page is mounted and that its state
 * survived. Navigation changes the routes first and the DOM may follow later, so tests wait with
 * `shown` and `gone` before they look at the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppNavigator,
  LocalBackButton,
  pageRoute,
  useNavigator,
  usePageRoute,
  usePageShowing,
  usePopPage,
  useWillPop,
  type AppNavigatorProps,
  type PageNavigator,
  type PageRoute,
} from './index';

// Fixes one Ionic mode before the first render, so the tests do not depend on which platform Ionic
// detects.
setupIonicReact({ mode: 'md' });

// A page with its own state, so a test can tell a kept page from a remounted one.
function CounterPage({ label, refuseBack = false }: { label: string; refuseBack?: boolean }) {
  const [count, setCount] = useState(0);
  // The callback answers whether the page may be left: with `refuseBack` it returns false, and a
  // back press must then change nothing.
  useWillPop(() => !refuseBack);
  return (
    <div className="ion-page">
      <button onClick={() => setCount((n) => n + 1)}>
        {label}:{count}
      </button>
    </div>
  );
}

/**
 * Overwritten by whichever `Capture` rendered last. With nested stacks that can be the inner
 * navigator, so such tests copy the outer one early.
 */
let captured: PageNavigator | undefined;
function Capture() {
  captured = useNavigator();
  return null;
}

/**
 * `extra` is spread last, so it can add a key or name and would also win over `build`. `T` only
 * types the result of the push.
 */
function page<T = unknown>(label: string, extra: Partial<PageRoute> = {}): PageRoute<T> {
  return pageRoute<T>({
    build: () => (
      <>
        <Capture />
        <CounterPage label={label} />
      </>
    ),
    ...extra,
  });
}

/**
 * History sync is off unless a test asks for it, because the tests of this file share one
 * `window.history`.
 */
function renderStack(props: Partial<AppNavigatorProps> = {}) {
  const view = (p: Partial<AppNavigatorProps>) => (
    <IonApp>
      <AppNavigator pages={[page('root')]} animated={false} syncBrowserHistory={false} {...p} />
    </IonApp>
  );
  const result = render(view(props));
  // The new props replace the earlier ones instead of merging with them, so a test repeats what
  // must stay, as the transitions test does with `animated: true`.
  return { ...result, rerenderWith: (p: Partial<AppNavigatorProps>) => result.rerender(view(p)) };
}

/**
 * A home page holding a stack of its own, whose one page is `content`: `inner()` is that stack's
 * navigator, the outer one is `captured`.
 */
function homeWithInnerStack(content: ReactNode) {
  let inner: PageNavigator | undefined;
  function InnerCapture() {
    inner = useNavigator();
    return null;
  }
  // `Capture` sits outside the nested `AppNavigator` and so reads the outer stack from context;
  // `InnerCapture` sits inside and reads the inner one. The inner stack needs no history setting,
  // since a nested navigator takes the `attachTo` path, which gets no window.
  const home = pageRoute({
    build: () => (
      <>
        <Capture />
        <AppNavigator
          animated={false}
          pages={[
            pageRoute({
              build: () => (
                <>
                  <InnerCapture />
                  {content}
                </>
              ),
            }),
          ]}
        />
      </>
    ),
  });
  // A function, because `inner` is still undefined when this returns; call it only after the inner
  // page has rendered.
  return { home, inner: () => inner! };
}

async function nav(): Promise<PageNavigator> {
  await waitFor(() => expect(captured).toBeDefined());
  return captured!;
}

/**
 * `findByText` rejects when two elements match, so labels on screen must differ; the refusal test
 * counts its two equal pages with `getAllByText` instead.
 */
async function shown(text: string) {
  return screen.findByText(text);
}

// For a check that something did not happen: a timer fires only after every answered promise.
const afterAnsweredWork = () => new Promise((r) => setTimeout(r, 0));

async function gone(text: string) {
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

afterEach(() => {
  // Without this, `nav()` in the next test would return at once with the navigator of the test
  // before.
  captured = undefined;
});

describe('AppNavigator results', () => {
  it.each([
    ['pop with a value', (n: PageNavigator) => n.pop('chosen'), 'chosen'],
    ['pop without a value', (n: PageNavigator) => n.pop(), undefined],
  ])('%s settles the push', async (_, close, expected) => {
    renderStack();
    const n = await nav();
    // Not awaited here: the promise settles only when the page closes, so waiting at this point
    // would hang.
    const result = n.push<string>(page('second'));
    await shown('second:0');
    act(() => close(n));
    await expect(result).resolves.toBe(expected);
    await gone('second:0');
    expect(n.routes).toHaveLength(1);
  });

  it('back press settles the push with nothing', async () => {
    const backButton = new LocalBackButton();
    renderStack({ backButton });
    const n = await nav();
    const result = n.push<string>(page('second'));
    await shown('second:0');
    act(() => backButton.press());
    await expect(result).resolves.toBeUndefined();
    // Two pages were stacked, so the press was spent on the pop and did not leave the app.
    expect(backButton.exitCount).toBe(0);
  });

  it('pop on the root page does nothing', async () => {
    renderStack();
    const n = await nav();
    act(() => n.pop('x'));
    expect(n.canPop()).toBe(false);
    expect(await shown('root:0')).toBeTruthy();
  });
});

describe('AppNavigator stack', () => {
  it('keeps a covered page mounted with its state', async () => {
    renderStack();
    const n = await nav();
    // Raises the counter from 0 to 1; a page mounted anew would read `root:0` again.
    act(() => screen.getByText('root:0').click());
    // `void` keeps the promise from `act`, which would otherwise wait for a push that settles only
    // once the page is closed.
    act(() => void n.push(page('second')));
    await shown('second:0');
    expect(screen.getByText('root:1')).toBeTruthy();
    act(() => n.pop());
    await gone('second:0');
    expect(screen.getByText('root:1')).toBeTruthy();
  });

  it('popUntil stops at the named or matching page and settles what it closes', async () => {
    renderStack();
    const n = await nav();
    const settings = n.push(page('settings', { name: '/settings' }));
    const a = n.push(page('a'));
    const b = n.push(page('b'));
    await shown('b:0');
    // The stack is root, settings, a, b: the pop closes b and a and stops at settings, which stays
    // open with its own promise pending.
    act(() => n.popUntil('/settings'));
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(n.routes.map((r) => r.name)).toEqual([undefined, '/settings']);
    await gone('b:0');
    expect(screen.getByText('settings:0')).toBeTruthy();

    // No page matches, yet the root page stays: two routes become one, and the push of settings
    // settles with nothing.
    act(() => n.popUntil(() => false));
    await expect(settings).resolves.toBeUndefined();
    expect(n.routes).toHaveLength(1);
    await gone('settings:0');
    expect(screen.getByText('root:0')).toBeTruthy();
  });

  it('pushNamed builds the route from onGenerateRoute and rejects an unknown name', async () => {
    const onGenerateRoute = (name: string) => (name === '/faq' ? page('faq') : undefined);
    renderStack({ onGenerateRoute });
    const n = await nav();
    void n.pushNamed('/faq');
    await shown('faq:0');
    // `page('faq')` sets no name itself, so the name seen here was put on the route by
    // `pushNamed`.
    expect(n.routes[1].name).toBe('/faq');
    await expect(n.pushNamed('/nowhere')).rejects.toThrow('No route is named "/nowhere"');
  });

  it('tells a page whether it can pop and whether it is a dialog', async () => {
    const seen: string[] = [];
    function Probe({ label }: { label: string }) {
      const { route, canPop } = usePageRoute();
      seen.push(`${label} canPop=${canPop} dialog=${route.fullscreenDialog === true}`);
      return <Capture />;
    }
    renderStack({ pages: [pageRoute({ build: () => <Probe label="root" /> })] });
    const n = await nav();
    act(
      () => void n.push(pageRoute({ build: () => <Probe label="edit" />, fullscreenDialog: true })),
    );
    // The list gains a line on each render, so the checks look for a line instead of comparing the
    // whole list or its order.
    await waitFor(() => expect(seen).toContain('edit canPop=true dialog=true'));
    expect(seen).toContain('root canPop=false dialog=false');
  });

  it('a page closing itself twice closes only itself, and a covered page closes nothing', async () => {
    const closers: Record<string, () => void> = {};
    function Closable({ label }: { label: string }) {
      const popPage = usePopPage();
      // Keeps each page's closer by label, so the test can still call it when the page is covered
      // or already closed.
      closers[label] = () => popPage(label);
      return (
        <>
          <Capture />
          <CounterPage label={label} />
        </>
      );
    }
    const closable = (label: string) =>
      pageRoute<string>({ build: () => <Closable label={label} /> });
    renderStack();
    const n = await nav();
    const second = n.push<string>(closable('second'));
    void n.push(closable('third'));
    await shown('third:0');
    // The covered page's close does nothing.
    act(() => closers.second());
    expect(n.routes).toHaveLength(3);
    // Both calls run in one `act`, before the page has left the screen. The second must not fall
    // through to the page below: 3 routes become 2, not 1.
    act(() => {
      closers.third();
      closers.third();
    });
    expect(n.routes).toHaveLength(2);
    await gone('third:0');
    // The same closer that did nothing while covered works now that its page is on top again, and
    // its label becomes the result.
    act(() => closers.second());
    await expect(second).resolves.toBe('second');
    expect(n.routes).toHaveLength(1);
  });

  it('useNavigator outside a navigator says so', () => {
    function Lost() {
      useNavigator();
      return null;
    }
    // The hook throws during rendering, so `render` itself throws; the string has to match only a
    // part of the message.
    expect(() => render(<Lost />)).toThrow('outside an AppNavigator');
  });
});

describe('AppNavigator page on screen', () => {
  function Showing({ label }: { label: string }) {
    // React draws nothing for a boolean, hence `String`, which gives the text `true` or `false` to
    // compare.
    return <span data-testid={`showing_${label}`}>{String(usePageShowing())}</span>;
  }
  const showing = (label: string) => screen.getByTestId(`showing_${label}`).textContent;

  it('tells a page when another covers it, in its stack or in a stack around it', async () => {
    const { home, inner } = homeWithInnerStack(<Showing label="dashboard" />);
    const above = (label: string) => pageRoute({ build: () => <Showing label={label} /> });
    renderStack({ pages: [home] });
    await screen.findByTestId('showing_dashboard');
    // The pages pushed below hold no `Capture`, but the copy makes plain which of the two stacks
    // is meant.
    const outer = captured!;
    expect(showing('dashboard')).toBe('true');

    act(() => void inner().push(above('deck')));
    await screen.findByTestId('showing_deck');
    expect([showing('dashboard'), showing('deck')]).toEqual(['false', 'true']);

    // A page of the outer stack covers the whole home, the inner stack's top page included.
    act(() => void outer.push(above('settings')));
    await screen.findByTestId('showing_settings');
    expect([showing('dashboard'), showing('deck'), showing('settings')]).toEqual([
      'false',
      'false',
      'true',
    ]);

    // With the outer page gone, `deck` is on screen again as the inner top, while `dashboard`
    // stays covered until the inner pop.
    act(() => outer.pop());
    await waitFor(() => expect(showing('deck')).toBe('true'));
    act(() => inner().pop());
    await waitFor(() => expect(showing('dashboard')).toBe('true'));
  });
});

describe('AppNavigator root pages', () => {
  it('updates a root page in place when its key stays, keeping its state and the pages above', async () => {
    const { rerenderWith } = renderStack({ pages: [page('login', { key: 'root' })] });
    const n = await nav();
    act(() => screen.getByText('login:0').click());
    const above = n.push(page('above'));
    await shown('above:0');
    // Same component with a new label: React keeps the state when the page is updated in place.
    rerenderWith({ pages: [page('relabelled', { key: 'root' })] });
    await shown('relabelled:1');
    expect(screen.getByText('above:0')).toBeTruthy();
    // Awaiting `above` could not show that it is still pending, so a flag is read after a timer
    // instead.
    let settled = false;
    void above.then(() => (settled = true));
    await afterAnsweredWork();
    expect(settled).toBe(false);
  });

  it('replaces a root page with another key and drops the pages pushed on it', async () => {
    const { rerenderWith } = renderStack({ pages: [page('login', { key: 'login' })] });
    const n = await nav();
    act(() => screen.getByText('login:0').click());
    const above = n.push(page('above'));
    await shown('above:0');
    rerenderWith({ pages: [page('home', { key: 'home' })] });
    await shown('home:0');
    // The counter was clicked once, so the old root reads `login:1`; waiting for `login:0` to go
    // would pass at once and prove nothing.
    await gone('login:1');
    await gone('above:0');
    await expect(above).resolves.toBeUndefined();
    expect(n.routes.map((r) => r.key)).toEqual(['home']);
  });

  it('with transitions on, a push racing a root replacement ends on top and takes taps', async () => {
    const { rerenderWith } = renderStack({
      animated: true,
      pages: [page('login', { key: 'login' })],
    });
    const n = await nav();
    void n.push(page('reset'));
    await shown('reset:0');
    // The new root arrives while the push's transition may still run; a page is pushed at once.
    rerenderWith({ animated: true, pages: [page('home', { key: 'home' })] });
    // Pushed without waiting for the new root to show, so the replacement and this push overlap.
    act(() => void n.push(page('settings')));
    await gone('reset:0');
    await gone('login:0');
    await waitFor(() => {
      // `CounterPage` draws an `ion-page` div of its own; the child selector skips it and finds
      // the page element directly under `ion-nav`, the one checked for transition leftovers.
      const top = screen.getByText('settings:0').closest('ion-nav > .ion-page') as HTMLElement;
      expect(top.classList.contains('ion-page-invisible')).toBe(false);
      expect(top.style.pointerEvents).toBe('');
    });
    expect(n.routes.map((r) => r.key)).toEqual(['home', undefined]);
    // A scripted click ignores `pointer-events`, so the style had to be checked on its own above;
    // this shows that the page's handler works.
    act(() => screen.getByText('settings:0').click());
    await shown('settings:1');
  });
});

describe('AppNavigator back button', () => {
  it('pops the top page, then leaves the app on the root page', async () => {
    const backButton = new LocalBackButton();
    renderStack({ backButton });
    const n = await nav();
    act(() => void n.push(page('second')));
    await shown('second:0');
    act(() => backButton.press());
    await gone('second:0');
    expect(backButton.exitCount).toBe(0);
    // With only the root page left, the same press goes to `exitApp` and the count goes from 0 to
    // 1.
    act(() => backButton.press());
    expect(backButton.exitCount).toBe(1);
    expect(screen.getByText('root:0')).toBeTruthy();
  });

  it('does nothing while the top page refuses, even on the root page', async () => {
    const backButton = new LocalBackButton();
    // Pages show before their effects run, the refusal's among them. React runs the effects of
    // one render together, so this marker's count tells how many pages have theirs in place.
    let refusalsInPlace = 0;
    function RefusalInPlace() {
      useEffect(() => void refusalsInPlace++, []);
      return null;
    }
    // One route object serves as the root and as the pushed page, so `upgrade:0` appears twice and
    // the marker counts up to 2.
    const refusing = pageRoute({
      build: () => (
        <>
          <Capture />
          <CounterPage label="upgrade" refuseBack />
          <RefusalInPlace />
        </>
      ),
    });
    renderStack({ backButton, pages: [refusing] });
    const n = await nav();
    await shown('upgrade:0');
    act(() => backButton.press());
    // This is the root page, where a press that was not refused would have raised the count to 1.
    expect(backButton.exitCount).toBe(0);

    act(() => void n.push(refusing));
    await waitFor(() => expect(screen.getAllByText('upgrade:0')).toHaveLength(2));
    // A plain wait, not Testing Library's: its act would run the effects by itself.
    await vi.waitFor(() => expect(refusalsInPlace).toBe(2), { interval: 0 });
    act(() => backButton.press());
    expect(n.routes).toHaveLength(2);
  });

  it('reaches a stack inside the top page first', async () => {
    const backButton = new LocalBackButton();
    const { home, inner } = homeWithInnerStack(<CounterPage label="dashboard" />);
    renderStack({ backButton, pages: [home] });
    await shown('dashboard:0');
    // Copied before the push: `page('faq')` holds a `Capture` that renders in the inner stack and
    // overwrites `captured`.
    const outer = captured!;
    act(() => void inner().push(page('faq')));
    await shown('faq:0');
    act(() => backButton.press());
    await gone('faq:0');
    expect(inner().routes).toHaveLength(1);
    expect(outer.routes).toHaveLength(1);
    // Both stacks are now down to their root page, so this press finds nothing to pop and leaves
    // the app.
    act(() => backButton.press());
    expect(backButton.exitCount).toBe(1);
  });

  it('stops listening when the navigator goes', async () => {
    const backButton = new LocalBackButton();
    const { unmount } = renderStack({ backButton });
    await nav();
    expect(backButton.listenerCount).toBe(1);
    // Unmounting runs the effect cleanup returned by `attachRoot`, which has to take the listener
    // away again.
    unmount();
    expect(backButton.listenerCount).toBe(0);
  });
});

describe('AppNavigator browser history', () => {
  it('adds one history entry while a page can pop, and the browser back pops it', async () => {
    renderStack({ syncBrowserHistory: true });
    const n = await nav();
    // Measured after the first render and compared by difference, since entries of earlier tests
    // may still be in the history.
    const start = window.history.length;
    const first = n.push(page('second'));
    void n.push(page('third'));
    await shown('third:0');
    // Two pages can be popped, but one guard entry stands for both.
    expect(window.history.length).toBe(start + 1);

    act(() => window.history.back());
    await gone('third:0');
    expect(n.routes).toHaveLength(2);
    // Still able to pop: the guard entry is back for the next press.
    await waitFor(() =>
      expect((window.history.state as { korvelNavGuard?: boolean })?.korvelNavGuard).toBe(true),
    );

    act(() => n.pop('done'));
    await expect(first).resolves.toBe('done');
    // Only the root is left, so the guard is dropped and the browser returns to the app's own
    // entry, whose state is null.
    await waitFor(() => expect(window.history.state).toBeNull());
    expect(n.routes).toHaveLength(1);
  });

  it('stays in step when a page is pushed before the browser has gone back', async () => {
    renderStack({ syncBrowserHistory: true });
    const n = await nav();
    void n.push(page('second'));
    await shown('second:0');
    // Pop and push run in one go. While a `history.back()` is in flight, `sync` does nothing; its
    // popstate then calls `sync` again, which puts the guard back for the new page.
    act(() => {
      n.pop();
      void n.push(page('again'));
    });
    await shown('again:0');
    await waitFor(() =>
      expect((window.history.state as { korvelNavGuard?: boolean })?.korvelNavGuard).toBe(true),
    );

    act(() => window.history.back());
    await gone('again:0');
    expect(n.routes).toHaveLength(1);
    await waitFor(() => expect(window.history.state).toBeNull());
  });
});

describe('AppNavigator focus', () => {
  it('moves focus off the covered page into the new one, and back to the opener on pop', async () => {
    renderStack();
    const opener = await shown('root:0');
    opener.focus();
    const n = await nav();
    act(() => void n.push(page('next')));
    const next = await shown('next:0');
    // The page element under `ion-nav` takes the focus, not the `ion-page` div that `CounterPage`
    // draws inside it.
    const top = next.closest('ion-nav > .ion-page') as HTMLElement;
    await waitFor(() => expect(document.activeElement).toBe(top));
    // A tabindex of -1 lets a script focus the element without adding it to the Tab order.
    expect(top.getAttribute('tabindex')).toBe('-1');
    act(() => n.pop());
    await gone('next:0');
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});
