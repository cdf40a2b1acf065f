/*
 * Renders a paged collection from the state of one bloc. ListsView reads the state once and hands
 * it to Body, which picks the empty, error, success or loading screen by the state's class;
 * success goes on to ListsResults, whose grid ends with one extra cell while a next page exists.
 * Data is not fetched here: scrolling and the full-screen retry add FetchNextPage, the retry
 * inside the grid adds RetryNextPage, and the outcome comes back as a new state.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { AppList } from '@korvel/api_client';
import { useBloc, useBlocState } from '@korvel/bloc';
import { AppFlare, Assets, CircularProgress, textStyleClass } from '@korvel/ui';
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { FailureWithRetry, PageBackButton, useLayoutBreakpoint, useLoadMore } from '../../widgets';
import { ListsBloc } from '../bloc/lists_bloc';
import { FetchNextPage, RetryNextPage } from '../bloc/lists_events';
import {
  ListsStateEmpty,
  ListsStateError,
  ListsStateSuccess,
  type ListsState,
} from '../bloc/lists_states';

export type ListItemBuilder = (list: AppList) => ReactNode;

/**
 * Shared by the empty, error and loading screens, so that they fill the scroll area and keep at
 * least 320 px when it is lower than that.
 */
const filler = { minHeight: 320, height: '100%', display: 'flex' } as const;

function CloseButton(): ReactElement | null {
  return <PageBackButton testId="listsView_closeButton" kind="close" atStart />;
}

export interface ListsViewProps {
  title: string;
  itemBuilder: ListItemBuilder;
  /** Inside another page's tab: no bar of its own. */
  embedded?: boolean;
}

/** A feed page: its bar and the grid by the state of the `ListsBloc` in scope. */
export function ListsView({ title, itemBuilder, embedded = false }: ListsViewProps): ReactElement {
  const bloc = useBloc(ListsBloc);
  const state = useBlocState(ListsBloc);
  const content = useRef<HTMLIonContentElement>(null);
  // A failed next page turns this off, so scrolling does not ask for the same page again and
  // again; the retry button in the last grid cell takes over.
  const canLoadMore =
    state instanceof ListsStateSuccess && state.hasNextPage && !state.loadMoreError;
  const loadMore = useCallback(() => bloc.add(new FetchNextPage()), [bloc]);
  // The count changes when a page has been added even if canLoadMore does not: going from 20 lists
  // to 40 with a further page left keeps canLoadMore true both times. Outside the success state it
  // is 0.
  const { onScrollEnd } = useLoadMore(
    content,
    loadMore,
    canLoadMore,
    state instanceof ListsStateSuccess ? state.lists.length : 0,
  );
  return (
    <>
      {!embedded && (
        <IonHeader>
          <IonToolbar style={{ '--min-height': '56px' }}>
            <CloseButton />
            <IonTitle className={textStyleClass('headline6')} data-testid="listsView_title">
              {title}
            </IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent
        ref={content}
        scrollEvents
        onIonScrollEnd={onScrollEnd}
        data-testid="listsView_scrollView"
      >
        <Body state={state} itemBuilder={itemBuilder} />
      </IonContent>
    </>
  );
}

function Body({
  state,
  itemBuilder,
}: {
  state: ListsState;
  itemBuilder: ListItemBuilder;
}): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ListsBloc);
  if (state instanceof ListsStateEmpty) {
    return (
      <div
        data-testid="listsView_empty"
        style={{ ...filler, alignItems: 'center', justifyContent: 'center', padding: 24 }}
      >
        <span className={textStyleClass('subtitle1')}>{l10n.listsEmpty}</span>
      </div>
    );
  }
  if (state instanceof ListsStateError) {
    return (
      <FailureWithRetry
        data-testid="listsView_error"
        retryTestId="listsView_retryButton"
        text={state.message}
        retryLabel={l10n.refreshTitle}
        onRetry={() => bloc.add(new FetchNextPage())}
        style={filler}
      />
    );
  }
  if (state instanceof ListsStateSuccess) {
    return <ListsResults state={state} itemBuilder={itemBuilder} />;
  }
  // Any state that is not empty, error or success lands here, so a new state class shows as
  // loading until it gets a branch of its own above.
  return (
    <div data-testid="listsView_loading" style={filler}>
      {/* The loading text is a fixed literal. */}
      <AppFlare flare={Assets.flare.blessing} message="Please wait.." />
    </div>
  );
}

function ListsResults({
  state,
  itemBuilder,
}: {
  state: ListsStateSuccess;
  itemBuilder: ListItemBuilder;
}): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(ListsBloc);
  // One cell spans four layout columns: 4 columns give 1 cell per row, 8 give 2 and 12 give 3. The
  // number must be divisible by 4, as CSS repeat() takes whole counts.
  const { columns, gutter } = useLayoutBreakpoint();
  // Used for the items and for the last cell, so the spinner keeps the shape of an item. A cell
  // 297 px wide is about 200 px high, and minWidth 0 lets it shrink below the width of its
  // content.
  const cell = { aspectRatio: 1.486, minWidth: 0 } as const;
  // The item keys join position and id, so a list that occurs twice still gets two different keys.
  // In return, an item that moves to another position is mounted anew.
  return (
    <div
      data-testid="listsView_success"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns / 4}, minmax(0, 1fr))`,
        gap: gutter,
        padding: gutter,
      }}
    >
      {state.lists.map((list, i) => (
        <div key={`${i}:${list.listId}`} style={cell}>
          {itemBuilder(list)}
        </div>
      ))}
      {state.hasNextPage && (
        <div style={{ ...cell, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {state.loadMoreError ? (
            <FailureWithRetry
              data-testid="listsView_loadMoreError"
              retryTestId="listsView_loadMoreRetryButton"
              text={l10n.errorMessage}
              retryLabel={l10n.refreshTitle}
              onRetry={() => bloc.add(new RetryNextPage())}
            />
          ) : (
            <div data-testid="listsView_loadMore">
              <CircularProgress size={36} />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
