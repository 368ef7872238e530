/*
 * Checks the two ways into the schools map of the media screen and what each leads to. A tap on a
 * row in the Schools section goes straight to that school's details, while the Schools action
 * under Location Details opens the list of assigned schools first. The second test goes on from
 * that list through its level tabs to one school and ends in the search results, so it leaves the
 * media screen for good.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { scrollToPanel, signedInOnResidentialDetails } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

const schoolsTab = (page: Page) => visiblePage(page).getByTestId('media_schools_map');

test('a school tapped in the Schools section opens its details on the schools map, without "Back To List"', async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  const section = await scrollToPanel(page, 'Schools');
  // The same row test id is used again in the list on the map, so rows are looked up inside their
  // section or list, not on the whole page.
  await section.getByTestId('school_row_1').click();
  await waitForPageSettled(page);
  const details = schoolsTab(page).getByTestId('media_school_details');
  await expect(details).toContainText('Orchard Preparatory');
  await expect(details).toContainText('Level Middle, High');
  await expect(details).toContainText('Type Private');
  // The details were opened without passing through the list, so there is no list to go back to;
  // the next test finds the link after coming from the list.
  await expect(schoolsTab(page).getByText('Back To List')).toHaveCount(0);
  // The map highlights the school: its bubble floats over its pin.
  await expect(schoolsTab(page).getByText('View More')).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'media-schools-initial', details);
  await expectAccessible(page, 'media-schools-initial');
});

test('the schools map lists the assigned schools by level, and searches near a school in its attendance zone', async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  const section = await scrollToPanel(page, 'Location Details');
  await section.getByTestId('Schools_ctaIcon').click();
  await waitForPageSettled(page);
  const list = schoolsTab(page).getByTestId('media_schools_list');
  await expect(list.getByTestId('schools_assigned')).toHaveText('3 schools are assigned to this property.');
  const names = list.locator('[data-testid^="school_name_"]');
  // Given an array, `toHaveText` checks the number of names and their order as well as the texts.
  await expect(names).toHaveText(['Alder Elementary', 'Orchard Preparatory', 'Fernhollow Charter Academy']);
  await list.getByTestId('High_tab').click();
  // Orchard Preparatory teaches the levels Middle and High, so it is the one of the three that
  // stays under this tab.
  await expect(names).toHaveText(['Orchard Preparatory']);
  // The count stays that of every assigned school.
  await expect(list.getByTestId('schools_assigned')).toHaveText('3 schools are assigned to this property.');
  await list.getByTestId('Assigned_tab').click();
  await expect(names).toHaveCount(3);
  await waitForAnimations(page);
  await screenshotSettled(page, 'media-schools-list', list);
  await expectAccessible(page, 'media-schools-list');

  await list.getByTestId('school_row_1').click();
  const details = schoolsTab(page).getByTestId('media_school_details');
  await expect(details).toContainText('Orchard Preparatory');
  await schoolsTab(page).getByText('Back To List').click();
  await expect(list).toBeVisible();
  // "Back To List" closed the details, and the search is started from them, so the school is
  // opened again.
  await list.getByTestId('school_row_1').click();

  // The wait is set up before the tap that sends the request. The body is matched as text, so the
  // check doesn't depend on where in the criteria the number stands; a PUT without a body simply
  // doesn't match.
  const criteria = page.waitForRequest(
    (request) => request.method() === 'PUT' && (request.postData() ?? '').includes('88003'),
  );
  await details.getByText('Search', { exact: false }).first().click();
  await criteria;
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('search_results_view')).toBeVisible();
});
