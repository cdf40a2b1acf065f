/*
 * Lays a 10 px status badge over a 28 px avatar. The inner box is positioned relative so that the
 * badge hangs on its corner; a status without a badge leaves the avatar alone, at the same size.
 */
import type { UserStatus } from '@korvel/api_client';
import { UserAvatar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { UserStatusIndicator } from './user_status_asset';

/** A member's avatar with the member's status badge at its lower right. */
export function UserItemStatus({ userStatus }: { userStatus: UserStatus }): ReactElement {
  return (
    <div style={{ paddingTop: 1, paddingInlineEnd: 1, flex: 'none' }}>
      <div style={{ position: 'relative', padding: '8px 8px 0 0' }}>
        <UserAvatar size={28} name={userStatus.user?.name} imageUrl={userStatus.user?.avatar} />
        <div style={{ position: 'absolute', insetInlineEnd: 5, bottom: 0 }}>
          <UserStatusIndicator status={userStatus.status} size={10} />
        </div>
      </div>
    </div>
  );
}
