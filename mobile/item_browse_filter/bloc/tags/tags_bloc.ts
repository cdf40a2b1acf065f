import type { AppTag, TagsRepository } from '@korvel/api_client';
import { Bloc } from '@korvel/bloc';
import type { Subscription } from 'rxjs';
import { isFault } from '../../../shared';
import { TagSelectionBloc } from './selection/tag_selection_bloc';
import { ToggleTagSelection } from './selection/tag_selection_event';
import { LoadTags, UpdateSelectionTags, type TagsEvent } from './tags_event';
import { TagsFailure, TagsInitial, TagsSuccess, type TagsState } from './tags_state';

export type TagsSource = Pick<TagsRepository, 'getAllTags'>;

/** All tags, loaded once for the life of the container, with the chosen ones. */
export class TagsBloc extends Bloc<TagsEvent, TagsState> {
  static readonly typeName = 'TagsBloc';

  readonly selectionBloc: TagSelectionBloc;
  private readonly subscription: Subscription;

  constructor(options: { selectionBloc: TagSelectionBloc; tagsRepository: TagsSource }) {
    super(new TagsInitial());
    this.selectionBloc = options.selectionBloc;
    const repository = options.tagsRepository;
    this.on(LoadTags, async (_e, emit) => {
      if (this.state instanceof TagsSuccess && this.state.tagGroups.length > 0) return;
      // A new try after a failure shows the spinner again, not the old failure.
      if (this.state instanceof TagsFailure) emit(new TagsInitial());
      try {
        const tagGroups = await repository.getAllTags();
        // The selection as it stands, not an empty one: a pre-selection that arrived while
        // the tags were not there yet would otherwise be lost.
        emit(new TagsSuccess({ tagGroups, selected: this.selectionBloc.state.selected }));
      } catch (error) {
        emit(new TagsFailure());
        if (isFault(error)) this.addError(error);
      }
    });
    this.on(UpdateSelectionTags, (e, emit) => {
      if (this.state instanceof TagsSuccess) emit(this.state.copyWith({ selected: e.tags }));
    });
    this.subscription = this.selectionBloc.stream.subscribe((s) =>
      this.add(new UpdateSelectionTags(s.selected)),
    );
  }

  /** Loads the tags again after a failure. */
  retry(): void {
    this.add(new LoadTags());
  }

  toggleSelection(tag: AppTag): void {
    this.selectionBloc.add(new ToggleTagSelection(tag));
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await this.selectionBloc.close();
    await super.close();
  }
}
