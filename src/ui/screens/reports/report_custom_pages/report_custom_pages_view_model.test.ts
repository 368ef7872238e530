/*
 * Checks how the custom pages view model splits the offered pages, edits the selection and ends
 * the panel. Each test builds a criteria object with a single custom pages part, opens the view
 * model on it and taps pages by passing the same objects the view would. Results are read from the
 * part's selectedValues in the criteria, because taps edit that list directly, and from the
 * harness's records of dialogs, save events and navigation.
 */
import { describe, expect, it } from 'vitest';
import { ReportCriteriaOutputModelExtensions as Criteria } from '@shared/extensions/report_v2_extensions';
import { reportCriteriaFixture, reportPanelFixture, reportPanelHarness } from '@testing/report_fixtures';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import type { JsonValue } from '@shared/sdk/entities/json';
import { guardedPage } from '@testing/leave_guard_harness';
import { settle } from '@testing/screen_harness';
import { ReportCustomRoutesView } from './report_custom_pages_route';
import { ReportCustomPagesViewModel, type CustomPage } from './report_custom_pages_view_model';

// Entity types: 6 the member; any other (1 a broker, 5 an organisation) stands for the brokerage.
const page = (fileId: number, entityType: number) => ({
  fileId,
  entityType,
  description: `Page ${fileId}`,
  previewUrl: 'https://x/p.png',
});

/**
 * Without selectedValues the key is left off the part altogether, which exercises the view model's
 * creation of the list on first use.
 */
function criteriaOf(pages: JsonValue[], selectedValues?: string[]) {
  return reportCriteriaFixture({
    templateId: -3,
    templateName: 'Seller',
    parts: [
      {
        key: 3,
        value: [
          {
            partId: 142,
            partType: 9,
            ...(selectedValues ? { selectedValues } : {}),
            data: { customPages: pages },
          },
        ],
      },
    ],
  });
}

async function setUp(pages: JsonValue[], selectedValues?: string[], leave?: 'save' | 'continue') {
  const harness = reportPanelHarness(leave);
  const { dialogs, published } = harness;
  const criteria = criteriaOf(pages, selectedValues);
  const viewModel = new ReportCustomPagesViewModel(harness.services);
  viewModel.context = harness.context;
  viewModel.props = new ReportCustomRoutesView({
    model: reportPanelFixture(criteria),
  }).args;
  await viewModel.init();
  // Reads the part anew on each call and so reports what a save would carry, not a copy held by
  // the view model.
  const selected = () => Criteria.customPagesParts(criteria)[0]?.selectedValues;
  // Taps run in the order given, and naming a page twice ticks and unticks it.
  const tap = (...pagesTapped: CustomPage[]) => pagesTapped.forEach((p) => viewModel.handlePageTap(p));
  return { viewModel, harness, published, dialogs, selected, tap };
}

describe('ReportCustomPagesViewModel', () => {
  it("splits the member's pages from the brokerage's, in the server's order", async () => {
    // Types 5 and 1 both land with the brokerage, so the split is "member or not" and not a match
    // on one brokerage type. The ids alternate between the groups to show that each keeps its
    // relative order.
    const { viewModel } = await setUp([page(1, 5), page(2, 6), page(3, 1), page(4, 6)]);
    expect(viewModel.brokerPages.map((p) => p.fileId)).toEqual([1, 3]);
    expect(viewModel.myCustomPages.map((p) => p.fileId)).toEqual([2, 4]);
    expect((await setUp([])).viewModel.brokerPages).toEqual([]);
  });

  it('ticking two and unticking the first leaves the second; ticking and unticking leaves at once', async () => {
    const { viewModel, selected, tap, dialogs } = await setUp([page(1, 6), page(2, 6)]);
    const [first, second] = viewModel.myCustomPages as [CustomPage, CustomPage];
    // The fixture gave no list, so this empty array was put there during init.
    expect(selected()).toEqual([]);
    // The list goes from [] to ['1'] and back to [], which equals the opening state, so the guard
    // asks nothing.
    tap(first, first);
    expect(await guardedPage(viewModel).back()).toBe(true);
    expect(dialogs).toEqual([]);
    // The steps are ['1'], ['1', '2'], ['2']: removal takes out the tapped id and not the latest
    // one.
    tap(first, second, first);
    expect(selected()).toEqual(['2']);
    expect([viewModel.isPageSelected(first), viewModel.isPageSelected(second)]).toEqual([false, true]);
  });

  it('"Continue" restores the pages chosen at opening, in their order', async () => {
    const { viewModel, selected, tap, dialogs, published } = await setUp(
      [page(1, 6), page(2, 6), page(3, 5)],
      ['2', '1'],
      'continue',
    );
    // From ['2', '1'], tapping pages 1 and 2 empties the list, and tapping page 3 then adds '3'.
    tap(...viewModel.myCustomPages, ...viewModel.brokerPages);
    expect(selected()).toEqual(['3']);
    expect(await guardedPage(viewModel).back()).toBe(true);
    expect(dialogs).toEqual(['Your changes have not been saved']);
    // The opening order '2' before '1' comes back, although the pages are offered as 1, 2.
    expect(selected()).toEqual(['2', '1']);
    expect(published).toEqual([]);
  });

  it.each([
    ['Apply', async (viewModel: ReportCustomPagesViewModel) => viewModel.handleApplyTap()],
    [
      '"Save Changes"',
      async (viewModel: ReportCustomPagesViewModel) => expect(await guardedPage(viewModel).back()).toBe(false),
    ],
  ])('%s hands over the custom pages tab without a progress dialog and closes', async (_way, leave) => {
    // The 'save' answer matters only to the second case; calling handleApplyTap directly opens no
    // dialog.
    const { viewModel, tap, published, harness } = await setUp([page(1, 6)], undefined, 'save');
    tap(...viewModel.myCustomPages);
    await leave(viewModel);
    // handleApplyTap returns no promise to await, so pending work is given time to finish before
    // the records are read.
    await settle();
    expect(published.map((e) => [e.subTab, e.showLoadingIndicator])).toEqual([[ReportEditorSubTab.customPages, false]]);
    // A single 'pop' in both cases shows that saving through the dialog does not close a second
    // page.
    expect(harness.navigation.calls).toEqual(['pop']);
    expect(harness.analytics.events).toContain('select_custom_page');
  });
});
