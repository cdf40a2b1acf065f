/*
 * Draws the Tags tab from the state of TagsBloc: the tag groups, a failure with a retry button, or
 * a spinner. Taps go back to the bloc, and the view changes when a new state arrives.
 */
import { useBloc, useBlocState } from '@korvel/bloc';
import { CircularProgress } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FailureWithRetry, TagsSelectionView } from '../../widgets';
import { TagsBloc } from '../bloc/tags/tags_bloc';
import { TagsFailure, TagsSuccess } from '../bloc/tags/tags_state';

export function TabTags(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(TagsBloc);
  const state = useBlocState(TagsBloc);
  // Narrows the type as well, as `tagGroups` and `selected` exist only on the success state.
  if (state instanceof TagsSuccess) {
    return (
      <TagsSelectionView
        data-testid="tabTags_success"
        tagGroups={state.tagGroups}
        selected={state.selected}
        onTagTap={(tag) => bloc.toggleSelection(tag)}
      />
    );
  }
  const centred = { display: 'flex', justifyContent: 'center', padding: 24 } as const;
  if (state instanceof TagsFailure) {
    return (
      <FailureWithRetry
        data-testid="tabTags_failure"
        retryTestId="tabTags_retryButton"
        text={l10n.failedToLoadTags}
        retryLabel={l10n.refreshTitle}
        onRetry={() => bloc.retry()}
      />
    );
  }
  // Reached in the initial state, which TagsBloc also emits when a retry begins, so the spinner
  // replaces the failure message.
  return (
    <div data-testid="tabTags_loading" style={centred}>
      <CircularProgress />
    </div>
  );
}
