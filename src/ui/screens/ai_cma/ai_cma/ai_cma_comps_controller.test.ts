/*
 * Drives the comps page through a whole wizard view model. The harness opens it with given scores,
 * sheet answers and navigation results, and records the requests it sends. Cases act on the page,
 * then compare those requests, the selected ids or the dialogs and routes that came up. Several
 * handlers start a reload without awaiting it, so `settle()` has to run between the action and the
 * check. Comps are numbered from 100 in the order of the scores, so the second score belongs to
 * property 101.
 */
import { describe, expect, it } from 'vitest';
import { GenAiCmaCompScoringFactorModel } from '@shared/sdk/entities/gen_ai_cma_comp_scoring_output_model';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { initialLocation, initialSoldDateMonths } from './ai_cma_sheets';
import { getLoadingIndicatorLabels } from './ai_cma_loading_labels';
import { SUBJECT, type Score, answerOf, open, selectedIds } from './ai_cma_view_model_test_harness';

describe('AiCmaViewModel comp selection', () => {
  // All 25 pass the score threshold, so the cap alone decides here: the rows at index 20 to 24
  // stay unselected.
  it('selects the first 20 of 25 comps scoring 80, and unscored rows only as known comps', async () => {
    const { viewModel } = await open({ scores: Array<Score>(25).fill(80) });
    expect(viewModel.compsPage.selectedCompsCount).toBe(20);
    expect(viewModel.model.comps.slice(20).some((comp) => comp.isSelected)).toBe(false);

    // 74.9 falls just short of 75 and the row of 101 has no score, so both stay out. 102 has no
    // score either but is a known comp, and 103 meets the threshold exactly.
    const known = await open({ scores: [74.9, 'unscored', 'noScoring', 75], compPropertyKeys: [102] });
    expect(selectedIds(known.viewModel)).toEqual([102, 103]);
  });

  // Scores of 10 would select nothing under the score rule, so the 20 selected rows can only come
  // from the saved-selection rule. The cap still holds for the last two of the 22.
  it('a reopened AI CMA selects its first 20 saved comps whatever they score; a reload scores again', async () => {
    const scores: Score[] = Array<Score>(22).fill(10);
    scores[21] = 'unscored';
    const { viewModel } = await open({
      editMode: true,
      scores,
      sheets: { soldDate: () => Promise.resolve(6) },
    });
    expect(viewModel.model.comps.map((comp) => comp.isSelected)).toEqual([
      ...Array<boolean>(20).fill(true),
      false,
      false,
    ]);
    // A new sold-date window loads the comps again, no longer as the initial search. The saved
    // rule is off then, and no score of 10 reaches 75.
    await viewModel.compsPage.handleSoldDateTap();
    await settle();
    expect(viewModel.compsPage.selectedCompsCount).toBe(0);
  });

  // Row 22 lies past the 20 selected at the start, so toggling it meets the cap. Deselecting is
  // not bound by the cap and brings the count to 19.
  it('refuses a 21st comp with the warning, and always lets one go', async () => {
    const { viewModel, harness } = await open({ scores: Array<Score>(25).fill(80) });
    const unselected = viewModel.model.comps[22];
    if (!unselected) throw new Error('no comp');
    viewModel.compsPage.toggleComp(unselected);
    expect(unselected.isSelected).toBe(false);
    expect(harness.alerts.at(-1)?.message).toBe('You can only add up to 20 comps.');
    const first = viewModel.model.comps[0];
    if (!first) throw new Error('no comp');
    viewModel.compsPage.toggleComp(first);
    expect(viewModel.compsPage.selectedCompsCount).toBe(19);
  });

  // Three comps start selected, at rows 4, 9 and 29. A mixed list gives `undefined` for the box,
  // not false.
  it('"Select All" fills to 20 in list order, then clears all', async () => {
    const scores: Score[] = Array<Score>(30).fill(10);
    scores[4] = scores[9] = scores[29] = 90;
    const { viewModel } = await open({ scores });
    expect(viewModel.compsPage.areAllCompsSelected).toBeUndefined();
    viewModel.compsPage.toggleAllComps();
    expect(viewModel.compsPage.selectedCompsCount).toBe(20);
    expect(viewModel.model.comps[29]?.isSelected).toBe(true);
    // 17 more from the top: the 20th selected is row 18.
    expect(viewModel.model.comps[18]?.isSelected).toBe(true);
    expect(viewModel.model.comps[19]?.isSelected).toBe(false);
    // Ten rows are still unselected, yet the full count of 20 is enough to make this second call
    // clear the list.
    viewModel.compsPage.toggleAllComps();
    expect(viewModel.compsPage.areAllCompsSelected).toBe(false);
  });

  // The first request carries the default window of 3 months, 3 times -30. The place was not
  // chosen by anyone: 7001 is taken from the first answer and sent with the next request.
  it('a sold-date window of 6 months sends -180 days; a new request names the first place of the answer', async () => {
    const { viewModel, requests } = await open({ sheets: { soldDate: () => Promise.resolve(6) } });
    expect(requests[0]?.input.closedDaysFrom).toBe(-90);
    await viewModel.compsPage.handleSoldDateTap();
    await settle();
    expect(requests[1]?.input.closedDaysFrom).toBe(-180);
    expect(requests[1]?.input.placeId).toBe(7001);
  });

  // All three comps score 90 and would be selected by score. Only 101 stays selected, which shows
  // that a refresh looks at the summary's ids and nothing else.
  it('"Get latest comps" drops the search, the saved data and the cache, keeping only the summary comps', async () => {
    const { viewModel, requests } = await open({ editMode: true, scores: [90, 90, 90] });
    expect(requests[0]).toMatchObject({ useSaved: true });
    // A reopened AI CMA does not say its side.
    expect(requests[0]?.input.isForSellers).toBeUndefined();
    expect(viewModel.model.currentPageIndex).toBe(2);
    // Set before the tap, because the ids are read when the fresh answer is turned into comps.
    viewModel.model.summaryCompPropertyIds = [101];
    viewModel.compsPage.handleGetLatestCompsTap();
    await settle();
    expect(requests[1]).toMatchObject({ useSaved: false, cacheDisabled: true });
    expect(requests[1]?.input.searchCriteriaId).toBeUndefined();
    expect(selectedIds(viewModel)).toEqual([101]);
  });

  it('a failed comps request asks to retry; "Go Back" asks the router to go back', async () => {
    // The flag is read at each request, so changing it before answering the dialog decides how the
    // retry ends.
    let fail = true;
    const { viewModel, harness, requests } = await open({
      comps: () => (fail ? Promise.reject(new Error('timeout')) : Promise.resolve(answerOf([90]))),
    });
    expect(harness.presenter.top()).toMatchObject({ kind: 'warning', title: 'Request Timed Out' });
    fail = false;
    harness.presenter.answer(true);
    await settle();
    expect(requests).toHaveLength(2);
    expect(viewModel.model.comps).toHaveLength(1);

    fail = true;
    // Not awaited: on a failure `getComps` waits for the timeout dialog, which is answered only
    // further down.
    void viewModel.compsPage.getComps();
    await settle();
    harness.presenter.answer(false);
    await settle();
    expect(harness.navigation.calls).toContain('back');
  });
});

describe('the comps page sheets and texts', () => {
  // 7 months is not an offered window and falls back to 3, while 9 is kept. Place 99 is not in the
  // list, so the first place is taken.
  it('start on an offered window and a known place, else the first', () => {
    expect([initialSoldDateMonths(7), initialSoldDateMonths(9)]).toEqual([3, 9]);
    const places = [{ placeId: 1 }, { placeId: 2 }] as LocationModel[];
    expect([initialLocation(places, 2), initialLocation(places, 99)]).toEqual([places[1], places[0]]);
  });

  // Step 2 is the summary, and `false` picks the buyer's wording: an offer price instead of a list
  // price.
  it('name the buyer side in the summary texts', () => {
    const labels = getLoadingIndicatorLabels(2, false, '1 Main St', 600_000);
    expect(labels[0]?.subtitle).toBe(
      'Leveraging AI to analyze a proposed offer price of $600,000 for 1 Main St.',
    );
    expect(labels[2]?.title).toBe('Assessing buyer behavior...');
  });
});

describe('AiCmaViewModel comp scoring', () => {
  it('a ranked list from the scoring editor reloads the comps with it, past the cache; none reloads nothing', async () => {
    const { viewModel, harness, requests } = await open();
    const factors = [GenAiCmaCompScoringFactorModel.create({ factor: 'Bedrooms', weightPercentage: 25 })];
    // The redirect below reads this variable at call time, so one stub serves both the ranked list
    // and the visit that returns nothing.
    let answer: unknown = factors;
    harness.navigation.redirect = (_context, route) => {
      harness.navigation.pushed.push(route);
      return Promise.resolve(answer);
    };
    await viewModel.compsPage.handleCompScoringTap();
    await settle();
    expect(harness.navigation.pushed.map((route) => route.name)).toEqual(['AiCmaEditScoringView']);
    expect(requests.at(-1)).toMatchObject({ cacheDisabled: true });
    expect(requests.at(-1)?.input.scoringFactors).toEqual(factors);
    // Without an array the handler stops after the navigation, so the request count must not move.
    answer = undefined;
    const count = requests.length;
    await viewModel.compsPage.handleCompScoringTap();
    expect(requests).toHaveLength(count);
  });

  // The second comps request never resolves. A handler that awaited it would lose the race to
  // `settle()` and give 'still waiting'.
  it('the scoring tap hands the reload over without waiting for its answer', async () => {
    const factors = [GenAiCmaCompScoringFactorModel.create({ factor: 'Bedrooms', weightPercentage: 25 })];
    let asked = 0;
    const { viewModel, requests } = await open({
      // The first answer comes at once; the rescored one never does.
      comps: () => (asked++ === 0 ? Promise.resolve(answerOf([90])) : new Promise(() => {})),
      redirect: (route) => (route.name === 'AiCmaEditScoringView' ? factors : undefined),
    });
    const tap = viewModel.compsPage.handleCompScoringTap().then(() => 'done');
    expect(await Promise.race([tap, settle().then(() => 'still waiting')])).toBe('done');
    expect(requests).toHaveLength(2);
    // The old result is cleared when a reload starts, so it stays undefined while the request is
    // pending.
    expect(viewModel.model.compsResult).toBeUndefined();
  });
});

describe('AiCmaViewModel subject editor and added comps', () => {
  // A single-family subject without a lot size lacks a needed fact, which makes the wizard ask for
  // more information on opening.
  const withoutLot = () =>
    makeSearchRow({
      ...SUBJECT.toJson(),
      propertyType: PropertyType.singleFamily,
      lotSize: undefined,
    } as never);

  // Each row gives the editor's result, the number of comps requests and the expected back calls.
  // No comps are requested before the facts are settled, so the saved case counts 1 and the
  // unsaved case 0.
  it.each([
    ['saved facts that change the comps reload the subject and the comps', true, 1, []],
    ['left without saving, the wizard opened for missing facts closes', undefined, 0, ['back']],
  ])('"Additional Information Needed", "Edit Subject": %s', async (_name, result, comps, after) => {
    const { harness, requests, detailsRequests, subjectRequests } = await open({
      subject: withoutLot(),
      redirect: () => result,
    });
    harness.presenter.answer(true);
    await settle();
    expect(detailsRequests).toEqual([10]);
    const editor = harness.navigation.pushed.at(-1);
    expect(editor?.name).toBe('AiCmaEditSubjectView');
    expect(String(editor?.args)).toContain('overrideRecords');
    expect(requests).toHaveLength(comps);
    // The first load of the subject applies the member's facts; a saved change loads it again.
    expect(subjectRequests).toEqual(result === true ? [true, true] : [true]);
    expect(harness.navigation.calls.filter((call) => call === 'back')).toEqual(after);
  });

  // The result is false here as well, but the footer does not pass the flag for missing facts, so
  // the wizard stays open. The single request is the one from opening.
  it('"Edit Subject" from the footer stays on the comps when nothing was saved', async () => {
    const { viewModel, harness, requests } = await open({ redirect: () => false });
    await viewModel.compsPage.handleEditSubjectTap();
    expect(requests).toHaveLength(1);
    expect(harness.navigation.calls).not.toContain('back');
  });

  // 90 is selected and 60 is not, hence a count of 1, while both ids are handed over so that the
  // add screen knows the unselected comp too.
  it('"Add Property" hands over every comp id and the selected count; what comes back joins a new search', async () => {
    const added = makeSearchRow({ propertyId: 555 });
    const { viewModel, harness, requests } = await open({ scores: [90, 60], redirect: () => [added] });
    await viewModel.compsPage.handleAddPropertyTap();
    await settle();
    const text = String(harness.navigation.pushed.at(-1)?.args);
    expect(text).toContain('selectedCompsCount: 1');
    expect(text).toContain('compPropertyIds: [100, 101]');
    expect(requests.at(-1)?.input.compPropertyKeys?.map((key) => key.propertyId)).toEqual([555]);
  });

  // The cap is checked before navigating, so no route is pushed at all.
  it('"Add Property" with 20 comps selected warns and opens nothing', async () => {
    const { viewModel, harness } = await open({ scores: Array.from({ length: 20 }, () => 90) });
    await viewModel.compsPage.handleAddPropertyTap();
    expect(harness.navigation.pushed).toEqual([]);
    expect(harness.alerts.at(-1)?.message).toBe('You can only add up to 20 comps.');
  });
});
