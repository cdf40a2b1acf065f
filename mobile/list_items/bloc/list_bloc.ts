import {
  isFailureWithCode,
  type AppList,
  type AuthRepository,
  type ListsRepository,
} from '@korvel/api_client';
import { Bloc, type Emitter } from '@korvel/bloc';
import type { Observable, Subscription } from 'rxjs';
import { developerLog } from '../../core';
import { isFault } from '../../shared';
import {
  ListAuthUserChanged,
  ListDelete,
  ListEvent,
  ListJoin,
  ListLeave,
  ListRefresh,
} from './list_event';
import { ListSnakeMessage, ListState } from './list_state';

/** What the list container reads of the session. */
export interface ListSession {
  readonly state: { readonly appUser: { readonly userId: string | null } };
  readonly stream: Observable<{ readonly appUser: { readonly userId: string | null } }>;
}

export type ListBlocLists = Pick<ListsRepository, 'getListById' | 'userListDelete'>;
export type ListBlocAuth = Pick<AuthRepository, 'joinList' | 'leaveList'>;

type Outcomes = { success: ListSnakeMessage; error: ListSnakeMessage; failure: ListSnakeMessage };

const joinOutcomes: Outcomes = {
  success: ListSnakeMessage.joinSuccess,
  error: ListSnakeMessage.joinError,
  failure: ListSnakeMessage.joinFailure,
};
const leaveOutcomes: Outcomes = {
  success: ListSnakeMessage.leaveSuccess,
  error: ListSnakeMessage.leaveError,
  failure: ListSnakeMessage.leaveFailure,
};

function stack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** One list and the actions on it: reload, delete, join and leave. */
export class ListBloc extends Bloc<ListEvent, ListState> {
  static readonly typeName = 'ListBloc';

  private readonly userSub: Subscription;
  private readonly listsRepository: ListBlocLists;

  constructor(options: {
    appBloc: ListSession;
    authRepository: ListBlocAuth;
    list?: AppList | null;
    listId: string;
    listsRepository: ListBlocLists;
  }) {
    const { appBloc, authRepository, listId } = options;
    super(
      new ListState({
        listId,
        list: options.list ?? null,
        authUserId: appBloc.state.appUser.userId ?? '',
      }),
    );

    this.listsRepository = options.listsRepository;
    const listsRepository = this.listsRepository;
    this.on(ListRefresh, async (_e, emit) => {
      try {
        const list = await listsRepository.getListById(listId);
        emit(this.state.copyWith({ list, notFound: false }));
      } catch (error) {
        // A list that is gone or hidden is the server's answer, not a crash: the page says so.
        if (isFailureWithCode(error, 'NOT_FOUND')) {
          developerLog(`No list ${listId} to show`);
          emit(this.state.copyWith({ list: null, notFound: true }));
          return;
        }
        // A failed reload keeps what is shown; only a fault of the app is reported.
        developerLog('Failed to load user-list', { error, stack: stack(error) });
        if (isFault(error)) this.addError(error);
      }
    });
    this.on(ListDelete, async (_e, emit) => {
      emit(this.state.copyWith({ message: null }));
      // Only the owner deletes: checked here too, not only by the header that offers it.
      if (!this.state.isMine) {
        emit(this.state.copyWith({ message: ListSnakeMessage.deleteError }));
        return;
      }
      try {
        const deleted = await listsRepository.userListDelete(listId);
        emit(
          this.state.copyWith({
            message: deleted ? ListSnakeMessage.deleteSuccess : ListSnakeMessage.deleteError,
          }),
        );
      } catch (error) {
        developerLog('Failed to delete user-list', { error, stack: stack(error) });
        emit(this.state.copyWith({ message: ListSnakeMessage.deleteFailure }));
        if (isFault(error)) this.addError(error);
      }
    });
    this.on(ListJoin, (_e, emit) =>
      this.membership(emit, () => authRepository.joinList(listId), joinOutcomes, 'join'),
    );
    this.on(ListLeave, (_e, emit) =>
      this.membership(emit, () => authRepository.leaveList(listId), leaveOutcomes, 'leave'),
    );
    this.on(ListAuthUserChanged, (e, emit) => emit(this.state.copyWith({ authUserId: e.userId })));

    let userId = this.state.authUserId;
    this.userSub = appBloc.stream.subscribe((s) => {
      const next = s.appUser.userId ?? '';
      if (next === userId) return;
      userId = next;
      this.add(ListEvent.authUserChanged(next));
    });
  }

  private async membership(
    emit: Emitter<ListState>,
    call: () => Promise<{ success: boolean }>,
    outcomes: Outcomes,
    what: 'join' | 'leave',
  ): Promise<void> {
    // Already where the action leads (a repeated tap): nothing to send.
    if ((this.state.list?.isMember === true) === (what === 'join')) return;
    emit(this.state.copyWith({ message: null }));
    // Nothing is sent for a user not known yet, nor for the owner.
    if (this.state.authUserId === '' || this.state.isMine) {
      emit(this.state.copyWith({ message: outcomes.error }));
      return;
    }
    let success: boolean;
    try {
      success = (await call()).success === true;
    } catch (error) {
      developerLog(`Failed to ${what} user-list`, { error, stack: stack(error) });
      emit(this.state.copyWith({ message: outcomes.failure }));
      if (isFault(error)) this.addError(error);
      return;
    }
    emit(this.state.copyWith({ message: success ? outcomes.success : outcomes.error }));
    if (success) await this.reload(emit);
  }

  // The header shows the membership from the list itself, so it is fetched again before the
  // next event: a second tap on Join then finds the user a member and sends nothing.
  private async reload(emit: Emitter<ListState>): Promise<void> {
    try {
      const list = await this.listsRepository.getListById(this.state.listId);
      emit(this.state.copyWith({ list }));
    } catch (error) {
      this.addError(error);
    }
  }

  override async close(): Promise<void> {
    this.userSub.unsubscribe();
    await super.close();
  }
}
