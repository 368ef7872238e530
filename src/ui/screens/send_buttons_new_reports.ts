// Rows of the send-buttons table (send_buttons.test.ts).
import { IShareSheet } from '@platform/share_sheet';
import { IPhotoGallery } from '@platform/photo_gallery';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { MiniSchoolOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { PropertyAnalysisValuationOutputModel } from '@shared/sdk/entities/property_analysis_valuation_output_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { ReportTemplateOutputModel } from '@shared/sdk/entities/report_template_output_model';
import { UserReportOutputModel } from '@shared/sdk/entities/user_report_output_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { ChartType } from '@shared/sdk/enums/chart_type';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import { IMarketAreasService } from '@shared/sdk/interfaces/i_market_areas_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { IContentUtils } from '@shared/utils/content_utils';
import { TradeAreasView } from '@shared/utils/core_routes';
import { screenPropsOf } from '@shared/utils/routes';
import { ISchoolPanelDialogs, SchoolReportChoice } from '@ui-shared/map/schools/map_schools_details_dialogs';
import { MapSchoolsDetailsProps } from '@ui-shared/map/schools/map_schools_details_props';
import { MapSchoolsDetailsViewModel } from '@ui-shared/map/schools/map_schools_details_view_model';
import { PropertyPreviewProps } from '@ui-shared/property_preview/property_preview_props';
import { PropertyPreviewViewModel } from '@ui-shared/property_preview/property_preview_view_model';
import { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import { ReportsProps } from '@ui-shared/reports/reports_props';
import { ReportsViewModel } from '@ui-shared/reports/reports_view_model';
import { ReportRequestDialogBuilder } from '@ui-shared/reports/share_v2_report_mixin';
import { buildViewModel, fake, goingOnHarness, type HeldRequests, type SendButton } from '@testing/one_tap_kit';
import { settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { open as openAiCma } from './ai_cma/ai_cma/ai_cma_view_model_test_harness';
import { MediaSchoolsProps } from './property/property_details/media/schools/media_schools_props';
import { MediaSchoolsViewModel } from './property/property_details/media/schools/media_schools_view_model';
import { IMarketTrendsDialogs } from './markets/market_trends/market_trends_dialogs';
import { MarketTrendsModalOption } from './markets/market_trends/market_trends_model';
import { MarketTrendsViewModel } from './markets/market_trends/market_trends_view_model';
import { MarketTrendsShareChartProps } from './markets/market_trends/share/market_trends_share_chart_props';
import { MarketTrendsShareModalViewModel } from './markets/market_trends/share/market_trends_share_modal_view_model';
import { ITradeAreasDialogs } from './markets/trade_areas/trade_areas_dialogs';
import { TradeAreasViewModel } from './markets/trade_areas/trade_areas_view_model';
import { IBuyerTourDialogs } from './reports/buyer_tour/buyer_tour_dialogs';
import { BuyerTourProps } from './reports/buyer_tour/buyer_tour_props';
import { BuyerTourViewModel } from './reports/buyer_tour/buyer_tour_view_model';
import { CmaConfirmPropertiesViewModel } from './reports/cma/cma_confirm_properties/cma_confirm_properties_view_model';
import { ICmaDialogs } from './reports/cma/cma_dialogs';
import { CmaDeliveryViewModel } from './reports/cma/cma_delivery/cma_delivery_view_model';
import { CmaStep } from './reports/cma/cma_props';
import { cmaSetUp } from './reports/cma/cma_test_support';
import { IReportTemplatesDialogs } from './reports/report_templates/report_templates_dialogs';
import { ReportTemplatesView } from './reports/report_templates/report_templates_route';
import { ReportTemplatesViewModel } from './reports/report_templates/report_templates_view_model';

/** "Title Your Report", answered with the name offered. */
const titled = { titleReport: async (_context: unknown, name: string) => name, showReportLimit: () => {} };
/**
 * Shared by the trade areas and market trends rows, which need a chosen place before a report or a
 * save makes sense.
 */
const ZIP = LocationModel.create({ placeId: 48101, description: 'Riverton, MI 48101' });

/** The reports list; `held` is the tap's call. */
function reportsList(requests: HeldRequests, held: keyof IReportsV2Service) {
  // The computed key makes just the named service method hold. Because `held` is typed as `keyof
  // IReportsV2Service`, a renamed method fails to compile here instead of leaving a row that
  // counts nothing.
  const harness = goingOnHarness();
  const viewModel = buildViewModel(ReportsViewModel, harness, [
    fake(IReportsV2Service, { [held]: () => requests.hold() }),
    fake(IShareSheet, { shareText: async () => 'shared' as const }),
    fake(ReportRequestDialogBuilder, () => () => 'request dialog'),
  ]);
  viewModel.props = new ReportsProps(undefined, () => {});
  return viewModel;
}

/**
 * A function, not a constant, so each row gets its own report and cannot see changes another row
 * made to it.
 */
const REPORT = () => UserReportOutputModel.create({ criteriaId: 'c-9', templateName: 'Seller' });

/** The CMA wizard's steps over a subject; `properties` answers what the step stores. */
function cmaStep<VM>(make: (setup: ReturnType<typeof cmaSetUp>) => VM) {
  // Every call makes a fresh setup, so props changed by one row do not reach the next.
  const setup = cmaSetUp({ fromV2Reports: true });
  Object.assign(setup.cmaDialogs, titled);
  // `make` runs after the title answers have been merged into `setup.cmaDialogs`, so a step built
  // inside it already finds `titleReport` there.
  return { setup, viewModel: make(setup) };
}

/**
 * Many of these taps pass through a dialog before they send anything. Those dialogs are answered
 * at once by fakes, so the tap runs on to the held call, which is the point where the second tap
 * must find the first still under way.
 */
export const NEW_REPORT_SEND_BUTTONS: readonly SendButton[] = [
  [
    'buyer tour: the last "Next", which stores the tour and asks "Title Your Report"',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(BuyerTourViewModel, harness, [
        fake(IPropertiesService, { insertBuyerTour: () => requests.hold() }),
        fake(IBuyerTourDialogs, titled),
      ]);
      // The wizard is moved on one step first, so that the tap is the last "Next" and not an
      // earlier one that only turns the page.
      viewModel.props = new BuyerTourProps();
      viewModel.wizard.next();
      return () => viewModel.handleNextTap();
    },
  ],
  [
    "reports list: a report's \"Share Report\", which asks for its PDF",
    async (requests) => {
      // Sharing and downloading both hold `getReportRequest`, since each has to ask for the PDF
      // first; only the handler differs between the two rows.
      const viewModel = reportsList(requests, 'getReportRequest');
      // Made outside the returned tap, so both taps pass the same report object, as two taps on
      // one list row would.
      const report = REPORT();
      return () => viewModel.handleShareV2ReportTap(report);
    },
  ],
  [
    "reports list: a report's \"Download\", which asks for its PDF",
    async (requests) => {
      const viewModel = reportsList(requests, 'getReportRequest');
      const report = REPORT();
      return () => viewModel.handleViewV2ReportTap(report);
    },
  ],
  [
    "reports list: a report's \"Delete Report\"",
    async (requests) => {
      // The held method is the one that deletes, so a count of 1 means a single deletion was sent.
      const viewModel = reportsList(requests, 'deleteReportCriteria');
      const report = REPORT();
      return () => viewModel.handleDeleteV2ReportTap(report);
    },
  ],
  [
    'report templates: a template, titled',
    async (requests) => {
      // Tapping a template asks for a title first. `titled` answers with the offered name, so the
      // tap goes on to `createReportCriteria` and waits there.
      const viewModel = await templates(requests, 'createReportCriteria');
      const template = ReportTemplateOutputModel.create({
        templateId: DefaultReportTemplate.marketTrends.code,
        name: 'Market Trends',
      });
      return () => viewModel.onTemplatePressed(template);
    },
  ],
  [
    "report templates: a template's sliding \"Delete\"",
    async (requests) => {
      // The same helper with another held method: this time the list's delete call is the one that
      // waits.
      const viewModel = await templates(requests, 'deleteReportTemplate');
      const template = ReportTemplateOutputModel.create({ templateId: 101, name: 'Mine', sourceTemplateId: -1 });
      return () => viewModel.onDeleteTemplatePressed(template);
    },
  ],
  [
    'CMA: "Next" on the confirm step, which stores the comps and values them',
    async (requests) => {
      const { viewModel } = cmaStep((setup) => {
        // One comparable property at position 0 gives the confirm step something to store.
        setup.props.reportProperties = [ReportPropertyModel.forProperty(makeSearchRow({ propertyId: 7 }), 0)];
        // The step is chosen through the props, so the row starts on the confirm page without
        // walking the wizard to it.
        setup.props.shownStep = CmaStep.confirmComps;
        const step = buildViewModel(CmaConfirmPropertiesViewModel, setup.harness, [
          fake(ICmaDialogs, setup.cmaDialogs),
          fake(IPropertiesService, { savePropertyAnalysisCompsAndCalculateValuation: () => requests.hold() }),
        ]);
        // The step gets the same props object that was filled in above, not a copy, so the comps
        // and the shown step reach it.
        step.props = setup.props;
        return step;
      });
      return () => viewModel.handleNextTapped();
    },
  ],
  [
    'CMA: "Create Report" on the last step, titled',
    async (requests) => {
      const { viewModel } = cmaStep((setup) => {
        // Two fakes matter here: the dialogs supply the title, then `createReportCriteria` holds.
        // `IPropertiesService` is empty because this path is not meant to save a valuation.
        const step = buildViewModel(CmaDeliveryViewModel, setup.harness, [
          fake(IPropertiesService, {}),
          fake(IReportsV2Service, { createReportCriteria: () => requests.hold() }),
          fake(ICmaDialogs, setup.cmaDialogs),
        ]);
        step.props = setup.props;
        return step;
      });
      return () => viewModel.onActionPressed();
    },
  ],
  [
    'CMA: the price\'s "Edit", saved',
    async (requests) => {
      const { viewModel } = cmaStep((setup) => {
        // The starting value is 600000 and the edit dialog answers 610000, so the edit brings back
        // a changed price to save.
        setup.props.valuation = PropertyAnalysisValuationOutputModel.fromJson({ isPopulated: true, value: 600000 });
        // Assigned before the dialogs are handed to `fake`, so the step sees this answer however
        // `fake` keeps the object.
        setup.cmaDialogs.editPricing = async () => ({ value: 610000, valueFrom: undefined, valueTo: undefined });
        const step = buildViewModel(CmaDeliveryViewModel, setup.harness, [
          fake(IPropertiesService, { savePropertyValuation: () => requests.hold() }),
          fake(IReportsV2Service, {}),
          fake(ICmaDialogs, setup.cmaDialogs),
        ]);
        step.props = setup.props;
        return step;
      });
      // The row does not call `init` on the step, so it copies the valuation from the props itself
      // before the price can be edited.
      viewModel.valuation = viewModel.props.valuation;
      return () => viewModel.onEditCmaTapped();
    },
  ],
  [
    'AI CMA: "Next" on the pricing page, which writes and saves the summary',
    async (requests) => {
      const { viewModel } = await openAiCma({ summary: () => requests.hold() });
      // This first "Next" belongs to the setup: it brings the wizard to the pricing page. The same
      // method is returned as the tap below, where it acts on the page then shown and asks for the
      // summary.
      await viewModel.handleNextTap();
      await settle();
      // A strategy is picked before the tap, as a member would on this page. The `!` is for the
      // compiler, which may treat an indexed item as possibly undefined; the harness has to supply
      // at least one strategy.
      viewModel.pricingPage.setPricingStrategy(viewModel.model.pricingStrategies[0]!);
      return () => viewModel.handleNextTap();
    },
  ],
  [
    'AI CMA: "Create Report" on the summary page, which asks "Title Your Report" once',
    async (requests) => {
      // Reopened, an AI CMA shows its summary page.
      const { viewModel } = await openAiCma({ editMode: true, sheets: { titleReport: () => requests.hold() } });
      // What is held here is the title dialog and not a server call, so a count of 1 means the
      // question was asked once.
      return () => viewModel.handleNextTap();
    },
  ],
  [
    'market trends: the heart, which saves the market',
    async (requests) => {
      // `marketTrends` holds both the market save and the report creation, so this row and the
      // next can share it although they wait on different calls.
      const viewModel = marketTrends(requests);
      return () => viewModel.toggleSaveMarket();
    },
  ],
  [
    'market trends: "Create Report", a template chosen and titled',
    async (requests) => {
      const viewModel = marketTrends(requests);
      // Two dialogs come before the request: the template choice answers `marketTrends`, then the
      // title is accepted, and only then is the report created.
      return () => viewModel.handleCreateReportTap();
    },
  ],
  [
    'market trends share sheet: "Share"',
    async (requests) => {
      // Remembering the share type resolves at once and is not counted; the request this row
      // watches is the chart image.
      const harness = goingOnHarness({ userSettingsService: { setMarketTrendsShareTypeIndex: async () => {} } });
      // The share sheet, gallery and content helpers are empty fakes, because they come into play
      // only after the image, which does not arrive while it is held.
      const viewModel = buildViewModel(MarketTrendsShareModalViewModel, harness, [
        fake(IChartsService, { generateChartImage: () => requests.hold() }),
        fake(IContentUtils, {}),
        fake(IShareSheet, {}),
        fake(IPhotoGallery, {}),
      ]);
      // The first three arguments are all plain strings told apart only by position, so swapping
      // them would still compile.
      viewModel.props = new MarketTrendsShareChartProps(
        'November 2026 Sold Listings',
        'Riverton, MI 48101',
        'Sold Listings',
        ChartType.soldListingsCountLineChart,
        70048101,
        PropertyType.condoTownhouseApt,
      );
      return () => viewModel.onShareTapped();
    },
  ],
  [
    'trade areas: "Create Report", the trade area template titled',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(TradeAreasViewModel, harness, [
        fake(IReportsV2Service, { createReportCriteria: () => requests.hold() }),
        fake(ITradeAreasDialogs, {
          titleReport: titled.titleReport,
          // Here `showReportLimit` returns a promise, unlike the one in `titled`, which is why
          // only `titleReport` is taken over instead of spreading the whole object.
          showReportLimit: async () => {},
          // Always picks the option at 0. The cast to `never` lets a plain number fit whatever
          // type `chooseOption` is declared to return.
          chooseOption: async () => 0 as never,
        }),
      ]);
      viewModel.props = screenPropsOf(new TradeAreasView({ searchLocation: ZIP }).args);
      // The location is set on the view model as well as in the route arguments, since the row
      // does not run `init` to carry it over.
      viewModel.selectedLocation = ZIP;
      return () => viewModel.handleCreateReportTap();
    },
  ],
  [
    "school details: \"School Report\", the school's template titled",
    async (requests) => {
      const harness = goingOnHarness();
      // `titled` is spread first and `selectReport` added to it, so the tap gets both answers: the
      // school's template, then its title.
      const viewModel = buildViewModel(MapSchoolsDetailsViewModel, harness, [
        fake(IReportsV2Service, { createReportCriteria: () => requests.hold() }),
        fake(ISchoolPanelDialogs, { ...titled, selectReport: async () => SchoolReportChoice.schoolTemplate }),
      ]);
      viewModel.props = new MapSchoolsDetailsProps(() => {}, MiniSchoolOutputModel.create({ schoolId: 3, name: 'Elm' }));
      return () => viewModel.handleSchoolReportTapped();
    },
  ],
  [
    "a property's schools: \"School Report\", the school's template titled",
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(MediaSchoolsViewModel, harness, [
        fake(IReportsV2Service, { createReportCriteria: () => requests.hold() }),
        fake(ISchoolPanelDialogs, { ...titled, selectReport: async () => SchoolReportChoice.schoolTemplate }),
      ]);
      const school = SchoolOutputModel.create({ schoolId: 1, schoolName: 'Alder Elementary', zip: '48101' });
      viewModel.props = new MediaSchoolsProps(makeSearchRow({ propertyId: 5101 }), [school], undefined, undefined);
      // The report is for the selected school, so one is chosen before the tap; passing the list
      // in the props is not the same as selecting from it.
      viewModel.onSchoolSelected(school);
      return () => viewModel.handleSchoolReportTapped();
    },
  ],
  [
    "a property card's heart, saved in its dialog",
    async (requests) => {
      // The second argument answers the save dialog with a ready response named 'Home', so the
      // heart goes on to `saveProperty` without any screen. The dialog builder below can therefore
      // return a mere string.
      const harness = goingOnHarness({}, () => new SaveEntityDialogResponseModel(true, false, 'Home'));
      const viewModel = buildViewModel(PropertyPreviewViewModel, harness, [
        fake(ISavedService, { saveProperty: () => requests.hold() }),
        fake(SaveEntityDialogBuilder, () => () => 'save dialog'),
      ]);
      // `isSaved: false` makes the toggle a save. A property already saved would go the other way,
      // for which this row has no fake.
      viewModel.props = new PropertyPreviewProps(makeSearchRow({ propertyId: 5101, isSaved: false }), {});
      return () => viewModel.toggleSaveProperty();
    },
  ],
];

/** The market trends of a ZIP code; its saves and new reports are held. */
function marketTrends(requests: HeldRequests) {
  const harness = goingOnHarness();
  const viewModel = buildViewModel(MarketTrendsViewModel, harness, [
    fake(IMarketAreasService, { saveMarketArea: () => requests.hold() }),
    fake(IReportsV2Service, { createReportCriteria: () => requests.hold() }),
    fake(IMarketTrendsDialogs, { ...titled, chooseOption: async () => MarketTrendsModalOption.marketTrends as never }),
  ]);
  // Without a selected place there would be no market to save or report on; it is set on the model
  // directly instead of through a search.
  viewModel.model.selectedLocation = ZIP;
  return viewModel;
}

/** The template catalogue for a place; `held` is the tap's call. */
async function templates(requests: HeldRequests, held: keyof IReportsV2Service) {
  const harness = goingOnHarness();
  // In an object literal a later key wins, so passing `getReportTemplates` as `held` would replace
  // the empty list with a held call. With the two methods the rows use, loading the catalogue
  // answers at once.
  const viewModel = buildViewModel(ReportTemplatesViewModel, harness, [
    fake(IReportsV2Service, { getReportTemplates: async () => [], [held]: () => requests.hold() }),
    fake(IReportTemplatesDialogs, titled),
  ]);
  // The route's arguments serve directly as the props. `init` is not called here, so a row must
  // bring its own template instead of picking one from the list.
  viewModel.props = new ReportTemplatesView({ userQuery: 'Riverton, MI', placeId: 48101, fromPropertyReports: false }).args;
  return viewModel;
}
