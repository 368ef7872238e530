/*
 * Drives a real ReportsViewModel through its public handlers, with a reports service, dialogs,
 * navigation and device service that record what they are asked. setUp wires these together, runs
 * init and hands back the recording arrays, which the tests compare with the expected calls. A
 * Setup object scripts the answers, so a test states just what differs from the default of one
 * unbuilt report and a confirming member. The cases follow a report through status check, build
 * dialog, opening and sharing, then cover paging, refresh, deletion, the card flags and the
 * restored property mode. Work the view model starts without awaiting is let through by a
 * zero-length timer before the assertions.
 */
import { describe, expect, it } from 'vitest';
import { RecordingClipboard } from '@platform/clipboard';
import { BrowserShareSheet, RecordingShareSheet, type IShareSheet } from '@platform/share_sheet';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import type { JsonObject } from '@shared/sdk/entities/json';
import { ReportRequestV2OutputModel } from '@shared/sdk/entities/report_request_v2_output_model';
import { UserReportOutputModel } from '@shared/sdk/entities/user_report_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { ParameterRecordingAnalytics, RecordingNavigationService } from '@testing/fakes';
import { closingRefusals, makeScreenHarness } from '@testing/screen_harness';
import { withSecondAddress } from '@testing/smuggled_addresses';
import { ReportErrorResponseModel } from './report_error_response_model';
import { ReportsProps } from './reports_props';
import { ReportsViewModel, type ReportsListService } from './reports_view_model';

const PDF = 'https://reports.test/r.pdf';
const EMPTY_ID = '00000000-0000-0000-0000-000000000000';
/**
 * The given fields are spread last, so they win over the defaults.
 */
const request = (fields: JsonObject) =>
  ReportRequestV2OutputModel.fromJson({ criteriaId: 'c-1', generationAttemptCount: 1, ...fields });
/**
 * No reportPdfUrl by default, so View and Share have to go through the status check; a test that
 * passes one skips both the check and the build.
 */
const report = (fields: JsonObject = {}) =>
  UserReportOutputModel.fromJson({ criteriaId: 'c-1', templateName: 'CMA', name: 'Mine', ...fields });

/**
 * The scripted answers. With nothing set, page 0 holds one report, the status is 0, deletes
 * succeed and the share reminder is confirmed without its box ticked.
 */
interface Setup {
  /**
   * Status that getReportRequest answers with. 3 brings the PDF address along; the default 0 makes
   * the view model ask for a build.
   */
  readonly firstStatus?: number;
  /** What each build dialog closes with, in turn; none: dismissed. */
  readonly dialogResults?: (ReportRequestV2OutputModel | undefined)[];
  readonly reminder?: MessageDialogResponseModel;
  /**
   * What the error screen closes with. Typed unknown because the mixin decides by instanceof
   * whether the member wants another try.
   */
  readonly errorAnswer?: unknown;
  /**
   * Makes page 0 empty too; has no effect when pages is set, since that is looked at first.
   */
  readonly noReports?: boolean;
  /** The share sheet in place of the one that records the texts. */
  readonly sheet?: Pick<IShareSheet, 'shareText' | 'shareFiles'>;
  /** The pages' lengths in turn; past them, empty pages. */
  readonly pages?: readonly number[];
  readonly deleteFails?: boolean;
}

/**
 * Returns a view model that has finished init and its first page load. The calls array therefore
 * already holds one list entry, which tests filter out, clear or expect.
 */
async function setUp(setup: Setup = {}) {
  const calls: string[] = [];
  const launched: string[] = [];
  const shared: string[] = [];
  const dialogs: string[] = [];
  const analytics = new ParameterRecordingAnalytics();
  const navigation = new RecordingNavigationService();
  // Records each route but answers just for the error screen; other routes resolve to undefined at
  // once, as if closed without a result.
  navigation.redirect = async (context, route) => {
    navigation.pushed.push(route);
    return route.name === 'ReportErrorView' ? setup.errorAnswer : undefined;
  };
  const harness = makeScreenHarness({ analyticsService: analytics, navigationService: navigation });
  const coordinator = harness.services.dialogCoordinator;
  // A copy, because the dialogs consume it with shift and the caller's array should stay whole.
  const dialogResults = [...(setup.dialogResults ?? [])];
  coordinator.showCustomDialog = async <T>() => {
    dialogs.push('build');
    return dialogResults.shift() as T | undefined;
  };
  // The model takes confirmed first and doNotShowAgain second, so the default continues with the
  // share and leaves the reminder active.
  coordinator.showMessageDialog = async (_context, title) => {
    dialogs.push(title);
    return setup.reminder ?? new MessageDialogResponseModel(true, false);
  };
  coordinator.showWarningDialog = async (_context, title) => {
    dialogs.push(title);
    return new MessageDialogResponseModel(true, false);
  };
  const device = harness.services.deviceService;
  device.launchExternalUrl = async (_context, url) => void launched.push(url);
  const service: ReportsListService = {
    getUserReports: async (pageIndex, propertyId, options) => {
      // The entry reads page, property, cache disabled: a first load of all reports gives "list 0
      // - false", a refresh "list 0 - true".
      calls.push(`list ${pageIndex} ${propertyId ?? '-'} ${options?.cacheDisabled === true}`);
      if (setup.pages !== undefined) {
        // With pages [10, 4, 3], index 1 gives four reports, c-1-0 to c-1-3, and index 3 lies past
        // the array and gives none.
        return Array.from({ length: setup.pages[pageIndex] ?? 0 }, (_, i) => report({ criteriaId: `c-${pageIndex}-${i}` }));
      }
      return pageIndex === 0 && setup.noReports !== true ? [report()] : [];
    },
    getReportCriteria: async () => {
      throw new Error('not used');
    },
    deleteReportCriteria: async (id) => {
      calls.push(`delete ${id}`);
      if (setup.deleteFails === true) throw new Error('delete refused');
    },
    getReportRequest: async (id) => {
      calls.push(`status ${id}`);
      return request({
        status: setup.firstStatus ?? 0,
        ...(setup.firstStatus === 3 ? { reportPdfUrl: PDF } : {}),
      });
    },
    requestReport: async (id) => {
      calls.push(`request ${id}`);
      // Status 1 is not a finished build, so refreshReportRequest goes on to the dialog after this
      // answer.
      return request({ status: 1 });
    },
    isReportsServiceActive: async () => true,
    logEvent: async (id) => void calls.push(`event ${id}`),
  };
  const unused = async () => {
    throw new Error('not used');
  };
  // The last argument must resolve to a defined dialog builder: on undefined, refreshReportRequest
  // returns before showCustomDialog and the scripted results would go unused.
  const viewModel = new ReportsViewModel(
    harness.services,
    service,
    { getSearchResultByKey: unused },
    { getPropertyKey: unused },
    { getCmaComps: unused },
    setup.sheet ?? {
      shareText: async ({ text }) => {
        shared.push(text);
        return 'shared' as const;
      },
      shareFiles: unused,
    },
    async () => () => null,
  );
  // Context and props have to be set before init, because the first page load reads
  // props.propertyId. Undefined there means the reports of all properties.
  viewModel.context = harness.context;
  viewModel.props = new ReportsProps(undefined, () => {});
  await viewModel.init();
  // init requests the first page without waiting for it; this timer turn lets that load settle
  // before a test looks at the list.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { viewModel, calls, launched, shared, dialogs, analytics, navigation, harness };
}

/**
 * A finished build as the dialog returns it. Its reportPdfUrl is what openV2Report launches when
 * the report itself has none.
 */
const built = request({ status: 3, generationPercentageComplete: 1, reportPdfUrl: PDF });

describe('ReportsViewModel builds, opens and shares', () => {
  // Status 0 leads to requestReport, whose status 1 opens the dialog; the dialog closes with the
  // built request, the view is logged and its address is launched.
  it('a never-built report: one build request, the dialog, then the PDF opens after the view is logged', async () => {
    const { viewModel, calls, launched, dialogs } = await setUp({ dialogResults: [built] });
    await viewModel.handleViewV2ReportTap(report());
    expect(calls.filter((c) => !c.startsWith('list'))).toEqual(['status c-1', 'request c-1', 'event c-1']);
    expect(dialogs).toEqual(['build']);
    expect(launched).toEqual([PDF]);
  });

  it('a built report opens at once and logs "report_generated"', async () => {
    const { viewModel, launched, dialogs, analytics } = await setUp({ firstStatus: 3 });
    await viewModel.handleViewV2ReportTap(report());
    // Status 3 makes refreshReportRequest return before it reaches the dialog.
    expect(dialogs).toEqual([]);
    expect(launched).toEqual([PDF]);
    // Looked for among the entries, since the same tap also logs my_reports_menu with parameters.
    expect(analytics.withParameters).toContainEqual([
      'report_generated',
      { report_status: 'Generated', template_name: 'CMA', template_type: 'Tyx Template' },
    ]);
  });

  // The dismissed dialog leaves openV2Report without an address, so it returns before logging a
  // view or launching.
  it('a dismissed dialog opens nothing', async () => {
    const { viewModel, launched } = await setUp({ dialogResults: [undefined] });
    await viewModel.handleViewV2ReportTap(report());
    expect(launched).toEqual([]);
  });

  // Try Again runs refreshReportRequest a second time, which takes the second dialog result. The
  // outer call still returns the first, errored request, and that has no address, so nothing is
  // launched even though the second build finished.
  it('an errored build opens the error screen; Try Again builds anew, and nothing opens', async () => {
    const { viewModel, launched, dialogs, navigation } = await setUp({
      dialogResults: [request({ status: 4 }), built],
      errorAnswer: new ReportErrorResponseModel(true),
    });
    await viewModel.handleViewV2ReportTap(report());
    expect(navigation.pushed.map((route) => route.name)).toEqual(['ReportErrorView']);
    expect(dialogs).toEqual(['build', 'build']);
    expect(launched).toEqual([]);
  });

  it('an all-zero criteria id logs "Empty Criteria ID" and calls no server', async () => {
    const { viewModel, calls, analytics } = await setUp();
    await viewModel.handleViewV2ReportTap(report({ criteriaId: EMPTY_ID }));
    expect(calls.filter((c) => !c.startsWith('list'))).toEqual([]);
    expect(analytics.withParameters).toContainEqual([
      'Empty Criteria ID',
      {
        request: 'null',
        'Original Criteria Id': EMPTY_ID,
        template_name: 'CMA',
        template_type: 'Tyx Template',
      },
    ]);
  });

  // The box is stored before the button is looked at. The first share therefore ends at Cancel,
  // while the second finds the reminder suppressed and goes straight to the sheet.
  it('the reminder box ticked and Cancel: nothing shared, the answer stored, the next share asks nothing', async () => {
    const { viewModel, shared, dialogs, harness } = await setUp({
      reminder: new MessageDialogResponseModel(false, true),
    });
    await viewModel.handleShareV2ReportTap(report({ reportPdfUrl: PDF }));
    expect(shared).toEqual([]);
    await viewModel.handleShareV2ReportTap(report({ reportPdfUrl: PDF }));
    expect(dialogs).toEqual(['Before sharing any reports online']);
    expect(shared).toEqual([`CMA\n${PDF}`]);
    // The setting is saved without being awaited, so it needs a turn before it is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await harness.services.userSettingsService.suppressedDialogs()).hasSuppressedSharingReports).toBe(
      true,
    );
  });
});

describe('ReportsViewModel share, over the real share sheet', () => {
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///sdcard/r.pdf',
    'intent://r#Intent;end',
  ])('a report whose address is %s is not shared, and the member hears why', async (address) => {
    const sheet = new RecordingShareSheet();
    const { viewModel, harness } = await setUp({ sheet });
    await viewModel.handleShareV2ReportTap(report({ reportPdfUrl: address }));
    expect(sheet.texts).toEqual([]);
    // The whole alert list is compared, so a second message for the same refusal would fail here
    // as well.
    expect(harness.alerts.map((alert) => alert.message)).toEqual([
      `Attempted to open invalid url: ${address}`,
    ]);
  });

  it('in a browser without Web Share the text goes to the clipboard, and the member is told', async () => {
    const clipboard = new RecordingClipboard();
    // The empty object offers no share function, which makes the sheet fall back on the clipboard.
    const { viewModel, harness } = await setUp({ sheet: new BrowserShareSheet({}, clipboard) });
    await viewModel.handleShareV2ReportTap(report({ reportPdfUrl: PDF }));
    expect(clipboard.copied).toEqual([`CMA\n${PDF}`]);
    expect(harness.alerts).toEqual([
      { message: 'Link copied to the clipboard.', level: AlertLevelType.information },
    ]);
  });

  it('a second address after a line break or a blank goes nowhere, not to the clipboard either', async () => {
    // A fresh clipboard and harness for each separator, so that the alerts of the first round
    // don't show up in the second.
    for (const separator of ['\n', ' ']) {
      const address = withSecondAddress(PDF, separator);
      const clipboard = new RecordingClipboard();
      const { viewModel, harness } = await setUp({ sheet: new BrowserShareSheet({}, clipboard) });
      await viewModel.handleShareV2ReportTap(report({ reportPdfUrl: address }));
      expect(clipboard.copied).toEqual([]);
      expect(harness.alerts).toEqual([
        { message: `Attempted to open invalid url: ${address}`, level: AlertLevelType.alarm },
      ]);
    }
  });

  it('a clipboard the browser refuses is told, and recorded as no crash', async () => {
    const clipboard = {
      writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    };
    const { viewModel, harness, analytics } = await setUp({ sheet: new BrowserShareSheet({}, clipboard) });
    await viewModel.handleShareV2ReportTap(report({ reportPdfUrl: PDF }));
    expect(harness.alerts).toEqual([
      { message: 'The link could not be copied to the clipboard.', level: AlertLevelType.alarm },
    ]);
    // The member has been told by the alert, so the refusal must not also reach analytics as an
    // error.
    expect(analytics.errors).toEqual([]);
  });
});

describe('ReportsViewModel list', () => {
  it('loads the first page from the cache, refreshes from the server on the event, deletes after asking', async () => {
    const { viewModel, calls, dialogs, harness } = await setUp();
    // init leaves isRefreshing false, so the first page may come from the cache.
    expect(calls).toContain('list 0 - false');
    expect(viewModel.reports).toHaveLength(1);
    // Nothing awaits the refresh that the event starts, hence the timer before the check.
    harness.services.messageBusService.publish(new ReportAddedOrDeletedEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toContain('list 0 - true');
    await viewModel.handleDeleteV2ReportTap(report());
    expect(dialogs).toEqual(['Links to this report will no longer work']);
    expect(calls).toContain('delete c-1');
    expect(harness.alerts.map((a) => a.message)).toEqual(['Report deleted successfully.']);
  });

  it('a refused delete is told, tells no success and announces nothing, but the list is read again', async () => {
    const { viewModel, calls, harness } = await setUp({ deleteFails: true });
    const events: ReportAddedOrDeletedEvent[] = [];
    harness.services.messageBusService.subscribe(ReportAddedOrDeletedEvent, (event) => void events.push(event));
    // Drops the entry of the first load, so the exact comparison below covers just the delete and
    // the reload after it.
    calls.length = 0;
    // One refusal is shown through the presenter, while harness.alerts stays empty because the
    // success alert is skipped.
    expect(await closingRefusals(harness.presenter, viewModel.handleDeleteV2ReportTap(report()))).toBe(1);
    expect(calls).toEqual(['delete c-1', 'list 0 - true']);
    expect([events, harness.alerts.map((a) => a.message)]).toEqual([[], []]);
  });

  it('pages go on past a short page and end on the first empty one', async () => {
    const { viewModel, calls } = await setUp({ pages: [10, 4, 3] });
    // init has loaded page 0. The first three rounds fetch pages 1, 2 and 3; page 3 is empty and
    // ends the list, so rounds four and five make no call. The total is 10 + 4 + 3 = 17.
    for (let i = 0; i < 5; i++) {
      viewModel.list.requestNextPage();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(calls.filter((c) => c.startsWith('list'))).toEqual([
      'list 0 - false',
      'list 1 - false',
      'list 2 - false',
      'list 3 - false',
    ]);
    expect([viewModel.reports.length, viewModel.list.hasMore]).toEqual([17, false]);
  });

  it('a member without reports has an empty, ended list', async () => {
    const { viewModel } = await setUp({ noReports: true });
    expect([viewModel.reports.length, viewModel.list.isEmpty]).toEqual([0, true]);
  });

  // The four expected flags stand in the order draft, finalizing, More, Edit. Statuses 1 and 2
  // count as finalizing, 3 does not.
  it.each<[string, JsonObject, [boolean, boolean, boolean, boolean]]>([
    ['a queued draft', { status: 1, criteriaType: 2, templateId: -9 }, [true, true, false, true]],
    ['an AI CMA', { status: 3, templateId: -17 }, [false, false, true, true]],
    ['a net sheet', { status: 2, templateId: -12 }, [false, true, false, false]],
  ])('%s: draft, finalizing, More, Edit', async (_, fields, expected) => {
    const { viewModel } = await setUp();
    const card = viewModel.cardOf(report(fields));
    expect([card.isDraft, card.isFinalizing, card.canMore, card.canEdit]).toEqual(expected);
  });

  it("opening a report's property puts back the mode the member changed there", async () => {
    const { viewModel, harness } = await setUp();
    const settings = harness.services.userSettingsService;
    // Backs both the getter and the setter below, so that the mode stored by the details screen
    // and the one put back are really read and written.
    let mode: PropertyMode = PropertyMode.residential;
    settings.propertyMode = async () => mode;
    settings.setPropertyMode = async (next) => void (mode = next);
    const published: PropertyMode[] = [];
    harness.services.messageBusService.subscribe(PropertyModeChangedEvent, (event) =>
      published.push(event.propertyMode),
    );
    const navigation = harness.services.navigationService as RecordingNavigationService;
    // The details screen switches the app to the property's mode: stored, then announced.
    navigation.redirect = async () => {
      await settings.setPropertyMode(PropertyMode.commercial);
      harness.services.messageBusService.publish(new PropertyModeChangedEvent(PropertyMode.commercial));
      return undefined;
    };
    await viewModel.handleReportDisplayNameTapped(5102, PropertyMode.commercial);
    expect(await settings.propertyMode()).toBe(PropertyMode.residential);
    // Checked with toContain because the commercial event of the details screen is recorded too.
    expect(published).toContain(PropertyMode.residential);
  });
});
