import { IonButton, IonIcon } from '@ionic/react';
import { UserFFTypes, type AppUser } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { paletteVar, textStyleClass, themeVar, useNavigator, UserAvatar } from '@korvel/ui';
import { link, locationSharp } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { developerLog, useAppRoutes } from '../../core';
import { useL10n } from '../../l10n';
import { useOpenOnce } from '../../widgets';
import { UrlUtils } from '../../utils';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { UserInfoEvent } from '../bloc/user_info_event';
import { webLinkHref } from '../utils/web_link';
import { ActionButton, ActionButtonType } from './action_button';
import { UserInfoMessageListener } from './user_info_message_listener';
import './user_info.css';

// The theme's hint grey: the plain mid grey reads at 2.5:1 on the light page.
const grey = themeVar.hint;

function openLink(href: string): void {
  UrlUtils.launch(href).catch((error: unknown) => developerLog('failed: launch', { error }));
}

/** The follow control of a user who is not the signed-in one, for the container in scope. */
export function FollowControl({ user }: { user: AppUser }): ReactElement {
  const bloc = useBloc(UserInfoBloc);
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

function EditProfileButton({ user }: { user: AppUser }): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  const routes = useAppRoutes();
  const bloc = useBloc(UserInfoBloc);
  return (
    <IonButton
      className="korvel-user-edit-button"
      fill="outline"
      data-testid="user_editProfileButton"
      onClick={() => {
        openOnce(() =>
          navigator
            .push(routes.profileEdit({ user }))
            // The editor gives nothing back; what it saved is read from the server again.
            .then(() => bloc.add(UserInfoEvent.fetchUserInfo())),
        );
      }}
    >
      {l10n.editProfile}
    </IonButton>
  );
}

function Counter({
  count,
  label,
  testId,
  onTap,
}: {
  count: number;
  label: string;
  testId: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className="korvel-user-counter" data-testid={testId} onClick={onTap}>
      <span className={textStyleClass('subtitle1')}>
        <span style={{ fontWeight: 700 }}>{count}</span>
        {'  '}
        {label}
      </span>
    </button>
  );
}

/**
 * The profile header: avatar and follow control, name, bio, place, web link and counters. The
 * counters are left out of a profile the server hides (`hidden`): it sends no counts for it.
 */
export function UserInfoWidget({ hidden = false }: { hidden?: boolean }): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  const routes = useAppRoutes();
  const user = useBlocSelector(UserInfoBloc, (s) => s.user);
  // Only the signed-in user's own id gets the editor, which saves under that id: a record
  // that says "me" for another id gets neither the editor nor a follow control.
  const own = useBlocSelector(UserInfoBloc, (s) => s.isAuthUser);
  const flaggedMe = useBlocSelector(UserInfoBloc, (s) => s.user.isMe);
  const openNetwork = (type: UserFFTypes) => {
    openOnce(() => navigator.push(routes.networkUsers({ user, type })));
  };
  const webLink = user.webLink?.trim() ?? '';
  const href = webLink === '' ? null : webLinkHref(webLink);
  return (
    <div data-testid="user_infoHeader" style={{ padding: '8px 16px 4px', textAlign: 'start' }}>
      <UserInfoMessageListener />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <UserAvatar size={68} name={user.name} imageUrl={user.avatar} data-testid="user_avatar" />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
          {own ? (
            <EditProfileButton user={user} />
          ) : flaggedMe ? null : (
            <>
              <FollowControl user={user} />
              {user.isFollower && (
                <span
                  className={textStyleClass('caption')}
                  data-testid="user_followingYou"
                  style={{ color: grey }}
                >
                  {l10n.userFollowingYouTitle}
                </span>
              )}
            </>
          )}
        </div>
      </div>
      <div
        className={`${textStyleClass('headline6')} korvel-user-clamp`}
        data-testid="user_name"
        dir="auto"
        style={{ WebkitLineClamp: 2, marginTop: 8 }}
      >
        <bdi>{user.name ? user.name : 'Guest'}</bdi>
      </div>
      {user.username !== null && (
        <div
          className={`${textStyleClass('bodyText2')} korvel-user-clamp`}
          data-testid="user_username"
          dir="auto"
          style={{ WebkitLineClamp: 2, color: grey }}
        >
          <bdi>@{user.username}</bdi>
        </div>
      )}
      {user.bio !== null && (
        <div
          className={textStyleClass('bodyText2')}
          data-testid="user_bio"
          dir="auto"
          style={{ marginTop: 6, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
        >
          <bdi>{user.bio}</bdi>
        </div>
      )}
      {user.location !== null && (
        <div
          data-testid="user_location"
          className={textStyleClass('bodyText2')}
          style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 6 }}
        >
          <IonIcon icon={locationSharp} style={{ fontSize: 14, color: grey, flex: 'none' }} />
          <span dir="auto" style={{ overflowWrap: 'anywhere' }}>
            {user.location}
          </span>
        </div>
      )}
      {webLink !== '' && (
        <div
          data-testid="user_webLink"
          role={href === null ? undefined : 'link'}
          tabIndex={href === null ? undefined : 0}
          className={textStyleClass('bodyText2')}
          onClick={href === null ? undefined : () => openLink(href)}
          onKeyDown={(e) => {
            if (href !== null && e.key === 'Enter') openLink(href);
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            marginTop: 6,
            cursor: href === null ? 'default' : 'pointer',
          }}
        >
          <IonIcon icon={link} style={{ fontSize: 14, color: grey, flex: 'none' }} />
          <span
            dir="auto"
            style={{
              color: href === null ? undefined : paletteVar.lightBlue500,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          >
            {webLink}
          </span>
        </div>
      )}
      {!hidden && (
        <div style={{ display: 'flex', gap: 32, marginTop: 8 }}>
          <Counter
            count={user.followingCount}
            label={l10n.userFollowingTitle}
            testId="user_followingCounts"
            onTap={() => openNetwork(UserFFTypes.Following)}
          />
          <Counter
            count={user.followersCount}
            label={l10n.userFollowersTitle}
            testId="user_followersCounts"
            onTap={() => openNetwork(UserFFTypes.Followers)}
          />
        </div>
      )}
    </div>
  );
}
