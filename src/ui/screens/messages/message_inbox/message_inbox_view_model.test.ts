/*
 * Runs the inbox view model with a fake mailbox but with the real helper that shows message
 * sheets, so opening, closing and link handling are exercised together. The mailbox records each
 * call in order, and the tests compare that record with the list shown, the sheets open and the
 * lists published on the bus. Loads and refreshes can finish after the call that began them, so
 * many checks wait for a result.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@shared/constants/storage_keys';
import {
  InAppMessageTrigger,
  type InAppMessage,
  type InAppMessageFields,
} from '@shared/entities/messaging/in_app_message';
import { InAppMessagesChangedEvent } from '@shared/events/in_app_messages_changed_event';
import type { WebViewSheetRequest } from '@shared/services/dialog_presenter';
import { IterableHelpers } from '@shared/utils/iterable_helpers';
import { flushBus } from '@testing/fakes';
import { inAppMessage } from '@testing/in_app_messages';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { MessageInboxViewModel } from './message_inbox_view_model';

const EMAIL = 'agent+1@example.com';

/** An unread inbox message that pops up over nothing. */
function message(id: string, overrides: Partial<InAppMessageFields> = {}): InAppMessage {
  // The overrides are spread last, so a test can replace the trigger as well.
  return inAppMessage(id, { trigger: new InAppMessageTrigger('never'), ...overrides });
}

/** The platform's mailbox: each fetch answers the next list queued, else the last one. */
class FakeInboxMessaging {
  answers: InAppMessage[][] = [[]];
  /**
   * Makes fetching, opening and deleting fail; closing and link clicks still succeed.
   */
  failing = false;
  readonly calls: string[] = [];

  async getInAppMessages(email: string): Promise<InAppMessage[]> {
    // Recorded before the failure, as in the other methods, so a refused request still shows up in
    // `calls`.
    this.calls.push(`get ${email}`);
    if (this.failing) throw new Error('Failed to fetch');
    // The last list is never taken off the queue. With a and then b queued, the fetches answer a,
    // b, b and so on.
    return (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) ?? [];
  }
  async openInAppMessage(email: string, messageId: string): Promise<void> {
    this.calls.push(`open ${email} ${messageId}`);
    if (this.failing) throw new Error('Failed to fetch');
  }
  async closeInAppMessage(email: string, messageId: string): Promise<void> {
    this.calls.push(`close ${email} ${messageId}`);
  }
  async clickInAppLink(email: string, messageId: string): Promise<void> {
    this.calls.push(`click ${email} ${messageId}`);
  }
  async deleteInAppMessage(email: string, messageId: string): Promise<void> {
    this.calls.push(`delete ${email} ${messageId}`);
    if (this.failing) throw new Error('Failed to fetch');
  }
}

/**
 * An e-mail left out means the usual address, while null means none is stored; that is why the two
 * are told apart below.
 */
async function setUp(options: { email?: string | null; answers?: InAppMessage[][] } = {}) {
  const messaging = new FakeInboxMessaging();
  if (options.answers) messaging.answers = options.answers;
  const opened: string[] = [];
  const harness = makeScreenHarness({ messagingService: messaging });
  // The real helper on top of the fake mailbox; website openings are collected instead of carried
  // out.
  const iterableHelpers = new IterableHelpers(
    messaging as never,
    { openWebsite: async (_context, url) => void opened.push(url) },
    harness.log,
    'tyx.example',
  );
  const services = harness.services;
  const email = options.email === undefined ? EMAIL : options.email;
  // Must be stored before the view model loads, since that is where it gets the address from.
  if (email !== null) await services.storageService.set(StorageKeys.userEmailAddress, email, { isSecure: true });
  const published: (readonly InAppMessage[])[] = [];
  // Subscribed before the view model exists, so no list it publishes can be missed.
  services.messageBusService.subscribe(InAppMessagesChangedEvent, (event) => void published.push(event.messages));
  const viewModel = new MessageInboxViewModel(services, messaging, services.storageService, iterableHelpers);
  viewModel.context = harness.context;
  return { viewModel, messaging, presenter: harness.presenter, published, opened };
}

/**
 * Gives the first web sheet still open, or undefined when there is none, which is how the tests
 * see that a sheet has closed.
 */
function sheetOf(presenter: { open: readonly { kind: string }[] }): WebViewSheetRequest | undefined {
  return presenter.open.find((dialog): dialog is WebViewSheetRequest => dialog.kind === 'webView');
}

const ids = (messages: readonly InAppMessage[]) => messages.map((m) => m.messageId);

describe('MessageInboxViewModel', () => {
  it('pops up the unread immediate message on the first load and lists only the inbox messages', async () => {
    const popup = message('pop', { trigger: new InAppMessageTrigger('immediate') });
    // Three kinds of message: an unread one that pops up at once, one already read, and one not
    // meant for the inbox.
    const all = [popup, message('read', { read: true }), message('outside', { saveToInbox: false })];
    const { viewModel, messaging, presenter, published } = await setUp({ answers: [all] });
    expect(viewModel.email).toBeUndefined();
    await viewModel.init();
    // The load goes on after `init` returns, so the sheet has to be waited for.
    await vi.waitFor(() => expect(sheetOf(presenter)?.title).toBe('Title pop'));
    sheetOf(presenter)!.close();
    await vi.waitFor(() => expect(ids(viewModel.messages)).toEqual(['pop', 'read']));
    expect(viewModel.email).toBe(EMAIL);
    // One fetch served both the popup and the list, and the popup was reported as opened.
    expect(messaging.calls).toEqual([`get ${EMAIL}`, `open ${EMAIL} pop`]);
    // A refresh lists every message returned, the one outside the inbox too, and publishes them.
    await viewModel.refreshMessages();
    expect(ids(viewModel.messages)).toEqual(['pop', 'read', 'outside']);
    // Holds a single list, the refreshed one: the first load publishes nothing.
    expect(published.map(ids)).toEqual([['pop', 'read', 'outside']]);
  });

  // Two ways for the first load to bring nothing. Both must stay quiet, with no dialog left open,
  // and both must leave the address settled so that it is no longer undefined.
  it.each([
    ['no e-mail stored', null, false],
    ['a failing fetch', EMAIL, true],
  ])('leaves the inbox empty and shows no alert after %s; later calls use the stored text', async (_case, email, failing) => {
    const { viewModel, messaging, presenter } = await setUp({ email });
    messaging.failing = failing;
    await viewModel.init();
    await settle();
    expect(viewModel.messages).toEqual([]);
    expect(presenter.open).toEqual([]);
    expect(viewModel.email).toBe(email ?? '');
  });

  it('publishes only a changed list: the same messages or two empty lists publish nothing', async () => {
    const kept = [message('a')];
    // Taken one per fetch: the load and the first refresh get empty lists, the next two refreshes
    // get the same `kept` list, and the last gets a new object for a.
    const { viewModel, published } = await setUp({ answers: [[], [], kept, kept, [message('a')]] });
    await viewModel._initLoadData();
    await viewModel.refreshMessages();
    expect(published).toEqual([]);
    await viewModel.refreshMessages();
    await viewModel.refreshMessages();
    // The third fetch published `kept`; the fourth brought the same objects and added nothing.
    expect(published).toEqual([kept]);
    // Equal content in new objects counts as a change.
    await viewModel.refreshMessages();
    expect(published).toHaveLength(2);
  });

  // The order matters here: the sheet opens, closes, the open is reported, and only then is the
  // list fetched again.
  it('reports the open once the sheet closes, then refreshes; the read dots follow the refresh', async () => {
    const unread = message('a');
    const { viewModel, messaging, presenter, published } = await setUp({
      answers: [[unread], [message('a', { read: true })]],
    });
    await viewModel._initLoadData();
    // Not awaited yet, because this promise waits for the sheet to close; awaiting it here would
    // block the test.
    const opening = viewModel.openMessage(unread);
    await vi.waitFor(() => expect(sheetOf(presenter)?.htmlString).toBe('<p>a</p>'));
    expect(sheetOf(presenter)).toMatchObject({ title: 'Title a', barrierDismissible: false });
    // A second tap while the sheet is up opens nothing more.
    await viewModel.openMessage(unread);
    expect(presenter.open.filter((dialog) => dialog.kind === 'webView')).toHaveLength(1);
    // Nothing is reported while the sheet is still up.
    expect(messaging.calls).not.toContain(`open ${EMAIL} a`);
    sheetOf(presenter)!.close();
    await opening;
    await vi.waitFor(() => expect(viewModel.messages[0]?.read).toBe(true));
    // The first fetch is the load and the second is the refresh after the report.
    expect(messaging.calls).toEqual([`get ${EMAIL}`, `open ${EMAIL} a`, `get ${EMAIL}`]);
    // Lets the bus deliver what is pending before the published lists are counted.
    await flushBus();
    expect(published).toHaveLength(1);
  });

  it('closes the sheet and deletes on a delete link, still reporting the open and refreshing', async () => {
    const doomed = message('a');
    const { viewModel, messaging, presenter } = await setUp({ answers: [[doomed], []] });
    await viewModel._initLoadData();
    const opening = viewModel.openMessage(doomed);
    await vi.waitFor(() => expect(sheetOf(presenter)).toBeDefined());
    // Plays the part of the web sheet telling that a link inside the message was followed.
    sheetOf(presenter)!.onUrlChanged?.('iterable://delete');
    await opening;
    await vi.waitFor(() => expect(viewModel.messages).toEqual([]));
    expect(sheetOf(presenter)).toBeUndefined();
    // The delete goes out first, then the report of the open, then the refresh, which brings the
    // empty list.
    expect(messaging.calls).toEqual([
      `get ${EMAIL}`,
      `delete ${EMAIL} a`,
      `open ${EMAIL} a`,
      `get ${EMAIL}`,
    ]);
  });

  it('still refreshes after a failed open report', async () => {
    const { viewModel, messaging, presenter } = await setUp({ answers: [[message('a')]] });
    await viewModel._initLoadData();
    const opening = viewModel.openMessage(viewModel.messages[0]!);
    await vi.waitFor(() => expect(sheetOf(presenter)).toBeDefined());
    // Set only now, so that the load and the opening of the sheet succeed and the report is the
    // first call to fail.
    messaging.failing = true;
    sheetOf(presenter)!.close();
    await opening;
    // The refresh fails as well, but its attempt is recorded: one fetch from the load and one
    // after the failed report.
    await vi.waitFor(() => expect(messaging.calls.filter((call) => call.startsWith('get'))).toHaveLength(2));
  });

  it('deletes a swiped message and refreshes; a failed delete keeps the row and asks nothing more', async () => {
    // The load takes the first list. The failed delete fetches nothing, so the second list is
    // still there for the refresh after the successful one.
    const { viewModel, messaging } = await setUp({ answers: [[message('a'), message('b')], [message('b')]] });
    await viewModel._initLoadData();
    messaging.failing = true;
    await viewModel.deleteMessage(viewModel.messages[0]!);
    await settle();
    expect(ids(viewModel.messages)).toEqual(['a', 'b']);
    // No second fetch follows the refused delete.
    expect(messaging.calls).toEqual([`get ${EMAIL}`, `delete ${EMAIL} a`]);
    messaging.failing = false;
    await viewModel.deleteMessage(viewModel.messages[0]!);
    await vi.waitFor(() => expect(ids(viewModel.messages)).toEqual(['b']));
  });

  it('keeps the list of a failed refresh and drops an answer overtaken by a later refresh', async () => {
    const { viewModel, messaging } = await setUp({ answers: [[message('a')]] });
    await viewModel._initLoadData();
    messaging.failing = true;
    await viewModel.refreshMessages();
    // The failed fetch does not empty the list; a stays on show.
    expect(ids(viewModel.messages)).toEqual(['a']);
    messaging.failing = false;
    messaging.answers = [[message('old')], [message('new')]];
    // Both refreshes start before either has an answer: the first takes "old" and the second takes
    // "new". Only the later one may fill the list, whatever the earlier one brings.
    await Promise.all([viewModel.refreshMessages(), viewModel.refreshMessages()]);
    expect(ids(viewModel.messages)).toEqual(['new']);
  });
});
