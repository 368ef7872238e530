import { createElement, type ReactElement } from 'react';
import { SigninView } from '../../ui/screens/account/signin/signin_view';

/** One page route: its unique name, its path and how its screen view is built. */
export interface RouteDeclaration {
  readonly name: string;
  readonly path: string;
  readonly build: () => ReactElement;
}

/** "HomeView" → "/home-view"; the first route is "/". */
export function routePath(routeName: string): string {
  return `/${routeName.replace(/^[A-Z]/, (c) => c.toLowerCase()).replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

function appRoutes(): RouteDeclaration[] {
  return [{ name: 'SigninView', path: '/', build: () => createElement(SigninView) }];
}

/** The app's page router: one flat stack of full-screen pages, starting at the sign-in screen. */
export class AppRouter {
  readonly routes: readonly RouteDeclaration[];
  readonly initialPath = '/';

  constructor(routes: RouteDeclaration[] = appRoutes()) {
    const names = new Set<string>();
    for (const route of routes) {
      if (names.has(route.name)) throw new Error(`Two routes are named ${route.name}`);
      names.add(route.name);
    }
    if (routes.filter((route) => route.path === '/').length !== 1) {
      throw new Error('Exactly one route must have the path "/"');
    }
    this.routes = routes;
  }
}
