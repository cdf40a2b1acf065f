/*
 * Pairs the FAQ query text with the reading of its answer. The root field `faqs` in the document
 * and the key given to `readRootList` must stay the same.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppFAQ } from '../../models/app_faq';
import type { JsonMap } from '../../models/json';
import { readRootList } from '../../operations/answer_readers';

export const getAllFaqsDocument = `query Query_AllFAQs {
  faqs {
    faqId
    question
    answer
  }
}`;

/** Every question and answer, in the server's order. */
export class _OpGetAllFAQs extends AppGqlOptions<AppFAQ[]> {
  override readonly gqlDocument = getAllFaqsDocument;

  override parse(data: JsonMap): AppFAQ[] {
    return readRootList(data, 'faqs', AppFAQ.fromJson, 'Query_AllFAQs');
  }
}
