import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class SearchLocationsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The field's whole text after a change; may be empty. */
export class TextChanged extends SearchLocationsEvent {
  constructor(readonly text: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('TextChanged', { text: this.text });
  }
}
