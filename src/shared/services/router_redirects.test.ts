/*
 * Plays the maintenance notice and the end of a session on a real router and dialog coordinator,
 * and checks which pages are left. The outcome depends on the bottom page of the stack: a sign-in
 * screen there can be kept, while any other page means the whole stack is replaced. The tests
 * therefore first bring the router into a state through a list of steps, then call the redirect
 * and read the stack.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes } from '@screens/app_routes';
import { MemoryLog } from '@testing/fakes';
import { HomeView, SignUpView, type SigninViewArgs } from '../utils/core_routes';
import { AppRouter } from '../utils/router';
import { DialogCoordinator } from './dialog_coordinator';
import type { DialogRequest } from './dialog_presenter';
import { RouterRedirects } from './router_redirects';

function redirectsOver(...routes: ((router: AppRouter) => void)[]) {
  const router = new AppRouter(appRoutes());
  for (const route of routes) route(router);
  const dialogs = new DialogCoordinator(new MemoryLog());
  return {
    router,
    dialogs,
    redirects: new RouterRedirects(router, () => dialogs),
    names: () => router.pages.map((p) => p.routeName),
  };
}

/**
 * replaceTop swaps the sign-in page at the bottom for the home page, giving [home, sign-up]. A
 * push alone would leave sign-in at index 0, and showMaintenance would take its other branch.
 */
const signedInOn = [
  (r: AppRouter) => r.replaceTop(new HomeView()),
  (r: AppRouter) => void r.push(new SignUpView()),
];

describe('the maintenance notice', () => {
  it.each([
    ['the sign-in form', []],
    ['sign-up over the sign-in form', [(r: AppRouter) => void r.push(new SignUpView())]],
  ])('over %s keeps that very sign-in screen below it, once', (_case, steps) => {
    const { router, redirects, names } = redirectsOver(...steps);
    // Held as an object so that toBe can later tell the same page from a new one of the same name,
    // which would have lost what was typed.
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

  it('past sign-in replaces the whole stack by a sign-in screen that does not sign in by itself, once', () => {
    const { router, redirects, names } = redirectsOver(...signedInOn);
    redirects.showMaintenance();
    // A copy, so that the comparison after the second call still holds the earlier pages even if
    // the router changes its array in place.
    const replaced = [...router.pages];
    redirects.showMaintenance();
    expect(router.pages).toEqual(replaced);
    expect(names()).toEqual(['SigninView', 'MaintenanceMessageView']);
    expect((router.pages[0]?.route.args as SigninViewArgs).shouldAutoSignin).toBe(false);
    // Closing the notice shows that sign-in screen, and no page of the replaced stack is left.
    router.pop();
    expect(names()).toEqual(['SigninView']);
    expect(router.pop()).toBe(false);
  });

  it('closes the dialogs and sheets over the replaced pages, and their views count as gone', async () => {
    const { redirects, dialogs } = redirectsOver(...signedInOn);
    const presenter = { open: [] as DialogRequest[] };
    dialogs.attachPresenter({
      showToast: () => {},
      hideToast: () => {},
      removeToast: () => {},
      openDialog: (dialog) => presenter.open.push(dialog),
      closeDialog: (dialog) => presenter.open.splice(presenter.open.indexOf(dialog), 1),
    });
    const sheet = dialogs.openCustomDialog(() => 'sheet', { mounted: true });
    const building = dialogs.showCustomDialog(() => 'Building Your Report', { mounted: true });
    const [sheetId, buildingId] = presenter.open.map((dialog) => dialog.id);
    redirects.showMaintenance();
    // Closing has to settle both promises with undefined; otherwise code waiting for a dialog's
    // result would hang after its page is gone.
    await expect(building).resolves.toBeUndefined();
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(presenter.open).toEqual([]);
    expect([sheetId, buildingId].map((id) => dialogs.wentWithPages(id ?? -1))).toEqual([true, true]);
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
    // Taking the notice clears it, so the first call returns the text and the second undefined.
    // The sign-in screen can thus show it only once.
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
    // The early return comes before the notice is stored. Were it stored first, it would wait
    // there and turn up at a later, unrelated sign-in.
    expect(redirects.takeSessionEndedNotice()).toBeUndefined();
  });
});
