/*
 * Offers the opposite of what user.isFollowing says and sends it to the bloc as an event. The
 * record comes from the parent, the waiting flag from the bloc.
 */
import type { AppUser } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import type { ReactElement } from 'react';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { UserInfoEvent } from '../bloc/user_info_event';
import { ActionButton, ActionButtonType } from './action_button';

/** The follow control of a user who is not the signed-in one, for the container in scope. */
export function FollowControl({ user }: { user: AppUser }): ReactElement {
  const bloc = useBloc(UserInfoBloc);
  // Disables whichever button is shown from the moment the request starts until it succeeds or
  // fails.
  const waiting = useBlocSelector(UserInfoBloc, (s) => s.followInProgress);
  return user.isFollowing ? (
    <ActionButton
      type={ActionButtonType.following}
      disabled={waiting}
      onTap={() => bloc.add(UserInfoEvent.unfollow(user))}
    />
  ) : (
    <ActionButton
      type={ActionButtonType.follow}
      disabled={waiting}
      onTap={() => bloc.add(UserInfoEvent.follow(user))}
    />
  );
}
