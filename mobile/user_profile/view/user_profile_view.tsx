import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { textStyleClass, useNavigator, usePageRoute } from '@korvel/ui';
import { arrowBack } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { UserInfoTitle, UserInfoWidget } from '../../user_info';
import { UserProfileBloc } from '../bloc/user_profile_bloc';
import { UserProfileEvent } from '../bloc/user_profile_event';
import { UserProfileTab } from '../models/user_profile_tab';
import { SliverTabBarDelegate } from '../widget/sliver_tab_bar_delegate';
import { ItemsTabView, ListsTabView } from './tab_views';
import './user_profile.css';

function BackButton(): ReactElement | null {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { canPop } = usePageRoute();
  if (!canPop) return null;
  return (
    <IonButton
      data-testid="profileScreen_backButton"
      aria-label={l10n.backButtonLabel}
      onClick={() => navigator.pop()}
    >
      <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
    </IonButton>
  );
}

function Body({ leading }: { leading?: ReactNode }): ReactElement {
  const bloc = useBloc(UserProfileBloc);
  const tab = useBlocSelector(UserProfileBloc, (s) => s.tab);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{leading ?? <BackButton />}</IonButtons>
          <IonTitle className={textStyleClass('headline6')}>
            <UserInfoTitle />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="korvel-profile-body">
          <div className="korvel-profile-header">
            <UserInfoWidget />
          </div>
          <SliverTabBarDelegate
            tab={tab}
            onChange={(t) => bloc.add(UserProfileEvent.changeTab(t))}
          />
          <div className="korvel-profile-panels">
            <ListsTabView active={tab === UserProfileTab.lists} />
            <ItemsTabView active={tab === UserProfileTab.items} />
          </div>
        </div>
      </IonContent>
    </>
  );
}

/** The profile: its own page frame when pushed, the dashboard's when it is the Profile tab. */
export function UserProfileView({ leading }: { leading?: ReactNode }): ReactElement {
  const wrapScaffold = useBlocSelector(UserProfileBloc, (s) => s.wrapScaffold);
  if (wrapScaffold) {
    return (
      <IonPage data-testid="profileScreen">
        <Body leading={leading} />
      </IonPage>
    );
  }
  return (
    <div className="ion-page" data-testid="profileScreen">
      <Body leading={leading} />
    </div>
  );
}
