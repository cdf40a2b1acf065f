import type { AppList } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';

/** Outcomes of the list's own actions: Success, Error (the server said no), Failure (it threw). */
export const ListSnakeMessage = {
  joinSuccess: 'joinSuccess',
  joinError: 'joinError',
  joinFailure: 'joinFailure',
  leaveSuccess: 'leaveSuccess',
  leaveError: 'leaveError',
  leaveFailure: 'leaveFailure',
  deleteSuccess: 'deleteSuccess',
  deleteError: 'deleteError',
  deleteFailure: 'deleteFailure',
} as const;

export type ListSnakeMessage = (typeof ListSnakeMessage)[keyof typeof ListSnakeMessage];

export interface ListStateFields {
  listId: string;
  /** Absent while a list opened by id has not loaded. */
  list: AppList | null;
  /** The server's id of the signed-in user; "" while the session has not loaded it. */
  authUserId: string;
  message: ListSnakeMessage | null;
  /** The server knows no list of this id that the user may see. */
  notFound: boolean;
}

export class ListState implements ListStateFields {
  readonly listId: string;
  readonly list: AppList | null;
  readonly authUserId: string;
  readonly message: ListSnakeMessage | null;
  readonly notFound: boolean;

  constructor(
    fields: Omit<ListStateFields, 'message' | 'notFound'> & {
      message?: ListSnakeMessage | null;
      notFound?: boolean;
    },
  ) {
    this.listId = fields.listId;
    this.list = fields.list;
    this.authUserId = fields.authUserId;
    this.message = fields.message ?? null;
    this.notFound = fields.notFound ?? false;
    Object.freeze(this);
  }

  /** Whether the signed-in user, once known, created the list. */
  get isMine(): boolean {
    return this.authUserId !== '' && this.list !== null && this.list.isMine(this.authUserId);
  }

  /** `null` clears a field; a field left out is kept. */
  copyWith(changes: {
    list?: AppList | null;
    authUserId?: string;
    message?: ListSnakeMessage | null;
    notFound?: boolean;
  }): ListState {
    return new ListState({
      listId: this.listId,
      list: changes.list === undefined ? this.list : changes.list,
      authUserId: changes.authUserId ?? this.authUserId,
      message: changes.message === undefined ? this.message : changes.message,
      notFound: changes.notFound ?? this.notFound,
    });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ListState', {
      listId: this.listId,
      list: this.list,
      authUserId: this.authUserId,
      message: this.message === null ? null : `ListSnakeMessage.${this.message}`,
      notFound: this.notFound,
    });
  }
}
