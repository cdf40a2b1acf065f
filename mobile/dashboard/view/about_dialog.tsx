/*
 * Draws the app's about box in a modal, with its texts from the translations and its version line
 * from versionInfo. It keeps no open flag of its own: the caller passes isOpen and must set it to
 * false when onClose runs.
 */
import { IonButton } from '@ionic/react';
import { AppModal, Assets, textStyleClass } from '@korvel/ui';
import { useL10n } from '../../l10n';
import { versionInfo } from '../../core';
import './about_dialog.css';

export interface AboutDialogProps {
  isOpen: boolean;
  /**
   * Called both by the close button and when the modal is dismissed, so one closing may call it
   * twice. It must bear that, as the dashboard's does by just setting its flag to false.
   */
  onClose(): void;
}

/** The standard about dialog: icon, name, version and one paragraph. */
export function AboutDialog({ isOpen, onClose }: AboutDialogProps) {
  const l10n = useL10n();
  return (
    <AppModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className="korvel-about-dialog"
      data-testid="aboutDialog"
    >
      <div className="korvel-about-body">
        <div className="korvel-about-head">
          {Assets.brand.iconLarge1024.image({ width: 48, height: 48 })}
          <div>
            <div className={textStyleClass('headline5')}>{l10n.menuItemAboutTitle}</div>
            <div className={textStyleClass('bodyText1')} data-testid="aboutDialog_version">
              {versionInfo()}
            </div>
          </div>
        </div>
        <p className={textStyleClass('bodyText1')}>{l10n.aboutUsDescription}</p>
        <div className="korvel-about-actions">
          <IonButton fill="clear" data-testid="aboutDialog_closeButton" onClick={onClose}>
            {l10n.closeButtonLabel}
          </IonButton>
        </div>
      </div>
    </AppModal>
  );
}
