/*
 * Checks accessible names on sign-in, search, property details and trade areas by finding controls
 * through their role and name, as assistive technology does. A wrong name therefore shows up as a
 * control that cannot be found. Each test brings its screen or sheet to rest and then runs the
 * shared accessibility audit on it; the trade-areas test also runs three axe rules of its own and
 * accepts no undecided results from them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn, signedInOnResidentialDetails } from './details_helpers';
import { resetSandbox, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { openSignin, signinScreen } from './signin_helpers';
import { cityArea, openSearch, searchScreen as results } from './search_helpers';
import type {} from '../src/testing/e2e_hooks';

// What a screen reader announces for the controls that show only a hint, a bare option or a
// picture: each is known by what it is for.

/** The residential filter editor's ranges, each a From/To pair of boxes. */
const RANGES = [
  'Sale Price',
  'Lease Price',
  'Beds',
  'Baths',
  'Living Area',
  'Lot Size',
  '# of Units',
  'Year Built',
];

test('sign-in: each box is named by the caption over it, not by its hint', async ({ page }) => {
  await resetSandbox(page);
  await openSignin(page);
  const screen = signinScreen(page);
  // The expected name is the caption, while the placeholder checked below has a different text. A
  // box that fell back on its placeholder would be named "Enter Email" and fail.
  await expect(screen.getByTestId('email_text_field')).toHaveAccessibleName('Email');
  await expect(screen.getByTestId('password_text_field')).toHaveAccessibleName('Password');
  // The hint still says what to type.
  await expect(screen.getByTestId('email_text_field')).toHaveAttribute('placeholder', 'Enter Email');
  await expectAccessible(page, 'sign-in names');
});

test('search: the sort choices are buttons of a named sheet; the filter ranges and their unit wheel say what they bound', async ({
  page,
}) => {
  await signedIn(page);
  await openSearch(page, cityArea);

  await results(page).getByTestId('sort_button').click();
  // (The dialog role sits in the modal's shadow root; its contents are slotted, so they are
  // looked for from the page.)
  const sortSheet = page.getByRole('dialog', { name: 'Sort By' });
  await expect(sortSheet).toBeVisible();
  const columns = page.getByTestId('sort_by_view').getByRole('list', { name: 'Sort By' });
  await expect(columns.getByRole('button', { name: 'Price (High to Low)' })).toBeVisible();
  // The button count is read once, then the list items are retried against it. The sheet must
  // already be filled, which the visible choice checked above ensures. Equal counts hold the list
  // to one item for each button.
  await expect(columns.getByRole('listitem')).toHaveCount(await columns.getByRole('button').count());
  await waitForAnimations(page);
  await expectAccessible(page, 'sort sheet names');
  await columns.getByRole('button', { name: 'Price (High to Low)' }).click();
  await expect(sortSheet).toHaveCount(0);
  // Choosing an order starts a new search, and the sheet is reopened after that search has ended.
  await expect(results(page)).toHaveAttribute('data-searching', 'false');
  await results(page).getByTestId('sort_button').click();
  await expect(columns.getByRole('button', { name: 'Price (High to Low)' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // Counts the attribute whatever its value, so a choice left marked from an earlier order would
  // make two.
  await expect(columns.locator('[aria-current]')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(sortSheet).toHaveCount(0);

  await results(page).getByTestId('filters_button').click();
  await waitForPageSettled(page);
  const editor = visiblePage(page).getByTestId('filter_by_view');
  await expect(editor).toBeVisible();
  for (const range of RANGES) {
    // Names match by substring unless exact is set. With it, a group whose name merely contains
    // the caption is not taken for the range.
    const group = editor.getByRole('group', { name: range, exact: true });
    // The range passed as second argument becomes the failure message, which tells which turn of
    // the loop failed. For "Beds" the two boxes must be named "Beds minimum" and "Beds maximum".
    await expect(
      group.getByRole('textbox', { name: `${range} minimum`, exact: true }),
      range,
    ).toHaveAttribute('placeholder', 'No Min');
    await expect(
      group.getByRole('textbox', { name: `${range} maximum`, exact: true }),
      range,
    ).toHaveAttribute('placeholder', 'No Max');
  }
  await expectAccessible(page, 'filter ranges names');

  // The unit beside Lot Size opens a wheel known by what it picks, telling the unit it is at.
  const lotSize = editor.getByTestId('basics_section').locator('.filter-unit-row');
  await lotSize.getByRole('button', { name: 'Sqft' }).click();
  await expect(page.getByRole('dialog', { name: 'Lot Size unit' })).toBeVisible();
  const wheel = page.getByTestId('wheel_picker');
  // A slider's value is a number by nature; aria-valuetext is what lets a screen reader say the
  // unit instead.
  await expect(wheel.getByRole('slider', { name: 'Lot Size unit' })).toHaveAttribute(
    'aria-valuetext',
    'Sqft',
  );
  await waitForAnimations(page);
  await expectAccessible(page, 'lot size unit wheel');
  await wheel.getByRole('button', { name: 'Cancel' }).click();
  await expect(wheel).toHaveCount(0);
});

test('the AI options sheet is named by its title', async ({ page }) => {
  await signedInOnResidentialDetails(page);
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await expect(page.getByRole('dialog', { name: 'AI Generation Options' })).toBeVisible();
  // A pattern is used because the button's name may hold more than these words.
  await expect(page.getByTestId('option_sheet').getByRole('button', { name: /Seller CMA/ })).toBeVisible();
  await waitForAnimations(page);
  await expectAccessible(page, 'AI options sheet names');
});

test('trade areas: each chart frame is titled by its chart; no focusable control sits in a hidden part', async ({
  page,
}) => {
  await signedIn(page);
  await page.evaluate(() => window.tyxE2eNavigation!.redirect('TradeAreasView', { userQuery: '48101' }));
  await waitForPageSettled(page);
  const facts = visiblePage(page).getByTestId('demographic_facts_key');
  // Three charts show at first and five after the button is pressed. Waiting for each count keeps
  // the steps below from working on a half-built list.
  await expect(facts.getByTestId('trade_area_chart')).toHaveCount(3);
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await facts.getByRole('button', { name: 'View More Trade Area Charts' }).click();
  await expect(facts.getByTestId('trade_area_chart')).toHaveCount(5);
  // all() takes the elements present at this moment and does not wait, so it must come after the
  // count of five has been reached.
  const charts = await facts.getByTestId('trade_area_chart').all();
  const titles: string[] = [];
  for (const chart of charts) {
    const name = (await chart.locator('.tyx-text-title-large').textContent()) ?? '';
    // The frame's title is tied to the heading drawn in the same chart, so a chart headed "X"
    // needs a frame titled "X chart".
    await expect(chart.locator('iframe')).toHaveAttribute('title', `${name} chart`);
    titles.push(name);
  }
  // A set drops duplicates: if two of five charts shared a heading, its size would be 4 against 5.
  expect(new Set(titles).size).toBe(titles.length);
  await waitForAnimations(page);
  // Rules axe leaves undecided where it cannot tell: nothing of them is left to decide here.
  const { violations, incomplete } = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .withRules(['aria-hidden-focus', 'frame-title', 'frame-title-unique'])
    .analyze();
  // Violations and undecided results are flattened into one line per element, the rule's ID
  // followed by the element's selector, so a failing comparison names each place.
  const found = [...violations, ...incomplete].flatMap((result) =>
    result.nodes.map((node) => `${result.id}: ${node.target.join(' ')}`),
  );
  expect(found).toEqual([]);
  await expectAccessible(page, 'trade areas chart frames');
});
