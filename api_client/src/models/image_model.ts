import { describe } from '@korvel/bloc/value';
import type { AppImage } from './app_image';
import { ChangeSource } from './change_source';
import type { JsonMap } from './json';

/** The planned change of one existing image of an item. Mutable; changes bump `version`. */
export class ImageModel extends ChangeSource {
  readonly image: AppImage;
  #tier: number | null = null;
  #toBeRemoved = false;

  constructor(image: AppImage, changes: { tier?: number | null; toBeRemoved?: boolean } = {}) {
    super();
    this.image = image;
    this.#tier = changes.tier ?? null;
    this.#toBeRemoved = changes.toBeRemoved ?? false;
  }

  /** The new tier, 1 to 9; null while unchanged. */
  get tier(): number | null {
    return this.#tier;
  }

  set tier(value: number | null) {
    if (value === this.#tier) return;
    this.#tier = value;
    this.notifyChanged();
  }

  get toBeRemoved(): boolean {
    return this.#toBeRemoved;
  }

  set toBeRemoved(value: boolean) {
    if (value === this.#toBeRemoved) return;
    this.#toBeRemoved = value;
    this.notifyChanged();
  }

  /** Marked for removal, or given a tier other than the image's own: only these are sent. */
  get hasChanged(): boolean {
    return this.#toBeRemoved || (this.#tier !== null && this.#tier !== this.image.tier);
  }

  /** The entry of the item images update. */
  toJson(itemId: string | null): JsonMap {
    return { itemId, imageId: this.image.id, toBeRemoved: this.#toBeRemoved, tier: this.#tier };
  }

  override toString(): string {
    return describe('ImageModel', {
      image: this.image,
      tier: this.#tier,
      toBeRemoved: this.#toBeRemoved,
    });
  }
}
