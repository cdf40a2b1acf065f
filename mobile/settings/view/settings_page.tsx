// `AuthRepository` is the API's own-user repository; `AuthenticationRepository` the sign-in service.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  IonPage,
} from '@ionic/react';
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonList } from '@korvel/ui/ionic/list';
import { IonProgressBar } from '@korvel/ui/ionic/progress_bar';
import { AuthRepository } from '@korvel/api_client';
import { AuthenticationRepository } from '@korvel/authentication_repository';
import { BlocProvider, useBloc, useBlocSelector, useRepository } from '@korvel/bloc';
import { Divider, pageRoute, usePageRoute, usePopPage, type PageRoute } from '@korvel/ui';
import { close } from 'ionicons/icons';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { AppBloc } from '../../session';
import { CloudinaryRepo } from '../../cloudinary_repo';
import { useL10n } from '../../l10n';
import { SettingsBloc } from '../bloc';
import { AboutAppListTile } from './about_app_tile';
import { ConnectedAccountsSection } from './connected_accounts_section';
import { DataSection } from './data_section';
import { GeneralSection } from './general_section';
import { LegalSection } from './legal_section';
import { ProfileSection } from './profile_section';
import { OutcomeAfterLeaving, SettingsListeners } from './settings_listeners';
import './settings.css';

export { usePickProfilePicture } from './pick_profile_picture';

/** The account page opened from the drawer; it owns the settings container. */
export function SettingsPage(): ReactElement {
  const appBloc = useBloc(AppBloc);
  const authRepository = useRepository(AuthRepository);
  const authenticationRepository = useRepository(AuthenticationRepository);
  const cloudinaryRepo = useRepository(CloudinaryRepo);
  return (
    <BlocProvider
      type={SettingsBloc}
      create={() =>
        new SettingsBloc(appBloc, authRepository, authenticationRepository, cloudinaryRepo)
      }
    >
      <SettingsView />
    </BlocProvider>
  );
}

/** A full page named "/settings" that keeps its state while covered. */
SettingsPage.route = function route(): PageRoute<void> {
  return pageRoute<void>({ name: '/settings', build: () => <SettingsPage /> });
};

export function SettingsView(): ReactElement {
  const l10n = useL10n();
  const popPage = usePopPage();
  const { canPop } = usePageRoute();
  const busy = useBlocSelector(SettingsBloc, (s) => s.busy);
  const parts: ReactNode[] = [
    <GeneralSection key="general" />,
    <ProfileSection key="profile" />,
    <ConnectedAccountsSection key="accounts" />,
    <LegalSection key="legal" />,
    <DataSection key="data" />,
    <AboutAppListTile key="about" />,
  ];
  return (
    <IonPage data-testid="settingsPage">
      <IonHeader>
        <IonToolbar>
          {canPop && (
            <IonButtons slot="start">
              <IonButton
                data-testid="settingsPage_closeButton"
                aria-label={l10n.closeButtonLabel}
                onClick={() => popPage()}
              >
                <IonIcon slot="icon-only" icon={close} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{l10n.settingsAppBarTitle}</IonTitle>
        </IonToolbar>
        {busy && <IonProgressBar type="indeterminate" data-testid="settingsPage_progress" />}
      </IonHeader>
      <IonContent>
        <SettingsListeners />
        <OutcomeAfterLeaving />
        {/* Sections of headings and rows, not one list: no list role to promise list items. */}
        <IonList lines="none" className="korvel-settings-list">
          {parts.map((part, i) => (
            <Fragment key={i}>
              {/* Hidden: a separator is not an item of the list the rows make. */}
              {i > 0 && (
                <div aria-hidden="true">
                  <Divider indent={0} endIndent={0} />
                </div>
              )}
              {part}
            </Fragment>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
