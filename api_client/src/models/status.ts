/*
 * Ties four per-user item states to the labels the server uses for them, as frozen singletons that
 * can be compared with ===.
 */
import { enumFromLabel, WireEnum } from './wire_enum';

/** An item's status for one user. */
export class Status extends WireEnum {
  static readonly undecided = new Status('undecided', 'NONE');
  static readonly passed = new Status('passed', 'PASS');
  static readonly vuped = new Status('vuped', 'TICKED');
  static readonly target = new Status('target', 'TARGET');

  /**
   * Has to stay below the four constants: static initialisers run from top to bottom, so a
   * constant declared later would still be undefined here.
   */
  static readonly values: readonly Status[] = Object.freeze([
    Status.undecided,
    Status.passed,
    Status.vuped,
    Status.target,
  ]);

  private constructor(name: string, label: string) {
    super('Status', name, label);
    Object.freeze(this);
  }

  static fromLabel(label: string): Status {
    return enumFromLabel(Status.values, label);
  }

  /** The label the server's item-status enumeration uses. */
  get toServer(): string {
    return getStringFromState(this);
  }
}

export function getStringFromState(status: Status): string {
  return status.label;
}
