/*
 * Shows one user of a list as a row that opens the profile and can follow in place. The outer
 * component builds a UserInfoBloc from the given record, and the view below it reads everything
 * from that bloc. A follow therefore changes this row without the list having to know of it, and a
 * failed one is told by the listener mounted in the row.
 */
import { IonIcon } from '@korvel/ui/ionic/icon';
import { AuthRepository, UsersRepository, type AppUser } from '@korvel/api_client';
import { BlocProvider, useBlocSelector, useRepository } from '@korvel/bloc';
import { textStyleClass, themeVar, useNavigator, UserAvatar } from '@korvel/ui';
import { person } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useAppRoutes } from '../../core';
import { useL10n } from '../../l10n';
import { useOpenOnce } from '../../widgets';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { FollowControl } from './follow_control';
import { UserInfoMessageListener } from './user_info_message_listener';
import './user_info.css';

export interface UserListTileProps {
  /**
   * Only the starting record of the row's bloc; the view reads the bloc's state from then on.
   */
  user: AppUser;
  /** The signed-in user's id. */
  authUid: string;
}

/** One row of a users list, with a container of its own that asks nothing at creation. */
export function UserListTile({ user, authUid }: UserListTileProps): ReactElement {
  // Both are read here because hooks may run only during render, not inside the `create` callback
  // that uses them.
  const usersRepository = useRepository(UsersRepository);
  const authRepository = useRepository(AuthRepository);
  return (
    <BlocProvider
      create={() => new UserInfoBloc({ usersRepository, authRepository, authUid, user })}
    >
      <UserListTileView />
    </BlocProvider>
  );
}

function FollowsYou(): ReactElement {
  const l10n = useL10n();
  return (
    <div
      data-testid="user_followsYou"
      className={textStyleClass('caption')}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        paddingInlineStart: 40,
        marginBottom: 4,
        color: themeVar.hint,
      }}
    >
      <IonIcon icon={person} style={{ fontSize: 14 }} />
      {l10n.userFollowingYouTitle}
    </div>
  );
}

/**
 * Needs a UserInfoBloc above it, which UserListTile provides.
 */
export function UserListTileView(): ReactElement {
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  const routes = useAppRoutes();
  const user = useBlocSelector(UserInfoBloc, (s) => s.user);
  // Checked together with `user.isMe` below: either one hides the follow control, so your own row
  // offers none even if the record lacks the flag.
  const isAuthUser = useBlocSelector(UserInfoBloc, (s) => s.isAuthUser);
  // Serves clicks on the whole row and the keys on the name. Clicks inside bubble up to the row,
  // so the follow control has to keep its own from getting here. The route gets the bloc's record,
  // which includes a follow just made in the row.
  const open = () => {
    openOnce(() => navigator.push(routes.userProfile({ user })));
  };
  return (
    // A tap anywhere on the row opens the profile; for the keyboard and screen readers the name
    // is the button, so that the follow button is not nested inside another.
    <div
      className="korvel-user-row"
      data-testid={`user_listTileView_${user.userId}`}
      onClick={open}
    >
      <UserInfoMessageListener />
      {user.isFollower && <FollowsYou />}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <UserAvatar size={52} name={user.name} imageUrl={user.avatar} />
        <div
          role="button"
          tabIndex={0}
          className="korvel-user-row-open"
          onKeyDown={(e) => {
            // A div with the button role gets no click from the keyboard, so both keys that work a
            // real button are handled by hand.
            if (e.key === 'Enter' || e.key === ' ') {
              // Keeps the space key from scrolling the list.
              e.preventDefault();
              open();
            }
          }}
          style={{ flex: 1, minWidth: 0, textAlign: 'start' }}
        >
          <div
            className={`${textStyleClass('subtitle1')} korvel-user-clamp`}
            style={{ fontWeight: 600, WebkitLineClamp: 2 }}
            data-testid="user_listTile_name"
            dir="auto"
          >
            {/* Someone without a name reads as Guest, as on their profile. */}
            <bdi>{user.name ? user.name : 'Guest'}</bdi>
          </div>
          {user.username !== null && (
            <div
              className={`${textStyleClass('bodyText2')} korvel-user-clamp`}
              style={{ WebkitLineClamp: 1 }}
              dir="auto"
            >
              <bdi>@{user.username}</bdi>
            </div>
          )}
        </div>
        {!user.isMe && !isAuthUser && (
          <div style={{ flex: 'none' }}>
            <FollowControl user={user} />
          </div>
        )}
      </div>
      {user.bio !== null && (
        <div
          className={`${textStyleClass('bodyText2')} korvel-user-clamp`}
          data-testid="user_listTile_bio"
          dir="auto"
          style={{ WebkitLineClamp: 2, marginTop: 6 }}
        >
          <bdi>{user.bio}</bdi>
        </div>
      )}
    </div>
  );
}
