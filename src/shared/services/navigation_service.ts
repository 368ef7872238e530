import type { IAnalyticsService } from '../interfaces/i_analytics_service';
import type { IDialogCoordinator } from '../interfaces/i_dialog_coordinator';
import type { ILogService } from '../interfaces/i_log_service';
import type {
  BackBelowOptions,
  INavigationService,
  NavigationContext,
  PopOptions,
} from '../interfaces/i_navigation_service';
import type { AppRouter, RouterPage } from '../utils/router';
import type { AppRoute, RouteName } from '../utils/routes';
import { BaseService } from './base_service';

/** The screens logged when going back brings them into view, by the screen view they show. */
export const ANALYTICS_SCREEN_NAMES: Readonly<Record<string, string>> = {
  SignUpView: 'Signup',
  ResetPasswordView: 'Reset Password',
  SearchResultsView: 'Search',
  PropertyDetailsView: 'Property Details',
  ReportDeliveryView: 'Report Delivery Options',
  ReportEditorView: 'Report Editor',
  PropertyInsightsView: 'Property Information AI Form',
  PropertyInsightsSummaryView: 'Property Information AI Summary',
};

/** `backUntil` goes back this many pages. */
const BACK_UNTIL_PAGES = 4;

/** Moves between pages on the app's router and logs where going back lands. */
export class NavigationService extends BaseService implements INavigationService {
  private _context: NavigationContext | undefined;
  /** The page each context's last push opened. */
  private readonly pushedBy = new WeakMap<NavigationContext, RouterPage>();

  constructor(
    logService: ILogService,
    private readonly analyticsService: IAnalyticsService,
    private readonly router: AppRouter,
    /** The dialogs and sheets above the pages: the top one is what a page's pop closes first. */
    private readonly overlays: () => Pick<IDialogCoordinator, 'closeTopDialog'> | undefined = () => undefined,
  ) {
    super(logService);
  }

  get context(): NavigationContext | undefined {
    return this._context;
  }

  async redirect(context: NavigationContext, route: AppRoute): Promise<unknown> {
    if (!context.mounted) return undefined;
    // A second tap while the page the first one opened is still on top pushes it no second time.
    const pushed = this.pushedBy.get(context);
    if (pushed?.routeName === route.name && this.router.pages.at(-1) === pushed) return undefined;
    this._context = context;
    const result = this.router.push(route);
    const top = this.router.pages.at(-1);
    if (top) this.pushedBy.set(context, top);
    return result;
  }

  isAwayOnPushedPage(context: NavigationContext): boolean {
    const pushed = this.pushedBy.get(context);
    return pushed !== undefined && this.router.pages.includes(pushed);
  }

  redirectWithReplace(context: NavigationContext, route: AppRoute): void {
    if (!context.mounted) return;
    this._context = context;
    this.router.replaceTop(route);
  }

  async back(context: NavigationContext): Promise<void> {
    if (!context.mounted) return;
    this._context = context;
    // As with `pop`: the dialog or sheet the view sits in, or the one shown over its page, goes
    // before the page under it.
    if (context.navigator) return this.pop(context);
    await this.backFromTopPage();
  }

  async popAndBack(context: NavigationContext): Promise<void> {
    if (!context.mounted) return;
    this._context = context;
    this.pop(context);
    // The context's page has gone, so the way back is taken for the page now on top.
    await this.backFromTopPage();
  }

  /** A way back from the top page: a dialog shown over it goes first; its leave guard may keep it. */
  private async backFromTopPage(): Promise<void> {
    if (this.overlays()?.closeTopDialog()) return;
    // The page below is logged only once it shows.
    const destination = this.screenNameBelowTop();
    if (await this.router.maybePop()) this.logScreen(destination);
  }

  pop(context: NavigationContext, { logDestinationScreen = true, responseModel }: PopOptions = {}): void {
    if (!context.mounted) return;
    // A dialog or sheet shown from a page lies above every page: popping closes it first.
    if (!context.navigator && this.overlays()?.closeTopDialog(responseModel)) return;
    if (logDestinationScreen) this.logDestinationScreen(context);
    const navigator = context.navigator ?? this.router;
    if (navigator.canPop()) navigator.pop(responseModel);
  }

  backUntil(context: NavigationContext): void {
    if (!context.mounted) return;
    this._context = context;
    this.logDestinationScreen(context, BACK_UNTIL_PAGES);
    // The router never pops its bottom page, so a short stack stops there.
    this.router.popUntil((_page, popped) => popped >= BACK_UNTIL_PAGES);
  }

  backUntilRoute(context: NavigationContext, routeName: RouteName): void {
    if (!context.mounted) return;
    this._context = context;
    const pages = this.router.pages;
    const fromTop = [...pages].reverse().findIndex((page) => page.routeName === routeName);
    if (fromTop < 0) return;
    this.logDestinationScreen(context, fromTop);
    this.router.popUntilRoute(routeName);
  }

  backBelowRoute(context: NavigationContext, routeName: RouteName, options: BackBelowOptions = {}): void {
    if (!context.mounted) return;
    this._context = context;
    const pages = this.router.pages;
    let start = pages.findLastIndex((page) => page.routeName === routeName);
    if (start < 0) return;
    while (start > 0 && options.alsoBelow?.includes(pages[start - 1]!.routeName)) start--;
    const floor =
      options.floor === undefined ? -1 : pages.findLastIndex((page) => page.routeName === options.floor);
    // The router never pops its bottom page.
    const target = Math.max(start - 1, floor, 0);
    const count = pages.length - 1 - target;
    if (count <= 0) return;
    this.logDestinationScreen(context, count);
    this.router.popUntil((_page, popped) => popped >= count);
  }

  /** Logs the page `positionFromEnd` below the top (0 = the top page) if it has an analytics name. */
  private logDestinationScreen(context: NavigationContext, positionFromEnd = 1): void {
    this.logScreen(this.destinationScreenName(context, positionFromEnd));
  }

  private destinationScreenName(context: NavigationContext, positionFromEnd = 1): string | undefined {
    if (!context.mounted) return undefined;
    return this.screenNameBelowTop(positionFromEnd);
  }

  private screenNameBelowTop(positionFromEnd = 1): string | undefined {
    const pages = this.router.pages;
    if (positionFromEnd >= pages.length) return undefined;
    const page = pages[pages.length - 1 - positionFromEnd];
    return page ? ANALYTICS_SCREEN_NAMES[page.screenView] : undefined;
  }

  private logScreen(screenName: string | undefined): void {
    if (screenName === undefined) return;
    // Navigation never waits for analytics.
    void this.analyticsService.logScreen(screenName).catch((error: unknown) => {
      this.logService.error(`Could not log the screen ${screenName}: ${String(error)}`);
    });
  }
}
