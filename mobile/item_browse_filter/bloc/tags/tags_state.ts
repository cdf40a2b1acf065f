/*
 * The stages of loading the tags: waiting, loaded, or failed. Only the loaded state holds the
 * selection, so it has to be supplied together with the groups.
 */
import type { AppTag } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class TagsState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class TagsInitial extends TagsState {
  override toString(): string {
    return 'TagsInitial()';
  }
}

export class TagsSuccess extends TagsState {
  readonly tagGroups: readonly (readonly AppTag[])[];
  readonly selected: readonly AppTag[];

  constructor(fields: { tagGroups: readonly (readonly AppTag[])[]; selected: readonly AppTag[] }) {
    super();
    // Both levels are copied and frozen, since freezing only the outer array would leave each
    // group open to change. The tags themselves are not frozen.
    this.tagGroups = Object.freeze(fields.tagGroups.map((g) => Object.freeze([...g])));
    this.selected = Object.freeze([...fields.selected]);
    Object.freeze(this);
  }

  /** Keeps the groups. */
  copyWith(changes: { selected?: readonly AppTag[] }): TagsSuccess {
    // An empty `selected` is kept as a real change, because ?? falls back only on null or
    // undefined.
    return new TagsSuccess({
      tagGroups: this.tagGroups,
      selected: changes.selected ?? this.selected,
    });
  }

  override toString(): string {
    return describe('TagsSuccess', { tagGroups: this.tagGroups, selected: this.selected });
  }
}

export class TagsFailure extends TagsState {
  readonly message = 'failed to load tags';

  constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('TagsFailure', { message: this.message });
  }
}
