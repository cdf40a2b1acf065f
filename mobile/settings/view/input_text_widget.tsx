import { IonButton } from '@ionic/react';
import { textStyleClass } from '@korvel/ui';
import { useState, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FormField } from './form_field';
import { requiredValueError } from './validation';

export interface InputTextWidgetProps {
  title: string;
  description: string;
  label: string;
  initialValue?: string | null;
  /** The longest text the server takes for this value. */
  maxLength: number;
  onClose: (value?: string) => void;
}

// The cancel button's text is a fixed one in this dialog.
const cancelText = 'Cancel';

/** One text field that stops at `maxLength`; Save gives the text as typed, once it is not blank. */
export function InputTextWidget(p: InputTextWidgetProps): ReactElement {
  const l10n = useL10n();
  const [value, setValue] = useState(p.initialValue ?? '');
  const [error, setError] = useState<string | null>(null);
  const save = () => {
    const e = requiredValueError(l10n, value);
    setError(e);
    if (!e) p.onClose(value);
  };
  return (
    <form
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <h2 className={textStyleClass('headline6')}>{p.title}</h2>
      <p className={textStyleClass('bodyText2')}>{p.description}</p>
      <FormField
        testId="settings_inputText_field"
        label={p.label}
        value={value}
        autocapitalize="words"
        autocomplete="name"
        maxLength={p.maxLength}
        error={error}
        onChange={setValue}
      />
      <div className="korvel-settings-dialog-actions">
        <IonButton
          fill="clear"
          data-testid="settings_inputText_cancelButton"
          onClick={() => p.onClose()}
        >
          {cancelText}
        </IonButton>
        <IonButton fill="clear" type="submit" data-testid="settings_inputText_saveButton">
          {l10n.alertConfirmSave}
        </IonButton>
      </div>
    </form>
  );
}
