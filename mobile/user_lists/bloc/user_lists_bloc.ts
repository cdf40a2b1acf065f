import type { ListsRepository } from '@korvel/api_client';
import { Bloc, type Emitter } from '@korvel/bloc';
import { developerLog } from '../../core';
import { isFault } from '../../shared';
import {
  UserListsEvent,
  UserListsFetchLists,
  UserListsFetchMoreLists,
  UserListsReloadLists,
} from './user_lists_event';
import { UserListsState } from './user_lists_state';

export type UserListsRepository = Pick<ListsRepository, 'userListGetAll'>;

/**
 * The lists one user created. All of them come in one answer, so there is no further page;
 * a reload keeps the old grid on screen until its answer is in.
 */
export class UserListsBloc extends Bloc<UserListsEvent, UserListsState> {
  static readonly typeName = 'UserListsBloc';

  readonly userId: string;
  readonly listsRepository: UserListsRepository;
  readonly authUid: string;

  constructor(options: { userId: string; listsRepository: UserListsRepository; authUid: string }) {
    super(UserListsState.initial());
    this.userId = options.userId;
    this.listsRepository = options.listsRepository;
    this.authUid = options.authUid;

    this.on(UserListsFetchLists, (_e, emit) => this.load(emit));
    this.on(UserListsReloadLists, (_e, emit) => this.load(emit));
    this.on(UserListsFetchMoreLists, () => {});
  }

  private async load(emit: Emitter<UserListsState>): Promise<void> {
    // The session's record of the user may not be in yet; there is nobody to ask for then,
    // and the creator makes a new container once the id is known.
    if (this.userId === '') return;
    try {
      const lists = await this.listsRepository.userListGetAll(this.userId);
      emit(
        UserListsState.success({
          lists,
          showAddNewOption: this.authUid !== '' && this.userId === this.authUid,
        }),
      );
    } catch (error) {
      developerLog('user lists', {
        error,
        stack: error instanceof Error ? error.stack : undefined,
      });
      emit(UserListsState.error());
      if (isFault(error)) this.addError(error);
    }
  }
}
