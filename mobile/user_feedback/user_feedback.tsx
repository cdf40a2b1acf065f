import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonTextarea } from '@korvel/ui/ionic/textarea';
import { AuthRepository } from '@korvel/api_client';
import { formatTextCount, TextLimit } from '@korvel/form_inputs';
import { useRepository } from '@korvel/bloc';
import {
  CircularProgress,
  pageRoute,
  themeVar,
  useNavigator,
  usePageRoute,
  useSnackBar,
  type PageRoute,
  usePopPage,
} from '@korvel/ui';
import { arrowBack } from 'ionicons/icons';
import { useRef, useState, type ReactElement } from 'react';
import { useL10n, useLocale } from '../l10n';
import { developerLog } from '../core';

// The feedback field's own message, a fixed text.
const pleaseInput = 'please input';
// What the server takes; longer feedback is refused here, with the count, before it is sent.
export const FEEDBACK_LIMIT = 5000;

/** The feedback form: name and contact (optional) and the feedback itself. */
export function UserFeedback(): ReactElement {
  const l10n = useL10n();
  const locale = useLocale();
  const navigator = useNavigator();
  const popPage = usePopPage();
  const { canPop, route } = usePageRoute();
  const repository = useRepository(AuthRepository);
  const snackBar = useSnackBar();
  const [name, setName] = useState('');
  const [contactInfo, setContactInfo] = useState('');
  const [feedback, setFeedback] = useState('');
  const [feedbackError, setFeedbackError] = useState<'empty' | 'tooLong' | null>(null);
  // One request at a time: a second press while one is on its way sends nothing more.
  const sending = useRef(false);
  // The same progress as the login's button while the feedback is on its way.
  const [busy, setBusy] = useState(false);

  const optional = (label: string) => `${label} (${l10n.hintTextOptionalTitle})`;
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
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const ok = await repository.userFeedback({ contactInfo, feedback, name });
      if (ok) {
        await snackBar.show(l10n.feedbackSubmittedSuccessfully);
        // Left (back) or covered while it was sending: the page on top is someone else's.
        if (navigator.routes.at(-1) === route) navigator.pop();
      } else {
        await snackBar.show(l10n.feedbackFailed);
      }
    } catch (error) {
      developerLog('Failed to submit user feedback', {
        error,
        stack: error instanceof Error ? error.stack : undefined,
      });
      await snackBar.show(l10n.feedbackFailed);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const gap = <div style={{ flex: 1, minHeight: 16 }} />;
  // Outlined: a 1-wide line in the text colour, corners of 4.
  const outline = { '--border-color': themeVar.text, '--border-radius': '4px' };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          {canPop && (
            <IonButtons slot="start">
              <IonButton
                data-testid="userFeedback_backButton"
                aria-label={l10n.backButtonLabel}
                onClick={() => popPage()}
              >
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{l10n.userFeedbackTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form
          className="korvel-feedback-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            submit().catch((error: unknown) =>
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
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label={optional(l10n.settingsNameTitle)}
            placeholder={optional(l10n.settingsNameTitle)}
            value={name}
            style={outline}
            data-testid="userFeedbackForm_nameField"
            maxlength={TextLimit.feedbackName}
            helperText={formatTextCount(name.length, TextLimit.feedbackName, locale)}
            onIonInput={(e) => setName(String(e.detail.value ?? ''))}
          />
          {gap}
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label={optional(l10n.hintTextContactInfo)}
            placeholder={optional(l10n.hintTextContactInfo)}
            value={contactInfo}
            style={outline}
            data-testid="userFeedbackForm_contactField"
            maxlength={TextLimit.feedbackContact}
            helperText={formatTextCount(contactInfo.length, TextLimit.feedbackContact, locale)}
            onIonInput={(e) => setContactInfo(String(e.detail.value ?? ''))}
          />
          {gap}
          <IonTextarea
            fill="outline"
            labelPlacement="floating"
            label={l10n.userFeedbackTitle}
            placeholder={l10n.userFeedbackTitle}
            rows={15}
            value={feedback}
            // An error shows the field's own error colour.
            style={errorText ? undefined : outline}
            data-testid="userFeedbackForm_feedbackField"
            className={errorText ? 'ion-invalid ion-touched' : undefined}
            errorText={errorText ?? undefined}
            helperText={count}
            onIonInput={(e) => {
              setFeedback(String(e.detail.value ?? ''));
              // "please input" goes as soon as the user types, and the count shows again.
              setFeedbackError((error) => (error === 'empty' ? null : error));
            }}
          />
          {gap}
          <IonButton
            expand="block"
            className="korvel-elevated"
            onClick={() => submit()}
            data-testid="userFeedbackForm_submitButton"
            aria-busy={busy}
          >
            {busy ? (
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
  return pageRoute<void>({ name: '/feedback', build: () => <UserFeedback /> });
};
