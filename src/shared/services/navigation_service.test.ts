/*
 * The tests drive NavigationService against a real AppRouter and compare two outcomes: the page
 * names left on the stack, bottom first, and the screens reported to a recording analytics
 * service. A test usually builds a stack by pushing on the router directly, then makes one service
 * call with a context that stands for the calling view. That context decides much: whether it is
 * mounted, whether it carries its own navigator, and which object it is. Tests with dialogs add a
 * DialogCoordinator, whose open dialogs take a back or pop before the pages do.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsService } from '@testing/fakes';
import type { NavigationContext, PopNavigator } from '../interfaces/i_navigation_service';
import { AppRouter } from '../utils/router';
import * as routes from '@testing/app_route_classes';
import { reportCriteriaFixture, reportPanelFixture } from '@testing/report_fixtures';
import { DialogCoordinator } from './dialog_coordinator';
import { NavigationService } from './navigation_service';

const criteria = {};
const reportCriteria = reportCriteriaFixture();

/**
 * No dialog coordinator is passed here, so back and pop deal only with the pages or with a
 * navigator found on the context. names reads the router at each call and so shows the stack as it
 * is at that moment.
 */
function makeService() {
  const router = new AppRouter(routes.appRoutes());
  const analytics = new RecordingAnalyticsService();
  const service = new NavigationService({ write: () => {}, error: () => {} }, analytics, router);
  const names = () => router.pages.map((page) => page.routeName);
  return { router, analytics, service, names };
}

/**
 * Each call creates a new object. Tests of double taps and of being away depend on that: two
 * contexts from two calls are two different views, and a test that means the same view must keep
 * the object.
 */
const mounted = (): NavigationContext => ({ mounted: true });

/** A service over a home page on top of sign-in, with the dialog coordinator above the pages. */
function makeServiceWithDialogs() {
  const log = { write: () => {}, error: () => {} };
  const router = new AppRouter(routes.appRoutes());
  const coordinator = new DialogCoordinator(log);
  // The coordinator is handed over through a function, while the router is passed directly.
  const service = new NavigationService(log, new RecordingAnalyticsService(), router, () => coordinator);
  void router.push(new routes.HomeView());
  return { router, coordinator, service };
}

/** Pushes the routes on top of the sign-in page. */
function stackUp(router: AppRouter, ...pushed: routes.AppRoute[]): void {
  // The promise of a push is dropped on purpose: the tests use the new stack right away and do not
  // wait for the pushed page's result.
  for (const route of pushed) void router.push(route);
}

/**
 * These are functions so that every push gets a route object of its own, even when one page
 * appears twice in a stack.
 */
const home = () => new routes.HomeView();
const search = () => new routes.SearchResultsView({ criteria });
const details = (propertyId: number) => new routes.PropertyDetailsView({ propertyId });

describe('NavigationService', () => {
  // Each case puts the page under test below a property details page and goes back once. A page
  // with an analytics name is logged under that name, not under its route name: SearchResultsView
  // appears as "Search". Pages without such a name log nothing, but the navigation still happens.
  describe('going back logs the screen that comes into view when it has an analytics name', () => {
    it.each<[string, routes.AppRoute, string[]]>([
      ['a search results page', search(), ['Search']],
      ['the home page', home(), []],
      [
        'a custom-pages panel (its screen view has no analytics name)',
        new routes.ReportCustomRoutesView({ model: reportPanelFixture() }),
        [],
      ],
      [
        'a report editor',
        new routes.ReportEditorView({ reportName: 'r', criteria: reportCriteria, locationString: undefined }),
        ['Report Editor'],
      ],
    ])('back from property details to %s', async (_case, below, logged) => {
      const { router, analytics, service, names } = makeService();
      stackUp(router, below, details(1));
      await service.back(mounted());
      expect(analytics.screens).toEqual(logged);
      expect(names()).toEqual(['SigninView', below.name]);
    });

    // Sign-in is the only page, so back has nothing to take off and no other page comes into view.
    it('logs nothing and stays on the bottom page', async () => {
      const { analytics, service, names } = makeService();
      await service.back(mounted());
      expect(analytics.screens).toEqual([]);
      expect(names()).toEqual(['SigninView']);
    });

    // Both routes have an analytics name, so the empty list shows that forward moves are not
    // logged by this service.
    it('logs nothing going forward', async () => {
      const { analytics, service } = makeService();
      void service.redirect(mounted(), details(1));
      service.redirectWithReplace(mounted(), search());
      expect(analytics.screens).toEqual([]);
    });
  });

  // A second tap is the same context asking for the same page while the first one is still open.
  // Each details(1) call makes a new route object, so the repeat is recognised by what the route
  // stands for and not by its identity.
  it('pushes once for a double tap, and again once the page it opened has gone', () => {
    const { service, router, names } = makeService();
    const card = mounted();
    void service.redirect(card, details(1));
    void service.redirect(card, details(1));
    expect(names()).toEqual(['SigninView', 'PropertyDetailsView']);
    // Another control, or another page from this one, is no second tap.
    void service.redirect(mounted(), details(2));
    // Both of these calls push, which makes 2 + 2 = 4 pages: the first differs in its context, the
    // second in its page.
    void service.redirect(card, search());
    expect(names()).toHaveLength(4);
    // Once the opened page has left the stack, even by a jump made on the router itself, the same
    // tap has to work again; otherwise the card would stay dead.
    router.popUntilRoute('SigninView');
    void service.redirect(card, details(1));
    expect(names()).toEqual(['SigninView', 'PropertyDetailsView']);
  });

  it('tells a screen it is away while the page it pushed is on the stack, and back once it has gone', () => {
    const { service, router } = makeService();
    const form = mounted();
    expect(service.isAwayOnPushedPage(form)).toBe(false);
    void service.redirect(form, details(1));
    expect(service.isAwayOnPushedPage(form)).toBe(true);
    // Being away belongs to the context that pushed the page; a view that pushed nothing is not
    // away, although the same page lies on top.
    expect(service.isAwayOnPushedPage(mounted())).toBe(false);
    // Further on from the pushed page the screen is still away; back on it, it is not.
    void service.redirect(mounted(), search());
    expect(service.isAwayOnPushedPage(form)).toBe(true);
    router.popUntilRoute('SigninView');
    expect(service.isAwayOnPushedPage(form)).toBe(false);
  });

  // The promise returned by redirect stays open while the pushed page is shown and settles with
  // the responseModel given to pop. The pop comes from another context, so the value follows the
  // page and not the view that asks for it.
  it('hands the pushing screen the value the pushed page is popped with', async () => {
    const { service } = makeService();
    const opened = service.redirect(
      mounted(),
      new routes.ReportContactsView({ deliveryRecipientEmails: 'a@example.com' }),
    );
    service.pop(mounted(), { responseModel: 'a@example.com, b@example.com' });
    await expect(opened).resolves.toBe('a@example.com, b@example.com');
  });

  describe('backUntilRoute', () => {
    // The search runs from the top down: of the two details pages the upper one is found first, so
    // only the reports page above it is removed. Picking the lower one would also have closed the
    // search results.
    it('returns to the nearest of two pages of the route and logs it', () => {
      const { router, analytics, service, names } = makeService();
      stackUp(router, home(), details(1), search(), details(2), new routes.PropertyReportsView());
      service.backUntilRoute(mounted(), 'PropertyDetailsView');
      expect(names()).toEqual([
        'SigninView',
        'HomeView',
        'PropertyDetailsView',
        'SearchResultsView',
        'PropertyDetailsView',
      ]);
      expect(analytics.screens).toEqual(['Property Details']);
    });

    // The target already being on top counts as arriving: nothing is removed, yet the screen is
    // logged.
    it('with the top page logs that page and pops nothing', () => {
      const { router, analytics, service, names } = makeService();
      stackUp(router, home(), details(1));
      service.backUntilRoute(mounted(), 'PropertyDetailsView');
      expect(names()).toEqual(['SigninView', 'HomeView', 'PropertyDetailsView']);
      expect(analytics.screens).toEqual(['Property Details']);
    });

    // A missing target must not empty the stack on the way to finding it, so the pages and the log
    // both stay untouched.
    it('to a route not on the stack does nothing', () => {
      const { router, analytics, service, names } = makeService();
      stackUp(router, search(), details(1));
      service.backUntilRoute(mounted(), 'HomeView');
      expect(names()).toEqual(['SigninView', 'SearchResultsView', 'PropertyDetailsView']);
      expect(analytics.screens).toEqual([]);
    });
  });

  describe('backBelowRoute, as the e-mail confirmation goes back to where a report was started', () => {
    const delivery = () =>
      new routes.ReportDeliveryView({
        criteria: reportCriteria,
        property: undefined,
        locationString: undefined,
        hasCriteriaChanges: false,
      });
    const editor = () =>
      new routes.ReportEditorView({ reportName: 'r', criteria: reportCriteria, locationString: undefined });
    const email = () =>
      new routes.ReportEmailView({
        criteria: reportCriteria,
        fromTradeAreas: false,
        fromPropertyDetails: false,
      });
    // The call names the page to go below, a further page to leave if it lies beneath that one,
    // and HomeView as the floor.
    const back = (service: NavigationService) =>
      service.backBelowRoute(mounted(), 'ReportDeliveryView', {
        alsoBelow: ['ReportEditorView'],
        floor: 'HomeView',
      });
    // In the first case the stack ends in search, editor, delivery, e-mail and submitted. Going
    // below delivery would land on the editor, which alsoBelow rules out too, so the search page
    // is the landing place and is logged. Without an editor the page right under delivery is used.
    // In the third case the landing page is home, which has no analytics name, so nothing is
    // logged. Without a delivery page the call changes nothing.
    it.each<[string, routes.AppRoute[], string[], string[]]>([
      [
        'below the editor',
        [home(), search(), editor(), delivery(), email()],
        ['SigninView', 'HomeView', 'SearchResultsView'],
        ['Search'],
      ],
      [
        'below delivery opened without an editor',
        [home(), details(1), delivery(), email()],
        ['SigninView', 'HomeView', 'PropertyDetailsView'],
        ['Property Details'],
      ],
      [
        'never past home',
        [search(), home(), editor(), delivery(), email()],
        ['SigninView', 'SearchResultsView', 'HomeView'],
        [],
      ],
      [
        'nothing without a delivery page',
        [home(), details(1), email()],
        ['SigninView', 'HomeView', 'PropertyDetailsView', 'ReportEmailView', 'ReportSubmittedView'],
        [],
      ],
    ])('%s', (_case, pushed, expected, logged) => {
      const { router, analytics, service, names } = makeService();
      // The submitted page is put on top in every case, since that is the page the call is made
      // from; only the pages under it vary.
      stackUp(router, ...pushed, new routes.ReportSubmittedView());
      back(service);
      expect(names()).toEqual(expected);
      expect(analytics.screens).toEqual(logged);
    });

    // Everything above sign-in has to go here, and there is no home page to act as the floor. The
    // bottom page stays all the same, so the stack never becomes empty.
    it('keeps the bottom page when delivery lies right above it', () => {
      const { router, service, names } = makeService();
      stackUp(router, editor(), delivery(), email());
      back(service);
      expect(names()).toEqual(['SigninView']);
    });
  });

  // With sign-in at the bottom there are six pages, and taking off four leaves two, with the
  // search page on top. Only the landing page is logged; home and details, passed on the way, are
  // not.
  it('backUntil goes back four pages and logs the page it lands on', () => {
    const { router, analytics, service, names } = makeService();
    stackUp(
      router,
      search(),
      home(),
      details(1),
      new routes.ReportEmailView({
        criteria: reportCriteria,
        fromTradeAreas: false,
        fromPropertyDetails: true,
      }),
      new routes.ReportSubmittedView(),
    );
    service.backUntil(mounted());
    expect(names()).toEqual(['SigninView', 'SearchResultsView']);
    expect(analytics.screens).toEqual(['Search']);
  });

  // Only two of the three pages can go, so the call stops at the bottom page rather than removing
  // the full four.
  it('backUntil on a short stack keeps the bottom page', () => {
    const { router, service, names } = makeService();
    stackUp(router, home(), details(1));
    service.backUntil(mounted());
    expect(names()).toEqual(['SigninView']);
  });

  describe('pop', () => {
    // The page that comes into view is the search page, which would normally be logged, so the
    // empty list is the effect of the flag alone.
    it('without logging never logs', () => {
      const { router, analytics, service } = makeService();
      stackUp(router, search(), details(1));
      service.pop(mounted(), { logDestinationScreen: false });
      expect(analytics.screens).toEqual([]);
    });

    // When the context has a navigator that can pop, the value goes to that navigator and the
    // router's pages stay. The screen logged is still the one below the current page, "Search",
    // although that page has not come into view.
    it("closes what lies on the context's own navigator, logging the page below the screen", () => {
      const { router, analytics, service, names } = makeService();
      stackUp(router, search(), details(1));
      const closed: unknown[] = [];
      const dialog: PopNavigator = { canPop: () => true, pop: (result) => closed.push(result) };
      service.pop({ mounted: true, navigator: dialog }, { responseModel: 'ok' });
      expect(closed).toEqual(['ok']);
      expect(names()).toEqual(['SigninView', 'SearchResultsView', 'PropertyDetailsView']);
      expect(analytics.screens).toEqual(['Search']);
    });

    // This context has no navigator of its own, so the open dialog is found through the
    // coordinator. The first pop closes it and delivers the value to whoever showed it; a page is
    // taken only by the second.
    it("from a page closes the dialog shown above it first, with the value, and the page's turn comes after", () => {
      const { router, coordinator, service } = makeServiceWithDialogs();
      const answer = coordinator.showCustomDialog<string>(() => 'cover', mounted());
      service.pop(mounted(), { responseModel: 'done' });
      expect(router.pages.map((page) => page.routeName)).toEqual(['SigninView', 'HomeView']);
      service.pop(mounted());
      expect(router.pages.map((page) => page.routeName)).toEqual(['SigninView']);
      // The promise is returned so that the test runner waits for this check; otherwise the test
      // could end before it settles.
      return expect(answer).resolves.toBe('done');
    });

    // A refused pop must not fall through to the page below, or the page would vanish from under
    // its blocking dialog. Both coordinator calls answer true, and even the pop after them leaves
    // HomeView in place.
    it('leaves a dialog that refuses to pop, and the page under it, where they are', () => {
      const { router, coordinator, service } = makeServiceWithDialogs();
      void coordinator.showCustomDialog(() => 'blocking', mounted(), { canPop: false });
      service.pop(mounted());
      expect(coordinator.handleBackButton()).toBe(true);
      expect(coordinator.closeTopDialog()).toBe(true);
      service.pop(mounted());
      expect(router.pages.map((page) => page.routeName)).toEqual(['SigninView', 'HomeView']);
    });

    // back remembers the context it is given, pop does not. Home is pushed a second time because
    // back has just removed it, and pop needs a page to take.
    it('leaves the remembered context as it was', () => {
      const { router, service } = makeService();
      stackUp(router, home());
      const before = mounted();
      void service.back(before);
      stackUp(router, home());
      service.pop(mounted());
      expect(service.context).toBe(before);
    });
  });

  describe('back with a dialog or sheet open', () => {
    // Three backs take three things in order, from the top down: the progress dialog, the sheet,
    // then the page. A dialog closed this way resolves with undefined, so the code that showed it
    // can continue without an answer.
    it('closes the one shown over the page and keeps the page; the next back takes the page', async () => {
      const { router, coordinator, service } = makeServiceWithDialogs();
      const below = coordinator.showCustomDialog(() => 'sheet', mounted());
      const top = coordinator.showCustomDialog(() => 'progress', mounted());
      await service.back(mounted());
      await expect(top).resolves.toBeUndefined();
      expect(router.pages.map((page) => page.routeName)).toEqual(['SigninView', 'HomeView']);
      await service.back(mounted());
      await expect(below).resolves.toBeUndefined();
      await service.back(mounted());
      expect(router.pages.map((page) => page.routeName)).toEqual(['SigninView']);
    });

    it('from a view inside a sheet closes that sheet, not the page', async () => {
      const { router, service, names } = makeService();
      stackUp(router, search(), details(1));
      let closed = 0;
      // The navigator on the context is the sheet's, and it is asked to pop exactly once. The page
      // names stay the same, which shows that the request was not also passed on to the router.
      await service.back({ mounted: true, navigator: { canPop: () => true, pop: () => closed++ } });
      expect(closed).toBe(1);
      expect(names()).toEqual(['SigninView', 'SearchResultsView', 'PropertyDetailsView']);
    });

    it('leaves a dialog that refuses to close, and the page under it', async () => {
      const { router, coordinator, service } = makeServiceWithDialogs();
      void coordinator.showCustomDialog(() => 'blocking', mounted(), { canPop: false });
      await service.back(mounted());
      // A true result means that the coordinator still had a dialog after back, so the refusal
      // held.
      expect(coordinator.closeTopDialog()).toBe(true);
      expect(router.pages.map((page) => page.routeName)).toEqual(['SigninView', 'HomeView']);
    });
  });

  // Work that finishes late may still call the service for a view that is gone, and then nothing
  // may change: no page, no log entry, no remembered context. redirect still resolves, with
  // undefined, so a caller awaiting it is not left hanging.
  it('does nothing from a view that has left the screen', async () => {
    const { router, analytics, service, names } = makeService();
    stackUp(router, search(), details(1));
    const gone: NavigationContext = { mounted: false };
    await expect(service.redirect(gone, home())).resolves.toBeUndefined();
    service.redirectWithReplace(gone, home());
    await service.back(gone);
    service.pop(gone);
    service.backUntil(gone);
    service.backUntilRoute(gone, 'SearchResultsView');
    expect(names()).toEqual(['SigninView', 'SearchResultsView', 'PropertyDetailsView']);
    expect(analytics.screens).toEqual([]);
    expect(service.context).toBeUndefined();
  });

  // Analytics must not be able to stop navigation: back resolves and the page changes although
  // logScreen rejects. The rejection is caught and written to the error log, so it does not
  // surface as an unhandled one.
  it('does not wait for analytics, and a failing log only reaches the log', async () => {
    const router = new AppRouter(routes.appRoutes());
    const errors: unknown[] = [];
    class FailingAnalytics extends RecordingAnalyticsService {
      override logScreen(): Promise<void> {
        return Promise.reject(new Error('offline'));
      }
    }
    const service = new NavigationService(
      { write: () => {}, error: (e) => errors.push(e) },
      new FailingAnalytics(),
      router,
    );
    stackUp(router, search(), details(1));
    await service.back(mounted());
    expect(router.pages.map((page) => page.routeName)).toEqual(['SigninView', 'SearchResultsView']);
    // The rejection is handled in promise callbacks that back does not wait for. A zero timeout
    // runs after those have finished, so the error list is complete when it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toEqual(['Could not log the screen Search: Error: offline']);
  });
});
