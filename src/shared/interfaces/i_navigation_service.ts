import type { AppRoute, RouteName } from '../utils/routes';
import { token } from '../utils/service_container';

/** The navigator that closes what lies on top of it: a page, a dialog or a sheet. */
export interface PopNavigator {
  canPop(): boolean;
  pop(result?: unknown): void;
}

/**
 * What navigation knows of the view that asks for it (a view model's `context`). A view inside
 * a dialog or sheet names that overlay's navigator; every other view pops the page stack.
 */
export interface NavigationContext {
  /** False once the view has left the screen tree; navigation from it then does nothing. */
  readonly mounted: boolean;
  readonly navigator?: PopNavigator;
}

export interface PopOptions {
  /** Log the page below the current one as a screen view, when it has an analytics name. */
  readonly logDestinationScreen?: boolean;
  /** The value the popped route completes with. */
  readonly responseModel?: unknown;
}

/**
 * The one way screens and services move between pages. Every operation starts from the caller's
 * context and does nothing when that view is no longer mounted. Going back logs the screen that
 * becomes visible when it has an analytics name; going forward logs nothing (screens log
 * themselves when they initialise).
 */
export interface INavigationService {
  /** The context of the last navigation; none before the first. */
  readonly context: NavigationContext | undefined;
  /** Pushes a page; completes with the value it is popped with (none without one). Callers check its type. */
  redirect(context: NavigationContext, route: AppRoute): Promise<unknown>;
  /**
   * The page the context's last push opened is still on the stack, loading or shown: the member
   * has gone on from the context's page and has not come back to it.
   */
  isAwayOnPushedPage?(context: NavigationContext): boolean;
  /** Replaces the top page; does not wait for the new one. */
  redirectWithReplace(context: NavigationContext, route: AppRoute): void;
  /** Goes back one page if something lies below; completes after the attempt. */
  back(context: NavigationContext): Promise<void>;
  /** Closes what is on top of the context's navigator with an optional value; leaves `context` as it was. */
  pop(context: NavigationContext, options?: PopOptions): void;
  /**
   * Closes the context's page as `pop` does, then goes back from the page that comes on top, as
   * `back` from that page would (its leave guard asks first). Completes after the attempt.
   */
  popAndBack(context: NavigationContext): Promise<void>;
  /** Goes back exactly four pages. */
  backUntil(context: NavigationContext): void;
  /** Goes back until the nearest page of the named route is on top; nothing when none is on the stack. */
  backUntilRoute(context: NavigationContext, routeName: RouteName): void;
  /**
   * Goes back to the page below the nearest page of the named route, or further below it while
   * the page there is of a route in `alsoBelow`; never further back than the nearest `floor` page.
   * Nothing when no page of the route is on the stack.
   */
  backBelowRoute(context: NavigationContext, routeName: RouteName, options?: BackBelowOptions): void;
}

export interface BackBelowOptions {
  readonly alsoBelow?: readonly RouteName[];
  readonly floor?: RouteName;
}
export const INavigationService = token<INavigationService>('INavigationService');
