import { describe, valueEquals } from '@korvel/bloc/value';

interface ItemsAddToListFields {
  itemIds: readonly string[];
  showTabs: boolean;
  /** The server's text for the last add; absent when none ended or it failed outright. */
  snakeMessage: string | null;
  shouldClose: boolean;
  /** An add is on its way; further taps wait for it. */
  isAdding: boolean;
  /** The last add failed without an answer (no connection, an unreadable answer). */
  failed: boolean;
}

export class ItemsAddToListState implements ItemsAddToListFields {
  readonly itemIds: readonly string[];
  readonly showTabs: boolean;
  readonly snakeMessage: string | null;
  readonly shouldClose: boolean;
  readonly isAdding: boolean;
  readonly failed: boolean;

  constructor(fields: Partial<ItemsAddToListFields> = {}) {
    this.itemIds = Object.freeze([...(fields.itemIds ?? [])]);
    this.showTabs = fields.showTabs ?? false;
    this.snakeMessage = fields.snakeMessage ?? null;
    this.shouldClose = fields.shouldClose ?? false;
    this.isAdding = fields.isAdding ?? false;
    this.failed = fields.failed ?? false;
    Object.freeze(this);
  }

  /** `snakeMessage: null` clears it; a field left out is kept. */
  copyWith(changes: Partial<ItemsAddToListFields>): ItemsAddToListState {
    return new ItemsAddToListState({
      ...this,
      ...changes,
      snakeMessage: changes.snakeMessage === undefined ? this.snakeMessage : changes.snakeMessage,
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ItemsAddToListState', {
      itemIds: this.itemIds,
      showTabs: this.showTabs,
      snakeMessage: this.snakeMessage,
      shouldClose: this.shouldClose,
      isAdding: this.isAdding,
      failed: this.failed,
    });
  }
}
