/*
 * Drives the report templates view model through fakes that record what it does: setUp builds a
 * ready screen, a test taps a template or runs a search, and the assertions read the recorded
 * calls, dialogs, search areas and pushed routes. The fakes append as things happen, so the arrays
 * prove order as well as content. setUp awaits init and then empties the call log, so calls hold
 * just what the test itself caused, while dialogs opened during init stay listed. The last block
 * checks the text lines of a school row.
 */
import { describe, expect, it } from 'vitest';
import {
  MessageDialogResponseModel,
  SecondaryMessageDialogResponseModel,
} from '@shared/entities/dialogs/message_dialog_response_model';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { PricingToolsOutputModel } from '@shared/sdk/entities/pricing_tools_output_model';
import { PropertyAddressStandardizationResultModel } from '@shared/sdk/entities/property_address_standardization_result_model';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import { ReportTemplateOutputModel } from '@shared/sdk/entities/report_template_output_model';
import { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertySearchOutputModel } from '@shared/sdk/entities/property_search_output_model';
import { SaveSearchCriteriaOutputModel } from '@shared/sdk/entities/save_search_criteria_output_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { ILocationService } from '@shared/interfaces/i_location_service';
import { RecordingAnalyticsService } from '@testing/fakes';
import { closingRefusals, makeScreenHarness, settle } from '@testing/screen_harness';
import { AddressSearchFieldState } from '@kit/address_search/address_search_field_state';
import type { IReportTemplatesDialogs } from './report_templates_dialogs';
import { ReportTemplatesView } from './report_templates_route';
import { DELETED_TEXT, ReportTemplatesViewModel } from './report_templates_view_model';
import { schoolRowLines } from './school_picker/school_picker_view_model';

/**
 * Without a name the template is called T plus its id, so template(-6) is "T-6". Expectations such
 * as "create -6 Neighborhood" therefore show that the report's title comes from the kind of
 * template and not from this name field.
 */
const template = (templateId: number, fields: { sourceTemplateId?: number; name?: string } = {}) =>
  ReportTemplateOutputModel.create({ templateId, name: fields.name ?? `T${templateId}`, ...fields });
/**
 * The subject in most tests, with values that return in the expectations: zipPlaceId 900 is the
 * place sent for a neighborhood report, 5, ORG and L5 form the area of a school report, and the
 * two address parts joined by a comma give the editor's location line.
 */
const PROPERTY = PropertySearchDetailOutputModel.create({
  propertyId: 5,
  orgId: 'ORG',
  listingId: 'L5',
  zipPlaceId: 900,
  streetAddress: '1 Main St',
  cityStateZip: 'Springfield, IL 62701',
  propertyMode: PropertyMode.residential,
  loadedAllImageUrls: false,
  isSaved: false,
  hasMultipleListings: false,
  isCurrentUsersListing: false,
  isLotSizeConversionDisabled: false,
});
/**
 * The server's answer to a creation. It repeats the template id it was asked for, so the flow
 * after it sees criteria that belong to the tapped template.
 */
const criteria = (templateId: number) =>
  ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-1',
    criteriaType: 1,
    templateId,
    title: 'x',
    pageCount: 1,
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
  });

interface Setup {
  /**
   * Left out means the route carries PROPERTY; an explicit false is needed to start without a
   * subject.
   */
  readonly property?: boolean;
  readonly fromPropertyReports?: boolean;
  /**
   * Being present matters as much as the value: with the key missing the title dialog accepts its
   * prefilled name, while an explicit undefined stands for Cancel.
   */
  readonly title?: string | undefined;
  /**
   * Saved valuations found for the property. Left out, the pricing tools are empty, which the
   * flows treat as no CMA saved yet.
   */
  readonly pricing?: { cmaPropertyValuation?: number; aiCmaIsForSellers?: boolean; aiCmaPropertyValuation?: number };
  /**
   * Answers of the school picker in order, one taken at each opening. An undefined entry is a
   * picker closed without a choice, and so is any opening after the list has run out.
   */
  readonly schools?: (SchoolOutputModel | undefined)[];
  /**
   * The button pressed in the dialog about an existing AI CMA; without it the answer is cancel.
   */
  readonly secondary?: 'primary' | 'secondary' | 'cancel';
  /**
   * Error text the creation call throws. The status code within the text is what makes the 429
   * case differ from the 500 case.
   */
  readonly createFails?: string;
  /**
   * The personal templates by page index. An index past the end yields an empty page instead of a
   * failure.
   */
  readonly pages?: ReportTemplateOutputModel[][];
  readonly standardize?: PropertyAddressStandardizationResultModel;
  readonly suggestions?: LocationSuggestionsOutputModel;
  /** The rows an ID search finds; a failure for an error. */
  readonly idResults?: readonly PropertySearchDetailOutputModel[] | Error;
  readonly defaultReportTemplate?: DefaultReportTemplate;
  /** What the several-matches dialog closes with. */
  readonly chosenMatch?: LocationModel;
}

async function setUp(setup: Setup = {}) {
  // The fakes and the returned object share this one array, so tests clear it with length = 0;
  // assigning a new array would leave the fakes writing to the old one.
  const calls: string[] = [];
  const dialogs: string[] = [];
  const areas: ReportRequestSearchAreaInputModel[] = [];
  const analytics = new RecordingAnalyticsService();
  // The mode a chosen property switches to is stored as the member's.
  const harness = makeScreenHarness({
    analyticsService: analytics,
    userSettingsService: { setPropertyMode: async () => undefined },
  });
  const coordinator = harness.services.dialogCoordinator;
  const messageOptions: unknown[] = [];
  /** The progress dialogs open while the server creates a report. */
  const progressWhileCreating: string[][] = [];
  // Records the title and the options, then answers as confirmed at once. The options are kept
  // because the failure test checks that the dialog has no cancel text and no icon.
  coordinator.showMessageDialog = async (_c, title, _message, _confirm, options) => {
    dialogs.push(title);
    messageOptions.push(options);
    return new MessageDialogResponseModel(true, false);
  };
  coordinator.showWarningDialog = async (_c, title) => {
    dialogs.push(title);
    return new MessageDialogResponseModel(true, false);
  };
  // The title is the fifth argument here, after the context, the message and two others, unlike in
  // the two dialogs above where it comes second.
  coordinator.showSecondaryWarningDialog = async (_c, _m, _p, _s, title) => {
    dialogs.push(title);
    // Exactly one of the three response flags is true, so a test picks a single branch of the
    // flow.
    const answer = setup.secondary ?? 'cancel';
    return new SecondaryMessageDialogResponseModel(answer === 'primary', answer === 'secondary', answer === 'cancel');
  };
  const pages = [...(setup.pages ?? [])];
  const reports = {
    // The first argument separates the lists: true reads the personal pages, false returns the
    // same four system templates for any page. The log line keeps both, so "templates true 0"
    // means the personal list's first page.
    getReportTemplates: async (user: boolean, page: number) => {
      calls.push(`templates ${user} ${page}`);
      return user ? (pages[page] ?? []) : [template(-3, { name: 'Seller' }), template(-6), template(-9), template(-17)];
    },
    createReportCriteria: async (templateId: number, name: string, _b: number | undefined, area: ReportRequestSearchAreaInputModel) => {
      calls.push(`create ${templateId} ${name}`);
      areas.push(area);
      // The open progress messages are copied at the moment of the call and before the possible
      // throw, so a refused creation still shows what was on screen while the server worked.
      progressWhileCreating.push(
        harness.presenter.open.flatMap((dialog) => (dialog.kind === 'progress' ? [dialog.message] : [])),
      );
      if (setup.createFails) throw new Error(setup.createFails);
      return criteria(templateId);
    },
    deleteReportTemplate: async (id: number) => void calls.push(`delete ${id}`),
    standardizeUserQuery: async (query: string) => {
      calls.push(`standardize ${query}`);
      // The default result has no action, which matches no case in the view model and so leaves
      // the subject as it was. Tests that only look at the query sent need nothing more.
      return setup.standardize ?? PropertyAddressStandardizationResultModel.create({ action: undefined });
    },
  } as unknown as IReportsV2Service;
  const properties = {
    // Logged so that tests can tell which templates look up saved valuations before acting and
    // which go straight to creation.
    getPropertyDetails: async () => {
      calls.push('pricingTools');
      return PropertyFullDetailsOutputModel.create({ pricingTools: PricingToolsOutputModel.create(setup.pricing ?? {}) });
    },
  } as unknown as IPropertiesService;
  const schools = [...(setup.schools ?? [])];
  const dialogFakes: IReportTemplatesDialogs = {
    titleReport: async (_c, name) => {
      dialogs.push(`Title Your Report: ${name}`);
      // The in check keeps "no title given" apart from "title given as undefined"; a plain
      // fallback with ?? would turn Cancel into acceptance of the default name.
      return 'title' in setup ? setup.title : name;
    },
    showReportLimit: () => void dialogs.push("We're sorry..."),
    showNoResults: async () => void dialogs.push('no results'),
    chooseMatch: async (_c, matches) => {
      // The descriptions are joined into one entry, so a single comparison covers which matches
      // were offered and in what order.
      dialogs.push(`matches: ${matches.map((m) => m.description).join(' | ')}`);
      return setup.chosenMatch;
    },
    pickSchool: async () => {
      dialogs.push('Pick a School');
      return schools.shift();
    },
  };
  const viewModel = new ReportTemplatesViewModel(
    harness.services,
    reports,
    { getLocationSuggestionsBySection: async () => setup.suggestions } as unknown as ILocationSearchService,
    { getPosition: async () => ({ latitude: 1, longitude: 2 }) } as unknown as ILocationService,
    {} as IUsersService,
    properties,
    {
      // Returns PROPERTY for any key. A subject found through a standardized address is therefore
      // property 5 whatever was asked, while a subject taken from an ID search keeps the id of its
      // own row.
      getSearchResultByKey: async () => PROPERTY,
      saveSearchCriteria: async (saved: PropertySearchCriteriaModel) => {
        const detail = saved.searchArea?.addressDetails?.[0];
        // A dash marks a field that was not sent: "save residential R7 -" means a listing ID
        // search for R7 with no APN, and "save commercial - 02041187" is the reverse.
        calls.push(`save ${saved.propertyMode?.name} ${detail?.listingIds ?? '-'} ${detail?.apnsOrTaxIds ?? '-'}`);
        return SaveSearchCriteriaOutputModel.create({
          criteria: PropertySearchCriteriaModel.create({ searchCriteriaId: 31 }),
          hasDefaultSort: true,
          hasDefaultFilters: true,
        });
      },
      getSearchResults: async (id: number) => {
        // The id logged should be 31, the one handed out by the save above, which proves that the
        // results are read for the criteria just saved.
        calls.push(`results ${id}`);
        if (setup.idResults instanceof Error) throw setup.idResults;
        return PropertySearchOutputModel.create({
          results: [...(setup.idResults ?? [])],
          hasTooManyResults: false,
          hasDefaultSort: true,
          hasDefaultFilters: true,
        });
      },
    } as unknown as IPropertySearchesService,
    { deleteCma: async (id: number) => void calls.push(`deleteCma ${id}`) } as unknown as IGenAIService,
    dialogFakes,
    {
      // Echoes the requested mode into the criteria, so the mode in the "save" line shows which
      // mode the view model asked for.
      getDefaultCriteria: async (_userDefault: boolean, options?: { propertyMode?: PropertyMode }) =>
        PropertySearchCriteriaModel.create({ propertyMode: options?.propertyMode }),
    },
  );
  // Context and props have to be in place before init, which reads the route's place, query,
  // property and segment from props as its first step.
  viewModel.context = harness.context;
  viewModel.props = new ReportTemplatesView({
    userQuery: '',
    ...(setup.property === false ? {} : { property: PROPERTY }),
    ...(setup.defaultReportTemplate === undefined ? {} : { defaultReportTemplate: setup.defaultReportTemplate }),
    fromPropertyReports: setup.fromPropertyReports ?? false,
  }).args;
  await viewModel.init();
  // init starts the first page of personal templates without waiting for it. Settling lets that
  // request finish, so its log line is removed by the clearing below and cannot turn up in a test.
  await settle();
  calls.length = 0;
  return { viewModel, calls, dialogs, areas, harness, analytics, messageOptions, progressWhileCreating };
}

describe('ReportTemplatesViewModel dispatch', () => {
  it('a property template without a property asks for an address and focuses the search field', async () => {
    const { viewModel, calls, dialogs } = await setUp({ property: false });
    let focused = false;
    // Replaces the node's method to observe the request itself, without needing a rendered field
    // that could take the focus.
    viewModel.searchFocusNode.requestFocus = () => void (focused = true);
    await viewModel.onTemplatePressed(template(-3));
    expect(dialogs).toEqual(['Property Address Required']);
    // Only once the dialog has gone, and once: a later dialog leaves the focus where it is.
    expect(focused).toBe(false);
    // The dialog fakes close without any element leaving a screen, so the test reports that moment
    // itself. The first report uses up the pending request, and the second finds none.
    viewModel.handleDialogGone();
    expect(focused).toBe(true);
    focused = false;
    viewModel.handleDialogGone();
    expect(focused).toBe(false);
    expect(calls).toEqual([]);
  });

  it('a geography template without a property creates the report for the place', async () => {
    const { viewModel, calls, areas } = await setUp({ property: false });
    // Set directly, as a place search would leave it. With no property on the screen the area
    // holds the place id and nothing else.
    viewModel.placeId = 77;
    await viewModel.onTemplatePressed(template(-6));
    expect(calls).toEqual(['create -6 Neighborhood']);
    expect(areas[0]?.toJson()).toEqual({ placeId: 77 });
  });

  it('a neighborhood from a property sends its ZIP place; the editor gets its city line', async () => {
    const { viewModel, areas, harness } = await setUp();
    // No place was searched for, so the area falls back on the property's zipPlaceId, 900.
    await viewModel.onTemplatePressed(template(-6));
    expect(areas[0]?.toJson()).toEqual({ placeId: 900 });
    expect(harness.navigation.pushed[0]?.args).toMatchObject({ locationString: 'Springfield, IL 62701' });
  });

  it('the system CMA without a saved CMA opens the CMA wizard; a personal one made from it creates a report', async () => {
    const { viewModel, calls, harness } = await setUp();
    await viewModel.onTemplatePressed(template(-9));
    // The single logged call shows the order of the decision: saved valuations are read first, and
    // finding none leads to the wizard without any creation.
    expect(calls).toEqual(['pricingTools']);
    expect(harness.navigation.pushed.map((r) => r.name)).toEqual(['CmaView']);
    const props = (harness.navigation.pushed[0]?.args as unknown as { props: { fromV2Reports: boolean } }).props;
    expect(props.fromV2Reports).toBe(true);
    calls.length = 0;
    // Template 120 is derived from -9 and takes the default title "CMA" from that source, yet no
    // pricing lookup appears in the log: a personal template skips the check for a saved CMA.
    await viewModel.onTemplatePressed(template(120, { sourceTemplateId: -9 }));
    expect(calls).toEqual(['create 120 CMA']);
  });

  it('the system CMA with a saved CMA goes to creation', async () => {
    // A saved valuation of 500000 is enough to pass the check, so the same template now leads to a
    // report instead of the wizard.
    const { viewModel, calls } = await setUp({ pricing: { cmaPropertyValuation: 500000 } });
    await viewModel.onTemplatePressed(template(-9));
    expect(calls).toEqual(['pricingTools', 'create -9 CMA']);
  });

  it('a school picker closed empty creates nothing; a later empty close reuses the earlier school', async () => {
    const school = SchoolOutputModel.create({ schoolId: 44, schoolName: 'Lincoln' });
    // Three taps use the three answers. The first finds no choice and no earlier school, so
    // nothing is created; the second picks school 44; the third is closed empty and goes on with
    // 44. That gives two creations with equal areas.
    const { viewModel, calls, areas } = await setUp({ schools: [undefined, school, undefined] });
    await viewModel.onTemplatePressed(template(-7));
    expect(calls).toEqual([]);
    await viewModel.onTemplatePressed(template(-7));
    await viewModel.onTemplatePressed(template(-7));
    expect(calls).toEqual(['create -7 School', 'create -7 School']);
    expect(areas.map((a) => a.toJson())).toEqual([
      { propertyId: 5, orgId: 'ORG', listingId: 'L5', schoolId: 44 },
      { propertyId: 5, orgId: 'ORG', listingId: 'L5', schoolId: 44 },
    ]);
  });

  it('Cancel on the title creates nothing; the title is prefilled with the default name', async () => {
    // The key is present with the value undefined, which the title fake returns as Cancel; leaving
    // the key out would accept "Seller".
    const { viewModel, calls, dialogs } = await setUp({ title: undefined });
    await viewModel.onTemplatePressed(template(-3, { name: 'Seller' }));
    expect(dialogs).toEqual(['Title Your Report: Seller']);
    expect(calls).toEqual([]);
  });

  it('a typed title goes as typed and opens the editor with the property', async () => {
    // The title contains characters that have a meaning in a query string. It has to arrive whole,
    // with the template still -3 and not the -7 written inside the text.
    const { viewModel, calls, harness } = await setUp({ title: 'x&templateId=-7' });
    await viewModel.onTemplatePressed(template(-3));
    expect(calls).toEqual(['create -3 x&templateId=-7']);
    expect(harness.navigation.pushed[0]?.name).toBe('ReportEditorView');
    expect(harness.navigation.pushed[0]?.args).toMatchObject({ reportName: 'x&templateId=-7', locationString: '1 Main St, Springfield, IL 62701' });
  });

  // Both statuses end in the general error dialog; 429 shows the report limit first. The order in
  // the array matters, as the limit must come before the error.
  it.each([
    ['429', ["We're sorry...", 'Error Loading Screen']],
    ['500', ['Error Loading Screen']],
  ])('a creation refused with %s shows %j', async (status, shown) => {
    const { viewModel, dialogs, harness, analytics, messageOptions, progressWhileCreating } = await setUp({
      createFails: `Failed to call api /reports-v2/criterias with status code ${status}: `,
    });
    await viewModel.onTemplatePressed(template(-3));
    // The first entry is the title prompt that precedes any creation, so it is cut off before
    // comparing.
    expect(dialogs.slice(1)).toEqual(shown);
    // "Try again later" alone, without an icon; the screen's own loading dialog only, gone after.
    expect(messageOptions).toEqual([{ cancelText: '', hideIcon: true }]);
    expect(progressWhileCreating).toEqual([['Loading Data']]);
    expect([harness.presenter.open.length, viewModel.isLoading]).toEqual([0, false]);
    // The recorded error names the template and keeps the server's text after it, so a failure can
    // be traced to the template that was tapped.
    expect(analytics.errors.map((error) => error.message)).toEqual([
      `Failed to create report criteria for template ID -3: Failed to call api /reports-v2/criterias with status code ${status}: `,
    ]);
    // The flow has told the member through its own dialogs, so no alert may repeat the failure,
    // and no editor opens without criteria.
    expect(harness.alerts).toEqual([]);
    expect(harness.navigation.pushed).toEqual([]);
  });

  // Template -17 is the seller kind while the saved CMA is a buyer one. Primary keeps the saved
  // CMA and creates the report from -16, the buyer template; secondary deletes it by property id 5
  // and opens the seller wizard; cancel does neither.
  it.each([
    ['primary', ['create -16 AI Buyer CMA'], []],
    ['secondary', ['deleteCma 5'], [{ name: 'AiCmaView', isForSellers: true }]],
    ['cancel', [], []],
  ] as const)('seller AI CMA over a buyer one: %s', async (answer, created, wizards) => {
    const { viewModel, calls, dialogs, harness } = await setUp({
      pricing: { aiCmaIsForSellers: false, aiCmaPropertyValuation: 1 },
      secondary: answer,
    });
    await viewModel.onTemplatePressed(template(-17));
    expect(dialogs[0]).toBe('A Buyer CMA Exists');
    // The lookup of saved valuations happens for all three answers, so it is filtered out to leave
    // just what the answer caused.
    expect(calls.filter((c) => c !== 'pricingTools')).toEqual(created);
    // The primary answer ends in the editor, which is left out here so that the comparison covers
    // wizards alone.
    const opened = harness.navigation.pushed.filter((r) => r.name !== 'ReportEditorView');
    expect(opened.map((r) => ({ name: r.name, isForSellers: (r.args as { isForSellers?: boolean }).isForSellers }))).toEqual(wizards);
  });

  // The way back travels under a different argument in each route: the wizard receives
  // fromPropertyDetails and the editor fromPropertyReports, both arising from the same flag on
  // this screen.
  it.each([
    ['none yet: the wizard', {}, 'AiCmaView', { fromPropertyDetails: true }],
    ['one of its kind: the report', { aiCmaIsForSellers: true, aiCmaPropertyValuation: 1 }, 'ReportEditorView', { fromPropertyReports: true }],
  ])("an AI CMA from a property's reports, %s, keeps the way back to its details", async (_case, pricing, route, args) => {
    const { viewModel, harness } = await setUp({ fromPropertyReports: true, pricing });
    await viewModel.onTemplatePressed(template(-17));
    await settle();
    expect(harness.navigation.pushed.map((r) => r.name)).toEqual([route]);
    expect(harness.navigation.pushed[0]?.args).toMatchObject(args);
  });

  it('an AI CMA without one opens the wizard for its kind', async () => {
    const { viewModel, harness } = await setUp();
    await viewModel.onTemplatePressed(template(-17));
    // The default setup has no saved AI CMA, so no dialog about an existing one comes first;
    // isForSellers follows from the tapped template -17.
    expect(harness.navigation.pushed[0]?.name).toBe('AiCmaView');
    expect(harness.navigation.pushed[0]?.args).toMatchObject({ isForSellers: true });
  });
});

describe('ReportTemplatesViewModel lists', () => {
  // Ten templates with consecutive ids, so pages never overlap: page(0) holds 100 to 109 and
  // page(10) holds 110 to 119. A page loaded twice would then show up as repeated ids.
  const page = (from: number) => Array.from({ length: 10 }, (_, i) => template(100 + from + i));

  it('pages through My Templates, and a refresh starts again at the first page only', async () => {
    // init has loaded the first page already, so the two requests below bring the list to 30
    // items.
    const { viewModel, calls } = await setUp({ pages: [page(0), page(10), page(20), []] });
    viewModel.myTemplates.requestNextPage();
    await settle();
    viewModel.myTemplates.requestNextPage();
    await settle();
    expect(viewModel.myTemplates.items).toHaveLength(30);
    calls.length = 0;
    await viewModel.onRefresh();
    await settle();
    // Three pages had been loaded, yet the refresh asks for index 0 alone. Ten distinct ids
    // afterwards prove that the old items were dropped and not added to.
    expect(calls).toEqual(['templates false 0', 'templates true 0']);
    const ids = viewModel.myTemplates.items.map((t) => t.templateId);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
  });

  it('deleting a template confirms, says so and reloads the first page', async () => {
    const { viewModel, calls, dialogs, harness } = await setUp({ pages: [page(0)] });
    await viewModel.onDeleteTemplatePressed(template(101));
    await settle();
    expect(dialogs).toEqual(['Delete Template']);
    // Deleting touches the personal list alone, so no "templates false 0" may appear. The fake
    // still returns template 101, because the call is recorded without changing the pages.
    expect(calls).toEqual(['delete 101', 'templates true 0']);
    expect(harness.alerts.map((a) => a.message)).toEqual([DELETED_TEXT]);
  });

  it('AI CMA templates are hidden without AI CMA enabled', async () => {
    const { viewModel } = await setUp();
    // The server fake sends four system templates, and -17, the AI CMA one, has been filtered out
    // by the view model.
    expect(viewModel.systemTemplates.map((t) => t.templateId)).toEqual([-3, -6, -9]);
  });

  it.each([
    ['the first suggestion', { sections: [{ label: 'Addresses', locations: [{ propertyId: 11, description: '11 Elm St' }, { propertyId: 12, description: '12 Elm St' }] }] }, '11 Elm St'],
    ['the typed text without suggestions', { sections: [] }, '1 El'],
  ])('Enter standardizes %s', async (_case, suggestions, query) => {
    const { viewModel, calls } = await setUp({ property: false, suggestions: LocationSuggestionsOutputModel.fromJson(suggestions) });
    viewModel.searchController.setText('1 El');
    // Typing is what stores the suggestions that Enter reads afterwards; setting the controller's
    // text alone would leave none to choose from.
    await viewModel.onSearchChanged('1 El');
    await viewModel.onSearchPressed();
    expect(calls).toEqual([`standardize ${query}`]);
    // The field follows the query that was sent: "11 Elm St" replaces the typed "1 El" in the
    // first case, and the text stays as typed in the second.
    expect(viewModel.searchController.text).toBe(query);
  });

  it('a found property stays the subject while the search field shows its address', async () => {
    const { viewModel, dialogs } = await setUp({
      property: false,
      standardize: PropertyAddressStandardizationResultModel.fromJson({
        action: 1,
        propertyId: 5,
        singleMatch: { propertyId: 5, description: '1 Main St, Springfield, IL 62701', propertyMode: 1 },
      }),
    });
    // The screen's own field over the view model's controller and focus.
    const field = new AddressSearchFieldState(
      viewModel.searchController,
      viewModel.searchFocusNode,
      viewModel.onSearchChanged,
      { showSectionHeaders: false, showIdSearchOptions: true },
    );
    // Attached before the search so that the field sees the view model's own change of text, which
    // is the change that must not drop the subject.
    field.attach();
    await viewModel.onSearchPressed();
    await settle();
    const focus = viewModel.searchFocusNode;
    // Focus in, an optional edit, focus out. The pauses let listeners finish between the steps,
    // since a change of focus or text may start work that is not awaited.
    const tapFieldThenElsewhere = async (typed?: string) => {
      focus.setHasFocus(true);
      if (typed !== undefined) viewModel.searchController.setText(typed);
      await settle();
      focus.setHasFocus(false);
      await settle();
    };
    // Nothing is typed, so merely entering and leaving the field has to keep both the address and
    // the subject.
    await tapFieldThenElsewhere();
    expect(viewModel.searchController.text).toBe('1 Main St, Springfield, IL 62701');
    expect(viewModel.property?.propertyId).toBe(5);
    await viewModel.onTemplatePressed(template(-3));
    // The title prompt proves that the flow found a property; without one the address dialog would
    // have come instead.
    expect(dialogs).toEqual(['Title Your Report: Seller']);

    // Another text in the field: the property is no longer what it shows.
    await tapFieldThenElsewhere('Riv');
    expect(viewModel.property).toBeUndefined();
    await viewModel.onTemplatePressed(template(-3));
    expect(dialogs.at(-1)).toBe('Property Address Required');
    field.detach();
  });

  it('a commercial property in residential mode switches the screen and reloads both lists', async () => {
    const { viewModel, calls, dialogs } = await setUp({
      property: false,
      standardize: PropertyAddressStandardizationResultModel.fromJson({
        action: 1,
        propertyId: 5,
        singleMatch: { propertyId: 5, description: '1 Main St', propertyMode: 2 },
      }),
    });
    await viewModel.onSearchPressed();
    await settle();
    expect(dialogs).toEqual(['Switching to Commercial Mode']);
    expect(viewModel.propertyMode).toBe(PropertyMode.commercial);
    // Looser than an exact list because the lists load twice here: once for the new mode and once
    // more when the property has become the subject.
    expect(calls).toEqual(expect.arrayContaining(['templates false 0', 'templates true 0']));
    expect(viewModel.property?.propertyId).toBe(5);
  });

  it('a property of the screen\'s mode loads both lists again for it', async () => {
    const { viewModel, calls, dialogs } = await setUp({
      property: false,
      standardize: PropertyAddressStandardizationResultModel.fromJson({
        action: 1,
        propertyId: 5,
        singleMatch: { propertyId: 5, description: '1 Main St', propertyMode: 1 },
      }),
    });
    await viewModel.onSearchPressed();
    await settle();
    expect(dialogs).toEqual([]);
    // The text after "standardize " is empty because nothing was typed. The lists load a single
    // time, as no change of mode adds a second load.
    expect(calls).toEqual(['standardize ', 'templates false 0', 'templates true 0']);
  });

  it('a deleted personal template is told with the toasts\' cancel icon', async () => {
    const { viewModel, harness } = await setUp({ pages: [[template(101)]] });
    await viewModel.onDeleteTemplatePressed(template(101));
    expect(harness.presenter.toasts.map((toast) => toast.iconResource)).toEqual(['assets/images/toast_icon_cancel.svg']);
  });
});

describe('ReportTemplatesViewModel ID search', () => {
  // Copies PROPERTY through its JSON form and overrides a few fields. The mode is given as its
  // code, which is the form fromJson reads.
  const row = (propertyId: number, streetAddress: string, propertyMode: PropertyMode = PropertyMode.residential) =>
    PropertySearchDetailOutputModel.fromJson({
      ...PROPERTY.toJson(),
      propertyId,
      listingId: `R${propertyId}`,
      streetAddress,
      propertyMode: propertyMode.code,
    });

  it('one listing found becomes the subject: its address in the field, both lists loaded again', async () => {
    const { viewModel, calls, dialogs } = await setUp({ property: false, idResults: [row(7, '7 Oak St')] });
    // The spaces around the ID must be gone by the time it is saved as "R7".
    viewModel.searchController.setText(' R7 ');
    await viewModel.onIdTapped(true);
    expect(calls).toEqual(['save residential R7 -', 'results 31', 'templates false 0', 'templates true 0']);
    expect(dialogs).toEqual([]);
    // The address of the row itself, since an ID search with one result needs no further lookup.
    // The subject is therefore 7 and not the 5 that a key lookup would return.
    expect(viewModel.searchController.text).toBe('7 Oak St, Springfield, IL 62701');
    expect(viewModel.property?.propertyId).toBe(7);
  });

  it('an APN searches as one, in the screen\'s mode', async () => {
    const { viewModel, calls } = await setUp({ property: false, idResults: [] });
    // The search has to use the mode the screen was toggled to, not the one it opened with.
    // Toggling reloads the lists, hence the clearing that follows.
    await viewModel.togglePropertyMode();
    calls.length = 0;
    viewModel.searchController.setText('0204-1187');
    await viewModel.onIdTapped(false);
    // The dash is removed from the APN before saving: 0204-1187 becomes 02041187.
    expect(calls.slice(0, 2)).toEqual(['save commercial - 02041187', 'results 31']);
  });

  it('several found offer their addresses; the one chosen becomes the subject', async () => {
    const chosenMatch = LocationModel.create({ propertyId: 5, description: '1 Main St, Springfield, IL 62701' });
    const { viewModel, dialogs } = await setUp({
      property: false,
      idResults: [row(7, '7 Oak St'), row(8, '8 Oak St')],
      chosenMatch,
    });
    viewModel.searchController.setText('R7, R8');
    await viewModel.onIdTapped(true);
    // The chosen match travels through a published event whose handler is not awaited by
    // onIdTapped, so the subject is set only after settling.
    await settle();
    expect(dialogs).toEqual(['matches: 7 Oak St, Springfield, IL 62701 | 8 Oak St, Springfield, IL 62701']);
    // The chosen match has id 5, and the key lookup returns PROPERTY; neither of the rows 7 and 8
    // may become the subject.
    expect(viewModel.property?.propertyId).toBe(5);
  });

  it.each([
    ['nothing found says the ID was not recognized', [], 0, ['no results']],
    [
      'a refused search is told with the refusal alert alone',
      new Error('Failed to call api /propertysearches/results with status code 500: '),
      1,
      [],
    ],
  ])('%s', async (_name, idResults, refusals, shown) => {
    const { viewModel, dialogs, harness } = await setUp({ property: false, idResults });
    viewModel.searchController.setText('N00-0000');
    // The two outcomes exclude each other: an empty result gives no refusal and one "no results"
    // dialog, while a failed request gives one refusal and no dialog after it.
    expect(await closingRefusals(harness.presenter, viewModel.onIdTapped(true))).toBe(refusals);
    expect(dialogs).toEqual(shown);
    expect(viewModel.property).toBeUndefined();
  });

  it('a property of the other mode switches the screen, which starts the passed-in template again', async () => {
    const { viewModel, dialogs } = await setUp({
      property: false,
      defaultReportTemplate: DefaultReportTemplate.neighborhood,
      idResults: [row(9, '9 Mill Rd', PropertyMode.commercial)],
    });
    // This prompt was opened during init by the template passed in with the route.
    expect(dialogs).toEqual(['Title Your Report: Neighborhood']);
    await viewModel.onIdTapped(true);
    // The commercial row first announces the switch. The reload that follows looks at the
    // passed-in template again, which is why the same title prompt comes a second time.
    expect(dialogs).toEqual(['Title Your Report: Neighborhood', 'Switching to Commercial Mode', 'Title Your Report: Neighborhood']);
  });
});

describe('school picker rows', () => {
  // Lines for missing values are left out, except the type: code 0 and an absent type both read
  // "Other". The district comes as a separate argument because it is not read from the school's
  // own fields here.
  it.each([
    [{ schoolType: 1, gradesServed: 'K-5', schoolLevelDescription: 'Elementary' }, 'D', ['Level: Elementary', 'Type: Public', 'Grades Served: K-5', 'District: D']],
    [{ schoolType: 0 }, undefined, ['Type: Other']],
    [{}, undefined, ['Type: Other']],
  ])('%j in district %s', (fields, district, lines) => {
    expect(schoolRowLines(SchoolOutputModel.fromJson(fields), district)).toEqual(lines);
  });
});
