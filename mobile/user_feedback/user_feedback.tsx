/*
 * Lays out the feedback page and passes each edit and the submit on to useFeedbackForm. That hook
 * holds the values, the count, the error text and the busy flag, so this component keeps no state
 * of its own. Each render reads the hook's current values into the fields, and their change
 * callbacks write back to it. While busy is set, the button shows a spinner in place of its text.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { TextLimit } from '@korvel/form_inputs';
import { CircularProgress, pageRoute, type PageRoute } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../l10n';
import { developerLog } from '../core';
import { FeedbackAppBar } from './feedback_app_bar';
import { FeedbackTextArea, OptionalTextField } from './feedback_fields';
import { useFeedbackForm } from './use_feedback_form';

export { FEEDBACK_LIMIT } from './use_feedback_form';

/** The feedback form: name and contact (optional) and the feedback itself. */
export function UserFeedback(): ReactElement {
  const l10n = useL10n();
  const form = useFeedbackForm();
  // One element used in five places. The gaps share the spare height equally and shrink to 16 at
  // the least: with 300 to spare, each takes 60.
  const gap = <div style={{ flex: 1, minHeight: 16 }} />;
  return (
    <IonPage>
      <FeedbackAppBar />
      <IonContent>
        <form
          className="korvel-feedback-form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a new document,
            // losing the running app.
            e.preventDefault();
            // The handler returns nothing to its caller, so a rejected submit is caught here and
            // ends in the developer log.
            form
              .submit()
              .catch((error: unknown) =>
                developerLog('Submitting user feedback failed', { error, severity: 'fault' }),
              );
          }}
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: '0 24px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {gap}
          <OptionalTextField
            label={l10n.settingsNameTitle}
            value={form.name}
            limit={TextLimit.feedbackName}
            testId="userFeedbackForm_nameField"
            onChange={form.setName}
          />
          {gap}
          <OptionalTextField
            label={l10n.hintTextContactInfo}
            value={form.contactInfo}
            limit={TextLimit.feedbackContact}
            testId="userFeedbackForm_contactField"
            onChange={form.setContactInfo}
          />
          {gap}
          <FeedbackTextArea
            value={form.feedback}
            count={form.count}
            errorText={form.errorText}
            onChange={form.typeFeedback}
          />
          {gap}
          <IonButton
            expand="block"
            className="korvel-elevated"
            onClick={() => form.submit()}
            data-testid="userFeedbackForm_submitButton"
            aria-busy={form.busy}
          >
            {form.busy ? (
              <CircularProgress strokeWidth={4} size={24} color="currentColor" />
            ) : (
              l10n.submitButtonText
            )}
          </IonButton>
          {gap}
        </form>
      </IonContent>
    </IonPage>
  );
}

/** Opened from the drawer, with the usual transition; named "/feedback". */
UserFeedback.route = function route(): PageRoute<void> {
  // The page gives no result to whoever opened it, hence void.
  return pageRoute<void>({ name: '/feedback', build: () => <UserFeedback /> });
};
