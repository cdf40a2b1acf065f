import type { AppTag, ItemsRepository, TagsRepository } from '@korvel/api_client';
import { ItemEditModel } from '@korvel/api_client';
import { Bloc, type Emitter } from '@korvel/bloc';
import { toggled } from '../../changes/pending_changes';
import { reportFailure } from '../../../shared/report_failure';
import {
  ItemTagsEvent,
  LoadItemTagsEvent,
  SaveItemTagsEvent,
  ToggleItemTagsEvent,
  UpdateSelectedItemTagsEvent,
} from './item_tags_event';
import { ItemTagsState } from './item_tags_state';

export type ItemTagsTagsRepository = Pick<TagsRepository, 'getAllTags'>;
export type ItemEditItemsRepository = Pick<ItemsRepository, 'mutateItem'>;

/**
 * The tags tab of one item: toggles stay pending until saved, and a save sends only what was
 * added and removed. Events run one at a time, so a toggle made during a save waits for it.
 */
export class ItemTagsBloc extends Bloc<ItemTagsEvent, ItemTagsState> {
  static readonly typeName = 'ItemTagsBloc';

  // A second tap on Save while one is queued or running is dropped, not queued behind it.
  #saveQueued = false;

  constructor(
    readonly itemId: string,
    private readonly tagsRepository: ItemTagsTagsRepository,
    private readonly itemsRepository: ItemEditItemsRepository,
  ) {
    super(new ItemTagsState());
    this.on(ItemTagsEvent, async (event, emit) => {
      if (event instanceof LoadItemTagsEvent) await this.#load(emit);
      else if (event instanceof UpdateSelectedItemTagsEvent) {
        emit(this.state.copyWith({ selected: event.tags, changed: event.tags }));
      } else if (event instanceof ToggleItemTagsEvent) {
        const same = (a: AppTag, b: AppTag) => a.equals(b);
        emit(this.state.copyWith({ changed: toggled(this.state.changed, event.tag, same) }));
      } else if (event instanceof SaveItemTagsEvent) {
        try {
          await this.#save(emit);
        } finally {
          this.#saveQueued = false;
        }
      }
    });
  }

  override add(event: ItemTagsEvent): void {
    if (event instanceof SaveItemTagsEvent) {
      if (this.#saveQueued || this.isClosed) return;
      this.#saveQueued = true;
    }
    super.add(event);
  }

  async #load(emit: Emitter<ItemTagsState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, loadFailed: false }));
    try {
      const tagGroups = await this.tagsRepository.getAllTags();
      emit(this.state.copyWith({ tagGroups, isLoading: false }));
    } catch (error) {
      reportFailure(this, 'failed: load tags', error);
      emit(this.state.copyWith({ isLoading: false, loadFailed: true }));
    }
  }

  async #save(emit: Emitter<ItemTagsState>): Promise<void> {
    const { newlyAdded, newlyRemoved, changed } = this.state;
    if (newlyAdded.length === 0 && newlyRemoved.length === 0) return;
    const model = new ItemEditModel();
    model.itemId = this.itemId;
    model.addedTagIds = newlyAdded.map((t) => t.id);
    model.removedTagIds = newlyRemoved.map((t) => t.id);
    emit(this.state.copyWith({ isSaving: true, saveFailed: false }));
    let saved = false;
    try {
      saved = await this.itemsRepository.mutateItem(model);
    } catch (error) {
      reportFailure(this, 'failed: save item tags', error);
    }
    // What was sent becomes the saved list; toggles are queued behind the save, so `changed`
    // is still what was sent.
    emit(
      saved
        ? this.state.copyWith({ selected: changed, isSaving: false })
        : this.state.copyWith({ isSaving: false, saveFailed: true }),
    );
  }
}
