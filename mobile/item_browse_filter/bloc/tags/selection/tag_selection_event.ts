/*
 * Requests to change the chosen tags: flip one, drop them all, or set the whole list.
 */
import type { AppTag } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class TagSelectionEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ToggleTagSelection extends TagSelectionEvent {
  constructor(readonly tag: AppTag) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('ToggleTagSelection', { tag: this.tag });
  }
}

export class ClearTagSelection extends TagSelectionEvent {
  override toString(): string {
    return 'ClearTagSelection()';
  }
}

export class UpdatePreSelectTags extends TagSelectionEvent {
  constructor(readonly tags: readonly AppTag[]) {
    super();
    // Freezes the event but not the array inside it; TagSelectionState copies that list when the
    // event is handled.
    Object.freeze(this);
  }

  override toString(): string {
    return describe('UpdatePreSelectTags', { tags: this.tags });
  }
}
