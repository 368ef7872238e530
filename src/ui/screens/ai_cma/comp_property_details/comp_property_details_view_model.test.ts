/*
 * Tests the comp details view model against a fake properties service, and the score chip helpers
 * on their own. The fake holds each answer until the test releases it, which makes the loading
 * state observable. A test that needs the loads follows a fixed order: open, settle once so the
 * timer starts them, release, settle again, then check. A refused load also needs its refusal
 * answered before the check.
 */
import { describe, expect, it } from 'vitest';
import { CmaCompsComparisonOutputModel } from '@shared/sdk/entities/cma_comps_comparison_output_model';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { screenPropsOf } from '@shared/utils/routes';
import { CompPropertyDetailsView } from './comp_property_details_route';
import { CompPropertyDetailsViewModel, type CompDetailsLoading } from './comp_property_details_view_model';
import { scoreChipText, scoreGrade } from './comp_score';

/**
 * Subject and comp differ in property and listing id, so a request that mixed them up would show
 * in the recorded calls.
 */
const SUBJECT = makeSearchRow({ propertyId: 10, orgId: 'O', listingId: 'S10' });
const COMP = ReportPropertyModel.create({
  property: makeSearchRow({ propertyId: 20, orgId: 'O', listingId: 'S20', streetAddress: '20 Comp St' }),
  comparisonIndex: 0,
  sortOrder: 0,
  isSelected: true,
});

/** Answers that the test releases, so it sees both requests start before either ends. */
function heldLoads(
  details: PropertyFullDetailsOutputModel | Error,
  comparison: CmaCompsComparisonOutputModel | Error,
) {
  const calls: string[] = [];
  const releases: (() => void)[] = [];
  // Records the call at once and returns a pending promise. Its release goes into the list
  // synchronously, and an Error value rejects where other values resolve.
  const answer = <T>(name: string, value: T | Error) => {
    calls.push(name);
    return new Promise<T>((resolve, reject) =>
      releases.push(() => (value instanceof Error ? reject(value) : resolve(value))),
    );
  };
  // Parameters with an underscore are not recorded, so no test checks what they receive.
  const service: CompDetailsLoading = {
    getPropertyDetails: (propertyId, _org, listingId, _zip, _mode, input) =>
      answer(`details ${propertyId} ${listingId} ${input.sections?.map((s) => s.name).join(',')}`, details),
    getCompsComparison: (input) =>
      answer(
        `comparison ${input.subjectPropertyKey?.propertyId} vs ${input.compPropertyKeys?.map((k) => k.propertyId).join(',')}`,
        comparison,
      ),
  };
  // Releases only what has been requested so far; called before the timer has fired, it would do
  // nothing and the later loads would hang.
  return { service, calls, releaseAll: () => releases.forEach((release) => release()) };
}

/**
 * Builds the view model by hand in the order it needs: props and context first, then `init`. It
 * returns with the loads scheduled but not yet started.
 */
async function open(
  details: PropertyFullDetailsOutputModel | Error,
  comparison: CmaCompsComparisonOutputModel | Error,
) {
  const harness = makeScreenHarness();
  const loads = heldLoads(details, comparison);
  const viewModel = new CompPropertyDetailsViewModel(harness.services, loads.service);
  viewModel.props = screenPropsOf(
    new CompPropertyDetailsView({ subject: SUBJECT, comp: COMP, isForSellers: false }).args,
  );
  viewModel.context = harness.context;
  await viewModel.init();
  return { viewModel, harness, ...loads };
}

/**
 * Only the description has data, so the feature, school and history panels stay hidden.
 */
const FULL = PropertyFullDetailsOutputModel.fromJson({ description: 'Bright ranch home.' });
/**
 * An empty comps list is enough: the comparison panel depends on the comparison being there, not
 * on its contents.
 */
const COMPARISON = CmaCompsComparisonOutputModel.create({ subjectPrice: 1, comps: [] });

describe('CompPropertyDetailsViewModel', () => {
  it('starts both loads together after the first frame, and shows panels only when both are done', async () => {
    const { viewModel, calls, releaseAll } = await open(FULL, COMPARISON);
    // `init` has finished, yet nothing is requested until the timer fires.
    expect(calls).toEqual([]);
    await settle(1);
    // Both calls are recorded while neither is answered, which proves they don't run one after the
    // other. The details ask for the comp, 20; the comparison puts subject 10 against it.
    expect(calls).toEqual([
      'details 20 S20 basicFacts,description,interiorFeatures,exteriorFeatures,schools,listingChangeHistory',
      'comparison 10 vs 20',
    ]);
    expect(viewModel.model.isLoaded).toBe(false);
    releaseAll();
    await settle();
    expect(viewModel.model.isLoaded).toBe(true);
    expect(viewModel.shownSections.map((panel) => panel.name)).toEqual([
      'description',
      'propertyFactComparison',
    ]);
    expect(viewModel.title).toBe('20 Comp St');
    expect(viewModel.aiCmaType).toBe('Buyer CMA');
  });

  it('a refused comparison is told and the other panels show; refused details are told and none show', async () => {
    // A function, so that each half of the test gets an error of its own.
    const refused = () => new Error('Failed to call api /properties/comps-comparison with status code 500: ');
    const noComparison = await open(FULL, refused());
    await settle(1);
    noComparison.releaseAll();
    await settle();
    // The user is told of the refusal, and the test answers that prompt before it looks at the
    // panels.
    noComparison.harness.presenter.answerRefusal(false);
    await settle();
    expect(noComparison.viewModel.shownSections.map((panel) => panel.name)).toEqual(['description']);
    const noDetails = await open(refused(), COMPARISON);
    await settle(1);
    noDetails.releaseAll();
    await settle();
    noDetails.harness.presenter.answerRefusal(false);
    await settle();
    // A failed load still counts as finished; otherwise the shimmer would stay forever.
    expect(noDetails.viewModel.model.isLoaded).toBe(true);
    // The comparison did arrive here, but without details even its panel is withheld.
    expect(noDetails.viewModel.shownSections).toEqual([]);
  });

  it('panels start expanded and keep a collapse across rebuilds', async () => {
    const { viewModel } = await open(FULL, COMPARISON);
    // Expansion doesn't depend on the loads, so this test never releases them.
    expect(viewModel.isExpanded('schools')).toBe(true);
    viewModel.toggleSection('schools');
    // Stands in for a rebuild, which must not reset the collapsed panels.
    viewModel.onBuild();
    expect(viewModel.isExpanded('schools')).toBe(false);
    expect(viewModel.isExpanded('description')).toBe(true);
  });

  it('a comp without street address is titled "Property Details"', async () => {
    const { viewModel } = await open(FULL, COMPARISON);
    // Title and CMA type are computed from the current props on each read, so swapping the props
    // is enough and no second `init` is needed.
    viewModel.props = screenPropsOf(
      new CompPropertyDetailsView({
        subject: SUBJECT,
        comp: ReportPropertyModel.create({ ...COMP, property: makeSearchRow({ propertyId: 21 }) }),
        isForSellers: true,
      }).args,
    );
    expect(viewModel.title).toBe('Property Details');
    expect(viewModel.aiCmaType).toBe('Seller CMA');
  });
});

describe('score chips', () => {
  // The limits belong to the higher grade: 80 is high and 60 is middle. Grading uses the exact
  // score and the text cuts it, so 79.9 is middle and reads 79 instead of rounding up to a
  // high-looking 80.
  it.each([
    [87.6, 'high', 'Score: 87'],
    [80, 'high', 'Score: 80'],
    [79.9, 'middle', 'Score: 79'],
    [60, 'middle', 'Score: 60'],
    [59.9, 'low', 'Score: 59'],
    [undefined, 'low', 'Score: N/A'],
  ])('a score of %s is graded %s and reads "%s"', (score, grade, text) => {
    expect(scoreGrade(score)).toBe(grade);
    expect(scoreChipText(score, 'N/A')).toBe(text);
  });
});
