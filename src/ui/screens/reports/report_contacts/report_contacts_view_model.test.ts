/*
 * Runs the contacts picker's view model against a fake address book and a harness that records
 * what the screen pops. Each case starts from setUp, which loads the contacts, and checks the
 * shown names or the recorded results.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import type { PlatformContact } from '@platform/contacts';
import { onlineDeviceService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { ReportContactsView } from './report_contacts_route';
import { reportAddressOf, ReportContactsViewModel } from './report_contacts_view_model';

const contact = (displayName: string, ...emails: PlatformContact['emails']): PlatformContact => ({
  displayName,
  phones: [],
  emails,
  addresses: [],
});
const alice = contact(
  'Alice Moreno',
  { address: 'alice.work@x.test' },
  { address: 'alice@x.test', isPrimary: true },
);
const ben = contact('Ben Ortiz', { address: 'ben@x.test' }, { address: 'ben.home@x.test' });
/**
 * Has no e-mail, so the loaded list lacks it; the view model does not filter for that itself but
 * relies on what getContacts returns.
 */
const nobody = contact('Dev Null');

async function setUp(recipients: string | undefined = undefined, options: { unreadable?: boolean } = {}) {
  const platform = createFakePlatformLayers();
  platform.contacts.contacts.push(alice, ben, nobody);
  if (options.unreadable)
    platform.contacts.readAll = async () => Promise.reject(new Error('no address book'));
  const harness = makeScreenHarness({ deviceService: onlineDeviceService(undefined, platform) });
  const results = harness.navigation.popResults;
  const viewModel = new ReportContactsViewModel(harness.services);
  viewModel.context = harness.context;
  viewModel.props = new ReportContactsView({ deliveryRecipientEmails: recipients }).args;
  await viewModel.init();
  // The load is only scheduled by init, with a zero timeout, so the list is still absent here;
  // settle lets it run.
  expect(viewModel.shownContacts).toBeUndefined();
  await settle();
  const names = () => viewModel.shownContacts?.map((shown) => shown.displayName);
  return { viewModel, results, names };
}

describe('ReportContactsViewModel', () => {
  it('lists the contacts with e-mail, filtering case-sensitively only when "Search" is pressed', async () => {
    const { viewModel, names } = await setUp();
    expect(names()).toEqual(['Alice Moreno', 'Ben Ortiz']);
    viewModel.searchController.setText('alice');
    expect([viewModel.searchText, names()]).toEqual(['alice', ['Alice Moreno', 'Ben Ortiz']]);
    // "Alice Moreno" does not contain "alice", as case counts; "Ort" below does match "Ben Ortiz".
    viewModel.onSearchPressed();
    expect(names()).toEqual([]);
    viewModel.searchController.setText('Ort');
    viewModel.onSearchPressed();
    expect(names()).toEqual(['Ben Ortiz']);
    // Any name contains the empty string, so an empty search brings back the full list.
    viewModel.searchController.setText('');
    viewModel.onSearchPressed();
    expect(names()).toEqual(['Alice Moreno', 'Ben Ortiz']);
  });

  // Absent and empty recipients both give the bare address, with no leading comma.
  it.each([
    ['the primary address alone', undefined, alice, 'alice@x.test'],
    ['the first address when none is primary', '', ben, 'ben@x.test'],
    ['the address after ", " when recipients are there', 'a@x.test', alice, 'a@x.test, alice@x.test'],
  ])('a picked contact gives %s', async (_case, recipients, picked, result) => {
    const { viewModel, results } = await setUp(recipients);
    viewModel.onContactPressed(picked);
    expect(results).toEqual([result]);
  });

  it('a contact without e-mail gives nothing and keeps the picker open; Cancel closes it without an answer', async () => {
    const { viewModel, results } = await setUp('a@x.test');
    expect(reportAddressOf(nobody)).toBeUndefined();
    viewModel.onContactPressed(nobody);
    expect(results).toEqual([]);
    viewModel.onCancelPressed();
    // A single undefined means one pop without a result, so the tap on the contact without e-mail
    // popped nothing.
    expect(results).toEqual([undefined]);
  });

  // The failed read ends as an empty list rather than an absent one, so the view leaves its
  // loading state.
  it('an address book that cannot be read leaves the picker empty', async () => {
    const { names } = await setUp(undefined, { unreadable: true });
    expect(names()).toEqual([]);
  });
});
