/*
 * Checks the view models of the units, suites, tenants, trade area and similar properties sections
 * without rendering a view. Each test builds a view model on harness services and sets its props
 * before anything reads them; where the context or loaded data matters, it is then passed through
 * the start helper. Small stubs stand in for the report and places services. Results are read from
 * the view model itself, from redirects captured as text, and from the harness's lists of
 * navigation calls and analytics events.
 */
import { describe, expect, it } from 'vitest';
import type { CustomRecordTable } from '@shared/entities/common/custom_table_cell_model';
import {
  CommercialTradeAreaChartOutputModel,
  CommercialTradeAreaSectionOutputModel,
} from '@shared/sdk/entities/commercial_trade_area_section_output_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { SuiteOutputModel } from '@shared/sdk/entities/suite_output_model';
import { TenantOutputModel } from '@shared/sdk/entities/tenant_output_model';
import { UnitOutputModel } from '@shared/sdk/entities/unit_output_model';
import { enumValues } from '@shared/enums/enum_definition';
import { ChartType } from '@shared/sdk/enums/chart_type';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { captureRedirects } from '@testing/route_capture';
import { makeSearchRow } from '@testing/search_rows';
import { closingRefusals, makeScreenHarness } from '@testing/screen_harness';
import { PropertyDetailsSimilarPropertiesProps } from '../similar_properties/property_details_similar_properties_props';
import { PropertyDetailsSimilarPropertiesViewModel } from '../similar_properties/property_details_similar_properties_view_model';
import { PropertyDetailsSuitesProps } from '../suites/property_details_suites_props';
import { PropertyDetailsSuitesViewModel } from '../suites/property_details_suites_view_model';
import { PropertyDetailsTradeAreaProps } from '../trade_area/property_details_trade_area_props';
import {
  PropertyDetailsTradeAreaViewModel,
  type TradeAreaCharts,
} from '../trade_area/property_details_trade_area_view_model';
import { PropertyDetailsUnitsProps } from '../units/property_details_units_props';
import { PropertyDetailsUnitsViewModel } from '../units/property_details_units_view_model';
import { PropertyDetailsTenantsProps } from './property_details_tenants_props';
import { PropertyDetailsTenantsViewModel } from './property_details_tenants_view_model';
import type { SinglePropertyReports } from '@shared/utils/single_property_report_criteria';

const criteria = () =>
  ReportCriteriaOutputModel.create({ isModified: false, pageSizeId: 1, isSingular: true });
/**
 * A row for one fixed property. The given fields are spread last, so they override these defaults.
 */
const row = (fields: Partial<PropertySearchDetailOutputModel> = {}) =>
  makeSearchRow({
    propertyId: 5102,
    zipPlaceId: 70097521,
    orgId: 'RIVER-CIE',
    listingId: 'RC-7720',
    streetAddress: '1200 Millrace Avenue',
    cityStateZip: 'Fernhollow, OR 97521',
    ...fields,
  });

/**
 * Sets the context before init, so that init and later taps both find one. It is mounted by
 * default, which the trade area tap needs: it returns without a redirect when the context is not
 * mounted.
 */
async function started<VM extends { init(): Promise<void>; context: { mounted: boolean } }>(
  viewModel: VM,
  mounted = { mounted: true },
) {
  viewModel.context = mounted;
  await viewModel.init();
  return viewModel;
}

/**
 * Reads one row of a table across its columns: each record is a column, and the cell under the
 * label gives the value, or undefined when the record has no such cell.
 */
const columns = (records: CustomRecordTable, label: string) =>
  [...records.values()].map((record) => record.get(label)?.value);

describe('units, suites and tenants', () => {
  // A suite merges by listing id and a tenant by name, the later one in the earlier one's place;
  // one without a key keeps a column of its own.
  it('suites of one listing and tenants of one name show as one column each, with the later values', async () => {
    const harness = makeScreenHarness();
    const suites = new PropertyDetailsSuitesViewModel(harness.services);
    suites.props = new PropertyDetailsSuitesProps(
      [
        SuiteOutputModel.create({ propertyId: 1, listingId: 'L1', suiteUnit: '110' }),
        SuiteOutputModel.create({ propertyId: 1, listingId: 'L2', suiteUnit: '200' }),
        SuiteOutputModel.create({ propertyId: 1, listingId: 'L1', suiteUnit: '300' }),
        SuiteOutputModel.create({ propertyId: 1, suiteUnit: '400' }),
        SuiteOutputModel.create({ propertyId: 1, suiteUnit: '500' }),
      ],
      1,
      'ORG',
      9,
    );
    // Five suites give four columns: the third one, also L1, puts 300 in the place of 110, L2
    // keeps 200, and the two without a listing id stay apart.
    expect(columns(suites.records, 'Suite')).toEqual(['300', '200', '400', '500']);
    // The constructor needs a report service, but reading the records makes no use of it.
    const tenants = new PropertyDetailsTenantsViewModel(harness.services, {
      getSingularReportCriteriaId: async () => '',
      getReportCriteria: async () => criteria(),
    });
    tenants.props = new PropertyDetailsTenantsProps(
      [
        TenantOutputModel.create({ tenantName: 'Cafe', suiteUnit: 'A' }),
        TenantOutputModel.create({ tenantName: 'Books', suiteUnit: 'C' }),
        TenantOutputModel.create({ tenantName: 'Cafe', suiteUnit: 'B' }),
      ],
      row(),
    );
    // The second Cafe replaces A with B and stays ahead of Books, where the first one stood.
    expect(columns(tenants.records, 'Suite/Unit')).toEqual(['B', 'C']);
  });

  it('identical units stay two columns; an absent list gives no table', async () => {
    const units = new PropertyDetailsUnitsViewModel(makeScreenHarness().services);
    units.props = new PropertyDetailsUnitsProps([
      UnitOutputModel.create({ type: 'Office' }),
      UnitOutputModel.create({ type: 'Office' }),
    ]);
    // Units are given no merge key, so even two equal Office units remain two records.
    expect(units.records.size).toBe(2);
    units.props = new PropertyDetailsUnitsProps(undefined);
    expect(units.records.size).toBe(0);
  });

  it("a suite's listing id opens the same property on that listing", async () => {
    const harness = makeScreenHarness();
    const pushed = captureRedirects(harness.navigation);
    const suites = new PropertyDetailsSuitesViewModel(harness.services);
    // The suite list can be empty because the tap handler uses just the ids in the props and the
    // listing id it is given.
    suites.props = new PropertyDetailsSuitesProps([], 5102, 'RIVER-CIE', 70097521);
    await started(suites);
    await suites.handleListingIdTap('RC-7720-B');
    // The listing id comes from the tap and the other ids from the props. Matching a part of the
    // text leaves the rest of the route free to vary.
    expect(pushed[0]).toContain(
      'propertyId: 5102, orgId: RIVER-CIE, listingId: RC-7720-B, zipPlaceId: 70097521',
    );
    // Comparing the whole list also shows that init logged no event of its own here.
    expect(harness.analytics.events).toEqual(['listing_id_view']);
  });

  it('the tenant report asks for the criteria of the tenant template and opens delivery with it', async () => {
    const harness = makeScreenHarness();
    // Both stubs write to this one list, so the check below covers the order of the calls as well
    // as their arguments.
    const asked: string[] = [];
    const reports: SinglePropertyReports = {
      getSingularReportCriteriaId: async (templateId, area) => {
        asked.push(`${templateId} ${JSON.stringify(area.toJson())}`);
        return 'crit-7';
      },
      getReportCriteria: async (id) => {
        asked.push(id);
        return criteria();
      },
    };
    const tenants = new PropertyDetailsTenantsViewModel(harness.services, reports);
    tenants.props = new PropertyDetailsTenantsProps([], row());
    await started(tenants);
    await tenants.shareTenantReport();
    // The first call gets the template id and an area made of the row's property, organisation and
    // listing ids. The 'crit-7' it returns is then the id the criteria are fetched with.
    expect(asked).toEqual(['-13 {"propertyId":5102,"orgId":"RIVER-CIE","listingId":"RC-7720"}', 'crit-7']);
    expect(harness.navigation.calls).toEqual(['redirect ReportDeliveryView']);
  });

  it('a failed report call opens nothing', async () => {
    const harness = makeScreenHarness();
    const tenants = new PropertyDetailsTenantsViewModel(harness.services, {
      getSingularReportCriteriaId: async () => {
        // Fails the first of the two report calls, so there is no id to fetch criteria with.
        throw new Error('Failed to call api x with status code 500: ');
      },
      getReportCriteria: async () => criteria(),
    });
    tenants.props = new PropertyDetailsTenantsProps([], row());
    await started(tenants);
    // Has to resolve although the report call failed; a rejection would fail the test at this
    // line.
    await tenants.shareTenantReport();
    expect(harness.navigation.calls).toEqual([]);
  });
});

describe('trade area', () => {
  // Which chart type is used does not matter, but there has to be one, since the view model drops
  // charts without a type.
  const chart = (name: string) =>
    CommercialTradeAreaChartOutputModel.create({ name, chartType: enumValues(ChartType)[0] });
  const section = (...names: string[]) =>
    CommercialTradeAreaSectionOutputModel.create({ charts: names.map(chart) });

  // Starts a trade area view model on the given places stub. The running start is handed to
  // closingRefusals, and the count it gives back lets a test check how often a refusal was told.
  async function tradeArea(places: TradeAreaCharts) {
    const harness = makeScreenHarness();
    const viewModel = new PropertyDetailsTradeAreaViewModel(harness.services, places);
    viewModel.props = new PropertyDetailsTradeAreaProps(row(), 'https://web.tyx.test', 'token');
    const refusals = await closingRefusals(harness.presenter, started(viewModel));
    return { viewModel, harness, refusals };
  }

  // The first case covers two limits at once: 'd' is cut as the fourth chart, and 'e' is left out
  // because it is in the second section. The other case shows that no sections means an empty list
  // and no error.
  it.each([
    ['four charts in the first section', [section('a', 'b', 'c', 'd'), section('e')], ['a', 'b', 'c']],
    ['no sections', [], []],
  ])('%s show %j', async (_name, sections, names) => {
    const { viewModel } = await tradeArea({ getCommercialTradeAreaCharts: async () => sections });
    expect(viewModel.charts.map((c) => c.name)).toEqual(names);
  });

  it('a refused chart request is told and keeps the button; the button opens trade areas on the zip code', async () => {
    const { viewModel, harness, refusals } = await tradeArea({
      getCommercialTradeAreaCharts: async () => {
        throw new Error('Failed to call api x with status code 500: ');
      },
    });
    // Capturing begins after the start and before the tap, so the first entry is the tap's own
    // redirect.
    const pushed = captureRedirects(harness.navigation);
    // The refusal is told exactly once, and the start still finishes, so the button can be used
    // afterwards.
    expect(refusals).toBe(1);
    expect(viewModel.charts).toEqual([]);
    await viewModel.handleViewTradeAreaInfoTap();
    // The query is the zip code as it stands in the row's address, not the zipPlaceId 70097521.
    expect(pushed[0]).toContain('userQuery: 97521, showNearbyTradeAreas: false');
    // The same tap also calls logIterableEvent, yet 'ButtonClicked' is not in this list, which
    // thus shows the logEvent calls alone.
    expect(harness.analytics.events).toEqual(['view_trade_area_information']);
  });
});

describe('similar properties', () => {
  // Numbers the properties from 100 up, so a count of 3 gives 100, 101 and 102 and the expected
  // pages can be written as ids. Leaving out the centroid gives properties without one.
  const similar = (count: number, centroid?: { latitude: number; longitude: number }) =>
    Array.from({ length: count }, (_, i) =>
      row({ propertyId: 100 + i, centroid, propertyMode: PropertyMode.residential }),
    );

  // The pager needs more than one property, the dots at least two pages. Two properties fill a
  // single page and so show a pager without dots; the third starts a second page, [102], and
  // brings the dots.
  it.each([
    [1, [[100]], false, false],
    [2, [[100, 101]], true, false],
    [3, [[100, 101], [102]], true, true],
  ])('%i properties: pages %j, pager %s, dots %s', async (count, pages, pager, dots) => {
    const viewModel = new PropertyDetailsSimilarPropertiesViewModel(makeScreenHarness().services);
    viewModel.props = new PropertyDetailsSimilarPropertiesProps(similar(count));
    await started(viewModel);
    expect([
      viewModel.pages.map((page) => page.map((p) => p.propertyId)),
      viewModel.showsPager,
      viewModel.showsDots,
    ]).toEqual([pages, pager, dots]);
    viewModel.onPageChanged(1);
    expect(viewModel.currentPage).toBe(1);
  });

  it('centres on the first centroid, at 0 without one, and a preview opens its property', async () => {
    const harness = makeScreenHarness();
    const pushed = captureRedirects(harness.navigation);
    const viewModel = new PropertyDetailsSimilarPropertiesViewModel(harness.services);
    viewModel.props = new PropertyDetailsSimilarPropertiesProps(similar(2));
    await started(viewModel);
    // The properties were made without a centroid, so both coordinates fall back to 0.
    expect(viewModel.mapCentre).toEqual({ latitude: 0, longitude: 0 });
    // Taps the second preview of the first page, whose id is 100 + 1 = 101.
    await viewModel.handleSmallPreviewDetailsTap(viewModel.pages[0]![1]!);
    expect(pushed[0]).toContain('propertyId: 101, orgId: RIVER-CIE, listingId: RC-7720');
    expect(pushed[0]).toContain('propertyModeOfProperty: PropertyMode.residential');
  });
});
