import { IonNav } from '@ionic/react';
import { useContext, useEffect, useRef, useState } from 'react';
import type { BackButton } from './back_button';
import { NavigatorContext, PageContext } from './navigator_context';
import type { PageRoute } from './page_route';
import { StackNavigator } from './stack_navigator';

export interface AppNavigatorProps {
  /** The root pages, regenerated from a state value; see `PageRoute.key`. */
  pages: readonly PageRoute[];
  /** Makes the route for `pushNamed(name)`; undefined for a name it does not know. */
  onGenerateRoute?: (name: string) => PageRoute | undefined;
  /** The outermost stack only: the phone's back button. */
  backButton?: BackButton;
  /** The outermost stack only: keep the browser's history in step (default true). */
  syncBrowserHistory?: boolean;
  /** Page transitions (default true); routes with `noAnimation` never have one. */
  animated?: boolean;
}

/**
 * A page stack over Ionic's `ion-nav`. Covered pages stay mounted. Inside a page of another
 * `AppNavigator` it is that stack's child, and the outer stack hands it the back presses.
 */
export function AppNavigator({
  pages,
  onGenerateRoute,
  backButton,
  syncBrowserHistory = true,
  animated = true,
}: AppNavigatorProps) {
  const parent = useContext(NavigatorContext);
  const page = useContext(PageContext);
  const [navigator] = useState(() => new StackNavigator(pages, { onGenerateRoute, animated }));
  const firstPages = useRef(pages);

  useEffect(() => {
    navigator.options = { onGenerateRoute, animated };
  }, [navigator, onGenerateRoute, animated]);

  useEffect(() => {
    if (pages === firstPages.current) return;
    firstPages.current = pages;
    navigator.setRootPages(pages);
  }, [navigator, pages]);

  useEffect(() => {
    if (parent instanceof StackNavigator && page) return navigator.attachTo(parent, page);
    return navigator.attachRoot({
      backButton,
      historyWindow: syncBrowserHistory && typeof window !== 'undefined' ? window : undefined,
    });
  }, [navigator, parent, page, backButton, syncBrowserHistory]);

  useEffect(() => () => navigator.dispose(), [navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <IonNav ref={navigator.setHost} animated={animated} swipeGesture={false} />
    </NavigatorContext.Provider>
  );
}
