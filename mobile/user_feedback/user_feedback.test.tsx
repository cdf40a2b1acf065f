/*
 * Drives the feedback page with a fake AuthRepository whose answer each test supplies, and checks
 * what is sent, shown and logged, and whether the page stays open. The open helper pushes the
 * page's route and returns the spy together with what pushRoute gives; the other helpers type,
 * submit and read the toast. Requests are answered at once or, where timing matters, held by a
 * promise that the test settles itself.
 */
import { AuthRepository } from '@korvel/api_client';
import { pageRoute } from '@korvel/ui';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog } from '../core';
import { afterAnsweredWork } from '../shared/testing/fakes';
import { pushRoute } from '../widgets/testing/render_app';
import { UserFeedback } from './user_feedback';

type Send = (p: { contactInfo: string; feedback: string; name: string }) => Promise<boolean>;

/**
 * The test id sits on the Ionic host element, so the event goes to the native input or textarea
 * inside it. The value replaces the whole text and is not appended.
 */
function type(testId: string, value: string) {
  const field = screen.getByTestId(testId).querySelector('input, textarea')!;
  fireEvent.input(field, { target: { value } });
}

const submit = () => fireEvent.click(screen.getByTestId('userFeedbackForm_submitButton'));

/**
 * Null when there is no toast in the page, or when it has no message.
 */
const toastText = () => document.querySelector<HTMLIonToastElement>('ion-toast')?.message ?? null;

describe('UserFeedback', () => {
  let log: ReturnType<typeof captureDeveloperLog>;
  beforeEach(() => (log = captureDeveloperLog()));
  afterEach(() => log.restore());

  async function open(userFeedback: Send) {
    const send = vi.fn(userFeedback);
    const pushed = await pushRoute(UserFeedback.route(), [
      { token: AuthRepository, value: { userFeedback: send } },
    ]);
    // Waits for the form, so a test can type as soon as open returns.
    await screen.findByTestId('userFeedbackForm_feedbackField');
    return { send, ...pushed };
  }

  it('is the route "/feedback" with the usual transition', () => {
    const route = UserFeedback.route();
    expect([route.name, route.noAnimation]).toEqual(['/feedback', undefined]);
  });

  it('refuses an empty feedback with "please input", sends nothing, and clears it on typing', async () => {
    const { send } = await open(async () => true);
    const field = () =>
      screen.getByTestId<HTMLIonTextareaElement>('userFeedbackForm_feedbackField');
    submit();
    await waitFor(() => expect(field().errorText).toBe('please input'));
    expect(field().classList.contains('ion-invalid')).toBe(true);
    expect(send).not.toHaveBeenCalled();
    // One character is enough: typeFeedback drops the "empty" error, and the count returns as the
    // helper text.
    type('userFeedbackForm_feedbackField', 'G');
    await waitFor(() => expect(field().errorText).toBeUndefined());
    expect(field().classList.contains('ion-invalid')).toBe(false);
    expect(field().helperText).toBe('1 / 5,000');
  });

  it.each([
    ['userFeedbackForm_nameField', 200],
    ['userFeedbackForm_contactField', 200],
  ])("%s stops at the server's %i characters and counts", async (id, limit) => {
    await open(async () => true);
    const field = () => screen.getByTestId<HTMLIonInputElement>(id);
    // The input event sets a value directly, so the limit is checked as the property handed to the
    // field, not by typing a text that is too long.
    expect(field().maxlength).toBe(limit);
    expect(field().helperText).toBe(`0 / ${limit}`);
    type(id, 'Ana');
    await waitFor(() => expect(field().helperText).toBe(`3 / ${limit}`));
  });

  it('says its limit, and refuses longer feedback with the count without sending it', async () => {
    const { send } = await open(async () => true);
    const field = () =>
      screen.getByTestId<HTMLIonTextareaElement>('userFeedbackForm_feedbackField');
    // 5000 characters show the plain count. 5001 is the first length that the check (length >
    // 5000) refuses.
    type('userFeedbackForm_feedbackField', 'x'.repeat(5000));
    await waitFor(() => expect(field().helperText).toBe('5,000 / 5,000'));
    type('userFeedbackForm_feedbackField', 'x'.repeat(5001));
    submit();
    await waitFor(() => expect(field().errorText).toBe('5,001 / 5,000'));
    expect(send).not.toHaveBeenCalled();
    // Nothing typed is lost, and the error goes once the text fits.
    expect(field().value).toHaveLength(5001);
    // The form still remembers "tooLong" at this point. The error text goes because 4999 is no
    // longer over the limit, and the next submit clears the remembered error and sends.
    type('userFeedbackForm_feedbackField', 'x'.repeat(4999));
    await waitFor(() => expect(field().errorText).toBeUndefined());
    await act(async () => submit());
    expect(send).toHaveBeenCalledOnce();
  });

  it('sends empty optional fields as empty texts and closes on success', async () => {
    const { send, result } = await open(async () => true);
    // Three spaces have length 3, so they pass the check for empty feedback and are sent
    // untrimmed.
    type('userFeedbackForm_feedbackField', '   ');
    await act(async () => submit());
    expect(send).toHaveBeenCalledExactlyOnceWith({ contactInfo: '', feedback: '   ', name: '' });
    // The page is popped without a value, so its result is undefined.
    await expect(result).resolves.toBeUndefined();
    expect(toastText()).toBe('User feedback submitted successfully');
  });

  // Both cases show the same message. A false answer is a normal reply and logs nothing, while a
  // rejected promise goes through the catch branch and leaves one log record.
  it.each<[string, Send, string[]]>([
    ['a refusal', async () => false, []],
    [
      'a failure',
      async () => Promise.reject(new Error('runMutation')),
      ['Failed to submit user feedback'],
    ],
  ])('keeps the page and the texts after %s', async (_, userFeedback, logged) => {
    const { send, navigator } = await open(userFeedback);
    type('userFeedbackForm_nameField', 'Ana');
    type('userFeedbackForm_contactField', 'ana@example.com');
    type('userFeedbackForm_feedbackField', 'Love it');
    await act(async () => submit());
    expect(send).toHaveBeenCalledWith({
      contactInfo: 'ana@example.com',
      feedback: 'Love it',
      name: 'Ana',
    });
    await waitFor(() => expect(toastText()).toBe('Failed to submit user feedback'));
    // Two routes mean that the feedback page is still on top of the one it was pushed over.
    expect(navigator.routes).toHaveLength(2);
    const valueOf = (testId: string) =>
      screen.getByTestId<HTMLIonInputElement | HTMLIonTextareaElement>(testId).value;
    expect(
      ['nameField', 'contactField', 'feedbackField'].map((f) => valueOf(`userFeedbackForm_${f}`)),
    ).toEqual(['Ana', 'ana@example.com', 'Love it']);
    expect(log.records.map((r) => r.message)).toEqual(logged);
  });

  it('a success after the user went back and opened another page closes nothing', async () => {
    // Assigned when the page sends, because only then is the promise created. Calling it earlier
    // would fail.
    let finish!: (ok: boolean) => void;
    const { navigator } = await open(() => new Promise((r) => (finish = r)));
    type('userFeedbackForm_feedbackField', 'Slow one');
    await act(async () => submit());
    // The request is still pending here. The feedback route leaves the stack, and the page pushed
    // next takes its place on top.
    await act(async () => navigator.pop());
    await act(async () => {
      void navigator.push(
        pageRoute({ build: () => <div className="ion-page" data-testid="faqs" /> }),
      );
    });
    await screen.findByTestId('faqs');
    // The page closes, or not, once its message is up.
    let messageUp = false;
    // Listens before the request is answered, so the event cannot be missed.
    document.addEventListener('ionToastDidPresent', () => (messageUp = true), { once: true });
    await act(async () => finish(true));
    await waitFor(() => expect(toastText()).toBe('User feedback submitted successfully'));
    await waitFor(() => expect(messageUp).toBe(true));
    // The hook compares the top route with its own only after the message call has settled.
    // Counting the routes sooner would find two even if a wrong pop were still to come.
    await afterAnsweredWork();
    // A wrong pop would have removed the new page and left one route.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('faqs')).toBeTruthy();
  });

  it('sends once while a request is on its way, showing progress in the button until it ends', async () => {
    let finish!: (ok: boolean) => void;
    const { send } = await open(() => new Promise((r) => (finish = r)));
    type('userFeedbackForm_feedbackField', 'Twice?');
    // Both clicks fall into one act, so the second can arrive before the busy state is drawn. The
    // sending ref is set at once in the first call and makes the second return.
    await act(async () => {
      submit();
      submit();
    });
    expect(send).toHaveBeenCalledTimes(1);
    const button = screen.getByTestId('userFeedbackForm_submitButton');
    expect(button.textContent).not.toContain('Submit');
    // Answered with false so that the page stays open and its button can be read again; a success
    // would pop the page.
    await act(async () => finish(false));
    await waitFor(() => expect(button.textContent).toContain('Submit'));
  });
});
