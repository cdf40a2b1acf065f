import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { useL10n } from '../../l10n';

export const ActionButtonType = {
  follow: 'follow',
  following: 'following',
} as const;

export type ActionButtonType = (typeof ActionButtonType)[keyof typeof ActionButtonType];

export interface ActionButtonProps {
  type: ActionButtonType;
  onTap: () => void;
  /** A request is under way: the button waits for it. */
  disabled?: boolean;
}

/** Follow (outlined) or Following (filled): 92 by 32, rounded. */
export function ActionButton({ type, onTap, disabled = false }: ActionButtonProps): ReactElement {
  const l10n = useL10n();
  const follow = type === ActionButtonType.follow;
  return (
    <IonButton
      className="korvel-user-action-button"
      data-testid={follow ? 'user_followButton' : 'user_followingButton'}
      fill={follow ? 'outline' : 'solid'}
      disabled={disabled}
      onClick={(e) => {
        // A row's button must not open the row's profile as well.
        e.stopPropagation();
        onTap();
      }}
    >
      {follow ? l10n.userFollowButtonTitle : l10n.userFollowingTitle}
    </IonButton>
  );
}
