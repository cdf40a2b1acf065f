import type { AppGraphQLClient } from '../graphql_client/app_graphql_client';
import { AppGqlOptions } from '../graphql_client/app_gql_options';
import { AppFAQ } from '../models/app_faq';
import type { JsonMap } from '../models/json';
import { readRootList } from '../operations/answer_readers';

export const getAllFaqsDocument = `query Query_AllFAQs {
  faqs {
    faqId
    question
    answer
  }
}`;

class _OpGetAllFAQs extends AppGqlOptions<AppFAQ[]> {
  override readonly gqlDocument = getAllFaqsDocument;

  override parse(data: JsonMap): AppFAQ[] {
    return readRootList(data, 'faqs', AppFAQ.fromJson, 'Query_AllFAQs');
  }
}

/** The questions and answers of the FAQ page. */
export class FaqRepository {
  constructor(readonly client: AppGraphQLClient) {}

  async getFAQs(): Promise<AppFAQ[]> {
    return this.client.runQuery(new _OpGetAllFAQs());
  }
}
