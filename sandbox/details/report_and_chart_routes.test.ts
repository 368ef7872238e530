/*
 * Checks the chart texts and the single-property report criteria by calling the app's services
 * against a live sandbox. Each test signs in as the demo member, which starts a sandbox of its
 * own, and the clean-up closes it. The criteria test takes an id from one call and reads it back
 * with the next, which shows that the id alone carries the template and the property.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TokenResponse } from '../../src/shared/entities/auth/token_response';
import { ReportRequestSearchAreaInputModel } from '../../src/shared/sdk/entities/report_request_search_area_input_model';
import { ChartType } from '../../src/shared/sdk/enums/chart_type';
import { DefaultReportTemplate } from '../../src/shared/sdk/enums/default_report_template';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { DEMO_MEMBER } from '../seed/demo_member';
import { startLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { COMMERCIAL_DETAILS, DETAILS_EDGE_IDS } from './details_fixtures';

describe('the sandbox trade-area charts and single-property report criteria, through the app services', () => {
  let live: LiveSandbox | undefined;
  afterEach(async () => {
    // The optional chaining covers a test whose sandbox failed to start.
    await live?.app.close();
    live = undefined;
  });

  async function signedIn() {
    live = await startLiveSandbox();
    const tokens = await live.kit.authService.authenticate(DEMO_MEMBER.email, DEMO_MEMBER.password);
    // A refused sign-in can come back as another result instead of an exception, so it is turned
    // into an error here, where the cause is plain.
    if (!(tokens instanceof TokenResponse)) throw new Error('sign-in refused');
    return live.kit.rest;
  }

  it('the chart catalogue has more charts in its first section than the details screen shows, each with its texts', async () => {
    const rest = await signedIn();
    const sections = await rest.places.getCommercialTradeAreaCharts();
    expect(sections[0]?.charts?.map((chart) => chart.chartType)).toEqual([
      ChartType.populationByAgeHorzBarChart,
      ChartType.femaleMaleRatioHorzBarChart,
      ChartType.unemploymentRateHistoricLineChart,
      ChartType.averageCommuteTimeCommercialHorzBarChart,
    ]);
    const about = await rest.charts.getChartAboutThisData(ChartType.populationByAgeHorzBarChart);
    expect(about.description).toContain('age group');
    expect(about.dataSource).toBe('Sandbox census estimates');
    // This chart has no text of its own, so the general one answers, with its monthly frequency.
    const other = await rest.charts.getChartAboutThisData(ChartType.medianListingPriceHorzBarChart);
    expect(other.updateFrequency).toBe('Monthly');
  });

  it("a tenant report's criteria id reads back as the property's singular tenant criteria", async () => {
    const rest = await signedIn();
    // The organisation and listing stay the same for both uses; only the property id decides
    // whether criteria are found.
    const area = (propertyId: number) =>
      ReportRequestSearchAreaInputModel.create({
        propertyId,
        orgId: COMMERCIAL_DETAILS.orgId,
        listingId: COMMERCIAL_DETAILS.listingId,
      });
    const id = await rest.reportsV2.getSingularReportCriteriaId(
      DefaultReportTemplate.tenantData.code,
      area(COMMERCIAL_DETAILS.propertyId),
    );
    const criteria = await rest.reportsV2.getReportCriteria(id);
    expect(criteria.criteriaId).toBe(id);
    expect(criteria.templateId).toBe(DefaultReportTemplate.tenantData);
    expect(criteria.propertyMode).toBe(PropertyMode.commercial);
    expect(criteria.isSingular).toBe(true);
    // The template is known, so the 404 comes from the property lookup.
    await expect(
      rest.reportsV2.getSingularReportCriteriaId(
        DefaultReportTemplate.tenantData.code,
        area(DETAILS_EDGE_IDS.doesNotExist),
      ),
    ).rejects.toThrow(/status code 404/);
    // The id has the right prefix, but its property part is not digits, so it does not match the
    // id pattern.
    await expect(rest.reportsV2.getReportCriteria('singular_-13_x')).rejects.toThrow(/status code 404/);
  });
});
