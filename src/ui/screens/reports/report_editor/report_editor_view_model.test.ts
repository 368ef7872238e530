/*
 * Tests the report editor's view model in three groups: leaving the screen, title with panels and
 * saves, and the live preview. They all build on setUp, which replaces the dialogs, the settings
 * and the reports service with recorders, runs init, and attaches a fake web view. A case then
 * drives the view model through its handlers or through the message bus and compares the recorded
 * calls, dialogs, events and page loads. Some cases depend on timers: the prompt case uses fake
 * ones, while the hint case waits in real time.
 */
import { ADDRESS_SEPARATORS, withSecondAddress } from '@testing/smuggled_addresses';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MessageDialogResponseModel,
  SecondaryMessageDialogResponseModel,
} from '@shared/entities/dialogs/message_dialog_response_model';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import type { JsonObject } from '@shared/sdk/entities/json';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { MessageBusService } from '@shared/services/message_bus_service';
import { guardedPage } from '@testing/leave_guard_harness';
import { MemoryLog } from '@testing/fakes';
import { closingRefusals, makeScreenHarness, settle } from '@testing/screen_harness';
import { ReportEditorView } from './report_editor_route';
import {
  pageCountLabel,
  parsePageCount,
  PREVIEW_PROMPT_MS,
  ReportEditorViewModel,
  resetCustomizeHintForTests,
} from './report_editor_view_model';

const PREVIEW = 'https://reports.test/preview/c-1';
/**
 * Criteria with type 1, which the leave guard treats as never saved, and template -1, which has
 * all four panels enabled. A case overrides single fields, such as criteriaType 2 for a saved
 * report or 3 for a published one.
 */
const criteriaOf = (fields: JsonObject = {}) =>
  ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-1',
    criteriaType: 1,
    templateId: -1,
    templateName: 'Seller',
    title: 'Seller',
    previewUrl: PREVIEW,
    pageCount: 1,
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
    ...fields,
  });

interface Setup {
  readonly criteria?: JsonObject;
  /**
   * Left out, the device counts as being on Wi-Fi.
   */
  readonly wifi?: boolean;
  /** The draft question's answer: 'save', 'no' or 'cancel'. */
  readonly draft?: 'save' | 'no' | 'cancel';
  /**
   * The call is recorded before it fails, so a case can tell a request that was refused from one
   * that was not sent.
   */
  readonly failTypeUpdate?: boolean;
  readonly failUpdate?: boolean;
  /**
   * The stored count of hint views; undefined stands for an installation that has none yet.
   */
  readonly hintViews?: number;
  /** What "Title Your Report" closes with. */
  readonly rename?: string;
  /** The slow-preview prompt's answers, in turn. */
  readonly promptAnswers?: boolean[];
}

/**
 * Returns the view model after init has settled, along with the recorders. The loads list starts
 * only after that, so it holds what a case causes and not the opening of the preview.
 */
async function setUp(setup: Setup = {}) {
  const calls: string[] = [];
  const dialogs: string[] = [];
  const storedViews: number[] = [];
  const bus = new MessageBusService(new MemoryLog());
  const published: unknown[] = [];
  // Subscribed before the view model exists, so an event published at any point of a case is
  // caught.
  bus.subscribe(ReportAddedOrDeletedEvent, (event) => void published.push(event));
  const harness = makeScreenHarness({
    messageBusService: bus,
    userSettingsService: {
      reportEditorHintViews: async () => setup.hintViews,
      setReportEditorHintViews: async (views: number) => void storedViews.push(views),
    },
  });
  // Must be replaced before init, which schedules the Wi-Fi check.
  harness.services.deviceService.isConnectedToWifi = async () => setup.wifi ?? true;
  const coordinator = harness.services.dialogCoordinator;
  // Records the title and turns the chosen answer into the three flags of the response, of which
  // exactly one is true. Without a draft setting the answer is "cancel", so an unexpected question
  // keeps the editor open.
  coordinator.showSecondaryWarningDialog = async (_context, _message, _primary, _secondary, title) => {
    dialogs.push(title);
    const answer = setup.draft ?? 'cancel';
    return new SecondaryMessageDialogResponseModel(answer === 'save', answer === 'no', answer === 'cancel');
  };
  const promptAnswers = [...(setup.promptAnswers ?? [])];
  coordinator.showWarningDialog = async (_context, title) => {
    dialogs.push(title);
    // Answers are used up in order; once none is left, the prompt is confirmed.
    return new MessageDialogResponseModel(promptAnswers.shift() ?? true, false);
  };
  // Stands for the title dialog. An unset rename resolves to undefined, which is how a cancel
  // looks to the view model.
  coordinator.showCustomDialog = async <T,>() => {
    dialogs.push('name');
    return setup.rename as T | undefined;
  };
  const fail = async () => {
    throw new Error('Failed to call api with status code 500');
  };
  const service = {
    updateReportCriteriaType: async (id: string, type: { code: number }) => {
      calls.push(`type ${id} ${type.code}`);
      if (setup.failTypeUpdate) await fail();
    },
    updateReportCriteriaName: async (id: string, name: string) => void calls.push(`name ${id} ${name}`),
    updateReportCriteria: async (id: string) => {
      calls.push(`update ${id}`);
      if (setup.failUpdate) await fail();
    },
    getReportCriteria: async (id: string) => {
      calls.push(`get ${id}`);
      // The read-back has a different preview address from the opened criteria, so a case can see
      // which of the two was loaded.
      return criteriaOf({ ...setup.criteria, previewUrl: `${PREVIEW}?v=2` });
    },
  } as unknown as IReportsV2Service;
  const viewModel = new ReportEditorViewModel(harness.services, service, () => () => null);
  viewModel.context = harness.context;
  viewModel.props = new ReportEditorView({
    reportName: 'Seller',
    criteria: criteriaOf(setup.criteria),
    locationString: '1 Main St',
  }).args;
  await viewModel.init();
  // init leaves the Wi-Fi check to a zero-delay timer, so isPreviewEnabled is not decided yet when
  // init returns.
  await settle();
  const loads: string[] = [];
  // Addresses given to loadUrl are listed as they are, and a plain reload is listed as the word
  // "reload".
  viewModel.handleWebViewCreated({ loadUrl: (url) => void loads.push(url), reload: () => void loads.push('reload') });
  return { viewModel, calls, dialogs, published, harness, loads, storedViews };
}

describe('ReportEditorViewModel leaving', () => {
  // Only "save" sends a request, setting type 2, and only "save" publishes an event; "no" leaves
  // without either.
  it.each([
    ['cancel', false, [] as string[]],
    ['no', true, []],
    ['save', true, ['type c-1 2']],
  ] as const)('a new report asks "Save Draft" on back; %s leaves: %s', async (draft, leaves, calls) => {
    const setup = await setUp({ draft });
    const page = guardedPage(setup.viewModel);
    expect(await page.back()).toBe(leaves);
    expect(setup.dialogs).toEqual(['Save Draft']);
    expect(setup.calls).toEqual(calls);
    expect(setup.published).toHaveLength(draft === 'save' ? 1 : 0);
  });

  it('a failed draft save keeps the editor open with the error', async () => {
    const { viewModel, published, calls, harness } = await setUp({ draft: 'save', failTypeUpdate: true });
    // Not awaited yet: the failed save raises an error that has to be closed, which the next line
    // does while the back is still pending.
    const back = guardedPage(viewModel).back();
    expect(await closingRefusals(harness.presenter, back)).toBe(1);
    expect(await back).toBe(false);
    expect(calls).toEqual(['type c-1 2']);
    expect(published).toEqual([]);
  });

  // The two ways out follow different rules. Back asks only for a never-saved report, type 1,
  // whereas home asks for anything that is not published, type 3.
  it('a saved report leaves at once; home still asks, a published one is never asked', async () => {
    const saved = await setUp({ criteria: { criteriaType: 2 }, draft: 'no' });
    expect(await guardedPage(saved.viewModel).back()).toBe(true);
    expect(saved.dialogs).toEqual([]);
    await saved.viewModel.handleHomePressed();
    // Still one question in total: the earlier back asked nothing, and home did not ask twice
    // although the leave guard exists as well.
    expect(saved.dialogs).toEqual(['Save Draft']);
    expect(saved.harness.navigation.calls).toContain('backUntilRoute HomeView');

    const published = await setUp({ criteria: { criteriaType: 3 } });
    await published.viewModel.handleHomePressed();
    expect(published.dialogs).toEqual([]);
    expect(published.harness.navigation.calls).toContain('backUntilRoute HomeView');
  });
});

describe('ReportEditorViewModel title, panels and saves', () => {
  it('"Edit Title": the new name shows, is sent and the preview reloads; a cancel sends nothing', async () => {
    const renamed = await setUp({ rename: 'Mine & yours' });
    await renamed.viewModel.handleEditTitleTap();
    expect(renamed.viewModel.reportName).toBe('Mine & yours');
    expect(renamed.calls).toEqual(['name c-1 Mine & yours']);
    // A new title leaves the preview address as it is, so the page is reloaded in place.
    expect(renamed.loads).toEqual(['reload']);

    const cancelled = await setUp();
    await cancelled.viewModel.handleEditTitleTap();
    expect(cancelled.calls).toEqual([]);
    expect(cancelled.viewModel.reportName).toBe('Seller');
  });

  // Each entry pairs a label with its enabled flag. A flyer has a bar of its own with two buttons;
  // the other templates have the same four, of which only "Notes" and "Photos" can be off.
  it.each([
    ['a flyer', -8, ['Customize:true', 'Contact:true']],
    ['a school report', -7, ['Customize:true', 'Cover:true', 'Notes:false', 'Photos:true']],
    ['a buyer tour', -18, ['Customize:true', 'Cover:true', 'Notes:false', 'Photos:false']],
    ['a trade area', -4, ['Customize:true', 'Cover:true', 'Notes:false', 'Photos:false']],
    ['a seller report', -1, ['Customize:true', 'Cover:true', 'Notes:true', 'Photos:true']],
  ])('%s shows its panel buttons', async (_name, templateId, buttons) => {
    const { viewModel } = await setUp({ criteria: { templateId } });
    expect(viewModel.panelButtons.map((b) => `${b.label}:${b.enabled}`)).toEqual(buttons);
  });

  it('a panel save sends its tab, reads the criteria back and reloads the preview, also after a failure', async () => {
    const ok = await setUp();
    // Given a value first, so that the undefined below proves the save cleared it.
    ok.viewModel.pageCount = 3;
    await ok.viewModel.saveCriteria(ReportEditorSubTab.elements);
    expect(ok.calls).toEqual(['update c-1', 'get c-1']);
    expect(ok.viewModel.pageCount).toBeUndefined();
    expect(ok.loads).toEqual([`${PREVIEW}?v=2`]);
    // The read-back differs from the opened criteria in its preview address, so this also shows
    // that a new address alone does not count as a change.
    expect(ok.viewModel.deliveryHandOver.hasCriteriaChanges).toBe(false);

    const failed = await setUp({ failUpdate: true });
    expect(
      await closingRefusals(failed.harness.presenter, failed.viewModel.saveCriteria(ReportEditorSubTab.elements)),
    ).toBe(1);
    // The read-back is skipped when the update fails, since both run in one action.
    expect(failed.calls).toEqual(['update c-1']);
    // With no criteria read back, the address already known is loaded again.
    expect(failed.loads).toEqual([PREVIEW]);
  });

  it('a panel\'s save event runs the save sequence', async () => {
    const { viewModel, calls, harness } = await setUp();
    const bus = harness.services.messageBusService;
    bus.publish(new SaveReportCriteriaEvent(viewModel.criteria, ReportEditorSubTab.coverPage, false));
    await settle();
    expect(calls).toEqual(['update c-1', 'get c-1']);
  });

  it('a notes save that added notes reopens the customize panel with them, after the save', async () => {
    const { viewModel, calls, harness } = await setUp();
    const bus = harness.services.messageBusService;
    // The last argument holds the ids of the added notes, and it is these that make the customize
    // panel open.
    bus.publish(new SaveReportCriteriaEvent(viewModel.criteria, ReportEditorSubTab.notes, true, ['77', '78']));
    await settle();
    expect(calls).toEqual(['update c-1', 'get c-1']);
    const [route] = harness.navigation.pushed;
    expect(route?.name).toBe('ReportCustomizeView');
    expect((route?.args as { savedNoteIds?: string[] }).savedNoteIds).toEqual(['77', '78']);
    // An empty list saves as well but opens nothing, so the number of pushed routes stays at 1.
    bus.publish(new SaveReportCriteriaEvent(viewModel.criteria, ReportEditorSubTab.notes, true, []));
    await settle();
    expect(harness.navigation.pushed).toHaveLength(1);
  });

  it('"Next" unchanged hands over no changes and pages still to populate', async () => {
    const { viewModel, harness } = await setUp();
    await viewModel.handleNextTap();
    const [route] = harness.navigation.pushed;
    expect(route?.name).toBe('ReportDeliveryView');
    expect(viewModel.deliveryHandOver).toEqual({ hasCriteriaChanges: false, populateCriteriaPages: true });
    // The completion message is the only thing that changes here, and it flips
    // populateCriteriaPages from true to false.
    viewModel.handleWebViewConsoleMessage('Report page rendering complete');
    expect(viewModel.deliveryHandOver.populateCriteriaPages).toBe(false);
  });
});

describe('ReportEditorViewModel preview', () => {
  // The hint's "played" mark is kept at module level and outlives each view model, so without this
  // reset one case would decide what the next one sees.
  beforeEach(() => resetCustomizeHintForTests());
  // Restores the clock even when the case with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  // A message without a colon is its own last piece, "Page count", which is no integer and so
  // gives no badge.
  it.each([
    ['Page count: 1', '1 Page'],
    ['Page count: 3', '3 Pages'],
    ['Page count: x', undefined],
    ['Page count', undefined],
  ])('"%s" gives the badge %s', (message, label) => {
    const count = parsePageCount(message);
    expect(count === undefined ? undefined : pageCountLabel(count)).toBe(label);
  });

  it('on Wi-Fi the preview shows at once; off Wi-Fi it waits for "Continue"', async () => {
    expect((await setUp({ wifi: true })).viewModel.isPreviewEnabled).toBe(true);
    expect((await setUp({ wifi: false })).viewModel.isPreviewEnabled).toBe(false);
  });

  // A trailing full stop or an object around the same text must not count, because completion also
  // ends the slow-preview prompt.
  it('only the exact completion message completes rendering', async () => {
    const { viewModel } = await setUp();
    viewModel.handlePageMessage('Report page rendering complete.');
    expect(viewModel.isRenderingComplete).toBe(false);
    viewModel.handlePageMessage({ text: 'Report page rendering complete' });
    expect(viewModel.isRenderingComplete).toBe(false);
    viewModel.handlePageMessage('Report page rendering complete');
    expect(viewModel.isRenderingComplete).toBe(true);
  });

  it('off Wi-Fi: "Continue", one prompt every 30 s however often tapped; "Stop" hides, completion ends it', async () => {
    const { viewModel, dialogs } = await setUp({ wifi: false, promptAnswers: [false, true] });
    // Faked only after setUp, whose init and settling ran on the real clock.
    vi.useFakeTimers();
    viewModel.handleContinueTap();
    // The second tap replaces the timer of the first. If both timers ran, the counts below would
    // not hold.
    viewModel.handleContinueTap();
    // Goes to 29,999 ms, one short of the interval, to show that nothing is asked early; the next
    // step of 1 ms brings the prompt.
    await vi.advanceTimersByTimeAsync(PREVIEW_PROMPT_MS - 1);
    expect(dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs).toEqual(['Report Preview']);
    expect(viewModel.isPreviewEnabled).toBe(false);
    // The timer is still running after the "Stop" answer, so the second prompt comes at 60 s, and
    // confirming it shows the preview again.
    await vi.advanceTimersByTimeAsync(PREVIEW_PROMPT_MS);
    expect(dialogs).toEqual(['Report Preview', 'Report Preview']);
    expect(viewModel.isPreviewEnabled).toBe(true);
    viewModel.handleWebViewConsoleMessage('Report page rendering complete');
    // Two more intervals pass, enough for two further prompts if completion had not cleared the
    // timer.
    await vi.advanceTimersByTimeAsync(PREVIEW_PROMPT_MS * 2);
    expect(dialogs).toHaveLength(2);
    viewModel.dispose();
  });

  // A script address, or the preview address joined with a second one, gives undefined, and the
  // view then draws an empty preview box.
  it.each([
    'javascript:alert(1)',
    ...ADDRESS_SEPARATORS.map(([, separator]) => withSecondAddress(PREVIEW, separator)),
  ])('a preview address that is no one web page is not shown: %j', async (previewUrl) => {
    const { viewModel } = await setUp({ criteria: { previewUrl } });
    expect(viewModel.previewUrl).toBeUndefined();
  });

  it('the Customize hint: on the first three openings of an installation, once per run', async () => {
    const first = await setUp({ hintViews: undefined });
    // The hint appears 500 ms after the stored count has been read, so 550 ms is enough for it to
    // show.
    await new Promise((resolve) => setTimeout(resolve, 550));
    expect(first.viewModel.isHintShown).toBe(true);
    expect(first.storedViews).toEqual([1]);
    // A count of 1 is below the limit of 3, so it is the mark of the first opening that stops the
    // hint here.
    const sameRun = await setUp({ hintViews: 1 });
    expect(sameRun.storedViews).toEqual([]);
    resetCustomizeHintForTests();
    // After the reset only the stored count can stop the hint: 3 views reach the limit, and no new
    // count is written.
    const fourth = await setUp({ hintViews: 3 });
    await new Promise((resolve) => setTimeout(resolve, 550));
    expect(fourth.viewModel.isHintShown).toBe(false);
    expect(fourth.storedViews).toEqual([]);
  });
});
