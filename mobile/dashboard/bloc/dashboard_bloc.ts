/*
 * Turns tab events into tab states, with one handler per event class. The handlers read neither
 * the event nor the current state, so any tab can follow any other.
 */
import { Bloc } from '@korvel/bloc';
import {
  DashboardOnBrowseTab,
  DashboardOnDiscoverTab,
  DashboardOnProfileTab,
  type DashboardEvent,
} from './dashboard_event';
import { DashboardState } from './dashboard_state';

/** The dashboard's current tab. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  static readonly typeName = 'DashboardBloc';

  /**
   * A dashboard pushed on its own passes another starting tab here.
   */
  constructor(initial: DashboardState = DashboardState.discover()) {
    super(initial);
    this.on(DashboardOnDiscoverTab, (_e, emit) => emit(DashboardState.discover()));
    this.on(DashboardOnBrowseTab, (_e, emit) => emit(DashboardState.browse()));
    this.on(DashboardOnProfileTab, (_e, emit) => emit(DashboardState.profile()));
  }
}
