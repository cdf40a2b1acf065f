/*
 * Defines three frozen constants and turns a wire label back into one of them, throwing for an
 * unknown label.
 */
import { enumFromLabel, WireEnum } from './wire_enum';

export class ListPrivacy extends WireEnum {
  static readonly PUBLIC = new ListPrivacy('PUBLIC');
  static readonly UNLISTED = new ListPrivacy('UNLISTED');
  static readonly PRIVATE = new ListPrivacy('PRIVATE');

  /**
   * Must follow the constants, since static fields initialise in order.
   */
  static readonly values: readonly ListPrivacy[] = Object.freeze([
    ListPrivacy.PUBLIC,
    ListPrivacy.UNLISTED,
    ListPrivacy.PRIVATE,
  ]);

  private constructor(name: string) {
    super('ListPrivacy', name, name);
    Object.freeze(this);
  }

  static fromLabel(label: string): ListPrivacy {
    return enumFromLabel(ListPrivacy.values, label);
  }
}
