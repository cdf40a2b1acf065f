/*
 * Maps wire labels to three shared, frozen constants; the private constructor keeps other code
 * from adding more.
 */
import { enumFromLabel, WireEnum } from './wire_enum';

export class ListType extends WireEnum {
  static readonly NORMAL = new ListType('NORMAL');
  static readonly CHALLENGE = new ListType('CHALLENGE');
  static readonly COLLABORATIVE = new ListType('COLLABORATIVE');

  /**
   * Static fields initialise top to bottom, so the constants must come first.
   */
  static readonly values: readonly ListType[] = Object.freeze([
    ListType.NORMAL,
    ListType.CHALLENGE,
    ListType.COLLABORATIVE,
  ]);

  private constructor(name: string) {
    super('ListType', name, name);
    Object.freeze(this);
  }

  static fromLabel(label: string): ListType {
    return enumFromLabel(ListType.values, label);
  }
}
