/*
 * Defines what the name page can send to its bloc: events come from a static factory, are frozen
 * when built, and compare by value, not by identity.
 */
import { describeUnion, valueEquals } from '@korvel/bloc/value';

export abstract class ItemManageEvent {
  static onNameContinue(name: string): ItemManageEvent {
    return new OnNameContinue(name);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** "Continue" on the name page, with the name as typed. */
export class OnNameContinue extends ItemManageEvent {
  constructor(readonly name: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('ItemManageEvent', 'onNameContinue', { name: this.name });
  }
}
