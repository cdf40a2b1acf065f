/*
 * Events for loading the tags and for mirroring the chosen ones into the loaded state. A selection
 * update takes effect only once the tags are loaded.
 */
import type { AppTag } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class TagsEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class LoadTags extends TagsEvent {
  override toString(): string {
    return 'LoadTags()';
  }
}

export class UpdateSelectionTags extends TagsEvent {
  constructor(readonly tags: readonly AppTag[]) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('UpdateSelectionTags', { tags: this.tags });
  }
}
