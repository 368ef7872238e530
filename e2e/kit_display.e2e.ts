/*
 * Checks the kit's display elements in a real browser: counts, texts, colours and sizes first,
 * then the "About this data" sections that fetch their text on opening. Both tests open a kit page
 * and end their tap checks on the kit log. Since the log is compared as a whole, one expected line
 * also proves that nothing else was reported.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { cssOf, kitLog, openKit, screenshotKitCases } from './helpers';

test('display elements in their states', async ({ page }) => {
  await openKit(page, 'display');
  await screenshotKitCases(page, 'display');

  // Dashes: one per 8 pixels of width, none in a box narrower than 8.
  await expect(page.getByTestId('dashes-100').locator('.tyx-dash')).toHaveCount(12);
  // Only whole dashes are drawn: 100 / 8 = 12.5 gives 12, and 7 / 8 gives none.
  await expect(page.getByTestId('dashes-7').locator('.tyx-dash')).toHaveCount(0);

  // Grades: the whole grade text with its sign on the grade's colour; unknown grades read N/A.
  await expect(page.getByTestId('letter_grade_1')).toHaveText('B-');
  // The test id is on the grade's text while the colour belongs to its parent, hence the step up.
  expect(await cssOf(page.getByTestId('letter_grade_1').locator('..'), 'background-color')).toBe(
    'rgb(0, 149, 255)',
  );
  await expect(page.getByTestId('letter_grade_4')).toHaveText('N/A');
  expect((await page.getByTestId('letter_grade_4').boundingBox())?.width).toBe(44);
  await expect(page.getByTestId('letter_grade_5')).toHaveText('N/A');

  // A hidden feature tag keeps its space; a tag without a type is not drawn.
  const tags = page.getByTestId('property_feature_tag');
  await expect(tags).toHaveCount(5);
  // The fifth tag is hidden by opacity, not removed, so it still counts among the five and still
  // has a measurable width.
  expect(await cssOf(tags.nth(4), 'opacity')).toBe('0');
  expect((await tags.nth(4).boundingBox())?.width).toBeGreaterThan(20);

  // The last fact ends without a divider unless trailing elements follow.
  await expect(page.getByTestId('info-row').locator('.tyx-fact-divider')).toHaveCount(2);
  await expect(page.getByTestId('info-trailing').locator('.tyx-fact-divider')).toHaveCount(4);

  // A card without a source shows its child only.
  await expect(page.getByTestId('source_listing_value')).toHaveCount(1);
  await expect(page.getByTestId('source_listing_value')).toHaveText('Source MLS of Central Texas');

  // A disabled wrapper ignores taps.
  await page.getByTestId('Locked Button').click({ force: true });
  await page.getByTestId('Edit Button').click();
  // The locked button was tapped first, so a log holding Edit alone shows that the earlier tap
  // reported nothing.
  await expect(kitLog(page)).toHaveText('tap Edit');

  // The bubble's test id contains its full message, so rewording the message in the kit changes
  // this id too.
  await page.getByTestId('info_bubble_icon_The estimate is based on recent nearby sales.').click();
  await expect(page.getByRole('tooltip')).toHaveText('The estimate is based on recent nearby sales.');
  await page.screenshot({ path: 'test-results/kit-info-bubble.png' });
  await expectAccessible(page, 'kit-info-bubble');
});

test('"About this data" loads its text once, however often it is opened', async ({ page }) => {
  await openKit(page, 'about');
  const title = page.getByTestId('median_price_about_this_data_text');
  await title.click();
  // The spinner exists only while the loader is pending, so this check has to come straight after
  // the tap.
  await expect(page.getByTestId('case-about-full').locator('ion-spinner')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-about-loading.png' });
  await expectAccessible(page, 'kit-about-loading');
  await expect(page.getByTestId('median_price_description_text')).toBeVisible();
  // After two more taps the text must show again, and the log below must still hold a single
  // "loader full".
  await title.click();
  await title.click();
  await expect(page.getByTestId('median_price_description_text')).toBeVisible();
  await page.getByTestId('closed_sales_about_this_data_text').click();
  await page.getByTestId('estimate_about_this_data_text').click();
  await expect(page.getByTestId('estimate_description_text')).toBeVisible();
  await expect(kitLog(page)).toHaveText(['loader full', 'loader source', 'loader plain'].join('\n'));
  await expect(page.getByTestId('case-about-full')).toContainText('Source: Public records');
  await expect(page.getByTestId('case-about-full')).toContainText('Update Frequency: Monthly');
  await expect(page.getByTestId('case-about-source')).toContainText('Source: MLS');
  // An absence check passes at once on a section that has not loaded yet. It means something here
  // because the line above has already waited for this section's source, and the plain section's
  // text was awaited before the log.
  await expect(page.getByTestId('case-about-source')).not.toContainText('Update Frequency');
  await expect(page.getByTestId('case-about-plain')).not.toContainText('Source:');
  await page.screenshot({ path: 'test-results/kit-about.png', fullPage: true });
  await expectAccessible(page, 'kit-about');
});
