/*
 * Holds the chosen tags and answers each event with a newly built state, never altering the old
 * list.
 */
import { Bloc } from '@korvel/bloc';
import { toggled } from '../../selection_list';
import {
  ClearTagSelection,
  ToggleTagSelection,
  UpdatePreSelectTags,
  type TagSelectionEvent,
} from './tag_selection_event';
import { TagSelectionState } from './tag_selection_state';

/** The tags chosen on the filter page, in the order they were chosen. */
export class TagSelectionBloc extends Bloc<TagSelectionEvent, TagSelectionState> {
  static readonly typeName = 'TagSelectionBloc';

  constructor() {
    super(new TagSelectionState());
    // An equal tag is removed, otherwise the tag goes to the end: toggling C in [A, B] gives [A,
    // B, C], and toggling A then gives [B, C].
    this.on(ToggleTagSelection, (e, emit) =>
      emit(new TagSelectionState(toggled(this.state.selected, e.tag))),
    );
    this.on(ClearTagSelection, (_e, emit) => emit(new TagSelectionState()));
    this.on(UpdatePreSelectTags, (e, emit) => emit(new TagSelectionState(e.tags)));
  }
}
