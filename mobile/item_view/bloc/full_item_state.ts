import type { AppItem } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

export interface FullItemStateFields {
  item: AppItem;
  isPartial: boolean;
  showLoading: boolean;
  /** The last load of the full item failed. */
  loadFailed?: boolean;
  allowImageUpload: boolean;
  allowEditItem: boolean;
}

/** The item shown, whether it is still the card's partial data, and what the role may do. */
export class FullItemState {
  readonly item: AppItem;
  /** Not (yet) the full item from the server. */
  readonly isPartial: boolean;
  /** A load is in flight. */
  readonly showLoading: boolean;
  /** The last load of the full item failed; the card's data is all there is. */
  readonly loadFailed: boolean;
  readonly allowImageUpload: boolean;
  readonly allowEditItem: boolean;

  constructor(fields: FullItemStateFields) {
    this.item = fields.item;
    this.isPartial = fields.isPartial;
    this.showLoading = fields.showLoading;
    this.loadFailed = fields.loadFailed ?? false;
    this.allowImageUpload = fields.allowImageUpload;
    this.allowEditItem = fields.allowEditItem;
    Object.freeze(this);
  }

  /** The role flags are kept: they are read once, when the container is made. */
  copyWith(changes: {
    item?: AppItem;
    isPartial?: boolean;
    showLoading?: boolean;
    loadFailed?: boolean;
  }): FullItemState {
    return new FullItemState({
      item: changes.item ?? this.item,
      isPartial: changes.isPartial ?? this.isPartial,
      showLoading: changes.showLoading ?? this.showLoading,
      loadFailed: changes.loadFailed ?? this.loadFailed,
      allowImageUpload: this.allowImageUpload,
      allowEditItem: this.allowEditItem,
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('FullItemState', {
      item: this.item,
      isPartial: this.isPartial,
      showLoading: this.showLoading,
      loadFailed: this.loadFailed,
      allowImageUpload: this.allowImageUpload,
      allowEditItem: this.allowEditItem,
    });
  }
}
