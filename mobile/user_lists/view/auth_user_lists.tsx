import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { SliverUserLists } from './user_lists_sliver';

export interface AuthUserListsTabContentProps {
  onListSelected: (listId: string) => void;
}

/** The signed-in user's lists to pick one from; a tap hands the list's id back. */
export function AuthUserListsTabContent({
  onListSelected,
}: AuthUserListsTabContentProps): ReactElement {
  return (
    <IonContent data-testid="authUserListsTabContent">
      <SliverUserLists
        onListTap={(list) => {
          if (list.listId !== null) onListSelected(list.listId);
        }}
      />
    </IonContent>
  );
}
