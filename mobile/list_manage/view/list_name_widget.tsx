/*
 * Shows a small form that asks for a list name and returns it through the route. Text and error
 * flag are local state, with no cubit and no request; the caller decides what to do with the name.
 * The Save button and the form's submit event share one save function, which either shows the
 * error or pops the route with the text.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonInput } from '@korvel/ui/ionic/input';
import { formatTextCount, isBlankText, TextLimit } from '@korvel/form_inputs';
import { pageRoute, textStyleClass, useNavigator, type PageRoute, usePopPage } from '@korvel/ui';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useL10n, useLocale } from '../../l10n';
import { FittedTitle } from '../../widgets';

export interface ListNameWidgetProps {
  title: string;
  message: string;
}

/** Asks for a list's name and closes with it as typed; Cancel closes with nothing. */
export function ListNameWidget({ title, message }: ListNameWidgetProps): ReactElement {
  const l10n = useL10n();
  const locale = useLocale();
  const navigator = useNavigator();
  const popPage = usePopPage();
  const [value, setValue] = useState('');
  const [error, setError] = useState(false);
  const input = useRef<HTMLIonInputElement>(null);

  // Waits 150 ms before focusing the field and cancels the timer on unmount, so nothing is focused
  // after an early close.
  useEffect(() => {
    const timer = setTimeout(() => {
      input.current?.setFocus().catch(() => {});
    }, 150);
    return () => clearTimeout(timer);
  }, []);

  const save = () => {
    // Checks for visible content and not length: '   ' and two zero-width spaces are both refused,
    // and the page stays open.
    if (isBlankText(value)) {
      setError(true);
      return;
    }
    // Pops the untrimmed text, so ' My list ' comes back with both outer spaces. A caller that
    // needs it trimmed must do so itself.
    navigator.pop(value);
  };

  return (
    <IonPage data-testid="listName_page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <FittedTitle title={title} testId="listName_title" />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form
          style={{ padding: 18 }}
          noValidate
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // dialog.
            e.preventDefault();
            save();
          }}
        >
          <div style={{ height: 12 }} />
          {/* The message comes with its own line breaks and blank lines; the spaces still wrap. */}
          <p
            className={textStyleClass('subtitle1')}
            style={{ margin: 0, whiteSpace: 'pre-line' }}
            data-testid="listName_message"
          >
            {message}
          </p>
          <div style={{ height: 24 }} />
          <IonInput
            ref={input}
            data-testid="listName_formField"
            className={error ? 'ion-invalid ion-touched' : undefined}
            label={l10n.listsTitle}
            labelPlacement="floating"
            fill="outline"
            autocapitalize="sentences"
            maxlength={TextLimit.listTitle}
            helperText={formatTextCount(value.length, TextLimit.listTitle, locale)}
            errorText={error ? l10n.listsEnterName : undefined}
            value={value}
            onIonInput={(e) => setValue(e.detail.value ?? '')}
          />
          <div style={{ height: 24 }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
            <IonButton
              fill="clear"
              data-testid="listNameDialog_cancelButton"
              onClick={() => popPage()}
            >
              {l10n.alertConfirmCancel}
            </IonButton>
            <IonButton fill="clear" data-testid="listNameDialog_saveButton" onClick={save}>
              {l10n.alertConfirmSave}
            </IonButton>
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}

// Cancel pops without a value, so the result is undefined then; a string result has passed the
// blank check.
ListNameWidget.route = (props: ListNameWidgetProps): PageRoute<string> =>
  pageRoute<string>({ build: () => <ListNameWidget {...props} /> });
