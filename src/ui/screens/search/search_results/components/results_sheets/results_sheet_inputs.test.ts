/*
 * Checks the pure functions that decide what the sheets over the search map show and how low they
 * rest. Every test builds a fresh model, sets just the fields its case depends on and calls the
 * functions directly, so nothing is rendered and no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { makeSearchRow } from '@testing/search_rows';
import { SearchResultsModel } from '../../search_results_model';
import { ResultsSheetInputs as Inputs } from './results_sheet_inputs';

function model(change: (m: SearchResultsModel) => void = () => {}): SearchResultsModel {
  const result = new SearchResultsModel(PropertySearchCriteriaModel.create({}));
  change(result);
  return result;
}

const picked = (id: number) => ReportPropertyModel.forProperty(makeSearchRow({ propertyId: id }), 0);

describe('ResultsSheetInputs', () => {
  // toBe compares identity: the model's own list must come back, not an equal copy.
  it('works on the plain selection outside a report, on the report list in one', () => {
    const plain = model((m) => (m.selectedProperties = [picked(1)]));
    expect(Inputs.selectionList(plain)).toBe(plain.selectedProperties);
    const tour = model((m) => {
      m.reportMode = SearchResultsReportMode.buyerTour;
      m.reportProperties = [picked(2)];
    });
    expect(Inputs.selectionList(tour)).toBe(tour.reportProperties);
    // The rows compared here come from separate makeSearchRow calls, so the match has to rest on
    // propertyId.
    expect(Inputs.holds(tour.reportProperties, makeSearchRow({ propertyId: 2 }))).toBe(true);
    expect(Inputs.holds(tour.reportProperties, makeSearchRow({ propertyId: 1 }))).toBe(false);
  });

  it('keys a list card by id and selection, so picking it gives a fresh card', () => {
    const row = makeSearchRow({ propertyId: 7 });
    expect([Inputs.listCardKey(row, false), Inputs.listCardKey(row, true)]).toEqual(['7_false', '7_true']);
  });

  // The last two columns say whether criteria are expected for a list card and for the panel card.
  // The listing-id row is the one that tells the two functions apart: undefined for the list, kept
  // for the panel.
  it.each<[string, Partial<SearchResultsModel>, boolean, boolean]>([
    ['a plain search', {}, true, true],
    ['a listing-id search', { isListingIdSearch: true }, false, true],
    ['an APN/tax-id search', { isApnOrTaxIdSearch: true }, false, false],
  ])('%s: list cards pass criteria %s, the panel card %s', (_name, fields, list, panel) => {
    const m = model((target) => Object.assign(target, fields));
    expect([Inputs.listCriteria(m) !== undefined, Inputs.panelCriteria(m) !== undefined]).toEqual([
      list,
      panel,
    ]);
  });

  // Undefined leaves the floor to the caller's pixel height, while one picked property is enough
  // for the fraction.
  it('raises the sheet to 28 % while properties are picked', () => {
    expect(Inputs.resultsSheetLowest(model())).toBeUndefined();
    expect(Inputs.resultsSheetLowest(model((m) => (m.selectedProperties = [picked(1)])))).toBe(0.28);
  });

  it('titles a group by its count', () => {
    expect(Inputs.groupTitle(7)).toBe('7 properties at this location');
  });
});
