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

// What one document knows of its history, shared by every sync attached to its window: a
// navigator attached again (new back button, a remount) must not go back a second time for a
// back already in flight, and a reload is recognised only once.
interface WindowRecord {
  // Our own history.back() is in flight: its popstate is not a user's back.
  leaving: boolean;
  started: boolean;
}
const records = new WeakMap<Window, WindowRecord>();

function recordOf(window: Window): WindowRecord {
  let record = records.get(window);
  if (!record) {
    record = { leaving: false, started: false };
    records.set(window, record);
  }
  return record;
}

export interface HistorySyncOptions {
  canGoBack: () => boolean;
  /** One back press of the browser; the stack pops and then calls `sync`. */
  onBack: () => void;
}

export class HistorySync {
  readonly #window: Window;
  readonly #options: HistorySyncOptions;
  readonly #record: WindowRecord;

  constructor(window: Window, options: HistorySyncOptions) {
    this.#window = window;
    this.#options = options;
    this.#record = recordOf(window);
  }

  start(): () => void {
    const onPopState = () => this.#onPopState();
    this.#window.addEventListener('popstate', onPopState);
    if (!this.#record.started) {
      this.#record.started = true;
      // A reload (or a return from another site) onto our guard starts with a fresh stack.
      // Going back from it would land on an entry of the old document: a second load, or,
      // raced by another back, the site before the app. The entry becomes the app's own.
      const history = this.#window.history;
      if (isGuard(history.state)) history.replaceState(null, '', this.#window.location.href);
    }
    this.sync();
    return () => this.#window.removeEventListener('popstate', onPopState);
  }

  /** Adds or removes the guard entry after the stack changed. */
  sync(): void {
    if (this.#record.leaving) return;
    const history = this.#window.history;
    const onGuard = isGuard(history.state);
    const wanted = this.#options.canGoBack();
    if (wanted && !onGuard) {
      history.pushState({ [guardKey]: true }, '', this.#window.location.href);
    } else if (!wanted && onGuard) {
      this.#record.leaving = true;
      history.back();
    }
  }

  #onPopState(): void {
    if (this.#record.leaving) {
      this.#record.leaving = false;
    } else if (!isGuard(this.#window.history.state)) {
      this.#options.onBack();
    }
    this.sync();
  }
}
