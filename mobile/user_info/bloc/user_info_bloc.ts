import { AppUser, type AuthRepository, type UsersRepository } from '@korvel/api_client';
import { Bloc, type Emitter } from '@korvel/bloc';
import { developerLog } from '../../core';
import { isFault } from '../../shared';
import {
  UserInfoFetch,
  UserInfoFollow,
  UserInfoUnfollow,
  type UserInfoEvent,
} from './user_info_event';
import { UserInfoMessage, UserInfoState } from './user_info_state';

export type UserInfoUsers = Pick<UsersRepository, 'userById'>;
export type UserInfoFollows = Pick<AuthRepository, 'followUser' | 'unfollowUser'>;

/**
 * One user's record, as the profile header and a users-list row show it, and following or
 * unfollowing that user. Events run one at a time, so two taps never send two requests at once.
 */
export class UserInfoBloc extends Bloc<UserInfoEvent, UserInfoState> {
  static readonly typeName = 'UserInfoBloc';

  readonly uid: string;
  private readonly usersRepository: UserInfoUsers;
  private readonly authRepository: UserInfoFollows;
  private readonly authUid: string;

  constructor(options: {
    usersRepository: UserInfoUsers;
    authRepository: UserInfoFollows;
    authUid: string;
    user: AppUser;
  }) {
    const { user, authUid } = options;
    super(new UserInfoState({ uid: user.userId, user, isAuthUser: user.userId === authUid }));
    this.uid = user.userId;
    this.usersRepository = options.usersRepository;
    this.authRepository = options.authRepository;
    this.authUid = authUid;

    this.on(UserInfoFetch, (_e, emit) => this.fetchUserInfo(emit));
    this.on(UserInfoFollow, (e, emit) => this.changeFollow(emit, e.user, true));
    this.on(UserInfoUnfollow, (e, emit) => this.changeFollow(emit, e.user, false));
  }

  private async fetchUserInfo(emit: Emitter<UserInfoState>): Promise<void> {
    // The signed-in user's record is a placeholder with no id until it loads.
    if (this.uid === '') return;
    try {
      const user = await this.usersRepository.userById(this.uid);
      emit(this.state.copyWith({ user }));
    } catch (error) {
      // The header keeps the record it has.
      this.report('failed to load user info', error);
    }
  }

  // A refused or failed request is the server's answer, logged; a fault of the app is reported.
  private report(message: string, error: unknown): void {
    developerLog(message, { error, stack: error instanceof Error ? error.stack : undefined });
    if (isFault(error)) this.addError(error);
  }

  private async changeFollow(
    emit: Emitter<UserInfoState>,
    user: AppUser,
    follow: boolean,
  ): Promise<void> {
    const shown = this.state.user;
    // Nobody follows themself; and a tap queued behind a request that already did the same
    // change sends nothing.
    if (user.userId === '' || user.userId !== this.uid) return;
    if (shown.isMe || user.userId === this.authUid) return;
    if (shown.isFollowing === follow) return;

    emit(this.state.copyWith({ followInProgress: true, message: null }));
    let succeeded = false;
    try {
      const response = follow
        ? await this.authRepository.followUser(user.userId)
        : await this.authRepository.unfollowUser(user.userId);
      succeeded = response.success === true;
    } catch (error) {
      this.report(follow ? 'failed: follow' : 'failed: unfollow', error);
    }
    if (!succeeded) {
      emit(this.state.copyWith({ followInProgress: false, message: UserInfoMessage.followFailed }));
      return;
    }
    const current = this.state.user;
    const followersCount = Math.max(0, current.followersCount + (follow ? 1 : -1));
    emit(
      this.state.copyWith({
        user: new AppUser({ ...current, isFollowing: follow, followersCount }),
        followInProgress: false,
      }),
    );
  }
}
