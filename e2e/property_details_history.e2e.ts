/*
 * Checks the panels that tell a residential property's past and surroundings: listing history,
 * schools, public records and prior sales. Both tests sign in, open the same property and scroll
 * from panel to panel, switching tabs within them. The first also leaves the screen for an earlier
 * listing and comes back, to show that the chosen tab survives. Locators kept in variables are
 * looked up afresh at each use, so the same one counts the rows of whichever tab is open.
 */
import { expect, test, type Request } from './fixtures';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { openPropertyDetails, scrollToPanel, signedInMember } from './details_history_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

test('listing history: eight of nine rows, markers, tabs with their own state, and an earlier listing opened from its sheet', async ({
  page,
}) => {
  await signedInMember(page);
  await openPropertyDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  const history = await scrollToPanel(page, 'Listing History');
  const rows = history.getByTestId('price_history_row');
  // The list starts cut to eight rows; the ninth comes with "Show More Details" below.
  await expect(rows).toHaveCount(8);
  await expect(history.getByText('4.0%')).toBeVisible();
  await expect(history.getByText('2.5%')).toBeVisible();
  await expect(history.getByTestId('price_up')).toHaveCount(1);
  const more = history.getByRole('button', { name: 'Show More Details' });
  await expect(more).toBeVisible();
  await screenshotSettled(page, 'details-listing-history', history);
  await more.click();
  await expect(rows).toHaveCount(9);
  await expect(history.getByRole('button', { name: 'Show Less Details' })).toBeVisible();

  // Previous listings: two groups in first-seen order, no button of their own.
  await history.getByTestId('Previous Listings_tab').click();
  await expect(history.getByTestId('price_history_group')).toHaveCount(2);
  await expect(
    history.getByTestId('price_history_group').first().getByTestId('price_history_row'),
  ).toHaveCount(4);
  // The timeline strip starts at the table's first row and ends at each group's last.
  const strips = history.getByTestId('price_history_group').first().locator('.tyx-price-marker');
  // The count is awaited first, because evaluateAll reads the markers once and would accept a list
  // still being built.
  await expect(strips).toHaveCount(4);
  expect(
    await strips.evaluateAll((markers) => markers.map((marker) => marker.getAttribute('data-strip'))),
  ).toEqual(['ends', 'inner', 'inner', 'ends-turned']);
  // An image has a naturalWidth of 0 until it has loaded, so the value is polled; staying at 0
  // means the picture did not load.
  await expect
    .poll(() =>
      strips
        .first()
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(history.getByRole('button', { name: /Show (More|Less) Details/ })).toHaveCount(0);
  await history.getByTestId('Current Listing_tab').click();
  // Nine rows, not eight, show that this tab kept its expanded state while the other was open.
  await expect(rows).toHaveCount(9);

  // On the current listing the sheet offers no "View Listing".
  await history.getByTestId('price_history_description').first().click({ delay: 800 });
  const sheet = page.getByTestId('price_history_bottom_sheet');
  await expect(sheet).toBeVisible();
  await waitForAnimations(page);
  await expect(sheet.getByText('Status Date')).toBeVisible();
  // "Status Date" is awaited first, so the sheet's content is there when the absence of the button
  // is checked.
  await expect(sheet.getByRole('button', { name: 'View Listing' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await waitForAnimations(page);

  await history.getByTestId('Previous Listings_tab').click();
  await history.getByTestId('price_history_description').first().click({ delay: 800 });
  await expect(sheet).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-listing-history-sheet', sheet);
  const asked: string[] = [];
  // Attached with the sheet already open, so what it collects was sent from here on. The address
  // and the body are joined because the listing's number may travel in either.
  page.on('request', (request: Request) => asked.push(`${request.url()} ${request.postData() ?? ''}`));
  await sheet.getByRole('button', { name: 'View Listing' }).click();
  await expect(sheet).toHaveCount(0);
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('property-details-view')).toHaveAttribute('data-loaded', 'true');
  // Checked once, without retrying, so it has to follow the wait for the loaded details.
  expect(asked.some((line) => line.includes('F18-2231'))).toBe(true);
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  // Two groups are shown again after going back, so the Previous Listings tab is still the chosen
  // one.
  await expect(history.getByTestId('price_history_group')).toHaveCount(2);
});

test('schools, public record history and prior sales', async ({ page }) => {
  // A long walk: on a busy machine it can pass the default time-out.
  test.slow();
  await signedInMember(page);
  await openPropertyDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });

  const schools = await scrollToPanel(page, 'Schools');
  await expect(schools.getByTestId('Niche_tab')).toBeVisible();
  await expect(schools.getByTestId('property_details_schools_data_source_label')).toHaveText('NICHE');
  // useInnerText compares the text as it is laid out, so the line break between the two districts
  // counts.
  await expect(schools.getByTestId('property_details_schools_district_label')).toHaveText(
    'Orchard Unified\nOrchard Valley High School District',
    { useInnerText: true },
  );
  // Every row reads "Public", a private or charter school's too.
  for (const index of [0, 1, 2])
    await expect(schools.getByTestId(`public_school_text_key_${index}`)).toHaveText('Public');
  await screenshotSettled(page, 'details-schools', schools);
  await schools.getByTestId('Listing_tab').click();
  await expect(schools.getByTestId('property_details_schools_data_source_label')).toHaveText('LISTING');
  // Rows are numbered from 0, so the absence of row 1 means the Listing tab has at most the first
  // school.
  await expect(schools.getByTestId('school_row_1')).toHaveCount(0);

  const records = await scrollToPanel(page, 'Public Record History');
  await expect(records.locator('.tyx-link-row')).toHaveText(['Deed', 'Mortgage', 'Tax', 'Distressed']);
  await records.getByTestId('public_record_row_Tax').click();
  await waitForPageSettled(page);
  const detail = visiblePage(page).getByTestId('public_record_history_detail');
  await expect(detail.getByTestId('public_record_type')).toHaveText('Tax');
  await expect(detail.getByTestId('Assessed Value Value')).toHaveText('$438,700');
  // The heading shows the saved name, not the street address that the test id suggests.
  await expect(visiblePage(page).getByTestId('public_record_history_address')).toHaveText(
    'Juniper Craftsman',
  );
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-public-records-tax', detail);
  // The records can be switched by tabs within the detail screen, without going back to the list
  // of links.
  await detail.getByTestId('Deed_tab').click();
  await expect(detail.getByTestId('public_record_type')).toHaveText('Deed');
  await expect(detail.getByTestId('Buyer Value')).toHaveText('Lee Ortiz');
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);

  const sales = await scrollToPanel(page, 'Prior Sales');
  // The label and date are part of the test id: the same day reads "Sale" in the tab opened first
  // and "Sold" under Listing.
  await expect(sales.getByTestId('record_Sale 06/14/2019')).toBeVisible();
  await sales.getByTestId('Listing_tab').click();
  await expect(sales.getByTestId('record_Sold 06/14/2019')).toBeVisible();
  await screenshotSettled(page, 'details-prior-sales', sales);
});
