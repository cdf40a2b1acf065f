/*
 * Draws one button per entry of a fixed tab list, with labels from the current localisation. The
 * bar keeps no state of its own: the caller passes in the selected index, and a tap on another tab
 * goes back through `onTap`. The highlight therefore moves only when the caller renders the bar
 * again with a new index.
 */
import { Assets, textStyleClass, themeVar, type SvgAsset } from '@korvel/ui';
import { useL10n } from '../../l10n';
import './dashboard_tab_bar.css';

interface Tab {
  label: string;
  icon: SvgAsset;
  activeIcon: SvgAsset;
  /** The profile pictures keep their own colours. */
  tinted: boolean;
  testId: string;
}

export interface DashboardTabBarProps {
  currentIndex: number;
  onTap(index: number): void;
}

/** The bottom navigation bar: Discover, Browse, Profile. */
export function DashboardTabBar({ currentIndex, onTap }: DashboardTabBarProps) {
  const l10n = useL10n();
  // An entry's position is the index that `currentIndex` is compared with and that `onTap`
  // reports, so reordering the list changes what a stored or passed index means.
  // `DeepLinkRoutes.dashboard` counts the tabs in this same order.
  const tabs: Tab[] = [
    {
      label: l10n.discoverTabTitle,
      icon: Assets.homeTabs.discover,
      activeIcon: Assets.homeTabs.discoverActive,
      tinted: true,
      testId: 'dashboard_discoverTab',
    },
    {
      label: l10n.browseTabTitle,
      icon: Assets.homeTabs.browse,
      activeIcon: Assets.homeTabs.browseActive,
      tinted: true,
      testId: 'dashboard_browseTab',
    },
    {
      label: l10n.profileTabTitle,
      icon: Assets.homeTabs.profile,
      activeIcon: Assets.homeTabs.profileActive,
      tinted: false,
      testId: 'dashboard_profileTab',
    },
  ];
  return (
    <nav className="korvel-dashboard-tabs" role="tablist" data-testid="dashboard_tabBar">
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        const color = selected ? themeVar.bottomNavSelected : themeVar.bottomNavUnselected;
        const icon = selected ? tab.activeIcon : tab.icon;
        return (
          <button
            key={tab.testId}
            type="button"
            role="tab"
            aria-selected={selected}
            title={`${tab.label} Tab`}
            data-testid={tab.testId}
            className="korvel-dashboard-tab"
            style={{ color }}
            onClick={() => {
              // A tap on the selected tab is dropped, so the caller gets only indexes that differ
              // from `currentIndex`.
              if (!selected) onTap(index);
            }}
          >
            {icon.svg({ height: 24, width: 24, color: tab.tinted ? color : undefined })}
            <span className={textStyleClass('caption')}>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
