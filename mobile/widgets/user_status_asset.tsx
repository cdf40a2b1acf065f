import { Status } from '@korvel/api_client';
import { Assets } from '@korvel/ui';
import type { ReactElement } from 'react';

const badges = new Map([
  [Status.vuped, Assets.actions.iconStatusVuped],
  [Status.target, Assets.actions.iconStatusTarget],
  [Status.passed, Assets.actions.iconStatusPass],
]);

/** The badge of a status at `size`; nothing (and no room taken) for undecided or none. */
export function UserStatusIndicator({
  status,
  size,
}: {
  status?: Status | null;
  size: number;
}): ReactElement | null {
  const badge = status ? badges.get(status) : undefined;
  if (!badge) return null;
  return badge.image({
    width: size,
    height: size,
    alt: status!.name,
    'data-testid': `status_${status!.name}`,
    style: { display: 'block' },
  });
}
