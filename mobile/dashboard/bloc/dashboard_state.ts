/*
 * Models the dashboard's tab as one frozen, shared object per kind, reached through the factories
 * on the base class. An index becomes a state in ofIndex, and readers turn a state back into a
 * page by its class or with equals.
 */
import { valueEquals } from '@korvel/bloc/value';

/** The tab the dashboard shows. */
export abstract class DashboardState {
  /**
   * Reads a subclass declared further down, so it can be called only once this module has finished
   * loading.
   */
  static discover(): DashboardDiscover {
    return DashboardDiscover.instance;
  }

  static browse(): DashboardBrowse {
    return DashboardBrowse.instance;
  }

  static profile(): DashboardProfile {
    return DashboardProfile.instance;
  }

  /** The state of a tab index; 0 Discover, 1 Browse, 2 Profile. */
  static ofIndex(index: number): DashboardState {
    switch (index) {
      case 1:
        return DashboardState.browse();
      case 2:
        return DashboardState.profile();
      // 0 lands here, and so does an unknown index such as 7 or -1.
      default:
        return DashboardState.discover();
    }
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class DashboardDiscover extends DashboardState {
  /**
   * Frozen because every caller of discover() gets this same object.
   */
  static readonly instance = Object.freeze(new DashboardDiscover());

  override toString(): string {
    return 'DashboardState.discover()';
  }
}

export class DashboardBrowse extends DashboardState {
  static readonly instance = Object.freeze(new DashboardBrowse());

  override toString(): string {
    return 'DashboardState.browse()';
  }
}

export class DashboardProfile extends DashboardState {
  static readonly instance = Object.freeze(new DashboardProfile());

  override toString(): string {
    return 'DashboardState.profile()';
  }
}
