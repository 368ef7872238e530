/*
 * Exercises the view models behind the school options panel, the pin bubble and the school details
 * panel without rendering a view. Two factories, one for each panel, build a view model over a
 * screen harness, set the context and props by hand, and return arrays that record what the
 * callbacks and fakes were asked to do. The tests then drive the public handlers and compare those
 * records with the harness's settings, events, alerts, navigation and dialogs.
 */
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { describe, expect, it, vi } from 'vitest';
import type { InstalledMapApp } from '@platform/maps/map_app_launcher';
import { SchoolDetailEvent } from '@shared/events/school_detail_event';
import type { BaseEvent } from '@shared/events/base_event';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import { MiniSchoolOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { SchoolSummariesInputModel } from '@shared/sdk/entities/school_summaries_input_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { SchoolLevelFlag } from '@shared/sdk/enums/school_level_flag';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { MapSchoolInfoWindowViewModel } from './map_school_info_window_view_model';
import { SchoolReportChoice } from './map_schools_details_dialogs';
import { MapSchoolsDetailsProps } from './map_schools_details_props';
import { MapSchoolsDetailsViewModel } from './map_schools_details_view_model';
import { MapSchoolsSearchOptionsProps } from './map_schools_search_options_props';
import { MapSchoolsSearchOptionsViewModel } from './map_schools_search_options_view_model';

/**
 * Returns an options view model that has finished init. Leaving out the argument stands for a
 * first use with nothing stored.
 */
async function optionsPanel(stored?: SchoolSummariesInputModel) {
  const harness = makeScreenHarness();
  // Saved before the view model exists, so the choice is already in the settings when init runs.
  if (stored) await harness.services.userSettingsService.setSchoolsInputModel(stored);
  // Collects the names of the props callbacks in the order they fire, so one comparison shows both
  // which ran and that no other did.
  const calls: string[] = [];
  const vm = new MapSchoolsSearchOptionsViewModel(harness.services);
  // No view mounts the view model here, so context and props have to be assigned before init.
  vm.context = harness.context;
  vm.props = new MapSchoolsSearchOptionsProps(
    () => calls.push('apply'),
    () => calls.push('cancel'),
  );
  await vm.init();
  return { vm, calls, harness };
}

describe('MapSchoolsSearchOptionsViewModel', () => {
  it('first use ticks public schools of every level', async () => {
    const { vm } = await optionsPanel();
    expect([...vm.selectedSchoolTypes]).toEqual([SchoolType.public]);
    expect([...vm.selectedSchoolLevels]).toEqual([
      SchoolLevelFlag.elementary,
      SchoolLevelFlag.middle,
      SchoolLevelFlag.high,
    ]);
  });

  it('reopens a stored choice exactly, and Apply stores the sets in their order', async () => {
    const stored = SchoolSummariesInputModel.create({
      schoolTypes: [SchoolType.private, SchoolType.charter],
      schoolLevels: [SchoolLevelFlag.high],
    });
    // Neither list follows the order in which the panel shows its rows, so a view model that
    // sorted its sets would fail the comparisons below.
    const { vm, calls, harness } = await optionsPanel(stored);
    expect([vm.isSchoolTypeSelected(SchoolType.public), vm.isSchoolTypeSelected(SchoolType.charter)]).toEqual(
      [false, true],
    );
    // The levels start as [high]; ticking elementary adds it at the end, so [high, elementary] is
    // what Apply must save.
    vm.toggleSelectedSchoolLevel(SchoolLevelFlag.elementary);
    await vm.handleApplyTapped();
    const saved = await harness.services.userSettingsService.schoolsInputModel();
    expect(saved?.schoolTypes).toEqual([SchoolType.private, SchoolType.charter]);
    expect(saved?.schoolLevels).toEqual([SchoolLevelFlag.high, SchoolLevelFlag.elementary]);
    expect(calls).toEqual(['apply']);
  });

  it('Apply is disabled while a set is empty; Clear stores nothing', async () => {
    const { vm, calls, harness } = await optionsPanel();
    // Public is the only type ticked by default, so this empties the types while all three levels
    // stay ticked. One empty set is enough to block Apply.
    vm.toggleSelectedSchoolType(SchoolType.public);
    expect(vm.canApply).toBe(false);
    // Calls the handler directly, past the disabled button. The calls list later holds only
    // 'cancel', which shows that the handler itself refuses an empty set.
    await vm.handleApplyTapped();
    vm.toggleSelectedSchoolType(SchoolType.charter);
    expect(vm.canApply).toBe(true);
    // By now charter is ticked and the choice could be applied, so the undefined settings below
    // show that cancelling discards a valid choice too.
    vm.handleCanceledTapped();
    expect(calls).toEqual(['cancel']);
    expect(await harness.services.userSettingsService.schoolsInputModel()).toBeUndefined();
  });
});

describe('MapSchoolInfoWindowViewModel', () => {
  it('"View More" publishes the school detail event with the flag true', async () => {
    const harness = makeScreenHarness();
    const events: BaseEvent[] = [];
    harness.services.messageBusService.subscribe(SchoolDetailEvent, (e) => events.push(e));
    const vm = new MapSchoolInfoWindowViewModel(harness.services);
    // A call without an id must be dropped silently: two calls are made, but a single event is
    // expected.
    vm.onViewMoreTap(undefined);
    vm.onViewMoreTap(12, 'media_schools');
    // Waited for before comparing, so the test does not depend on the event being delivered within
    // the call.
    await settle();
    expect(events).toEqual([new SchoolDetailEvent(12, true, 'media_schools')]);
  });
});

/**
 * Builds a details view model whose services are all fakes steered by the options. With no options
 * there is no device position, the report sheet is dismissed and no name is given.
 */
function detailsPanel(
  school: Partial<Parameters<typeof MiniSchoolOutputModel.create>[0]>,
  options: {
    position?: { latitude: number; longitude: number };
    choice?: SchoolReportChoice;
    /** The name given in "Title Your Report"; none cancels it. */
    reportName?: string;
    /** The status a refused creation fails with. */
    createFails?: number;
  } = {},
) {
  // Each array records one kind of call: default names offered for a report, limit dialogs shown,
  // and the arguments of each creation attempt.
  const titled: string[] = [];
  const limits: string[] = [];
  const created: unknown[][] = [];
  const harness = makeScreenHarness();
  const app: InstalledMapApp = { name: 'Maps', kind: 'googleMaps', icon: 'x' };
  // Shared by the map picker and the search callback, which push different words, so an empty
  // array means neither ran.
  const picked: string[] = [];
  const directions: unknown[] = [];
  const vm = new MapSchoolsDetailsViewModel(
    harness.services,
    {
      // Without a position this resolves to undefined, which is how the tests force the fallback
      // to the profile's centre.
      getPosition: async () =>
        options.position
          ? {
              ...options.position,
              timestamp: 0,
              accuracy: 0,
              altitude: 0,
              altitudeAccuracy: 0,
              heading: 0,
              headingAccuracy: 0,
              speed: 0,
              speedAccuracy: 0,
              isMocked: false,
            }
          : undefined,
    },
    {
      // The point 1, 2 differs from the other coordinates in these tests, so an origin with these
      // values can only have come from the profile.
      getProfile: async () =>
        ProfileModel.create({ defaultCentroid: GeoPointModel.create({ latitude: 1, longitude: 2 }) }),
    },
    { pickMap: async () => (picked.push('picker'), app) },
    { showDirections: async (_app, request) => void directions.push(request) },
    {
      selectReport: async () => options.choice,
      titleReport: async (_context, defaultName) => {
        titled.push(defaultName);
        return options.reportName;
      },
      showReportLimit: () => void limits.push("We're sorry..."),
    },
    {
      createReportCriteria: async (...args) => {
        // Recorded before the possible throw, so a refused attempt is counted as well.
        created.push(args);
        // The status exists only inside the message text of a plain Error, so the 429 case below
        // also proves that the limit is recognised from an error of this shape.
        if (options.createFails !== undefined)
          throw new Error(`Failed to call api /reports-v2/criterias with status code ${options.createFails}: `);
        return ReportCriteriaOutputModel.create({ isModified: false, pageSizeId: 1, isSingular: false });
      },
    },
  );
  vm.context = harness.context;
  // The school's id is 3 unless a test overrides it, because the given fields are spread after it.
  vm.props = new MapSchoolsDetailsProps(
    () => picked.push('search'),
    MiniSchoolOutputModel.create({ schoolId: 3, ...school }),
  );
  return { vm, harness, picked, directions, titled, created, limits };
}

describe('MapSchoolsDetailsViewModel', () => {
  it('without a centroid shows "Unable to get directions" and opens no picker', async () => {
    const { vm, harness, picked } = detailsPanel({ name: 'Elm' });
    await vm.handleGetDirectionsTap();
    expect(harness.alerts.map((a) => a.message)).toEqual(['Unable to get directions']);
    // The empty list shows that the missing centroid is noticed before the member is asked to pick
    // a map app.
    expect(picked).toEqual([]);
  });

  it('asks the picked app for directions from the device, else from the profile centre', async () => {
    const centroid = GeoPointModel.create({ latitude: 42.28, longitude: -83.74 });
    const fromDevice = detailsPanel(
      { name: 'Elm', centroid },
      { position: { latitude: 42.3, longitude: -83.7 } },
    );
    // A device position is present, so it must win over the profile's 1, 2 as the origin.
    await fromDevice.vm.handleGetDirectionsTap();
    expect(fromDevice.directions).toMatchObject([
      { destinationTitle: 'Elm', origin: { latitude: 42.3, longitude: -83.7 } },
    ]);
    // Neither a position nor a name is given: the origin falls back to the profile's centre and
    // the title becomes an empty string instead of undefined.
    const fromProfile = detailsPanel({ centroid });
    await fromProfile.vm.handleGetDirectionsTap();
    expect(fromProfile.directions).toMatchObject([
      { destinationTitle: '', origin: { latitude: 1, longitude: 2 } },
    ]);
  });

  it('phones the number by its digits only, and offers no phone without one', () => {
    // Brackets, space and hyphen are stripped from the number, leaving 7345550100 after the fixed
    // prefix.
    expect(detailsPanel({ phoneNumber: '(734) 555-0100' }).vm.phoneUrl).toBe('tel:+1-7345550100');
    expect(detailsPanel({}).vm.phoneUrl).toBeUndefined();
  });

  it('shows School Report only in residential mode; My Templates opens the catalogue on its tab', async () => {
    const { vm, harness } = detailsPanel(
      { cityStateZip: 'Ann Arbor, MI 48104' },
      { choice: SchoolReportChoice.myTemplates },
    );
    expect(vm.showsSchoolReport).toBe(true);
    // The mode decides only whether the button is shown. The handler does not check it, so the tap
    // below still opens the catalogue in commercial mode.
    vm.propertyMode = PropertyMode.commercial;
    expect(vm.showsSchoolReport).toBe(false);
    await vm.handleSchoolReportTapped();
    expect(harness.navigation.calls).toEqual(['redirect ReportTemplatesView']);
    // With no choice the sheet counts as dismissed, and nothing may be opened.
    const dismissed = detailsPanel({}, {});
    await dismissed.vm.handleSchoolReportTapped();
    expect(dismissed.harness.navigation.calls).toEqual([]);
  });

  it('School Template names the report, creates it from the School template for this school and opens the editor', async () => {
    const { vm, harness, titled, created } = detailsPanel(
      {},
      { choice: SchoolReportChoice.schoolTemplate, reportName: 'Elm report' },
    );
    await vm.handleSchoolReportTapped();
    // 'School' is the name offered as the default; the creation below must carry the typed 'Elm
    // report' instead.
    expect(titled).toEqual(['School']);
    // The id 3 is the one detailsPanel fills in, so this ties the created report to the tapped
    // school.
    expect(created).toEqual([[-7, 'Elm report', undefined, expect.objectContaining({ schoolId: 3 })]]);
    expect(harness.navigation.calls).toEqual(['redirect ReportEditorView']);
    expect(harness.navigation.pushed[0]?.args).toMatchObject({ reportName: 'Elm report' });
  });

  it('School Template: a cancelled name creates nothing', async () => {
    // The template is chosen but reportName is left out, so the title dialog resolves to undefined
    // and the run has to stop there.
    const cancelled = detailsPanel({}, { choice: SchoolReportChoice.schoolTemplate });
    await cancelled.vm.handleSchoolReportTapped();
    expect(cancelled.created).toEqual([]);
  });

  // Each row pairs a status with the limit dialogs expected: none for 500, one for 429.
  it.each([
    [500, []],
    [429, ["We're sorry..."]],
  ])('School Template: a creation refused with %s tells so, with the report limit under it for 429, and opens nothing', async (status, limits) => {
    const failing = detailsPanel(
      {},
      { choice: SchoolReportChoice.schoolTemplate, reportName: 'Elm', createFails: status },
    );
    // Kept as a promise rather than awaited, because the run waits for the error dialog, which is
    // answered further down.
    const run = failing.vm.handleSchoolReportTapped();
    // The dialog appears only after several asynchronous steps, so the check is retried until
    // there is one on top.
    await vi.waitFor(() => expect(failing.harness.presenter.top()).toBeDefined());
    expect(failing.harness.presenter.top()).toMatchObject({
      title: 'Error Loading Screen',
      message: 'Failed to create report. Please try again later.',
    });
    // Checked before the error is answered, which shows that the limit dialog is not held back
    // until the error is closed.
    expect(failing.limits).toEqual(limits);
    failing.harness.presenter.answer(true);
    await run;
    expect(failing.harness.navigation.calls).toEqual([]);
  });
});
