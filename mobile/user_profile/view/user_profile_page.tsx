import {
  AuthRepository,
  ItemsRepository,
  ListsRepository,
  LocationsRepository,
  TagsRepository,
  UsersRepository,
  type AppUser,
} from '@korvel/api_client';
import { BlocProvider, useBloc, useRepository } from '@korvel/bloc';
import { pageRoute, type PageRoute } from '@korvel/ui';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { AppBloc } from '../../session';
import { UserInfoEvent } from '../../user_info';
import { ProfileContainers } from '../bloc/profile_containers';
import { UserProfileView } from './user_profile_view';

export interface UserProfilePageProps {
  user: AppUser;
  /** True for the dashboard's Profile tab, false for a pushed page. */
  embedded: boolean;
  /** The app bar's leading control; by default back, when there is a page to go back to. */
  leading?: ReactNode;
}

// Closing waits a microtask so that a remount of the same page keeps its containers.
function useProfileContainers(create: () => ProfileContainers): ProfileContainers {
  const [owner] = useState(() => ({ containers: create(), mounts: 0 }));
  useEffect(() => {
    owner.mounts++;
    return () => {
      owner.mounts--;
      queueMicrotask(() => {
        if (owner.mounts > 0) return;
        owner.containers.close().catch((error: unknown) => console.error('closing failed', error));
      });
    };
  }, [owner]);
  return owner.containers;
}

// The signed-in user's record changes when the profile editor or the settings save: a header
// showing that user reads it from the server again.
function useOwnRecordChanges(appBloc: AppBloc, userId: string, onChange: () => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    let seen = appBloc.state.appUser;
    const sub = appBloc.stream.subscribe((s) => {
      const record = s.appUser;
      if (record === seen || record.equals(seen)) return;
      seen = record;
      if (record.userId === userId) latest.current();
    });
    return () => sub.unsubscribe();
  }, [appBloc, userId]);
}

/** One user's profile: the header over the Lists and Items tabs, with all their containers. */
export function UserProfilePage({ user, embedded, leading }: UserProfilePageProps): ReactElement {
  const appBloc = useBloc(AppBloc);
  const repositories = {
    usersRepository: useRepository(UsersRepository),
    authRepository: useRepository(AuthRepository),
    listsRepository: useRepository(ListsRepository),
    itemsRepository: useRepository(ItemsRepository),
    locationsRepository: useRepository(LocationsRepository),
    tagsRepository: useRepository(TagsRepository),
  };
  const containers = useProfileContainers(
    () => new ProfileContainers(repositories, user, appBloc.state.appUser, embedded),
  );
  // The profile's container first (it brings the filter, the items and the lists), then the
  // header's.
  const profile = containers.userProfileBloc;
  const info = containers.userInfoBloc;
  useOwnRecordChanges(appBloc, user.userId, () => info.add(UserInfoEvent.fetchUserInfo()));
  return (
    <BlocProvider value={profile}>
      <BlocProvider value={containers.userItemsFilterBloc}>
        <BlocProvider value={containers.userItemsBloc}>
          <BlocProvider value={containers.userListsBloc}>
            <BlocProvider value={info}>
              <BlocProvider value={containers.filterItemsBloc}>
                <UserProfileView leading={leading} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

UserProfilePage.route = (user: AppUser): PageRoute =>
  pageRoute({ build: () => <UserProfilePage user={user} embedded={false} /> });
