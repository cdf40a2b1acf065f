/*
 * Renders nothing and turns a failed follow in the nearest UserInfoBloc into a snack bar.
 */
import { useBlocListener } from '@korvel/bloc';
import { useSnackBar } from '@korvel/ui';
import type { ReactElement } from 'react';
import { developerLog } from '../../core';
import { useL10n } from '../../l10n';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { UserInfoMessage } from '../bloc/user_info_state';

/** Tells the user when a follow or unfollow did not go through. */
export function UserInfoMessageListener(): ReactElement | null {
  const l10n = useL10n();
  const snackBar = useSnackBar();
  // Runs only when the message differs from the previous state's, so the state has to leave
  // `followFailed` before a second failure is told.
  useBlocListener(
    UserInfoBloc,
    (state) => {
      if (state.message !== UserInfoMessage.followFailed) return;
      snackBar
        .show(l10n.generalErrorMessage, { 'data-testid': 'user_followFailedMessage' })
        .catch((error: unknown) => developerLog('snack bar not shown', { error }));
    },
    (previous, next) => previous.message !== next.message,
  );
  return null;
}
