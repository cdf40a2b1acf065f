/*
 * Builds the events that ListBloc handles. The static factories return them typed as the base
 * class, while ListBloc registers its handlers by concrete subclass, so a new event needs a
 * subclass, a factory and a handler there. Events without data differ only by class; the
 * user-change event also carries an id.
 */
import { describeUnion, valueEquals } from '@korvel/bloc/value';

export abstract class ListEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  static refresh(): ListEvent {
    return new ListRefresh();
  }

  static delete(): ListEvent {
    return new ListDelete();
  }

  static join(): ListEvent {
    return new ListJoin();
  }

  static leave(): ListEvent {
    return new ListLeave();
  }

  /**
   * An empty string means no user: ListBloc turns a null id into '' before adding this, and its
   * join and leave then answer with the error message.
   */
  static authUserChanged(userId: string): ListEvent {
    return new ListAuthUserChanged(userId);
  }
}

export class ListRefresh extends ListEvent {
  override toString(): string {
    return describeUnion('ListEvent', 'refresh');
  }
}

export class ListDelete extends ListEvent {
  override toString(): string {
    return describeUnion('ListEvent', 'delete');
  }
}

export class ListJoin extends ListEvent {
  override toString(): string {
    return describeUnion('ListEvent', 'join');
  }
}

export class ListLeave extends ListEvent {
  override toString(): string {
    return describeUnion('ListEvent', 'leave');
  }
}

/** The session's record of the user arrived or changed (it loads after the first state). */
export class ListAuthUserChanged extends ListEvent {
  constructor(readonly userId: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('ListEvent', 'authUserChanged', { userId: this.userId });
  }
}
