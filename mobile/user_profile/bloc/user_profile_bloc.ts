/*
 * Keeps which tab a profile page shows and passes paging requests on. A tab change replaces the
 * state; a load-more event reads the tab from the current state and adds a fetch event to one of
 * two sinks, emitting nothing itself.
 */
import { Bloc } from '@korvel/bloc';
import { UserItemsEvent } from '../../user_items';
import { UserListsEvent } from '../../user_lists';
import { UserProfileTab } from '../models/user_profile_tab';
import {
  UserProfileChangeTab,
  UserProfileLoadMore,
  type UserProfileEvent,
} from './user_profile_event';
import { UserProfileState } from './user_profile_state';

/** What the profile forwards to: anything that takes the tab's events. */
export interface EventSink<E> {
  add(event: E): void;
}

/** The tab on screen, and "load more" sent on to that tab's container. */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  static readonly typeName = 'UserProfileBloc';

  readonly userItemsBloc: EventSink<UserItemsEvent>;
  readonly userListsBloc: EventSink<UserListsEvent>;

  constructor(options: {
    userItemsBloc: EventSink<UserItemsEvent>;
    userListsBloc: EventSink<UserListsEvent>;
    wrapScaffold: boolean;
  }) {
    super(new UserProfileState({ wrapScaffold: options.wrapScaffold }));
    this.userItemsBloc = options.userItemsBloc;
    this.userListsBloc = options.userListsBloc;

    this.on(UserProfileLoadMore, () => {
      // Read when the event is handled, so a tab change handled earlier counts.
      if (this.state.tab === UserProfileTab.lists) {
        this.userListsBloc.add(UserListsEvent.fetchMoreLists());
      } else {
        this.userItemsBloc.add(UserItemsEvent.fetchMoreItems());
      }
    });
    // Choosing the tab already shown gives an equal state, which subscribers do not receive.
    this.on(UserProfileChangeTab, (e, emit) => emit(this.state.copyWith({ tab: e.tab })));
  }
}
