import type { ItemsRepository } from '@korvel/api_client';
import type { AccessRole } from '@korvel/authentication_repository';
import { Cubit } from '@korvel/bloc';
import type { Observable, Subscription } from 'rxjs';
import { AccessRoleX } from '../../session';
import { developerLog } from '../../core';
import { isFault } from '../../shared';
import { ItemsAddToListState } from './items_add_to_list_state';

/** What the cubit reads of the session. */
export interface ItemsAddSession {
  readonly state: { readonly role: AccessRole };
  readonly stream: Observable<{ readonly role: AccessRole }>;
}

export type ItemsAddRepository = Pick<ItemsRepository, 'addItemToList'>;

// Curated lists are offered to the roles that manage them, the same test as everywhere else.
const showTabsFor = (role: AccessRole) => AccessRoleX.canManageList(role);

/** Adds the chosen items to the one list the user picks, in one request. */
export class ItemsAddToListCubit extends Cubit<ItemsAddToListState> {
  static readonly typeName = 'ItemsAddToListCubit';

  private readonly itemsRepository: ItemsAddRepository;
  private readonly _authUserBlocSub: Subscription;

  constructor(options: { appBloc: ItemsAddSession; itemsRepository: ItemsAddRepository }) {
    super(new ItemsAddToListState({ showTabs: showTabsFor(options.appBloc.state.role) }));
    this.itemsRepository = options.itemsRepository;
    this._authUserBlocSub = options.appBloc.stream.subscribe((s) =>
      this.emit(this.state.copyWith({ showTabs: showTabsFor(s.role) })),
    );
  }

  setItemIds(itemIds: readonly string[]): void {
    this.emit(this.state.copyWith({ itemIds }));
  }

  /**
   * Adds the items to `listId`. A tap while an add runs, or after one succeeded and the page is
   * closing, does nothing: the items land in one list only.
   */
  listSelected(listId: string): void {
    if (this.state.isAdding || this.state.shouldClose) return;
    // The last outcome goes first, so the same outcome twice shows twice.
    this.emit(this.state.copyWith({ isAdding: true, snakeMessage: null, failed: false }));
    this._addItemToList(listId, this.state.itemIds).catch((error: unknown) =>
      developerLog('Failed to add item on user-created list', { error }),
    );
  }

  private async _addItemToList(listId: string, itemIds: readonly string[]): Promise<void> {
    try {
      const response = await this.itemsRepository.addItemToList(listId, itemIds);
      developerLog(
        `Adding Items: [${itemIds.join(', ')}] to List: ${listId} - ${response.success}`,
      );
      this.emit(
        this.state.copyWith({
          isAdding: false,
          snakeMessage: response.message,
          shouldClose: response.success === true,
        }),
      );
    } catch (error) {
      developerLog('Failed to add item on user-created list', {
        error,
        stack: error instanceof Error ? error.stack : undefined,
      });
      this.emit(this.state.copyWith({ isAdding: false, failed: true }));
      if (isFault(error)) this.addError(error);
    }
  }

  override async close(): Promise<void> {
    this._authUserBlocSub.unsubscribe();
    await super.close();
  }
}
