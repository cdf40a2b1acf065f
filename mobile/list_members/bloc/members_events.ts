/*
 * Defines the event that asks the members bloc to load, compared through valueEquals.
 */
import { describeUnion, valueEquals } from '@korvel/bloc/value';

export abstract class MembersEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class Fetch extends MembersEvent {
  override toString(): string {
    return describeUnion('MembersEvent', 'Fetch');
  }
}
