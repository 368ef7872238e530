/*
 * Checks what the comp step asks the server and how a saved valuation fills the report's property
 * list. `addComps` builds the view-model on fake services, runs `init` and waits for the deferred
 * load, so each test only looks at the resulting state. The fakes answer in reverse order on
 * purpose, which makes the sorting visible.
 */
import { describe, expect, it } from 'vitest';
import { CompPropertySearchOutputModel } from '@shared/sdk/entities/comp_property_search_output_model';
import { PropertyAnalysisValuationOutputModel } from '@shared/sdk/entities/property_analysis_valuation_output_model';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { settle } from '@testing/screen_harness';
import { CmaStep } from '../cma_props';
import { cmaSetUp, makeSearchRow, noLocations } from '../cma_test_support';
import { CMA_DEFAULT_SORT_COLUMN_ID, CmaAddCompsViewModel } from './cma_add_comps_view_model';

/**
 * `valuation` is the JSON the fake properties service answers with, and `pickedBefore` is what the
 * report already holds when the load starts.
 */
async function addComps(valuation: object, pickedBefore: ReportPropertyModel[] = []) {
  const setup = cmaSetUp({ shownStep: CmaStep.addComps });
  const asked: string[] = [];
  const searches = {
    getCompSearchResults: async (...args: unknown[]) => {
      // Arguments are joined into one string in call order. The property mode is an object, so it
      // is written as "mode".
      asked.push(`comps ${args.map((arg) => (typeof arg === 'object' ? 'mode' : String(arg))).join(' ')}`);
      return CompPropertySearchOutputModel.fromJson({
        criteria: {},
        isForSellers: true,
        hasTooManyResults: false,
        hasDefaultSort: true,
        hasDefaultFilters: true,
      });
    },
    // The server answers in its own order.
    getSearchResultsByKeys: async (keys: { propertyId?: number }[]) =>
      [...keys].reverse().map((key) => makeSearchRow({ propertyId: key.propertyId })),
  } as unknown as IPropertySearchesService;
  const properties = {
    getPropertyValuation: async () => PropertyAnalysisValuationOutputModel.fromJson(valuation),
  } as unknown as IPropertiesService;
  const viewModel = new CmaAddCompsViewModel(setup.harness.services, noLocations, searches, setup.cmaDialogs, properties);
  // A fixed key replaces the random one, so the test can compare it exactly.
  viewModel.newKey = () => 'key-1';
  viewModel.context = setup.harness.context;
  viewModel.props = setup.props;
  setup.props.reportProperties = pickedBefore;
  await viewModel.init();
  // `init` only schedules the load with a timer, so its promise resolves before the requests have
  // run.
  await settle(10);
  return { ...setup, viewModel, asked };
}

describe('CmaAddCompsViewModel', () => {
  it('searches comps in the member\u2019s radius and page size, sorted by column 18', async () => {
    const { viewModel, asked } = await addComps({ isPopulated: false });
    // In order: property ID 5101, listing ID F1, organization FERN, page size 50, the mode, and
    // radius 0.5.
    expect(asked).toEqual(['comps 5101 F1 FERN 50 mode 0.5']);
    expect(viewModel.compCriteria).toBeDefined();
    expect(viewModel.searchResultsKey).toBe('key-1');
    expect(viewModel.defaultSortingModel.currentSortColumnId).toBe(CMA_DEFAULT_SORT_COLUMN_ID);
  });

  // Every saved comp has comparison 3, so a 0 in the result proves that the saved rating was not
  // carried over.
  const savedComp = (propertyId: number, sortOrder: number, note: string) => ({
    propertyId,
    sortOrder,
    note,
    comparisonIndex: 3,
    isNotePublic: false,
  });
  // `valueFrom` is left out, so the test below can expect `savedValueFrom` to be `undefined`.
  const SAVED = {
    isPopulated: true,
    value: 575000,
    valueTo: 610000,
    comps: [savedComp(11, 0, 'A'), savedComp(12, 1, 'B'), savedComp(13, 2, 'C')],
  };

  it('the saved valuation\u2019s comps come selected with their notes, in their saved order, at comparison 0', async () => {
    const { props } = await addComps(SAVED);
    // The fake returns 13, 12, 11; sorting by saved order gives 11, 12, 13 again.
    expect(props.reportProperties?.map((entry) => [entry.property.propertyId, entry.sortOrder, entry.note, entry.comparisonIndex, entry.isSelected])).toEqual([
      [11, 0, 'A', 0, true],
      [12, 1, 'B', 0, true],
      [13, 2, 'C', 0, true],
    ]);
    expect([props.savedValue, props.savedValueFrom, props.savedValueTo]).toEqual([575000, undefined, 610000]);
  });

  it('a comp picked before the saved ones arrive keeps its place; no two share an order', async () => {
    // Property 21 and saved comp 11 both start with order 0. Renumbering the joined list gives 21,
    // 11, 12, 13 the orders 0, 1, 2, 3.
    const { props } = await addComps(SAVED, [ReportPropertyModel.forProperty(makeSearchRow({ propertyId: 21 }), 0)]);
    expect(props.reportProperties?.map((entry) => [entry.property.propertyId, entry.sortOrder])).toEqual([
      [21, 0],
      [11, 1],
      [12, 2],
      [13, 3],
    ]);
  });

  it('a subject without a saved valuation pre-fills nothing', async () => {
    const { props } = await addComps({ isPopulated: false });
    // The list may be missing or empty here; both count as nothing pre-filled.
    expect(props.reportProperties ?? []).toEqual([]);
    expect(props.savedValue).toBeUndefined();
  });
});
