/*
 * Checks the menu's view model against an in-memory profile store, a recording analytics service
 * and a recording navigator. Tests that need loaded data start through a helper that runs the
 * start-up and waits for the delayed load; the others set the view model up and call one method
 * directly. Outcomes are read from the view model, the pushed routes, the logged events and the
 * profiles sent for saving.
 */
import { describe, expect, it } from 'vitest';
import { AppSettingType } from '@shared/enums/app_setting_type';
import { InAppMessagesChangedEvent } from '@shared/events/in_app_messages_changed_event';
import { OpenProfileSettingsEvent } from '@shared/events/open_profile_settings_event';
import { OpenUserLocationSettingsEvent } from '@shared/events/open_user_location_settings_event';
import type { ReadableMessage } from '@shared/extensions/in_app_message_list_extensions';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import { WebOrgAgentModel } from '@shared/sdk/entities/web_org_agent_model';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { ParameterRecordingAnalytics } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { MenuProps } from './menu_props';
import { MenuViewModel } from './menu_view_model';

/**
 * The agent id is the same for each source, so the tests tell sources apart by `orgId` alone.
 */
const agent = (orgId: string, isPreferred = false) =>
  WebOrgAgentModel.create({ orgId, agentId: 'A1', isPreferred });

/**
 * Each setting left out means the plain case: saves succeed, no environment is stored, there are
 * no messages and no search place.
 */
interface SetUpOptions {
  /**
   * Makes the save throw after the profile has been recorded as sent.
   */
  readonly serverFails?: boolean;
  readonly env?: string;
  readonly messages?: readonly ReadableMessage[];
  readonly searchLocation?: LocationModel;
}

/** A device store of one profile (as JSON, like the real store) and a server that may refuse the save. */
function setUp(stored: ProfileModel | undefined, options: SetUpOptions = {}) {
  // Stands for the device's stored profile. Each read builds a new model from it, so an edited
  // profile has to be saved before the next read can show the edit.
  let json = stored?.toJson();
  const sent: ProfileModel[] = [];
  const analytics = new ParameterRecordingAnalytics();
  const harness = makeScreenHarness({
    analyticsService: analytics,
    userSettingsService: {
      userProfile: async () => (json === undefined ? undefined : ProfileModel.fromJson(json)),
      saveUserProfile: async (profile) => {
        // Recorded before the possible failure, so `sent` counts attempts and not successes.
        sent.push(profile);
        if (options.serverFails)
          throw new Error('Failed to call api /users/profiles with status code 500: down');
        // Reached only when the server accepts; a refused save leaves the stored profile as it
        // was.
        json = profile.toJson();
      },
    },
  });
  // Only the key `env` can have a value here; a read of another key gives undefined.
  const plain: Record<string, string> = options.env === undefined ? {} : { env: options.env };
  const viewModel = new MenuViewModel(harness.services, { get: async (key) => plain[key] });
  // Handed back to the test so that it can set `mounted` to false later, as if the screen had
  // left.
  const context = { mounted: true };
  viewModel.context = context;
  viewModel.props = new MenuProps(options.messages ?? [], options.searchLocation);
  return { viewModel, sent, harness, analytics, bus: harness.services.messageBusService, context };
}

/**
 * `init` only schedules the load on a timer, so the profile, the rows and the version line can be
 * relied on only after `settle`.
 */
async function started(stored: ProfileModel | undefined, options: SetUpOptions = {}) {
  const set = setUp(stored, options);
  await set.viewModel.init();
  await settle();
  return set;
}

const profileWith = (agents: WebOrgAgentModel[]) =>
  ProfileModel.create({ firstName: 'Nova', orgAgents: agents });

/**
 * Differs from the member below in its permissions, and those decide whether the Testing row
 * appears.
 */
const tester = () =>
  ProfileModel.fromJson({ firstName: 'Tess', voskId: 7, voskLastName: 'Star', permissions: [50] });
const member = () =>
  ProfileModel.fromJson({ firstName: 'Nova', voskId: 7, voskLastName: 'Star', permissions: [32] });

describe('MenuViewModel: the rows and the version line', () => {
  // Seven rows are always there. A tester gets an eighth at the end, so the last label moves from
  // Legal to Testing; a missing profile gives the same rows as an ordinary member.
  it.each([
    ['a member', member(), 7, 'Legal'],
    ['a tester', tester(), 8, 'Testing'],
    ['nobody stored', undefined, 7, 'Legal'],
  ])('shows %s the right rows', async (_who, profile, count, last) => {
    const { viewModel } = await started(profile);
    expect(viewModel.model.menuOptions).toHaveLength(count);
    expect(viewModel.model.menuOptions.at(-1)?.label).toBe(last);
  });

  // `started` has already loaded once, so the explicit call is the second load and must find the
  // row in place.
  it('appends Testing once, however often the menu loads', async () => {
    const { viewModel } = await started(tester());
    await viewModel.initLoadData();
    expect(viewModel.model.menuOptions.filter((option) => option === AppSettingType.testing)).toHaveLength(1);
  });

  // With no stored environment the line falls back to PROD; a stored one is shown as it is.
  it.each([
    [undefined, 'v5.4.0 (540) - PROD'],
    ['QA', 'v5.4.0 (540) - QA'],
  ])('reads the stored environment %s into the version line', async (env, line) => {
    const { viewModel } = await started(member(), { env });
    expect(viewModel.versionInfo?.versionLine).toBe(line);
    expect(viewModel.versionInfo?.appName).toBe('TYX');
  });

  // The connection check is replaced before `init`, so the first load already meets it. The load's
  // action then leaves no trace: no version info, and seven rows even though the stored profile is
  // a tester's.
  it('shows no version line and no Testing row while offline, until the retry', async () => {
    const { viewModel, harness } = setUp(tester());
    const device = harness.services.deviceService as unknown as {
      isConnectedToInternet: () => Promise<boolean>;
    };
    device.isConnectedToInternet = async () => false;
    await viewModel.init();
    await settle();
    expect(viewModel.versionInfo).toBeUndefined();
    expect(viewModel.model.menuOptions).toHaveLength(7);
  });

  // A message without a read flag counts as unread: of one read, one unread and one unflagged
  // message, two are counted.
  it.each([
    [[], 0],
    [[{ read: true }], 0],
    [[{ read: true }, { read: false }, {}], 2],
  ] as const)('counts the unread messages of %j', async (messages, count) => {
    // No start-up is needed, because the count comes from the props and not from loaded data.
    const { viewModel } = setUp(member(), { messages });
    expect(viewModel.newMessageCount).toBe(count);
  });
});

describe('MenuViewModel: a row tapped', () => {
  // The last column holds the expected route arguments. Undefined means the route carries none; an
  // object lists only the fields that matter, so the callbacks of the sources route are not
  // compared.
  it.each([
    [AppSettingType.profile, 'ProfileView', { editMode: undefined }],
    [AppSettingType.appSettings, 'AppSettingsView', undefined],
    [AppSettingType.accountSettings, 'AccountSettingsView', undefined],
    [AppSettingType.messageInbox, 'MessageInboxView', undefined],
    [AppSettingType.legal, 'LegalView', undefined],
    [AppSettingType.mlsSources, 'MlsCieSourcesView', { voskId: 7, voskLastName: 'Star' }],
  ])('%s logs its label and opens %s', async (option, route, args) => {
    // The load must have finished first, since the 7 and "Star" expected by the sources row come
    // from the stored profile.
    const { viewModel, harness, analytics } = await started(member());
    await viewModel.handleMenuOptionTap(option);
    expect(analytics.withParameters).toContainEqual(['more_menu', { menu_item_name: option.label }]);
    expect(harness.navigation.pushed.map((pushed) => pushed.name)).toEqual([route]);
    expect(harness.navigation.pushed[0]?.args).toEqual(
      args === undefined ? undefined : expect.objectContaining(args),
    );
  });

  // The place travels from the props into the route unchanged. This row logs a second event
  // besides the common menu event.
  it('opens the trade areas of the home search place and logs the trade area search', async () => {
    const place = { description: 'Riverton, MI' } as unknown as LocationModel;
    const { viewModel, harness, analytics } = await started(member(), { searchLocation: place });
    await viewModel.handleMenuOptionTap(AppSettingType.tradeAreas);
    expect(harness.navigation.pushed[0]?.name).toBe('TradeAreasView');
    expect(harness.navigation.pushed[0]?.args).toMatchObject({
      searchLocation: place,
      showNearbyTradeAreas: true,
    });
    expect(analytics.iterableEvents).toEqual([
      'ButtonClicked: {"eventDescription":"Commercial Trade Area Search"}',
    ]);
  });

  // The inbox event is sent without being awaited by the tap handler, hence the extra `settle`
  // before looking.
  it('logs the inbox as viewed', async () => {
    const { viewModel, analytics } = await started(member());
    await viewModel.handleMenuOptionTap(AppSettingType.messageInbox);
    await settle();
    expect(analytics.iterableEvents).toEqual(['ButtonClicked: {"eventDescription":"Mobile Inbox Viewed"}']);
  });

  // Compared by identity: the Testing screen changes the environment on this very object, and a
  // copy would leave the menu showing the old one.
  it('hands Testing the one version record', async () => {
    const { viewModel, harness } = await started(tester());
    await viewModel.handleMenuOptionTap(AppSettingType.testing);
    expect((harness.navigation.pushed[0]?.args as { versionInfo?: unknown }).versionInfo).toBe(
      viewModel.versionInfo,
    );
  });

  // The tap is logged before the handler looks at `mounted`, so the event is recorded while
  // navigation is skipped.
  it('logs a tap that comes after the menu left, and opens nothing', async () => {
    const { viewModel, harness, analytics, context } = await started(member());
    context.mounted = false;
    await viewModel.handleMenuOptionTap(AppSettingType.legal);
    expect(analytics.events).toContain('more_menu');
    expect(harness.navigation.pushed).toEqual([]);
  });
});

describe('MenuViewModel: bus events', () => {
  it('opens the profile in edit mode and App Settings for the notifications link, and redraws for new messages', async () => {
    const { viewModel, harness, bus } = await started(member());
    // Added after start-up, so redraws caused by the first load are not counted.
    let redraws = 0;
    viewModel.addListener(() => redraws++);
    bus.publish(new OpenProfileSettingsEvent());
    bus.publish(new OpenUserLocationSettingsEvent());
    bus.publish(new InAppMessagesChangedEvent([]));
    await settle();
    expect(harness.navigation.pushed.map((route) => [route.name, route.args])).toEqual([
      ['ProfileView', expect.objectContaining({ editMode: true })],
      ['AppSettingsView', undefined],
    ]);
    // Checks that a redraw came, not how many.
    expect(redraws).toBeGreaterThan(0);
  });
});

describe('MenuViewModel: the MLS/CIE sources of the stored profile', () => {
  // The sources are read from the store at the call, so this works without the menu having loaded.
  it('gives the stored sources, and nothing without a stored profile', async () => {
    expect(
      (await setUp(profileWith([agent('a', true)])).viewModel.getInitialOrgAgents())?.map(
        (item) => item.orgId,
      ),
    ).toEqual(['a']);
    expect(await setUp(undefined).viewModel.getInitialOrgAgents()).toBeUndefined();
  });

  it('saves the edited list with the profile and gives back the stored sources as newly read objects', async () => {
    const { viewModel, sent } = setUp(profileWith([agent('a', true)]));
    // The edit adds b and moves the preference from a to b, so both the list and the flags have to
    // survive the save.
    const edited = [agent('a'), agent('b', true)];
    const kept = await viewModel.handleSaveOrgAgentsTapped(edited);
    expect(sent[0]?.firstName).toBe('Nova');
    expect(kept?.map((item) => [item.orgId, item.isPreferred])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    // The result is read back from the store and is not the editor's own object.
    expect(kept?.[1]).not.toBe(edited[1]);
    expect(viewModel.profile?.orgAgents?.map((item) => item.orgId)).toEqual(['a', 'b']);
  });

  // Both cases end in undefined for different reasons: the first profile is sent and refused,
  // while the second case stops before anything is sent.
  it('gives back nothing when the server refuses the save or no profile is stored', async () => {
    expect(
      await setUp(profileWith([agent('a', true)]), { serverFails: true }).viewModel.handleSaveOrgAgentsTapped(
        [],
      ),
    ).toBeUndefined();
    const none = setUp(undefined);
    expect(await none.viewModel.handleSaveOrgAgentsTapped([agent('a')])).toBeUndefined();
    expect(none.sent).toEqual([]);
  });
});
