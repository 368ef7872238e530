/*
 * Drives the customize panel's view model without rendering it. setUp builds one from fixed
 * criteria, preset dialog answers and recording fakes, runs init, and returns the view model
 * together with the recorders that the assertions read. The criteria object is held by both the
 * panel model and the test, so the tests can compare what the panel shows with what was written
 * into the criteria. Several handlers start work without returning its promise, which is why
 * settle is awaited before their results are checked. The first group covers applying, discarding
 * and leaving; the second covers notes, links and options.
 */
import { describe, expect, it } from 'vitest';
import { SecondaryMessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import { ReportCriteriaOutputModelExtensions as Criteria } from '@shared/extensions/report_v2_extensions';
import { PropertyTypeDialogResponseModel } from '@shared/entities/dialogs/property_type_dialog_response_model';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportCriteriaInputModel } from '@shared/sdk/entities/report_criteria_input_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportPartSelectionState as State } from '@shared/sdk/enums/report_part_selection_state';
import { MessageBusService } from '@shared/services/message_bus_service';
import type { INavigationService, NavigationContext } from '@shared/interfaces/i_navigation_service';
import { NavigationService } from '@shared/services/navigation_service';
import { AppRouter } from '@shared/utils/router';
import * as routes from '@testing/app_route_classes';
import { MemoryLog, RecordingAnalyticsService } from '@testing/fakes';
import { closingRefusals, makeScreenHarness, settle } from '@testing/screen_harness';
import { PropertyTypeSync } from '../panel_components/property_type_sync';
import { ReportCustomizeView } from './report_customize_route';
import { ReportCustomizeViewModel } from './report_customize_view_model';

/**
 * The codes overlap on purpose of the checks below: "12" contains both "1" and "2" as characters,
 * so a search by substring instead of by whole code would pick wrong options.
 */
const CHANGE_TYPES = [
  { value: '1', description: 'New Listings' },
  { value: '2', description: 'Price Changes' },
  { value: '12', description: 'Back on Market' },
];

/**
 * Builds a new object on each call, because the view model changes the parts it is given. The list
 * is flat: entries with partType 1 are sections, and the others point to their parent by
 * parentPartId. The section positions used in the tests are 0 Cover Page, 1 Summary, 2 Market
 * Activity, 3 CMA, 4 and 5 the notes, 6 Custom Pages. Both notes have part id 122 and differ only
 * in name and value.
 */
function criteriaOf(options: { templateId?: number; changeTypes?: string; cmaFirst?: string } = {}) {
  return ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-3',
    criteriaType: 1,
    templateId: options.templateId ?? -3,
    templateName: 'Seller',
    title: 'Seller',
    pageCount: 9,
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
    parts: [
      {
        key: 1,
        value: [
          { partId: 1, partType: 1, name: 'Cover Page', selectionState: 1, isMovable: false },
          { partId: 2, partType: 2, name: 'Report Cover', parentPartId: 1, selectionState: 1 },
          { partId: 3, partType: 1, name: 'Summary', selectionState: 1, isMovable: true },
          { partId: 4, partType: 2, name: 'Map', parentPartId: 3, selectionState: 1 },
          { partId: 5, partType: 2, name: 'Price', parentPartId: 3, selectionState: 1 },
          { partId: 277, partType: 1, name: 'Market Activity', selectionState: 1, isMovable: true },
          { partId: 278, partType: 17, name: 'Edit Market Filters', parentPartId: 277, selectionState: 1 },
          {
            partId: 294,
            partType: 20,
            name: 'Change Types',
            parentPartId: 278,
            selectionState: 1,
            ...(options.changeTypes === undefined ? {} : { value: options.changeTypes }),
            data: { options: CHANGE_TYPES },
          },
          { partId: 280, partType: 2, name: 'Summary Stats', parentPartId: 277, selectionState: 1 },
          { partId: 54, partType: 7, name: 'Trend Type', parentPartId: 277, selectionState: 1, value: '1' },
          { partId: 316, partType: 7, name: 'Housing Type', parentPartId: 277, selectionState: 1, value: '1' },
          {
            partId: 206,
            partType: 1,
            name: 'CMA',
            selectionState: 1,
            data: { hasCmaSelector: true, radioOptions: [{ value: 1, description: options.cmaFirst ?? 'Seller Net' }] },
          },
          { partId: 207, partType: 2, name: 'Comp Map', parentPartId: 206, selectionState: 1 },
          { partId: 122, partType: 1, name: 'Note 1', selectionState: 1, value: '77' },
          { partId: 122, partType: 1, name: 'Note 2', selectionState: 1, value: '78' },
          { partId: 119, partType: 1, name: 'Custom Pages', selectionState: 1, isMovable: false },
          { partId: 120, partType: 11, name: 'Select Custom Pages', parentPartId: 119, selectionState: 1 },
        ],
      },
    ],
  });
}

/**
 * The property id is the same 5101 that is given to each ReportPanelModel, so the route's
 * arguments describe one property.
 */
const property = PropertySearchDetailOutputModel.create({
  propertyId: 5101,
  zipPlaceId: 9,
  orgId: 'O1',
  listingId: 'L1',
  propertyMode: PropertyMode.residential,
  isSaved: false,
  loadedAllImageUrls: false,
  hasMultipleListings: false,
  isCurrentUsersListing: false,
  isLotSizeConversionDisabled: false,
});

/**
 * Presets for one test. An omitted leave or draft answer counts as "cancel", an omitted cmaResult
 * means the wizard returns undefined, and an omitted propertyTypeAnswer means the question closes
 * without an answer.
 */
type Setup = {
  readonly savedNoteIds?: string[];
  readonly leave?: 'save' | 'continue' | 'cancel';
  readonly draft?: 'save' | 'no' | 'cancel';
  readonly failDraft?: boolean;
  readonly fromAiCma?: boolean;
  readonly details?: Record<string, unknown>;
  readonly cmaResult?: unknown;
  readonly propertyTypeAnswer?: PropertyTypeDialogResponseModel;
  /** The app's own navigation and the panel page's context on it, in place of the recording fake. */
  readonly stack?: { readonly navigation: INavigationService; readonly context: NavigationContext };
} & Parameters<typeof criteriaOf>[0];

async function setUp(setup: Setup = {}) {
  // The bus is a real one, and both subscriptions are made before the view model exists, so events
  // published during init would be recorded as well.
  const bus = new MessageBusService(new MemoryLog());
  const published: unknown[] = [];
  bus.subscribe(SaveReportCriteriaEvent, (event) => void published.push(event));
  bus.subscribe(ReportAddedOrDeletedEvent, (event) => void published.push(event));
  const harness = makeScreenHarness({
    messageBusService: bus,
    ...(setup.stack ? { navigationService: setup.stack.navigation } : {}),
  });
  const coordinator = harness.services.dialogCoordinator;
  const dialogs: string[] = [];
  // One method serves both questions, and the label of the secondary button tells them apart. Only
  // the title is recorded, and just one of the three flags in the response is true.
  coordinator.showSecondaryWarningDialog = async (_context, _message, _primary, secondary, title) => {
    dialogs.push(title);
    // The leave question ("Save Changes", "Continue") or the draft question ("Save as Draft", "No").
    const answer = secondary === 'Continue' ? (setup.leave ?? 'cancel') : (setup.draft ?? 'cancel');
    return new SecondaryMessageDialogResponseModel(answer === 'save', answer === 'no' || answer === 'continue', answer === 'cancel');
  };
  const requests: string[] = [];
  const sent: ReportCriteriaInputModel[] = [];
  const reports = {
    updateReportCriteria: async (id: string, input: ReportCriteriaInputModel) => {
      // Recorded before the failure is thrown, so a failed draft save still leaves its update in
      // the list.
      requests.push(`update ${id}`);
      sent.push(input);
      if (setup.failDraft) throw new Error('Failed to call api with status code 500');
    },
    updateReportCriteriaType: async (id: string, type: { code: number }) => void requests.push(`type ${id} ${type.code}`),
  };
  const properties = {
    getPropertyDetails: async () => {
      requests.push('details');
      return PropertyFullDetailsOutputModel.fromJson(setup.details ?? {});
    },
  };
  // Logs the call and keeps the route, so tests can check both the order of navigation and the
  // arguments passed. Only CmaView gives back a result; other pages resolve to undefined, as when
  // the user simply comes back.
  harness.navigation.redirect = async (context, route) => {
    harness.navigation.calls.push(`redirect ${route.name}`);
    harness.navigation.pushed.push(route);
    return route.name === 'CmaView' ? setup.cmaResult : undefined;
  };
  const criteria = criteriaOf(setup);
  const questions: string[] = [];
  coordinator.showCustomDialog = async <T,>() => {
    questions.push('property type');
    return setup.propertyTypeAnswer as T | undefined;
  };
  // Shares the coordinator replaced above, so the property-type question gets the preset answer
  // and is counted in questions.
  const propertyTypes = new PropertyTypeSync(coordinator, async () => () => ({}));
  const viewModel = new ReportCustomizeViewModel(harness.services, reports, properties, propertyTypes);
  // No view mounts the view model here, so the context and props must be set by hand, and before
  // init, which may read them.
  viewModel.context = setup.stack?.context ?? harness.context;
  viewModel.props = new ReportCustomizeView({
    model: new ReportPanelModel(criteria, 5101, async (c) => c),
    property,
    fromAiCma: setup.fromAiCma ?? false,
    ...(setup.savedNoteIds === undefined ? {} : { savedNoteIds: setup.savedNoteIds }),
  }).args;
  await viewModel.init();
  // Lets work that init started but did not wait for finish before a test looks at the state.
  await settle();
  // Looks the part up again on each call, so a test sees the panel's current object even after a
  // reset. A misspelt name gives undefined and fails at its first use.
  const part = (name: string) => viewModel.elements.find((p) => p.name === name)!;
  const section = (name: string) => viewModel.tree.sections.find((p) => p.name === name)!;
  // Reads the criteria themselves rather than the view model's list, to show what an apply or a
  // discard left there.
  const own = () => Criteria.elements(criteria);
  // Changes carry only part ids, so names are looked up in the criteria. The first match wins,
  // which means both notes would read "Note 1"; the assertion that uses this looks only at four
  // names ahead of them.
  const sentNames = (input: ReportCriteriaInputModel) =>
    (input.parts ?? []).map((change) => criteria.parts![0]!.value.find((p) => p.partId === change.partId)?.name);
  return { viewModel, harness, criteria, part, section, own, published, requests, sent, sentNames, dialogs, questions, propertyTypes };
}

describe('ReportCustomizeViewModel apply, reset and leaving', () => {
  it('Apply writes the new order into the criteria and hands it to the editor', async () => {
    const { viewModel, criteria, published, harness } = await setUp();
    // Moves CMA from position 3 to 1, between Cover Page and Summary; the sections it passes each
    // shift down by one.
    viewModel.onReorderSection(3, 1);
    viewModel.handleApplyTap();
    await settle();
    // Child rows are filtered out by type, leaving the order of the sections alone.
    expect(Criteria.elements(criteria).filter((p) => p.partType?.code === 1).map((p) => p.name)).toEqual([
      'Cover Page',
      'CMA',
      'Summary',
      'Market Activity',
      'Note 1',
      'Note 2',
      'Custom Pages',
    ]);
    expect(published).toHaveLength(1);
    expect(published[0]).toBeInstanceOf(SaveReportCriteriaEvent);
    expect(harness.navigation.calls).toEqual(['pop']);
  });

  // Both ways of discarding must end in the same state. The preset "continue" matters only to the
  // second, since Reset is called directly.
  it.each([
    ['Reset', (vm: ReportCustomizeViewModel) => vm.handleResetTap()],
    ['"Continue" on leaving', async (vm: ReportCustomizeViewModel) => void (await vm.leaveGuard.confirmLeave())],
  ])('%s after a tick and a reorder restores the criteria\'s own parts too', async (_name, discard) => {
    const { viewModel, part, own } = await setUp({ leave: 'continue' });
    viewModel.handleOptionTap(part('Map'));
    viewModel.onReorderSection(3, 1);
    await discard(viewModel);
    // The tick turned Map off, so finding it selected again in the criteria shows that the discard
    // reached the parts themselves and not just the panel's list.
    expect(own().find((p) => p.name === 'Map')!.selectionState).toBe(State.selected);
    // Had the move of CMA been kept, the third name would be "CMA" instead of "Summary".
    expect(own().map((p) => p.name).slice(0, 4)).toEqual(['Cover Page', 'Report Cover', 'Summary', 'Map']);
    expect(viewModel.hasChanges).toBe(false);
  });

  it('back asks only after a change; "Save Changes" applies; "Cancel" keeps the change', async () => {
    const unchanged = await setUp();
    expect(unchanged.viewModel.leaveGuard.hasUnsavedChanges()).toBe(false);
    const save = await setUp({ leave: 'save' });
    save.viewModel.handleOptionTap(save.part('Map'));
    expect(save.viewModel.leaveGuard.hasUnsavedChanges()).toBe(true);
    // The answer is false even though the changes are saved: applying closes the panel itself, and
    // the single pop below shows that it happens once.
    expect(await save.viewModel.leaveGuard.confirmLeave()).toBe(false);
    await settle();
    expect(save.dialogs).toEqual(['Your changes have not been saved']);
    expect(save.published).toHaveLength(1);
    expect(save.harness.navigation.calls).toEqual(['pop']);
    const cancel = await setUp({ leave: 'cancel' });
    cancel.viewModel.handleOptionTap(cancel.part('Map'));
    // Also false, but here because the user stays. Nothing is discarded, so the untick of Map is
    // still in place.
    expect(await cancel.viewModel.leaveGuard.confirmLeave()).toBe(false);
    expect(cancel.part('Map').selectionState).toBe(State.unselected);
  });

  // The two outcomes differ in how far they go: without a change a single pop returns to the page
  // below, while "No" goes back through the pages to HomeView and drops the change.
  it('Home without a change closes only the panel; with one, "No" goes home without a request', async () => {
    const unchanged = await setUp();
    await unchanged.viewModel.handleHomeTap();
    expect(unchanged.harness.navigation.calls).toEqual(['pop']);
    expect(unchanged.dialogs).toEqual([]);
    const no = await setUp({ draft: 'no' });
    no.viewModel.handleOptionTap(no.part('Map'));
    await no.viewModel.handleHomeTap();
    expect(no.dialogs).toEqual(['Save Draft']);
    expect(no.requests).toEqual([]);
    expect(no.harness.navigation.calls).toEqual(['backUntilRoute HomeView']);
  });

  it('"Save as Draft" saves the elements in the panel\'s order, marks the report saved, goes home', async () => {
    const { viewModel, part, requests, sent, sentNames, published, harness } = await setUp({ draft: 'save' });
    viewModel.handleOptionTap(part('Map'));
    viewModel.onReorderSection(3, 1);
    await viewModel.handleHomeTap();
    // The order matters: the content is updated first, and the report's type is changed only after
    // that.
    expect(requests).toEqual(['update c-3', 'type c-3 2']);
    // The section moves together with its children, so Comp Map follows CMA straight after the
    // cover and its element.
    expect(sentNames(sent[0]!).slice(0, 4)).toEqual(['Cover Page', 'Report Cover', 'CMA', 'Comp Map']);
    expect(sent[0]!.parts!.find((change) => change.partId === ReportPartId.propertySummaryMapElement)?.selectionState).toBe(
      State.unselected,
    );
    expect(published.at(-1)).toBeInstanceOf(ReportAddedOrDeletedEvent);
    expect(harness.navigation.calls).toEqual(['backUntilRoute HomeView']);
  });

  it('a failed draft save keeps the panel open', async () => {
    const { viewModel, part, harness } = await setUp({ draft: 'save', failDraft: true });
    viewModel.handleOptionTap(part('Map'));
    // The failed request is expected to produce exactly one refusal message, which the helper
    // closes so the handler can finish.
    expect(await closingRefusals(harness.presenter, viewModel.handleHomeTap())).toBe(1);
    await settle();
    // Not even the way home is taken, so the unsaved change is still there to try again.
    expect(harness.navigation.calls).toEqual([]);
  });
});

describe('ReportCustomizeViewModel notes, links and options', () => {
  // The saved ids are compared with each note section's value, not with its part id, which both
  // notes share: "78" picks out Note 2 alone. The toast's wording follows the number of ids.
  it.each([
    [['78'], 'Note Added to Report', ['Note 2']],
    [['77', '78'], 'Notes Added to Report', ['Note 1', 'Note 2']],
  ])('notes %j just added: scrolls to the end, toasts %s, highlights their sections', async (ids, toast, highlighted) => {
    const { viewModel, harness } = await setUp({ savedNoteIds: ids });
    let scrolls = 0;
    // Subscribed before the first frame is handled, as the view does, or the scroll request would
    // be missed.
    viewModel.scrollToEnd.listen(() => void (scrolls += 1));
    viewModel.handleFirstFrame();
    // The second call must do nothing: one toast and one scroll are expected in total, so a
    // remounted view does not announce the notes again.
    viewModel.handleFirstFrame();
    expect(harness.alerts.map((alert) => alert.message)).toEqual([toast]);
    expect(scrolls).toBe(1);
    expect(viewModel.tree.sections.filter((s) => viewModel.shouldHighlightSection(s)).map((s) => s.name)).toEqual(highlighted);
  });

  // The second case is the telling one: "12" must list only Back on Market, not New Listings or
  // Price Changes. A selector without a value gives an empty list rather than an error.
  it.each([
    ['1,12', ['New Listings', 'Back on Market']],
    ['12', ['Back on Market']],
    [undefined, []],
  ])('change types %s list %j under the market filter link', async (changeTypes, listed) => {
    const { viewModel } = await setUp(changeTypes === undefined ? {} : { changeTypes });
    expect(viewModel.getSubLinkIncludedOptions(ReportPartId.changeTypesIncludeDualColumnCheckboxSelector)).toEqual(listed);
  });

  // Notes and market filters replace the panel with their own page, while custom pages open on top
  // of it, so the panel is still there to return to.
  it.each([
    ['Manage Notes', 'Note 1', 'redirectWithReplace ReportNotesView'],
    ['Manage Custom Pages row', 'Custom Pages', 'redirect ReportCustomRoutesView'],
    ['the market filter link', 'Market Activity', 'redirectWithReplace ReportFiltersView'],
  ])('%s opens its panel', async (_name, sectionName, call) => {
    const { viewModel, section, harness } = await setUp();
    const rows = viewModel.tree.rowsOf(section(sectionName));
    // The criteria give Note 1 no child parts, so its link row has to be supplied by the tree. The
    // other two sections have theirs in the data.
    const link = rows.find((row) => row.partType?.code === 11 || row.partType?.code === 17)!;
    viewModel.handleLinkTap(link);
    expect(harness.navigation.calls).toEqual([call]);
  });

  // The valuation of 640000 comes from the pricing tools in the property's details, which are
  // fetched when the link is tapped. With empty details the sheet still opens, but without a
  // valuation and marked as not saved.
  it('the net sheet opens with the details\' valuation, or none and unsaved without pricing tools', async () => {
    const priced = await setUp({ details: { pricingTools: { cmaPropertyValuation: 640000, netCashToSeller: 200000 } } });
    await priced.viewModel.handleEditSellersNetSheetTap();
    expect(priced.harness.navigation.pushed[0]?.args).toMatchObject({ compAnalysisValuation: 640000, hasBeenSaved: true, fromReportEditor: false });
    const bare = await setUp();
    await bare.viewModel.handleEditSellersNetSheetTap();
    expect(bare.harness.navigation.pushed[0]?.args).toMatchObject({ hasBeenSaved: false, fromReportEditor: false });
    expect((bare.harness.navigation.pushed[0]?.args as { compAnalysisValuation?: number }).compAnalysisValuation).toBeUndefined();
  });

  // The wizard's result decides: true publishes the save event and closes the panel, while false
  // leaves it open with nothing published.
  it.each([
    [true, ['redirect CmaView', 'pop'], 1],
    [false, ['redirect CmaView'], 0],
  ])('the CMA wizard ending with %s saves and closes, else the panel stays', async (cmaResult, calls, saves) => {
    const { viewModel, harness, published } = await setUp({ cmaResult });
    await viewModel.handleEditCmaTap();
    expect(harness.navigation.calls).toEqual(calls);
    expect(published).toHaveLength(saves);
  });

  // A panel that came from the AI CMA goes back to it instead of opening a second one. Otherwise a
  // new page is opened, and the description of the first radio option decides isForSellers:
  // "Seller Net" gives true, "Buyer Offer" false.
  it.each([
    [{ fromAiCma: true }, ['popAndBack'], undefined],
    [{ cmaFirst: 'Seller Net' }, ['redirect AiCmaView'], true],
    [{ cmaFirst: 'Buyer Offer' }, ['redirect AiCmaView'], false],
  ])('viewing the AI CMA from %j', async (setup, calls, isForSellers) => {
    const { viewModel, harness } = await setUp({ templateId: -17, ...setup });
    await viewModel.handleViewAiCmaTap();
    expect(harness.navigation.calls).toEqual(calls);
    if (isForSellers !== undefined) expect(harness.navigation.pushed[0]?.args).toMatchObject({ isForSellers, editMode: true });
  });

  // Uses the real router and navigation service, since the point is how closing the panel and
  // going back work together with the editor's own guard. The panel closes in both cases; the
  // guard's answer decides only whether the editor goes too. SigninView is on the stack without
  // being pushed here, as the router starts with it.
  it.each([
    ['leaves', true, ['SigninView', 'HomeView', 'AiCmaView']],
    ['stays', false, ['SigninView', 'HomeView', 'AiCmaView', 'ReportEditorView']],
  ])(
    'opened from the AI CMA screen, viewing the AI CMA closes the panel and asks the editor; the editor %s',
    async (_outcome, leaves, pages) => {
      const router = new AppRouter(routes.appRoutes());
      const navigation = new NavigationService(new MemoryLog(), new RecordingAnalyticsService(), router);
      void router.push(new routes.HomeView());
      void router.push(new routes.AiCmaView({ isForSellers: true, property }));
      const editorCriteria = criteriaOf({ templateId: -17 });
      void router.push(
        new routes.ReportEditorView({ reportName: 'AI CMA', criteria: editorCriteria, locationString: '', fromAiCma: true }),
      );
      // The editor asks its draft question on the way back.
      const questions: string[] = [];
      // The guard is tied to the page on top at this moment, so it has to be set after the editor
      // is pushed and before the panel is.
      router.guardPage(router.pages.at(-1)!.id, {
        hasUnsavedChanges: () => true,
        confirmLeave: async () => {
          questions.push('Save Draft');
          return leaves;
        },
      });
      const panelModel = new ReportPanelModel(editorCriteria, 5101, async (c) => c);
      void router.push(new routes.ReportCustomizeView({ model: panelModel, property, fromAiCma: true }));
      const panel = router.pages.at(-1)!;
      // A getter rather than a fixed value, so the context stops being mounted as soon as the
      // panel leaves the stack, as it would in the app.
      const context = {
        get mounted() {
          return router.pages.includes(panel);
        },
      };
      const { viewModel } = await setUp({ templateId: -17, fromAiCma: true, stack: { navigation, context } });
      await viewModel.handleViewAiCmaTap();
      expect(questions).toEqual(['Save Draft']);
      expect(router.pages.map((page) => page.routeName)).toEqual(pages);
    },
  );

  it.each<[string, (viewModel: ReportCustomizeViewModel) => unknown]>([
    ['Manage Custom Pages', (viewModel) => viewModel.handleLinkTap(viewModel.tree.rowsOf(viewModel.tree.sections.find((s) => s.name === 'Custom Pages')!)[0]!)],
    ["the seller's net sheet", (viewModel) => viewModel.handleEditSellersNetSheetTap()],
    ['the CMA wizard left without saving', (viewModel) => viewModel.handleEditCmaTap()],
  ])('back from %s: every section is collapsed again, choices and order kept', async (_name, open) => {
    const { viewModel, harness, section, part } = await setUp();
    // Replaced by the resolver once a page is opened, so the test decides when the user comes back
    // and can look at the panel while the other page is still open.
    let comeBack: (result?: unknown) => void = () => {};
    harness.navigation.redirect = (_context, route) => {
      harness.navigation.calls.push(`redirect ${route.name}`);
      return new Promise((resolve) => (comeBack = resolve));
    };
    viewModel.onReorderSection(2, 1);
    viewModel.handleOptionTap(part('Map'));
    viewModel.handleExpandToggle(section('Summary'));
    const order = viewModel.tree.sections.map((s) => s.name);
    void open(viewModel);
    await settle();
    expect(harness.navigation.calls).toHaveLength(1);
    // Still expanded while the other page is open: the collapse belongs to the return, not to the
    // tap that leaves.
    expect(viewModel.isExpanded(section('Summary'))).toBe(true);
    // Resolves with undefined, which for the CMA wizard means it was left without saving, so the
    // panel stays open.
    comeBack();
    await settle();
    // Only the open state is dropped on return; the checks after it show that the new order and
    // the unticked Map remain.
    expect(viewModel.tree.sections.filter((s) => viewModel.isExpanded(s))).toEqual([]);
    expect(viewModel.tree.sections.map((s) => s.name)).toEqual(order);
    expect(part('Map').selectionState).toBe(State.unselected);
  });

  it('the panel logs no screen of its own', async () => {
    const { harness } = await setUp();
    expect(harness.analytics.screens).toEqual([]);
  });

  // Starting from "12,2", ticking code 1 must add it even though "12" contains that digit, giving
  // "12,2,1". Unticking code 2 then removes only the separate "2" and leaves "12" whole, giving
  // "12,1".
  it('an indented checkbox list adds codes at the end and removes whole codes only', async () => {
    const { viewModel, part } = await setUp({ changeTypes: '12,2' });
    const changeTypes = part('Change Types');
    const [newListings, priceChanges] = changeTypes.data!.options!;
    viewModel.handleSingleColumnCheckboxToggled(changeTypes, newListings!);
    expect(changeTypes.value).toBe('12,2,1');
    viewModel.handleSingleColumnCheckboxToggled(changeTypes, priceChanges!);
    expect(changeTypes.value).toBe('12,1');
  });

  it('a property-type drop-down asks the question; "Apply to all elements" copies the type and is logged', async () => {
    // The first flag is the "Apply to all elements" choice, which makes the new type spread beyond
    // the drop-down that was changed.
    const { viewModel, part, questions, harness } = await setUp({ propertyTypeAnswer: new PropertyTypeDialogResponseModel(true, false) });
    viewModel.handleOptionChange(part('Trend Type'), '98');
    await settle();
    expect(questions).toEqual(['property type']);
    expect(part('Housing Type').value).toBe('98');
    expect(harness.analytics.events).toContain('global_prop_type_change');
    // Map is not a property-type drop-down, so changing it must not ask: the count of questions
    // stays at one.
    viewModel.handleOptionChange(part('Map'), '2');
    await settle();
    expect(questions).toHaveLength(1);
  });
});
