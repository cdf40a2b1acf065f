/*
 * Gives the tags bloc its inputs as frozen objects, compared by value through the shared base
 * class. The bloc tells them apart with instanceof, so each kind needs a class of its own.
 */
import type { AppTag } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class ItemTagsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Loads every tag of the catalogue, grouped. */
export class LoadItemTagsEvent extends ItemTagsEvent {
  constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return 'LoadItemTagsEvent()';
  }
}

/** The item's tags as saved: pending toggles are dropped. */
export class UpdateSelectedItemTagsEvent extends ItemTagsEvent {
  readonly tags: readonly AppTag[];

  constructor(tags: readonly AppTag[]) {
    super();
    // Copied before freezing: the caller's own array stays usable, and later changes to it don't
    // reach an event still waiting in the queue.
    this.tags = Object.freeze([...tags]);
    Object.freeze(this);
  }

  override toString(): string {
    return describe('UpdateSelectedItemTagsEvent', { tags: this.tags });
  }
}

export class ToggleItemTagsEvent extends ItemTagsEvent {
  constructor(readonly tag: AppTag) {
    super();
    // The tag is assigned right after super(), so it is in place before the freeze.
    Object.freeze(this);
  }

  override toString(): string {
    return describe('ToggleItemTagsEvent', { tag: this.tag });
  }
}

export class SaveItemTagsEvent extends ItemTagsEvent {
  constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return 'SaveItemTagsEvent()';
  }
}
