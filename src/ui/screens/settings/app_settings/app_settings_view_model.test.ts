/*
 * Checks the settings view model against in-memory storage and small fakes, without drawing the
 * view. `setUp` fills the stored settings, login data and lookups, builds the view model, runs its
 * load and returns it with a `calls` log of what was sent. The tests then act as the user would,
 * moving sliders, switching events or leaving, and compare the log, the alerts, the stored values
 * and the leave guard. Work that the view model starts without awaiting needs a `settle()` before
 * its effects can be checked.
 */
import { describe, expect, it } from 'vitest';
import { FakeNotificationPermission, type NotificationPermissionStatus } from '@platform/notification_permission';
import { StorageKeys } from '@shared/constants/storage_keys';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { LoginDataOutputModel } from '@shared/sdk/entities/login_data_output_model';
import { LookupsOutputModel } from '@shared/sdk/entities/lookups_output_model';
import type { NotificationInputModel } from '@shared/sdk/entities/notification_input_model';
import { NotificationSourceOutputModel } from '@shared/sdk/entities/notification_source_output_model';
import { UserSettingOutputModel } from '@shared/sdk/entities/user_setting_output_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import { makeMemoryStorage } from '@testing/fakes';
import { guardedPage } from '@testing/leave_guard_harness';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import {
  LOCATION_REQUIRED,
  PERMISSION_TITLE,
  SAVED,
  AppSettingsViewModel,
  type NotificationEventRow,
} from './app_settings_view_model';

/**
 * Login data that `setUp` stores unless a test says otherwise. The days equal the defaults that
 * remain when a stored window is not among the options.
 */
const WINDOWS = {
  residentialPropertyStatusDurationSettings: { activeNewWithinDurationInDays: 30, recentlyClosedWithinDurationInDays: 90 },
  commercialPropertyStatusDurationSettings: { activeNewWithinDurationInDays: 30, recentlyClosedWithinDurationInDays: 180 },
};

/**
 * Read into entities, source 4 becomes `marketing`, and events 6 and 4 become `appUpdatesAndNews`
 * and `newListing`. One event starts off and one on, so tests can switch in both directions; the
 * second source covers an empty event list.
 */
const SOURCES = [
  {
    source: 4,
    description: 'Marketing',
    events: [
      { event: 6, description: 'App updates and news', isEnabled: false },
      { event: 4, description: 'New listings', isEnabled: true },
    ],
  },
  { source: 1, description: 'Saved', events: [] },
];

/**
 * Puts the given places into a single section in the order passed. That order matters, because
 * saving falls back to the first place when none matches the address.
 */
function suggestions(...places: [string, number, number][]) {
  return LocationSuggestionsOutputModel.fromJson({
    sections: [
      {
        locations: places.map(([description, latitude, longitude]) => ({
          description,
          centroid: { latitude, longitude },
        })),
      },
    ],
  });
}

/**
 * What is stored before the load and how the fakes answer; an omitted field means the plain case,
 * with permission granted and no failures.
 */
interface Options {
  readonly env?: string;
  /**
   * Stored as text, so '10' and '10.0' both lead to the 10-mile option.
   */
  readonly radius?: string;
  /**
   * Leaving the key out stores `WINDOWS`; passing it as `undefined` stores no login data at all.
   */
  readonly loginData?: Record<string, unknown> | undefined;
  readonly lookups?: Record<string, unknown>;
  readonly permission?: NotificationPermissionStatus[];
  /**
   * Refuses the settings and the status-duration requests; notification saves have their own flag.
   */
  readonly failServer?: boolean;
  readonly failNotifications?: boolean;
  /**
   * When omitted, the search answers `undefined`, as if there were no suggestions.
   */
  readonly found?: LocationSuggestionsOutputModel;
  readonly overrideSettings?: Record<string, string>;
}

/**
 * Everything stored must be in place before `init`, because the load reads it once and takes its
 * copy for the unsaved-changes check from it.
 */
async function setUp(options: Options = {}) {
  const harness = makeScreenHarness();
  const settings = harness.services.userSettingsService;
  // The radius and the override values become the same kind of key/value settings; with neither
  // given, an empty list is stored.
  const stored = [
    ...(options.radius === undefined ? [] : [['SearchRadiusInMiles', options.radius]]),
    ...Object.entries(options.overrideSettings ?? {}),
  ].map(([key, value]) => UserSettingOutputModel.create({ key, value }));
  await settings.setUserSettings(stored);
  // The `in` test tells a missing key from an explicit `undefined`: `{}` stores `WINDOWS`, `{
  // loginData: undefined }` skips the step.
  if (options.loginData !== undefined || !('loginData' in options)) {
    await settings.setLoginData(LoginDataOutputModel.fromJson(options.loginData ?? WINDOWS));
  }
  if (options.lookups) await settings.setUserSettingsLookups(LookupsOutputModel.fromJson(options.lookups));
  const storage = makeMemoryStorage();
  // Without `env` the key stays unset, which lets a test reach the view model's fallback to
  // 'PROD'.
  if (options.env) await storage.set(StorageKeys.env, options.env);
  await storage.set(StorageKeys.userEmailAddress, 'dana@tyx.test', { isSecure: true });
  // Each entry starts with the name of the request, followed by its arguments reduced to plain
  // values that `toEqual` can compare.
  const calls: unknown[][] = [];
  // Called after the request was logged, so a refused request still appears in `calls`.
  const fail = (what: string) => {
    if (options.failServer) throw new Error(`Failed to call api ${what} with status code 500: `);
  };
  const permission = new FakeNotificationPermission(options.permission ?? ['granted']);
  const notices: string[] = [];
  // The fakes stand in the order of the constructor's parameters, each offering just the methods
  // the view model uses.
  const viewModel = new AppSettingsViewModel(
    harness.services,
    {
      saveSettings: async (list: readonly UserSettingOutputModel[], mode: PropertyMode) => {
        calls.push(['saveSettings', list.map((s) => [s.key, s.value]), mode.name]);
        fail('/users/settings');
        return [...list];
      },
    },
    {
      getNotifications: async () => SOURCES.map((source) => NotificationSourceOutputModel.fromJson(source)),
      saveNotifications: async (list: readonly NotificationInputModel[]) => {
        calls.push(['saveNotifications', list.map((n) => [n.source?.name, n.event?.name])]);
        if (options.failNotifications) throw new Error('Failed to call api /notifications with status code 500: ');
      },
    },
    { updateSubscriptions: async (email, ids) => void calls.push(['updateSubscriptions', email, ids]) },
    storage,
    {
      saveUserPropertyStatusDurationSettings: async (mode, newDays, closedDays) => {
        calls.push(['statusDurations', mode.name, newDays, closedDays]);
        fail('/properties/statusDurationSettings');
      },
    },
    { getLocationSuggestionsBySection: async () => options.found },
    permission,
    { showLocationNotFound: async (_context, message) => void notices.push(message) },
  );
  // The context has to be set before `init`, since dialogs, alerts and navigation are all given
  // it.
  viewModel.context = harness.context;
  await viewModel.init();
  // `init` only schedules the load with a timer, so it resolves before the settings are read;
  // without this wait tests would see an unloaded model.
  await settle();
  // Reads the row from the view model at each call, so `isEnabled` shows the current state. Index
  // 0 is the event that starts off, index 1 the one that starts on.
  const event = (index: number): NotificationEventRow => viewModel.notificationSources[0]!.events![index]!;
  return { ...harness, viewModel, calls, permission, notices, settings, event };
}

/**
 * The five texts in a fixed order: radius, residential new and closed, commercial new and closed.
 * The expected arrays below follow it.
 */
const displays = (viewModel: AppSettingsViewModel) => [
  viewModel.searchRadiusInMilesDisplay,
  viewModel.residentialNewListingsDisplay,
  viewModel.residentialRecentlyClosedDisplay,
  viewModel.commercialNewListingsDisplay,
  viewModel.commercialRecentlyClosedDisplay,
];

describe('AppSettingsViewModel loading', () => {
  // Each case gives a title, the options for `setUp` and the five display texts. Cases without
  // `loginData` still load the days from `WINDOWS`. In the case with 2 and 91 days neither value
  // is an option, so 30 and 90 remain; in the lookups case 30 sits at position 2 of the server's
  // list and is found there.
  it.each([
    ['nothing stored: the built-in defaults', {}, ['.5 mile', '30 days', '90 days', '30 days', '180 days']],
    ['a stored radius of 10 at the last position', { radius: '10.0' }, ['10 miles', '30 days', '90 days', '30 days', '180 days']],
    [
      'windows from the login data',
      {
        loginData: {
          residentialPropertyStatusDurationSettings: { activeNewWithinDurationInDays: 1, recentlyClosedWithinDurationInDays: 14 },
          commercialPropertyStatusDurationSettings: { activeNewWithinDurationInDays: 7, recentlyClosedWithinDurationInDays: 60 },
        },
      },
      ['.5 mile', '1 day', '14 days', '7 days', '60 days'],
    ],
    [
      'a stored window not among the options keeps its default',
      {
        loginData: {
          residentialPropertyStatusDurationSettings: { activeNewWithinDurationInDays: 2, recentlyClosedWithinDurationInDays: 91 },
          commercialPropertyStatusDurationSettings: {},
        },
      },
      ['.5 mile', '30 days', '90 days', '30 days', '180 days'],
    ],
    [
      'the server\'s option lists',
      {
        lookups: {
          propertyStatusDurationActiveNewLookups: [7, 14, 30, 60, 90].map((value) => ({ value, description: '' })),
          propertyStatusDurationRecentlyClosedLookups: [30, 90, 180, 365, 400, 500, 600].map((value) => ({ value, description: '' })),
        },
      },
      ['.5 mile', '30 days', '90 days', '30 days', '180 days'],
    ],
  ] as [string, Options, string[]][])('%s', async (_, options, expected) => {
    const { viewModel } = await setUp(options);
    expect(displays(viewModel)).toEqual(expected);
  });

  it('the radius is at the last slider position for 10 miles', async () => {
    // Compares with the length of the list rather than a fixed number, so the test holds if
    // options are added before 10.
    const { viewModel } = await setUp({ radius: '10' });
    expect(viewModel.model.searchRadiusIndex).toBe(viewModel.model.searchRadiusOptions.length - 1);
  });
});

describe('AppSettingsViewModel saving', () => {
  it('posts the five settings, the two windows, then stores them and says so', async () => {
    const { viewModel, calls, alerts, settings } = await setUp();
    // The arguments are positions: 1 selects the radius of 1 mile, and 0 in the line below selects
    // 1 day. They come out as '1.0' in the settings and 1 in the status durations.
    viewModel.searchRadiusInMilesChanged(1);
    viewModel.residentialNewListingsChanged(0);
    expect(await viewModel.saveUserSettings()).toBe(true);
    // The three requests are started together, so the test does not fix their order.
    expect(calls).toEqual(
      expect.arrayContaining([
        [
          'saveSettings',
          [
            ['AmbientOverrideLocation', 'false'],
            ['AmbientOverrideLocationAddress', ''],
            ['AmbientOverrideLocationLatitude', ''],
            ['AmbientOverrideLocationLongitude', ''],
            ['SearchRadiusInMiles', '1.0'],
          ],
          'residential',
        ],
        ['statusDurations', 'residential', 1, 90],
        ['statusDurations', 'commercial', 30, 180],
      ]),
    );
    expect(alerts.map((alert) => alert.message)).toEqual([SAVED]);
    // The device must hold the same values as the request: a radius of 1, and 1 day in the login
    // data, which is updated as well.
    expect(await settings.searchRadiusInMiles()).toBe(1);
    expect((await settings.userLoginData())?.residentialPropertyStatusDurationSettings?.activeNewWithinDurationInDays).toBe(1);
    // A successful save takes a new copy of the model, so nothing counts as changed any more.
    expect(viewModel.leaveGuard.hasUnsavedChanges()).toBe(false);
  });

  it('a refused save writes nothing on the device and keeps the edits unsaved', async () => {
    // The refused request ends the save before any device write and before the new copy, which is
    // why the stored radius stays 0.5 and the guard still reports changes.
    const { viewModel, alerts, settings } = await setUp({ failServer: true });
    viewModel.searchRadiusInMilesChanged(3);
    expect(await viewModel.saveUserSettings()).toBe(false);
    expect(alerts.map((alert) => alert.message)).not.toContain(SAVED);
    expect(await settings.searchRadiusInMiles()).toBe(0.5);
    expect(viewModel.leaveGuard.hasUnsavedChanges()).toBe(true);
  });

  it('without stored login data nothing reaches the server', async () => {
    // The save reads the login data before it sends anything and throws when the duration settings
    // are missing, so no request is logged.
    const { viewModel, calls } = await setUp({ loginData: undefined });
    expect(await viewModel.saveUserSettings()).toBe(false);
    expect(calls.filter(([name]) => name !== 'saveNotifications')).toEqual([]);
  });

  it('override on with an empty field: the alarm, nothing sent', async () => {
    const { viewModel, calls, alerts } = await setUp();
    // The field is empty, so switching on copies no address into the model. With no suggestions,
    // address or search text, validation ends in the alarm.
    await viewModel.toggleOverrideLocationEnabled(true);
    expect(await viewModel.saveUserSettings()).toBe(false);
    expect(alerts.map((alert) => alert.message)).toEqual([LOCATION_REQUIRED]);
    expect(calls).toEqual([]);
  });

  it('override on with text but no suggestions: the not-recognised dialog quoting it', async () => {
    const { viewModel, notices } = await setUp();
    await viewModel.toggleOverrideLocationEnabled(true);
    // The search answers `undefined` but its text is kept in the model, and the dialog quotes that
    // text instead of raising the alarm about an empty field.
    await viewModel.onSearchChanged('Nowhereville');
    expect(await viewModel.saveUserSettings()).toBe(false);
    expect(notices).toEqual(['We didn\'t recognize the location you entered: "Nowhereville".']);
  });

  it('suggestions that do not match the address give the first place and its centroid', async () => {
    const found = suggestions(['Ann Arbor, MI', 42.28, -83.74], ['Ann Arbor Township, MI', 42.3, -83.7]);
    const { viewModel, calls } = await setUp({ found });
    await viewModel.toggleOverrideLocationEnabled(true);
    // Typing clears the chosen address, so neither description matches it and validation takes the
    // first place, 'Ann Arbor, MI', together with its coordinates.
    await viewModel.onSearchChanged('Ann Arbor');
    expect(await viewModel.saveUserSettings()).toBe(true);
    // `saveSettings` is the first request started and its fake logs before it awaits anything, so
    // it is found at index 0.
    expect(calls[0]).toEqual([
      'saveSettings',
      [
        ['AmbientOverrideLocation', 'true'],
        ['AmbientOverrideLocationAddress', 'Ann Arbor, MI'],
        ['AmbientOverrideLocationLatitude', '42.28'],
        ['AmbientOverrideLocationLongitude', '-83.74'],
        ['SearchRadiusInMiles', '0.5'],
      ],
      'residential',
    ]);
  });

  it('switching the override off saves "false" with the last place', async () => {
    const { viewModel, calls } = await setUp({
      overrideSettings: {
        AmbientOverrideLocation: 'true',
        AmbientOverrideLocationAddress: 'Ypsilanti, MI',
        AmbientOverrideLocationLatitude: '42.24',
        AmbientOverrideLocationLongitude: '-83.61',
      },
    });
    // With the override stored as on, the load fills the field as well as the model's address and
    // coordinates.
    expect(viewModel.searchController.text).toBe('Ypsilanti, MI');
    // Switching off changes the flag and drops the suggestions but leaves address and coordinates
    // in the model, so all four override values are still sent.
    await viewModel.toggleOverrideLocationEnabled(false);
    await viewModel.saveUserSettings();
    expect((calls[0] as unknown[])[1]).toEqual([
      ['AmbientOverrideLocation', 'false'],
      ['AmbientOverrideLocationAddress', 'Ypsilanti, MI'],
      ['AmbientOverrideLocationLatitude', '42.24'],
      ['AmbientOverrideLocationLongitude', '-83.61'],
      ['SearchRadiusInMiles', '0.5'],
    ]);
  });
});

describe('AppSettingsViewModel leaving', () => {
  it('"Cancel" leaves at once without asking', async () => {
    const { viewModel, navigation, presenter } = await setUp();
    viewModel.searchRadiusInMilesChanged(2);
    // Cancel pops the page directly and synchronously; one 'pop' and no open dialog show that the
    // guard's question was not raised, although the radius was changed.
    viewModel.handleCancelTap();
    expect([navigation.calls, presenter.open]).toEqual([['pop'], []]);
  });

  it('back without changes leaves; "Reset to Defaults" after other stored values asks', async () => {
    const { viewModel } = await setUp();
    expect(await guardedPage(viewModel).back()).toBe(true);
    // A stored radius of 2 differs from the default, so resetting it is a real change against the
    // loaded copy.
    const changed = await setUp({ radius: '2' });
    changed.viewModel.resetToDefaults();
    expect(changed.viewModel.leaveGuard.hasUnsavedChanges()).toBe(true);
  });

  // The three answers cover both results of the guard: closing the question stays, "Cancel" leaves
  // without a save, and "Save" leaves after the save succeeded.
  it.each([
    ['closed by back: only the question closes', 'dismiss', false],
    ['"Cancel": leaves, nothing saved', 'cancel', true],
    ['"Save": saves, then leaves', 'save', true],
  ] as const)('the question %s', async (_, answer, left) => {
    const { viewModel, presenter, calls } = await setUp();
    viewModel.searchRadiusInMilesChanged(1);
    // Not awaited yet: the promise settles only after the question is answered, so awaiting it
    // here would never finish.
    const leaving = guardedPage(viewModel).back();
    await settle();
    const top = presenter.top();
    expect(top).toMatchObject({ kind: 'message', title: 'Unsaved Changes' });
    // Dismissing differs from answering `false`: the first keeps the page open, the second is the
    // "Cancel" button and leaves.
    if (answer === 'dismiss' && top?.kind === 'message') top.dismiss();
    else presenter.answer(answer === 'save');
    expect(await leaving).toBe(left);
    expect(calls.some(([name]) => name === 'saveSettings')).toBe(answer === 'save');
  });

  it('"Save" in the question with a refused save stays', async () => {
    const { viewModel, presenter } = await setUp({ failServer: true });
    viewModel.searchRadiusInMilesChanged(1);
    // The refused save answers `false`, which the guard passes on, so the page stays with its
    // edits.
    const leaving = guardedPage(viewModel).back();
    await settle();
    presenter.answer(true);
    expect(await leaving).toBe(false);
  });
});

describe('AppSettingsViewModel notifications', () => {
  // The stored environment decides the channel ids; with nothing stored the ids are those of
  // 'PROD'. Two enabled events give a single id, so not each event adds a channel.
  it.each([
    ['PROD', 'PROD', [84494]],
    ['QA', 'QA', [83342]],
    ['nothing stored (production)', undefined, [84494]],
  ])('in %s saves the enabled events and subscribes to their channels', async (_, env, ids) => {
    const { viewModel, calls, event } = await setUp({ env });
    await viewModel.toggleEventEnabled(true, event(0));
    // The switch's save runs on after `toggleEventEnabled` has resolved, hence the wait before
    // reading `calls`. The save sends all the enabled events, including the one that was already
    // on.
    await settle();
    expect(calls).toEqual([
      ['saveNotifications', [['marketing', 'appUpdatesAndNews'], ['marketing', 'newListing']]],
      ['updateSubscriptions', 'dana@tyx.test', ids],
    ]);
  });

  it('events without a channel subscribe to nothing, the save still goes through', async () => {
    const { viewModel, calls, event } = await setUp({ env: 'PROD' });
    // Event 0 starts off and event 1 is switched off here, so nothing remains enabled. Both
    // requests still go out with empty lists, which lets the server clear the old choice.
    await viewModel.toggleEventEnabled(false, event(1));
    await settle();
    expect(calls).toEqual([
      ['saveNotifications', []],
      ['updateSubscriptions', 'dana@tyx.test', []],
    ]);
  });

  it('a permanently denied permission asks to open the settings; the switch stays off and nothing is saved', async () => {
    const { viewModel, calls, event, presenter, permission } = await setUp({ permission: ['permanentlyDenied'] });
    // The toggle waits for the answer to the dialog, so the test must keep its promise and answer
    // before awaiting it.
    const toggling = viewModel.toggleEventEnabled(true, event(0));
    await settle();
    expect(presenter.top()).toMatchObject({ kind: 'message', title: PERMISSION_TITLE, confirmText: 'Allow', cancelText: "Don't Allow" });
    presenter.answer(true);
    await toggling;
    // Even after "Allow" the switch stays off: the answer only opens the system settings, once,
    // and the event has to be switched again afterwards.
    expect([event(0).isEnabled, calls, permission.settingsOpened]).toEqual([false, [], 1]);
  });

  it('a failed save puts the switch back', async () => {
    const { viewModel, event } = await setUp({ failNotifications: true });
    // The row is switched on first and the save fails afterwards, so the check needs the wait to
    // see it put back.
    await viewModel.toggleEventEnabled(true, event(0));
    await settle();
    expect(event(0).isEnabled).toBe(false);
  });
});
