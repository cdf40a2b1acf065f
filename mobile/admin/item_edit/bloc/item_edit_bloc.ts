/*
 * Keeps one item under edit in step with the server. Events enter through `add`, which drops a
 * save or reload whose kind is already pending, and a single handler turns the rest into requests
 * and the states around them. A successful save is followed by a fresh read of the item, and a
 * growing seed tells the information or images tab to start again from it. The tags and locations
 * blocs get their saved lists from here, once at construction and again after a full reload.
 */
import type { AppItem, ItemsRepository } from '@korvel/api_client';
import { Bloc, type Emitter } from '@korvel/bloc';
import { reportFailure } from '../../shared/report_failure';
import { UpdateSelectedItemLocationsEvent } from '../locations/bloc/item_locations_event';
import type { ItemLocationsBloc } from '../locations/bloc/item_locations_bloc';
import { UpdateSelectedItemTagsEvent } from '../tags/bloc/item_tags_event';
import type { ItemTagsBloc } from '../tags/bloc/item_tags_bloc';
import {
  ClearMessage,
  ItemEditEvent,
  ReloadItemEditEvent,
  UpdateImagesItemEditEvent,
  UpdateItemEditEvent,
} from './item_edit_event';
import { ItemEditState } from './item_edit_state';

/**
 * Narrowed to the three calls made here, so a small object with just these methods can stand in
 * for the whole repository.
 */
export type ItemEditRepository = Pick<
  ItemsRepository,
  'getItem' | 'mutateItem' | 'updateItemImages'
>;

/**
 * For either save, the "updated" text means the repository answered true, "failed" that it
 * answered false, and "error" that the call threw.
 */
export const itemEditMessages = {
  infoUpdated: 'Updated item info',
  infoFailed: 'Failed to update item info',
  infoError: 'Error: update item info',
  imagesUpdated: 'Updated item images',
  imagesFailed: 'Failed to update item images',
  imagesError: 'Error: upload item images',
} as const;

type Kind = 'reload' | 'info' | 'images';

/**
 * Null marks an event that `add` lets through without a duplicate check; ClearMessage is one, as
 * it starts no request.
 */
function kindOf(event: ItemEditEvent): Kind | null {
  if (event instanceof ReloadItemEditEvent) return 'reload';
  if (event instanceof UpdateItemEditEvent) return 'info';
  if (event instanceof UpdateImagesItemEditEvent) return 'images';
  return null;
}

/**
 * The item being edited: runs the information and image saves, reloads, and seeds the tags and
 * locations tabs, whose containers it owns and closes.
 */
export class ItemEditBloc extends Bloc<ItemEditEvent, ItemEditState> {
  static readonly typeName = 'ItemEditBloc';

  // Reloads and saves already waiting or running: a second tap is dropped, not queued.
  readonly #queued = new Set<Kind>();

  constructor(
    item: AppItem,
    readonly locationsBloc: ItemLocationsBloc,
    readonly tagsBloc: ItemTagsBloc,
    private readonly itemsRepository: ItemEditRepository,
  ) {
    super(new ItemEditState({ item }));
    // Must come after super(), because the two tab blocs are parameter properties and are assigned
    // only once it returns.
    this.#seedTabs(item);
    this.on(ItemEditEvent, async (event, emit) => {
      const kind = kindOf(event);
      try {
        if (event instanceof ReloadItemEditEvent) await this.#reload(emit);
        else if (event instanceof UpdateItemEditEvent) await this.#saveInfo(event, emit);
        else if (event instanceof UpdateImagesItemEditEvent) await this.#saveImages(event, emit);
        else if (event instanceof ClearMessage) emit(this.state.updateMessage(null));
      } finally {
        // Released even when a step throws; a kind left in the set would make `add` drop that save
        // or reload from then on.
        if (kind) this.#queued.delete(kind);
      }
    });
  }

  override add(event: ItemEditEvent): void {
    const kind = kindOf(event);
    if (kind) {
      // Kinds do not block one another: with 'info' in the set a second 'info' is dropped, while
      // 'images' still goes in.
      if (this.#queued.has(kind) || this.isClosed) return;
      this.#queued.add(kind);
    }
    super.add(event);
  }

  override async close(): Promise<void> {
    await Promise.all([super.close(), this.tagsBloc.close(), this.locationsBloc.close()]);
  }

  /**
   * An item without locations or tags seeds empty lists. Seeding replaces the toggled list as well
   * as the saved one, so toggles not yet saved are lost.
   */
  #seedTabs(item: AppItem): void {
    this.locationsBloc.add(new UpdateSelectedItemLocationsEvent(item.locations ?? []));
    this.tagsBloc.add(new UpdateSelectedItemTagsEvent(item.tags ?? []));
  }

  /** The item from the server, or null (logged) when it could not be had. */
  async #fetch(): Promise<AppItem | null> {
    try {
      return await this.itemsRepository.getItem(this.state.item.id ?? '');
    } catch (error) {
      reportFailure(this, 'failed: reload item', error);
      return null;
    }
  }

  async #reload(emit: Emitter<ItemEditState>): Promise<void> {
    // Clearing the message first means that a text equal to the last one still arrives as a change
    // from null.
    emit(this.state.copyWith({ work: 'reload', reloadFailed: false, message: null }));
    const item = await this.#fetch();
    if (item === null) {
      // The old item and both seeds stay as they were, so the tabs keep their contents after a
      // failed reload.
      emit(this.state.copyWith({ work: null, reloadFailed: true }));
      return;
    }
    // Both seeds move together, for example from 0 and 2 to 1 and 3, so both tabs start again from
    // the new item.
    const { infoSeed, imagesSeed } = this.state;
    emit(
      this.state.copyWith({
        item,
        work: null,
        message: null,
        infoSeed: infoSeed + 1,
        imagesSeed: imagesSeed + 1,
      }),
    );
    this.#seedTabs(item);
  }

  async #saveInfo(event: UpdateItemEditEvent, emit: Emitter<ItemEditState>): Promise<void> {
    const { model } = event;
    // The event is frozen only at its top level, so its model can still be written to; the id of
    // the item in state replaces whatever the model held.
    model.itemId = this.state.item.id;
    emit(this.state.copyWith({ work: 'info', message: null }));
    // Stays null only when the call throws, which keeps an error apart from a plain false answer.
    let saved: boolean | null = null;
    try {
      saved = await this.itemsRepository.mutateItem(model);
    } catch (error) {
      reportFailure(this, 'failed: update item info', error);
    }
    const { infoUpdated, infoFailed, infoError } = itemEditMessages;
    const message = saved === null ? infoError : saved ? infoUpdated : infoFailed;
    // After a success `work` stays 'info' until the item has been read again, so the buttons keep
    // waiting while the message already shows.
    emit(this.state.copyWith({ work: saved ? 'info' : null, message }));
    // The tab starts again from what the server now holds, so a later save cannot send a
    // stale value back; when that read fails it keeps what it has.
    if (saved) await this.#refreshAfterSave(emit, 'infoSeed');
  }

  async #saveImages(event: UpdateImagesItemEditEvent, emit: Emitter<ItemEditState>): Promise<void> {
    emit(this.state.copyWith({ work: 'images', message: null }));
    let saved: boolean | null = null;
    try {
      saved = await this.itemsRepository.updateItemImages(this.state.item.id ?? '', event.images);
    } catch (error) {
      reportFailure(this, 'failed: update item images', error);
    }
    const { imagesUpdated, imagesFailed, imagesError } = itemEditMessages;
    const message = saved === null ? imagesError : saved ? imagesUpdated : imagesFailed;
    emit(this.state.copyWith({ work: saved ? 'images' : null, message }));
    // Removed images must leave the list, or a second press would send their removal again.
    if (saved) await this.#refreshAfterSave(emit, 'imagesSeed');
  }

  /**
   * Unlike #reload, this leaves the tags and locations blocs alone, so toggles pending there
   * survive. A failed read does not set `reloadFailed`, and the save's own message stays, because
   * the save did succeed.
   */
  async #refreshAfterSave(
    emit: Emitter<ItemEditState>,
    seed: 'infoSeed' | 'imagesSeed',
  ): Promise<void> {
    const item = await this.#fetch();
    if (item === null) {
      emit(this.state.copyWith({ work: null }));
      return;
    }
    // Only the named seed grows: after an information save infoSeed goes from 0 to 1 and
    // imagesSeed stays, so the images tab is not told to start again.
    emit(this.state.copyWith({ item, work: null, [seed]: this.state[seed] + 1 }));
  }
}
