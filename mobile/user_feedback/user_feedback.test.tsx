import { AuthRepository } from '@korvel/api_client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDeveloperLog } from '../core';
import { pushRoute } from '../widgets/testing/render_app';
import { UserFeedback } from './user_feedback';

type Send = (p: { contactInfo: string; feedback: string; name: string }) => Promise<boolean>;

function type(testId: string, value: string) {
  const field = screen.getByTestId(testId).querySelector('input, textarea')!;
  fireEvent.input(field, { target: { value } });
}

const submit = () => fireEvent.click(screen.getByTestId('userFeedbackForm_submitButton'));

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
    await screen.findByTestId('userFeedbackForm_feedbackField');
    return { send, ...pushed };
  }

  it('is the route "/feedback" with the usual transition', () => {
    const route = UserFeedback.route();
    expect([route.name, route.noAnimation]).toEqual(['/feedback', undefined]);
  });

  it('refuses an empty feedback with "please input" and sends nothing', async () => {
    const { send } = await open(async () => true);
    submit();
    await waitFor(() =>
      expect(
        screen.getByTestId<HTMLIonTextareaElement>('userFeedbackForm_feedbackField').errorText,
      ).toBe('please input'),
    );
    expect(send).not.toHaveBeenCalled();
  });

  it('sends empty optional fields as empty texts and closes on success', async () => {
    const { send, result } = await open(async () => true);
    type('userFeedbackForm_feedbackField', '   ');
    await act(async () => submit());
    expect(send).toHaveBeenCalledExactlyOnceWith({ contactInfo: '', feedback: '   ', name: '' });
    await expect(result).resolves.toBeUndefined();
    expect(toastText()).toBe('User feedback submitted successfully');
  });

  it.each<[string, Send, string[]]>([
    ['a refusal', async () => false, []],
    [
      'a failure',
      async () => Promise.reject(new Error('runMutation')),
      ['Failed to submit user feedback'],
    ],
  ])('keeps the page and the texts after %s', async (_, userFeedback, logged) => {
    const { send } = await open(userFeedback);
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
    expect(screen.getByTestId('userFeedbackForm_feedbackField')).toBeTruthy();
    expect(log.records.map((r) => r.message)).toEqual(logged);
  });

  it('sends once while a request is on its way, showing progress in the button until it ends', async () => {
    let finish!: (ok: boolean) => void;
    const { send } = await open(() => new Promise((r) => (finish = r)));
    type('userFeedbackForm_feedbackField', 'Twice?');
    await act(async () => {
      submit();
      submit();
    });
    expect(send).toHaveBeenCalledTimes(1);
    const button = screen.getByTestId('userFeedbackForm_submitButton');
    expect(button.textContent).not.toContain('Submit');
    await act(async () => finish(false));
    await waitFor(() => expect(button.textContent).toContain('Submit'));
  });
});
