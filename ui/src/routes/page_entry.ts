import type { PageRoute } from './page_route';

let nextId = 1;

/** One page on a stack: its route (replaced in place when a root page is regenerated). */
export class PageEntry {
  readonly id = nextId++;
  readonly result: Promise<unknown>;
  readonly willPop = new Set<() => boolean>();
  /** What had focus when this page was pushed; focus goes back to it when the page leaves. */
  opener: HTMLElement | null = null;
  #route: PageRoute;
  #settle!: (value: unknown) => void;
  #settled = false;
  readonly #listeners = new Set<() => void>();

  constructor(
    route: PageRoute,
    readonly isRoot: boolean,
  ) {
    this.#route = route;
    this.result = new Promise((resolve) => (this.#settle = resolve));
  }

  get route(): PageRoute {
    return this.#route;
  }

  readonly getRoute = (): PageRoute => this.#route;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  update(route: PageRoute): void {
    if (route === this.#route) return;
    this.#route = route;
    for (const listener of [...this.#listeners]) listener();
  }

  settle(value: unknown): void {
    if (this.#settled) return;
    this.#settled = true;
    this.#settle(value);
  }

  /** True when a page's guard refuses the back button. */
  refusesBack(): boolean {
    for (const allow of this.willPop) if (!allow()) return true;
    return false;
  }
}
