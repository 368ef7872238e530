import type { ReactElement } from 'react';
import type { RouteArgs } from './route_args';
import type { AppRoute, RouteName } from './routes';

/** How a page opens and closes: the platform's standard transition, or a 500 ms fade. */
export type PageTransition = 'platform' | 'fade';

/** The argument record a route carries; an optional record has a default. */
export interface RouteArgsDeclaration {
  readonly record: abstract new (...args: never[]) => RouteArgs;
  /** Present for optional records: the record used when the route arrives without one. */
  readonly defaultRecord?: () => RouteArgs;
}

/** One entry of the router's route list. */
export interface RouteDeclaration {
  readonly name: RouteName;
  /** The screen view's class name when it differs from the route name. */
  readonly screenView?: string;
  /** Absent for the routes without arguments. */
  readonly args?: RouteArgsDeclaration;
  readonly transition?: PageTransition;
  /** Builds the screen view from the route, whose record has been checked. Never navigates. */
  readonly build: (route: AppRoute) => ReactElement;
}
