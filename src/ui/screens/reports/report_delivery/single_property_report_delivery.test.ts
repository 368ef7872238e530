/*
 * Checks that sharing a single property's report requests the right criteria and opens the
 * delivery screen with them, or opens nothing. `setUp` builds a fake reports service that records
 * its requests, a screen with a minimal API runner and a navigation that records routes. The tests
 * then compare the recorded requests and routes with what each origin should produce.
 */
import { describe, expect, it } from 'vitest';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import type { SinglePropertyReports } from '@shared/utils/single_property_report_criteria';
import { makeSearchRow } from '@testing/search_rows';
import { RouteRecordingNavigation } from '@testing/section_fakes';
import {
  shareSinglePropertyReport,
  type ReportSharingScreen,
  type SinglePropertyReportOrigin,
} from './single_property_report_delivery';

const PROPERTY = makeSearchRow({
  propertyId: 7203,
  orgId: 'FERN-MLS',
  listingId: 'F26-0777',
  streetAddress: '77 Alder Row',
  cityStateZip: 'Fernhollow, OR 97520',
});

/**
 * Each call returns fresh fakes, so no requests or routes carry over between tests. With `fails`,
 * the request is still recorded before the error is thrown.
 */
function setUp({ fails = false } = {}) {
  const requests: unknown[] = [];
  const reports: SinglePropertyReports = {
    getSingularReportCriteriaId: async (templateId, input) => {
      requests.push([templateId, input.toJson()]);
      if (fails) throw new Error('criteria refused');
      return `crit-${templateId}`;
    },
    getReportCriteria: async (criteriaId) =>
      ReportCriteriaOutputModel.create({ criteriaId, isModified: false, pageSizeId: 1, isSingular: true }),
  };
  // The screen's runner turns a failed request into no answer, as executeApiAction does after its alert.
  const screen: ReportSharingScreen = {
    context: { mounted: true },
    executeApiAction: async (action) => action().catch(() => undefined),
  };
  return { reports, screen, requests, navigation: new RouteRecordingNavigation() };
}

describe('shareSinglePropertyReport', () => {
  // Each row gives the template, the origin, the code expected in the request and the two origin
  // flags. The fake builds the criteria id from that code, so -15 has to come back as `crit--15`
  // in the route's arguments.
  it.each<[DefaultReportTemplate, SinglePropertyReportOrigin, number, Record<string, boolean>]>([
    [
      DefaultReportTemplate.estimatedMortgage,
      'propertyDetails',
      -15,
      { fromPropertyDetails: true, fromPropertyReports: false },
    ],
    [
      DefaultReportTemplate.tenantData,
      'propertyReports',
      DefaultReportTemplate.tenantData.code,
      { fromPropertyDetails: false, fromPropertyReports: true },
    ],
  ])('opens the delivery of the property’s %s report, from %s', async (template, origin, code, from) => {
    const { reports, screen, requests, navigation } = setUp();
    await shareSinglePropertyReport(screen, navigation, reports, { template, origin }, PROPERTY);

    expect(requests).toEqual([[code, { propertyId: 7203, orgId: 'FERN-MLS', listingId: 'F26-0777' }]]);
    expect(navigation.routes.map((route) => route.name)).toEqual(['ReportDeliveryView']);
    // The sharing step passes just one origin flag; the false values expected here come from the
    // route's own defaults.
    expect(navigation.routes[0]?.args).toMatchObject({
      criteria: { criteriaId: `crit-${code}` },
      hasCriteriaChanges: false,
      locationString: '77 Alder Row, Fernhollow, OR 97520',
      property: PROPERTY,
      fromTradeAreas: false,
      ...from,
    });
  });

  it('opens nothing when the criteria cannot be had, or the screen has gone meanwhile', async () => {
    const failing = setUp({ fails: true });
    await shareSinglePropertyReport(
      failing.screen,
      failing.navigation,
      failing.reports,
      { template: DefaultReportTemplate.tenantData, origin: 'propertyReports' },
      PROPERTY,
    );

    const left = setUp();
    const context = { mounted: true };
    const sharing = shareSinglePropertyReport(
      { ...left.screen, context },
      left.navigation,
      left.reports,
      { template: DefaultReportTemplate.tenantData, origin: 'propertyReports' },
      PROPERTY,
    );
    // Runs before the awaited criteria can arrive, because the call has only reached its first
    // await. The mounted check after that await therefore sees false.
    context.mounted = false;
    await sharing;

    expect([failing.navigation.routes, left.navigation.routes]).toEqual([[], []]);
  });
});
