/*
 * Tests the email screen's view model without rendering the view. A shared setup builds it on fake
 * services, a recording sender and a scripted navigation, then each test types through the form
 * controllers, calls the tap handlers and inspects what was sent, pushed or shown in a dialog.
 * Handlers that stop at a dialog are started without awaiting, answered through the presenter, and
 * awaited afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import type { MessageDialogRequest } from '@shared/services/dialog_presenter';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { ReportEmailInputModel } from '@shared/sdk/entities/report_email_input_model';
import { onlineDeviceService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { ReportEmailView } from './report_email_route';
import {
  areValidRecipients,
  CONTACTS_ACCESS_TITLE,
  EMAIL_TO_KEY,
  MESSAGE_KEY,
  NAME_KEY,
  ReportEmailViewModel,
} from './report_email_view_model';

/**
 * Only criteriaId is checked later, in the sent input.
 */
const criteria = ReportCriteriaOutputModel.fromJson({
  criteriaId: 'c-1',
  criteriaType: 3,
  templateId: -1,
  templateName: 'Buyer',
  pageSizeId: 1,
  isModified: false,
  isSingular: false,
});

/**
 * By default sends succeed, contacts permission is already granted and the picker returns nothing,
 * so a test names only what differs.
 */
async function setUp(
  options: { failingSends?: number; permission?: 'granted' | 'denied'; picked?: unknown } = {},
) {
  // Kept in a variable and returned because the device service uses this same object; tests can
  // then read how many permission requests reached it.
  const platform = createFakePlatformLayers();
  platform.contacts.permissionBeforeRequest = options.permission ?? 'granted';
  const harness = makeScreenHarness({ deviceService: onlineDeviceService(undefined, platform) });
  // Replaces the harness's redirect so that no screen has to open. The name goes into `calls` and
  // the route with its arguments into `pushed`; only the contacts route gives back `picked`, any
  // other resolves to undefined.
  harness.navigation.redirect = async (context, route) => {
    harness.navigation.calls.push(`redirect ${route.name}`);
    harness.navigation.pushed.push(route);
    return route.name === 'ReportContactsView' ? options.picked : undefined;
  };
  const sent: ReportEmailInputModel[] = [];
  let failing = options.failingSends ?? 0;
  const viewModel = new ReportEmailViewModel(
    harness.services,
    {
      sendReportEmail: async (input) => {
        // The counter is compared before it is lowered. With failingSends 1 the first call sees 1
        // and throws, the second sees 0 and is recorded, as are later ones.
        if (failing-- > 0) throw new Error('offline');
        sent.push(input);
      },
    },
    { get: async (key) => (key === 'user_email_address' ? 'me@tyx.test' : undefined) },
  );
  // Context and props are set before init, so they are in place for whatever init or a handler
  // reads.
  viewModel.context = harness.context;
  // The two flags differ on purpose for the checks: if they were swapped on the way to the
  // confirmation route, the send test would fail.
  viewModel.props = new ReportEmailView({ criteria, fromTradeAreas: false, fromPropertyDetails: true }).args;
  await viewModel.init();
  // Writes through the same controllers the view's fields use, so it stands for a user's typing
  // and replaces the whole text.
  const type = (key: string, text: string) => viewModel.form.controller(key).setText(text);
  return { viewModel, harness, platform, sent, type };
}

// Commas separate addresses and spaces around an address are accepted. An empty entry makes the
// whole text invalid, so a trailing or doubled comma fails, and so does a semicolon.
describe('ReportEmailViewModel recipients', () => {
  it.each([
    ['a@x.test, b@x.test', true],
    [' a@x.test ', true],
    ['a@x.test,', false],
    ['a@x.test; b@x.test', false],
    ['a@x.test,,b@x.test', false],
    ['', false],
  ])('"%s" can be sent: %s', (recipients, valid) => {
    expect(areValidRecipients(recipients)).toBe(valid);
  });

  it('reads the sender, and "Send Email" follows the typing', async () => {
    const { viewModel, type } = await setUp();
    // The address comes from the fake store during init, and sending is off while no recipient is
    // typed.
    expect([viewModel.userEmail, viewModel.canSendEmail]).toEqual(['me@tyx.test', false]);
    type(EMAIL_TO_KEY, 'a@x.test');
    expect(viewModel.canSendEmail).toBe(true);
    viewModel.clearRecipients();
    expect([viewModel.recipients, viewModel.canSendEmail]).toEqual(['', false]);
  });
});

describe('ReportEmailViewModel sending', () => {
  it('sends the recipients as typed with the options, then confirms offering the one typed address', async () => {
    const { viewModel, harness, sent, type } = await setUp();
    type(EMAIL_TO_KEY, 'a@x.test');
    type(NAME_KEY, 'Jo');
    type(MESSAGE_KEY, 'See you');
    // Each option is toggled once, so the expected values also pin the defaults: CC starts off and
    // ends true, while including the name starts on and ends false.
    viewModel.toggleCcChecked();
    viewModel.toggleIncludeRecipientName();
    await viewModel.handleSendEmailTap();
    expect(sent.map((input) => input.toJson())).toEqual([
      {
        criteriaId: 'c-1',
        emailTo: 'a@x.test',
        ccToMe: true,
        includeRecipientName: false,
        recipientName: 'Jo',
        recipientMessage: 'See you',
      },
    ]);
    expect(harness.navigation.pushed.at(-1)?.args).toMatchObject({
      deliveryRecipientEmail: 'a@x.test',
      fromPropertyDetails: true,
      fromTradeAreas: false,
    });
  });

  // The confirmation gets an address to offer only for a single typed one. Two typed addresses, or
  // one that came from the picker, leave deliveryRecipientEmail undefined. The first row's uneven
  // spaces show that the text is sent without trimming.
  it.each([
    ['two typed recipients', 'a@x.test,  b@x.test ', undefined, 'a@x.test,  b@x.test '],
    ['a recipient picked from contacts', '', 'alice@x.test', 'alice@x.test'],
  ])('offers no contact for %s, sent as they stand', async (_case, typed, picked, emailTo) => {
    const { viewModel, harness, sent, type } = await setUp({ picked });
    type(EMAIL_TO_KEY, typed);
    if (picked !== undefined) await viewModel.handleAddTap();
    await viewModel.handleSendEmailTap();
    expect(sent.map((input) => input.emailTo)).toEqual([emailTo]);
    expect(harness.navigation.pushed.at(-1)?.name).toBe('ReportSubmittedView');
    expect(harness.navigation.pushed.at(-1)?.args).toMatchObject({ deliveryRecipientEmail: undefined });
  });

  it.each([
    ['Close keeps the form; a second Send sends it', false],
    ['Retry sends it', true],
  ])('sends nothing while the recipients are not addresses; a refused send is told with Retry: %s', async (_name, retry) => {
    const { viewModel, harness, sent, type } = await setUp({ failingSends: 1 });
    // The trailing semicolon makes the text invalid, so this tap must not reach the sender. If it
    // did, it would use up the single scripted failure and the next send would not be refused.
    type(EMAIL_TO_KEY, 'a@x.test;');
    await viewModel.handleSendEmailTap();
    type(EMAIL_TO_KEY, 'a@x.test');
    type(MESSAGE_KEY, 'Kept');
    // Not awaited here: the promise stays pending until the refusal dialog is answered, so
    // awaiting it now would hang the test.
    const sending = viewModel.handleSendEmailTap();
    await settle();
    expect(harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' });
    expect([sent.length, harness.navigation.pushed.length]).toEqual([0, 0]);
    // The refusal must leave the form as typed, since a retry or a second tap sends from it.
    expect([viewModel.recipients, viewModel.message]).toEqual(['a@x.test', 'Kept']);
    harness.presenter.answerRefusal(retry);
    await sending;
    // After Close nothing has been sent, and a fresh tap is needed. After Retry the same pending
    // call has already sent again, so a further tap would record a second email.
    if (!retry) {
      expect(sent).toEqual([]);
      await viewModel.handleSendEmailTap();
    }
    // Both paths end with exactly one email, carrying the message typed before the refusal.
    expect(sent.map((input) => input.recipientMessage)).toEqual(['Kept']);
  });
});

describe('ReportEmailViewModel contacts', () => {
  it('with the permission opens the picker on the current recipients and takes its whole answer', async () => {
    const { viewModel, harness, type } = await setUp({ picked: 'a@x.test, alice@x.test' });
    type(EMAIL_TO_KEY, 'a@x.test');
    await viewModel.handleAddTap();
    expect(harness.navigation.pushed[0]?.args).toMatchObject({ deliveryRecipientEmails: 'a@x.test' });
    expect([viewModel.recipients, viewModel.fromContacts]).toEqual(['a@x.test, alice@x.test', true]);
    expect(harness.presenter.open).toEqual([]);
  });

  // The last two columns are the expected navigation calls and the number of system permission
  // requests.
  it.each([
    ['"Allow" asks the system, then opens the picker', true, ['redirect ReportContactsView'], 1],
    ['"Don\'t Allow" opens nothing and asks the system nothing', false, [], 0],
  ])('without the permission it explains first: %s', async (_case, allow, calls, requests) => {
    const { viewModel, harness, platform } = await setUp({ permission: 'denied' });
    const adding = viewModel.handleAddTap();
    // Lets the handler run up to its explanation dialog, which must be open before it can be read
    // and answered.
    await settle();
    const dialog = harness.presenter.top() as MessageDialogRequest;
    expect([dialog.title, dialog.confirmText, dialog.cancelText]).toEqual([
      CONTACTS_ACCESS_TITLE,
      'Allow',
      "Don't Allow",
    ]);
    harness.presenter.answer(allow);
    await adding;
    expect(harness.navigation.calls).toEqual(calls);
    expect(platform.contacts.permissionRequests).toBe(requests);
  });

  // An undefined answer must neither clear the field nor mark the recipients as coming from
  // contacts.
  it('a picker closed without an answer leaves the recipients as typed', async () => {
    const { viewModel, type } = await setUp({ picked: undefined });
    type(EMAIL_TO_KEY, 'a@x.test');
    await viewModel.handleAddTap();
    expect([viewModel.recipients, viewModel.fromContacts]).toEqual(['a@x.test', false]);
  });
});
