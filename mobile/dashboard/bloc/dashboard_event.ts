/*
 * Supplies the messages that ask the dashboard to change tab. They carry no fields: DashboardBloc
 * picks its handler by the subclass, so the class is the whole message, and each factory call
 * builds a new object.
 */
import { valueEquals } from '@korvel/bloc/value';

export abstract class DashboardEvent {
  static onDiscoverTab(): DashboardOnDiscoverTab {
    return new DashboardOnDiscoverTab();
  }

  static onBrowseTab(): DashboardOnBrowseTab {
    return new DashboardOnBrowseTab();
  }

  static onProfileTab(): DashboardOnProfileTab {
    return new DashboardOnProfileTab();
  }

  /**
   * Needed because two events of one kind are different objects.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class DashboardOnDiscoverTab extends DashboardEvent {
  override toString(): string {
    return 'DashboardEvent.onDiscoverTab()';
  }
}

export class DashboardOnBrowseTab extends DashboardEvent {
  override toString(): string {
    return 'DashboardEvent.onBrowseTab()';
  }
}

export class DashboardOnProfileTab extends DashboardEvent {
  override toString(): string {
    return 'DashboardEvent.onProfileTab()';
  }
}
