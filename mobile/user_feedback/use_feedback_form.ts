import { useState } from 'react';
import { useLocale } from '../l10n';
import { useSendFeedback } from './use_send_feedback';

// The feedback field's own message, a fixed text.
const pleaseInput = 'please input';
// What the server takes; longer feedback is refused here, with the count, before it is sent.
export const FEEDBACK_LIMIT = 5000;

export interface FeedbackForm {
  name: string;
  setName: (name: string) => void;
  contactInfo: string;
  setContactInfo: (contactInfo: string) => void;
  feedback: string;
  typeFeedback: (feedback: string) => void;
  /** The feedback's length against the limit, as the field shows it. */
  count: string;
  errorText: string | null;
  busy: boolean;
  submit: () => Promise<void>;
}

/** The feedback form's texts, its checks before sending, and the sending itself. */
export function useFeedbackForm(): FeedbackForm {
  const locale = useLocale();
  const { busy, send } = useSendFeedback();
  const [name, setName] = useState('');
  const [contactInfo, setContactInfo] = useState('');
  const [feedback, setFeedback] = useState('');
  const [feedbackError, setFeedbackError] = useState<'empty' | 'tooLong' | null>(null);

  const number = new Intl.NumberFormat(locale);
  // "4,200 / 5,000": the limit said in numbers, read the same in every language.
  const count = `${number.format(feedback.length)} / ${number.format(FEEDBACK_LIMIT)}`;
  // The count shown as the error follows the text, and goes once the text fits.
  const errorText =
    feedbackError === 'empty'
      ? pleaseInput
      : feedbackError === 'tooLong' && feedback.length > FEEDBACK_LIMIT
        ? count
        : null;

  const typeFeedback = (text: string) => {
    setFeedback(text);
    // "please input" goes as soon as the user types, and the count shows again.
    setFeedbackError((error) => (error === 'empty' ? null : error));
  };

  const submit = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (feedback.length === 0) {
      setFeedbackError('empty');
      return;
    }
    if (feedback.length > FEEDBACK_LIMIT) {
      setFeedbackError('tooLong');
      return;
    }
    setFeedbackError(null);
    await send({ contactInfo, feedback, name });
  };

  return {
    name,
    setName,
    contactInfo,
    setContactInfo,
    feedback,
    typeFeedback,
    count,
    errorText,
    busy,
    submit,
  };
}
