/*
 * Draws a profile from the state of blocs provided above it, so the only prop passed down is the
 * bar's leading control. Body reads the chosen tab from UserProfileBloc; the tab bar sends a
 * changeTab event back to that bloc, and the state that follows decides which panel is active. The
 * outer component picks the page element around that same Body.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useBloc, useBlocSelector } from '@korvel/bloc';
import { textStyleClass } from '@korvel/ui';
import type { ReactElement, ReactNode } from 'react';
import { PageBackButton } from '../../widgets';
import { UserInfoTitle, UserInfoWidget } from '../../user_info';
import { UserItemsFilterBloc } from '../../user_items_filter';
import { UserProfileBloc } from '../bloc/user_profile_bloc';
import { UserProfileEvent } from '../bloc/user_profile_event';
import { UserProfileTab } from '../models/user_profile_tab';
import { SliverTabBarDelegate } from '../widget/sliver_tab_bar_delegate';
import { ItemsTabView, ListsTabView } from './tab_views';
import './user_profile.css';

function BackButton(): ReactElement | null {
  return <PageBackButton testId="profileScreen_backButton" />;
}

/**
 * A null or undefined leading gives the back button. Any other value is used as it is, so a caller
 * that passes false gets an empty slot.
 */
function Body({ leading }: { leading?: ReactNode }): ReactElement {
  // The bloc is needed for adding events; the selectors below read the state.
  const bloc = useBloc(UserProfileBloc);
  const tab = useBlocSelector(UserProfileBloc, (s) => s.tab);
  const hidden = useBlocSelector(UserItemsFilterBloc, (s) => s.profileHidden);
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
            <UserInfoWidget hidden={hidden} />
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
  // A plain div with Ionic's page class takes the place of IonPage here. Both branches carry the
  // same test id, so a lookup works for either frame.
  return (
    <div className="ion-page" data-testid="profileScreen">
      <Body leading={leading} />
    </div>
  );
}
