/**
 * A model object that calls its listeners synchronously on every change. Views read it through
 * `useListenable`, which is `useSyncExternalStore` over the change count.
 */
export class ChangeNotifier {
  #listeners: (() => void)[] = [];
  #disposed = false;
  #changes = 0;

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Grows by one per notification: the snapshot that tells React something changed. */
  get changeCount(): number {
    return this.#changes;
  }

  addListener(listener: () => void): void {
    if (this.#disposed) return;
    this.#listeners.push(listener);
  }

  /** Removes one registration of `listener`. */
  removeListener(listener: () => void): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  notifyListeners(): void {
    // Late answers may arrive after the page closed; nobody is left to tell.
    if (this.#disposed) return;
    this.#changes++;
    // A listener may remove itself (or another) while we call them.
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners = [];
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    this.addListener(onChange);
    return () => this.removeListener(onChange);
  };

  readonly getSnapshot = (): number => this.#changes;
}
