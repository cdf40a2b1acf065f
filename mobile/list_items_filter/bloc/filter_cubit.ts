import { Status, type AppLocation, type AppTag } from '@korvel/api_client';
import { Cubit } from '@korvel/bloc';
import {
  FilterItemsBloc,
  type FilterItemsLocations,
  type FilterItemsTags,
} from '../../filter_items';
import { FilterState } from './filter_state';

/**
 * One list page's filter: a status, unseen only, and locations and tags. It owns the location
 * and tag screen's container, so what that loads stays loaded while the page lives.
 */
export class FilterCubit extends Cubit<FilterState> {
  static readonly typeName = 'FilterCubit';

  readonly filterItemsBloc: FilterItemsBloc;

  constructor(
    listId: string,
    locationsRepository: FilterItemsLocations,
    tagsRepository: FilterItemsTags,
  ) {
    super(new FilterState({ listId }));
    this.filterItemsBloc = new FilterItemsBloc(locationsRepository, tagsRepository);
  }

  filterUnseenToggle(): void {
    this.emit(this.state.copyWith({ showNewItemsOnly: !this.state.showNewItemsOnly }));
  }

  /** The status given, or none when it is the one already set. */
  filterStatus(status: Status): void {
    this.emit(
      this.state.copyWith({
        status: status === this.state.status ? Status.undecided : status,
      }),
    );
  }

  filterApply(locations: readonly AppLocation[], tags: readonly AppTag[]): void {
    this.emit(this.state.copyWith({ locations, tags }));
  }

  override async close(): Promise<void> {
    await this.filterItemsBloc.close();
    await super.close();
  }
}
