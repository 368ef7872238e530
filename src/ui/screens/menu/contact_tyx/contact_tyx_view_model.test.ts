/*
 * Exercises the contact view model against platform fakes, checking what was launched, which
 * contacts were inserted, which alerts were shown and which events were logged. Each test builds
 * its own set-up, so records do not carry over. The async cases hinge on timing: leaving the
 * screen during a call, and a progress dialog that lasts for a set period.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '@shared/constants/build_settings';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import { onlineDeviceService, ParameterRecordingAnalytics } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { ContactTyxViewModel } from './contact_tyx_view_model';

/**
 * The device service is built on the same platform object that is returned, so a test can read
 * launched addresses and contacts from it. context is returned as a mutable object for the test
 * that unmounts the screen midway.
 */
function setUp() {
  const platform = createFakePlatformLayers();
  const analytics = new ParameterRecordingAnalytics();
  const harness = makeScreenHarness({
    analyticsService: analytics,
    deviceService: onlineDeviceService(undefined, platform),
  });
  const viewModel = new ContactTyxViewModel(harness.services);
  const context = { mounted: true };
  viewModel.context = context;
  return { viewModel, harness, analytics, platform, context };
}

// Restores the clock even if the tour test fails before its end, so fake timers cannot stall later
// tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('ContactTyxViewModel', () => {
  // The phone row spells out its expected address, while the other rows read theirs from
  // buildSettings; changing the phone setting means changing this row.
  it.each([
    ['onEmailTyxTapped', 'Email TYX', `mailto:${buildSettings.helpDesk.email}`],
    ['onPhoneTyxTapped', 'Phone TYX', 'tel:+1-800-555-0100'],
    ['onTyxConnectTapped', 'TYX Connect', buildSettings.helpDesk.communityUrl],
  ] as const)('%s logs "%s" and opens the address', async (handler, label, address) => {
    const { viewModel, analytics, platform } = setUp();
    viewModel[handler]();
    // The handlers return void, so there is no promise to await; settle() lets the pending work
    // finish first.
    await settle();
    expect(analytics.withParameters).toEqual([['more_menu', { menu_item_name: label }]]);
    expect(platform.urlLauncher.launched).toEqual([address]);
  });

  it('adds one help-desk card per tap and says so', async () => {
    const { viewModel, harness, analytics, platform } = setUp();
    await viewModel.onAddContactTapped();
    await viewModel.onAddContactTapped();
    expect(platform.contacts.contacts).toHaveLength(2);
    const card = platform.contacts.contacts[0];
    expect([card?.givenName, card?.familyName, card?.emails.length, card?.phones.length]).toEqual([
      'Tyx',
      'Help Desk',
      1,
      2,
    ]);
    expect(harness.alerts).toEqual([
      { message: 'Added contact', level: AlertLevelType.information },
      { message: 'Added contact', level: AlertLevelType.information },
    ]);
    expect(analytics.events).toEqual(['settings_add_tyx_to_contacts', 'settings_add_tyx_to_contacts']);
  });

  it.each(['denied', 'permanentlyDenied'] as const)(
    'inserts nothing when the permission is %s, and points to the settings',
    async (answer) => {
      const { viewModel, harness, platform } = setUp();
      platform.contacts.permissionAnswers = [answer];
      await viewModel.onAddContactTapped();
      expect(platform.contacts.contacts).toEqual([]);
      expect(harness.alerts).toEqual([
        {
          message: 'Go to Settings > Privacy > Contacts to allow TYX to access your contacts.',
          level: AlertLevelType.alarm,
        },
      ]);
    },
  );

  it('shows no toast once the menu has gone', async () => {
    const { viewModel, harness, context } = setUp();
    const added = viewModel.onAddContactTapped();
    // The call has already started and is waiting on addContact(), so the flag flips before the
    // mounted check runs.
    context.mounted = false;
    await added;
    expect(harness.alerts).toEqual([]);
  });

  it('plays the tour: the event under a progress dialog for 2 s, then the messages', async () => {
    vi.useFakeTimers();
    const { viewModel, harness, analytics } = setUp();
    const tour = viewModel.handlePlayTourTap();
    await vi.advanceTimersByTimeAsync(1000);
    expect(harness.presenter.open.map((dialog) => dialog.kind)).toContain('progress');
    expect(analytics.iterableEvents).toEqual(['ButtonClicked: {"eventDescription":"Product Tour"}']);
    // 1000 ms plus 1100 ms makes 2100 ms, just past the 2 s the dialog stays open, so the tour
    // promise can resolve.
    await vi.advanceTimersByTimeAsync(1100);
    await tour;
    expect(harness.presenter.open).toEqual([]);
    expect(analytics.withParameters[0]).toEqual(['more_menu', { menu_item_name: 'Play Tour' }]);
  });
});
