import { useBlocSelector } from '@korvel/bloc';
import type { ReactElement } from 'react';
import { UserInfoBloc } from '../bloc/user_info_bloc';

/** The profile's app bar title: the user's name, or nothing. */
export function UserInfoTitle(): ReactElement {
  const name = useBlocSelector(UserInfoBloc, (s) => s.user.name);
  return <span data-testid="user_appBarTitle">{name ?? ''}</span>;
}
