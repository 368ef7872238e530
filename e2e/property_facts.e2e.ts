/*
 * Drives the property facts panel in a browser: what its tabs show, what a save posts to
 * /homeFacts, and what the member sees when the save succeeds, is refused, meets maintenance or
 * has no network. Each test signs in, opens the residential property's details and scrolls to the
 * panel before it touches a field. Request listeners and waiters are set before the tap that
 * causes the traffic, and the posted body is then compared with what was typed. Faults are armed
 * once the panel is open and match on the save's path.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { openPropertyDetails, scrollToPanel, signedIn } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { armFault, homeScreen, screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

/**
 * An unquoted text selector matches a part of the text and ignores case, so the message is found
 * even with other words around it.
 */
const toast = (text: string) => `text=${text}`;

/** Signs in and opens the residential property's facts panel, with its living-area field. */
async function openFactsWithLivingArea(page: Page) {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const facts = (await scrollToPanel(page, 'Property Facts')).getByTestId('property_facts_view');
  // Both are locators, looked up anew at each use, so they still work after the panel has been
  // drawn again.
  return { facts, area: facts.getByTestId('Living Area Input').getByRole('textbox') };
}

test("property facts: the tabs, Yes/No facts, the lot size in acres and a save of the member's values", async ({
  page,
}) => {
  await signedIn(page);
  // Listening starts before the details open, so the count of one below covers the whole visit: a
  // save sent merely by opening the panel would fail the test too.
  const saves: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/homeFacts')) saves.push(request);
  });
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const panel = await scrollToPanel(page, 'Property Facts');
  const facts = panel.getByTestId('property_facts_view');
  // Saved values open the last tab.
  await expect(facts.getByTestId('your_changes_form')).toBeVisible();
  // The lot is held in square feet and edited in acres: 10,890 / 43,560 = 0.25. The Public tab
  // below shows the same lot as 10,890, and the save posts it in feet again.
  await expect(facts.getByTestId('Lot Size Input').getByRole('textbox')).toHaveValue('0.25');
  await expect(facts.getByTestId('lot_size_unit')).toContainText('acres');
  // The property-type picker shows a type loaded from the server.
  await expect(facts.getByTestId('your_changes_form')).toContainText('Single Family');
  await page.screenshot({ path: 'test-results/property-facts-your-changes.png' });

  await facts.getByTestId('Listing_tab').click();
  await waitForAnimations(page);
  // The same test id is read on two tabs. Yes here and No on the Public tab tell the two sources
  // apart, so a tab tap that changed nothing would be caught.
  await expect(facts.getByTestId('Pool Value')).toHaveText('Yes');
  await facts.getByTestId('Public_tab').click();
  await waitForAnimations(page);
  await expect(facts.getByTestId('Pool Value')).toHaveText('No');
  await expect(facts.getByTestId('Lot Size Value')).toHaveText('10,890');
  await page.screenshot({ path: 'test-results/property-facts-public.png' });

  await facts.getByTestId('Your Changes_tab').click();
  await waitForAnimations(page);
  const beds = facts.getByTestId('Bedrooms Input').getByRole('textbox');
  await beds.click();
  // Keys are added to what the field holds rather than replacing it, so the posted '4' depends on
  // the field starting empty.
  await beds.pressSequentially('4');
  const area = facts.getByTestId('Living Area Input').getByRole('textbox');
  await area.click();
  await area.pressSequentially('1200');
  await expect(area).toHaveValue('1,200');
  await facts.getByTestId('property_facts_save').click();
  // The toast marks the end of the save. The checks on the collected requests below do not retry,
  // so they must come after it.
  await expect(page.locator(toast('Your property facts changes have been saved'))).toBeVisible();
  expect(saves).toHaveLength(1);
  // The list is compared whole and in order, so a fact added, dropped or moved fails here. Values
  // travel as strings without grouping: the area shown as 1,200 goes out as '1200', and the
  // untouched lot of 0.25 acres as '10890'.
  expect(saves[0]?.postDataJSON()).toEqual({
    homeFacts: [
      { factTypeId: 13, value: '4' },
      { factTypeId: 8, value: '1200' },
      { factTypeId: 6, value: '10890' },
      { factTypeId: 31, value: '1' },
      { factTypeId: 41, value: '1' },
      // Bathrooms, which the member left to the records.
      { factTypeId: 15 },
    ],
  });
});

test('property facts: a lot size that is no number is refused, and a failed save shows no success', async ({
  page,
}) => {
  await signedIn(page);
  // Bodies are kept as text and parsed at the end, where the count and the content of the saves
  // are checked together.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/homeFacts'))
      saves.push(request.postData() ?? '');
  });
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const facts = (await scrollToPanel(page, 'Property Facts')).getByTestId('property_facts_view');
  const lot = facts.getByTestId('Lot Size Input').getByRole('textbox');
  await lot.fill('');
  // The records' 10,890 sq ft are hinted in the unit beside the field.
  await expect(facts.getByTestId('lot_size_unit')).toContainText('acres');
  // The placeholder is in the unit of the field, not of the record: 10,890 square feet read as
  // 0.25 acres.
  await expect(lot).toHaveAttribute('placeholder', '0.25');
  // The text has a digit in it on purpose: the field must refuse the whole entry and not pick the
  // 1 out of it.
  await lot.pressSequentially('about 1');
  await expect(facts.getByTestId('lot_size_error')).toHaveText('Enter the lot size as a number');
  await facts.getByTestId('property_facts_save').click();
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/property-facts-lot-size-refused.png' });
  // This check does not wait, so it stands after the animations and the screenshot, which give a
  // wrongly sent save time to turn up in the list.
  expect(saves).toEqual([]);
  await lot.fill('');
  await lot.pressSequentially('1.5');
  // A count of zero means the error has left the document, not that it is merely hidden.
  await expect(facts.getByTestId('lot_size_error')).toHaveCount(0);

  // The fault's body has a message of its own, while the alert expected below has different
  // wording: the member is shown the app's text for a failed save.
  await armFault(page, {
    status: 500,
    body: '{"message":"Facts could not be saved"}',
    pathContains: '/homeFacts',
  });
  // The wait begins before the tap, because a response that arrived before this call would be
  // missed and the test would hang until its timeout.
  const answered = page.waitForResponse((response) => response.url().includes('/homeFacts'));
  await facts.getByTestId('property_facts_save').click();
  expect((await answered).status()).toBe(500);
  await expect(page.getByText('Saving property facts...')).toHaveCount(0);
  // The refusal is told, and what the member typed stays for another try.
  await expect(
    page.getByText('Your property facts changes could not be saved. Please try again.'),
  ).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'property-facts-save-failed');
  // Checked after the alert has shown and the page has settled, so a success toast that came along
  // with the alert would be seen.
  await expect(page.locator(toast('Your property facts changes have been saved'))).toHaveCount(0);
  await expect(lot).toHaveValue('1.5');
  // Index 2 is the lot size in the posted order, and 1.5 acres * 43,560 = 65,340 square feet. The
  // list having one entry also shows that the refused attempt posted nothing and that the failed
  // save was not sent again unasked.
  expect(saves.map((body) => JSON.parse(body).homeFacts[2])).toEqual([{ factTypeId: 6, value: '65340' }]);
});

test('property facts: a save met by maintenance shows the notice alone, and closing it shows the sign-in screen', async ({
  page,
}) => {
  const { facts, area } = await openFactsWithLivingArea(page);
  await area.fill('2345');
  // A 503 takes another path through the app than the 500 in the test above: a full maintenance
  // screen in place of an alert over the panel.
  await armFault(page, { status: 503, body: 'Service Unavailable', pathContains: '/homeFacts' });
  const answered = page.waitForResponse((response) => response.url().includes('/homeFacts'));
  await facts.getByTestId('property_facts_save').click();
  expect((await answered).status()).toBe(503);
  await expect(visiblePage(page).getByTestId('maintenance-view')).toBeVisible();
  await waitForPageSettled(page);
  await waitForAnimations(page);
  // The notice tells it: no refusal alert over it, and no success either.
  await expect(page.getByText('Your property facts changes could not be saved. Please try again.')).toHaveCount(0);
  await expect(page.locator(toast('Your property facts changes have been saved'))).toHaveCount(0);
  await screenshotSettled(page, 'property-facts-save-maintenance');

  // The notice lies directly on the sign-in screen, and the home and details screens are gone from
  // the stack, so closing it cannot lead back to the panel. The callback runs in the page, where
  // the navigation hook must be present.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual([
    'SigninView',
    'MaintenanceMessageView',
  ]);

  await visiblePage(page).getByTestId('maintenance-close').click();
  await expect(visiblePage(page).getByTestId('maintenance-view')).toHaveCount(0);
  await expect(visiblePage(page).getByTestId('signin-view')).toBeVisible();
  await waitForPageSettled(page);
  // Looked for a second time, since an alert held back while the notice was up could appear once
  // it closes.
  await expect(
    page.getByText('Your property facts changes could not be saved. Please try again.'),
  ).toHaveCount(0);
});

// A grouped number typed and then confirmed with the keyboard's action key or the Done bar is
// sent as the plain number: the field is one line, so the action key never adds to its text.
const TYPED_AREAS: readonly { typed: string; confirm: 'Enter' | 'Done'; shown: string; sent: string }[] = [
  { typed: '1200', confirm: 'Enter', shown: '1,200', sent: '1200' },
  { typed: '1,200', confirm: 'Enter', shown: '1,200', sent: '1200' },
  { typed: '1,200', confirm: 'Done', shown: '1,200', sent: '1200' },
  { typed: '125000', confirm: 'Enter', shown: '125,000', sent: '125000' },
  { typed: '950', confirm: 'Done', shown: '950', sent: '950' },
];

test('property facts: a grouped number confirmed with Enter or Done keeps its value and is sent plain', async ({
  page,
}) => {
  const { facts, area } = await openFactsWithLivingArea(page);
  // The rows share one page, so each begins with the value the row before it saved, and the field
  // has to be cleared first.
  for (const row of TYPED_AREAS) {
    await area.fill('');
    await area.click();
    // Typing key by key runs the field's grouping at every step. A comma typed by hand must not be
    // doubled: '1200' and '1,200' both end as 1,200.
    await area.pressSequentially(row.typed);
    if (row.confirm === 'Enter') await area.press('Enter');
    else await page.getByTestId('keyboard_done_bar').getByRole('button', { name: 'Done' }).click();
    // Lost focus shows that the confirmation was taken by the field. The message names the row, as
    // all rows fail on the same lines.
    await expect(area, `${row.typed} then ${row.confirm}`).not.toBeFocused();
    await expect(area, `${row.typed} then ${row.confirm}`).toHaveValue(row.shown);
    // A new waiter for each row, made before the tap, so it catches this row's save and not an
    // earlier one.
    const saved = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/homeFacts'),
    );
    await facts.getByTestId('property_facts_save').click();
    const body = (await saved).postDataJSON() as { homeFacts: { factTypeId: number; value?: string }[] };
    // The fact is found by its id and not by its place, so the other facts in the body have no say
    // here.
    expect(
      body.homeFacts.find((fact) => fact.factTypeId === 8),
      `${row.typed} then ${row.confirm}`,
    ).toEqual({
      factTypeId: 8,
      value: row.sent,
    });
    // The progress dialog is gone, not just its text: until then it takes the next tap.
    await expect(page.locator('ion-modal.tyx-dialog-modal--progress')).toHaveCount(0);
    await waitForAnimations(page);
  }
  await screenshotSettled(page, 'property-facts-typed-area');
});

test("property facts: the member's values stay through a collapse, a save without network and a way back", async ({
  page,
}) => {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const panel = await scrollToPanel(page, 'Property Facts');
  const facts = panel.getByTestId('property_facts_view');
  const beds = facts.getByTestId('Bedrooms Input').getByRole('textbox');
  await beds.click();
  await beds.pressSequentially('9');
  await beds.press('Enter');
  // Typed and not saved: a collapse and an expand show the typing again.
  const header = panel.getByRole('button', { name: 'Property Facts' });
  await header.click();
  // The collapse removes the fields from the document, so the 9 expected after the expand has to
  // come from somewhere other than the input element.
  await expect(facts).toHaveCount(0);
  await header.click();
  await expect(beds).toHaveValue('9');

  // Without the network the save says so and keeps what was typed; back online, Retry saves it.
  await page.context().setOffline(true);
  await facts.getByTestId('property_facts_save').click();
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toContainText('No Internet Connection');
  await expect(beds).toHaveValue('9');
  await page.context().setOffline(false);
  // Created after the offline attempt, so the request it catches is the one that Retry sends.
  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/homeFacts'),
  );
  await dialog.getByRole('button', { name: 'Retry' }).click();
  expect(((await saved).postDataJSON() as { homeFacts: unknown[] }).homeFacts[0]).toEqual({
    factTypeId: 13,
    value: '9',
  });
  await expect(page.locator(toast('Your property facts changes have been saved'))).toBeVisible();

  // Saved: the app's back and the browser's Back leave, and the details opened again show the value.
  for (const leave of ['app', 'browser'] as const) {
    // The first round leaves by the app's own button and the second by the browser's history. Both
    // have to end on the home screen, and each round opens the details again, which sets up the
    // next.
    if (leave === 'app') await visiblePage(page).getByTestId('back_icon').click();
    else await page.goBack();
    await expect(homeScreen(page)).toBeVisible();
    await waitForPageSettled(page);
    await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
    const again = (await scrollToPanel(page, 'Property Facts')).getByTestId('property_facts_view');
    await expect(again.getByTestId('Bedrooms Input').getByRole('textbox'), leave).toHaveValue('9');
  }
  await screenshotSettled(page, 'property-facts-saved-value-back');
});
