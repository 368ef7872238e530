/*
 * Checks the custom table, which sets one page per record beside a shared column of labels, with
 * three records, one record and none. The first test covers the contents of each state; the second
 * covers missing values, equal row heights, values that run an action, and swiping. Heights are
 * measured through heightOf and compared as sets, and actions are confirmed in the kit log. The
 * swipe comes last because the steps before it work on the first page.
 */
import { expect, test, type Locator } from './fixtures';
import { kitLog, openKit, screenshotKitCases } from './helpers';

test.beforeEach(async ({ page }) => {
  await openKit(page, 'custom_table');
});

/**
 * boundingBox gives null for an element that isn't visible, so that case fails at the expectation
 * before the height is read. Rounding keeps fractions of a pixel from splitting equal rows: 39.8
 * and 40.2 both become 40.
 */
async function heightOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return Math.round(box!.height);
}

test('custom tables in their states', async ({ page }) => {
  // Three suites: the labels in their order, one page per record with its own values.
  const suites = page.getByTestId('suites_table');
  // The selector takes test ids ending in " Label", which leaves out others such as "Size (sq ft)
  // Info".
  await expect(suites.getByTestId('custom_table_labels').locator('[data-testid$=" Label"]')).toHaveText([
    'Suite',
    'Price',
    'Size (sq ft)',
    'Date Available',
    'Term (months)',
    'Listing ID',
  ]);
  // The trailing underscore matters: without it the prefix would also match the container,
  // custom_table_pages, and the count would be wrong.
  await expect(suites.locator('[data-testid^="custom_table_page_"]')).toHaveCount(3);
  await expect(suites.locator('[data-testid^="custom_table_page_"]').getByTestId('Suite Value')).toHaveText([
    'Suite 100',
    'Suite 200',
    'Suite 300',
  ]);
  // One record: its three rows and values, and no swipe hint.
  const history = page.getByTestId('history_table');
  await expect(history.getByTestId('custom_table_labels').locator('[data-testid$=" Label"]')).toHaveText([
    'Year',
    'Assessed Value',
    'Tax Amount',
  ]);
  await expect(history.locator('[data-testid^="custom_table_page_"]')).toHaveCount(1);
  // The test id is the label "Assessed Value" followed by the suffix " Value", hence the doubled
  // word.
  await expect(history.getByTestId('Assessed Value Value')).toHaveText('$412,000');
  await expect(history.getByTestId('swipe_more_instructions')).toHaveCount(0);
  // No records: nothing at all.
  await expect(page.getByTestId('empty_table_box')).toBeEmpty();
  await screenshotKitCases(page, 'custom_table');
});

test('missing values show "-", rows keep the widest value\'s height, the hint needs two records', async ({
  page,
}) => {
  const table = page.getByTestId('suites_table');
  const pages = table.getByTestId('custom_table_pages');
  await expect(table.getByTestId('swipe_more_instructions')).toHaveText('Swipe for more records');
  await expect(table.getByTestId('swipe_more_hand_icon')).toBeVisible();
  await expect(page.getByTestId('history_table').getByTestId('swipe_more_instructions')).toHaveCount(0);
  await expect(page.getByTestId('empty_table_box')).toBeEmpty();

  // Page ids count from zero, so custom_table_page_1 holds Suite 200.
  const second = table.getByTestId('custom_table_page_1');
  const third = table.getByTestId('custom_table_page_2');
  await expect(second.getByTestId('Date Available Value')).toHaveText('-');
  await expect(third.getByTestId('Price Value')).toHaveText('-');
  await expect(third.getByTestId('Listing ID Value')).toHaveText('-');

  // The long term of suite 200 wraps; the row is as tall on every page and in the label column.
  const rowHeights = async (row: string) => [
    await heightOf(table.getByTestId(`${row} Row`)),
    ...(await Promise.all(
      [0, 1, 2].map((i) =>
        heightOf(table.getByTestId(`custom_table_page_${i}`).getByTestId(`${row} Value`).locator('../..')),
      ),
    )),
  ];
  // rowHeights returns four numbers, the label's row first and then the element two levels above
  // the value on each of the three pages. A set of size 1 means all four are equal.
  const term = await rowHeights('Term (months)');
  expect(new Set(term).size).toBe(1);
  // Equal heights alone would also hold if nothing wrapped; being taller than the Price row shows
  // that the long term really stretched this one.
  expect(term[0]).toBeGreaterThan(await heightOf(table.getByTestId('Price Row')));
  const price = await rowHeights('Price');
  expect(new Set(price).size).toBe(1);
  // Pages are as tall as each other.
  const pageHeights = await Promise.all(
    [0, 1, 2].map((i) => heightOf(table.getByTestId(`custom_table_page_${i}`))),
  );
  expect(new Set(pageHeights).size).toBe(1);

  // Info text only where given; values under an action are blue and run it with their text.
  await expect(table.getByTestId('Size (sq ft) Info')).toHaveCount(1);
  const listing = table.getByTestId('custom_table_page_0').getByTestId('Listing ID Value');
  await expect(listing).toHaveCSS('color', 'rgb(0, 111, 191)');
  await expect(table.getByTestId('custom_table_page_0').getByTestId('Suite Value')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await listing.click();
  await expect(kitLog(page)).toContainText('open listing C-3310');

  // Swiping shows the next record.
  await pages.evaluate((element) => element.scrollTo({ left: element.clientWidth, behavior: 'instant' }));
  // All pages are in the document before any swipe, so finding the text would prove nothing; the
  // viewport check shows that scrolling by one page width brought the second record in.
  await expect(second.getByTestId('Suite Value')).toBeInViewport();
  await page
    .getByTestId('case-table-suites')
    .screenshot({ path: 'test-results/kit-custom_table-swiped.png' });
  // C-3311 in the log, after C-3310 from the first page, shows that the action gets the value of
  // its own record.
  await second.getByTestId('Listing ID Value').click();
  await expect(kitLog(page)).toContainText('open listing C-3311');
});
