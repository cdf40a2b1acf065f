import { IonFab } from '@korvel/ui/ionic/fab';
import { useBloc, useBlocSelector, useBlocState } from '@korvel/bloc';
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { SuccessItemsState } from '../../shared';
import { SliverUserItems, UserItemsBloc } from '../../user_items';
import { UserItemsFilterBloc, UserItemsFilterButton } from '../../user_items_filter';
import { SliverUserLists } from '../../user_lists';
import { UserProfileBloc } from '../bloc/user_profile_bloc';
import { UserProfileEvent } from '../bloc/user_profile_event';
import type { UserProfileTab } from '../models/user_profile_tab';

const extentAfterLimitPx = 500;
// Browsers report fractional scroll positions.
const endTolerancePx = 1;
// No scroll event for this long counts as the end of a scroll.
const scrollEndMs = 150;

interface TabPanelProps {
  tab: UserProfileTab;
  active: boolean;
  children: ReactNode;
  /** Asked when the panel's content is laid out anew: may paging fill the panel? */
  canFill?: boolean;
  overlay?: ReactNode;
}

/**
 * One tab's own scroll container. Both stay laid out, the hidden one out of sight, so each
 * keeps its scroll offset while the other is shown; only the one on screen asks for more.
 */
function TabPanel({ tab, active, children, canFill = false, overlay }: TabPanelProps) {
  const bloc = useBloc(UserProfileBloc);
  const scroller = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const el = scroller.current;
      if (!el || !active) return;
      const extentAfter = el.scrollHeight - el.clientHeight - el.scrollTop;
      if (extentAfter < extentAfterLimitPx) bloc.add(UserProfileEvent.loadMore());
    }, scrollEndMs);
  }, [active, bloc]);

  // Ten rows may not fill a tall panel, and a panel that cannot scroll never ends a scroll.
  useEffect(() => {
    const el = scroller.current;
    if (!el || !active || !canFill || el.clientHeight === 0) return;
    if (el.scrollHeight <= el.clientHeight + endTolerancePx) bloc.add(UserProfileEvent.loadMore());
  });

  return (
    <div
      className={`korvel-profile-panel${active ? '' : ' korvel-profile-panel-hidden'}`}
      data-testid={`profileScreen_${tab}Panel`}
      aria-hidden={!active}
    >
      <div
        ref={scroller}
        className="korvel-profile-panel-scroll"
        data-testid={`profileScreen_${tab}Scroll`}
        onScroll={onScroll}
      >
        {children}
      </div>
      {overlay}
    </div>
  );
}

export function ListsTabView({ active }: { active: boolean }): ReactElement {
  return (
    <TabPanel tab="lists" active={active}>
      <SliverUserLists />
    </TabPanel>
  );
}

export function ItemsTabView({ active }: { active: boolean }): ReactElement {
  const state = useBlocState(UserItemsBloc);
  const canFill =
    state instanceof SuccessItemsState &&
    state.hasNextPage &&
    !state.isLoadingMore &&
    state.loadMoreError === null;
  // Nothing to filter on a profile the server hides.
  const hidden = useBlocSelector(UserItemsFilterBloc, (s) => s.profileHidden);
  return (
    <TabPanel
      tab="items"
      active={active}
      canFill={canFill}
      overlay={
        hidden ? undefined : (
          <IonFab vertical="bottom" horizontal="end" className="korvel-profile-fab">
            <UserItemsFilterButton />
          </IonFab>
        )
      }
    >
      <SliverUserItems />
      {/* Room for the last row above the filter button. */}
      <div style={{ height: 72 }} />
    </TabPanel>
  );
}
