import { describe, expect, it } from 'vitest';
import { appRoutes } from '@screens/app_routes';
import { HomeView, SignUpView } from '../utils/core_routes';
import { AppRouter } from '../utils/router';
import { RouterRedirects } from './router_redirects';

function redirectsOver(...routes: ((router: AppRouter) => void)[]) {
  const router = new AppRouter(appRoutes());
  for (const route of routes) route(router);
  return {
    router,
    redirects: new RouterRedirects(router),
    names: () => router.pages.map((p) => p.routeName),
  };
}

describe('the maintenance notice', () => {
  it.each([
    ['the sign-in form', [], ['SigninView']],
    ['sign-up over the sign-in form', [(r: AppRouter) => void r.push(new SignUpView())], ['SigninView', 'SignUpView']],
    [
      'a screen past sign-in, the member signed in',
      [(r: AppRouter) => r.replaceTop(new HomeView()), (r: AppRouter) => void r.push(new SignUpView())],
      ['HomeView', 'SignUpView'],
    ],
  ])('over %s goes over that very page, once, and closing it returns there', (_case, steps, below) => {
    const { router, redirects, names } = redirectsOver(...steps);
    const pagesBelow = [...router.pages];
    expect(redirects.isMaintenanceShown()).toBe(false);
    redirects.showMaintenance();
    redirects.showMaintenance();
    expect(names()).toEqual([...below, 'MaintenanceMessageView']);
    expect(router.pages.slice(0, -1)).toEqual(pagesBelow);
    expect(redirects.isMaintenanceShown()).toBe(true);
    router.pop();
    expect(redirects.isMaintenanceShown()).toBe(false);
    expect(router.pages).toEqual(pagesBelow);
  });
});
