import { useBlocSelector } from '@korvel/bloc';
import { AppFlare, Assets, textStyleClass } from '@korvel/ui';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
import { DrawerButton } from '../../dashboard';
import { useL10n } from '../../l10n';
import { AppBloc } from '../../session';
import { UserProfilePage } from './user_profile_page';

/** The dashboard's Profile tab: the signed-in user's own profile. */
export function AuthUserProfilePage({
  leading = <DrawerButton />,
}: {
  leading?: ReactNode;
}): ReactElement {
  const l10n = useL10n();
  const appUser = useBlocSelector(AppBloc, (s) => s.appUser);
  const failed = useBlocSelector(AppBloc, (s) => s.appUserFailed);
  // Until the session has the user's record there is nobody to ask the server about.
  if (appUser.userId === '') {
    return (
      <div className="ion-page" data-testid="profileScreen_waiting">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">{leading}</IonButtons>
            <IonTitle className={textStyleClass('headline6')}>{l10n.profileTabTitle}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {/* The session asks for the record again by itself; the profile follows when it comes. */}
          <AppFlare
            flare={Assets.flare.blessing}
            message={failed ? l10n.profileLoadFailed : 'Please wait..'}
          />
        </IonContent>
      </div>
    );
  }
  // Another signed-in user is another profile, with containers of its own.
  return <UserProfilePage key={appUser.userId} user={appUser} embedded leading={leading} />;
}
