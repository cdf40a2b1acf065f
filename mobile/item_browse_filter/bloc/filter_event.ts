/*
 * Defines the commands FilterBloc answers to, one class per command because its handlers are
 * registered by class. Those with a payload freeze themselves once it is set, and equality comes
 * from the shared base by value.
 */
import type { AppLocation, AppTag } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class FilterEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** "Clear All": empties the selections and the typed term, not the committed filter. */
export class ClearFilter extends FilterEvent {
  override toString(): string {
    return 'ClearFilter()';
  }
}

/**
 * Carries no values: they are read from the child blocs when the event is handled.
 */
export class ApplyFilter extends FilterEvent {
  override toString(): string {
    return 'ApplyFilter()';
  }
}

export class ApplySearchTerm extends FilterEvent {
  constructor(readonly term: string) {
    super();
    // The term is assigned right after super() returns, so freezing has to happen here; done in
    // the base constructor, it would make that assignment throw.
    Object.freeze(this);
  }

  override toString(): string {
    return describe('ApplySearchTerm', { term: this.term });
  }
}

/** Copies the committed filter into the filter page's containers. */
export class UpdatePreSelect extends FilterEvent {
  override toString(): string {
    return 'UpdatePreSelect()';
  }
}

export class RemoveLocation extends FilterEvent {
  constructor(readonly location: AppLocation) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('RemoveLocation', { location: this.location });
  }
}

export class RemoveTag extends FilterEvent {
  constructor(readonly tag: AppTag) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('RemoveTag', { tag: this.tag });
  }
}

export class RemoveSearchTerm extends FilterEvent {
  override toString(): string {
    return 'RemoveSearchTerm()';
  }
}

/**
 * Names no target value, so sending it twice restores the first state.
 */
export class ToggleUnseen extends FilterEvent {
  override toString(): string {
    return 'ToggleUnseen()';
  }
}
