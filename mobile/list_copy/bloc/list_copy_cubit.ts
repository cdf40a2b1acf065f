import {
  InteractiveListItemsData,
  ListPrivacy,
  ListType,
  PAGE_SIZE,
  PageInfo,
  type AppList,
  type ItemsRepository,
  type ListsRepository,
} from '@korvel/api_client';
import { Cubit } from '@korvel/bloc';
import { isBlankText } from '@korvel/form_inputs';
import { developerLog } from '../../core';
import { ListCopyMessage, ListCopyState } from './list_copy_state';

export type ListCopyLists = Pick<ListsRepository, 'userListAdd' | 'userListDelete'>;
export type ListCopyItems = Pick<ItemsRepository, 'listItemsConnection' | 'addItemToList'>;

/** A refused creation fails with an empty message; anything else thrown is an error. */
function isRefusal(error: unknown): boolean {
  return error instanceof Error && error.message === '';
}

function stack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Copies a curated list into the user's own lists under a name the user picks: a new list, then
 * the curated list's items page by page. A copy that stops midway is deleted again, so the user
 * is never left with half a list under "success".
 */
export class ListCopyCubit extends Cubit<ListCopyState> {
  static readonly typeName = 'ListCopyCubit';

  private copying = false;

  constructor(
    private readonly listsRepository: ListCopyLists,
    private readonly itemsRepository: ListCopyItems,
  ) {
    super(new ListCopyState());
  }

  /** Asks for the name of the copy of `list`; ignored while a copy is being made. */
  start(list: AppList): void {
    if (this.copying) return;
    this.emit(this.state.copyWith({ showDialog: true, list, message: null }));
  }

  /** The name entry was closed without a name. */
  cancel(): void {
    this.emit(this.state.copyWith({ showDialog: false }));
  }

  async submit(name: string): Promise<void> {
    if (this.copying) return;
    const list = this.state.list;
    this.emit(this.state.copyWith({ showDialog: false, message: null }));
    const title = name.trim();
    if (isBlankText(title) || list === null || !list.listId) {
      this.emit(this.state.copyWith({ message: ListCopyMessage.invalidName }));
      return;
    }
    this.copying = true;
    try {
      this.emit(this.state.copyWith({ message: await this.copy(list.listId, title) }));
    } finally {
      this.copying = false;
    }
  }

  private async copy(fromListId: string, title: string): Promise<ListCopyMessage> {
    let created: AppList;
    try {
      created = await this.listsRepository.userListAdd(title, ListPrivacy.PUBLIC, ListType.NORMAL);
    } catch (error) {
      developerLog('Failed to create the copy of a list', { error, stack: stack(error) });
      return isRefusal(error) ? ListCopyMessage.failed : ListCopyMessage.error;
    }
    const newListId = created.listId;
    if (!newListId) return ListCopyMessage.failed;
    try {
      await this.copyItems(fromListId, newListId);
      return ListCopyMessage.success;
    } catch (error) {
      developerLog('Failed to copy the items of a list', { error, stack: stack(error) });
      await this.takeBack(newListId);
      return ListCopyMessage.failed;
    }
  }

  private async copyItems(fromListId: string, toListId: string): Promise<void> {
    const source = new InteractiveListItemsData({ listId: fromListId });
    let held = 0;
    for (;;) {
      const page = await this.itemsRepository.listItemsConnection(
        source,
        new PageInfo({ endIndex: held }),
      );
      const ids = page.nodes.map((i) => i.id).filter((id): id is string => !!id);
      if (ids.length > 0) {
        const added = await this.itemsRepository.addItemToList(toListId, ids);
        if (added.success !== true) throw new Error(`adding items refused: ${added.message}`);
      }
      held += page.nodes.length;
      if (page.nodes.length < PAGE_SIZE) return;
    }
  }

  private async takeBack(listId: string): Promise<void> {
    try {
      if (!(await this.listsRepository.userListDelete(listId))) {
        developerLog(`Failed to delete the unfinished copy ${listId}`);
      }
    } catch (error) {
      developerLog(`Failed to delete the unfinished copy ${listId}`, {
        error,
        stack: stack(error),
      });
    }
  }
}
