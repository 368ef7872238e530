/** The shell's tabs, in the order the tab bar shows them. */
export enum HomeTabType {
  search = 'search',
  myWork = 'myWork',
  marketTrends = 'marketTrends',
  reports = 'reports',
  menu = 'menu',
}

/** What one tab shows in the bar and the app bar, and what selecting it records. */
export interface HomeTab {
  readonly type: HomeTabType;
  readonly label: string;
  readonly iconAsset: string;
  /** The More tab has its own artwork for the selected state and is not tinted. */
  readonly selectedIconAsset?: string;
  readonly iconLabel: string;
  readonly appBarTitle: string;
  /** Search and Trends sit flush with their app bar. */
  readonly flatAppBar: boolean;
  readonly analyticsEvent: string;
  readonly eventDescription: string;
  readonly screenView: string;
}

export const HOME_TABS: readonly HomeTab[] = [
  {
    type: HomeTabType.search,
    label: 'Search',
    iconAsset: 'assets/images/home_icon_search.svg',
    iconLabel: 'Search',
    appBarTitle: 'Search',
    flatAppBar: true,
    analyticsEvent: 'nav_menu_search_tap',
    eventDescription: 'Search',
    screenView: 'Search',
  },
  {
    type: HomeTabType.myWork,
    label: 'My Work',
    iconAsset: 'assets/images/home_icon_my_work.svg',
    iconLabel: 'My Work',
    appBarTitle: 'My Work',
    flatAppBar: false,
    analyticsEvent: 'nav_menu_my_work_tap',
    eventDescription: 'My Work',
    screenView: 'My Work',
  },
  {
    type: HomeTabType.marketTrends,
    label: 'Trends',
    iconAsset: 'assets/images/home_icon_trends.svg',
    iconLabel: 'Market Trends',
    appBarTitle: 'Residential Market Trends',
    flatAppBar: true,
    analyticsEvent: 'nav_menu_market_trends_tap',
    eventDescription: 'Market Trends',
    screenView: 'Market Trends',
  },
  {
    type: HomeTabType.reports,
    label: 'Reports',
    iconAsset: 'assets/images/home_icon_reports.svg',
    iconLabel: 'Reports',
    appBarTitle: 'Reports',
    flatAppBar: false,
    analyticsEvent: 'nav_menu_reports_tap',
    eventDescription: 'Reports',
    screenView: 'Reports',
  },
  {
    type: HomeTabType.menu,
    label: 'More',
    iconAsset: 'assets/images/home_icon_menu_inactive.svg',
    selectedIconAsset: 'assets/images/home_icon_menu_active.svg',
    iconLabel: 'More',
    appBarTitle: 'More',
    flatAppBar: false,
    analyticsEvent: 'nav_menu_more_tap',
    eventDescription: 'Menu',
    screenView: 'More',
  },
];

/** A tab's position in the bar; -1 for a type the bar does not hold. */
export function homeTabIndex(type: HomeTabType, tabs: readonly HomeTab[] = HOME_TABS): number {
  return tabs.findIndex((tab) => tab.type === type);
}
