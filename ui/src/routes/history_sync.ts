// Keeps the browser's history in step with the page stack, so the browser's back (and the
// back gesture of the web build) pops a page. While any page can be popped there is exactly
// one extra "guard" entry on top of the app's own entry: leaving it is one back press.

const guardKey = 'korvelNavGuard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[guardKey] === true
  );
}

export interface HistorySyncOptions {
  canGoBack: () => boolean;
  /** One back press of the browser; the stack pops and then calls `sync`. */
  onBack: () => void;
}

export class HistorySync {
  readonly #window: Window;
  readonly #options: HistorySyncOptions;
  // Our own history.back() is in flight: its popstate is not a user's back.
  #leaving = false;

  constructor(window: Window, options: HistorySyncOptions) {
    this.#window = window;
    this.#options = options;
  }

  start(): () => void {
    const onPopState = () => this.#onPopState();
    this.#window.addEventListener('popstate', onPopState);
    this.sync();
    return () => this.#window.removeEventListener('popstate', onPopState);
  }

  /** Adds or removes the guard entry after the stack changed. */
  sync(): void {
    if (this.#leaving) return;
    const history = this.#window.history;
    const onGuard = isGuard(history.state);
    const wanted = this.#options.canGoBack();
    if (wanted && !onGuard) {
      history.pushState({ [guardKey]: true }, '', this.#window.location.href);
    } else if (!wanted && onGuard) {
      this.#leaving = true;
      history.back();
    }
  }

  #onPopState(): void {
    if (this.#leaving) {
      this.#leaving = false;
    } else if (!isGuard(this.#window.history.state)) {
      this.#options.onBack();
    }
    this.sync();
  }
}
