/*
 * Defines the feedback mutation: its text, the variables built from the props, and a parser that
 * keeps only the server's success flag.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import type { JsonMap } from '../../models/json';
import { walkSuccess } from '../../operations/answer_readers';

export const feedbackSubmitDocument = `mutation AddUserFeedback($feedback: String!, $name: String, $contactInfo: String) {
  addUserFeedback(input: { feedback: $feedback, name: $name, contactInfo: $contactInfo }) {
    success
    message
    code
  }
}`;

/** Sends feedback; name and contact are optional. */
export class FeedbackSubmit extends AppGqlOptions<boolean> {
  override readonly gqlDocument = feedbackSubmitDocument;

  constructor(
    readonly props: { feedback: string; name?: string | null; contactInfo?: string | null },
  ) {
    super();
  }

  /**
   * Left-out fields go out as null: { feedback: 'Great' } gives name: null and contactInfo: null,
   * so the three keys are always present.
   */
  override get variables(): JsonMap {
    return {
      feedback: this.props.feedback,
      name: this.props.name ?? null,
      contactInfo: this.props.contactInfo ?? null,
    };
  }

  /**
   * The message and code asked for in the document do not reach the caller.
   */
  override parse(data: JsonMap): boolean {
    return walkSuccess(data, 'addUserFeedback');
  }
}
