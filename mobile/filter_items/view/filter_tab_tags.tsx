/*
 * Draws the Tags tab from the bloc's load state and selected tags. Taps go to the bloc as toggle
 * events, and the marked chips follow from the selection it gives back.
 */
import type { AppTag } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { CircularProgress } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { TagsSelectionView } from '../../widgets';
import { FilterItemsBloc } from '../bloc/filter_items_bloc';
import { FilterItemsEvent } from '../bloc/filter_items_event';
import { CentredText, FailedTab, centred } from './centred_text';

/**
 * Compares by identity, so a location toggle that keeps the tags array does not redraw this tab.
 */
const sameList = (a: readonly AppTag[], b: readonly AppTag[]) => a === b;

/** The Tags tab: the tags among the items, in their groups, as chips to pick. */
export function TabTags(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(FilterItemsBloc);
  const state = useBlocSelector(FilterItemsBloc, (s) => s.tagsState);
  const selected = useBlocSelector(FilterItemsBloc, (s) => s.filterSelectionState.tags, sameList);
  // Has no default on purpose of the return type: a kind left out here would let the function end
  // without an element, which strict type checking rejects.
  switch (state.kind) {
    case 'initial':
      return <div data-testid="filter_tags_initial" />;
    case 'loading':
      return (
        <div data-testid="filter_tags_loading" style={centred}>
          <CircularProgress />
        </div>
      );
    case 'empty':
      return <CentredText testId="filter_tags_empty" text={l10n.noTagsTitle} />;
    case 'error':
      return <FailedTab testId="filter_tags_error" text={l10n.failedToLoadTags} />;
    // Groups are passed on as loaded: `[[beach, museum]]` is one group of two tags.
    case 'success':
      return (
        <TagsSelectionView
          data-testid="filter_tags_success"
          tagGroups={state.tagGroups}
          selected={selected}
          onTagTap={(tag) => bloc.add(FilterItemsEvent.filterTagToggle(tag))}
        />
      );
  }
}
