import { IonButton } from '@ionic/react';
import type { AppUser } from '@korvel/api_client';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { textStyleClass, useNavigator } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useAppRoutes } from '../../core';
import { useL10n } from '../../l10n';
import { useOpenOnce } from '../../widgets';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { UserInfoEvent } from '../bloc/user_info_event';
import { FollowControl } from './follow_control';
import { grey } from './hint_grey';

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

/** Beside the avatar: the editor for one's own profile, else the follow control. */
export function UserInfoActions({ user }: { user: AppUser }): ReactElement {
  const l10n = useL10n();
  // Only the signed-in user's own id gets the editor, which saves under that id: a record
  // that says "me" for another id gets neither the editor nor a follow control.
  const own = useBlocSelector(UserInfoBloc, (s) => s.isAuthUser);
  const flaggedMe = useBlocSelector(UserInfoBloc, (s) => s.user.isMe);
  return (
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
  );
}
