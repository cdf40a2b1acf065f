import type { AppItem } from '@korvel/api_client';
import { describe, valueEquals, type CopyWith } from '@korvel/bloc/value';

/** What the editor is waiting for, if anything. */
export type ItemEditWork = 'reload' | 'info' | 'images';

export interface ItemEditStateFields {
  item: AppItem;
  message: string | null;
  /** Set while a reload or a save runs; the page shows progress and its buttons wait. */
  work: ItemEditWork | null;
  /** The last reload failed; cleared when one starts. */
  reloadFailed: boolean;
  /** Grows whenever the information tab must start again from `item`. */
  infoSeed: number;
  /** Grows whenever the images tab must start again from `item`. */
  imagesSeed: number;
}

/** The item being edited and a one-shot message for the user. */
export class ItemEditState implements ItemEditStateFields {
  readonly item: AppItem;
  readonly message: string | null;
  readonly work: ItemEditWork | null;
  readonly reloadFailed: boolean;
  readonly infoSeed: number;
  readonly imagesSeed: number;

  constructor(fields: Pick<ItemEditStateFields, 'item'> & Partial<ItemEditStateFields>) {
    this.item = fields.item;
    this.message = fields.message ?? null;
    this.work = fields.work ?? null;
    this.reloadFailed = fields.reloadFailed ?? false;
    this.infoSeed = fields.infoSeed ?? 0;
    this.imagesSeed = fields.imagesSeed ?? 0;
    Object.freeze(this);
  }

  /** The same state with the given message; null clears it. */
  updateMessage(message: string | null): ItemEditState {
    return this.copyWith({ message });
  }

  copyWith(changes: CopyWith<ItemEditStateFields>): ItemEditState {
    const next = { ...this } as Record<string, unknown>;
    for (const [k, v] of Object.entries(changes)) if (v !== undefined) next[k] = v;
    return new ItemEditState(next as unknown as ItemEditStateFields);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ItemEditState', { ...this } as Record<string, unknown>);
  }
}
