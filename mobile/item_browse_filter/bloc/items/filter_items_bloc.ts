import { Bloc } from '@korvel/bloc';
import {
  KEY_RECENT_TERMS_ITEMS,
  pushRecent,
  readStringList,
  type StringListPreferences,
} from '../recent_preferences';
import {
  FilterItemsAdd,
  FilterItemsClearText,
  FilterItemsStarted,
  FilterItemsTextChanged,
  type FilterItemsEvent,
} from './filter_items_event';
import { FilterItemsState } from './filter_items_state';

/** The browse filter's search term and the recent terms kept on the device. */
export class FilterItemsBloc extends Bloc<FilterItemsEvent, FilterItemsState> {
  static readonly typeName = 'FilterItemsBloc';

  constructor(readonly preferences: StringListPreferences) {
    super(new FilterItemsState());
    // A failing read or write is left to the container's error reporting: the state stays.
    this.on(FilterItemsStarted, async (_e, emit) => {
      const recent = await readStringList(preferences, KEY_RECENT_TERMS_ITEMS);
      if (recent.length > 0) emit(this.state.copyWith({ recentlySearched: recent }));
    });
    this.on(FilterItemsAdd, async (e) => {
      const recent = await readStringList(preferences, KEY_RECENT_TERMS_ITEMS);
      await preferences.setStringList(KEY_RECENT_TERMS_ITEMS, pushRecent(recent, e.term));
    });
    this.on(FilterItemsTextChanged, (e, emit) => emit(this.state.copyWith({ query: e.term })));
    this.on(FilterItemsClearText, (_e, emit) => emit(this.state.copyWith({ query: null })));
  }
}
