import type { AppItem, ItemsRepository } from '@korvel/api_client';
import { isFault, type AccessRole } from '@korvel/authentication_repository';
import { Bloc, type Emitter } from '@korvel/bloc';
import { AccessRoleX } from '../../session';
import { developerLog } from '../../core';
import { FullItemEvent, Reload } from './full_item_event';
import { FullItemState } from './full_item_state';

/** What the container reads of the session: the role, once. */
export interface FullItemSession {
  readonly state: { readonly role: AccessRole };
}

export type FullItemRepository = Pick<ItemsRepository, 'getItem'>;

/**
 * One item in full: it starts from the card's partial data and loads the full item at once.
 * A failed load keeps what is shown and says it failed; a refresh tries again.
 */
export class FullItemBloc extends Bloc<FullItemEvent, FullItemState> {
  static readonly typeName = 'FullItemBloc';

  readonly itemId: string;

  constructor(
    appBloc: FullItemSession,
    item: AppItem,
    private readonly itemsRepository: FullItemRepository,
  ) {
    const { role } = appBloc.state;
    super(
      new FullItemState({
        item,
        isPartial: true,
        showLoading: true,
        allowImageUpload: AccessRoleX.canAddImages(role),
        allowEditItem: AccessRoleX.canManageList(role),
      }),
    );
    this.itemId = item.id ?? '';
    // Reload is a FullItemEvent: both take this one queue, in arrival order.
    this.on(FullItemEvent, (_event, emit) => this.#load(emit));
  }

  reload(): void {
    this.add(new Reload());
  }

  async #load(emit: Emitter<FullItemState>): Promise<void> {
    emit(this.state.copyWith({ isPartial: true, showLoading: true, loadFailed: false }));
    let full: AppItem | null = null;
    let failed = false;
    try {
      // A card without an id has nothing to load; asking for '' would only fail on the server.
      if (this.itemId !== '') full = await this.itemsRepository.getItem(this.itemId);
    } catch (error) {
      failed = true;
      // Any failure leaves the card's data on screen; a fault is reported as well.
      if (isFault(error)) this.addError(error);
      else
        developerLog('failed to load item', {
          error,
          stack: error instanceof Error ? error.stack : undefined,
        });
    }
    emit(
      full === null
        ? this.state.copyWith({ isPartial: true, showLoading: false, loadFailed: failed })
        : this.state.copyWith({ item: full, isPartial: false, showLoading: false }),
    );
  }
}
