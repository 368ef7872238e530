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

describe('the end of a session', () => {
  it('replaces the whole stack by one sign-in screen that does not sign in by itself, noting why once', () => {
    const { router, redirects, names } = redirectsOver(
      (r) => r.replaceTop(new HomeView()),
      (r) => void r.push(new SignUpView()),
    );
    redirects.replaceAllWithSignin({ notice: 'Your session has ended.' });
    expect(names()).toEqual(['SigninView']);
    expect((router.pages[0]?.route.args as SigninViewArgs).shouldAutoSignin).toBe(false);
    // No back leads to a page of the ended session.
    router.pop();
    expect(names()).toEqual(['SigninView']);
    expect([redirects.takeSessionEndedNotice(), redirects.takeSessionEndedNotice()]).toEqual([
      'Your session has ended.',
      undefined,
    ]);
  });

  it('leaves a sign-in form that is the only page as it is', () => {
    const { router, redirects } = redirectsOver();
    const signin = router.pages[0];
    redirects.replaceAllWithSignin({ notice: 'Your session has ended.' });
    expect(router.pages).toEqual([signin]);
    expect(redirects.takeSessionEndedNotice()).toBeUndefined();
  });
});
