/*
 * Opens the two kinds of dialog from buttons and prints what the user answered. Each hook gives a
 * function that opens its dialog and is awaited; the result goes through `show` into the one
 * `answer` state, so the line at the bottom tells of the latest dialog to finish, whichever kind
 * it was.
 */
import { IonButton } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { useAppConfirmationDialog, usePlatformAlertDialog, type DialogAnswer } from '../../widgets';
import { Specimen } from '../section';

export function DialogsSection(): ReactElement {
  const l10n = useL10n();
  const confirm = useAppConfirmationDialog();
  const platform = usePlatformAlertDialog();
  // The dash means that no dialog has been answered yet, which differs from "nothing", a dialog
  // closed without an answer.
  const [answer, setAnswer] = useState<string>('—');
  // Compares with undefined rather than testing for truth, so that a refusal stays apart from no
  // answer: false prints "false", undefined prints "nothing".
  const show = (a: DialogAnswer) => setAnswer(a === undefined ? 'nothing' : String(a));
  return (
    <Specimen title="Dialogs (answer true, false or nothing)" testId="gallery_dialogs">
      <IonButton
        expand="block"
        className="korvel-elevated"
        data-testid="gallery_openConfirmation"
        onClick={async () =>
          show(
            await confirm({
              title: l10n.alertConfirmTitle,
              content: l10n.thisActionWillRemoveItem,
              negativeActionText: l10n.alertConfirmNo,
              positiveActionText: l10n.alertConfirmYes,
            }),
          )
        }
      >
        AppConfirmationDialog
      </IonButton>
      <IonButton
        expand="block"
        className="korvel-elevated"
        data-testid="gallery_openPlatformDialog"
        onClick={async () =>
          show(
            await platform({
              title: l10n.areYouSure,
              content: l10n.settingsClearDataDescription,
              defaultActionText: l10n.yesPlease,
              cancelActionText: l10n.alertConfirmCancel,
            }),
          )
        }
      >
        PlatformAlertDialog
      </IonButton>
      <div data-testid="gallery_dialogAnswer" style={{ textAlign: 'center', marginTop: 8 }}>
        answer: {answer}
      </div>
    </Specimen>
  );
}
