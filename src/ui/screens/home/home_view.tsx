/*
 * Draws the signed-in shell from a single `HomeViewModel`: an app bar, the tab screens and the tab
 * bar. The route component makes the props once, and `HomeContent` hands its view model down to
 * each part. Taps go back to that view model, and its notifications render the shell again. A
 * built tab stays mounted and is only hidden while another is selected, so it keeps its state.
 */
import { IonButton } from '@ionic/react';
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { useEffect, useRef, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import type { HomeView as HomeRoute } from '@shared/utils/core_routes';
import { CustomSvg } from '@kit/display/custom_svg';
import { onTabListKeyDown, tabStop } from '@kit/tabs/tab_keys';
import { wrapTabAtEnds } from '@kit/keyboard/tab_wrap';
import { START_TITLE_CLASS } from '@kit/buttons/app_bar_title';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { LazyScreen } from '@frame/lazy_screen';
import { lazyScreen } from '@frame/screen_route';
import type { ScreenProps } from '@shared/utils/routes';
import { SearchResultsContent } from '../search/search_results/search_results_view';
import { MyWorkProps } from '../my_work/my_work/my_work_props';
import type { MarketTrendsTab } from '../markets/market_trends/market_trends_view';
import { HomeTabType, type HomeTab } from './home_tabs';
import { HomeProps, HomeViewModel } from './home_view_model';
import './home.css';

type Props = { readonly viewModel: HomeViewModel };

// Each tab past Search loads its code with its first showing.
const myWorkScreen = lazyScreen(() => import('../my_work/my_work/my_work_view'));

function AppBar({ viewModel }: Props) {
  const flat = viewModel.selectedTab.flatAppBar;
  return (
    <IonToolbar className={`tyx-app-bar tyx-home__app-bar${flat ? '' : ' tyx-home__app-bar--raised'}`}>
      <IonTitle data-testid="appBar_heading" className={START_TITLE_CLASS}>
        {viewModel.appBarTitle}
      </IonTitle>
      {viewModel.selectedTab.type === HomeTabType.myWork ? (
        <IonButtons slot="end">
          <IonButton onClick={() => viewModel.handleReorderTap()}>
            <CustomSvg
              assetPath="assets/images/property_details/reorder_button.svg"
              width={16}
              height={16}
              color="currentColor"
            />
            <span className="tyx-home__reorder">Reorder</span>
          </IonButton>
        </IonButtons>
      ) : null}
    </IonToolbar>
  );
}

/**
 * Made once at module level: inside a component, each render would make a new screen source.
 */
const recentReportsScreen = lazyScreen(() => import('../reports/recent_reports/recent_reports_view'));

/** A tab whose screen is not built in this app yet. */
function TabNotAvailable({ tab }: { readonly tab: HomeTab }) {
  return (
    <div className="not-available" data-testid="not-available-view" data-route={tab.type}>
      Not available yet
    </div>
  );
}

const menuScreen = lazyScreen(() => import('../menu/menu_view'));

/** The account menu, handed the shell's messages (for its badge), search place and sign-out. */
function MenuTab({ viewModel }: Props) {
  return (
    <LazyScreen
      source={menuScreen}
      routeName={HomeTabType.menu}
      onPage={false}
      screenProps={{
        inAppMessages: viewModel.model.inAppMessages,
        searchLocation: viewModel.model.searchLocation,
        onSignOut: () => void viewModel.onSignOutPressed(),
      }}
    />
  );
}

/** My Work needs the shell's search place: without a place id the tab shows nothing. */
function MyWorkTab({ viewModel }: Props) {
  // A missing place and a place without an id both end as an undefined `placeId`, so one check
  // covers them. Only undefined counts as missing; a missing description becomes an empty string.
  const place = viewModel.model.searchLocation;
  const placeId = place?.placeId;
  if (placeId === undefined) return null;
  return (
    <LazyScreen
      source={myWorkScreen}
      routeName={HomeTabType.myWork}
      onPage={false}
      screenProps={{
        props: new MyWorkProps(placeId, place?.description ?? '', () => viewModel.handleMyWorkMenuTap()),
      }}
    />
  );
}

/**
 * This module's tab is a named export, so the second argument picks it out. `MarketTrendsTab` is
 * imported at the top as a type only, which keeps the module's code out of this one until the tab
 * is shown.
 */
const marketTrendsScreen = lazyScreen(
  () => import('../markets/market_trends/market_trends_view'),
  (module): ComponentType<ComponentProps<typeof MarketTrendsTab>> => module.MarketTrendsTab,
);

/** The Trends tab starts once with the shell's place; later location updates leave it as it is. */
function TrendsTabScreen({ viewModel }: Props) {
  const [started, setStarted] = useState(false);
  // Ready in the same render in which the location settles, and from then on even if the view
  // model's flag turns false again.
  const ready = started || viewModel.isMarketTrendsLocationSettled;
  // Setting state during render is allowed here because the condition ends it: React renders again
  // at once with `started` true, and the second pass sets nothing.
  if (ready && !started) setStarted(true);
  if (!ready) return null;
  return (
    <LazyScreen
      source={marketTrendsScreen}
      routeName={HomeTabType.marketTrends}
      onPage={false}
      screenProps={{ searchLocation: viewModel.model.searchLocation }}
    />
  );
}

function TabScreen({ viewModel, tab }: Props & { readonly tab: HomeTab }): ReactNode {
  if (tab.type === HomeTabType.menu) return <MenuTab viewModel={viewModel} />;
  if (tab.type === HomeTabType.myWork) return <MyWorkTab viewModel={viewModel} />;
  if (tab.type === HomeTabType.marketTrends) return <TrendsTabScreen viewModel={viewModel} />;
  if (tab.type === HomeTabType.reports) {
    return <LazyScreen source={recentReportsScreen} routeName={tab.type} onPage={false} screenProps={{}} />;
  }
  if (tab.type !== HomeTabType.search) return <TabNotAvailable tab={tab} />;
  // The id is also the React key: props with a new id discard the mounted search content and start
  // afresh, while props with the same id update it in place.
  const props = viewModel.searchProps;
  // Until the position and the criteria are known the tab stays empty.
  return props ? <SearchResultsContent key={props.id} props={props} /> : null;
}

function TabBody({ viewModel }: Props) {
  // The index is the tab's position in `viewModel.tabs`, the same number that the selection and
  // `handleTabTap` use. A tab not yet built renders nothing, so its screen neither mounts nor asks
  // for its code.
  return (
    <div className="tyx-home__body">
      {viewModel.tabs.map((tab, index) =>
        viewModel.isTabBuilt(index) ? (
          <div
            key={tab.type}
            className="tyx-home__tab-screen"
            data-testid={`home_tab_screen_${tab.type}`}
            hidden={index !== viewModel.selectedTabIndex}
          >
            <TabScreen viewModel={viewModel} tab={tab} />
          </div>
        ) : null,
      )}
    </div>
  );
}

function TabButton({ viewModel, tab, index }: Props & { readonly tab: HomeTab; readonly index: number }) {
  const selected = index === viewModel.selectedTabIndex;
  // Only the More tab carries a count. The others get 0, and 0 draws no badge.
  const badge = tab.type === HomeTabType.menu ? viewModel.unreadMessageCount : 0;
  // A tab with artwork for the selected state swaps image files and keeps their own colours. The
  // rest use one file drawn in the button's current text colour.
  const icon =
    tab.selectedIconAsset !== undefined ? (
      <CustomSvg
        assetPath={selected ? tab.selectedIconAsset : tab.iconAsset}
        width={24}
        height={24}
        semanticsLabel={tab.iconLabel}
      />
    ) : (
      <CustomSvg assetPath={tab.iconAsset} width={24} height={24} color="currentColor" />
    );
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={tabStop(selected)}
      className={`tyx-home__tab${selected ? ' tyx-home__tab--selected' : ''}`}
      data-testid={`home_tab_${tab.type}`}
      onClick={() => void viewModel.handleTabTap(index)}
    >
      <span className="tyx-home__tab-icon">
        {icon}
        {badge !== 0 ? (
          <span className="tyx-home__badge" data-testid="home_more_badge" aria-label={`${badge} unread`}>
            {badge}
          </span>
        ) : null}
      </span>
      <span className="tyx-home__tab-label" data-testid={`${tab.label}_tab_text`}>
        {tab.label}
      </span>
    </button>
  );
}

function TabBar({ viewModel }: Props) {
  const bar = useRef<HTMLElement>(null);
  // The tab bar is the page's last stop: Tab goes round the page rather than off it.
  useEffect(() => {
    // The ref is filled by the time effects run. Outside an Ionic page there is no element to
    // listen on, and the effect does nothing.
    const page = bar.current?.closest<HTMLElement>('.ion-page');
    if (!page) return undefined;
    const onKeyDown = (event: KeyboardEvent) => wrapTabAtEnds(event, page);
    // Listens on the whole page, because focus can leave from either end of it and not just from
    // the tab bar. The cleanup needs this same function reference to remove the listener.
    page.addEventListener('keydown', onKeyDown);
    return () => page.removeEventListener('keydown', onKeyDown);
  }, []);
  return (
    <nav
      ref={bar}
      className="tyx-home__tab-bar"
      role="tablist"
      aria-label="Home tabs"
      onKeyDown={(event) => onTabListKeyDown(event, viewModel.selectedTabIndex)}
    >
      {viewModel.tabs.map((tab, index) => (
        <TabButton key={tab.type} viewModel={viewModel} tab={tab} index={index} />
      ))}
    </nav>
  );
}

/** The signed-in member's frame: the selected tab's screen under a slim app bar, the tab bar below. */
export const HomeContent = BaseViewWithProps<HomeProps, HomeViewModel>(
  'HomeView',
  HomeViewModel,
  (viewModel) => (
    <BaseContainer
      className="tyx-home"
      appBar={<AppBar viewModel={viewModel} />}
      bottomBar={<TabBar viewModel={viewModel} />}
      bottomBarHeight={64}
    >
      <div className="tyx-home__frame" data-testid="home-view" data-selected-tab={viewModel.selectedTab.type}>
        <TabBody viewModel={viewModel} />
      </div>
    </BaseContainer>
  ),
);

/** The home route's screen, holding the link that waited for sign-in. */
export default function HomeView({ deepLinkMetadata, openProfileSettings }: ScreenProps<typeof HomeRoute>) {
  // The initializer runs for the first render only, so later changes to the route's parameters do
  // not reach the shell. Keeping one object also stops the host's props effect from running again
  // at each render. A missing `openProfileSettings` counts as false.
  const [props] = useState(() => new HomeProps(deepLinkMetadata, openProfileSettings ?? false));
  return <HomeContent props={props} />;
}
