/*
 * Placeholder bodies for the filter tabs: a centred line of text, and a failure text whose button
 * calls `retry()` on the `FilterItemsBloc` in scope, so the latter has to be rendered under a
 * provider of that bloc.
 */
import { useBloc } from '@korvel/bloc';
import { textStyleClass } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FailureWithRetry } from '../../widgets';
import { FilterItemsBloc } from '../bloc/filter_items_bloc';

/**
 * Also the style of both tabs' loading boxes, so spinner and text sit in the same place.
 */
export const centred = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  padding: 24,
  minHeight: 120,
} as const;

export function CentredText({ testId, text }: { testId: string; text: string }): ReactElement {
  return (
    <div data-testid={testId} style={centred}>
      <span className={textStyleClass('subtitle1')} style={{ textAlign: 'center' }}>
        {text}
      </span>
    </div>
  );
}

/** A tab whose load failed: the text, with a retry that loads again what failed. */
export function FailedTab({ testId, text }: { testId: string; text: string }): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(FilterItemsBloc);
  return (
    <FailureWithRetry
      data-testid={testId}
      retryTestId={`${testId}_retryButton`}
      text={text}
      retryLabel={l10n.refreshTitle}
      onRetry={() => bloc.retry()}
      style={{ minHeight: 120 }}
    />
  );
}
