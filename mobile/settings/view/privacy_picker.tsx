/*
 * Offers public or private as a radio group and reports the choice through one callback. Picking a
 * radio answers at once, as there is no save button, and cancel answers with no value. The mapping
 * from the stored number and the localized texts are exported, so a settings row can show the same
 * choice as the picker.
 */
import { IonButton, IonLabel } from '@ionic/react';
import { IonItem } from '@korvel/ui/ionic/item';
import { IonRadio, IonRadioGroup } from '@korvel/ui/ionic/radio';
import { textStyleClass } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';

/**
 * These numbers are the radio values and are also compared with the profile's field, so changing
 * one changes which stored profiles show as private.
 */
export const PUBLIC_PRIVACY = 1;
export const PRIVATE_PRIVACY = 2;

/** The choice the row shows: private for 2, public for anything else (absent included). */
export const shownPrivacy = (profilePrivacy: number | null | undefined): number =>
  profilePrivacy === PRIVATE_PRIVACY ? PRIVATE_PRIVACY : PUBLIC_PRIVACY;

/**
 * Follows the rules of hooks, as it reads the localized texts: call it on every render, not in a
 * handler. The array is a new one each time.
 */
export function usePrivacyChoices(): { value: number; title: string; subtitle: string }[] {
  const l10n = useL10n();
  return [
    {
      value: PUBLIC_PRIVACY,
      title: l10n.settingsPrivacyPublicTitle,
      subtitle: l10n.settingsPrivacyPublicSubtitle,
    },
    {
      value: PRIVATE_PRIVACY,
      title: l10n.settingsPrivacyPrivateTitle,
      subtitle: l10n.settingsPrivacyPrivateSubtitle,
    },
  ];
}

/** The single choice of the privacy row, each value with its subtitle. */
export function PrivacyPicker(props: {
  /**
   * Should be one of the two values above, as `shownPrivacy` gives; another number would match no
   * radio.
   */
  selected: number;
  /**
   * A picked value passes through `Number` first, so the caller gets 2 whether the event carries 2
   * or '2'. Cancel gives nothing.
   */
  onChoose: (value?: number) => void;
}): ReactElement {
  const l10n = useL10n();
  const choices = usePrivacyChoices();
  return (
    <>
      <h2 className={textStyleClass('headline6')}>{l10n.settingsPrivacyTitle}</h2>
      {/* No list around the radio group: a list may hold only list items, and the group stood
          between them. */}
      <div>
        <IonRadioGroup
          value={props.selected}
          onIonChange={(e) => props.onChoose(Number(e.detail.value))}
        >
          {choices.map((c) => (
            <IonItem
              key={c.value}
              lines="none"
              data-testid={`settingsPage_privacy_option${c.value}`}
            >
              <IonRadio value={c.value} justify="start" labelPlacement="end">
                <IonLabel className="ion-text-wrap">
                  <div className={textStyleClass('subtitle1')}>{c.title}</div>
                  <div className={`${textStyleClass('bodyText2')} korvel-settings-subtitle`}>
                    {c.subtitle}
                  </div>
                </IonLabel>
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
      </div>
      <div className="korvel-settings-dialog-actions">
        <IonButton
          fill="clear"
          data-testid="settingsPage_privacy_cancelButton"
          onClick={() => props.onChoose()}
        >
          {l10n.alertConfirmCancel}
        </IonButton>
      </div>
    </>
  );
}
