/*
 * Pins the app's route table and the argument records its routes carry. A router built from the
 * declared routes is compared with one ordered table of names and paths. The later tests build
 * routes by constructor, as callers do, and read `args`: first the defaults filled in, then the
 * text form, then equality and hash. Nothing is pushed or popped, so the tests share one router
 * and do not depend on their order.
 */
import { ReportPartId } from '../sdk/enums/report_part_id';
import { PropertyDetailsSection } from '../sdk/enums/property_details_section';
import { describe, expect, it } from 'vitest';
import { AppRouter } from './router';
import * as routes from '@testing/app_route_classes';
import { reportCriteriaFixture, reportPanelFixture } from '@testing/report_fixtures';
import { PropertyNoteInputModel } from '../sdk/entities/property_note_input_model';
import { PropertyFactOutputModel } from '../sdk/entities/property_fact_output_model';

/**
 * Name and path of each route, in list order. The order matters at the top: the router gives index
 * 0 the path "/" whatever its name, so SigninView is not "/signin-view". The other paths are
 * derived, for example "MlsCieSourcesView" → "mlsCieSourcesView" → "/mls-cie-sources-view". The
 * paths are written out here rather than computed with `routePath`, so a change to that rule fails
 * the test.
 */
const ROUTE_PATHS: [string, string][] = [
  ['SigninView', '/'],
  ['HomeView', '/home-view'],
  ['MaintenanceMessageView', '/maintenance-message-view'],
  ['ProfileView', '/profile-view'],
  ['AppSettingsView', '/app-settings-view'],
  ['AccountSettingsView', '/account-settings-view'],
  ['MlsCieSourcesView', '/mls-cie-sources-view'],
  ['LegalView', '/legal-view'],
  ['TestingView', '/testing-view'],
  ['SignUpView', '/sign-up-view'],
  ['ResetPasswordView', '/reset-password-view'],
  ['SearchResultsView', '/search-results-view'],
  ['PropertyDetailsView', '/property-details-view'],
  ['PropertyReportsView', '/property-reports-view'],
  ['PropertyInsightsView', '/property-insights-view'],
  ['PropertyInsightsSummaryView', '/property-insights-summary-view'],
  ['CmaView', '/cma-view'],
  ['ReportTemplatesView', '/report-templates-view'],
  ['AiCmaView', '/ai-cma-view'],
  ['ReportEmailView', '/report-email-view'],
  ['ReportSubmittedView', '/report-submitted-view'],
  ['ReportDeliveryView', '/report-delivery-view'],
  ['ReportContactsView', '/report-contacts-view'],
  ['ReportEditorView', '/report-editor-view'],
  ['ReportCoverView', '/report-cover-view'],
  ['ReportCustomizeView', '/report-customize-view'],
  ['ReportCustomRoutesView', '/report-custom-routes-view'],
  ['ReportPhotosView', '/report-photos-view'],
  ['ReportNotesView', '/report-notes-view'],
  ['ReportCustomizeFlyerView', '/report-customize-flyer-view'],
  ['ReportEditNoteView', '/report-edit-note-view'],
  ['AddPhotoView', '/add-photo-view'],
  ['NotesView', '/notes-view'],
  ['EditTextNoteView', '/edit-text-note-view'],
  ['SellersNetSheetView', '/sellers-net-sheet-view'],
  ['AddLoanView', '/add-loan-view'],
  ['EquityCalculatorView', '/equity-calculator-view'],
  ['PropertyMediaView', '/property-media-view'],
  ['PropertyDetailsPhotoView', '/property-details-photo-view'],
  ['MortgageCalculatorView', '/mortgage-calculator-view'],
  ['ReorderSectionsView', '/reorder-sections-view'],
  ['PublicRecordHistoryDetailView', '/public-record-history-detail-view'],
  ['MyWorkReorderView', '/my-work-reorder-view'],
  ['MessageInboxView', '/message-inbox-view'],
  ['FilterByView', '/filter-by-view'],
  ['ReportErrorView', '/report-error-view'],
  ['ReportFiltersView', '/report-filters-view'],
  ['SelectedPropertiesView', '/selected-properties-view'],
  ['TradeAreasView', '/trade-areas-view'],
  ['BuyerTourView', '/buyer-tour-view'],
  ['QevAvmDetailsView', '/qev-avm-details-view'],
  ['MarketTrendsView', '/market-trends-view'],
  ['AiCmaEditSubjectView', '/ai-cma-edit-subject-view'],
  ['AiCmaAddPropertyView', '/ai-cma-add-property-view'],
  ['CompPropertyDetailsView', '/comp-property-details-view'],
  ['AiCmaEditScoringView', '/ai-cma-edit-scoring-view'],
  ['AddPhotoNoteView', '/add-photo-note-view'],
  ['MapDrawView', '/map-draw-view'],
];

describe('the route table', () => {
  // Building the router is a check in itself: the constructor throws on an empty list, on two
  // routes of one name, and on a first route that needs arguments, since the starting page is made
  // without any. It runs while the tests are being collected, so such an error stops the file
  // before a test starts.
  const router = new AppRouter(routes.appRoutes());

  it('lists the 58 routes in order, each with its path', () => {
    // `toEqual` on the whole array covers length and order too: a route added, dropped or moved
    // fails here until the table follows.
    expect(router.routes.map((route) => [route.name, router.pathOf(route.name)])).toEqual(ROUTE_PATHS);
    // A second call of `appRoutes` must list the same names in the same order, apart from the
    // router built above.
    expect(routes.appRoutes().map((route) => route.name)).toEqual(ROUTE_PATHS.map(([name]) => name));
  });

  it('shows the custom-pages panel for ReportCustomRoutesView and fades only MapDrawView', () => {
    // `screenView` is set only where it differs from the route name; a page otherwise takes the
    // name itself. A missing route gives undefined here and fails as well.
    expect(router.routes.find((route) => route.name === 'ReportCustomRoutesView')?.screenView).toBe(
      'ReportCustomPagesView',
    );
    // A declaration without a transition is not counted as a fade; the router fills in 'platform'
    // when it makes the page.
    expect(router.routes.filter((route) => route.transition === 'fade').map((route) => route.name)).toEqual([
      'MapDrawView',
    ]);
    // For these routes the router refuses a record, while for all others it demands one or falls
    // back to a default. Giving one of them its first argument therefore takes it off this list.
    expect(router.routes.filter((route) => route.args === undefined).map((route) => route.name)).toEqual([
      'MaintenanceMessageView',
      'AppSettingsView',
      'AccountSettingsView',
      'LegalView',
      'MessageInboxView',
      'ReportErrorView',
    ]);
  });
});

/**
 * One shared object on purpose: records compare entities by identity, so the equality tests below
 * need the very same reference, and `{ id: 1 }` written anew counts as different.
 */
const property = { id: 1 };
const criteria = { query: 'x' };

describe('argument defaults', () => {
  // Each row gives a title, a route built with as few arguments as the case needs, and the fields
  // its record must then hold. Most expected fields were left out of the constructor call and so
  // show the default. The second AddLoanView row passes false to show that a given value wins over
  // the default true.
  it.each<[string, routes.AppRoute, Record<string, unknown>]>([
    ['SigninView', new routes.SigninView(), { shouldAutoSignin: true }],
    [
      'PropertyDetailsView',
      new routes.PropertyDetailsView({ propertyId: 3 }),
      { reportMode: true, showPropertyModeDialog: true, orgId: undefined },
    ],
    ['AddLoanView', new routes.AddLoanView({ propertyId: 3, loan: undefined }), { isSellersNetSheet: true }],
    [
      'AddLoanView from the equity calculator',
      new routes.AddLoanView({ propertyId: 3, loan: undefined, isSellersNetSheet: false }),
      { isSellersNetSheet: false },
    ],
    [
      'SellersNetSheetView',
      new routes.SellersNetSheetView({ property, compAnalysisValuation: undefined, hasBeenSaved: false }),
      { fromReportEditor: true },
    ],
    [
      'ReportSubmittedView',
      new routes.ReportSubmittedView(),
      { deliveryRecipientEmail: undefined, fromTradeAreas: false, fromPropertyDetails: false },
    ],
    [
      'TradeAreasView',
      new routes.TradeAreasView(),
      { showNearbyTradeAreas: true, searchLocation: undefined },
    ],
    [
      'BuyerTourView',
      new routes.BuyerTourView(),
      { fromSelectedProperties: false, fromPropertyReports: false },
    ],
    ['SearchResultsView', new routes.SearchResultsView({ criteria }), { myWorkMode: false }],
    [
      'ReportTemplatesView',
      new routes.ReportTemplatesView({ userQuery: 'q' }),
      { fromPropertyReports: false, initialToggleIndex: 0 },
    ],
    ['AiCmaView', new routes.AiCmaView({ property, isForSellers: true }), { editMode: false }],
    [
      'ReportPhotosView',
      new routes.ReportPhotosView({ model: reportPanelFixture(), photosPartId: ReportPartId.coverPageSection }),
      { isSingleSelect: false },
    ],
    [
      'ReportCustomizeFlyerView',
      new routes.ReportCustomizeFlyerView({ model: reportPanelFixture() }),
      { autoFocusOnDescription: false },
    ],
    [
      'EditTextNoteView',
      new routes.EditTextNoteView({
        canAddMainNote: true,
        canAddPropertyFactsNote: false,
        canAddLegalDescriptionNote: false,
        noteToEdit: new PropertyNoteInputModel(),
      }),
      { fromPropertyInsights: false },
    ],
    [
      'PropertyMediaView',
      new routes.PropertyMediaView({
        imageUrls: [],
        propertyName: undefined,
        property,
        propertyLatitude: 1,
        propertyLongitude: 2,
      }),
      { hasFetchedAllImages: false, initialImageIndex: 0, showRealTimeTraffic: false, reportMode: false },
    ],
    [
      'SelectedPropertiesView',
      new routes.SelectedPropertiesView({ reportProperties: [] }),
      { canDelete: false },
    ],
    [
      'ReportEditorView',
      new routes.ReportEditorView({ reportName: 'r', criteria: reportCriteriaFixture(), locationString: undefined }),
      { fromPropertyReports: false, fromTradeAreas: false, fromAiCma: false },
    ],
    [
      'MarketTrendsView (fixed)',
      new routes.MarketTrendsView({ searchLocation: {}, defaultPropertyType: undefined }),
      { isRoute: true },
    ],
    [
      'AddPhotoNoteView (fixed)',
      new routes.AddPhotoNoteView({ propertyId: 4 }),
      { isEdit: false, propertyId: 4 },
    ],
  ])('%s', (_name, route, expected) => {
    // Only the listed fields are compared, so a row can leave out the arguments it passed itself.
    expect(route.args).toMatchObject(expected);
    // No row passes a key, yet each record still has the field, holding undefined.
    expect(route.args).toHaveProperty('key', undefined);
  });

  it('gives routes without arguments no record and empty parameters', () => {
    // No record means undefined, not an empty record: the router throws for any record on a route
    // that takes no arguments.
    expect(new routes.LegalView().args).toBeUndefined();
    // HomeView does take arguments, but all may be left out, so it can be built with none.
    const route = new routes.HomeView();
    expect([route.pathParameters, route.queryParameters, route.fragment]).toEqual([{}, {}, '']);
  });
});

describe('record text form', () => {
  // The text is the record name, then the fields in declared order. An undefined value prints as
  // null, strings have no quotes, and an enum value carries its enum's name. TestingView shows
  // that `key` has no fixed place: it comes second there and first in the other rows.
  it.each<[routes.AppRoute, string]>([
    [
      new routes.SigninView({ shouldAutoSignin: false }),
      'SigninViewArgs{key: null, shouldAutoSignin: false}',
    ],
    [new routes.TestingView(), 'TestingViewArgs{versionInfo: null, key: null}'],
    [
      new routes.ReorderSectionsView({
        initialOrder: [PropertyDetailsSection.openHouses, PropertyDetailsSection.basicFacts],
      }),
      'ReorderSectionsViewArgs{key: null, initialOrder: [PropertyDetailsSection.openHouses, PropertyDetailsSection.basicFacts]}',
    ],
    [
      new routes.PropertyDetailsPhotoView({ imageUrls: ['a.jpg'], initialIndex: 0 }),
      'PropertyDetailsPhotoViewArgs{key: null, imageUrls: [a.jpg], initialIndex: 0}',
    ],
  ])('%s', (route, text) => {
    expect(String(route.args)).toBe(text);
  });

  it('puts key last in SellersNetSheetViewArgs, after property', () => {
    // Only the start and the end of the text are checked, which leaves open how the property
    // object itself prints. The end includes `fromReportEditor: true`, a default that was not
    // passed.
    const text = String(
      new routes.SellersNetSheetView({ property, compAnalysisValuation: 5, hasBeenSaved: true }).args,
    );
    expect(text.startsWith('SellersNetSheetViewArgs{property: ')).toBe(true);
    expect(
      text.endsWith(', compAnalysisValuation: 5, hasBeenSaved: true, fromReportEditor: true, key: null}'),
    ).toBe(true);
  });
});

describe('record equality and hash', () => {
  // The index stays at 1, so two records can differ in their image list alone.
  const photos = (imageUrls: string[]) =>
    new routes.PropertyDetailsPhotoView({ imageUrls, initialIndex: 1 }).args;

  it('compares lists element by element: equal lists are equal and hash equally, another order is not', () => {
    // Two separate arrays with equal items, so equality cannot come from sharing one reference.
    const a = photos(['a', 'b']);
    const b = photos(['a', 'b']);
    expect(a.equals(b)).toBe(true);
    // Equal records must hash equally. Nothing is asked of the hashes of unequal ones, which may
    // collide.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(photos(['b', 'a']))).toBe(false);
    expect(a.equals(photos(['a']))).toBe(false);
  });

  it('compares entities and callbacks by identity', () => {
    const one = (p: object) => new routes.PropertyInsightsView({ property: p }).args;
    expect(one(property).equals(one(property))).toBe(true);
    expect(one(property).hashCode()).toBe(one(property).hashCode());
    // Same content but another object, hence unequal.
    expect(one(property).equals(one({ id: 1 }))).toBe(false);
  });

  it('compares maps entry by entry, whatever their order', () => {
    const facts = (entries: [string, PropertyFactOutputModel[]][]) =>
      new routes.AiCmaEditSubjectView({ property, propertyFacts: new Map(entries), isForSellers: true }).args;
    // Both maps hold this one instance, because the facts inside the lists are compared by
    // identity as well.
    const fact = PropertyFactOutputModel.create({ id: 8 });
    const a = facts([
      ['beds', [fact]],
      ['baths', []],
    ]);
    const b = facts([
      ['baths', []],
      ['beds', [fact]],
    ]);
    expect(a.equals(b)).toBe(true);
    // The hash must not depend on insertion order either, or equal maps would hash differently.
    expect(a.hashCode()).toBe(b.hashCode());
    // The only difference is a newly created fact with the same id 8, and that is enough to make
    // the records unequal.
    expect(
      a.equals(
        facts([
          ['beds', [PropertyFactOutputModel.create({ id: 8 })]],
          ['baths', []],
        ]),
      ),
    ).toBe(false);
  });

  it('never equals a record of another class with the same fields', () => {
    const model = reportPanelFixture();
    const cover = new routes.ReportCoverView({ model }).args;
    // Both records hold the same model, so only their class tells them apart. The next check, with
    // the same class and model, shows that the model is not the cause.
    expect(cover.equals(new routes.ReportNotesView({ model }).args)).toBe(false);
    expect(cover.equals(new routes.ReportCoverView({ model }).args)).toBe(true);
  });
});
