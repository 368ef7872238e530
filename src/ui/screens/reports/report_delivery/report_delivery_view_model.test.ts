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
import { ParameterRecordingAnalytics, RecordingNavigationService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { ReportDeliveryView } from './report_delivery_route';
import { ReportDeliveryViewModel, type DeliveryReportsService } from './report_delivery_view_model';

const PDF = 'https://reports.test/r.pdf';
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
const built = ReportRequestV2OutputModel.fromJson({
  criteriaId: 'c-1',
  generationAttemptCount: 1,
  status: 3,
  reportPdfUrl: PDF,
});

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
}

async function setUp(setup: Setup = {}) {
  const calls: string[] = [];
  const launched: string[] = [];
  const events: ReportAddedOrDeletedEvent[] = [];
  const analytics = new ParameterRecordingAnalytics();
  const navigation = new RecordingNavigationService();
  const harness = makeScreenHarness({ analyticsService: analytics, navigationService: navigation });
  harness.services.messageBusService.subscribe(ReportAddedOrDeletedEvent, (event) => void events.push(event));
  const coordinator = harness.services.dialogCoordinator;
  const leaveDialogs: string[] = [];
  coordinator.showSecondaryWarningDialog = async (_context, _message, _primary, _secondary, title) => {
    leaveDialogs.push(title);
    return setup.leaveAnswer ?? new SecondaryMessageDialogResponseModel(false, false, true);
  };
  // The one-time sharing reminder.
  coordinator.showMessageDialog = async () => new MessageDialogResponseModel(true, false);
  harness.services.deviceService.launchExternalUrl = async (_context, url) => void launched.push(url);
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
      calls.push(`type ${id} ${type.code}`);
      if (failing > 0) {
        failing -= 1;
        throw new Error('type change refused');
      }
    },
    getReportCriteria: async (id) => criteria({ criteriaId: id, criteriaType: 2 }),
  };
  const checked: string[] = [];
  const viewModel = new ReportDeliveryViewModel(
    harness.services,
    service,
    { shareText: async () => {} },
    () => () => null,
    async (url) => {
      checked.push(url);
      return setup.stored === true;
    },
  );
  viewModel.context = harness.context;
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
  return { viewModel, calls, launched, events, analytics, navigation, harness, checked, leaveDialogs };
}

const publishLogs = (analytics: ParameterRecordingAnalytics) =>
  analytics.withParameters.filter(([name]) => name === 'publish_report').length;

describe('ReportDeliveryViewModel preview', () => {
  it('asks the server for a preview when none is stored, without deleting one', async () => {
    const { viewModel, calls, checked } = await setUp();
    expect(checked).toEqual([]);
    expect(calls).toContain('preview c-1 false false');
    expect([viewModel.previewImage, viewModel.previewFailed]).toEqual(['https://img.test/p.svg', false]);
  });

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
    expect([viewModel.previewImage, viewModel.previewFailed]).toEqual([undefined, true]);
  });
});

describe('ReportDeliveryViewModel publishing', () => {
  it('the first View publishes once, builds and opens the PDF; the second opens the stored PDF', async () => {
    const { viewModel, calls, launched, events, analytics } = await setUp();
    await viewModel.handleViewReportTap();
    await settle();
    expect(calls.filter((c) => !c.startsWith('preview'))).toEqual(['event c-1 1', 'type c-1 3', 'status c-1', 'event c-1 2']);
    expect(events.map((event) => event.mode)).toEqual([CreateReportMode.v2]);
    expect(viewModel.hasBeenPublished).toBe(true);
    calls.length = 0;
    await viewModel.handleViewReportTap();
    await settle();
    expect(calls).toEqual(['event c-1 2']);
    expect(launched).toEqual([PDF, PDF]);
    expect(publishLogs(analytics)).toBe(1);
  });

  it('a published report republishes nothing and leaves without asking', async () => {
    const { viewModel, calls, events, leaveDialogs, navigation } = await setUp({ criteria: criteria({ criteriaType: 3 }) });
    await viewModel.handleViewReportTap();
    await viewModel.handleExitReportsTap();
    await settle();
    expect(calls.filter((c) => c.startsWith('type') || c.endsWith(' 1'))).toEqual([]);
    expect([events, leaveDialogs]).toEqual([[], []]);
    expect(navigation.calls.at(-1)).toContain('backUntilRoute HomeView');
  });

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
    const { viewModel, calls, events, navigation } = await setUp({ failingTypeChanges: 1 });
    await viewModel.handleEmailTap();
    await settle();
    expect([viewModel.hasBeenPublished, events.length]).toEqual([false, 0]);
    await viewModel.handleEmailTap();
    await settle();
    expect(calls.filter((c) => c.startsWith('type'))).toEqual(['type c-1 3', 'type c-1 3']);
    expect([viewModel.hasBeenPublished, events.length]).toEqual([true, 1]);
    expect(navigation.pushed.map((route) => route.name)).toEqual(['ReportEmailView', 'ReportEmailView']);
  });
});

describe('ReportDeliveryViewModel drafts and leaving', () => {
  it('"Save as Draft" saves, reloads the criteria, toasts and disables itself', async () => {
    const { viewModel, calls, harness } = await setUp();
    expect(viewModel.canSaveDraft).toBe(true);
    await viewModel.handleSaveAsDraftTap();
    expect(calls.filter((c) => c.startsWith('type'))).toEqual(['type c-1 2']);
    expect(harness.alerts.map((alert) => alert.message)).toEqual(['Saved Draft']);
    expect([viewModel.canSaveDraft, viewModel.hasSavedDraft]).toEqual([false, true]);
  });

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

  it('a failed draft save on leaving keeps delivery open', async () => {
    const { viewModel, navigation } = await setUp({
      failingTypeChanges: 5,
      leaveAnswer: new SecondaryMessageDialogResponseModel(true, false, false),
    });
    await viewModel.handleExitReportsTap();
    expect(navigation.calls.filter((c) => c.includes('backUntilRoute'))).toEqual([]);
  });

  it.each([
    [{ fromPropertyReports: true }, 'PropertyDetailsView'],
    [{ fromTradeAreas: true }, 'TradeAreasView'],
    [{}, 'HomeView'],
  ])('"Exit Reports" from %o goes back to %s', async (from, target) => {
    const { viewModel, navigation } = await setUp({ ...from, criteria: criteria({ criteriaType: 2 }) });
    await viewModel.handleExitReportsTap();
    expect(navigation.calls.at(-1)).toContain(`backUntilRoute ${target}`);
  });

  it.each([
    [-13, false],
    [-1, true],
  ])('a report of template %d shows the draft section: %s', async (templateId, shows) => {
    const { viewModel } = await setUp({ criteria: criteria({ templateId }) });
    expect(viewModel.showsDraftSection).toBe(shows);
  });
});
