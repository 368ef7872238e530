/*
 * Checks the base view model's configuration, deep link, in-app message and reporting operations
 * against fake services and a real dialog coordinator. `setUp` builds one screen whose web sheets
 * land in a presenter that the test then closes as a member would. Message tests start a fetch
 * without awaiting it, wait for a sheet, close it, and only then read the result, because the
 * fetch does not finish while a sheet is open. Two screens built on the same services share the
 * mailbox and the presenter, which is how showing a message only once is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@shared/constants/storage_keys';
import type { RecordErrorOptions } from '@shared/interfaces/i_analytics_service';
import { DeepLinkMetadata } from '@shared/entities/common/deep_link_metadata';
import { InAppMessageTrigger } from '@shared/entities/messaging/in_app_message';
import { ConfigOutputModel } from '@shared/sdk/entities/config_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import type { DialogRequest, IDialogPresenter, WebViewSheetRequest } from '@shared/services/dialog_presenter';
import {
  FakeMessagingService,
  FakeSettingsService,
  FakeUserSettingsService,
  MemoryLog,
  RecordingDeepLinkService,
  RecordingIterableHelpers,
  makeViewModelServices,
  onlineDeviceService,
  silentAnalytics,
  type ViewModelServicesOverrides,
} from '@testing/fakes';
import { inAppMessage } from '@testing/in_app_messages';
import { makeSearchRow } from '@testing/search_rows';
import { BaseViewModel } from './base_view_model';

class ScreenViewModel extends BaseViewModel {}

/** Keeps the open sheets, so a test can close them like a member. */
class SheetPresenter implements IDialogPresenter {
  /**
   * Holds only what is open now, in opening order, so once a sheet closes the next one is found at
   * index 0.
   */
  readonly sheets: WebViewSheetRequest[] = [];
  /**
   * Titles of every sheet ever opened. Closing removes nothing here, so an empty list proves that
   * none was shown at all.
   */
  readonly shown: string[] = [];
  openDialog(dialog: DialogRequest): void {
    // Progress dialogs and alerts are dropped, so they never count as sheets.
    if (dialog.kind !== 'webView') return;
    this.sheets.push(dialog);
    this.shown.push(dialog.title);
  }
  closeDialog(dialog: DialogRequest): void {
    this.sheets.splice(this.sheets.indexOf(dialog as WebViewSheetRequest), 1);
  }
  showToast(): void {}
  hideToast(): void {}
  removeToast(): void {}
}

/**
 * Compared by identity in the tests, so the flag values have no bearing on the results.
 */
const config = ConfigOutputModel.create({
  authRevealPasswordByDefaultOnSignUp: false,
  reportsV2Enabled: true,
  genAiEnabled: true,
  genAiCmaEnabled: false,
  genAiPropertyInsightsEnabled: true,
  genAiScriptWriterEnabled: false,
});

const message = inAppMessage;

/** A parsed link of the given kind. */
function linkOf(uri: string): DeepLinkMetadata {
  return new DeepLinkMetadata().parse(uri);
}

/**
 * Overrides are spread last and replace the defaults. Passing null for the e-mail leaves storage
 * without one, as when nobody is signed in. The returned `context` is the very object the view
 * model holds, so setting its `mounted` to false makes the screen leave.
 */
async function setUp(overrides: ViewModelServicesOverrides = {}, email: string | null = 'agent+1@example.com') {
  const log = new MemoryLog();
  const coordinator = new DialogCoordinator(log);
  const presenter = new SheetPresenter();
  coordinator.attachPresenter(presenter);
  const services = makeViewModelServices({
    logService: log,
    dialogCoordinator: coordinator,
    deviceService: onlineDeviceService(log),
    ...overrides,
  });
  // Stored with `isSecure`, the same option `getInAppMessages` reads it with.
  if (email) await services.storageService.set(StorageKeys.userEmailAddress, email, { isSecure: true });
  const viewModel = new ScreenViewModel(services);
  const context = { mounted: true };
  viewModel.context = context;
  return { viewModel, services, presenter, log, context };
}

describe('getConfig', () => {
  // A missing configuration is a valid answer and not a failure: only a read that throws leads to
  // the server.
  it('returns the stored configuration, or none, without asking the server', async () => {
    const userSettingsService = new FakeUserSettingsService();
    const settingsService = new FakeSettingsService(config);
    const { viewModel } = await setUp({ userSettingsService, settingsService });
    expect(await viewModel.getConfig()).toBeUndefined();
    userSettingsService.storedConfig = config;
    expect(await viewModel.getConfig()).toBe(config);
    expect(settingsService.calls).toEqual([]);
  });

  it('fetches past the cache and stores it when the stored copy cannot be read', async () => {
    const userSettingsService = new FakeUserSettingsService();
    userSettingsService.configError = new Error('unreadable');
    const settingsService = new FakeSettingsService(config);
    const { viewModel, presenter } = await setUp({ userSettingsService, settingsService });
    expect(await viewModel.getConfig()).toBe(config);
    expect(settingsService.calls).toEqual([{ cacheDisabled: true }]);
    expect(userSettingsService.storedConfig).toBe(config);
    expect(presenter.shown).toEqual([]);
  });

  // The failed read of the stored copy is swallowed by `getConfig`, so the single logged error
  // belongs to the server call. With its error alert turned off, that call resolves to undefined
  // instead of rejecting.
  it('gives none, quietly, when the server fails too', async () => {
    const userSettingsService = new FakeUserSettingsService();
    userSettingsService.configError = new Error('unreadable');
    const { viewModel, log } = await setUp({ userSettingsService, settingsService: new FakeSettingsService() });
    expect(await viewModel.getConfig()).toBeUndefined();
    expect(log.errors).toHaveLength(1);
  });
});

describe('handleDeepLink', () => {
  it("dispatches the link with the screen's property mode and returns what the service keeps", async () => {
    const deepLinkService = new RecordingDeepLinkService();
    // A different link from the one dispatched, so the identity check proves that the service's
    // answer is returned and not the argument handed back.
    const kept = linkOf('tyx://app/account?TokenType=resetpassword&Token=AbC');
    deepLinkService.answer = kept;
    const { viewModel } = await setUp({ deepLinkService, userSettingsService: new FakeUserSettingsService(PropertyMode.commercial) });
    // Needed to load the commercial mode. Before `init` the field still holds its residential
    // default, and the call would be recorded with that.
    await viewModel.init();
    const link = linkOf('tyx://app/mywork');
    expect(await viewModel.handleDeepLink(link)).toBe(kept);
    expect(deepLinkService.calls).toEqual([{ propertyMode: PropertyMode.commercial, metadata: link }]);
  });
});

describe('getInAppMessages', () => {
  it('shows unread immediate messages one at a time, reports each opened after it closes, returns the inbox ones', async () => {
    const messagingService = new FakeMessagingService();
    // Being shown and being kept are independent. 'a' is shown and kept, 'b' is already read and
    // so only kept, 'c' has another trigger and is neither, and 'd' is shown but not kept. The
    // sheets are therefore a then d, and the list is a and b.
    messagingService.messages = [
      message('a'),
      message('b', { read: true }),
      message('c', { trigger: new InAppMessageTrigger('never'), saveToInbox: false }),
      message('d', { inboxMetadata: undefined, saveToInbox: false }),
    ];
    const iterableHelpers = new RecordingIterableHelpers();
    const { viewModel, presenter } = await setUp({ messagingService, iterableHelpers });
    const result = viewModel.getInAppMessages();
    await vi.waitFor(() => expect(presenter.sheets).toHaveLength(1));
    expect(presenter.sheets[0]).toMatchObject({ title: 'Title a', htmlString: '<p>a</p>', barrierDismissible: false });
    presenter.sheets[0]!.onUrlChanged?.('https://www.tyx.example/a');
    expect(iterableHelpers.urls).toEqual(['https://www.tyx.example/a']);
    // Still empty with the sheet open, because the opening is reported only after the sheet has
    // closed.
    expect(messagingService.opened).toEqual([]);
    // The hook is handed the sheet it came from: closing it there ends this message.
    iterableHelpers.closeSheet = true;
    presenter.sheets[0]!.onUrlChanged?.('iterable://dismiss');
    // The loop reaches 'd' only when the report for 'a' has finished, which is why `opened` can be
    // checked right after this wait.
    await vi.waitFor(() => expect(presenter.sheets[0]).toMatchObject({ htmlString: '<p>d</p>' }));
    expect(messagingService.opened).toEqual(['a']);
    expect(presenter.sheets[0]).toMatchObject({ title: '', htmlString: '<p>d</p>' });
    presenter.sheets[0]!.close();
    // The pop-up just read counts as read in the list returned, as the one read before.
    expect((await result).map((m) => [m.messageId, m.read])).toEqual([
      ['a', true],
      ['b', true],
    ]);
    expect(messagingService.opened).toEqual(['a', 'd']);
    expect(messagingService.fetches).toEqual(['agent+1@example.com']);
  });

  it('shows a message once when two screens fetch it together, and again once it was closed unread', async () => {
    const messagingService = new FakeMessagingService();
    messagingService.messages = [message('a')];
    const { viewModel, services, presenter } = await setUp({ messagingService });
    const other = new ScreenViewModel(services);
    other.context = { mounted: true };
    const both = Promise.all([viewModel.getInAppMessages(), other.getInAppMessages()]);
    await vi.waitFor(() => expect(presenter.sheets).toHaveLength(1));
    // Gives the second screen a full turn in which it could wrongly open its own sheet, so the
    // count below is not read too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(presenter.sheets).toHaveLength(1);
    presenter.sheets[0]!.close();
    await both;
    expect(messagingService.opened).toEqual(['a']);
    // The server still calls it unread: a later fetch shows it again.
    const later = other.getInAppMessages();
    await vi.waitFor(() => expect(presenter.sheets).toHaveLength(1));
    presenter.sheets[0]!.close();
    await later;
  });

  describe('a message showing over another screen', () => {
    const readStates = (list: readonly { messageId: string; read: boolean }[]) =>
      list.map((m) => [m.messageId, m.read]);

    /** The inbox shows the pop-up; the shell under it fetches the same mailbox meanwhile. */
    async function shellFetchesWhileShown(messagingService: FakeMessagingService) {
      messagingService.messages = [message('a'), message('b', { read: true })];
      const { viewModel, services, presenter } = await setUp({ messagingService });
      const inbox = viewModel.getInAppMessages();
      await vi.waitFor(() => expect(presenter.sheets).toHaveLength(1));
      const shellViewModel = new ScreenViewModel(services);
      shellViewModel.context = { mounted: true };
      let shellAnswered = false;
      const shell = shellViewModel.getInAppMessages().then((list) => {
        shellAnswered = true;
        return list;
      });
      // Shows that the shell got past its own fetch. Without this, an unanswered shell could
      // simply mean that it had not started yet.
      await vi.waitFor(() => expect(messagingService.fetches).toHaveLength(2));
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The shell waits for the member, as the pop-up is theirs to read.
      expect(shellAnswered).toBe(false);
      expect(presenter.sheets).toHaveLength(1);
      presenter.sheets[0]!.close();
      return { inbox, shell };
    }

    it('is read for the screen that did not show it too, once the member has read it', async () => {
      const messagingService = new FakeMessagingService();
      const { inbox, shell } = await shellFetchesWhileShown(messagingService);
      expect(readStates(await shell)).toEqual([
        ['a', true],
        ['b', true],
      ]);
      expect(readStates(await inbox)).toEqual(readStates(await shell));
      expect(messagingService.opened).toEqual(['a']);
    });

    // A failed report rejects the showing, which the waiting shell sees as not read: it neither
    // marks 'a' nor shows it again in that pass. For the inbox the same rejection ends the whole
    // call, so it gets an empty list although its fetch had succeeded.
    it('stays unread for the other screen when its open could not be reported', async () => {
      const messagingService = new FakeMessagingService();
      messagingService.openInAppMessage = () => Promise.reject(new Error('Could not connect'));
      const { inbox, shell } = await shellFetchesWhileShown(messagingService);
      expect(readStates(await shell)).toEqual([
        ['a', false],
        ['b', true],
      ]);
      expect(await inbox).toEqual([]);
    });
  });

  it('answers a second call during a fetch with an empty list and no request', async () => {
    const messagingService = new FakeMessagingService();
    // A trigger other than immediate opens no sheet, so the first call can finish without anyone
    // closing one.
    messagingService.messages = [message('a', { trigger: new InAppMessageTrigger('never') })];
    const { viewModel } = await setUp({ messagingService });
    // The fetching flag is set before the first await, so the second call, made in the same turn,
    // already finds it set. It is cleared as soon as the mailbox answers, which lets the later
    // call through.
    const [first, second] = await Promise.all([viewModel.getInAppMessages(), viewModel.getInAppMessages()]);
    expect(first).toHaveLength(1);
    expect(second).toEqual([]);
    expect(messagingService.fetches).toHaveLength(1);
    // The answer arrived: a later call fetches again.
    await viewModel.getInAppMessages();
    expect(messagingService.fetches).toHaveLength(2);
  });

  // The two empty lists come about differently. The first call finds no e-mail and returns with
  // the fetching flag still set, and the second is stopped by that flag before it reads storage.
  it('without a signed-in e-mail fetches nothing, now or later', async () => {
    const messagingService = new FakeMessagingService();
    const { viewModel } = await setUp({ messagingService }, null);
    expect(await viewModel.getInAppMessages()).toEqual([]);
    expect(await viewModel.getInAppMessages()).toEqual([]);
    expect(messagingService.fetches).toEqual([]);
  });

  it('treats a failed fetch as an empty mailbox and logs it', async () => {
    const messagingService = new FakeMessagingService();
    messagingService.fetchError = new Error('Failed to call api /api/inApp/getMessages with status code 500: ');
    const { viewModel, log } = await setUp({ messagingService });
    expect(await viewModel.getInAppMessages()).toEqual([]);
    expect(log.errors).toEqual([messagingService.fetchError]);
  });

  it('shows nothing for a screen that left while the fetch ran, and returns the whole list', async () => {
    const messagingService = new FakeMessagingService();
    // Not meant for the inbox, yet expected in the result: a screen that has left gets the fetched
    // list as it came, before the inbox filter is applied.
    messagingService.messages = [message('a', { saveToInbox: false })];
    const { viewModel, presenter, context } = await setUp({ messagingService });
    const fetch = messagingService.getInAppMessages.bind(messagingService);
    // Unmounts during the fetch, after the check made before it has passed, so it is the second
    // check that ends the call. The original method is bound beforehand because this assignment
    // replaces it on the same object.
    messagingService.getInAppMessages = async (email) => {
      context.mounted = false;
      return fetch(email);
    };
    expect((await viewModel.getInAppMessages()).map((m) => m.messageId)).toEqual(['a']);
    expect(presenter.shown).toEqual([]);
  });
});

describe('logIterableEventAndGetMessages', () => {
  // Restored even when the test fails, since other tests here wait on real timers.
  afterEach(() => vi.useRealTimers());

  it('sends the event at once, waits 2 s, then looks for messages on the next turn', async () => {
    vi.useFakeTimers();
    const sent: unknown[][] = [];
    const analyticsService = { ...silentAnalytics, logIterableEvent: (...args: unknown[]) => void sent.push(args) };
    const messagingService = new FakeMessagingService();
    const { viewModel } = await setUp({ analyticsService, messagingService });
    let done = false;
    const call = viewModel.logIterableEventAndGetMessages('report_created', { reportId: 7 }).then(() => (done = true));
    // One millisecond short of the 2000 ms delay: the event has already gone out, but the call has
    // not resolved.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent).toEqual([['report_created', PropertyMode.residential, { reportId: 7 }]]);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(messagingService.fetches).toEqual([]);
    // The fetch is queued with a zero timeout after the call's work is done. Under fake timers it
    // stays queued until the clock is advanced again, hence no fetch above and one below.
    await vi.advanceTimersByTimeAsync(1);
    expect(messagingService.fetches).toHaveLength(1);
  });
});

describe('logPropertyModeMismatch', () => {
  it('records a non-fatal "PropertyMode mismatch" with the asked and answered facts in order', async () => {
    const recorded: { message: string; options: RecordErrorOptions | undefined }[] = [];
    const analyticsService = {
      ...silentAnalytics,
      // Records before any await, so the entry is there as soon as `logPropertyModeMismatch`
      // returns, although that method does not wait for the recording.
      recordError: async (error: unknown, _stack?: string, options?: RecordErrorOptions) =>
        void recorded.push({ message: (error as Error).message, options }),
    };
    const { viewModel } = await setUp({ analyticsService });
    const row = makeSearchRow({ propertyId: 42, propertyMode: PropertyMode.commercial, orgId: 'ORG1', listingId: 'L-5' });
    viewModel.logPropertyModeMismatch(row, PropertyMode.residential);
    expect(recorded).toHaveLength(1);
    expect(recorded[0]!.message).toBe('PropertyMode mismatch');
    expect(recorded[0]!.options?.fatal).toBeUndefined();
    const info = recorded[0]!.options?.information?.[0] as Record<string, unknown>;
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, and
    // the order is part of what is checked here.
    expect(Object.entries(info)).toEqual([
      ['Requested Property Mode', PropertyMode.residential],
      ['Response Property Mode', PropertyMode.commercial],
      ['Response PropertyId', 42],
      ['Response OrgId', 'ORG1'],
      ['Response ListingId', 'L-5'],
    ]);
  });
});
