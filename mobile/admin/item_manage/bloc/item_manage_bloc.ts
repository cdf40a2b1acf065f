import type { AppItem, ItemsRepository } from '@korvel/api_client';
import { Bloc, type Emitter } from '@korvel/bloc';
import { isBlankText } from '@korvel/form_inputs';
import { reportFailure } from '../../shared/report_failure';
import { ItemManageEvent, OnNameContinue } from './item_manage_event';
import { ItemManageInitial, ItemManageState } from './item_manage_state';

export type ItemManageRepository = Pick<ItemsRepository, 'newItem'>;

/** Either the item to edit, or the name page that creates one. */
export class ItemManageBloc extends Bloc<ItemManageEvent, ItemManageState> {
  static readonly typeName = 'ItemManageBloc';

  #queued = false;

  constructor(item: AppItem | null, itemsRepository: ItemManageRepository) {
    super(item ? ItemManageState.appItem(item) : ItemManageState.initial());
    this.on(OnNameContinue, async (event, emit) => {
      try {
        await this.#create(event, emit, itemsRepository);
      } finally {
        this.#queued = false;
      }
    });
  }

  async #create(
    event: OnNameContinue,
    emit: Emitter<ItemManageState>,
    itemsRepository: ItemManageRepository,
  ): Promise<void> {
    // Only the name page creates: once the item exists, a late tap does nothing.
    const current = this.state;
    if (!(current instanceof ItemManageInitial) || current.isCreating) return;
    const name = event.name.trim();
    if (isBlankText(name)) {
      emit(ItemManageState.initial({ refusal: 'blank' }));
      return;
    }
    emit(ItemManageState.initial({ isCreating: true }));
    try {
      const created = await itemsRepository.newItem(name);
      emit(ItemManageState.appItem(created));
    } catch (error) {
      reportFailure(this, 'failed: create item', error);
      emit(ItemManageState.initial({ refusal: 'failed' }));
    }
  }

  override add(event: ItemManageEvent): void {
    // Dropped at once while one waits or runs, so taps cannot pile up behind it.
    if (event instanceof OnNameContinue) {
      if (this.#queued || this.isClosed) return;
      this.#queued = true;
    }
    super.add(event);
  }
}
