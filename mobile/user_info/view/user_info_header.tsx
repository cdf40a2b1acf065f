/*
 * Lays out the top of a profile from one user record, which it reads from the UserInfoBloc that
 * must be provided above it. The same record is handed down to the avatar, the follow control and
 * the counters, so they cannot disagree. An empty name reads Guest, while the username, bio and
 * location are left out only when null. User text is set in `bdi` or with `dir="auto"`, so a
 * right-to-left name does not reorder what stands around it.
 */
import { IonIcon } from '@korvel/ui/ionic/icon';
import { useBlocSelector } from '@korvel/bloc';
import { textStyleClass, UserAvatar } from '@korvel/ui';
import { locationSharp } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { grey } from './hint_grey';
import { UserCounters } from './user_counters';
import { UserInfoActions } from './user_info_actions';
import { UserInfoMessageListener } from './user_info_message_listener';
import { UserWebLink } from './user_web_link';
import './user_info.css';

/**
 * The profile header: avatar and follow control, name, bio, place, web link and counters. The
 * counters are left out of a profile the server hides (`hidden`): it sends no counts for it.
 */
export function UserInfoWidget({ hidden = false }: { hidden?: boolean }): ReactElement {
  // Read from the bloc and not from a prop, so a follow or a fresh read after the editor closes
  // reaches the header as a new state.
  const user = useBlocSelector(UserInfoBloc, (s) => s.user);
  // Null, undefined and a text of spaces all end as '', which leaves the line out below. Otherwise
  // the trimmed text is what UserWebLink gets.
  const webLink = user.webLink?.trim() ?? '';
  return (
    <div data-testid="user_infoHeader" style={{ padding: '8px 16px 4px', textAlign: 'start' }}>
      <UserInfoMessageListener />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <UserAvatar size={68} name={user.name} imageUrl={user.avatar} data-testid="user_avatar" />
        <UserInfoActions user={user} />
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
      {webLink !== '' && <UserWebLink webLink={webLink} />}
      {!hidden && <UserCounters user={user} />}
    </div>
  );
}
