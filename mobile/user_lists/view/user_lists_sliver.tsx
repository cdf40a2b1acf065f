/*
 * Shows the state of the nearest `UserListsBloc` as a placeholder, an error with a retry, or a
 * grid of tiles. It neither creates the bloc nor starts the first load; whoever provides the bloc
 * adds that event. A tap goes to the caller's callback if there is one and otherwise opens the
 * list.
 */
import type { AppList } from '@korvel/api_client';
import { useBloc, useBlocState } from '@korvel/bloc';
import { textStyleClass, useNavigator } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { useAppRoutes } from '../../core';
import { FailureWithRetry, useLayoutBreakpoint, useOpenOnce } from '../../widgets';
import { UserListsBloc } from '../bloc/user_lists_bloc';
import { UserListsEvent } from '../bloc/user_lists_event';
import type { UserListsSuccess } from '../bloc/user_lists_state';
import { CreateNewGridTile } from '../widgets/create_list_grid_tile';
import { UserListGridItem } from '../widgets/user_list_grid_tile';
import './user_lists_sliver.css';

export interface SliverUserListsProps {
  /** Called with the tapped list instead of opening it. */
  onListTap?: (list: AppList) => void;
}

function Filler({ testId, children }: { testId: string; children: ReactElement | string }) {
  return (
    <div className="userLists_filler" data-testid={testId}>
      {children}
    </div>
  );
}

/** The lists of the `UserListsBloc` in scope, as a grid that fits the screen. */
export function SliverUserLists({ onListTap }: SliverUserListsProps): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(UserListsBloc);
  const state = useBlocState(UserListsBloc);
  return state.when<ReactElement>({
    initial: () => (
      <Filler testId="userProfileScreen_listsTab_initial">
        <span className={textStyleClass('subtitle1')}>...</span>
      </Filler>
    ),
    // The retry adds a reload, and the bloc emits nothing until the answer is in, so this error
    // stays on screen while the request runs.
    error: () => (
      <FailureWithRetry
        data-testid="userProfileScreen_listsTab_error"
        retryTestId="userProfileScreen_listsTab_retryButton"
        text={l10n.errorMessage}
        retryLabel={l10n.refreshTitle}
        onRetry={() => bloc.add(UserListsEvent.reloadLists())}
        style={{ minHeight: 240 }}
      />
    ),
    // `authUid` comes from the bloc, so the tiles judge ownership by the same id that decided on
    // the create tile.
    success: (s) => <Success state={s} authUid={bloc.authUid} onListTap={onListTap} />,
  });
}

function Success({
  state,
  authUid,
  onListTap,
}: {
  state: UserListsSuccess;
  authUid: string;
  onListTap?: (list: AppList) => void;
}): ReactElement {
  const { columns, gutter } = useLayoutBreakpoint();
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  const routes = useAppRoutes();
  // With a callback the grid acts as a picker and doesn't navigate at all.
  const handleTap = (list: AppList) => {
    if (onListTap) {
      onListTap(list);
      return;
    }
    openOnce(() => navigator.push(routes.listItems({ list })));
  };
  // Each tile spans two layout columns, so 4 columns give 2 tiles a row; `repeat` needs a whole
  // number, so the column count must be even. A list's id may be null: the index keeps the keys
  // unique and stands in for the id in the test id.
  return (
    <div
      className="userLists_grid"
      data-testid="userProfileScreen_listsTab_success"
      style={{ gridTemplateColumns: `repeat(${columns / 2}, minmax(0, 1fr))`, gap: gutter }}
    >
      {state.lists.map((list, i) => (
        <button
          type="button"
          key={`${i}:${list.listId}`}
          className="userListGridCell"
          data-testid={`userProfileScreen_listsTab_list_${list.listId ?? i}`}
          onClick={() => handleTap(list)}
        >
          <UserListGridItem list={list} authUid={authUid} />
        </button>
      ))}
      {state.showAddNewOption && <CreateNewGridTile />}
    </div>
  );
}
