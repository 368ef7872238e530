/*
 * Runs the profile's view model with its form against a fake settings service, a scripted image
 * picker and a recording share proxy. The setup builds the view model, runs init and hands back
 * the recorders: the profiles sent, the cards shared and the profile currently stored. Tests type
 * into the form's controllers, call the same actions as the screen and compare what was recorded.
 * Work that an action starts without returning a promise needs a settle() before the checks.
 */
import { describe, expect, it } from 'vitest';
import { ProfileImageType } from '@shared/enums/profile_image_type';
import { OpenProfileSettingsEvent } from '@shared/events/open_profile_settings_event';
import type { IProfileProxy } from '@shared/interfaces/i_profile_proxy';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import { DeviceService } from '@shared/services/device_service';
import { MemoryLog } from '@testing/fakes';
import { guardedPage } from '@testing/leave_guard_harness';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { MessageBusService } from '@shared/services/message_bus_service';
import { screenPropsOf } from '@shared/utils/routes';
import { AddPhotoResponseModel } from '../add_photo/add_photo_response_model';
import { ProfileView } from './profile_route';
import { NAME_REQUIRED } from './profile_validators';
import { PROFILE_SAVED, REQUIRED_FIELDS, ProfileViewModel } from './profile_view_model';

/**
 * Has no title, so that detail reads "None", and its photo is an address without bytes, so
 * photoBytes can only come from a pick.
 */
const MEMBER = {
  firstName: 'Dana',
  lastName: 'Member',
  mobilePhoneNumber: '7345550100',
  officeAddress: { streetAddress: '100 Main St', city: 'Ann Arbor', state: 'MI', zip: '48104' },
  photoFullSizeUrl: 'https://images.tyx.test/dana.jpg',
};

async function setUp(
  json: Record<string, unknown> | undefined = MEMBER,
  options: {
    editMode?: boolean;
    failSave?: boolean;
    picked?: AddPhotoResponseModel;
    deviceService?: DeviceService;
  } = {},
) {
  const bus = new MessageBusService(new MemoryLog());
  const sent: ProfileModel[] = [];
  let stored = json === undefined ? undefined : ProfileModel.fromJson(json);
  const harness = makeScreenHarness({
    messageBusService: bus,
    ...(options.deviceService ? { deviceService: options.deviceService } : {}),
    userSettingsService: {
      // Each read gives a fresh copy made through JSON, so edits to the view model's profile
      // cannot reach the stored one before a save. The tests of abandoned edits depend on this.
      userProfile: async () => (stored === undefined ? undefined : ProfileModel.fromJson(stored.toJson() as never)),
      saveUserProfile: async (profile) => {
        // Thrown before anything is recorded, so a failed save leaves both the sent list and the
        // stored profile as they were.
        if (options.failSave) throw new Error('Failed to call api /users/profiles with status code 500: ');
        // Copied at the moment of saving, so later changes to the same object do not alter what a
        // test compares.
        sent.push(ProfileModel.fromJson(profile.toJson() as never));
        stored = profile;
      },
    },
  });
  // The picker answers the push as a member's pick would.
  harness.navigation.redirect = async (context, route) => {
    // The route is still recorded, then the chosen response is returned; undefined stands for a
    // picker closed without a result.
    harness.navigation.pushed.push(route);
    return options.picked;
  };
  const shared: { text: string; name: string }[] = [];
  const proxy: IProfileProxy = {
    createVCard: async (text, name) => {
      shared.push({ text, name });
      // The path is only put together from the name; no file is written.
      return `/documents/${name}.vcf`;
    },
    shareFiles: async () => {},
  };
  const viewModel = new ProfileViewModel(harness.services, proxy);
  viewModel.context = harness.context;
  // The edit flag reaches the view model through the props, so they are set before init runs.
  viewModel.props = screenPropsOf(new ProfileView({ editMode: options.editMode }).args);
  await viewModel.init();
  await settle();
  // Edits a field as typing would. It can be used only after init, when the form manager exists.
  const type = (key: string, text: string) => viewModel.formManager!.controller(key).setText(text);
  return { ...harness, viewModel, sent, shared, bus, type, stored: () => stored };
}

describe('ProfileViewModel', () => {
  it.each([
    ['an absent title reads "None", the names as stored', MEMBER, ['Dana', 'Member', 'None']],
    ['an absent first name is empty', { lastName: 'Member' }, ['', 'Member', 'None']],
  ])('%s', async (_, json, [first, last, title]) => {
    const { viewModel } = await setUp(json);
    expect(viewModel.details.slice(0, 3)).toEqual([
      ['First Name', first],
      ['Last Name', last],
      ['Title', title],
    ]);
    // A profile without designations has no such entry at all, instead of one reading "None".
    expect(viewModel.details.map(([label]) => label)).not.toContain('Designations');
  });

  it('shows the designations joined, and the initials in an empty photo circle', async () => {
    const { viewModel, type } = await setUp({ ...MEMBER, voskDesignationCodes: ['A', 'B'] }, { editMode: true });
    expect(viewModel.details).toContainEqual(['Designations', 'A, B']);
    expect(viewModel.imagePlaceholderLabel(ProfileImageType.photo)).toBe('DM');
    // The initials follow the form before any save: clearing the first name turns "DM" into "M".
    // The logo circle shows its word instead of initials.
    type('first_name', '');
    expect(viewModel.imagePlaceholderLabel(ProfileImageType.photo)).toBe('M');
    expect(viewModel.imagePlaceholderLabel(ProfileImageType.logo)).toBe('Logo');
  });

  it('starts in edit mode when asked, and an open-settings event switches to it', async () => {
    const asked = await setUp(MEMBER, { editMode: true });
    expect(asked.viewModel.isEditMode).toBe(true);
    const { viewModel, bus, analytics } = await setUp();
    expect(viewModel.isEditMode).toBe(false);
    // Publishing returns before the switch to edit mode is certain to be done, hence the settle
    // before the check.
    bus.publish(new OpenProfileSettingsEvent());
    await settle();
    expect([viewModel.isEditMode, analytics.events]).toEqual([true, ['settings_edit_profile']]);
  });

  it('a cleared first name is refused with its message and the alert; nothing is sent', async () => {
    const { viewModel, type, alerts, sent } = await setUp(MEMBER, { editMode: true });
    type('first_name', '');
    expect(await viewModel.onSave()).toBe(false);
    // The rule is asked directly with the field's current text, which is what the form field would
    // show.
    expect(viewModel.validatorOf('first_name')?.(viewModel.formManager!.controller('first_name').text)).toBe(
      NAME_REQUIRED,
    );
    expect(alerts).toEqual([{ message: REQUIRED_FIELDS, level: expect.anything() }]);
    expect([sent, viewModel.isEditMode]).toEqual([[], true]);
  });

  it('an invalid phone number stops the save too', async () => {
    const { viewModel, type, sent } = await setUp(MEMBER, { editMode: true });
    // Six digits, one below the minimum. The other fields are valid, so this one alone stops the
    // save.
    type('office', '555-010');
    expect(await viewModel.onSave()).toBe(false);
    expect(sent).toEqual([]);
  });

  it('saves the whole profile with the picked photo as integers, then leaves edit mode', async () => {
    const { viewModel, type, sent, alerts, analytics } = await setUp(MEMBER, {
      editMode: true,
      picked: new AddPhotoResponseModel([137, 80, 78, 71]),
    });
    type('title', 'Broker');
    await viewModel.updateImage(ProfileImageType.photo);
    expect(await viewModel.onSave()).toBe(true);
    // Compares an untouched field, an edited one and the picked bytes; the remaining fields of the
    // sent profile are not checked here.
    expect(sent.map((profile) => profile.toJson())).toEqual([
      expect.objectContaining({ firstName: 'Dana', title: 'Broker', photoBytes: [137, 80, 78, 71] }),
    ]);
    expect(alerts.map((alert) => alert.message)).toEqual([PROFILE_SAVED]);
    expect(viewModel.isEditMode).toBe(false);
    expect(analytics.events).toContain('settings_add_photo');
    // Saved: back leaves without asking.
    expect(viewModel.leaveGuard.hasUnsavedChanges()).toBe(false);
  });

  it('a picked photo asks on the way back; "Cancel" leaves and the stored photo stays', async () => {
    const { viewModel, presenter, stored } = await setUp(MEMBER, {
      editMode: true,
      picked: new AddPhotoResponseModel([1, 2, 3]),
    });
    await viewModel.updateImage(ProfileImageType.photo);
    // Stands for the page around the view model, so that going back passes through its leave
    // guard.
    const page = guardedPage(viewModel);
    const leaving = page.back();
    await settle();
    expect(presenter.top()).toMatchObject({ kind: 'message', title: 'Unsaved Changes' });
    // False is the answer of "Cancel", which lets the page go without saving; the next test
    // answers true, which is "Save".
    presenter.answer(false);
    expect(await leaving).toBe(true);
    expect(stored()?.photoBytes).toBeUndefined();
  });

  it('"Save" in the question leaves only once saved: a failed save keeps the screen and the edits', async () => {
    const { viewModel, presenter, type } = await setUp(MEMBER, { editMode: true, failSave: true });
    type('last_name', 'Changed');
    const leaving = guardedPage(viewModel).back();
    await settle();
    presenter.answer(true);
    // Going back is refused because the save threw. The typed name is already in the view model's
    // profile, so the member can try again without retyping it.
    expect(await leaving).toBe(false);
    expect([viewModel.isEditMode, viewModel.profile?.lastName]).toEqual([true, 'Changed']);
  });

  it.each([
    ['a cancelled picker', undefined],
    ['a picker closed without bytes', new AddPhotoResponseModel(undefined)],
  ])('%s changes nothing and logs no pick', async (_, picked) => {
    // Both cases must end alike: no response at all, and a response whose bytes are undefined.
    const { viewModel, analytics } = await setUp(MEMBER, { editMode: true, picked });
    await viewModel.updateImage(ProfileImageType.photo);
    expect(viewModel.profile?.photoBytes).toBeUndefined();
    expect(analytics.events).not.toContain('settings_add_photo');
  });

  it('address edits on a profile without an office address create it', async () => {
    const { viewModel, type, sent } = await setUp({ firstName: 'No', lastName: 'Office' }, { editMode: true });
    // Checked before typing, because a missing office address must not count as a change by
    // itself.
    expect(viewModel.leaveGuard.hasUnsavedChanges()).toBe(false);
    type('city', 'Ypsilanti');
    expect(viewModel.leaveGuard.hasUnsavedChanges()).toBe(true);
    await viewModel.onSave();
    expect(sent[0]?.officeAddress?.city).toBe('Ypsilanti');
  });

  it('"Cancel" drops the edits: editing again shows the stored name', async () => {
    const { viewModel, type } = await setUp(MEMBER, { editMode: true });
    type('first_name', 'Abandoned');
    await viewModel.onCancel();
    viewModel.onEdit();
    // Both places are compared because an edit reaches the profile as well as the form, so
    // resetting only one would leave the abandoned name behind.
    expect([viewModel.formManager!.controller('first_name').text, viewModel.profile?.firstName]).toEqual([
      'Dana',
      'Dana',
    ]);
  });

  it('shares a vCard named by the member', async () => {
    const { viewModel, shared } = await setUp();
    await viewModel.shareContact();
    // The name handed to the proxy is the display name, first and last name with one space.
    expect(shared.map((card) => card.name)).toEqual(['Dana Member']);
    expect(shared[0]?.text).toContain('TEL;TYPE=cell,msg:7345550100');
  });

  it('hands the stored phone, e-mail and website to the system, and opens no other kind of address', async () => {
    const platform = createFakePlatformLayers();
    // The device service is the real one over fake platform layers, so the list of launched
    // addresses shows them after its own formatting and checks.
    const device = new DeviceService(new MemoryLog(), platform, { showAlarm: () => {}, askCallOrText: async () => undefined });
    const { viewModel } = await setUp(MEMBER, { deviceService: device });
    viewModel.makePhoneCall(undefined);
    viewModel.makePhoneCall('');
    viewModel.makePhoneCall('(734)555-0100');
    viewModel.sendEmail('dana@tyx.test');
    viewModel.openWebsite('tyx.test/dana');
    viewModel.openWebsite('javascript:alert(1)');
    await settle();
    expect(platform.urlLauncher.launched).toEqual([
      expect.stringMatching(/^tel:\+1-/),
      'mailto:dana@tyx.test',
      'https://tyx.test/dana',
    ]);
  });
});
