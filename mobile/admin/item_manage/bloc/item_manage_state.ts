import type { AppItem } from '@korvel/api_client';
import { describeUnion, valueEquals } from '@korvel/bloc/value';

/** Why the last "Continue" did not create an item. */
export type NameRefusal = 'blank' | 'failed';

export abstract class ItemManageState {
  static initial(
    fields: { isCreating?: boolean; refusal?: NameRefusal | null } = {},
  ): ItemManageInitial {
    return new ItemManageInitial(fields.isCreating ?? false, fields.refusal ?? null);
  }

  static appItem(item: AppItem): ItemManageAppItem {
    return new ItemManageAppItem(item);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The name page: idle, creating, or after a refused name. */
export class ItemManageInitial extends ItemManageState {
  constructor(
    readonly isCreating: boolean,
    readonly refusal: NameRefusal | null,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    const fields: Record<string, unknown> = {};
    if (this.isCreating) fields.isCreating = true;
    if (this.refusal) fields.refusal = this.refusal;
    return describeUnion('ItemManageState', 'initial', fields);
  }
}

/** The item to edit: given to the page, or just created. */
export class ItemManageAppItem extends ItemManageState {
  constructor(readonly item: AppItem) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describeUnion('ItemManageState', 'appItem', { item: this.item });
  }
}
