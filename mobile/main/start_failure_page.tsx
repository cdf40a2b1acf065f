/*
 * Shows an error text and one restart button in place of the normal app. StartFailurePage chooses
 * the texts and wraps the view in its own L10nProvider and IonApp, so nothing of the app's tree
 * has to exist. StartFailureView reads its texts through useL10n and therefore has to stay inside
 * that provider.
 */
import { IonApp, IonButton, IonContent, IonPage } from '@ionic/react';
import { AppLocalizationsEn, loadedAppLocalizations, resolveLocale } from '@korvel/gen_l10n';
import { textStyleClass } from '@korvel/ui';
import { restartApp } from '../connection';
import { L10nProvider, useL10n } from '../l10n';

export interface StartFailurePageProps {
  onRestart?: () => void;
}

function StartFailureView({ onRestart }: Required<StartFailurePageProps>) {
  const l10n = useL10n();
  return (
    <IonPage data-testid="startFailurePage">
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 24,
            padding: 24,
            boxSizing: 'border-box',
          }}
        >
          <div className={textStyleClass('headline6')} style={{ textAlign: 'center' }}>
            {l10n.generalErrorMessage}
          </div>
          <IonButton
            className="korvel-elevated"
            data-testid="startFailure_restartButton"
            onClick={onRestart}
          >
            {l10n.restartAppButtonText}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

let english: AppLocalizationsEn | undefined;
/**
 * Built on first need and then kept, so repeated renders hand the provider the same object.
 */
function englishTexts(): AppLocalizationsEn {
  english ??= new AppLocalizationsEn();
  return english;
}

/** What shows when the app could not start or a view failed: never a blank screen. */
export function StartFailurePage({ onRestart = () => restartApp() }: StartFailurePageProps) {
  // A start can fail before the device's texts arrived (their own load, say): English then.
  const loaded = loadedAppLocalizations(resolveLocale(navigator.languages ?? [navigator.language]));
  // The loaded texts only decide the case: with them the provider gets undefined, without them the
  // English object.
  return (
    <L10nProvider l10n={loaded ? undefined : englishTexts()}>
      <IonApp>
        <StartFailureView onRestart={onRestart} />
      </IonApp>
    </L10nProvider>
  );
}
