/*
 * Exercises the page-stack router through a fake host that writes down what it is told to show or
 * change. Each test checks up to three views of the same action: the router's own page list, the
 * changes the host received, and the promise a push returned. The tests fix the rules that a push
 * settles when its page leaves the stack, that the bottom page is not popped, and that a refused
 * call changes nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  AppRouter,
  RouteArgumentsError,
  type PageStackBridge,
  type RouteDeclaration,
  type StackChange,
} from './router';
import * as routes from '@testing/app_route_classes';
import { reportPanelFixture } from '@testing/report_fixtures';

/** A host that keeps the changes it was asked to play. */
class RecordingBridge implements PageStackBridge {
  /**
   * One entry per full display of the stack, kept apart from the incremental changes so a test can
   * tell the two calls apart.
   */
  readonly shown: string[][] = [];
  readonly changes: string[] = [];

  show(pages: readonly { routeName: string }[]): void {
    this.shown.push(pages.map((page) => page.routeName));
  }

  /**
   * Turns each change into a short string, so a test compares both the order of changes and the
   * pages in them with plain equality.
   */
  apply(change: StackChange): void {
    switch (change.kind) {
      case 'push':
        this.changes.push(`push ${change.page.routeName}`);
        break;
      case 'replaceTop':
        this.changes.push(`replace ${change.replaced.routeName} by ${change.page.routeName}`);
        break;
      case 'replaceAll':
        this.changes.push(`reset ${change.pages.map((page) => page.routeName).join(',')}`);
        break;
      case 'pop':
        this.changes.push(`pop ${change.popped.map((page) => page.routeName).join(',')}`);
        break;
    }
  }
}

/**
 * Attaching makes the router show its initial stack, so that lands in shown and changes starts
 * empty. The names are returned as a function because the stack must be read again after each
 * action.
 */
function attached() {
  const router = new AppRouter(routes.appRoutes());
  const bridge = new RecordingBridge();
  router.attach(bridge);
  return { router, bridge, names: () => router.pages.map((page) => page.routeName) };
}

const property = {};

describe('AppRouter', () => {
  it('starts with one SigninView page built from the default record', () => {
    const { router, bridge } = attached();
    expect(router.pages).toHaveLength(1);
    // toEqual compares enumerable fields and ignores the class, so this covers the arguments
    // alone; the next check pins the default flag to a literal value.
    expect(router.pages[0]?.route.args).toEqual(new routes.SigninView().args);
    expect((router.pages[0]?.route.args as routes.SigninViewArgs).shouldAutoSignin).toBe(true);
    expect(bridge.shown).toEqual([['SigninView']]);
  });

  it('completes a push with the value its page is popped with, or none', async () => {
    const { router, bridge } = attached();
    const contacts = router.push(new routes.ReportContactsView({ deliveryRecipientEmails: undefined }));
    expect(router.pop('a@example.com')).toBe(true);
    await expect(contacts).resolves.toBe('a@example.com');

    const home = router.push(new routes.HomeView());
    // Unlike the pop above, this passes no value, so the push resolves with undefined.
    await router.maybePop();
    await expect(home).resolves.toBeUndefined();
    expect(bridge.changes).toEqual([
      'push ReportContactsView',
      'pop ReportContactsView',
      'push HomeView',
      'pop HomeView',
    ]);
  });

  it('never pops the bottom page', async () => {
    const { router, bridge } = attached();
    await expect(router.maybePop()).resolves.toBe(false);
    // HomeView is a known route but not on the stack, so the search ends at the bottom page
    // without throwing, unlike a name that is no route.
    router.popUntilRoute('HomeView');
    expect(router.pages).toHaveLength(1);
    expect(bridge.changes).toEqual([]);
  });

  it('replaces the top page; the replaced push completes with none', async () => {
    const { router, bridge, names } = attached();
    const home = router.push(new routes.HomeView());
    router.replaceTop(new routes.SigninView({ shouldAutoSignin: false }));
    await expect(home).resolves.toBeUndefined();
    // Both names are SigninView: the bottom page from the start, and the one that took HomeView's
    // place. The stack keeps its depth of two.
    expect(names()).toEqual(['SigninView', 'SigninView']);
    expect(bridge.changes).toEqual(['push HomeView', 'replace HomeView by SigninView']);
  });

  it('replaces the whole stack for the maintenance screen, completing every waiting push', async () => {
    const { router, bridge, names } = attached();
    const home = router.push(new routes.HomeView());
    const details = router.push(new routes.PropertyDetailsView({ propertyId: 1 }));
    router.replaceAll([
      new routes.SigninView({ shouldAutoSignin: false }),
      new routes.MaintenanceMessageView(),
    ]);
    await expect(Promise.all([home, details])).resolves.toEqual([undefined, undefined]);
    expect(names()).toEqual(['SigninView', 'MaintenanceMessageView']);
    // The initial SigninView had this flag true, so false shows that the bottom page was replaced
    // too and not kept because its name matched.
    expect((router.pages[0]?.route.args as routes.SigninViewArgs).shouldAutoSignin).toBe(false);
    expect(bridge.changes.at(-1)).toBe('reset SigninView,MaintenanceMessageView');
  });

  it('pops until the nearest page of a route is on top, as one change', () => {
    const { router, bridge, names } = attached();
    // The promises are deliberately not awaited, as a push settles only once its page leaves the
    // stack and awaiting here would hang.
    void router.push(new routes.HomeView());
    void router.push(new routes.PropertyDetailsView({ propertyId: 1 }));
    void router.push(new routes.PropertyDetailsView({ propertyId: 2 }));
    void router.push(new routes.PropertyReportsView());
    void router.push(new routes.LegalView());
    router.popUntilRoute('PropertyDetailsView');
    // Six pages shrink to four: LegalView and PropertyReportsView go, and the search stops at the
    // upper PropertyDetailsView, the one with propertyId 2.
    expect(names()).toEqual(['SigninView', 'HomeView', 'PropertyDetailsView', 'PropertyDetailsView']);
    expect((router.pages[3]?.route.args as routes.PropertyDetailsViewArgs).propertyId).toBe(2);
    // A single entry lists both pages, topmost first, so the host gets one change instead of two.
    expect(bridge.changes.at(-1)).toBe('pop LegalView,PropertyReportsView');
  });

  it('refuses to pop until a name that is no route, and leaves the stack as it was', () => {
    const { router, bridge, names } = attached();
    void router.push(new routes.HomeView());
    void router.push(new routes.LegalView());
    // The misspelling is intended. Without the check, an unknown name would match no page and
    // could empty the stack down to the bottom.
    expect(() => router.popUntilRoute('HomeVeiw')).toThrow(RouteArgumentsError);
    expect(names()).toEqual(['SigninView', 'HomeView', 'LegalView']);
    expect(bridge.changes).toEqual(['push HomeView', 'push LegalView']);
  });

  it('tells two pages of one route apart and names the screen view each shows', () => {
    const { router } = attached();
    void router.push(new routes.ReportCustomRoutesView({ model: reportPanelFixture() }));
    void router.push(new routes.ReportCustomRoutesView({ model: reportPanelFixture() }));
    const [, first, second] = router.pages;
    // Both pages share route and equal-looking arguments, so only the id can tell them apart.
    expect(first?.id).not.toBe(second?.id);
    expect([first?.routeName, first?.screenView]).toEqual([
      'ReportCustomRoutesView',
      'ReportCustomPagesView',
    ]);
  });

  it('fades the MapDrawView page and gives every other page the platform transition', () => {
    const { router } = attached();
    void router.push(
      new routes.MapDrawView({ searchCenterLatitude: 1, searchCenterLongitude: 2, initialZoomLevel: 10 }),
    );
    void router.push(new routes.HomeView());
    // The first entry is the initial SigninView; the fade belongs to MapDrawView alone and does
    // not carry over to the page pushed after it.
    expect(router.pages.map((page) => page.transition)).toEqual(['platform', 'fade', 'platform']);
  });

  describe('a route reached without its record', () => {
    it('shows a route with an optional record with its default record', () => {
      const { router } = attached();
      void router.push(new routes.AppRoute('TradeAreasView', undefined));
      expect((router.pages[1]?.route.args as routes.TradeAreasViewArgs).showNearbyTradeAreas).toBe(true);
    });

    it.each<[string, routes.AppRoute]>([
      ['a missing required record', new routes.AppRoute('PropertyDetailsView', undefined)],
      [
        'a record of another route',
        new routes.AppRoute('PropertyDetailsView', new routes.PropertyInsightsView({ property }).args),
      ],
      [
        'a record for a route without arguments',
        new routes.AppRoute('LegalView', new routes.SigninView().args),
      ],
    ])('refuses %s and leaves the stack as it was', (_case, route) => {
      const { router, bridge } = attached();
      // The error is thrown by push itself, not delivered as a rejected promise, and the checks
      // after it show that validation comes before any change to the stack or the host.
      expect(() => router.push(route)).toThrow(RouteArgumentsError);
      expect(router.pages).toHaveLength(1);
      expect(bridge.changes).toEqual([]);
    });
  });

  it('rejects a route list with two routes of one name', () => {
    const declarations: RouteDeclaration[] = [
      { name: 'SigninView', definition: routes.SigninView, screen: undefined },
      { name: 'HomeView', definition: routes.HomeView, screen: undefined },
      { name: 'HomeView', definition: routes.HomeView, screen: undefined },
    ];
    // The duplicate is caught in the constructor, before any host is attached, so the undefined
    // screens do not matter here.
    expect(() => new AppRouter(declarations)).toThrow('Two routes are named HomeView');
  });
});
