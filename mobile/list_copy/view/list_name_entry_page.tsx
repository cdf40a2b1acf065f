/*
 * Shows a full-screen page with one name field and closes its route with what the user typed. The
 * save button and the form's submit share one check, so a blank name keeps the page open with an
 * error, while cancel pops without a value.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonPage,
  IonToolbar,
} from '@ionic/react';
import { pageRoute, textStyleClass, useNavigator, type PageRoute } from '@korvel/ui';
import { useState, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { FittedTitle } from '../../widgets';

/** A page asking for a list's name; closes with the typed name (untrimmed) or with nothing. */
export function ListNameEntryPage({
  title,
  message,
}: {
  title: string;
  message: string;
}): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const [name, setName] = useState('');
  // Set by a refused save and cleared by the next input, so the error does not show before the
  // user has tried to save.
  const [invalid, setInvalid] = useState(false);
  const save = () => {
    // Trims for the check only: a name of blanks is refused, but ' My list ' is popped with its
    // blanks, so trimming is left to the caller.
    if (name.trim() === '') {
      setInvalid(true);
      return;
    }
    navigator.pop(name);
  };
  return (
    <IonPage data-testid="listNameDialog">
      <IonHeader>
        <IonToolbar>
          <FittedTitle title={title} testId="listNameDialog_title" />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form
          style={{ padding: 18 }}
          onSubmit={(e) => {
            // Without this the browser would carry out its own form submission and reload the
            // page.
            e.preventDefault();
            save();
          }}
        >
          <div style={{ height: 12 }} />
          <p className={textStyleClass('subtitle1')} style={{ whiteSpace: 'pre-wrap', margin: 0 }}>
            {message}
          </p>
          <div style={{ height: 24 }} />
          <IonInput
            data-testid="listName_formField"
            fill="outline"
            labelPlacement="floating"
            label={l10n.listsTitle}
            placeholder={l10n.listsTitle}
            autocapitalize="sentences"
            autoFocus
            value={name}
            errorText={l10n.listsEnterName}
            className={invalid ? 'ion-touched ion-invalid' : undefined}
            onIonInput={(e) => {
              // The event's value can be null or undefined, and name has to stay a string for the
              // trim in save.
              setName(String(e.detail.value ?? ''));
              setInvalid(false);
            }}
          />
          <div style={{ height: 24 }} />
          <IonButtons style={{ justifyContent: 'flex-end' }}>
            <IonButton data-testid="listNameDialog_cancelButton" onClick={() => navigator.pop()}>
              {l10n.alertConfirmCancel}
            </IonButton>
            <IonButton data-testid="listNameDialog_saveButton" onClick={save}>
              {l10n.alertConfirmSave}
            </IonButton>
          </IonButtons>
        </form>
      </IonContent>
    </IonPage>
  );
}

// The string type parameter is the type of the value that save pops.
ListNameEntryPage.route = (title: string, message: string): PageRoute<string> =>
  pageRoute<string>({
    fullscreenDialog: true,
    build: () => <ListNameEntryPage title={title} message={message} />,
  });
