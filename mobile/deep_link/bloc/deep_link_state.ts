/*
 * Describes the waiting link as a value: the empty state is one shared frozen instance, while each
 * success is a new object. Two successes for the same uri are equal by `equals` but not identical,
 * and `DeepLinkListener` compares by identity to know which one it has opened.
 */
import { valueEquals } from '@korvel/bloc/value';

export abstract class DeepLinkState {
  static empty(): DeepLinkEmpty {
    return DeepLinkEmpty.instance;
  }

  static success(uri: string): DeepLinkSuccess {
    return new DeepLinkSuccess(uri);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** No link waits to be opened. */
export class DeepLinkEmpty extends DeepLinkState {
  static readonly instance = Object.freeze(new DeepLinkEmpty());

  override toString(): string {
    return 'DeepLinkState.empty()';
  }
}

/** A link waits to be opened. */
export class DeepLinkSuccess extends DeepLinkState {
  constructor(readonly uri: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `DeepLinkState.success(uri: ${this.uri})`;
  }
}
