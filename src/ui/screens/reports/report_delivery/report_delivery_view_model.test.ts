/*
 * Tests the delivery view model against a fake reports service and replaced dialogs, without
 * drawing the screen. setUp builds a view model, runs its init and returns it with the logs the
 * fakes write; a test then calls handlers as taps would and compares those logs. Service calls
 * share one log of short strings, so the tests can check both which requests were sent and in what
 * order. The groups cover the preview, publishing, drafts and leaving, and templates.
 */
import { describe, expect, it } from 'vitest';
import {
  MessageDialogResponseModel,
  SecondaryMessageDialogResponseModel,
} from '@shared/entities/dialogs/message_dialog_response_model';
import { CreateReportMode } from '@shared/enums/create_report_mode';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import type { JsonObject } from '@shared/sdk/entities/json';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { ReportRequestV2OutputModel } from '@shared/sdk/entities/report_request_v2_output_model';
import { ReportTemplateDeltaOutputModel } from '@shared/sdk/entities/report_template_delta_output_model';
import { ReportTemplateOutputModel } from '@shared/sdk/entities/report_template_output_model';
import { ParameterRecordingAnalytics, RecordingNavigationService } from '@testing/fakes';
import { closingRefusals, makeScreenHarness, settle } from '@testing/screen_harness';
import { ReportDeliveryView } from './report_delivery_route';
import {
  ReportDeliveryViewModel,
  TEMPLATE_LIMIT_MESSAGE,
  TEMPLATE_LIMIT_TITLE,
  type DeliveryReportsService,
} from './report_delivery_view_model';

const PDF = 'https://reports.test/r.pdf';
/**
 * A report that is neither published nor saved as a draft, which is why "Save as Draft" starts
 * enabled. Tests override single fields: criteriaType 3 starts as published, criteriaType 2 as a
 * draft.
 */
const criteria = (fields: JsonObject = {}) =>
  ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-1',
    criteriaType: 1,
    templateId: -1,
    templateName: 'Buyer',
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
    ...fields,
  });
/**
 * The finished request, already carrying its PDF address, so a single status call is enough to
 * open the report.
 */
const built = ReportRequestV2OutputModel.fromJson({
  criteriaId: 'c-1',
  generationAttemptCount: 1,
  status: 3,
  reportPdfUrl: PDF,
});

/**
 * What a test can vary. With nothing set, the report is unpublished and has no stored preview, the
 * leave dialog is cancelled, the name dialog closes without a name and no request is refused
 * except a template save.
 */
interface Setup {
  readonly criteria?: ReportCriteriaOutputModel;
  readonly hasCriteriaChanges?: boolean;
  readonly fromPropertyReports?: boolean;
  readonly fromTradeAreas?: boolean;
  readonly stored?: boolean;
  readonly preview?: string;
  /** Type changes that fail before one succeeds. */
  readonly failingTypeChanges?: number;
  readonly leaveAnswer?: SecondaryMessageDialogResponseModel;
  /** What the template-name dialog closes with. */
  readonly templateName?: string;
  /** The template saves' answers in turn: a delta, or a failure. */
  readonly templateSaves?: readonly (JsonObject | Error)[];
  /** Whether the limit dialog's "Go To Templates" is tapped. */
  readonly goToTemplates?: boolean;
  readonly failingDeletes?: number;
}

/**
 * A template save's answer without a templateId, which the view model takes as the template limit.
 * A test that wants a successful save adds the id, as in delta({ templateId: 121 }).
 */
const delta = (fields: JsonObject = {}): JsonObject => ({
  reportPartsAdded: true,
  reportPartsRemoved: false,
  coverPageElementsModified: true,
  customPagesAdded: false,
  ...fields,
});
/**
 * Ids run from 101 ("Mine 1") to 120 ("Mine 20"), one full page of the list. The same array is
 * handed to every test, so removing a template must make a new list and not change this one.
 */
const myTemplates = Array.from({ length: 20 }, (_, i) =>
  ReportTemplateOutputModel.fromJson({ templateId: 101 + i, name: `Mine ${i + 1}`, sourceTemplateId: -1 }),
);
/**
 * An empty component that serves as a marker: the replaced showCustomDialog knows the name dialog
 * by this very function.
 */
const nameContent = () => null;
const nameDialog = async () => nameContent;

/**
 * Puts the fakes in place before the view model is built, then runs init and waits for pending
 * work, so the preview has been settled when a test starts its first tap. The arrays it returns
 * are the ones the fakes write to, so they go on filling during the test.
 */
async function setUp(setup: Setup = {}) {
  const calls: string[] = [];
  const launched: string[] = [];
  const events: ReportAddedOrDeletedEvent[] = [];
  const analytics = new ParameterRecordingAnalytics();
  const navigation = new RecordingNavigationService();
  const harness = makeScreenHarness({ analyticsService: analytics, navigationService: navigation });
  // Subscribed before the view model exists, so events sent during init would be caught too.
  harness.services.messageBusService.subscribe(ReportAddedOrDeletedEvent, (event) => void events.push(event));
  const coordinator = harness.services.dialogCoordinator;
  const leaveDialogs: string[] = [];
  coordinator.showSecondaryWarningDialog = async (_context, _message, _primary, _secondary, title) => {
    leaveDialogs.push(title);
    // The three flags stand for Save as Draft, No and Cancel, in that order. Cancel is the
    // default, so a test that leaves without setting an answer would stay on delivery if the
    // dialog came up.
    return setup.leaveAnswer ?? new SecondaryMessageDialogResponseModel(false, false, true);
  };
  // The one-time sharing reminder.
  coordinator.showMessageDialog = async () => new MessageDialogResponseModel(true, false);
  const warnings: string[] = [];
  coordinator.showWarningDialog = async (_context, title, message, options) => {
    // Title, message and both button labels go into one string, so a test checks the whole dialog
    // with one comparison.
    warnings.push(`${title}|${message}|${options?.confirmationText}|${options?.cancelText}`);
    return new MessageDialogResponseModel(setup.goToTemplates ?? false, false);
  };
  // The original is kept, bound to its coordinator, before it is replaced; other custom dialogs
  // still go through it.
  const showCustomDialog = coordinator.showCustomDialog.bind(coordinator);
  coordinator.showCustomDialog = (async (content, context, options) =>
    content === nameContent ? setup.templateName : showCustomDialog(content, context, options)) as typeof showCustomDialog;
  // A copy, because each save takes its answer off the front with shift and the test's own array
  // should stay whole.
  const saves = [...(setup.templateSaves ?? [])];
  let failingDeletes = setup.failingDeletes ?? 0;
  harness.services.deviceService.launchExternalUrl = async (_context, url) => void launched.push(url);
  // Counts down with each refused change. With 1, the first call throws and the second succeeds.
  let failing = setup.failingTypeChanges ?? 0;
  const service: DeliveryReportsService = {
    getReportRequest: async (id) => {
      calls.push(`status ${id}`);
      return built;
    },
    requestReport: async () => built,
    isReportsServiceActive: async () => true,
    logEvent: async (id, type) => void calls.push(`event ${id} ${type.code}`),
    getReportPreviewImage: async (id, deleteExisting, populate) => {
      calls.push(`preview ${id} ${deleteExisting} ${populate}`);
      return { value: setup.preview ?? 'https://img.test/p.svg' } as never;
    },
    updateReportCriteriaType: async (id, type) => {
      // Logged before the refusal, so failed attempts are in calls as well.
      calls.push(`type ${id} ${type.code}`);
      if (failing > 0) {
        failing -= 1;
        throw new Error('type change refused');
      }
    },
    // The report as read back after a draft save: the same id, now with criteriaType 2.
    getReportCriteria: async (id) => criteria({ criteriaId: id, criteriaType: 2 }),
    saveReportTemplateFromCriteria: async (id, templateId, name) => {
      calls.push(`template ${id} ${templateId} ${name}`);
      // Once the given answers run out, a further save fails, so a test has to state each save it
      // expects to succeed.
      const answer = saves.shift() ?? new Error('no answer');
      if (answer instanceof Error) throw answer;
      return ReportTemplateDeltaOutputModel.fromJson(answer);
    },
    deleteReportTemplate: async (templateId) => {
      calls.push(`delete ${templateId}`);
      if (failingDeletes > 0) {
        failingDeletes -= 1;
        throw new Error('delete refused');
      }
    },
    getReportTemplates: async (mine, pageIndex, pageSize) => {
      calls.push(`templates ${mine} ${pageIndex} ${pageSize}`);
      // Gives all 20 whatever page was asked for; the requested page can be checked only through
      // calls.
      return myTemplates;
    },
  };
  const checked: string[] = [];
  const viewModel = new ReportDeliveryViewModel(
    harness.services,
    service,
    { shareText: async () => 'shared' as const },
    async () => () => null,
    async (url) => {
      // Records the address, so a test can tell that no check was made from a check that answered
      // false.
      checked.push(url);
      return setup.stored === true;
    },
    nameDialog,
  );
  viewModel.context = harness.context;
  // The context and props are set before init, which already asks for the preview and needs the
  // criteria's id for it.
  viewModel.props = new ReportDeliveryView({
    criteria: setup.criteria ?? criteria(),
    property: undefined,
    locationString: '77 Alder Row',
    hasCriteriaChanges: setup.hasCriteriaChanges ?? false,
    fromPropertyReports: setup.fromPropertyReports ?? false,
    fromTradeAreas: setup.fromTradeAreas ?? false,
  }).args;
  await viewModel.init();
  await settle();
  return { viewModel, calls, launched, events, analytics, navigation, harness, checked, leaveDialogs, warnings };
}

const publishLogs = (analytics: ParameterRecordingAnalytics) =>
  analytics.withParameters.filter(([name]) => name === 'publish_report').length;

describe('ReportDeliveryViewModel preview', () => {
  it('asks the server for a preview when none is stored, without deleting one', async () => {
    const { viewModel, calls, checked } = await setUp();
    // Without a previewImageUrl in the criteria there is nothing to check. The logged "false
    // false" are deleteExisting and populate.
    expect(checked).toEqual([]);
    expect(calls).toContain('preview c-1 false false');
    expect([viewModel.previewImage, viewModel.previewFailed]).toEqual(['https://img.test/p.svg', false]);
  });

  // A stored image is kept without any request to the server. One that is gone is asked for again
  // with deleteExisting true, hence "preview c-1 true false".
  it.each([
    ['a stored preview that answers is kept', true, []],
    ['a stored preview that is gone is rebuilt', false, ['preview c-1 true false']],
  ])('%s', async (_name, stored, previewCalls) => {
    const { viewModel, calls } = await setUp({
      stored,
      criteria: criteria({ previewImageUrl: 'https://img.test/old.svg' }),
    });
    expect(calls.filter((c) => c.startsWith('preview'))).toEqual(previewCalls);
    expect(viewModel.previewImage).toBe(stored ? 'https://img.test/old.svg' : 'https://img.test/p.svg');
  });

  it('a preview address that is not a web page shows the placeholder', async () => {
    const { viewModel } = await setUp({ preview: 'javascript:alert(1)' });
    // No address together with a failure is the pair for which the screen draws the placeholder
    // and not the spinner.
    expect([viewModel.previewImage, viewModel.previewFailed]).toEqual([undefined, true]);
  });
});

describe('ReportDeliveryViewModel publishing', () => {
  it('the first View publishes once, builds and opens the PDF; the second opens the stored PDF', async () => {
    const { viewModel, calls, launched, events, analytics } = await setUp();
    await viewModel.handleViewReportTap();
    await settle();
    // The order matters: the created event, the change to type 3, the status call for the PDF, and
    // last the event for the viewing itself.
    expect(calls.filter((c) => !c.startsWith('preview'))).toEqual(['event c-1 1', 'type c-1 3', 'status c-1', 'event c-1 2']);
    expect(events.map((event) => event.mode)).toEqual([CreateReportMode.v2]);
    expect(viewModel.hasBeenPublished).toBe(true);
    // Empties the array in place, since the fake service writes to this same one.
    calls.length = 0;
    await viewModel.handleViewReportTap();
    await settle();
    // The second tap sends neither a type change nor a status call: the PDF address is kept from
    // the first.
    expect(calls).toEqual(['event c-1 2']);
    expect(launched).toEqual([PDF, PDF]);
    expect(publishLogs(analytics)).toBe(1);
  });

  it('a published report republishes nothing and leaves without asking', async () => {
    const { viewModel, calls, events, leaveDialogs, navigation } = await setUp({ criteria: criteria({ criteriaType: 3 }) });
    await viewModel.handleViewReportTap();
    await viewModel.handleExitReportsTap();
    await settle();
    // The ending " 1" picks out the created event, "event c-1 1"; the viewing event ends in 2 and
    // may still be sent.
    expect(calls.filter((c) => c.startsWith('type') || c.endsWith(' 1'))).toEqual([]);
    expect([events, leaveDialogs]).toEqual([[], []]);
    expect(navigation.calls.at(-1)).toContain('backUntilRoute HomeView');
  });

  // Two things are kept apart here: the created event and its analytics log go out with each of
  // the three actions, while the report changes its type just once.
  it('with criteria changes every action sends the created event, the type change only once', async () => {
    const { viewModel, calls, analytics } = await setUp({ hasCriteriaChanges: true });
    await viewModel.handleViewReportTap();
    await viewModel.handleShareTap();
    await viewModel.handleEmailTap();
    await settle();
    expect(calls.filter((c) => c === 'event c-1 1')).toHaveLength(3);
    expect(calls.filter((c) => c.startsWith('type'))).toEqual(['type c-1 3']);
    expect(publishLogs(analytics)).toBe(3);
  });

  it('a refused type change is not published and is tried again on the next action', async () => {
    const { viewModel, calls, events, navigation, harness } = await setUp({ failingTypeChanges: 1 });
    // The first type change throws and the refusal is shown to the user. hasBeenPublished stays
    // false and no event is sent, which is what lets the next tap try again.
    expect(await closingRefusals(harness.presenter, viewModel.handleEmailTap())).toBe(1);
    await settle();
    expect([viewModel.hasBeenPublished, events.length]).toEqual([false, 0]);
    await viewModel.handleEmailTap();
    await settle();
    expect(calls.filter((c) => c.startsWith('type'))).toEqual(['type c-1 3', 'type c-1 3']);
    expect([viewModel.hasBeenPublished, events.length]).toEqual([true, 1]);
    // The e-mail screen opens on both taps, so a refused type change does not hold back the e-mail
    // itself.
    expect(navigation.pushed.map((route) => route.name)).toEqual(['ReportEmailView', 'ReportEmailView']);
  });
});

describe('ReportDeliveryViewModel drafts and leaving', () => {
  it('"Save as Draft" saves, tells the report lists, reloads the criteria, toasts and disables itself', async () => {
    const { viewModel, calls, harness, events } = await setUp();
    expect(viewModel.canSaveDraft).toBe(true);
    await viewModel.handleSaveAsDraftTap();
    expect(calls.filter((c) => c.startsWith('type'))).toEqual(['type c-1 2']);
    // The event of a draft save carries no mode, while the one for publishing carries
    // CreateReportMode.v2.
    expect(events.map((event) => event.mode)).toEqual([undefined]);
    expect(harness.alerts.map((alert) => alert.message)).toEqual(['Saved Draft']);
    expect([viewModel.canSaveDraft, viewModel.hasSavedDraft]).toEqual([false, true]);
  });

  // Each row gives the dialog's answer, the type changes it should cause and the route it should
  // end on; an undefined target means delivery stays open.
  it.each([
    ['Cancel stays', new SecondaryMessageDialogResponseModel(false, false, true), [], undefined],
    ['No leaves with no request', new SecondaryMessageDialogResponseModel(false, true, false), [], 'HomeView'],
    ['Save as Draft saves, then leaves', new SecondaryMessageDialogResponseModel(true, false, false), ['type c-1 2'], 'HomeView'],
  ])('leaving an unpublished report: %s', async (_name, leaveAnswer, typeCalls, target) => {
    const { viewModel, calls, navigation, leaveDialogs } = await setUp({ leaveAnswer });
    await viewModel.handleHomePressed();
    expect(leaveDialogs).toEqual(['Save Draft']);
    expect(calls.filter((c) => c.startsWith('type'))).toEqual(typeCalls);
    const left = navigation.calls.filter((c) => c.includes('backUntilRoute'));
    expect(left).toEqual(target === undefined ? [] : [expect.stringContaining(`backUntilRoute ${target}`)]);
  });

  it.each([
    ['View', (viewModel: ReportDeliveryViewModel) => viewModel.handleViewReportTap()],
    ['Share', (viewModel: ReportDeliveryViewModel) => viewModel.handleShareTap()],
    ['Email', (viewModel: ReportDeliveryViewModel) => viewModel.handleEmailTap()],
  ])('a report published by %s is no draft: "Save as Draft" is off and leaving asks nothing', async (_name, act) => {
    const { viewModel, calls, leaveDialogs } = await setUp();
    // The listener is added after setUp, so only notifications caused by the action count. At
    // least one is needed for the screen to redraw with the draft button disabled.
    let notified = 0;
    viewModel.addListener(() => void (notified += 1));
    await act(viewModel);
    await settle();
    expect([viewModel.hasBeenPublished, viewModel.canSaveDraft]).toEqual([true, false]);
    expect(notified).toBeGreaterThan(0);
    await viewModel.handleExitReportsTap();
    // Only the change to type 3 is sent; a change to type 2 here would turn the published report
    // back into a draft.
    expect(calls.filter((c) => c.startsWith('type'))).toEqual(['type c-1 3']);
    expect(leaveDialogs).toEqual([]);
  });

  it('logs its screen as "Report Delivery Options"', async () => {
    const { analytics } = await setUp();
    expect(analytics.screens).toEqual(['Report Delivery Options']);
  });

  // The user picks "Save as Draft" but the type change fails. Leaving now would lose the draft
  // unnoticed, so no backUntilRoute may follow the refusal.
  it('a refused draft save on leaving is told and keeps delivery open', async () => {
    const { viewModel, navigation, harness } = await setUp({
      failingTypeChanges: 5,
      leaveAnswer: new SecondaryMessageDialogResponseModel(true, false, false),
    });
    expect(await closingRefusals(harness.presenter, viewModel.handleExitReportsTap())).toBe(1);
    expect(navigation.calls.filter((c) => c.includes('backUntilRoute'))).toEqual([]);
  });

  it.each([
    [{ fromPropertyReports: true }, 'PropertyDetailsView'],
    [{ fromTradeAreas: true }, 'TradeAreasView'],
    [{}, 'HomeView'],
  ])('"Exit Reports" from %o goes back to %s', async (from, target) => {
    // A saved draft leaves without a question. The default dialog answer is Cancel, so reaching
    // the target also shows that nothing was asked.
    const { viewModel, navigation } = await setUp({ ...from, criteria: criteria({ criteriaType: 2 }) });
    await viewModel.handleExitReportsTap();
    expect(navigation.calls.at(-1)).toContain(`backUntilRoute ${target}`);
  });

  // The e-mail route uses another name for the same origin: fromPropertyReports here is passed on
  // as fromPropertyDetails, while fromTradeAreas keeps its name.
  it.each([
    [{ fromPropertyReports: true }, { fromPropertyDetails: true, fromTradeAreas: false }],
    [{ fromTradeAreas: true }, { fromPropertyDetails: false, fromTradeAreas: true }],
    [{}, { fromPropertyDetails: false, fromTradeAreas: false }],
  ])('"Email" from %o hands the e-mail %o, so its way out returns where the report started', async (from, expected) => {
    const { viewModel, navigation } = await setUp({ ...from, criteria: criteria({ criteriaType: 3 }) });
    await viewModel.handleEmailTap();
    await settle();
    expect(navigation.pushed.at(-1)?.args).toMatchObject(expected);
  });

  // Both getters follow the report's templateId: the four ids from -12 to -15 hide the draft
  // section and the new-template row, and ids on either side of that range show them.
  it.each([
    [-12, false],
    [-13, false],
    [-14, false],
    [-15, false],
    [-1, true],
    [-19, true],
  ])('a report of template %d shows the draft section and "Save Selections as New Template": %s', async (templateId, shows) => {
    const { viewModel } = await setUp({ criteria: criteria({ templateId }) });
    expect([viewModel.showsDraftSection, viewModel.showsNewTemplateRow]).toEqual([shows, shows]);
  });
});

describe('ReportDeliveryViewModel templates', () => {
  const toasts = (harness: { alerts: readonly { message: string }[] }) => harness.alerts.map((alert) => alert.message);

  it('"Save Selections as New Template" saves under the typed name, toasts and logs what changed', async () => {
    const { viewModel, calls, harness, warnings, analytics } = await setUp({
      templateName: 'Open House',
      templateSaves: [delta({ templateId: 121 })],
    });
    await viewModel.handleNewTemplateTap();
    await settle();
    // The template id is undefined because this save makes a new template. The prefix also matches
    // "templates", so the line shows as well that the list was not loaded.
    expect(calls.filter((c) => c.startsWith('template'))).toEqual(['template c-1 undefined Open House']);
    expect([toasts(harness), warnings]).toEqual([['Saved Template'], []]);
    // The description is the report's own templateName, "Buyer", and not the typed "Open House".
    // The four flags come from the delta under other names, such as reportPartsAdded as
    // reportElementsAdded.
    expect(analytics.iterableEvents.filter((e) => e.startsWith('TemplateCreated'))).toEqual([
      'TemplateCreated: {"eventDescription":"Buyer","reportElementsAdded":true,"reportElementsRemoved":false,"coverPageElements":true,"customPagesAdded":false}',
    ]);
  });

  it('a dialog closed without a name saves nothing', async () => {
    // Closing the name dialog is not a failure, so the limit dialog must not appear either.
    const { viewModel, calls, warnings } = await setUp({ templateName: undefined });
    await viewModel.handleNewTemplateTap();
    expect([calls.filter((c) => c.startsWith('template')), warnings]).toEqual([[], []]);
  });

  // The view model treats both answers alike: a delta that lacks an id and a save that throws lead
  // to the same dialog.
  it.each([
    ['an answer without a template id', delta()],
    ['a failed save', new Error('refused')],
  ])('%s shows the template limit; "Close" loads nothing', async (_name, answer) => {
    const { viewModel, calls, harness, warnings } = await setUp({ templateName: 'X', templateSaves: [answer] });
    await viewModel.handleNewTemplateTap();
    await settle();
    expect(warnings).toEqual([`${TEMPLATE_LIMIT_TITLE}|${TEMPLATE_LIMIT_MESSAGE}|Go To Templates|Close`]);
    expect(toasts(harness)).not.toContain('Saved Template');
    expect(calls.filter((c) => c.startsWith('templates'))).toEqual([]);
    expect(viewModel.isTemplatesPanelOpen).toBe(false);
  });

  // Follows the whole way from a save that meets the limit, through the dialog to the panel, and
  // then two deletes of which the first is refused.
  it('"Go To Templates" opens the panel with the first 20; a red strip deletes one unasked, a failed one stays', async () => {
    const { viewModel, calls, harness } = await setUp({
      templateName: 'X',
      templateSaves: [delta()],
      goToTemplates: true,
      failingDeletes: 1,
    });
    await viewModel.handleNewTemplateTap();
    await settle();
    // Asks for the member's own templates, first page, 20 at a time.
    expect(calls.filter((c) => c.startsWith('templates'))).toEqual(['templates true 0 20']);
    expect([viewModel.isTemplatesPanelOpen, viewModel.myTemplates.length]).toEqual([true, 20]);
    const [first, second] = viewModel.myTemplates;
    // The refusal uses up the single failing delete. Template 101 must stay in the list, since it
    // still exists on the server; the delete of 102 then succeeds and leaves 19.
    expect(await closingRefusals(harness.presenter, viewModel.handleDeleteTemplateTap(first!))).toBe(1);
    expect(viewModel.myTemplates).toHaveLength(20);
    await viewModel.handleDeleteTemplateTap(second!);
    expect(viewModel.myTemplates.map((t) => t.templateId)).not.toContain(second!.templateId);
    expect(viewModel.myTemplates).toHaveLength(19);
    expect(calls.filter((c) => c.startsWith('delete'))).toEqual(['delete 101', 'delete 102']);
    expect(toasts(harness).filter((t) => t === 'Template successfully deleted.')).toHaveLength(1);
    viewModel.dismissResultsPanel();
    expect(viewModel.isTemplatesPanelOpen).toBe(false);
  });

  it('"Save Changes to Template" shows for a personal template and saves under its id and name', async () => {
    // userTemplateId names the member's own template and is the id saved to; templateId stays at
    // -1 and plays no part in the request.
    const mine = criteria({ userTemplateId: 105, userTemplateName: 'My Buyer 5' });
    const { viewModel, calls, harness } = await setUp({ criteria: mine, templateSaves: [delta({ templateId: 105 })] });
    expect(viewModel.showsSaveChangesRow).toBe(true);
    await viewModel.handleSaveChangesToTemplateTap();
    expect(calls.filter((c) => c.startsWith('template'))).toEqual(['template c-1 105 My Buyer 5']);
    expect(toasts(harness)).toEqual(['Saved Changes to Template']);
    // Criteria without a userTemplateId have no personal template to write back to, so the row is
    // hidden.
    const { viewModel: plain } = await setUp();
    expect(plain.showsSaveChangesRow).toBe(false);
  });
});
