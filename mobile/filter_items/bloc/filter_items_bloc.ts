import type { AppLocation, AppTag, LocationsRepository, TagsRepository } from '@korvel/api_client';
import { Bloc, concurrent, type Emitter } from '@korvel/bloc';
import { developerLog } from '../../core';
import {
  FilterItemsClear,
  FilterItemsLoadByListId,
  FilterItemsLoadByUserId,
  FilterItemsLocationToggle,
  FilterItemsTagToggle,
  type FilterItemsEvent,
} from './filter_items_event';
import {
  FilterItemsState,
  LocationsState,
  TagsState,
  type FilterSelectionState,
} from './filter_items_state';

export type FilterItemsLocations = Pick<
  LocationsRepository,
  'getListItemsLocations' | 'getUserItemsLocations'
>;
export type FilterItemsTags = Pick<TagsRepository, 'getListItemsTags' | 'getUserItemsTags'>;

/**
 * The location and tag filter screen's container. Its caller owns it and keeps it beyond one
 * showing of the screen, so what loaded once is shown at once the next time.
 */
export class FilterItemsBloc extends Bloc<FilterItemsEvent, FilterItemsState> {
  static readonly typeName = 'FilterItemsBloc';

  private lastLoad: FilterItemsLoadByListId | FilterItemsLoadByUserId | null = null;

  constructor(
    private readonly locationsRepository: FilterItemsLocations,
    private readonly tagsRepository: FilterItemsTags,
  ) {
    super(new FilterItemsState());

    this.on(FilterItemsLoadByListId, (e, emit) => {
      this.lastLoad = e;
      return this.load(
        emit,
        e.existing,
        () => this.locationsRepository.getListItemsLocations(e.listId),
        () => this.tagsRepository.getListItemsTags(e.listId),
      );
    });
    this.on(FilterItemsLoadByUserId, (e, emit) => {
      this.lastLoad = e;
      return this.load(
        emit,
        e.existing,
        () => this.locationsRepository.getUserItemsLocations(e.userId),
        () => this.tagsRepository.getUserItemsTags(e.userId),
      );
    });
    // The picks do not wait behind the loads: a chip tapped while the other tab still loads
    // is in the selection at once, so Apply never hands back less than the screen shows.
    this.on(
      FilterItemsClear,
      (_e, emit) => this.select(emit, { tags: [], locations: [] }),
      concurrent(),
    );
    this.on(
      FilterItemsTagToggle,
      (e, emit) => this.select(emit, { tags: toggled(this.selection.tags, e.tag, 'tag') }),
      concurrent(),
    );
    this.on(
      FilterItemsLocationToggle,
      (e, emit) =>
        this.select(emit, {
          locations: toggled(this.selection.locations, e.location, 'location'),
        }),
      concurrent(),
    );
  }

  /** Loads again what failed of the last load, keeping the picks made since. */
  retry(): void {
    const last = this.lastLoad;
    if (last instanceof FilterItemsLoadByListId) {
      this.add(new FilterItemsLoadByListId(last.listId, this.selection));
    } else if (last instanceof FilterItemsLoadByUserId) {
      this.add(new FilterItemsLoadByUserId(last.userId, this.selection));
    }
  }

  private get selection(): FilterSelectionState {
    return this.state.filterSelectionState;
  }

  private select(
    emit: Emitter<FilterItemsState>,
    changes: { tags?: readonly AppTag[]; locations?: readonly AppLocation[] },
  ): void {
    emit(this.state.copyWith({ filterSelectionState: this.selection.copyWith(changes) }));
  }

  private async load(
    emit: Emitter<FilterItemsState>,
    existing: FilterSelectionState,
    locations: () => Promise<AppLocation[]>,
    tags: () => Promise<AppTag[][]>,
  ): Promise<void> {
    emit(this.state.copyWith({ filterSelectionState: existing }));
    // One after the other, and a part that loaded once is not asked for again.
    if (!this.state.locationsState.isSuccess) {
      emit(this.state.copyWith({ locationsState: LocationsState.loading() }));
      let next: LocationsState;
      try {
        const answer = await locations();
        next = answer.length > 0 ? LocationsState.success(answer) : LocationsState.empty();
      } catch {
        next = LocationsState.error();
      }
      emit(this.state.copyWith({ locationsState: next }));
    }
    if (!this.state.tagsState.isSuccess) {
      emit(this.state.copyWith({ tagsState: TagsState.loading() }));
      let next: TagsState;
      try {
        const answer = await tags();
        next = answer.length > 0 ? TagsState.success(answer) : TagsState.empty();
      } catch {
        next = TagsState.error();
      }
      emit(this.state.copyWith({ tagsState: next }));
    }
  }
}

/** A new list with the value taken out when it is there, or added at the end. */
function toggled<T extends { equals(other: unknown): boolean }>(
  list: readonly T[],
  value: T,
  what: 'tag' | 'location',
): T[] {
  const copy = [...list];
  const at = copy.findIndex((v) => v.equals(value));
  if (at >= 0) {
    copy.splice(at, 1);
    developerLog(`remove ${what}: ${String(value)}: true`);
  } else {
    copy.push(value);
    developerLog(`add ${what}: ${String(value)}`);
  }
  return copy;
}
