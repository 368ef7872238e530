/*
 * Drives SelectedPropertiesViewModel without a screen and checks what it shows, publishes, sends
 * to the server and navigates to. `setUp` wires it to fakes that append their calls to arrays,
 * finishes `init`, and returns those arrays with a few readers; a test then calls a handler and
 * compares. Rows are written as short literals that `entries` turns into report entries. A handler
 * that asks a question stays pending until it is answered, so those tests start it, call
 * `answerWarning`, and await the handler last. The final block resolves the view model from the
 * container instead, with a recording presenter in place of the fake dialogs.
 */
import { describe, expect, it, vi } from 'vitest';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { resolveViewModel } from '@frame/view_model_factory';
import { positionAt } from '@platform/geolocation';
import type { DirectionsRequest, InstalledMapApp } from '@platform/maps/map_app_launcher';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import type { BaseEvent } from '@shared/events/base_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import type { SavedPropertiesInputModel } from '@shared/sdk/entities/saved_properties_input_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { MemoryLog, ParameterRecordingAnalytics, makeFakePlatformLayers } from '@testing/fakes';
import { composeSearchScreens } from '@testing/search_composition';
import { RecordingPresenter, makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { SelectedPropertiesCmaDialogResponseModel } from './cma_dialog/selected_properties_cma_dialog_response_model';
import type { SelectedPropertiesAction } from './selected_properties_dialogs';
import { screenPropsOf } from '@shared/utils/routes';
import { SelectedPropertiesView } from './selected_properties_route';
import { SelectedPropertiesViewModel } from './selected_properties_view_model';

const R = PropertyMode.residential;
const C = PropertyMode.commercial;

/**
 * Only the id is required. `entries` fills the rest in as residential, unsaved, single family and
 * with a centroid, so a test names just what matters to it.
 */
interface Row {
  readonly id: number;
  readonly mode?: PropertyMode;
  readonly saved?: boolean;
  readonly type?: PropertyType;
  /** Without a centroid when false. */
  readonly located?: boolean;
}

/**
 * The id also feeds the address and the coordinates: id 2 becomes "2 Elm St" at latitude 2,
 * longitude -2. The directions tests rely on this to recognise a stop by its latitude. The array
 * position is passed on as the entry's order.
 */
function entries(rows: readonly Row[]): ReportPropertyModel[] {
  return rows.map((row, index) =>
    ReportPropertyModel.forProperty(
      makeSearchRow({
        propertyId: row.id,
        propertyMode: row.mode ?? R,
        isSaved: row.saved ?? false,
        propertyType: row.type ?? PropertyType.singleFamily,
        streetAddress: `${row.id} Elm St`,
        cityStateZip: 'Fernhollow, CA 90001',
        centroid:
          row.located === false ? undefined : GeoPointModel.create({ latitude: row.id, longitude: -row.id }),
      }),
      index,
    ),
  );
}

/**
 * With nothing set, the preference is residential, the device position is found, the server
 * accepts, the screen is mounted, and the sheets and the CMA dialog come back undefined, as if
 * dismissed.
 */
interface Options {
  readonly preferred?: PropertyMode;
  readonly canDelete?: boolean;
  readonly refuse?: boolean;
  /**
   * Only an explicit false takes the position away; leaving it out gives 10, 20.
   */
  readonly position?: boolean;
  readonly homeCentre?: boolean;
  readonly option?: SelectedPropertiesAction;
  /**
   * True stands for the seller, false for the buyer, and undefined for a sheet closed without a
   * choice.
   */
  readonly cmaType?: boolean;
  readonly cmaAnswer?: SelectedPropertiesCmaDialogResponseModel;
  readonly mounted?: boolean;
}

/**
 * The picker fake returns this app whenever it is asked, so a test without a directions request
 * cannot be explained by a cancelled picker.
 */
const app: InstalledMapApp = { name: 'Maps', kind: 'googleMaps', icon: 'maps.svg' };
/**
 * The refusal tests expect the toast "Not now.", which is the message field inside the JSON body.
 * The text has to keep this shape, status code first and then the body, for that to be found.
 */
const REFUSAL = new Error(
  'Failed to call api https://api.test/saved/properties with status code 409: {"message":"Not now."}',
);

/**
 * Resolves once `init` has finished, so a test can read the mode, rows and selection straight
 * away.
 */
async function setUp(rows: readonly Row[], options: Options = {}) {
  const analytics = new ParameterRecordingAnalytics();
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({
    analyticsService: analytics,
    messageBusService: bus,
    userSettingsService: { propertyMode: async () => options.preferred ?? R },
  });
  const published: BaseEvent[] = [];
  // Just these three types are recorded, so an empty `published` says that none of them was sent,
  // not that the bus was silent. Subscribing comes before the view model exists, so events sent
  // during `init` are caught too.
  for (const type of [ReportPropertiesChangedEvent, PropertiesSavedEvent, MyWorkReturnEvent])
    bus.subscribe(type, (event) => published.push(event));
  // One string per request, holding the verb and the payload, so a single comparison checks which
  // calls were made, with what, and in which order.
  const server: string[] = [];
  const picker: boolean[] = [];
  const directions: DirectionsRequest[] = [];
  const sheets: string[] = [];
  // The fakes log a request before they call this, so a refused request still appears in `server`.
  const refuse = async () => {
    if (options.refuse) throw REFUSAL;
  };
  const viewModel = new SelectedPropertiesViewModel(
    harness.services,
    {
      // A missing position is an undefined result, not a rejection. The values 10, 20 differ from
      // the home centre's 1, 2, so a route's origin shows which source it came from.
      getPosition: async () => (options.position === false ? undefined : positionAt(10, 20)),
    },
    {
      getProfile: async () =>
        ProfileModel.create({
          defaultCentroid: options.homeCentre
            ? GeoPointModel.create({ latitude: 1, longitude: 2 })
            : undefined,
        }),
    },
    {
      // The single-property calls leave no trace in `server`. A change that moved Save or Delete
      // from the bulk calls to these would fail the tests that expect an entry there.
      saveProperty: async () => {},
      deleteProperty: async () => {},
      saveProperties: async (input: SavedPropertiesInputModel) => {
        server.push(`save ${JSON.stringify(input.toJson())}`);
        await refuse();
      },
      deleteProperties: async (ids) => {
        // The ids are joined in the order received, which lets the Delete test check the order as
        // well as the set.
        server.push(`delete ${ids.join(',')}`);
        await refuse();
      },
    },
    async () => () => undefined,
    {
      pickMap: async (_context, several) => {
        // The comparison turns an omitted flag into false, so the expected lists hold plain
        // booleans.
        picker.push(several === true);
        return app;
      },
    },
    { showDirections: async (_app, request) => void directions.push(request) },
    {
      showOptions: async (_context, tiles) => {
        // A disabled tile is marked "(off)", so a label without the mark also proves that the tile
        // is enabled.
        sheets.push(
          `options ${tiles.map((tile) => `${tile.label}${tile.enabled ? '' : ' (off)'}`).join(', ')}`,
        );
        return options.option;
      },
      selectCmaType: async () => {
        sheets.push('cma type');
        return options.cmaType;
      },
      showCmaDialog: async () => {
        sheets.push('cma dialog');
        return options.cmaAnswer;
      },
    },
  );
  // Kept in a variable and returned, so that a test can set `mounted` to false while a handler is
  // still running.
  const context = { mounted: options.mounted ?? true };
  // Context and props are assigned before `init`, the same order the container test uses. The
  // props come from the view's own args, so the route's parameter names are exercised as well.
  viewModel.context = context;
  viewModel.props = screenPropsOf(
    new SelectedPropertiesView({
      reportProperties: entries(rows),
      criteria: PropertySearchCriteriaModel.create({ searchCriteriaId: 77 }),
      canDelete: options.canDelete,
    }).args,
  );
  await viewModel.init();
  // These readers are functions because the lists change with each action. They cover the mode on
  // show; rows of the other mode have to be read from its own list.
  const shownIds = () => viewModel.propertiesForMode.map((entry) => entry.property.propertyId);
  const selectedIds = () => viewModel.selectedPropertiesForMode.map((entry) => entry.property.propertyId);
  const toasts = () => harness.alerts.map((alert) => `${alert.message} (${alert.level.name})`);
  // Call this while the handler's promise is held but not awaited: the handler waits for the
  // answer given here, so awaiting it first would hang. Settling lets it get as far as opening the
  // warning.
  const answerWarning = async (confirmed: boolean) => {
    await settle();
    const top = harness.presenter.top();
    // If something other than a warning is on top, the result is an empty list, which fails a
    // comparison with the four expected texts. They are read before the answer is given.
    const shown =
      top?.kind === 'warning' ? [top.title, top.message, top.confirmationText, top.cancelText] : [];
    harness.presenter.answer(confirmed);
    return shown;
  };
  return {
    viewModel,
    harness,
    analytics,
    published,
    server,
    picker,
    directions,
    sheets,
    context,
    shownIds,
    selectedIds,
    toasts,
    answerWarning,
  };
}

describe('SelectedPropertiesViewModel: modes and selection', () => {
  // The preference decides only when both modes are present. A commercial-only set opens in
  // commercial despite a residential preference, and has no toggle. In the last case the unknown
  // mode counts as commercial, which makes two modes and brings the toggle up.
  it.each([
    ['a commercial-only set in residential preference', [{ id: 1, mode: C }], R, 'commercial', false],
    ['a residential-only set in commercial preference', [{ id: 1, mode: R }], C, 'residential', false],
    [
      'both modes in commercial preference',
      [
        { id: 1, mode: R },
        { id: 2, mode: C },
      ],
      C,
      'commercial',
      true,
    ],
    [
      'an entry without a mode counts as commercial',
      [
        { id: 1, mode: R },
        { id: 2, mode: PropertyMode.unknown },
      ],
      R,
      'residential',
      true,
    ],
  ] as const)('%s opens in %s', async (_name, rows, preferred, mode, toggle) => {
    const { viewModel } = await setUp(rows, { preferred });
    expect([viewModel.propertyMode.name, viewModel.showPropertyModeToggle]).toEqual([mode, toggle]);
  });

  it('starts with everything selected; a row toggles by id, Select All follows its three states', async () => {
    const { viewModel, analytics, selectedIds } = await setUp([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect([selectedIds(), viewModel.isSelectAllChecked]).toEqual([[1, 2, 3], true]);
    // The argument is a position in the shown list, not an id: 1 is the row with id 2, which
    // leaves [1, 3]. `isPropertySelected` takes a position too. The undefined Select All state
    // below means that some rows are selected and some are not.
    viewModel.handlePropertyToggled(1);
    expect([selectedIds(), viewModel.isSelectAllChecked, viewModel.isPropertySelected(1)]).toEqual([
      [1, 3],
      undefined,
      false,
    ]);
    // Some selected: Select All selects all, in display order.
    viewModel.handleSelectAllToggled();
    expect([selectedIds(), viewModel.isSelectAllChecked]).toEqual([[1, 2, 3], true]);
    viewModel.handleSelectAllToggled();
    expect([selectedIds(), viewModel.isSelectAllChecked, viewModel.isAnyPropertySelected]).toEqual([
      [],
      false,
      false,
    ]);
    // Position 2 is the row with id 3.
    viewModel.handlePropertyToggled(2);
    expect(selectedIds()).toEqual([3]);
    // "deselect_property" also ends with "select_property", so the filter catches both names. Two
    // events for two row taps show that the Select All calls log neither of them.
    expect(analytics.events.filter((name) => name.endsWith('select_property'))).toEqual([
      'deselect_property',
      'select_property',
    ]);
  });

  it('the mode switch picks a mode; a tap on the mode shown keeps it', async () => {
    const { viewModel } = await setUp([{ id: 1 }, { id: 2, mode: C }]);
    viewModel.selectPropertyMode(R);
    expect(viewModel.propertyMode.name).toBe('residential');
    viewModel.selectPropertyMode(C);
    // The repeated call is the point: if this merely flipped the mode, the second tap would lead
    // back to residential.
    viewModel.selectPropertyMode(C);
    expect(viewModel.propertyMode.name).toBe('commercial');
  });

  it('each mode keeps its own selection across the switch', async () => {
    const { viewModel, selectedIds } = await setUp([{ id: 1 }, { id: 2, mode: C }, { id: 3, mode: C }]);
    // Position 0 is id 1, the sole residential row, so that mode's selection is now empty. It must
    // still be empty after going to commercial and back, while commercial keeps its initial [2,
    // 3].
    viewModel.handlePropertyToggled(0);
    viewModel.togglePropertyMode();
    expect([viewModel.propertyMode.name, selectedIds()]).toEqual(['commercial', [2, 3]]);
    viewModel.togglePropertyMode();
    expect(selectedIds()).toEqual([]);
  });

  // Buyer Tour and CMA belong to residential, and Save disappears on the saved-properties screen,
  // where `canDelete` is true. In the case where Directions is the one option left, the footer
  // shows it directly.
  it.each([
    ['residential, from the search', R, false, ['Buyer Tour', 'CMA', 'Directions', 'Save'], false],
    ['commercial, from the search', C, false, ['Directions', 'Save'], false],
    ['residential saved properties', R, true, ['Buyer Tour', 'CMA', 'Directions'], false],
    ['commercial saved properties', C, true, ['Directions'], true],
  ] as const)('the options of %s', async (_name, mode, canDelete, labels, footerDirections) => {
    const { viewModel } = await setUp([{ id: 1, mode }], { canDelete });
    expect(viewModel.options.map((tile) => tile.label)).toEqual(labels);
    expect(viewModel.footerShowsDirections).toBe(footerDirections);
  });
});

describe('SelectedPropertiesViewModel: reorder and directions', () => {
  it('a drop moves the row, publishes the whole set, and directions follow the new order', async () => {
    const { viewModel, published, directions, picker, shownIds } = await setUp([
      { id: 1 },
      { id: 2 },
      { id: 3 },
      { id: 9, mode: C },
    ]);
    // The drag list counts the new index with the row still in its old slot.
    viewModel.onReorder(0, 3);
    await settle();
    // Taking id 1 out leaves [2, 3], so the new index 3 shrinks to 2 and the row lands last.
    expect(shownIds()).toEqual([2, 3, 1]);
    const changed = published.filter((event) => event instanceof ReportPropertiesChangedEvent);
    // The commercial row 9 is part of the event although residential is on show: a reorder
    // publishes both modes, residential first, so a listener does not lose the hidden rows.
    expect(
      changed.map((event) => [event.isReportMode, event.properties.map((e) => e.property.propertyId)]),
    ).toEqual([[false, [2, 3, 1, 9]]]);
    await viewModel.handleDirectionsTap();
    // True because there are several stops.
    expect(picker).toEqual([true]);
    // The last row in the new order is the destination and the rows before it become waypoints,
    // with the device position as origin.
    expect(directions).toEqual([
      {
        origin: expect.objectContaining({ latitude: 10, longitude: 20 }),
        waypoints: [
          { coordinate: expect.objectContaining({ latitude: 2 }), title: '2 Elm St, Fernhollow, CA 90001' },
          { coordinate: expect.objectContaining({ latitude: 3 }), title: '3 Elm St, Fernhollow, CA 90001' },
        ],
        destination: expect.objectContaining({ latitude: 1, longitude: -1 }),
        destinationTitle: '1 Elm St, Fernhollow, CA 90001',
      },
    ]);
    // The order numbers are counted afresh from 0 after the move, so id 1 now has 2.
    expect(
      viewModel.selectedPropertiesForMode.map((entry) => [entry.property.propertyId, entry.sortOrder]),
    ).toEqual([
      [2, 0],
      [3, 1],
      [1, 2],
    ]);
  });

  // The columns after the options are the picker's flags, the route by latitude, and the toasts.
  // An empty flag list means that the picker was not opened. With several stops a missing start
  // point is noticed before the picker; with one stop the picker comes first and the failure
  // follows.
  it.each([
    ['one selected: no waypoints, one stop', [{ id: 1 }], {}, [false], 'no waypoints', []],
    [
      'an entry without a centroid is left out of the route',
      [{ id: 1 }, { id: 2, located: false }, { id: 3 }],
      {},
      [true],
      '1 → 3',
      [],
    ],
    [
      'a last entry without a centroid hands the destination to the one before',
      [{ id: 1 }, { id: 2 }, { id: 3, located: false }],
      {},
      [true],
      '1 → 2',
      [],
    ],
    [
      'several stops without any start point',
      [{ id: 1 }, { id: 2 }],
      { position: false },
      [],
      'none',
      ['Unable to get directions (alarm)'],
    ],
    [
      'one stop without a start point offers the picker, asks no app and says why',
      [{ id: 1 }],
      { position: false },
      [false],
      'none',
      ['Unable to get directions (alarm)'],
    ],
    [
      'no selected entry has a centroid',
      [{ id: 1, located: false }],
      {},
      [],
      'none',
      ['Unable to get directions (alarm)'],
    ],
  ] as const)('directions: %s', async (_name, rows, options, picked, route, toasts) => {
    const s = await setUp(rows, options);
    await s.viewModel.handleDirectionsTap();
    expect(s.picker).toEqual(picked);
    // Latitudes equal ids here, so a request reads as "1 → 3": the waypoints in order, then the
    // destination. Undefined waypoints are told apart, because a single stop must leave the field
    // out instead of sending an empty list.
    const described = s.directions.map((request) =>
      request.waypoints === undefined
        ? 'no waypoints'
        : [...request.waypoints.map((stop) => stop.coordinate), request.destination]
            .map((at) => at.latitude)
            .join(' → '),
    );
    // "none" means that no map app was asked for directions.
    expect(described[0] ?? 'none').toBe(route);
    expect(s.toasts()).toEqual(toasts);
  });

  it('without a device position the route starts at the profile’s home centre', async () => {
    const { viewModel, directions } = await setUp([{ id: 1 }, { id: 2 }], {
      position: false,
      homeCentre: true,
    });
    await viewModel.handleDirectionsTap();
    expect(directions[0]?.origin).toMatchObject({ latitude: 1, longitude: 2 });
  });

  it('Buyer Tour hands the selection on in display order with its criteria', async () => {
    const { viewModel, harness } = await setUp([{ id: 1 }, { id: 2 }, { id: 3 }]);
    // Moving up needs no index correction: [1, 2, 3] becomes [3, 1, 2]. Position 1 is then id 1,
    // and deselecting it leaves [3, 2].
    viewModel.onReorder(2, 0);
    viewModel.handlePropertyToggled(1);
    await viewModel.handleCreateBuyersTourTap();
    const route = harness.navigation.pushed.at(-1);
    expect(route?.name).toBe('BuyerTourView');
    expect(route?.args).toMatchObject({
      fromSelectedProperties: true,
      defaultCriteria: viewModel.props.criteria,
    });
    const handed = Reflect.get(route?.args ?? {}, 'reportProperties') as ReportPropertyModel[];
    // Id 2 stood at order 2 in the full list but is handed on with 1, so the selection is numbered
    // without gaps.
    expect(handed.map((entry) => [entry.property.propertyId, entry.sortOrder])).toEqual([
      [3, 0],
      [2, 1],
    ]);
  });
});

describe('SelectedPropertiesViewModel: remove, delete and save', () => {
  it.each([
    [1, 'property'],
    [2, 'properties'],
  ])(
    'Remove with %i selected asks and toasts about "%s"; nothing goes to the server',
    async (count, noun) => {
      const s = await setUp([{ id: 1 }, { id: 2 }, { id: 3 }]);
      // Everything starts selected, so this clears the selection; the loop then picks the first
      // `count` rows by position.
      s.viewModel.handleSelectAllToggled();
      for (let index = 0; index < count; index++) s.viewModel.handlePropertyToggled(index);
      const removing = s.viewModel.handleRemoveTap();
      expect(await s.answerWarning(true)).toEqual([
        'Remove selected items?',
        `Are you sure you want to remove the selected ${noun}?`,
        'Yes',
        'Cancel',
      ]);
      await removing;
      // With one selected, slice(1) leaves [2, 3]; with two, slice(2) leaves [3]. The removed rows
      // have to leave the selection as well.
      expect(s.shownIds()).toEqual([1, 2, 3].slice(count));
      expect(s.selectedIds()).toEqual([]);
      expect(s.toasts()).toEqual([`Selected ${noun} removed (information)`]);
      expect(s.server).toEqual([]);
      expect(s.analytics.events).toContain('selected_properties_delete');
    },
  );

  it('a cancelled Remove keeps everything', async () => {
    const s = await setUp([{ id: 1 }]);
    const removing = s.viewModel.handleRemoveTap();
    await s.answerWarning(false);
    await removing;
    expect([s.shownIds(), s.published, s.toasts()]).toEqual([[1], [], []]);
  });

  it('removing the last of one mode shows the other; removing the last of all returns to My Work', async () => {
    const s = await setUp([{ id: 1 }, { id: 2, mode: C }]);
    let removing = s.viewModel.handleRemoveTap();
    await s.answerWarning(true);
    await removing;
    await settle();
    // Residential has run empty, so the view moves to commercial, whose own selection of id 2 was
    // not touched by the removal.
    expect([s.viewModel.propertyMode.name, s.shownIds(), s.selectedIds()]).toEqual(['commercial', [2], [2]]);
    // One mode still has rows, so the screen must stay open.
    expect(s.harness.navigation.calls).toEqual([]);
    removing = s.viewModel.handleRemoveTap();
    await s.answerWarning(true);
    await removing;
    // The return event must go out exactly once, along with a single step back.
    expect(s.published.filter((event) => event instanceof MyWorkReturnEvent)).toHaveLength(1);
    expect(s.harness.navigation.calls).toEqual(['back']);
  });

  it.each([
    [1, 'Delete saved property?', 'Are you sure you want to delete this saved property?', 'Property deleted'],
    [
      2,
      'Delete saved properties?',
      'Are you sure you want to delete these saved properties?',
      'Properties deleted',
    ],
  ])(
    'Delete of %i in commercial mode sends the ids',
    async (count, title, message, toast) => {
      const rows = [
        { id: 4, mode: C, saved: true },
        { id: 5, mode: C, saved: true },
        { id: 6, mode: C, saved: true },
      ];
      const s = await setUp(rows, { canDelete: true });
      s.viewModel.handleSelectAllToggled();
      // Rows are tapped from the highest position down, so with two the selection order is 5, 4.
      // The request below keeps that order, not the display order.
      for (let index = count - 1; index >= 0; index--) s.viewModel.handlePropertyToggled(index);
      const deleting = s.viewModel.handleDeleteTap();
      expect(await s.answerWarning(true)).toEqual([title, message, 'Delete', 'No, Cancel']);
      await deleting;
      expect(s.server).toEqual([`delete ${count === 1 ? '4' : '5,4'}`]);
      // A successful delete is toasted at the alarm level, the same level the failures use, so the
      // level alone does not tell them apart.
      expect(s.toasts()).toEqual([`${toast} (alarm)`]);
      expect(s.shownIds()).toEqual([4, 5, 6].slice(count));
      const saved = s.published.filter((event) => event instanceof PropertiesSavedEvent);
      expect(saved.map((event) => event.properties.length)).toEqual([count]);
    },
  );

  it('a refused delete keeps the rows and the selection, says why, and publishes nothing', async () => {
    const s = await setUp(
      [
        { id: 4, saved: true },
        { id: 5, saved: true },
      ],
      { canDelete: true, refuse: true },
    );
    const deleting = s.viewModel.handleDeleteTap();
    await s.answerWarning(true);
    await deleting;
    // Rows, selection and events stay untouched because the server refused, which lets the user
    // try again with the same selection.
    expect([s.shownIds(), s.selectedIds(), s.published]).toEqual([[4, 5], [4, 5], []]);
    expect(s.toasts()).toEqual(['Not now. (alarm)']);
    expect(s.harness.navigation.calls).toEqual([]);
  });

  it('Save sends only the unsaved commercial selection, under its address, and marks them', async () => {
    const rows = [
      { id: 1, mode: C, saved: true },
      { id: 2, mode: C },
      { id: 3, mode: C, saved: true },
      { id: 4, mode: C },
      { id: 5, mode: C },
    ];
    // The set is commercial only, so it opens in commercial although the preference is
    // residential.
    const s = await setUp(rows);
    expect(s.viewModel.canSave).toBe(true);
    await s.viewModel.handleSaveAllTap();
    // Ids 1 and 3 are saved already and are skipped. The display name joins the street and the
    // city line with a comma.
    expect(s.server).toEqual([
      `save ${JSON.stringify({
        savedProperties: [2, 4, 5].map((id) => ({
          propertyId: id,
          displayName: `${id} Elm St, Fernhollow, CA 90001`,
        })),
      })}`,
    ]);
    expect(s.toasts()).toEqual(['Properties saved (success)']);
    // The saved rows are marked locally, so nothing unsaved is left in the selection and Save
    // switches off.
    expect(s.viewModel.canSave).toBe(false);
    const saved = s.published.filter((event) => event instanceof PropertiesSavedEvent);
    expect(saved.map((event) => event.properties.map((row) => row.propertyId))).toEqual([[2, 4, 5]]);
    expect(s.analytics.withParameters).toContainEqual([
      'selected_properties_options',
      { menu_item_name: 'Save' },
    ]);
  });

  it('one unsaved property toasts "Property saved"; a refused save marks nothing and publishes nothing', async () => {
    // Both rows are selected but one is unsaved: the wording follows the number of properties
    // sent, not the number selected.
    const one = await setUp([{ id: 1 }, { id: 2, saved: true }]);
    await one.viewModel.handleSaveAllTap();
    expect(one.toasts()).toEqual(['Property saved (success)']);
    const refused = await setUp([{ id: 1 }], { refuse: true });
    await refused.viewModel.handleSaveAllTap();
    expect([refused.viewModel.canSave, refused.published, refused.toasts()]).toEqual([
      true,
      [],
      ['Not now. (alarm)'],
    ]);
  });

  it('Save is offered disabled when every selected property is saved already', async () => {
    const { viewModel } = await setUp([{ id: 1, saved: true }]);
    // The tile stays in the list and is merely disabled, so the sheet keeps its layout.
    expect(viewModel.options.find((tile) => tile.action === 'save')?.enabled).toBe(false);
  });
});

describe('SelectedPropertiesViewModel: the options sheet and the AI CMA', () => {
  it('Next shows the tiles and runs the tapped one; a dismissed sheet does nothing', async () => {
    const s = await setUp([{ id: 1, saved: true }, { id: 2 }], { option: 'save' });
    await s.viewModel.handleNextTap();
    expect(s.sheets).toEqual(['options Buyer Tour, CMA, Directions, Save']);
    expect(s.server).toHaveLength(1);
    const dismissed = await setUp([{ id: 1 }]);
    await dismissed.viewModel.handleNextTap();
    expect([dismissed.server, dismissed.harness.navigation.calls]).toEqual([[], []]);
  });

  // The lot is turned down before the buyer or seller question, which is why its sheet list is
  // empty even though an answer is prepared. The menu event is expected in all three cases,
  // including the ones that open nothing.
  it.each([
    ['a condo, seller chosen', PropertyType.condoTownhouseApt, true, ['cma type'], true, []],
    ['a single family, sheet dismissed', PropertyType.singleFamily, undefined, ['cma type'], false, []],
    [
      'a lot',
      PropertyType.lotLand,
      true,
      [],
      false,
      ['Sorry, Lot/Land properties are currently not supported. (alarm)'],
    ],
  ] as const)('one selected %s', async (_name, type, cmaType, sheets, opens, toasts) => {
    const s = await setUp([{ id: 1, type }], { cmaType });
    await s.viewModel.handleCreateCmaTap();
    expect(s.sheets).toEqual(sheets);
    expect(s.toasts()).toEqual(toasts);
    const route = s.harness.navigation.pushed.at(-1);
    expect(route?.name).toBe(opens ? 'AiCmaView' : undefined);
    if (opens)
      expect(route?.args).toMatchObject({
        isForSellers: true,
        property: s.viewModel.propertiesForMode[0]?.property,
      });
    expect(s.analytics.withParameters).toContainEqual([
      'selected_properties_options',
      { menu_item_name: 'AI CMA' },
    ]);
  });

  it('two or more selected open the CMA dialog; its subject opens the AI CMA with the selection as comps', async () => {
    // Id 50 is not among the selected rows, so the test can tell the subject apart from the comps.
    const subject = makeSearchRow({ propertyId: 50, propertyType: PropertyType.singleFamily });
    const s = await setUp([{ id: 1 }, { id: 2 }], {
      cmaAnswer: new SelectedPropertiesCmaDialogResponseModel(subject, false),
    });
    await s.viewModel.handleCreateCmaTap();
    expect(s.sheets).toEqual(['cma dialog']);
    // The false in the dialog's answer means buyer; it also reaches the route below as
    // `isForSellers`.
    expect(s.analytics.withParameters).toContainEqual([
      'selected_properties_ai_cma',
      { cma_type: 'Buyer CMA' },
    ]);
    const route = s.harness.navigation.pushed.at(-1);
    expect(route?.name).toBe('AiCmaView');
    // The search criteria id 77 comes from the criteria that `setUp` puts into the props.
    expect(route?.args).toMatchObject({ property: subject, isForSellers: false, searchCriteriaId: 77 });
    const keys = Reflect.get(route?.args ?? {}, 'compPropertyKeys') as { propertyId?: number }[];
    expect(keys.map((key) => key.propertyId)).toEqual([1, 2]);
  });

  it('a cancelled CMA dialog, or a screen gone meanwhile, opens nothing', async () => {
    const cancelled = await setUp([{ id: 1 }, { id: 2 }]);
    await cancelled.viewModel.handleCreateCmaTap();
    expect(cancelled.harness.navigation.pushed).toEqual([]);
    const subject = makeSearchRow({ propertyId: 50, propertyType: PropertyType.singleFamily });
    const gone = await setUp([{ id: 1 }, { id: 2 }], {
      cmaAnswer: new SelectedPropertiesCmaDialogResponseModel(subject, true),
    });
    const opening = gone.viewModel.handleCreateCmaTap();
    // The handler is still pending here, so the screen goes away between the question and the
    // answer. The dialog does return a subject, which leaves the unmounted context as the reason
    // nothing opens.
    gone.context.mounted = false;
    await opening;
    expect(gone.harness.navigation.pushed).toEqual([]);
  });
});

describe('SelectedPropertiesViewModel: events', () => {
  it('a list of one mode replaces that mode only; an empty list changes nothing', async () => {
    const { viewModel, harness } = await setUp([{ id: 1 }, { id: 2 }, { id: 3, mode: C }]);
    const bus = harness.services.messageBusService;
    bus.publish(new ReportPropertiesChangedEvent(entries([{ id: 7 }]), false));
    // If an empty list counted as a replacement, the row with id 7 from the event before would be
    // gone.
    bus.publish(new ReportPropertiesChangedEvent([], false));
    await settle();
    expect(viewModel.residentialProperties.map((entry) => entry.property.propertyId)).toEqual([7]);
    expect(viewModel.commercialProperties.map((entry) => entry.property.propertyId)).toEqual([3]);
    // The selections are left as they are.
    expect(viewModel.selectedResidentialProperties).toHaveLength(2);
  });

  // The row leaves only when the screen shows saved properties and the event says it is no longer
  // saved. When it leaves, it must drop out of the selection too, so the same ids are expected in
  // both lists.
  it.each([
    ['un-saved on the saved-properties screen: the row leaves', true, false, [2]],
    ['saved again on the saved-properties screen: the row stays', true, true, [1, 2]],
    ['un-saved elsewhere: the row stays', false, false, [1, 2]],
  ])('%s', async (_name, canDelete, isSaved, left) => {
    const { viewModel, harness, shownIds, selectedIds } = await setUp(
      [
        { id: 1, saved: true },
        { id: 2, saved: true },
      ],
      { canDelete },
    );
    harness.services.messageBusService.publish(
      new PropertiesSavedEvent([makeSearchRow({ propertyId: 1, isSaved })]),
    );
    await settle();
    expect([shownIds(), selectedIds()]).toEqual([left, left]);
    viewModel.dispose();
  });
});

describe('SelectedPropertiesViewModel through the container', () => {
  it('Next opens the real options sheet as a bottom sheet, and its tile starts the action', async () => {
    const container = await composeSearchScreens(makeFakePlatformLayers());
    const presenter = new RecordingPresenter();
    // The presenter is attached before Next is tapped, so the sheet has somewhere to open.
    container.resolve(IDialogCoordinator).attachPresenter(presenter);
    const viewModel = resolveViewModel(container, SelectedPropertiesViewModel);
    viewModel.context = { mounted: true };
    viewModel.props = screenPropsOf(
      new SelectedPropertiesView({
        reportProperties: entries([{ id: 1, type: PropertyType.lotLand }]),
        canDelete: false,
        appBarTitle: 'Saved Properties',
      }).args,
    );
    await viewModel.init();
    const next = viewModel.handleNextTap();
    // The sheet opens some time after the tap, so the test polls for it instead of reading it
    // once. `next` stays pending meanwhile.
    await vi.waitFor(() => expect(presenter.top()?.kind).toBe('custom'));
    const sheet = presenter.top();
    expect(sheet?.kind === 'custom' ? sheet.presentation : undefined).toBe('bottomSheet');
    // Closes the sheet with the action of the CMA tile. The row is a lot, so the action ends in a
    // toast, which proves that the choice got through without a further dialog to answer.
    sheet?.pop('cma');
    await next;
    await vi.waitFor(() =>
      expect(presenter.toasts.map((toast) => toast.message)).toEqual([
        'Sorry, Lot/Land properties are currently not supported.',
      ]),
    );
    expect(viewModel.appBarTitle).toBe('Saved Properties');
  });
});
