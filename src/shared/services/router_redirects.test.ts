import { describe, expect, it } from 'vitest';
import { appRoutes } from '@screens/app_routes';
import { HomeView, SignUpView, type SigninViewArgs } from '../utils/core_routes';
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
    ['the sign-in form', []],
    ['sign-up over the sign-in form', [(r: AppRouter) => void r.push(new SignUpView())]],
  ])('over %s keeps that very sign-in screen below it, once', (_case, steps) => {
    const { router, redirects, names } = redirectsOver(...steps);
    const signin = router.pages[0];
    expect(redirects.isMaintenanceShown()).toBe(false);
    redirects.showMaintenance();
    redirects.showMaintenance();
    expect(names()).toEqual(['SigninView', 'MaintenanceMessageView']);
    expect(router.pages[0]).toBe(signin);
    expect(redirects.isMaintenanceShown()).toBe(true);
    router.pop();
    expect(redirects.isMaintenanceShown()).toBe(false);
  });

  it('anywhere else replaces the stack by a sign-in screen that does not sign in by itself', () => {
    const { router, redirects, names } = redirectsOver((r) => r.replaceTop(new HomeView()));
    redirects.showMaintenance();
    expect(names()).toEqual(['SigninView', 'MaintenanceMessageView']);
    expect((router.pages[0]?.route.args as SigninViewArgs).shouldAutoSignin).toBe(false);
  });
});
