/*
 * Tests the Map tab's view model with hand-written criteria and search services, so no request
 * leaves the process. The `open` helper builds the view model and returns it with two records: a
 * journal of service calls in order, and the criteria that were saved. The cases cover searching
 * inside drawn areas, a save that fails, the fallback centre, and the event published when the
 * preview closes.
 */
import { describe, expect, it } from 'vitest';
import { PropertyPanelCloseEvent } from '@shared/events/property_panel_close_event';
import { AddressDetailModel } from '@shared/sdk/entities/address_detail_model';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { GeoPolygonModel } from '@shared/sdk/entities/geo_polygon_model';
import { PagingOutputModel } from '@shared/sdk/entities/paging_output_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertySearchOutputModel } from '@shared/sdk/entities/property_search_output_model';
import { SaveSearchCriteriaOutputModel } from '@shared/sdk/entities/save_search_criteria_output_model';
import { SearchAreaModel } from '@shared/sdk/entities/search_area_model';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { PropertyMapProps } from './property_map_props';
import { PROPERTY_MAP_OWNER, PropertyMapViewModel } from './property_map_view_model';

/**
 * One point is enough here, because the stub builders never look inside a polygon; the latitude
 * just tells two of them apart.
 */
const polygon = (latitude: number) =>
  GeoPolygonModel.create({ points: [GeoPointModel.create({ latitude, longitude: -83.7 })] });

/**
 * Each call gives a fresh view model and fresh records, so cases share nothing. `saveFails` makes
 * the save reject.
 */
function open(options: { readonly saveFails?: boolean } = {}) {
  const harness = makeScreenHarness();
  const journal: string[] = [];
  const saved: PropertySearchCriteriaModel[] = [];
  // The address entry has to exist: the view model writes the school name into the first one and
  // skips the step when there is none.
  const criteriaOf = (kind: string) =>
    PropertySearchCriteriaModel.create({
      searchArea: SearchAreaModel.create({ addressDetails: [AddressDetailModel.create({ city: kind })] }),
    });
  const viewModel = new PropertyMapViewModel(
    harness.services,
    {
      // The two builders journal different text, which shows whether the single or the list path
      // was chosen.
      buildForSearchByPolygon: async () => {
        journal.push('one polygon');
        return criteriaOf('one');
      },
      buildForSearchByPolygonList: async (polygons) => {
        journal.push(`${polygons.length} polygons`);
        return criteriaOf('many');
      },
    },
    {
      saveSearchCriteria: async (criteria) => {
        // Throws before the criteria are recorded, so a failed save leaves `saved` empty.
        if (options.saveFails)
          throw new Error('Failed to call api /propertysearches/criteria with status code 500: ');
        saved.push(criteria);
        // The id 77 exists only in this answer. Seeing `results 77` in the journal proves that the
        // results were requested with the stored id.
        return SaveSearchCriteriaOutputModel.create({
          criteria: PropertySearchCriteriaModel.create({ searchCriteriaId: 77 }),
          hasDefaultSort: true,
          hasDefaultFilters: true,
        });
      },
      getSearchResults: async (id) => {
        journal.push(`results ${id}`);
        return PropertySearchOutputModel.create({
          results: [makeSearchRow({ propertyId: 1 }), makeSearchRow({ propertyId: 2 })],
          paging: PagingOutputModel.create({ currentPageSize: 500, currentPageIndex: 0, lastPageIndex: 0 }),
          hasTooManyResults: false,
          hasDefaultSort: true,
          hasDefaultFilters: true,
        });
      },
    },
  );
  // The missing centroid is what the (0, 0) case relies on; the other cases do not read it.
  viewModel.props = new PropertyMapProps(
    makeSearchRow({ propertyId: 5101, centroid: undefined }),
    false,
    false,
  );
  viewModel.context = harness.context;
  return { viewModel, harness, journal, saved };
}

describe('PropertyMapViewModel', () => {
  // One polygon without a school name takes the single builder; two with a name take the list
  // builder, which journals `2 polygons`.
  it.each([
    [[polygon(42)], undefined, 'one polygon'],
    [[polygon(42), polygon(43)], 'Elm Elementary', '2 polygons'],
  ])(
    'drawn areas %#: saves the criteria with the school name and shows the listings inside',
    async (polygons, school, built) => {
      const { viewModel, journal, saved } = open();
      await viewModel.redoSearchInPolygon(polygons, school);
      expect(journal).toEqual([built, 'results 77']);
      // In the first case this expects undefined, as no school was passed.
      expect(saved[0]?.searchArea?.addressDetails?.[0]?.schoolName).toBe(school);
      expect(viewModel.searchResults?.map((row) => row.propertyId)).toEqual([1, 2]);
    },
  );

  // The awaited call must resolve although the save throws. The journal ends after the build step,
  // so the results request was never reached.
  it('a failed save keeps the shown listings and asks for no results', async () => {
    const { viewModel, journal } = open({ saveFails: true });
    await viewModel.redoSearchInPolygon([polygon(42)]);
    expect(journal).toEqual(['one polygon']);
    expect(viewModel.searchResults).toBeUndefined();
  });

  it('centres on (0, 0) without a centroid', () => {
    const { viewModel } = open();
    expect([viewModel.latitude, viewModel.longitude]).toEqual([0, 0]);
  });

  // Listens on the bus before selecting, then checks both effects of closing: the selection is
  // gone and exactly one event was sent, carrying this map's owner name.
  it('closing the preview lets the map drop its selection', async () => {
    const { viewModel, harness } = open();
    const closed: (string | undefined)[] = [];
    harness.services.messageBusService.subscribe(
      PropertyPanelCloseEvent,
      (event) => void closed.push(event.owner),
    );
    viewModel.setSelectedProperty(makeSearchRow({ propertyId: 3 }));
    expect(viewModel.selectedProperty?.propertyId).toBe(3);
    viewModel.handleSheetClosed();
    await settle();
    expect(viewModel.selectedProperty).toBeUndefined();
    expect(closed).toEqual([PROPERTY_MAP_OWNER]);
  });
});
