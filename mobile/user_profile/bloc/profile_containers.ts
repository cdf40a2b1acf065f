/*
 * Builds and owns the blocs of one profile page. Each getter fills its private field once and
 * hands back the same instance afterwards, and a getter whose bloc depends on others reads their
 * getters first. The filter, lists and record getters also add a first fetch event on creation, so
 * the order of first reads is the order in which those events are added. Closing awaits the blocs
 * that the fields hold by then.
 */
import type {
  AppUser,
  AuthRepository,
  ItemsRepository,
  ListsRepository,
  LocationsRepository,
  TagsRepository,
  UsersRepository,
} from '@korvel/api_client';
import { FilterItemsBloc } from '../../filter_items';
import { UserInfoBloc, UserInfoEvent } from '../../user_info';
import { UserItemsBloc } from '../../user_items';
import { UserItemsFilterBloc, UserItemsFilterEvent } from '../../user_items_filter';
import { UserListsBloc, UserListsEvent } from '../../user_lists';
import { UserProfileBloc } from './user_profile_bloc';

/**
 * Each repository is narrowed to a few methods, so plain objects with just those methods can be
 * passed in.
 */
export interface ProfileRepositories {
  usersRepository: Pick<UsersRepository, 'userById' | 'usersCountersInfo'>;
  authRepository: Pick<AuthRepository, 'followUser' | 'unfollowUser'>;
  listsRepository: Pick<ListsRepository, 'userListGetAll'>;
  itemsRepository: Pick<ItemsRepository, 'getItemsUsingDataSource'>;
  locationsRepository: Pick<LocationsRepository, 'getListItemsLocations' | 'getUserItemsLocations'>;
  tagsRepository: Pick<TagsRepository, 'getListItemsTags' | 'getUserItemsTags'>;
}

/**
 * The containers of one profile page, each made on its first read and closed together when
 * the page goes. Reading the profile container first makes the items filter, the items and
 * the lists, in that order; the header then makes the record's container.
 */
export class ProfileContainers {
  /**
   * These stay undefined until the matching getter runs, which is how close() knows what to skip.
   */
  #itemsFilter?: UserItemsFilterBloc;
  #lists?: UserListsBloc;
  #info?: UserInfoBloc;
  #items?: UserItemsBloc;
  #filterItems?: FilterItemsBloc;
  #profile?: UserProfileBloc;
  #closed = false;

  constructor(
    private readonly repositories: ProfileRepositories,
    /** The profile shown. */
    readonly user: AppUser,
    /** The signed-in user's record, as the session had it when the page was made. */
    readonly authUser: AppUser,
    readonly embedded: boolean,
  ) {}

  get userItemsFilterBloc(): UserItemsFilterBloc {
    if (!this.#itemsFilter) {
      this.#itemsFilter = new UserItemsFilterBloc({
        usersRepository: this.repositories.usersRepository,
        userId: this.user.userId,
      });
      // Added inside the creation branch, so later reads of the getter do not ask for the counters
      // again.
      this.#itemsFilter.add(UserItemsFilterEvent.fetchCounters());
    }
    return this.#itemsFilter;
  }

  get userListsBloc(): UserListsBloc {
    if (!this.#lists) {
      this.#lists = new UserListsBloc({
        userId: this.user.userId,
        listsRepository: this.repositories.listsRepository,
        authUid: this.authUser.userId,
      });
      this.#lists.add(UserListsEvent.fetchLists());
    }
    return this.#lists;
  }

  get userInfoBloc(): UserInfoBloc {
    if (!this.#info) {
      this.#info = new UserInfoBloc({
        usersRepository: this.repositories.usersRepository,
        authRepository: this.repositories.authRepository,
        authUid: this.authUser.userId,
        user: this.user,
      });
      this.#info.add(UserInfoEvent.fetchUserInfo());
    }
    return this.#info;
  }

  get userItemsBloc(): UserItemsBloc {
    if (!this.#items) {
      // This read creates the filter and adds its counters event before the items bloc that
      // receives it exists.
      const userItemsFilterBloc = this.userItemsFilterBloc;
      this.#items = new UserItemsBloc({
        authUser: this.authUser,
        itemsRepository: this.repositories.itemsRepository,
        user: this.user,
        userId: this.user.userId,
        userItemsFilterBloc,
      });
    }
    return this.#items;
  }

  /**
   * Adds no first event, unlike the getters for the filter, the lists and the record, so reading
   * it does not start the location and tag lookups.
   */
  get filterItemsBloc(): FilterItemsBloc {
    if (!this.#filterItems) {
      this.#filterItems = new FilterItemsBloc(
        this.repositories.locationsRepository,
        this.repositories.tagsRepository,
      );
    }
    return this.#filterItems;
  }

  get userProfileBloc(): UserProfileBloc {
    if (!this.#profile) {
      // The order of these two reads matters: the items bring in the filter and its counters
      // event, and the lists' fetch comes after. Swapped, the lists' fetch would be added first.
      const userItemsBloc = this.userItemsBloc;
      const userListsBloc = this.userListsBloc;
      this.#profile = new UserProfileBloc({
        userItemsBloc,
        userListsBloc,
        wrapScaffold: !this.embedded,
      });
    }
    return this.#profile;
  }

  /**
   * Turns true when closing starts, not when the last bloc has finished closing.
   */
  get isClosed(): boolean {
    return this.#closed;
  }

  /** Closes what was made; the items close before the filter they follow. */
  async close(): Promise<void> {
    if (this.#closed) return;
    // Set before the first await, so a second call made during closing returns at once and closes
    // nothing twice.
    this.#closed = true;
    const made = [
      this.#profile,
      this.#items,
      this.#itemsFilter,
      this.#lists,
      this.#info,
      this.#filterItems,
    ];
    // One at a time, in array order: the profile bloc goes first because it forwards events to the
    // items and the lists.
    for (const bloc of made) if (bloc) await bloc.close();
  }
}
