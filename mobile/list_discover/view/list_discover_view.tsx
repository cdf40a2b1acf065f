/*
 * Renders whichever state the surrounding `ListsDiscoverCubit` is in: a placeholder, a loading
 * animation, an empty text, a failure with retry, or the grid of tiles. Taps on a tile go out
 * through `onTap`, so the host decides what a choice means, while both retry buttons act on the
 * cubit directly. Scrolling is left to the host; the grid only shows the progress or failure of a
 * further page in its last cell.
 */
import type { AppList } from '@korvel/api_client';
import { useBloc, useBlocState } from '@korvel/bloc';
import { AppFlare, Assets, CircularProgress, textStyleClass } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FailureWithRetry, useLayoutBreakpoint } from '../../widgets';
import { ListsDiscoverCubit } from '../cubit/lists_discover_cubit';
import type { ListsDiscoverSuccess } from '../cubit/lists_discover_state';
import { DiscoverListTile } from './discover_list_tile';

/**
 * Shared by the full-area states: they fill the scroll view but never shrink below 320 pixels,
 * even where the parent gives `height: '100%'` nothing to resolve against.
 */
const filler = { minHeight: 320, height: '100%', display: 'flex' } as const;

function logFailure(error: unknown): void {
  console.warn('discover lists failed', error);
}

export interface ListDiscoverViewProps {
  onTap: (list: AppList) => void;
}

/** The curated lists of the `ListsDiscoverCubit` in scope, by its state. */
export function ListDiscoverView({ onTap }: ListDiscoverViewProps): ReactElement {
  const l10n = useL10n();
  const cubit = useBloc(ListsDiscoverCubit);
  const state = useBlocState(ListsDiscoverCubit);
  return state.when<ReactElement>({
    // Seen briefly at most, since `fetch` moves on to loading before its first await, also when
    // `retry` has just reset the state.
    initial: () => <div data-testid="listDiscoverView_initial" />,
    loading: () => (
      <div data-testid="listDiscoverView_loading" style={filler}>
        <AppFlare flare={Assets.flare.blessing} message={l10n.discoverLoadingMessage} />
      </div>
    ),
    // Success is emitted for a first page only if it has rows, so a load without lists ends here
    // and not in a blank grid.
    empty: () => (
      <div
        data-testid="listDiscoverView_empty"
        style={{ ...filler, alignItems: 'center', justifyContent: 'center', padding: 24 }}
      >
        <span className={textStyleClass('subtitle1')} style={{ textAlign: 'center' }}>
          {l10n.discoverEmptyMessage}
        </span>
      </div>
    ),
    // Covers a failed first page only. A later page that fails keeps the success state and reports
    // inside the grid, so the rows already loaded stay visible.
    error: () => (
      <FailureWithRetry
        data-testid="listDiscoverView_error"
        retryTestId="listDiscoverView_retryButton"
        // A fixed literal.
        text="failed to load lists"
        retryLabel={l10n.refreshTitle}
        onRetry={() => cubit.retry().catch(logFailure)}
        style={filler}
      />
    ),
    success: (s) => <Success state={s} onTap={onTap} />,
  });
}

function Success({
  state,
  onTap,
}: {
  state: ListsDiscoverSuccess;
  onTap: (list: AppList) => void;
}): ReactElement {
  const l10n = useL10n();
  const cubit = useBloc(ListsDiscoverCubit);
  // A tile spans four layout columns: 12 columns give 3 tiles a row, 4 give 1. `repeat()` takes
  // only whole counts, so `columns` has to be a multiple of 4.
  const { columns, gutter } = useLayoutBreakpoint();
  // The key joins index and id because ids alone may repeat: `appendNew` lets through each row
  // whose `listId` is null, and `3:null` and `4:null` still differ. Rows are only appended, so an
  // index stays with its list. The extra last cell exists only while there is a next page, and
  // shows either the spinner or the retry.
  return (
    <div
      data-testid="listDiscoverView_success"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns / 4}, minmax(0, 1fr))`,
        gridAutoRows: 'auto',
        gap: gutter,
        padding: gutter,
      }}
    >
      {state.lists.map((list, i) => (
        <div key={`${i}:${list.listId}`} style={{ aspectRatio: 1.5, minWidth: 0 }}>
          <DiscoverListTile list={list} onTap={() => onTap(list)} />
        </div>
      ))}
      {state.hasNextPage && (
        <div
          style={{
            aspectRatio: 1.5,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {state.loadMoreError !== null ? (
            <FailureWithRetry
              data-testid="listDiscoverView_success_loadMoreError"
              retryTestId="listDiscoverView_success_loadMoreRetryButton"
              text={l10n.errorMessage}
              retryLabel={l10n.refreshTitle}
              onRetry={() => cubit.retryMore().catch(logFailure)}
            />
          ) : (
            <div data-testid="listDiscoverView_success_loadMoreProgress">
              <CircularProgress size={36} />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
