/*
 * Checks `FaqRepository` against a fake GraphQL client that gives back fixed data. `run` builds a
 * fresh fake and repository per call and returns both, so a test can look at the recorded calls or
 * at the parsed result.
 */
import { describe, expect, it } from 'vitest';
import { AppFAQ } from '../models/app_faq';
import type { JsonMap } from '../models/json';
import { FakeGraphQLClient } from '../operations/testing/fake_graphql_client';
import { FaqRepository } from './faq_repository';

describe('FaqRepository.getFAQs', () => {
  const run = async (data: JsonMap) => {
    const fake = new FakeGraphQLClient(() => data);
    const result = await new FaqRepository(fake.asClient).getFAQs();
    return { fake, result };
  };

  it('asks Query_AllFAQs without variables', async () => {
    const { fake } = await run({ faqs: [] });
    expect(fake.calls).toEqual([
      { kind: 'query', name: '_OpGetAllFAQs', operationName: 'Query_AllFAQs', variables: {} },
    ]);
  });

  // The second entry carries an id alone: a missing `question` or `answer` is accepted, while the
  // cases further down show that a missing id is not. The order `f2`, `f1` shows that the list is
  // not sorted.
  it.each<[string, JsonMap, AppFAQ[]]>([
    [
      'a good answer, in order',
      { faqs: [{ faqId: 'f2', question: 'Why?', answer: 'Because.' }, { faqId: 'f1' }] },
      [new AppFAQ({ id: 'f2', question: 'Why?', answer: 'Because.' }), new AppFAQ({ id: 'f1' })],
    ],
    ['an empty list', { faqs: [] }, []],
  ])('reads %s', async (_, data, expected) => {
    await expect(run(data).then((r) => r.result)).resolves.toEqual(expected);
  });

  it.each<[string, JsonMap]>([
    ['an absent list', { other: [] }],
    ['a list of another type', { faqs: 'none' }],
    ['an entry without its id', { faqs: [{ question: 'Why?' }] }],
  ])('fails on %s', async (_, data) => {
    await expect(run(data)).rejects.toThrow(TypeError);
  });
});
