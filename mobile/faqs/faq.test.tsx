/*
 * Drives the FAQ page through its route with a fake FaqRepository, from loading to an answer, an
 * empty answer, a failure and an early close. Promises settled by hand hold the page in its
 * loading state for as long as a test needs. The developer log is captured around each test, so
 * the failure case can check what was written.
 */
import { AppFAQ, FaqRepository } from '@korvel/api_client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog } from '../core';
import { pushRoute } from '../widgets/testing/render_app';
import { FAQList } from './faq';

/**
 * Hands out a promise with its settling functions. The "!" on both is sound because a Promise runs
 * its executor synchronously, so they are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('FAQList', () => {
  let log: ReturnType<typeof captureDeveloperLog>;
  beforeEach(() => (log = captureDeveloperLog()));
  afterEach(() => log.restore());

  const open = (getFAQs: () => Promise<AppFAQ[]>) =>
    pushRoute(FAQList.route(), [{ token: FaqRepository, value: { getFAQs } }]);

  it('is a route named "/faq" without a transition', () => {
    const route = FAQList.route();
    expect([route.name, route.noAnimation]).toEqual(['/faq', true]);
  });

  it('shows the loading animation, then the questions in the server’s order', async () => {
    const answer = deferred<AppFAQ[]>();
    await open(() => answer.promise);
    expect((await screen.findByTestId('loading_faqs')).textContent).toBe('Loading FAQs');
    // The answer is settled inside act so that the state update it causes is rendered before the
    // rows are read.
    await act(async () =>
      answer.resolve([
        new AppFAQ({ id: 'f2', question: 'Why?', answer: 'Because.' }),
        new AppFAQ({ id: 'f1', question: 'No answer?' }),
      ]),
    );
    // The ids arrive as f2, f1, so rows sorted by id would fail here. The second FAQ has no answer
    // and must still show its question.
    const rows = [...screen.getByTestId('faqs_list').querySelectorAll('[data-testid^="faq_"]')];
    expect(rows.map((r) => r.textContent)).toEqual(['Why?Because.', 'No answer?']);
    // Two rows have one line between them, and none above the first or below the last.
    expect(screen.getByTestId('faqs_list').querySelectorAll('hr')).toHaveLength(1);
  });

  it('says so when the server has no FAQs', async () => {
    await open(async () => []);
    expect((await screen.findByTestId('faqs_empty')).textContent).toBe('No FAQs found.');
  });

  it('shows an error with a retry instead of spinning on a failure', async () => {
    // The first call fails and the second succeeds, so the row f1 can appear only through the
    // retry.
    const getFAQs = vi
      .fn<() => Promise<AppFAQ[]>>()
      .mockRejectedValueOnce(new Error('runQuery'))
      .mockResolvedValueOnce([new AppFAQ({ id: 'f1', question: 'Q', answer: 'A' })]);
    await open(getFAQs);
    expect((await screen.findByTestId('faqs_error')).textContent).toContain('Operation failure');
    expect(log.records.map((r) => r.message)).toEqual(['failed to load FAQs']);
    fireEvent.click(screen.getByTestId('faqs_retryButton'));
    expect(await screen.findByTestId('faq_f1')).toBeTruthy();
    expect(getFAQs).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answer', (a: ReturnType<typeof deferred<AppFAQ[]>>) => a.resolve([new AppFAQ({ id: 'f1' })])],
    ['failure', (a: ReturnType<typeof deferred<AppFAQ[]>>) => a.reject(new Error('runQuery'))],
  ])('closes at once while loading, and a late %s shows nothing', async (_, settle) => {
    const answer = deferred<AppFAQ[]>();
    const { result, navigator } = await open(() => answer.promise);
    await screen.findByTestId('loading_faqs');
    fireEvent.click(screen.getByTestId('faqs_closeButton'));
    // Closing pops the route without a value, so the pushed route's result is undefined.
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('loading_faqs')).toBeNull());
    // Spied on only after the page is gone, so that the check below covers just what the late
    // answer causes.
    const errors = vi.spyOn(console, 'error');
    await act(async () => settle(answer));
    // The late answer must neither bring the page back nor pop the route that was under it.
    expect(navigator.routes).toHaveLength(1);
    for (const id of ['faqs_list', 'loading_faqs', 'faqs_retryButton'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
