/*
 * Shows one segment button for each entry of userProfileTabs and reports the tab that was picked.
 * It keeps no selection of its own: the highlighted button follows the tab prop.
 */
import { IonLabel } from '@ionic/react';
import { IonSegment, IonSegmentButton } from '@korvel/ui/ionic/segment';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';
import { userProfileTabs, type UserProfileTab } from '../models/user_profile_tab';

export interface ProfileTabBarProps {
  tab: UserProfileTab;
  onChange: (tab: UserProfileTab) => void;
}

/** The profile's tab bar, pinned under the header on the theme's background. */
export function SliverTabBarDelegate({ tab, onChange }: ProfileTabBarProps): ReactElement {
  const l10n = useL10n();
  // Every tab other than 'lists' gets the items title, so a further tab needs its own case.
  const caption = (t: UserProfileTab) => (t === 'lists' ? l10n.listsTitle : l10n.itemsTitle);
  return (
    <div className="korvel-profile-tabbar">
      <IonSegment
        value={tab}
        data-testid="profileScreen_tabBar"
        onIonChange={(e) => {
          const value = e.detail.value;
          // The segment's value is looked up among the known tabs, which also narrows its type; a
          // value that matches none is dropped.
          const next = userProfileTabs.find((t) => t === value);
          if (next !== undefined) onChange(next);
        }}
      >
        {userProfileTabs.map((t) => (
          <IonSegmentButton key={t} value={t} data-testid={`profileScreen_${t}Tab`}>
            <IonLabel>{caption(t)}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}
