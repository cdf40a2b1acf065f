/**
 * What a mutable edit holder gives views so they can see it changed: a version that grows on
 * every real change and a synchronous subscription (fits `useSyncExternalStore`).
 */
export abstract class ChangeSource {
  #version = 0;
  readonly #listeners = new Set<() => void>();

  get version(): number {
    return this.#version;
  }

  /** Returns the function that ends the subscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  protected notifyChanged(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
