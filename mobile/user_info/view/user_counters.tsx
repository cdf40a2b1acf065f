/*
 * Shows the two counts from the user's record as buttons that open the matching list of people.
 * Both go through openNetwork and differ only in the type they pass, and they share one openOnce
 * guard.
 */
import { UserFFTypes, type AppUser } from '@korvel/api_client';
import { textStyleClass, useNavigator } from '@korvel/ui';
import type { ReactElement } from 'react';
import { useAppRoutes } from '../../core';
import { useL10n } from '../../l10n';
import { useOpenOnce } from '../../widgets';

/**
 * Knows nothing of users or routes; the caller decides what a tap opens. A count of 0 is shown and
 * can be tapped like any other.
 */
function Counter({
  count,
  label,
  testId,
  onTap,
}: {
  count: number;
  label: string;
  testId: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className="korvel-user-counter" data-testid={testId} onClick={onTap}>
      <span className={textStyleClass('subtitle1')}>
        <span style={{ fontWeight: 700 }}>{count}</span>
        {'  '}
        {label}
      </span>
    </button>
  );
}

/** Whom the user follows and who follows them, each opening its list of people. */
export function UserCounters({ user }: { user: AppUser }): ReactElement {
  const l10n = useL10n();
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  const routes = useAppRoutes();
  const openNetwork = (type: UserFFTypes) => {
    // The route is built inside the callback, so it is made only when openOnce runs it, and the
    // promise from push is handed back to openOnce.
    openOnce(() => navigator.push(routes.networkUsers({ user, type })));
  };
  return (
    <div style={{ display: 'flex', gap: 32, marginTop: 8 }}>
      <Counter
        count={user.followingCount}
        label={l10n.userFollowingTitle}
        testId="user_followingCounts"
        onTap={() => openNetwork(UserFFTypes.Following)}
      />
      <Counter
        count={user.followersCount}
        label={l10n.userFollowersTitle}
        testId="user_followersCounts"
        onTap={() => openNetwork(UserFFTypes.Followers)}
      />
    </div>
  );
}
