/*
 * Drives the wizard to its summary page and checks what happens there: the request for the chosen
 * price, the refusal and its Retry, the logged taps, the comps list and the creation of a report.
 * toSummary makes the common trip from the comps over the pricing page, and tests that need
 * another start call open themselves. Requests, alerts, navigation and analytics are recorded by
 * the harness, so most checks compare those records with the model. Where earlier steps already
 * left entries, a test notes the count first and looks only at what follows.
 */
import { describe, expect, it } from 'vitest';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { ListingStatus } from '@shared/sdk/enums/listing_status';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { MemoryLog, ParameterRecordingAnalytics } from '@testing/fakes';
import { settle } from '@testing/screen_harness';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { makeSearchRow } from '@testing/search_rows';
import type { AiCmaViewModel } from './ai_cma_view_model';
import {
  type Score,
  summaryOf,
  criteriaOf,
  T,
  strategy,
  type Setup,
  open,
} from './ai_cma_view_model_test_harness';

describe('AiCmaViewModel summary', () => {
  // The choose callback runs on the pricing page, after the strategies have loaded and before the
  // second "Next". If it selects nothing and no strategy came preselected, the second one is
  // taken, which is Market Aligned at 600,000 in the default setup.
  async function toSummary(setup: Setup = {}, choose?: (vm: AiCmaViewModel) => void) {
    const opened = await open({
      strategies: [strategy(T.sellerBelowMarket, 580_000), strategy(T.sellerMarketAligned, 600_000)],
      ...setup,
    });
    const { viewModel } = opened;
    await viewModel.handleNextTap();
    await settle();
    choose?.(viewModel);
    if (!viewModel.model.selectedStrategy)
      viewModel.pricingPage.setPricingStrategy(viewModel.model.pricingStrategies[1]!);
    await viewModel.handleNextTap();
    await settle();
    return opened;
  }

  it('asks with the price, publishes the change, records the comps and says it was saved', async () => {
    const bus = new MessageBusService(new MemoryLog());
    const changes: PricingToolsChangeEvent[] = [];
    // Subscribed before the wizard opens, so that no change published on the way is missed.
    bus.subscribe(PricingToolsChangeEvent, (event) => changes.push(event));
    const { viewModel, harness, summaryRequests, comparisonRequests } = await toSummary({ bus });
    // The comparison is loaded after the summary, so it gets another round to finish before its
    // request is checked.
    await settle();
    expect(changes).toHaveLength(1);
    // One request, with the price of the chosen strategy and without asking for a saved summary.
    expect(summaryRequests.map((r) => [r.input.listOrOfferPrice, r.useSaved])).toEqual([[600_000, false]]);
    expect(viewModel.model.currentPageIndex).toBe(2);
    expect(viewModel.model.summaryCompPropertyIds).toEqual([100, 101, 102]);
    expect(comparisonRequests).toEqual([[100, 101, 102]]);
    expect(harness.alerts).toContainEqual({
      message: 'Your Seller CMA has been saved.',
      level: AlertLevelType.success,
    });
    // The row is newly made and given just the id, so the lookup has to find the status by
    // property id and not by the row object.
    expect(viewModel.summaryPage.listingStatusForProperty(makeSearchRow({ propertyId: 101 }))).toBe(
      ListingStatus.activeUnderContract,
    );
    expect(viewModel.canTapNext).toBe(true);

    // Back to the price and on again unchanged: no new request, no toast.
    viewModel.summaryPage.handleEditPriceTap();
    // The toast of the first save is already among the alerts, so the count is compared instead of
    // expecting an empty list.
    const alerts = harness.alerts.length;
    await settle();
    await viewModel.handleNextTap();
    expect(summaryRequests).toHaveLength(1);
    expect(harness.alerts).toHaveLength(alerts);
    expect(viewModel.model.currentPageIndex).toBe(2);
  });

  it('a custom price shows the typed rationale and records what it sent, never 0', async () => {
    const { viewModel, summaryRequests } = await toSummary({}, (vm) => {
      // The custom option is the last in the list, because the answer held none and the controller
      // appended it. It is chosen first and typed into afterwards, so the typed price must still
      // reach the model.
      vm.pricingPage.setPricingStrategy(vm.model.pricingStrategies.at(-1)!);
      vm.formManager.controller('custom_price').text = '$612,500';
      vm.formManager.controller('price_rationale').text = 'New roof.';
    });
    expect(summaryRequests[0]?.input.listOrOfferPriceRationale).toBe('New roof.');
    // The appended option was created with price 0, so the recorded price has to come from the
    // form: "$612,500" gives 612,500 in both fields.
    expect([viewModel.model.summaryPrice, viewModel.model.listOrOfferPrice]).toEqual([612_500, 612_500]);
    expect(viewModel.summaryPage.summaryRationale).toBe('New roof.');
    viewModel.summaryPage.handleEditPriceTap();
    await viewModel.handleNextTap();
    // The price matches the recorded one, so going back and on again reuses the summary. A
    // recorded 0 would differ from 612,500 and cause a second request.
    expect(summaryRequests).toHaveLength(1);
  });

  it('selects the strategy at the recommended price when none was chosen', async () => {
    const { viewModel } = await open({
      editMode: true,
      strategies: [strategy(T.sellerBelowMarket, 580_000), strategy(T.sellerMarketAligned, 600_000)],
      // The summary answers with 580,000, the price of the first strategy. Edit mode opens on the
      // summary page without a choice, so the selection can only come from matching that price.
      summary: () => Promise.resolve(summaryOf(580_000)),
    });
    await settle();
    expect(viewModel.model.currentPageIndex).toBe(2);
    expect(viewModel.model.selectedStrategy?.type).toBe(T.sellerBelowMarket);
  });

  it.each([
    ['Close, then "Previous" and "Next" ask again', false],
    ['Retry asks again at once', true],
  ])('a refused summary keeps loading without a toast and is told with Retry; %s', async (_name, retry) => {
    // The summary stub reads this flag at each call, so one wizard can meet a refusal first and a
    // success later.
    let fail = true;
    const opened = await open({
      strategies: [strategy(T.sellerBelowMarket, 580_000), strategy(T.sellerMarketAligned, 600_000)],
      summary: () =>
        fail
          ? Promise.reject(new Error('Failed to call api /gen-ai/cma/summary with status code 500: '))
          : Promise.resolve(summaryOf(600_000)),
    });
    const { viewModel, harness, summaryRequests } = opened;
    await viewModel.handleNextTap();
    await settle();
    viewModel.pricingPage.setPricingStrategy(viewModel.model.pricingStrategies[1]!);
    // Kept as a promise, since the tap is still under way while the dialog waits. It is awaited
    // only after the dialog has been answered.
    const next = viewModel.handleNextTap();
    await settle();
    expect(harness.presenter.top()).toMatchObject({
      kind: 'message',
      title: REFUSED_TITLE,
      confirmText: 'Retry',
    });
    // The page has already moved on to the summary, yet without a summary "Next" stays blocked.
    expect(viewModel.model.currentPageIndex).toBe(2);
    expect(viewModel.model.summary).toBeUndefined();
    expect(viewModel.canTapNext).toBe(false);
    // Switched before the answer, because Retry sends its request straight away.
    fail = false;
    harness.presenter.answerRefusal(retry);
    await next;
    if (retry) {
      expect(summaryRequests).toHaveLength(2);
      expect(viewModel.model.summary).toBeDefined();
      return;
    }
    // Closing the dialog leaves the summary empty, and no toast may claim that something was
    // saved.
    expect(viewModel.model.summary).toBeUndefined();
    expect(harness.alerts.filter((a) => a.message.includes('saved'))).toEqual([]);
    viewModel.handleBackTap();
    await settle();
    await viewModel.handleNextTap();
    // The refused request counts as the first. It left no summary behind, so the same price is
    // asked for again.
    expect(summaryRequests).toHaveLength(2);
    expect(viewModel.model.summary).toBeDefined();
  });

  it('logs the summary taps with the side, the summary toggle and "create_report" without it', async () => {
    const analytics = new ParameterRecordingAnalytics();
    const { viewModel } = await toSummary({ analytics, isForSellers: false });
    const buyer = { cma_type: 'Buyer CMA' };
    // The setup keeps its seller strategy types, so the label "Market Aligned" goes with the type,
    // while cma_type follows the buyer side of the wizard.
    expect(analytics.withParameters.filter(([name]) => name === 'strategy_selected')).toEqual([
      ['strategy_selected', { strategy_type: 'Market Aligned', ...buyer }],
    ]);
    // The trip to the summary has logged events of its own; only those after this point are
    // compared.
    const before = analytics.withParameters.length;
    await viewModel.handleNextTap();
    viewModel.summaryPage.toggleIsViewingAiSummary();
    viewModel.summaryPage.toggleCompSummaryView();
    await viewModel.summaryPage.handleMapLegendTap();
    viewModel.summaryPage.handleEditPriceTap();
    expect(viewModel.model.currentPageIndex).toBe(1);
    viewModel.summaryPage.handleEditCompsTap();
    expect(viewModel.model.currentPageIndex).toBe(0);
    // The order follows the taps. "List View" names the view switched to, since the comparison is
    // shown at first, and the first two events carry no parameters.
    expect(analytics.withParameters.slice(before)).toEqual([
      ['create_report', {}],
      ['view_cma_summary', {}],
      ['property_comparison_mode', { menu_item_name: 'List View', ...buyer }],
      ['map_legend', buyer],
      ['edit_price', buyer],
      ['edit_comps', buyer],
    ]);
  });

  it("logs each section's scroll depth once at 30 %, never the pricing strategy", async () => {
    const { viewModel, harness } = await toSummary();
    const before = harness.analytics.events.length;
    // The limit is inclusive: 0.2 logs nothing, 0.3 logs the section, and 0.9 finds it already
    // logged. The pricing strategy is not in the model's set of unlogged sections, so even full
    // visibility logs nothing, and the disclaimer at 0.5 brings the total to two.
    viewModel.handleVisibilityChanged(0.2, 'compsSummary');
    viewModel.handleVisibilityChanged(0.3, 'compsSummary');
    viewModel.handleVisibilityChanged(0.9, 'compsSummary');
    viewModel.handleVisibilityChanged(1, 'pricingStrategy');
    viewModel.handleVisibilityChanged(0.5, 'disclaimer');
    expect(harness.analytics.events.slice(before)).toEqual(['scroll_page_depth', 'scroll_page_depth']);
  });

  // Five cards are the limit of the short list. With 5 comps nothing is held back; with 6 one is
  // hidden until "View More" shows them all.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %i comps the list shows %i cards; "View More": %s', async (count, shown, more) => {
    const { viewModel } = await toSummary({ scores: Array<Score>(count).fill(90) });
    expect([
      viewModel.summaryPage.summaryListComps.length,
      viewModel.summaryPage.hasMoreSummaryComps,
    ]).toEqual([shown, more]);
    if (!more) return;
    viewModel.summaryPage.toggleIsViewingMore();
    expect(viewModel.summaryPage.summaryListComps).toHaveLength(count);
  });

  it.each([
    [true, 'fromPropertyReports: true'],
    [false, 'fromPropertyReports: false'],
  ])(
    '"Create Report" of an AI CMA started on details (%s) hands the editor the way back there',
    async (fromDetails, expected) => {
      // The wizard's fromPropertyDetails reaches the editor under another name,
      // fromPropertyReports, and both values are checked so that a fixed one would not pass.
      const { viewModel, harness } = await toSummary({ fromPropertyDetails: fromDetails });
      void viewModel.handleNextTap();
      await settle(10);
      expect(String(harness.navigation.pushed.at(-1)?.args)).toContain(expected);
    },
  );

  it('"Comparison View" while shown switches to the list', async () => {
    const { viewModel } = await toSummary();
    expect(viewModel.model.isComparisonView).toBe(true);
    viewModel.summaryPage.toggleCompSummaryView();
    expect(viewModel.model.isComparisonView).toBe(false);
  });

  it('"Create Report" titles a new report, then opens the draft at once', async () => {
    const { viewModel, harness, reportNames } = await toSummary();
    void viewModel.handleNextTap();
    await settle(10);
    // Each creation adds a name to this list, so its length tells how many reports were made.
    expect(reportNames).toEqual(['AI CMA']);
    expect(harness.navigation.calls.at(-1)).toBe('redirect ReportEditorView');
    expect(String(harness.navigation.pushed.at(-1)?.args)).toContain('fromAiCma: true');
    // Only an AI CMA report becomes the wizard's: a deletion or another kind of draft leaves it.
    const bus = harness.services.messageBusService;
    bus.publish(new ReportAddedOrDeletedEvent(undefined, criteriaOf('Mine')));
    bus.publish(new ReportAddedOrDeletedEvent());
    bus.publish(new ReportAddedOrDeletedEvent(undefined, criteriaOf('A flyer', 3)));
    await settle();
    // "Mine" was published first, so either of the two later events would have replaced or cleared
    // it had the wizard accepted them.
    expect(viewModel.model.reportCriteria?.title).toBe('Mine');
    void viewModel.handleNextTap();
    await settle(10);
    // The second tap finds a report in the model and opens it directly: still one creation, but
    // two visits to the editor.
    expect(reportNames).toHaveLength(1);
    expect(harness.navigation.pushed.map((route) => route.name)).toEqual([
      'ReportEditorView',
      'ReportEditorView',
    ]);
    expect(String(harness.navigation.pushed.at(-1)?.args)).toContain('Mine');
  });

  it('"Score Legend" answered with "Adjust Similarity Score" opens the scoring editor; dismissed, nothing', async () => {
    // The sheet stub reads this variable at each tap, so changing it later turns the same wizard's
    // next answer into a dismissal.
    let adjust: boolean | undefined = true;
    const { viewModel, harness } = await open({ sheets: { scoreLegend: () => Promise.resolve(adjust) } });
    await viewModel.compsPage.onScoreLegendTap();
    expect(harness.navigation.pushed.map((route) => route.name)).toEqual(['AiCmaEditScoringView']);
    adjust = undefined;
    await viewModel.compsPage.onScoreLegendTap();
    expect(harness.navigation.pushed).toHaveLength(1);
  });
});
