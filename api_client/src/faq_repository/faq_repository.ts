import type { AppGraphQLClient } from '../graphql_client/app_graphql_client';
import type { AppFAQ } from '../models/app_faq';
import { _OpGetAllFAQs } from './gql/get_all_faqs';

/** The questions and answers of the FAQ page. */
export class FaqRepository {
  constructor(readonly client: AppGraphQLClient) {}

  async getFAQs(): Promise<AppFAQ[]> {
    return this.client.runQuery(new _OpGetAllFAQs());
  }
}
