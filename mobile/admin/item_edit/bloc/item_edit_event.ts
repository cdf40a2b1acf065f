import type { ImageModel, ItemEditModel } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export abstract class ItemEditEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Fetches the item again and starts every tab from it. */
export class ReloadItemEditEvent extends ItemEditEvent {
  constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return 'ReloadItemEditEvent()';
  }
}

/** Saves the information tab's model. */
export class UpdateItemEditEvent extends ItemEditEvent {
  constructor(readonly model: ItemEditModel) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('UpdateItemEditEvent', { model: this.model });
  }
}

/** Saves the images tab's tiers and removals. */
export class UpdateImagesItemEditEvent extends ItemEditEvent {
  readonly images: readonly ImageModel[];

  constructor(images: readonly ImageModel[]) {
    super();
    this.images = Object.freeze([...images]);
    Object.freeze(this);
  }

  override toString(): string {
    return describe('UpdateImagesItemEditEvent', { images: this.images });
  }
}

/** The message has been shown. */
export class ClearMessage extends ItemEditEvent {
  constructor() {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return 'ClearMessage()';
  }
}
