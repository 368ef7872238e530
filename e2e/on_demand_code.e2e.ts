/*
 * Makes chosen script chunks or the whole connection fail, then checks what the member sees and
 * that the app recovers. Failures come in two kinds: `unreachable` aborts one chunk while the
 * network stays up, and `setOffline` takes the network away. Two tables, `PIECES` and `BLOCKING`,
 * are turned into tests by the loops after them, so a new case is a new row. The blocking cases
 * also hold a server answer back with `holdFirst` and deliver it through `answerOffline`, so the
 * screen is called for only once the connection has gone. The tests end by checking that no crash
 * was recorded.
 */
import { expect, test, type Locator, type Page, type Route } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import {
  chooseInWheel,
  pressSystemBack,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
} from './helpers';
import { openMemberIdRecovery, panel } from './recovery_helpers';
import { openMarketTrendsDelivery } from './report_delivery_helpers';
import { openReportEditor } from './report_editor_helpers';
import { cityArea, dragSheetOpen, openSearch, searchScreen } from './search_helpers';
import { homeScreen, openSignin, publishSystemMessages, screenshotSettled, signIn } from './signin_helpers';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import type {} from '../src/testing/e2e_hooks';
import type {} from '../src/testing/e2e_platform';

// Code the app loads on demand (a dialog's, a sheet's, the registrations of the screens past
// sign-in) that cannot come fails as a screen's does: the no-internet dialog whose Retry loads it
// again, or the connectivity alert with a network; the rest of the app goes on and nothing is
// reported as a crash. What blocks the app draws whole with the connection gone.

const UNREACHABLE = 'There was a connectivity error. Please check your internet connection.';
const noInternet = (page: Page) =>
  page.getByTestId('message_dialog').filter({ hasText: 'No Internet Connection' });
const alert = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');
/**
 * Gives the messages rather than a count, so a failed check prints what crashed. A list that was
 * never created reads as no crashes.
 */
const crashes = (page: Page) =>
  page.evaluate(() => (window.tyxE2eCrashes ?? []).map((crash) => crash.message));
/** Every address of one of the app's chunks, a fresh try's too. */
const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js(\\?.*)?$`);

/**
 * Aborts each request for the chunk until the test calls `page.unroute` with the same pattern.
 * Call it before the app opens if the chunk may be loaded at start-up.
 */
async function unreachable(page: Page, name: string): Promise<{ readonly asked: () => number }> {
  let asked = 0;
  await page.route(chunk(name), (route) => {
    asked++;
    return route.abort('internetdisconnected');
  });
  // A function and not a number, because the count goes on rising after this returns.
  return { asked: () => asked };
}

/** The first result card of a search of the city, its sheet dragged open. */
async function firstResultCard(page: Page): Promise<Locator> {
  // Leaves the page on the search results, which some callers want more than the card. The
  // returned locator is looked up again on each use, so it means whichever card is first at that
  // moment.
  await openSearch(page, cityArea);
  await dragSheetOpen(page);
  const card = searchScreen(page).getByTestId('search_results_list').locator('.tyx-preview').first();
  await expect(card).toBeVisible();
  await waitForAnimations(page);
  return card;
}

test('the heart tapped offline asks for the connection; Close leaves the results, and Retry once online opens the save dialog', async ({
  page,
}) => {
  await signedIn(page);
  const heart = (await firstResultCard(page)).getByTestId('saveProperty_heart_icon');
  // Remembered so that the check after Close compares with the state before the tap, whether or
  // not the property was already saved.
  const pressed = await heart.getAttribute('aria-pressed');

  // Goes offline only after the results are drawn, so what fails is what the tap itself asks for.
  await page.context().setOffline(true);
  await heart.click();
  await expect(noInternet(page)).toBeVisible();
  await expect(noInternet(page)).toContainText(
    'Please check that you are connected to a Wi-Fi or cellular data network and try again.',
  );
  await screenshotSettled(page, 'on-demand-heart-offline', noInternet(page));

  // Closed, the results are as they were and in use.
  await noInternet(page).getByRole('button', { name: 'Close' }).click();
  await expect(noInternet(page)).toHaveCount(0);
  // A heart without the attribute counts as not pressed. The failed tap must not have flipped it.
  await expect(heart).toHaveAttribute('aria-pressed', pressed ?? 'false');
  await expect(page.getByTestId('save_entity_dialog')).toHaveCount(0);
  await expectAccessible(page, 'the results after the save dialog could not come');

  // Asked again while offline, then Retry with the connection back.
  await heart.click();
  await expect(noInternet(page)).toBeVisible();
  await page.context().setOffline(false);
  // The heart is not tapped a third time: Retry alone has to load the code and carry on to the
  // dialog.
  await noInternet(page).getByRole('button', { name: 'Retry' }).click();
  const dialog = page.getByTestId('save_entity_dialog');
  await expect(dialog.getByTestId('customName_text_field')).toBeVisible();
  await waitForAnimations(page);
  await expectAccessible(page, 'the save dialog opened by Retry');
  expect(await crashes(page)).toEqual([]);
});

test('with the slide between pages out of reach, signing in, a result card and the way back still show their pages', async ({
  page,
}) => {
  const slide = await unreachable(page, 'page_slide');
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();

  // The push shows its page without the slide; the way back uncovers the results.
  const card = await firstResultCard(page);
  await card.getByTestId('property_preview_address').click();
  await expect(visiblePage(page).getByTestId('property-details-view')).toBeVisible();
  await pressSystemBack(page);
  await expect(searchScreen(page).getByTestId('search_results_list')).toBeVisible();
  // Proves that the chunk was asked for and refused. Without this the test would also pass if the
  // slide's code had moved to a chunk of another name and loaded normally.
  expect(slide.asked()).toBeGreaterThan(0);
  expect(await crashes(page)).toEqual([]);
});

test('with the screens and their bars out of reach, "Create Account" shows the whole not-available page, whose Back returns to sign-in', async ({
  page,
}) => {
  // Set before the app opens, so an early load of either chunk is refused as well.
  const bars = await unreachable(page, 'ionic_toolbar');
  await unreachable(page, 'sign_up_view');
  await openSignin(page);

  await visiblePage(page).getByTestId('Create Account Button').click();
  await waitForPageSettled(page);
  const notAvailable = visiblePage(page).getByTestId('not-available-view');
  await expect(notAvailable).toHaveAttribute('data-load-failed', 'true');
  // The page's own bar, drawn as a screen's toolbar is: the full width, the toolbar's height.
  const bar = visiblePage(page).locator('header');
  await expect(bar).toBeVisible();
  // Measured against a page 390 pixels wide. A bar that is not drawn has no box, and `null` fails
  // the match too.
  expect(await bar.boundingBox()).toMatchObject({ x: 0, y: 0, width: 390, height: 44 });
  const back = visiblePage(page).getByTestId('app-back-button');
  await expect(back).toHaveText('Back');
  expect(bars.asked()).toBeGreaterThan(0);
  await screenshotSettled(page, 'on-demand-not-available-without-bars');

  await back.click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('signin-view')).toBeVisible();
  expect(await crashes(page)).toEqual([]);
});

/**
 * One row of the table below. The test runs `arrange` once with the chunk already refused, then
 * `open` with 0 while it is refused and with 1 after it is let through. `shown` must match nothing
 * after the first and be visible after the second, so `open` has to work twice from wherever the
 * failure leaves the app.
 */
interface OnDemandPiece {
  readonly piece: string;
  /** The chunk its code is in. */
  readonly chunk: string;
  /** Goes where the piece opens from. */
  readonly arrange: (page: Page) => Promise<void>;
  /** The member's tap that opens it; `attempt` counts from 0. */
  readonly open: (page: Page, attempt: number) => Promise<void>;
  /** What shows once its code is in. */
  readonly shown: (page: Page) => Locator;
}

const customize = (page: Page) => visiblePage(page).getByTestId('report_customize_view');
const trendsType = (page: Page) =>
  customize(page).getByTestId('reorder_row_Market Trends').getByTestId('54').getByRole('button');

/** The never-built report at the top of the Reports tab: viewing it builds it in its dialog. */
const neverBuilt = (page: Page) =>
  visiblePage(page)
    .getByTestId('reports_view')
    .getByTestId('report_card')
    .filter({ hasText: 'Juniper Terrace CMA' });

const PIECES: readonly OnDemandPiece[] = [
  {
    piece: 'the save dialog',
    chunk: 'save_entity_dialog_view',
    arrange: async (page) => {
      await signedIn(page);
      // Called for its effect, the results with their sheet open; `open` finds the card again
      // itself.
      await firstResultCard(page);
    },
    open: (page) =>
      searchScreen(page).locator('.tyx-preview').first().getByTestId('saveProperty_heart_icon').click(),
    shown: (page) => page.getByTestId('save_entity_dialog'),
  },
  {
    piece: 'the property-type question',
    chunk: 'property_type_dialog_view',
    arrange: async (page) => {
      await openReportEditor(page, 'Seller Report Draft');
      await visiblePage(page).getByTestId('panel_customize').click();
      await waitForPageSettled(page);
      await customize(page)
        .getByTestId('reorder_row_Market Trends')
        .locator('.tyx-customize__toggle')
        .click();
    },
    open: async (page, attempt) => {
      await trendsType(page).click();
      // Each attempt picks a different type, so the second choice is a change even if the first
      // one stayed selected after the failure.
      await chooseInWheel(page, attempt === 0 ? 'Condominium' : 'Multi-Family');
    },
    shown: (page) => page.getByTestId('property_type_dialog'),
  },
  {
    piece: 'the template-name dialog',
    chunk: 'custom_template_dialog_view',
    arrange: openMarketTrendsDelivery,
    open: (page) =>
      visiblePage(page).getByRole('button', { name: 'Save Selections as New Template' }).click(),
    shown: (page) => page.getByTestId('custom_template_dialog'),
  },
  {
    piece: 'the build dialog',
    chunk: 'report_request_dialog_view',
    arrange: async (page) => {
      await signedIn(page);
      await visiblePage(page).getByTestId('home_tab_reports').click();
      await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'reports');
      await expect(neverBuilt(page)).toBeVisible();
      // Waits until no progress dialog is left, so that it cannot cover the card when `open` taps
      // it.
      await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
      await waitForAnimations(page);
    },
    open: (page) => neverBuilt(page).getByTestId('report_view').click(),
    shown: (page) => page.getByTestId('report_request_dialog'),
  },
  {
    piece: 'the sort sheet',
    chunk: 'sort_by_view',
    arrange: async (page) => {
      await signedIn(page);
      await openSearch(page, cityArea);
    },
    open: (page) => searchScreen(page).getByTestId('sort_button').click(),
    shown: (page) => page.getByTestId('sort_by_view'),
  },
  {
    piece: 'the web page sheet',
    chunk: 'web_view_sheet',
    arrange: async (page) => {
      await openSignin(page);
      await openMemberIdRecovery(page);
    },
    open: (page) => panel(page).locator('ion-button').filter({ hasText: 'Lookup' }).click(),
    shown: (page) => page.getByTestId('web_view_sheet').getByTestId('web_view_title'),
  },
  {
    piece: 'the registrations of the screens past sign-in',
    chunk: 'screens_past_sign_in',
    arrange: openSignin,
    // Stays on the sign-in page and asks for a later screen through the hook. The chunk is refused
    // before `arrange` runs, so signing in there would meet the failure before the test asks for
    // it.
    open: async (page, attempt) => {
      // The page that told of the failed load is left by its way back, as a member would.
      if (attempt > 0) {
        await visiblePage(page).getByTestId('app-back-button').click();
        await waitForPageSettled(page);
      }
      // The promise `redirect` returns, if any, is awaited by `evaluate`, so the settling wait
      // starts after the navigation has been asked for.
      await page.evaluate(() => window.tyxE2eNavigation!.redirect('LegalView'));
      await waitForPageSettled(page);
    },
    shown: (page) => visiblePage(page).getByTestId('legal_documents'),
  },
];

test.describe('a piece loaded on demand whose code cannot be fetched fails as a screen does', () => {
  // The chunk's name is bound as `name` because `chunk` would hide the function that builds the
  // address pattern, which the test body still needs.
  for (const { piece, chunk: name, arrange, open, shown } of PIECES) {
    test(`${piece}: the connectivity alert, the app goes on, and the next tap opens it`, async ({ page }) => {
      test.slow();
      // Refused before `arrange`, so a copy loaded ahead on the way cannot make the first tap
      // succeed.
      const code = await unreachable(page, name);
      await arrange(page);
      await open(page, 0);
      // The browser is still online and only this chunk fails, so the alert is expected here and
      // not the no-internet dialog.
      await expect(alert(page)).toHaveText(UNREACHABLE);
      expect(code.asked()).toBeGreaterThan(0);
      await expect(shown(page)).toHaveCount(0);
      await expect(visiblePage(page)).toHaveCount(1);
      await expectAccessible(page, `${piece} whose code could not come`);

      // `chunk(name)` builds a new pattern, but Playwright compares patterns by their source and
      // flags, so this removes the handler `unreachable` set.
      await page.unroute(chunk(name));
      await open(page, 1);
      await expect(shown(page)).toBeVisible();
      await waitForAnimations(page);
      await expectAccessible(page, `${piece} once its code came`);
      expect(await crashes(page)).toEqual([]);
    });
  }
});

/** Holds the first request matching `path` until the test answers it. */
async function holdFirst(page: Page, path: RegExp): Promise<() => Promise<Route>> {
  let held: Route | undefined;
  await page.route(path, (route) => {
    // The first request is stored without an answer, so the page goes on waiting for it. Later
    // ones pass through, and a repeated request is not stuck.
    if (held === undefined) held = route;
    else void route.continue();
  });
  return async () => {
    await expect.poll(() => held !== undefined).toBe(true);
    return held!;
  };
}

/** Answers the held request as the server did, once the connection has gone. */
async function answerOffline(page: Page, held: Route): Promise<void> {
  // The real answer is fetched while the connection stands and handed over after it has gone. The
  // page so receives an ordinary response, but anything it then tries to load fails.
  const response = await held.fetch();
  await page.context().setOffline(true);
  await held.fulfill({ response });
}

/**
 * One screen that blocks the app. Each row gives two tests, one with the screen's code loaded
 * ahead and one without, and `whole` must hold in both: at once in the first, after Retry in the
 * second. `picture` is used by the first alone.
 */
interface BlockingCase {
  readonly screen: string;
  /** Opens the app, meets the answer that brings the screen up, and answers it offline. */
  readonly needed: (page: Page) => Promise<void>;
  readonly whole: (page: Page) => Promise<void>;
  readonly picture: string;
}

const forcedUpdate = (page: Page) => page.getByTestId('force-message-view');
const disabledDialog = (page: Page) => page.getByTestId('account-disabled-dialog');

const BLOCKING: readonly BlockingCase[] = [
  {
    screen: 'the forced-update screen',
    needed: async (page) => {
      // Published before signing in, because the check that Home makes as it opens is the one held
      // below.
      await publishSystemMessages(page, [
        {
          messageId: 7,
          message: 'This version is no longer supported.',
          isDismissable: false,
          updateToMobileAppVersion: '9.9.9',
          isBreakingUpdate: true,
        },
      ]);
      // Home checks the messages as it opens; its answer comes once the connection has gone.
      const check = await holdFirst(page, /\/content\/maintenanceMessages/);
      await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
      // Home shows although its message check is still unanswered, so the update screen comes up
      // over a page in use.
      await expect(homeScreen(page)).toBeVisible();
      await answerOffline(page, await check());
    },
    whole: async (page) => {
      const screen = forcedUpdate(page);
      await expect(screen.getByText('SORRY!')).toBeVisible();
      await expect(screen.getByTestId('force-message-text')).toHaveText(
        'This version is no longer supported.',
      );
      await expect(screen.getByTestId('force-message-update')).toContainText('Get latest version >');
      await expect(screen.getByText('Call the TYX Help Desk')).toBeVisible();
      // It blocks: the way back leaves it up.
      await pressSystemBack(page);
      await expect(screen).toBeVisible();
    },
    picture: 'on-demand-forced-update-offline',
  },
  {
    screen: 'the disabled-account dialog',
    needed: async (page) => {
      // Held before signing in, since the token request is what the sign-in sends. Its answer
      // arrives offline and brings the dialog up.
      const token = await holdFirst(page, /\/connect\/token/);
      await signIn(page, 'disabled.member@tyx.test', DEMO_MEMBER.password);
      await answerOffline(page, await token());
    },
    whole: async (page) => {
      const dialog = disabledDialog(page);
      await expect(dialog.getByText('Disabled Account')).toBeVisible();
      await expect(dialog.getByText('Available 24 hours a day, seven days a week.')).toBeVisible();
      await expect(dialog.getByTestId('Close Button')).toBeVisible();
    },
    picture: 'on-demand-account-disabled-offline',
  },
];

/** The dialogs' own code, loaded ahead once the first screen is out: any dialog needs it. */
const dialogsAhead = (page: Page) =>
  Promise.all([
    page.waitForResponse(chunk('dialog_contents')),
    page.waitForResponse(chunk('ionic_modal_element')),
  ]);

test.describe('what blocks the app draws whole with the connection gone when it is needed', () => {
  for (const { screen, needed, whole, picture } of BLOCKING) {
    test(`${screen}, its code loaded ahead at start-up`, async ({ page }) => {
      test.slow();
      // The waits are created before the app opens because `waitForResponse` sees only responses
      // that come after it is called. Awaiting them afterwards makes sure the code is in before
      // the connection goes.
      const ahead = Promise.all([page.waitForResponse(chunk('signin_dialog_views')), dialogsAhead(page)]);
      await openSignin(page);
      await ahead;
      await needed(page);
      await whole(page);
      await waitForAnimations(page);
      await screenshotSettled(page, picture);
      expect(await crashes(page)).toEqual([]);
    });

    test(`${screen}, its code not come ahead: the no-internet dialog, and Retry once online draws it whole`, async ({
      page,
    }) => {
      test.slow();
      // Only the code of these screens is refused. The dialogs' shared code still comes ahead,
      // since the no-internet dialog has to be drawn while offline.
      const code = await unreachable(page, 'signin_dialog_views');
      const ahead = dialogsAhead(page);
      await openSignin(page);
      await ahead;
      // Makes sure the load ahead was tried and refused before the screen is needed, so the dialog
      // below comes from a need that found no code.
      await expect.poll(() => code.asked()).toBeGreaterThan(0);
      await needed(page);
      await expect(noInternet(page)).toBeVisible();
      await expectAccessible(page, `${screen} whose code is still to come, offline`);

      // Both obstacles have to go before Retry: the refused chunk and the missing connection. With
      // either left, the load would fail again.
      await page.unroute(chunk('signin_dialog_views'));
      await page.context().setOffline(false);
      await noInternet(page).getByRole('button', { name: 'Retry' }).click();
      // Nothing is signed in or answered a second time, so the screen drawn here comes from the
      // need that was waiting on Retry.
      await whole(page);
      await waitForAnimations(page);
      await expectAccessible(page, `${screen} drawn by Retry`);
      expect(await crashes(page)).toEqual([]);
    });
  }
});
