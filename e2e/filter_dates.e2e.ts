import { expect, test, type Locator, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import { chooseInWheel, tapWheelOption, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';

// The filter editor's date sections as a member uses them: statuses, a recent period, picked
// dates and the open-house days, then Apply hands the criteria back to the search.

/** A residential sale search of the built-in kind: three on-market statuses, no distressed filter. */
const CRITERIA = {
  propertyMode: 1,
  criteriaType: 1,
  searchType: 1,
  paging: { currentPageIndex: 0, currentPageSize: 500 },
  includeTransactionTypeForSale: true,
  includeTransactionTypeForLease: false,
  includeTransactionTypePublicRecord: false,
  listingStatusDateRanges: [{ listingStatus: 2 }, { listingStatus: 3 }, { listingStatus: 4 }],
  propertyTypeIds: [1, 2, 3],
  includeDistressedStatuses: [1, 2, 3, 4],
};

/** The latest Friday at noon UTC whose day of the month leaves a day before it in the same month. */
function lastFriday(): Date {
  const day = new Date();
  day.setUTCHours(12, 0, 0, 0);
  while (day.getUTCDay() !== 5 || day.getUTCDate() < 2) day.setUTCDate(day.getUTCDate() - 1);
  return day;
}

const editor = (page: Page) => visiblePage(page).getByTestId('filter_by_view');
const section = (page: Page, id: string) => editor(page).getByTestId(id);
const box = (page: Page, id: string, label: string) =>
  section(page, id)
    .locator('.tyx-labeled-checkbox')
    .filter({ hasText: new RegExp(`^${label}$`) });

/**
 * Taps the wheel's option of that text and waits for its column to take it: the column follows a
 * tap once its scroll settles, and a wheel closed earlier keeps the value it was passing.
 */
/** Opens the block's to-date wheel, turns its day column to the day, and closes it. */
async function pickToDay(dates: Locator, day: number) {
  const page = dates.page();
  await dates.getByTestId('date_to_text_field').click();
  const wheel = page.getByTestId('date_to_wheel');
  await expect(wheel).toBeVisible();
  await waitForAnimations(page);
  await tapWheelOption(wheel, String(day));
  await page.locator('ion-modal.show-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(wheel).toHaveCount(0);
  await waitForAnimations(page);
}

/** Signed in, the clock held at the last Friday's noon, the editor opened on the criteria. */
async function openEditor(page: Page, criteria: Record<string, unknown>): Promise<Date> {
  await signedIn(page);
  const friday = lastFriday();
  await page.clock.setFixedTime(friday);
  await page.evaluate((args) => window.tyxE2eNavigation!.redirect('FilterByView', args), { criteria });
  await waitForPageSettled(page);
  return friday;
}

/** Apply, as a member taps it: the editor closes and hands the criteria to its opener. */
async function applyFilters(page: Page) {
  await visiblePage(page).getByTestId('apply_button').click();
  await waitForPageSettled(page);
  return page.evaluate(() => JSON.parse(JSON.stringify(window.tyxE2eNavigation!.results.at(-1))));
}

test('Closed, a picked window, This Weekend on a Friday and a distressed period go out on Apply', async ({
  page,
}) => {
  const friday = await openEditor(page, CRITERIA);
  await expect(section(page, 'listing_statuses_section')).toBeVisible();

  // All four distressed statuses stored: none shows checked and the count is 0.
  await expect(section(page, 'distressed_statuses_section').locator('[aria-checked="true"]')).toHaveCount(0);
  await expect(editor(page).getByTestId('Distressed Statuses_selected_filter_count')).toHaveText(
    '0 Selected',
  );
  await expect(editor(page).getByTestId('Listing Statuses_selected_filter_count')).toHaveText('3 Selected');

  // Closed starts at the member's recent-closing window (the sandbox's 90 days) under "Recent".
  await box(page, 'listing_statuses_section', 'Closed').click();
  await expect(box(page, 'listing_statuses_section', 'Closed')).toHaveAttribute('aria-checked', 'true');
  const listingDates = section(page, 'listing_statuses_section').getByTestId('filter_date_section');
  await expect(listingDates).toContainText('Off Market Status Date');
  await expect(listingDates.getByTestId('custom_picker_button')).toHaveText('3 months');
  await listingDates.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: 'test-results/filter-dates-closed-recent.png' });
  await expectAccessible(page, 'filter editor, Closed under Recent');

  // To picked dates: the from-date is the period's start; a to-date of yesterday is picked.
  await listingDates.getByRole('button', { name: 'Date Range' }).click();
  const expectedFrom = new Date(
    Date.UTC(friday.getUTCFullYear(), friday.getUTCMonth(), friday.getUTCDate() - 90),
  );
  const fromText = `${expectedFrom.getUTCMonth() + 1}/${expectedFrom.getUTCDate()}/${expectedFrom.getUTCFullYear()}`;
  await expect(listingDates.getByTestId('date_from_text_field')).toHaveValue(fromText);
  const yesterday = friday.getUTCDate() - 1;
  await pickToDay(listingDates, yesterday);
  const toText = `${friday.getUTCMonth() + 1}/${yesterday}/${friday.getUTCFullYear()}`;
  await expect(listingDates.getByTestId('date_to_text_field')).toHaveValue(toText);
  await listingDates.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: 'test-results/filter-dates-closed-picked.png' });

  // Open houses on a Friday: This Weekend.
  const openHouses = section(page, 'open_houses_section');
  await openHouses.getByTestId('open_houses_switch').click();
  await expect(openHouses.getByTestId('custom_picker_button')).toHaveText('All');
  await openHouses.getByTestId('custom_picker_button').click();
  await chooseInWheel(page, 'This Weekend');
  await expect(openHouses.getByTestId('custom_picker_button')).toHaveText('This Weekend');

  // A distressed status, then a recent period of one month.
  const distressed = section(page, 'distressed_statuses_section');
  await box(page, 'distressed_statuses_section', 'Foreclosure \\(NOT/Auction\\)').click();
  await expect(editor(page).getByTestId('Distressed Statuses_selected_filter_count')).toHaveText(
    '1 Selected',
  );
  const distressedDates = distressed.getByTestId('filter_date_section');
  await expect(distressedDates).toContainText('Distressed Date');
  await distressedDates.getByTestId('custom_picker_button').click();
  await chooseInWheel(page, '1 month');
  await distressed.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/filter-dates-distressed.png' });
  await expectAccessible(page, 'filter editor, distressed period');

  const applied = await applyFilters(page);
  const closed = applied.listingStatusDateRanges.find(
    (range: { listingStatus: number }) => range.listingStatus === 5,
  );
  expect(closed.daysFrom).toBeUndefined();
  expect(String(closed.dateFrom).slice(0, 10)).toBe(expectedFrom.toISOString().slice(0, 10));
  expect(String(closed.dateTo).slice(0, 10)).toBe(
    `${friday.getUTCFullYear()}-${String(friday.getUTCMonth() + 1).padStart(2, '0')}-${String(yesterday).padStart(2, '0')}`,
  );
  expect([applied.includeOnlyOpenHouses, applied.openHouseDaysFrom, applied.openHouseDaysTo]).toEqual([
    true,
    1,
    2,
  ]);
  expect([
    applied.includeDistressedStatuses,
    applied.distressedRecordingDaysFrom,
    applied.distressedRecordingDaysTo,
  ]).toEqual([[3], -30, undefined]);
});

test('a distressed period followed by a picked to-date is one valid window; public records title the dates "Sold Date"', async ({
  page,
}) => {
  const friday = await openEditor(page, {
    ...CRITERIA,
    includeTransactionTypePublicRecord: true,
    listingStatusDateRanges: [{ listingStatus: 2 }, { listingStatus: 5, daysFrom: -365 }],
    includeDistressedStatuses: [4],
  });
  const listingDates = section(page, 'listing_statuses_section').getByTestId('filter_date_section');
  await expect(listingDates).toContainText('Sold Date');
  await expect(listingDates.getByTestId('custom_picker_button')).toHaveText('1 year');

  const distressedDates = section(page, 'distressed_statuses_section').getByTestId('filter_date_section');
  await distressedDates.getByTestId('custom_picker_button').click();
  await chooseInWheel(page, '1 month');
  await distressedDates.getByRole('button', { name: 'Date Range' }).click();
  const yesterday = friday.getUTCDate() - 1;
  await pickToDay(distressedDates, yesterday);
  await expect(distressedDates.getByTestId('date_to_text_field')).toHaveValue(
    `${friday.getUTCMonth() + 1}/${yesterday}/${friday.getUTCFullYear()}`,
  );
  await distressedDates.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/filter-dates-distressed-window.png' });
  await expectAccessible(page, 'filter editor, distressed window');

  const applied = await applyFilters(page);
  // The period's start stays 30 days back; the picked end, yesterday's midnight, lies 1 whole day back.
  expect([applied.distressedRecordingDaysFrom, applied.distressedRecordingDaysTo]).toEqual([-30, 1]);
});

test('a from-date picked after the to-date is taken; Apply tells the range is invalid and keeps the editor', async ({
  page,
}) => {
  const friday = lastFriday();
  const iso = (date: Date) => date.toISOString().slice(0, 10);
  const yesterday = new Date(friday.getTime() - 86_400_000);
  await openEditor(page, {
    ...CRITERIA,
    listingStatusDateRanges: [
      { listingStatus: 2 },
      { listingStatus: 5, dateFrom: `${iso(yesterday)}T00:00:00`, dateTo: `${iso(yesterday)}T00:00:00` },
    ],
  });
  const listingDates = section(page, 'listing_statuses_section').getByTestId('filter_date_section');
  const shown = (date: Date) => `${date.getUTCMonth() + 1}/${date.getUTCDate()}/${date.getUTCFullYear()}`;
  await expect(listingDates.getByTestId('date_to_text_field')).toHaveValue(shown(yesterday));

  // Today as the from-date, after the to-date of yesterday: the box shows what was picked.
  await listingDates.getByTestId('date_from_text_field').click();
  const wheel = page.getByTestId('date_from_wheel');
  await expect(wheel).toBeVisible();
  await waitForAnimations(page);
  await tapWheelOption(wheel, String(friday.getUTCDate()));
  await page.locator('ion-modal.show-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(wheel).toHaveCount(0);
  await expect(listingDates.getByTestId('date_from_text_field')).toHaveValue(shown(friday));
  await expect(listingDates.getByTestId('date_to_text_field')).toHaveValue(shown(yesterday));

  await visiblePage(page).getByTestId('apply_button').click();
  const alert = page.locator('.tyx-toast-layer').getByTestId('alert');
  await expect(alert).toContainText('Your off market status date range is invalid');
  await expectAccessible(page, 'filter editor, an upside-down range refused at Apply');
  await expect(editor(page)).toBeVisible();
});
