import {
  InteractiveListItemsData,
  isFailureWithCode,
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

export type ListCopyLists = Pick<ListsRepository, 'userListAdd' | 'userListDelete' | 'getListById'>;
export type ListCopyItems = Pick<ItemsRepository, 'listItemsConnection' | 'addItemToList'>;

/** How long to wait before deleting an unfinished copy a second time. */
const retryDelayMs = 1000;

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
 * is never left with half a list under "success"; when even a second try of that fails, the
 * message says the list was left.
 */
export class ListCopyCubit extends Cubit<ListCopyState> {
  static readonly typeName = 'ListCopyCubit';

  private copying = false;

  constructor(
    private readonly listsRepository: ListCopyLists,
    private readonly itemsRepository: ListCopyItems,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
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
    const progress = { added: 0 };
    try {
      await this.copyItems(fromListId, newListId, progress);
      return ListCopyMessage.success;
    } catch (error) {
      developerLog('Failed to copy the items of a list', { error, stack: stack(error) });
      if (await this.takeBack(newListId)) return ListCopyMessage.failed;
      return progress.added === 0 ? ListCopyMessage.leftEmpty : ListCopyMessage.leftUnfinished;
    }
  }

  private async copyItems(
    fromListId: string,
    toListId: string,
    progress: { added: number },
  ): Promise<void> {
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
        progress.added += ids.length;
      }
      held += page.nodes.length;
      if (page.nodes.length < PAGE_SIZE) return;
    }
  }

  /** Deletes the unfinished copy, trying twice; whether it is gone. */
  private async takeBack(listId: string): Promise<boolean> {
    for (let attempt = 1; attempt <= 2; attempt++) {
      if (attempt > 1) await this.wait(retryDelayMs);
      try {
        if (await this.listsRepository.userListDelete(listId)) return true;
        developerLog(`Failed to delete the unfinished copy ${listId} (try ${attempt})`);
      } catch (error) {
        developerLog(`Failed to delete the unfinished copy ${listId} (try ${attempt})`, {
          error,
          stack: stack(error),
        });
      }
    }
    // A delete whose answer was lost may still have gone through.
    try {
      await this.listsRepository.getListById(listId);
    } catch (error) {
      if (isFailureWithCode(error, 'NOT_FOUND')) return true;
    }
    return false;
  }
}
