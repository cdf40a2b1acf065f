import type { AppList } from '@korvel/api_client';
import { describe, deepEqual } from '@korvel/bloc/value';

export const ListCopyMessage = {
  /** The copy could not be made: a request threw. */
  error: 'error',
  /** The server refused, or the copy stopped midway and was taken back. */
  failed: 'failed',
  invalidName: 'invalidName',
  success: 'success',
  /** The copy stopped before any item was added, and the new list could not be deleted. */
  leftEmpty: 'leftEmpty',
  /** The copy stopped midway, and the part-filled new list could not be deleted. */
  leftUnfinished: 'leftUnfinished',
} as const;

export type ListCopyMessage = (typeof ListCopyMessage)[keyof typeof ListCopyMessage];

export class ListCopyState {
  /** The name entry is to be shown. */
  readonly showDialog: boolean;
  /** The list being copied. */
  readonly list: AppList | null;
  readonly message: ListCopyMessage | null;

  constructor(
    fields: { showDialog?: boolean; list?: AppList | null; message?: ListCopyMessage | null } = {},
  ) {
    this.showDialog = fields.showDialog ?? false;
    this.list = fields.list ?? null;
    this.message = fields.message ?? null;
    Object.freeze(this);
  }

  /** `null` clears a field; a field left out is kept. */
  copyWith(changes: {
    showDialog?: boolean;
    list?: AppList | null;
    message?: ListCopyMessage | null;
  }): ListCopyState {
    return new ListCopyState({
      showDialog: changes.showDialog ?? this.showDialog,
      list: changes.list === undefined ? this.list : changes.list,
      message: changes.message === undefined ? this.message : changes.message,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListCopyState &&
      other.showDialog === this.showDialog &&
      other.message === this.message &&
      deepEqual(other.list, this.list)
    );
  }

  toString(): string {
    return describe('ListCopyState', {
      showDialog: this.showDialog,
      list: this.list,
      message: this.message === null ? null : `ListCopyMessage.${this.message}`,
    });
  }
}
