/**
 * The phone's back button. The navigator owns it: a press pops the top page, or leaves the app
 * when only the root page is left.
 */
export interface BackButton {
  /** Hands `onPress` each press that no menu or dialog took; returns what stops listening. */
  listen(onPress: () => void): () => void;
  /** Leaves the app, as Android's back does on the root page. */
  exitApp(): void;
}

/** A back button for development and tests: `press()` stands for the hardware button. */
export class LocalBackButton implements BackButton {
  #listeners = new Set<() => void>();
  exitCount = 0;

  listen(onPress: () => void): () => void {
    this.#listeners.add(onPress);
    return () => this.#listeners.delete(onPress);
  }

  press(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  exitApp(): void {
    this.exitCount += 1;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
