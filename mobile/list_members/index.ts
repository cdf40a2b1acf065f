export { MembersPage, type MembersPageProps } from './members_page';
export { MembersBloc, type MembersRepository } from './bloc/members_bloc';
export { MembersEvent, Fetch } from './bloc/members_events';
export {
  MembersState,
  MembersStateLoading,
  MembersStateSuccess,
  MembersStateError,
} from './bloc/members_states';
