/*
 * Runs an editor's leave guard against a real router and navigation service, with a view host in
 * between that puts the guard on the editor's page. Where a question is expected, a test starts a
 * way back, flushes until the guard has asked, answers through the view model and then compares
 * the route names left on the stack. A guarded way back stays pending until that answer, so its
 * promise is kept and awaited only afterwards; awaiting it first would hang the test.
 */
import { describe, expect, it } from 'vitest';
import { ManualAppLifecycle } from '@platform/app_lifecycle';
import { NavigationService } from '@shared/services/navigation_service';
import { AppRouter, type LeaveGuard } from '@shared/utils/router';
import * as routes from '@testing/app_route_classes';
import { RecordingAnalyticsService, makeViewModelServices } from '@testing/fakes';
import { BaseViewModel } from './base_view_model';
import { ViewHost } from './view_host';

/** An editor whose question the test answers. */
class EditorViewModel extends BaseViewModel {
  unsaved = true;
  questions = 0;
  private answer: ((leave: boolean) => void) | undefined;
  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => this.unsaved,
    confirmLeave: () => {
      this.questions++;
      // Stays pending until `answerQuestion` runs, which keeps the question open for as long as a
      // test needs.
      return new Promise<boolean>((resolve) => (this.answer = resolve));
    },
  };

  answerQuestion(leave: boolean): void {
    this.answer?.(leave);
    this.answer = undefined;
  }
}

/** The editor's page on top of home and sign-in, its view mounted through the frame's host. */
function setUp() {
  // The stack starts with the sign-in page, so after the two pushes it reads SigninView, HomeView,
  // AppSettingsView.
  const router = new AppRouter(routes.appRoutes());
  void router.push(new routes.HomeView());
  void router.push(new routes.AppSettingsView());
  // Taken right after pushes that are not awaited, so this relies on `push` adding its page at
  // once. The host's checks below are tied to this very page, not to whichever page is on top
  // later.
  const page = router.pages.at(-1)!;
  const navigation = new NavigationService(
    { write: () => {}, error: () => {} },
    new RecordingAnalyticsService(),
    router,
  );
  const viewModel = new EditorViewModel(makeViewModelServices());
  const host = new ViewHost(
    viewModel,
    new ManualAppLifecycle(),
    false,
    undefined,
    () => router.pages.includes(page),
    (guard) => router.guardPage(page.id, guard),
  );
  // The guard holds only while the host is mounted; without this call the ways back would ask
  // nothing.
  host.mount();
  const names = () => router.pages.map((p) => p.routeName);
  return { router, navigation, viewModel, host, names };
}

type Setup = ReturnType<typeof setUp>;

// The app bar's default back and `leaveScreen` call `NavigationService.back`; the system back
// button calls the router's way back directly.
const waysBack: [string, (s: Setup) => Promise<unknown>][] = [
  ['NavigationService.back', (s) => s.navigation.back(s.host)],
  ["the system back (the router's way back)", (s) => s.router.maybePop()],
];

/**
 * A zero timeout runs after the promise callbacks already queued, so a question asked a few awaits
 * deep has come up by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the leave guard', () => {
  describe.each(waysBack)('%s', (_way, goBack) => {
    it.each([
      ['stay', false, ['SigninView', 'HomeView', 'AppSettingsView']],
      ['leave', true, ['SigninView', 'HomeView']],
    ])('asks once and a "%s" answer decides', async (_answer, leave, pages) => {
      const s = setUp();
      const going = goBack(s);
      await flush();
      expect(s.viewModel.questions).toBe(1);
      s.viewModel.answerQuestion(leave);
      await going;
      expect(s.names()).toEqual(pages);
    });

    it('asks nothing without unsaved changes', async () => {
      const s = setUp();
      s.viewModel.unsaved = false;
      await goBack(s);
      expect([s.viewModel.questions, s.names()]).toEqual([0, ['SigninView', 'HomeView']]);
    });
  });

  // Three ways back start while one question is open. The two through the navigation service and
  // the one through the router share that question, and a yes takes one page off, not three.
  it('a second way back while the question is open asks nothing and leaves only one page', async () => {
    const s = setUp();
    const first = s.navigation.back(s.host);
    const second = s.router.maybePop();
    const third = s.navigation.back(s.host);
    await flush();
    expect(s.viewModel.questions).toBe(1);
    // The router's way back settles with false while the question is still open, so it can be
    // awaited before the answer.
    expect(await second).toBe(false);
    s.viewModel.answerQuestion(true);
    await Promise.all([first, third]);
    expect(s.names()).toEqual(['SigninView', 'HomeView']);
  });

  // `pop` skips the guard even though `unsaved` is still true, and the page is gone as soon as the
  // call returns.
  it('a deliberate pop leaves without asking', () => {
    const s = setUp();
    s.navigation.pop(s.host);
    expect([s.viewModel.questions, s.names()]).toEqual([0, ['SigninView', 'HomeView']]);
  });

  it('an answer that left the page itself pops nothing more', async () => {
    const s = setUp();
    const going = s.router.maybePop();
    await flush();
    // Takes the page away while its question is still open, so the yes that follows finds nothing
    // left to pop. Popping again would remove HomeView as well.
    s.navigation.pop(s.host);
    s.viewModel.answerQuestion(true);
    expect(await going).toBe(false);
    expect(s.names()).toEqual(['SigninView', 'HomeView']);
  });

  it('guards the page only while the view is mounted', async () => {
    const s = setUp();
    s.host.unmount();
    await s.router.maybePop();
    expect([s.viewModel.questions, s.names()]).toEqual([0, ['SigninView', 'HomeView']]);
  });

  // The editor below still has unsaved changes, but its guard is registered under its own page id,
  // so popping LegalView does not reach it.
  it('guards only its own page: the page pushed over it leaves freely', async () => {
    const s = setUp();
    void s.router.push(new routes.LegalView());
    await s.router.maybePop();
    expect([s.viewModel.questions, s.names().at(-1)]).toEqual([0, 'AppSettingsView']);
  });
});
