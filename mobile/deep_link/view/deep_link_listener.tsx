import { useBloc, useBlocState } from '@korvel/bloc';
import { useNavigator } from '@korvel/ui';
import { useEffect, useRef } from 'react';
import { DeepLinkBloc } from '../bloc/deep_link_bloc';
import { DeepLinkEvent } from '../bloc/deep_link_event';
import { DeepLinkSuccess, type DeepLinkState } from '../bloc/deep_link_state';
import {
  NavigationHelper,
  type DeepLinkRoutes,
  type NavigationLog,
} from '../helper/navigation_helper';

export interface DeepLinkListenerProps {
  routes: DeepLinkRoutes;
  log?: NavigationLog;
  /**
   * False while the session may still be refused: the link opens at once but stays waiting, so
   * the next signed-in home opens it again if this one gives way to the login.
   */
  sessionConfirmed?: boolean;
}

/**
 * Opens the waiting link on the navigator of the page it sits on, then answers it. It is put on
 * the signed-in home page only, so a link waits behind the login, maintenance and upgrade pages
 * and opens once the session is authenticated.
 */
export function DeepLinkListener({ routes, log, sessionConfirmed = true }: DeepLinkListenerProps) {
  const bloc = useBloc(DeepLinkBloc);
  const state = useBlocState(DeepLinkBloc);
  const navigator = useNavigator();
  const opened = useRef<DeepLinkState | null>(null);

  useEffect(() => {
    if (!(state instanceof DeepLinkSuccess) || opened.current === state) return;
    opened.current = state;
    NavigationHelper.navigate(navigator, state.uri, routes, log).catch((error: unknown) =>
      bloc.addError(error),
    );
  }, [state, bloc, navigator, routes, log]);

  useEffect(() => {
    if (state instanceof DeepLinkSuccess && opened.current === state && sessionConfirmed) {
      bloc.add(DeepLinkEvent.responded(state.uri));
    }
  }, [state, bloc, sessionConfirmed]);

  return null;
}
