import { deepEqual, describe } from '@korvel/bloc/value';
import { ChangeSource } from './change_source';
import type { JsonMap } from './json';

export interface ItemEditFields {
  itemId: string | null;
  tier: number | null;
  name: string | null;
  nameLocal: string | null;
  nameOthers: string | null;
  description1: string | null;
  description1Attribution: string | null;
  /** 1 to 9. */
  granularity: number | null;
  /** Shown (true) or hidden (false): the item's `itemStatus`. */
  status: boolean | null;
  isExist: boolean | null;
  isPublic: boolean | null;
  isLocation: number | null;
  /** The item's `isPrivateBusiness`. */
  privateBusiness: number | null;
  addedLocationIds: string[] | null;
  removedLocationIds: string[] | null;
  addedTagIds: string[] | null;
  removedTagIds: string[] | null;
}

// In the order the item update sends them.
const FIELDS = [
  'itemId',
  'tier',
  'name',
  'nameLocal',
  'nameOthers',
  'description1',
  'description1Attribution',
  'granularity',
  'status',
  'isExist',
  'isPublic',
  'isLocation',
  'privateBusiness',
  'addedLocationIds',
  'removedLocationIds',
  'addedTagIds',
  'removedTagIds',
] as const satisfies readonly (keyof ItemEditFields)[];

// The information fields: the id and the four id lists do not count as a change.
const INFORMATION_FIELDS = FIELDS.slice(1, 13);

/**
 * A change to one item, made empty and filled field by field as the editor's values change.
 * Mutable on purpose; every assignment that changes a value bumps `version` and notifies.
 */
export class ItemEditModel extends ChangeSource implements ItemEditFields {
  declare itemId: string | null;
  declare tier: number | null;
  declare name: string | null;
  declare nameLocal: string | null;
  declare nameOthers: string | null;
  declare description1: string | null;
  declare description1Attribution: string | null;
  declare granularity: number | null;
  declare status: boolean | null;
  declare isExist: boolean | null;
  declare isPublic: boolean | null;
  declare isLocation: number | null;
  declare privateBusiness: number | null;
  declare addedLocationIds: string[] | null;
  declare removedLocationIds: string[] | null;
  declare addedTagIds: string[] | null;
  declare removedTagIds: string[] | null;

  readonly #values = Object.fromEntries(FIELDS.map((k) => [k, null])) as unknown as ItemEditFields;

  static {
    for (const key of FIELDS) {
      Object.defineProperty(ItemEditModel.prototype, key, {
        enumerable: true,
        get(this: ItemEditModel) {
          return this.#values[key];
        },
        set(this: ItemEditModel, value: unknown) {
          const next = value === undefined ? null : value;
          if (deepEqual(this.#values[key], next)) return;
          (this.#values as unknown as Record<string, unknown>)[key] = next;
          this.notifyChanged();
        },
      });
    }
  }

  /** At least one information field holds something. */
  get hasChanged(): boolean {
    return INFORMATION_FIELDS.some((k) => this.#values[k] !== null);
  }

  /** The "input" of the item update: every key in order, absent values as null. */
  toJson(): JsonMap {
    return Object.fromEntries(
      FIELDS.map((k) => {
        const value = this.#values[k];
        return [k, Array.isArray(value) ? [...value] : value];
      }),
    );
  }

  override toString(): string {
    return describe('ItemEditModel', this.#values as unknown as Record<string, unknown>);
  }
}
