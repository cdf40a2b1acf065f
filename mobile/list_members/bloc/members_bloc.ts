/*
 * Loads the members of one list for one item and turns the answer into states. A Fetch event waits
 * out the debounce, then its handler emits loading, asks the repository and emits success or
 * error. Nothing is asked until a Fetch is added.
 */
import type { UsersRepository } from '@korvel/api_client';
import { Bloc, debounce } from '@korvel/bloc';
import { isFault } from '../../shared';
import { Fetch, type MembersEvent } from './members_events';
import {
  MembersStateError,
  MembersStateLoading,
  MembersStateSuccess,
  type MembersState,
} from './members_states';

export type MembersRepository = Pick<UsersRepository, 'listItemMembers'>;

export const membersDebounceMs = 500;

/** The members of one list with their status for one item, asked for once. */
export class MembersBloc extends Bloc<MembersEvent, MembersState> {
  static readonly typeName = 'MembersBloc';

  constructor(
    private readonly usersRepository: MembersRepository,
    readonly listId: string,
    readonly itemId: string,
  ) {
    super(new MembersStateLoading());
    this.on(
      Fetch,
      async (_e, emit) => {
        emit(new MembersStateLoading());
        try {
          const members = await this.usersRepository.listItemMembers(this.listId, this.itemId);
          emit(new MembersStateSuccess(members));
        } catch (error) {
          emit(new MembersStateError());
          // The error state has already gone out, so the page shows every failure; only errors
          // that isFault accepts are also passed to addError.
          if (isFault(error)) this.addError(error);
        }
      },
      debounce<Fetch>(membersDebounceMs),
    );
  }
}
