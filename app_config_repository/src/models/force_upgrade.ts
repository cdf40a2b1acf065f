/*
 * Holds a frozen yes-or-no verdict with an optional address, compared by value through `equals`.
 */
import { describe, valueEquals } from '@korvel/bloc/value';

/** The force-upgrade verdict, with the store page to open. */
export class ForceUpgrade {
  /**
   * One shared instance is enough because the constructor freezes it.
   */
  static readonly notRequired = new ForceUpgrade({ isUpgradeRequired: false });

  readonly isUpgradeRequired: boolean;
  readonly upgradeUrl: string | null;

  constructor(props: { isUpgradeRequired: boolean; upgradeUrl?: string | null }) {
    this.isUpgradeRequired = props.isUpgradeRequired;
    // An omitted address is stored as null, so the field is never undefined.
    this.upgradeUrl = props.upgradeUrl ?? null;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describe('ForceUpgrade', {
      isUpgradeRequired: this.isUpgradeRequired,
      upgradeUrl: this.upgradeUrl,
    });
  }
}
