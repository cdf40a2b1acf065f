import { IonInput } from '@korvel/ui/ionic/input';
import { IonTextarea } from '@korvel/ui/ionic/textarea';
import { formatTextCount } from '@korvel/form_inputs';
import { themeVar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n, useLocale } from '../l10n';

// Outlined: a 1-wide line in the text colour, corners of 4.
const outline = { '--border-color': themeVar.text, '--border-radius': '4px' };

/** A one-line field the user may leave empty; it says so in its label and counts to its limit. */
export function OptionalTextField({
  label,
  value,
  limit,
  testId,
  onChange,
}: {
  label: string;
  value: string;
  limit: number;
  testId: string;
  onChange: (value: string) => void;
}): ReactElement {
  const l10n = useL10n();
  const locale = useLocale();
  const optional = `${label} (${l10n.hintTextOptionalTitle})`;
  return (
    <IonInput
      fill="outline"
      labelPlacement="floating"
      label={optional}
      placeholder={optional}
      value={value}
      style={outline}
      data-testid={testId}
      maxlength={limit}
      helperText={formatTextCount(value.length, limit, locale)}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    />
  );
}

/** The feedback itself: its count below, or the error in its place. */
export function FeedbackTextArea({
  value,
  count,
  errorText,
  onChange,
}: {
  value: string;
  count: string;
  errorText: string | null;
  onChange: (value: string) => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <IonTextarea
      fill="outline"
      labelPlacement="floating"
      label={l10n.userFeedbackTitle}
      placeholder={l10n.userFeedbackTitle}
      rows={15}
      value={value}
      // An error shows the field's own error colour.
      style={errorText ? undefined : outline}
      data-testid="userFeedbackForm_feedbackField"
      className={errorText ? 'ion-invalid ion-touched' : undefined}
      errorText={errorText ?? undefined}
      helperText={count}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    />
  );
}
