/*
 * Keeps the list editor's form as immutable snapshots. A snapshot begins in initialState, which
 * picks create or update mode, and later changes go through copyWith, which builds a new object
 * and leaves the old one as it was.
 */
import { ListPrivacy, ListType, type AppList } from '@korvel/api_client';
import { describe, valueEquals } from '@korvel/bloc/value';
import { FormStatus, formStatusName } from '@korvel/form_inputs';
import { ListName } from '../form_inputs/list_name';

export const ListManageMode = {
  create: 'create',
  update: 'update',
} as const;

export type ListManageMode = (typeof ListManageMode)[keyof typeof ListManageMode];

interface ListManageFields {
  listName: ListName;
  listPrivacy: ListPrivacy;
  status: FormStatus;
  listType: ListType;
  mode: ListManageMode;
}

/** The list editor's form: name, privacy, type, and where its save stands. */
export class ListManageState implements ListManageFields {
  readonly listName: ListName;
  readonly listPrivacy: ListPrivacy;
  readonly status: FormStatus;
  readonly listType: ListType;
  readonly mode: ListManageMode;

  constructor(fields: ListManageFields) {
    this.listName = fields.listName;
    this.listPrivacy = fields.listPrivacy;
    this.status = fields.status;
    this.listType = fields.listType;
    this.mode = fields.mode;
    // The freeze is shallow: it locks these five fields, not the objects they point to.
    Object.freeze(this);
  }

  /** A new list when `list` is absent; otherwise the list's values, its name already dirty. */
  static initialState(list?: AppList | null): ListManageState {
    if (!list) {
      return new ListManageState({
        listName: ListName.pure(),
        listPrivacy: ListPrivacy.PUBLIC,
        status: FormStatus.pure,
        listType: ListType.NORMAL,
        mode: ListManageMode.create,
      });
    }
    // A missing name becomes a dirty '', which the ListName validator rejects as blank, while
    // missing privacy and type fall back to the new list's defaults.
    return new ListManageState({
      listName: ListName.dirty(list.name ?? ''),
      listPrivacy: list.privacy ?? ListPrivacy.PUBLIC,
      status: FormStatus.pure,
      listType: list.type ?? ListType.NORMAL,
      mode: ListManageMode.update,
    });
  }

  /** The mode is fixed at creation. */
  copyWith(changes: {
    listName?: ListName;
    listPrivacy?: ListPrivacy;
    listType?: ListType;
    status?: FormStatus;
  }): ListManageState {
    // Later entries win: old fields first, then the changes, then the old mode, so a stray mode in
    // changes can't switch the form. A key passed explicitly as undefined also overwrites, so
    // leave unchanged fields out.
    return new ListManageState({ ...this, ...changes, mode: this.mode });
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ListManageState', {
      listName: this.listName,
      listPrivacy: this.listPrivacy,
      status: formStatusName(this.status),
      listType: this.listType,
      mode: `ListManageMode.${this.mode}`,
    });
  }
}
