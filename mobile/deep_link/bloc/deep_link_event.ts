/*
 * Models what happens to a link as small frozen values, made through the static factories. Both
 * classes carry the same single field, so the class alone tells them apart, and the bloc registers
 * one handler for each.
 */
import { valueEquals } from '@korvel/bloc/value';

export abstract class DeepLinkEvent {
  abstract readonly uri: string;

  static newLink(uri: string): DeepLinkNewLink {
    return new DeepLinkNewLink(uri);
  }

  static responded(uri: string): DeepLinkResponded {
    return new DeepLinkResponded(uri);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** A link arrived. */
export class DeepLinkNewLink extends DeepLinkEvent {
  constructor(readonly uri: string) {
    super();
    // `readonly` holds only at compile time; freezing keeps the uri fixed at run time too.
    Object.freeze(this);
  }

  override toString(): string {
    return `DeepLinkEvent.newLink(uri: ${this.uri})`;
  }
}

/** The link was opened. */
export class DeepLinkResponded extends DeepLinkEvent {
  constructor(readonly uri: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `DeepLinkEvent.responded(uri: ${this.uri})`;
  }
}
