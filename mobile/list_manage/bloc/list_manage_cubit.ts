import type { AppList, ListPrivacy, ListsRepository, ListType } from '@korvel/api_client';
import { ListPrivacy as Privacy, ListType as Type } from '@korvel/api_client';
import { Cubit } from '@korvel/bloc';
import { FormStatus, validateInputs } from '@korvel/form_inputs';
import { developerLog } from '../../core';
import { ListName } from '../form_inputs/list_name';
import { ListManageMode, ListManageState } from './list_manage_state';

export type ListManageRepository = Pick<ListsRepository, 'userListAdd' | 'userListUpdate'>;

/**
 * The list editor. A list is edited only by its creator: any other list given here opens the
 * form for a new list, so nobody's list is overwritten from a stale screen.
 */
export class ListManageCubit extends Cubit<ListManageState> {
  static readonly typeName = 'ListManageCubit';

  private readonly listsRepository: ListManageRepository;
  private readonly listId: string | null;

  constructor(options: {
    listsRepository: ListManageRepository;
    list?: AppList | null;
    authUid: string;
  }) {
    const { list, authUid } = options;
    const editable = list && list.listId !== null && list.isMine(authUid) ? list : null;
    super(ListManageState.initialState(editable));
    this.listsRepository = options.listsRepository;
    this.listId = editable?.listId ?? null;
  }

  onNameChanged(value: string): void {
    const listName = ListName.dirty(value);
    this.emit(this.state.copyWith({ listName, status: validateInputs([listName]) }));
  }

  onListTypeChanged(type: ListType | null | undefined): void {
    if (!type) return;
    this.emit(this.state.copyWith({ listType: type }));
  }

  onPrivacyChanged(privacy: ListPrivacy): void {
    this.emit(
      this.state.copyWith({
        listPrivacy: privacy,
        listType: privacy === Privacy.PRIVATE ? Type.NORMAL : this.state.listType,
      }),
    );
  }

  /**
   * Saves the form. A press while a save runs (or after one succeeded and the page is closing)
   * does nothing, and a blank name is refused here with its error shown, not sent.
   */
  async submit(): Promise<void> {
    const { status } = this.state;
    if (status === FormStatus.submissionInProgress || status === FormStatus.submissionSuccess)
      return;
    if (this.state.listName.invalid) {
      this.emit(
        this.state.copyWith({
          listName: ListName.dirty(this.state.listName.value),
          status: FormStatus.invalid,
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ status: FormStatus.submissionInProgress }));
    const { listName, listPrivacy, listType, mode } = this.state;
    const name = listName.value.trim();
    try {
      if (mode === ListManageMode.create || this.listId === null) {
        await this.listsRepository.userListAdd(name, listPrivacy, listType);
        this.emit(this.state.copyWith({ status: FormStatus.submissionSuccess }));
      } else {
        const response = await this.listsRepository.userListUpdate(
          this.listId,
          name,
          listPrivacy,
          listType,
        );
        this.emit(
          this.state.copyWith({
            status:
              response.success === true
                ? FormStatus.submissionSuccess
                : FormStatus.submissionFailure,
          }),
        );
      }
    } catch (error) {
      developerLog('failed: list create or update', {
        error,
        stack: error instanceof Error ? error.stack : undefined,
      });
      this.emit(this.state.copyWith({ status: FormStatus.submissionFailure }));
    }
  }
}
