/*
 * Shows an animation, a localised title and subtitle, and one button whose click goes to the
 * restart callback. It keeps no state and does not watch the connection itself.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Assets, textStyleClass } from '@korvel/ui';
import { useL10n } from '../../l10n';
import { restartApp } from '../helpers/app_restart';
import './internet_connection_page.css';

export interface InternetConnectionPageProps {
  /**
   * The button passes its click event along, so the default wraps `restartApp` in an arrow
   * function; given directly, the event would land in its `win` parameter.
   */
  onRestart?: () => void;
}

/** The root page without a connection: its one action restarts the app. */
export function InternetConnectionPage({
  onRestart = () => restartApp(),
}: InternetConnectionPageProps) {
  const l10n = useL10n();
  // The empty divs are spacers weighted 3, 3, 1, 3 and 3, which keeps title and subtitle close
  // together as long as the wrapper class is a flex container.
  return (
    <IonPage data-testid="internetConnectionPage">
      <IonContent>
        <div className="korvel-no-internet">
          <div style={{ flex: 3 }} />
          <div className="korvel-no-internet-animation">{Assets.flare.noConnection.flare()}</div>
          <div style={{ flex: 3 }} />
          <div className={textStyleClass('headline6')} style={{ textAlign: 'center' }}>
            {l10n.noInternetTitle}
          </div>
          <div style={{ flex: 1 }} />
          <div className={textStyleClass('subtitle1')} style={{ textAlign: 'center' }}>
            {l10n.noInternetSubtitle}
          </div>
          <div style={{ flex: 3 }} />
          <IonButton
            className="korvel-elevated"
            data-testid="internetConnection_restartButton"
            onClick={onRestart}
          >
            {l10n.restartAppButtonText}
          </IonButton>
          <div style={{ flex: 3 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
