/*
 * Checks the wizard's view model without drawing it, through `open`, which returns the view model
 * with its fakes and the requests they recorded. The cases cover what is held and released, the
 * question about missing facts, the logged events, the page moves with the warning before a
 * summary is lost, and feedback. A case that answers a dialog does so through the harness's
 * presenter, and `settle` lets the pending work run before the next check.
 */
import { describe, expect, it } from 'vitest';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { ParameterRecordingAnalytics } from '@testing/fakes';
import { settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import type { AiCmaViewModel } from './ai_cma_view_model';
import { SUBJECT, open, selectedIds } from './ai_cma_view_model_test_harness';

describe('AiCmaViewModel start and end', () => {
  it('holds the 90-second time-out and the wake lock until it is disposed', async () => {
    const { viewModel, receiveTimeout, keepAwake } = await open();
    // Opening has raised the time-out to 90 seconds and taken the lock; disposal has to undo both,
    // which brings the time-out back to 60 in this harness.
    expect([receiveTimeout.seconds, keepAwake.isHeld]).toEqual([90, true]);
    viewModel.dispose();
    expect([receiveTimeout.seconds, keepAwake.isHeld]).toEqual([60, false]);
  });

  // Both subjects lack a lot size and differ only in type. Only a single-family home needs that
  // fact, so the condominium goes straight to its one comps request.
  it.each([
    ['a single-family home without a lot size asks', PropertyType.singleFamily, true],
    ['a condominium without a lot size does not', PropertyType.condoTownhouseApt, false],
  ])('%s for more facts', async (_name, propertyType, asks) => {
    const subject = makeSearchRow({ ...SUBJECT.toJson(), propertyType, lotSize: undefined } as never);
    const { harness, requests } = await open({ subject });
    if (!asks) {
      expect(requests).toHaveLength(1);
      return;
    }
    expect(harness.presenter.top()).toMatchObject({
      kind: 'message',
      title: 'Additional Information Needed',
    });
    // Answers "Cancel". The wizard then leaves through the router's back without having asked for
    // comps, since a search without the facts is what the dialog is there to prevent.
    harness.presenter.answer(false);
    await settle();
    expect(requests).toHaveLength(0);
    expect(harness.navigation.calls).toEqual(['back']);
  });
});

describe('AiCmaViewModel analytics', () => {
  it('logs the comps page taps with the side of the CMA', async () => {
    const analytics = new ParameterRecordingAnalytics();
    const { viewModel } = await open({ isForSellers: false, editMode: true, analytics });
    // A reopened CMA starts on the summary, index 2, so two steps back reach the comps page.
    viewModel.handleBackTap();
    viewModel.handleBackTap();
    // Marks where the taps begin, so the events logged by opening and moving between pages are
    // left out of the comparison.
    const before = analytics.withParameters.length;
    const comp = viewModel.model.comps[0]!;
    // The comp starts out selected, so the first toggle logs a deselection and the second a
    // selection.
    viewModel.compsPage.toggleComp(comp);
    viewModel.compsPage.toggleComp(comp);
    viewModel.compsPage.onScoreTap(comp.property?.propertyId ?? 0);
    await viewModel.compsPage.onScoreLegendTap();
    viewModel.compsPage.handleGetLatestCompsTap();
    await settle();
    const buyer = { cma_type: 'Buyer CMA' };
    expect(analytics.withParameters.slice(before)).toEqual([
      ['deselect_property', buyer],
      ['select_property', buyer],
      ['ai_cma_score', buyer],
      ['score_legend', buyer],
      ['get_latest_comps', buyer],
    ]);
  });

  it('"Exit CMA" logs "exit", then closes the wizard', async () => {
    const analytics = new ParameterRecordingAnalytics();
    const { viewModel, harness } = await open({ editMode: true, analytics });
    let closedWhenLogged: boolean | undefined;
    // Bound because the method is called detached below and would otherwise lose its `this`. The
    // wrapper notes whether the wizard had already navigated when the event was logged. The flag
    // starts undefined, so the check for false also fails if nothing is logged at all.
    const log = analytics.logEvent.bind(analytics);
    analytics.logEvent = (name, parameters) => {
      closedWhenLogged = harness.navigation.calls.length > 0;
      return log(name, parameters);
    };
    await viewModel.handleExitCmaTap();
    expect(analytics.withParameters.at(-1)).toEqual(['exit', { cma_type: 'Seller CMA' }]);
    expect(closedWhenLogged).toBe(false);
    expect(harness.navigation.calls).toEqual(['pop']);
  });
});

describe('AiCmaViewModel page flow', () => {
  // Opens a reopened CMA with three comps and returns to page 0. The summary's ids are set by hand
  // to 100, 101 and 102, the same ids in the same order as the selection, so that a case can start
  // from a match and then break it.
  async function withSummary() {
    const opened = await open({ editMode: true, scores: [90, 90, 90] });
    const { viewModel } = opened;
    viewModel.model.summaryCompPropertyIds = [100, 101, 102];
    viewModel.handleBackTap();
    viewModel.handleBackTap();
    expect(viewModel.model.currentPageIndex).toBe(0);
    return opened;
  }

  it('slides to each page, holding "Next" until the slide ends; a reopened AI CMA jumps to its summary', async () => {
    // With the slides held, the state in the middle of a slide can be checked; `onPageSlideEnded`
    // then ends the slide by hand.
    const { viewModel } = await open({ holdSlides: true });
    await viewModel.handleNextTap();
    await settle();
    expect([viewModel.model.currentPageIndex, viewModel.model.slidingFromPage]).toEqual([1, 0]);
    // The comps page still shows while the strategies slide in.
    expect(viewModel.model.builtPageIndex).toBe(0);
    // A strategy is selected first, so the slide is the only thing still keeping "Next" disabled.
    viewModel.pricingPage.setPricingStrategy(viewModel.model.pricingStrategies[0]!);
    expect(viewModel.canTapNext).toBe(false);
    viewModel.onPageSlideEnded();
    expect([viewModel.model.slidingFromPage, viewModel.model.builtPageIndex]).toEqual([undefined, 1]);
    expect(viewModel.canTapNext).toBe(true);
    viewModel.handleBackTap();
    // Going back differs from going forward: the page returned to is built at once, while the
    // slide is still marked as coming from page 1.
    expect([
      viewModel.model.currentPageIndex,
      viewModel.model.slidingFromPage,
      viewModel.model.builtPageIndex,
    ]).toEqual([0, 1, 0]);
    const reopened = await open({ editMode: true, holdSlides: true });
    expect([reopened.viewModel.model.currentPageIndex, reopened.viewModel.model.slidingFromPage]).toEqual([
      2,
      undefined,
    ]);
  });

  it("goes on to the strategies without asking when the selection is the summary's", async () => {
    const { viewModel, harness, strategyRequests } = await withSummary();
    // This one request was made while opening. The count is still 1 after "Next", which shows that
    // an unchanged selection does not ask for strategies again.
    expect(strategyRequests).toEqual([{ useSaved: true, ids: [100, 101, 102] }]);
    await viewModel.handleNextTap();
    expect(harness.presenter.top()).toBeUndefined();
    expect(viewModel.model.currentPageIndex).toBe(1);
    expect(strategyRequests).toHaveLength(1);
  });

  // The second change keeps the same comps but turns 100, 101, 102 into 102, 101, 100, so order
  // alone is enough to bring up the question.
  it.each([
    ['one comp deselected', (vm: AiCmaViewModel) => vm.compsPage.toggleComp(vm.model.comps[1]!)],
    ['the comps reordered', (vm: AiCmaViewModel) => vm.model.comps.reverse()],
  ])('asks "Attention" with %s; "Cancel" keeps page 0 and the selection', async (_name, change) => {
    const { viewModel, harness } = await withSummary();
    change(viewModel);
    const before = selectedIds(viewModel);
    // Not awaited here: the call waits for the dialog's answer, which is given only further down,
    // so awaiting it now would never finish.
    const next = viewModel.handleNextTap();
    await settle();
    expect(harness.presenter.top()).toMatchObject({ kind: 'warning', title: 'Attention' });
    harness.presenter.answer(false);
    await next;
    expect(viewModel.model.currentPageIndex).toBe(0);
    expect(selectedIds(viewModel)).toEqual(before);
  });
});

describe('AiCmaViewModel feedback', () => {
  it('opens nothing without a stored profile', async () => {
    const { viewModel, harness } = await open();
    await viewModel.handleFeedbackTap();
    await settle();
    // Progress dialogs are filtered out, because only a sheet or message opened by the tap would
    // count as a failure.
    expect(harness.presenter.open.filter((dialog) => dialog.kind !== 'progress')).toEqual([]);
  });
});
