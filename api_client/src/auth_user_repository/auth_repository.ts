/*
 * Gives each user action a method that builds one operation object and runs it on the client, the
 * read through runQuery and the changes through runMutation. The operation brings its GraphQL
 * text, its variables and the parser that turns the answer into the method's result. Nothing is
 * kept between calls. Results come in three forms: the user record, a bare success flag, or a
 * MutationResponse with the server's message.
 */
import type { AppGraphQLClient } from '../graphql_client/app_graphql_client';
import type { MutationResponse } from '../graphql_client/mutation_response';
import type { AppUser } from '../models/app_user';
import type { Status } from '../models/status';
import type { UserUpdateInput } from '../models/user_update_input';
import { FeedbackSubmit } from './gql/feedback_submit';
import { FollowUser } from './gql/follow_user';
import { ItemVup } from './gql/item_vup';
import { JoinList } from './gql/join_list';
import { LeaveList } from './gql/leave_list';
import { UnfollowUser } from './gql/unfollow_user';
import { UserClearData } from './gql/user_clear_data';
import { UserInfoGet } from './gql/user_info_get';
import { UserUpdate } from './gql/user_update';
import { UserUpdateWithInput } from './gql/user_update_with_input';

/**
 * What the signed-in user does on the server. No user id is sent: the server knows the user
 * from the identity token every request carries.
 */
export class AuthRepository {
  constructor(readonly client: AppGraphQLClient) {}

  async me(): Promise<AppUser> {
    return this.client.runQuery(new UserInfoGet());
  }

  /**
   * Gives false when the server answers success: false; an answer without the flag makes the
   * parser throw.
   */
  async clearUserData(): Promise<boolean> {
    return this.client.runMutation(new UserClearData());
  }

  async userFeedback(props: {
    feedback: string;
    name?: string | null;
    contactInfo?: string | null;
  }): Promise<boolean> {
    return this.client.runMutation(new FeedbackSubmit(props));
  }

  /**
   * A refusal is parsed as a result, not an exception: success: false with code 403 becomes a
   * MutationResponse, so callers must look at its success.
   */
  async followUser(userId: string): Promise<MutationResponse> {
    return this.client.runMutation(new FollowUser(userId));
  }

  async unfollowUser(userId: string): Promise<MutationResponse> {
    return this.client.runMutation(new UnfollowUser(userId));
  }

  /** The profile privacy: 1 public, 2 private. */
  async updateUser(privacy: number): Promise<MutationResponse> {
    return this.client.runMutation(new UserUpdate(privacy));
  }

  /**
   * Fields left unset in the input are sent as null, not left out of the request.
   */
  async updateUserInput(input: UserUpdateInput): Promise<MutationResponse> {
    return this.client.runMutation(new UserUpdateWithInput(input));
  }

  async joinList(listId: string): Promise<MutationResponse> {
    return this.client.runMutation(new JoinList(listId));
  }

  async leaveList(listId: string): Promise<MutationResponse> {
    return this.client.runMutation(new LeaveList(listId));
  }

  /** Marks an item; undecided clears the mark. Answers the server's success flag. */
  async vupItem(itemId: string, status: Status): Promise<boolean> {
    return this.client.runMutation(new ItemVup(itemId, status));
  }
}
