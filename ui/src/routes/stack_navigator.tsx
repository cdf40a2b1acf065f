import type { ReactElement } from 'react';
import type { BackButton } from './back_button';
import { HistorySync } from './history_sync';
import { PageEntry } from './page_entry';
import { focusTopPage, releaseFocus } from './page_focus';
import { PageHost } from './page_host';
import type { NavigatorNode } from './navigator_context';
import type { PageRoute } from './page_route';

/** What the stack needs of Ionic's `ion-nav`, which shows its pages. */
export type NavHost = Pick<
  HTMLIonNavElement,
  'push' | 'pop' | 'popTo' | 'insertPages' | 'removeIndex' | 'componentOnReady'
>;

export interface StackNavigatorOptions {
  onGenerateRoute?: (name: string) => PageRoute | undefined;
  animated?: boolean;
}

export interface RootAttachment {
  backButton?: BackButton;
  /** The window whose history follows the stack; none leaves the history alone. */
  historyWindow?: Window;
}

type NavOp = (host: NavHost) => Promise<unknown>;

function keyOf(route: PageRoute): string | undefined {
  return route.key;
}

/**
 * The page stack behind `AppNavigator`. Its entries are the truth; `ion-nav` is told the same
 * changes in the same order and shows them. A stack inside a page of another one (the home
 * page's) is a child: back presses reach the innermost stack that can pop.
 */
export class StackNavigator implements NavigatorNode {
  options: StackNavigatorOptions;
  #entries: PageEntry[];
  #host: NavHost | undefined;
  #queue: Promise<void> = Promise.resolve();
  #pending: NavOp[] = [];
  #parent: StackNavigator | undefined;
  #parentPage: PageEntry | undefined;
  readonly #children = new Map<StackNavigator, number>();
  readonly #watchers = new Set<() => void>();
  #history: HistorySync | undefined;

  constructor(pages: readonly PageRoute[], options: StackNavigatorOptions = {}) {
    if (pages.length === 0) throw new Error('AppNavigator needs at least one page');
    this.options = options;
    this.#entries = pages.map((route) => new PageEntry(route, true));
    const first = this.#entries.map((entry) => this.#component(entry));
    this.#enqueue((host) => host.insertPages(0, first, { animated: false }));
  }

  get routes(): readonly PageRoute[] {
    return this.#entries.map((entry) => entry.route);
  }

  /** The place of a page on this stack, 0 for the bottom one; -1 once it is gone. */
  depthOf(entry: PageEntry): number {
    return this.#entries.indexOf(entry);
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  /** Whether `entry` is on screen: the top page here, on a page that is on screen itself. */
  isShowing(entry: PageEntry): boolean {
    if (this.#entries[this.#entries.length - 1] !== entry) return false;
    return !this.#parent || !this.#parentPage || this.#parent.isShowing(this.#parentPage);
  }

  /** Calls `listener` after each change of this stack or of a stack it lies in. */
  watch(listener: () => void): () => void {
    this.#watchers.add(listener);
    return () => this.#watchers.delete(listener);
  }

  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    const entry = new PageEntry(route as PageRoute, false);
    this.#entries.push(entry);
    const component = this.#component(entry);
    this.#enqueue((host) => {
      entry.opener = releaseFocus(host);
      return host.push(component, null, this.#navOptions(route)).then(() => focusTopPage(host));
    });
    this.#changed();
    return entry.result as Promise<T | undefined>;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const route = this.options.onGenerateRoute?.(name);
    if (!route) return Promise.reject(new Error(`No route is named "${name}"`));
    return this.push<T>((route.name === undefined ? { ...route, name } : route) as PageRoute<T>);
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.#entries.pop()!;
    top.settle(result);
    this.#enqueue((host) => {
      releaseFocus(host);
      return host.pop(this.#navOptions(top.route)).then(() => focusTopPage(host, top.opener));
    });
    this.#changed();
  }

  popUntil(target: string | ((route: PageRoute) => boolean)): void {
    const matches = typeof target === 'string' ? (r: PageRoute) => r.name === target : target;
    let index = this.#entries.length - 1;
    while (index > 0 && !matches(this.#entries[index].route)) index--;
    if (index === this.#entries.length - 1) return;
    const removed = this.#entries.splice(index + 1);
    const top = removed[removed.length - 1];
    for (const entry of removed.reverse()) entry.settle(undefined);
    const opener = removed[0].opener;
    this.#enqueue((host) => {
      releaseFocus(host);
      return host.popTo(index, this.#navOptions(top.route)).then(() => focusTopPage(host, opener));
    });
    this.#changed();
  }

  setRootPages(pages: readonly PageRoute[]): void {
    if (pages.length === 0) throw new Error('AppNavigator needs at least one page');
    let rootCount = 0;
    while (rootCount < this.#entries.length && this.#entries[rootCount].isRoot) rootCount++;
    let kept = 0;
    while (
      kept < rootCount &&
      kept < pages.length &&
      keyOf(this.#entries[kept].route) === keyOf(pages[kept])
    ) {
      kept++;
    }
    for (let i = 0; i < kept; i++) this.#entries[i].update(pages[i]);
    if (kept === rootCount && kept === pages.length) return;

    const shown = this.#entries.length;
    const removed = this.#entries.splice(kept);
    const added = pages.slice(kept).map((route) => new PageEntry(route, true));
    this.#entries.push(...added);
    for (const entry of [...removed].reverse()) entry.settle(undefined);
    if (added.length > 0) {
      const components = added.map((entry) => this.#component(entry));
      const last = added[added.length - 1].route;
      this.#enqueue((host) => host.insertPages(shown, components, this.#navOptions(last)));
    }
    if (removed.length > 0) {
      // Once the new pages are in, the old ones are covered and leave without a transition.
      const options =
        added.length > 0
          ? { animated: false }
          : this.#navOptions(removed[removed.length - 1].route);
      this.#enqueue((host) => host.removeIndex(kept, removed.length, options));
    }
    this.#changed();
  }

  /** Handles one back press: the innermost stack pops; false when nothing could (leave the app). */
  handleBack(): boolean {
    const top = this.#entries[this.#entries.length - 1];
    for (const child of this.#childrenOf(top)) if (child.handleBack()) return true;
    if (top.refusesBack()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Whether a back press would pop a page here or in a stack inside the top page. */
  canGoBack(): boolean {
    const top = this.#entries[this.#entries.length - 1];
    return this.canPop() || this.#childrenOf(top).some((child) => child.canGoBack());
  }

  setHost = (host: NavHost | null): void => {
    if (!host) {
      this.#host = undefined;
      return;
    }
    this.#host = host;
    const ready: Promise<unknown> = host.componentOnReady
      ? host.componentOnReady()
      : Promise.resolve();
    this.#queue = this.#queue
      .then(() => ready.then(() => undefined))
      .catch((error: unknown) => console.error('page stack: ion-nav did not start', error))
      .then(() => {
        if (this.#host !== host) return;
        const pending = this.#pending;
        this.#pending = [];
        for (const op of pending) this.#run(host, op);
      });
  };

  /** Makes this stack the app's outermost one: it owns the back button and the history. */
  attachRoot({ backButton, historyWindow }: RootAttachment): () => void {
    const stops: (() => void)[] = [];
    if (historyWindow) {
      this.#history = new HistorySync(historyWindow, {
        canGoBack: () => this.canGoBack(),
        onBack: () => this.handleBack(),
      });
      stops.push(this.#history.start());
    }
    if (backButton) {
      stops.push(backButton.listen(() => this.handleBack() || backButton.exitApp()));
    }
    return () => {
      for (const stop of stops) stop();
      this.#history = undefined;
    };
  }

  /** Makes this stack a child of the one showing `page`. */
  attachTo(parent: StackNavigator, page: PageEntry): () => void {
    this.#parent = parent;
    this.#parentPage = page;
    parent.#children.set(this, page.id);
    parent.#changed();
    return () => {
      parent.#children.delete(this);
      if (this.#parent === parent) {
        this.#parent = undefined;
        this.#parentPage = undefined;
      }
      parent.#changed();
      this.#notify();
    };
  }

  /** Settles every open push: the stack is gone, so none of its pages will answer. */
  dispose(): void {
    for (const entry of this.#entries) entry.settle(undefined);
  }

  #childrenOf(entry: PageEntry): StackNavigator[] {
    return [...this.#children]
      .filter(([, id]) => id === entry.id)
      .map(([child]) => child)
      .reverse();
  }

  #changed(): void {
    this.#history?.sync();
    if (this.#parent) this.#parent.#changed();
    else this.#notify();
  }

  // Down from the stack that changed (the outermost one): a page inside a covered page is
  // covered too.
  #notify(): void {
    for (const listener of [...this.#watchers]) listener();
    for (const child of this.#children.keys()) child.#notify();
  }

  #navOptions(route: PageRoute): { animated: boolean } {
    return { animated: this.options.animated !== false && !route.noAnimation };
  }

  #component(entry: PageEntry): () => ReactElement {
    return () => <PageHost entry={entry} />;
  }

  #enqueue(op: NavOp): void {
    const host = this.#host;
    this.#queue = this.#queue.then(() => {
      if (host && host === this.#host && this.#pending.length === 0) this.#run(host, op);
      else this.#pending.push(op);
    });
  }

  #run(host: NavHost, op: NavOp): void {
    op(host).catch((error: unknown) =>
      console.error('page stack: ion-nav refused a change', error),
    );
  }
}
