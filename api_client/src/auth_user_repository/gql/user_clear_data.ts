/*
 * Defines the mutation that clears the user's data; it sets no variables, and its parser returns
 * the success flag alone.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import { walkSuccess } from '../../operations/answer_readers';

export const userClearDataDocument = `mutation ClearUserData {
  clearUserData {
    success
    message
    code
  }
}`;

/** Clears the signed-in user's data. */
export class UserClearData extends AppGqlOptions<boolean> {
  override readonly gqlDocument = userClearDataDocument;

  /**
   * Throws a TypeError when the flag is missing or not a boolean.
   */
  override parse(data: JsonMap): boolean {
    return walkSuccess(data, 'clearUserData');
  }
}
