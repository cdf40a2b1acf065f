/*
 * Holds the saved and the toggled locations of one item and sends the difference between them on
 * save. Seeding sets both lists alike, toggles touch only `changed`, and a successful save moves
 * `changed` into `selected`, which empties the difference. A refused or failed save leaves both
 * lists as they were, so the user can press again.
 */
import { ItemEditModel } from '@korvel/api_client';
import { Bloc, type Emitter } from '@korvel/bloc';
import { reportFailure } from '../../../shared/report_failure';
import { toggled } from '../../changes/pending_changes';
import type { ItemEditItemsRepository } from '../../tags/bloc/item_tags_bloc';
import {
  ItemLocationsEvent,
  SaveItemLocationsEvent,
  ToggleItemLocationsEvent,
  UpdateSelectedItemLocationsEvent,
} from './item_locations_event';
import { ItemLocationsState, sameLocation } from './item_locations_state';

/**
 * The locations tab of one item: toggles stay pending until saved, and a save sends only what
 * was added and removed.
 */
export class ItemLocationsBloc extends Bloc<ItemLocationsEvent, ItemLocationsState> {
  static readonly typeName = 'ItemLocationsBloc';

  /**
   * True from the moment a save is accepted by `add` until its handler ends, so it also covers a
   * save still waiting its turn.
   */
  #saveQueued = false;

  constructor(
    readonly itemId: string,
    private readonly itemsRepository: ItemEditItemsRepository,
  ) {
    super(new ItemLocationsState());
    this.on(ItemLocationsEvent, async (event, emit) => {
      if (event instanceof UpdateSelectedItemLocationsEvent) {
        emit(this.state.copyWith({ selected: event.locations, changed: event.locations }));
      } else if (event instanceof ToggleItemLocationsEvent) {
        // Matched by id: with 1 and 2 in the list, toggling 2 leaves 1, and toggling 2 again
        // appends it.
        const changed = toggled(this.state.changed, event.location, sameLocation);
        emit(this.state.copyWith({ changed }));
      } else if (event instanceof SaveItemLocationsEvent) {
        try {
          await this.#save(emit);
        } finally {
          // Reset here rather than in #save, so the early return and a throw release it too.
          this.#saveQueued = false;
        }
      }
    });
  }

  override add(event: ItemLocationsEvent): void {
    if (event instanceof SaveItemLocationsEvent) {
      if (this.#saveQueued || this.isClosed) return;
      this.#saveQueued = true;
    }
    super.add(event);
  }

  async #save(emit: Emitter<ItemLocationsState>): Promise<void> {
    const { newlyAdded, newlyRemoved, changed } = this.state;
    // Toggles that cancel out send no request and emit no state.
    if (newlyAdded.length === 0 && newlyRemoved.length === 0) return;
    const model = new ItemEditModel();
    model.itemId = this.itemId;
    // Saved 1 and 2 with toggled 2 and 3 gives added 3 and removed 1.
    model.addedLocationIds = newlyAdded.map((l) => l.id);
    model.removedLocationIds = newlyRemoved.map((l) => l.id);
    emit(this.state.copyWith({ isSaving: true, saveFailed: false }));
    let saved = false;
    try {
      saved = await this.itemsRepository.mutateItem(model);
    } catch (error) {
      reportFailure(this, 'failed: save item locations', error);
    }
    // `changed` is the list read before the request, so what becomes `selected` is exactly what
    // was sent.
    emit(
      saved
        ? this.state.copyWith({ selected: changed, isSaving: false })
        : this.state.copyWith({ isSaving: false, saveFailed: true }),
    );
  }
}
