import { isFailureWithCode, type UsersRepository } from '@korvel/api_client';
import { Bloc, droppable } from '@korvel/bloc';
import { developerLog } from '../../core';
import { isFault } from '../../shared';
import {
  UserItemsFilterApply,
  UserItemsFilterFetchCounters,
  UserItemsFilterRemoveLocation,
  UserItemsFilterRemoveTag,
  UserItemsFilterToggleStatus,
  type UserItemsFilterEvent,
} from './user_items_filter_event';
import { UserItemsFilterState } from './user_items_filter_state';

export type UserItemsFilterUsers = Pick<UsersRepository, 'usersCountersInfo'>;

/** The filter of a profile's items tab, and the profile user's counts per status. */
export class UserItemsFilterBloc extends Bloc<UserItemsFilterEvent, UserItemsFilterState> {
  static readonly typeName = 'UserItemsFilterBloc';

  readonly usersRepository: UserItemsFilterUsers;
  readonly userId: string;

  constructor(options: { usersRepository: UserItemsFilterUsers; userId: string }) {
    super(UserItemsFilterState.initial);
    this.usersRepository = options.usersRepository;
    this.userId = options.userId;

    // The counts run beside the queue: a chip tapped while they load acts at once, and the
    // answer lands on whatever the filter is by then.
    this.on(
      UserItemsFilterFetchCounters,
      async (_e, emit) => {
        if (this.userId === '') return;
        try {
          const counterInfo = await this.usersRepository.usersCountersInfo(this.userId);
          emit(this.state.copyWith({ counterInfo, profileHidden: false }));
        } catch (error) {
          // The server's word that this profile is not shown to this user: the page says so.
          if (isFailureWithCode(error, 'FORBIDDEN')) {
            emit(this.state.copyWith({ profileHidden: true }));
          }
          // The chips show no numbers; the filter keeps working. A private profile's counts
          // are refused by the server, which is no fault of the app's.
          developerLog('failed to load user counters', {
            error,
            stack: error instanceof Error ? error.stack : undefined,
          });
          if (isFault(error)) this.addError(error);
        }
      },
      droppable(),
    );
    this.on(UserItemsFilterApply, (e, emit) =>
      emit(this.state.copyWith({ locations: e.locations, tags: e.tags })),
    );
    this.on(UserItemsFilterToggleStatus, (e, emit) => {
      const status = new Set(this.state.status);
      if (status.has(e.status)) status.delete(e.status);
      else status.add(e.status);
      emit(this.state.copyWith({ status }));
    });
    this.on(UserItemsFilterRemoveLocation, (e, emit) => {
      const locations = [...this.state.locations];
      const at = locations.findIndex((l) => l.equals(e.location));
      if (at >= 0) locations.splice(at, 1);
      emit(this.state.copyWith({ locations }));
    });
    this.on(UserItemsFilterRemoveTag, (e, emit) => {
      const tags = [...this.state.tags];
      const at = tags.findIndex((t) => t.equals(e.tag));
      if (at >= 0) tags.splice(at, 1);
      emit(this.state.copyWith({ tags }));
    });
  }
}
