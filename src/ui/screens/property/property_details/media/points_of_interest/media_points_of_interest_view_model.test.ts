/*
 * Drives the points of interest view model through the steps a user takes: opening the tab,
 * ticking types, applying or cancelling, tapping points and clusters. The open helper wires it to
 * an in-memory storage, a fixed catalogue, recording analytics and a message bus whose
 * SelectPoiEvents are collected. Expectations look at the edited choice, the ids meant for the
 * map, the sheet heights and the published events. Points reach the model by calling handleNewPois
 * directly, standing in for the map.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@shared/constants/storage_keys';
import { PoiGroup } from '@shared/entities/map/poi_group';
import { PoiModel } from '@shared/entities/map/poi_model';
import { PoiDetailEvent } from '@shared/events/poi_detail_event';
import { SelectPoiEvent } from '@shared/events/select_poi_event';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { PoiInfoOutputModel } from '@shared/sdk/entities/poi_info_output_model';
import { PointOfInterestOutputModel } from '@shared/sdk/entities/point_of_interest_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { makeMemoryStorage } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { ParameterAnalytics } from '@testing/section_fakes';
import { makeSearchRow } from '@testing/search_rows';
import { MediaPointsOfInterestProps } from './media_points_of_interest_props';
import {
  MediaPointsOfInterestViewModel,
  POI_MAP_OWNER,
  POI_SHEET,
} from './media_points_of_interest_view_model';
import { distanceLabel, milesBetween } from './points_of_interest_model';

/**
 * The property's position and the origin for the distances. Points are placed due north of it, on
 * the same longitude, so a distance depends on latitude alone.
 */
const HOME = { latitude: 42.28, longitude: -83.74 };
// Degrees of latitude per mile on the app's sphere.
const DEG_PER_MILE = 1609.34 / ((6_378_137 * Math.PI) / 180);

/**
 * Four sub types in two categories: 1, 4 and 14 under Community, 5 under Recreation. The third
 * category has no poiSubTypes key at all, for the empty case.
 */
const CATALOGUE = PoiInfoOutputModel.fromJson({
  poiTypes: [
    {
      value: 1,
      description: 'Community',
      poiSubTypes: [
        { value: 1, description: 'Community Centers' },
        { value: 4, description: 'Libraries' },
        { value: 14, description: 'Post Offices' },
      ],
    },
    { value: 2, description: 'Recreation', poiSubTypes: [{ value: 5, description: 'Parks' }] },
    { value: 3, description: 'Empty' },
  ],
});
/**
 * The gap skips Recreation, which the tests reach through its sub type 5.
 */
const [COMMUNITY, , EMPTY] = CATALOGUE.poiTypes ?? [];
/**
 * Returns the catalogue's own objects in the order asked for, not in catalogue order. An id that
 * is not in the catalogue yields undefined despite the non-null mark, so use only 1, 4, 5 and 14.
 */
const subTypes = (...values: number[]) =>
  values.map((value) =>
    CATALOGUE.poiTypes!.flatMap((t) => t.poiSubTypes ?? []).find((s) => s.value === value)!,
  );

/**
 * One mile north is about 0.01446 degrees, so 0.42 miles adds roughly 0.0061 to the latitude. An
 * undefined distance leaves the centroid out, which gives a point whose distance cannot be worked
 * out.
 */
const point = (id: string, milesNorth: number | undefined, extra: Record<string, unknown> = {}) =>
  PointOfInterestOutputModel.fromJson({
    id,
    iconId: 1,
    name: `Place ${id}`,
    ...(milesNorth === undefined
      ? {}
      : { centroid: { latitude: HOME.latitude + milesNorth * DEG_PER_MILE, longitude: HOME.longitude } }),
    ...extra,
  });

/**
 * Opens the tab the way the screen would and returns the model with its recorders. Storage is
 * filled before init, because the stored choice decides whether the tab starts in the editor or on
 * the list.
 */
async function open(options: { stored?: object[]; mode?: PropertyMode; catalogueFails?: boolean } = {}) {
  const analytics = new ParameterAnalytics();
  const harness = makeScreenHarness({
    analyticsService: analytics,
    userSettingsService: { propertyMode: async () => options.mode ?? PropertyMode.residential },
  });
  const storage = makeMemoryStorage();
  // An empty array is still written, as "[]". That differs from leaving stored out, which makes it
  // a first visit with no saved entry.
  if (options.stored) await storage.set(StorageKeys.poiTypes, JSON.stringify(options.stored));
  const viewModel = new MediaPointsOfInterestViewModel(
    harness.services,
    {
      getPoiInfo: async () => {
        if (options.catalogueFails)
          throw new Error('Failed to call api /maps/points-of-interest/types/info with status code 500: ');
        return CATALOGUE;
      },
    },
    storage,
  );
  viewModel.props = new MediaPointsOfInterestProps(makeSearchRow({ centroid: GeoPointModel.create(HOME) }));
  viewModel.context = harness.context;
  // Subscribed before init, so that an event published during start-up would be recorded too.
  const selects: SelectPoiEvent[] = [];
  harness.services.messageBusService.subscribe(SelectPoiEvent, (event) => void selects.push(event));
  await viewModel.init();
  await settle();
  return { viewModel, harness, analytics, storage, selects };
}

describe('MediaPointsOfInterestViewModel', () => {
  it('first visit: the edit panel opens almost full height, with Apply and Cancel disabled and no points asked for', async () => {
    const { viewModel } = await open();
    expect(viewModel.model.isEditing).toBe(true);
    expect(viewModel.mainSheet.fraction).toBe(POI_SHEET.editing);
    expect([viewModel.canApply, viewModel.canCancel]).toEqual([false, false]);
    // Undefined rather than an empty array: no choice has been made yet, so the map has nothing to
    // ask for.
    expect(viewModel.naicsTypeIds).toBeUndefined();
  });

  it('with a stored choice it starts on the list and gives the map its ids', async () => {
    // The second entry has only a value, which shows that the ids come from value and that a
    // missing description does no harm.
    const { viewModel } = await open({ stored: [{ value: 4, description: 'Libraries' }, { value: 5 }] });
    expect(viewModel.model.isEditing).toBe(false);
    expect(viewModel.naicsTypeIds).toEqual([4, 5]);
  });

  it('a failed catalogue load leaves the panel with only the "all" row, ticked at 0 and never applicable', async () => {
    const { viewModel, harness } = await open({ catalogueFails: true });
    expect(harness.log.errors).toHaveLength(1);
    expect(viewModel.model.poiInfo).toBeUndefined();
    // With 0 sub types to tick, none is unticked, so the "all" box reads as ticked; toggling it
    // then has nothing to add and Apply stays disabled.
    expect(viewModel.model.allTypesAreSelected).toBe(true);
    viewModel.handleAllTypesToggled();
    expect(viewModel.model.editedPoiTypes).toEqual([]);
    expect(viewModel.canApply).toBe(false);
  });

  it('Apply stores the choice under poi_types and the next tab starts with it', async () => {
    const { viewModel, storage, analytics } = await open();
    for (const subType of subTypes(1, 4, 5)) viewModel.handleTypeToggled(subType);
    viewModel.handleApplyTap();
    // handleApplyTap returns without waiting for the storage write, so the entry can be read only
    // after settling.
    await settle();
    expect(analytics.logged.map(([name]) => name)).toContain('poi_apply_click');
    expect(JSON.parse((await storage.get(StorageKeys.poiTypes)) ?? '')).toEqual([
      { value: 1, description: 'Community Centers' },
      { value: 4, description: 'Libraries' },
      { value: 5, description: 'Parks' },
    ]);
    expect(viewModel.model.isEditing).toBe(false);
    // Apply leaves the sheet where it is.
    expect(viewModel.mainSheet.fraction).toBe(POI_SHEET.editing);
    // The ids handed to the map change with Apply; until then naicsTypeIds still reflects the
    // earlier choice.
    expect(viewModel.naicsTypeIds).toEqual([1, 4, 5]);
  });

  it('Cancel keeps the applied choice for the map and the unapplied ticks for the next edit', async () => {
    const { viewModel } = await open({ stored: [{ value: 1 }] });
    viewModel.handleEditPoisTap();
    viewModel.handleTypeToggled(subTypes(5)[0]!);
    await viewModel.handleCancelTap();
    // The unapplied tick on 5 does not reach the map, yet it is still there when the editor opens
    // again, because Cancel leaves the edited list as it is.
    expect(viewModel.naicsTypeIds).toEqual([1]);
    viewModel.handleEditPoisTap();
    expect(viewModel.model.editedPoiTypes.map((s) => s.value)).toEqual([1, 5]);
  });

  it('only ticking a sub type logs its description', async () => {
    const { viewModel, analytics } = await open();
    const [libraries] = subTypes(4);
    viewModel.handleTypeToggled(libraries!);
    viewModel.handleTypeToggled(libraries!);
    viewModel.handleCategorySelected(COMMUNITY!);
    // Three actions, one event: ticking Libraries logs it, unticking it does not, and ticking the
    // whole category logs no single sub type.
    expect(analytics.logged.filter(([name]) => name === 'poi_selected_click')).toEqual([
      ['poi_selected_click', { item_name: 'Libraries' }],
    ]);
  });

  // Columns: stored ids, box state, count label, edited ids after one tap. Undefined means partly
  // ticked. A tap on a partly ticked category completes it, keeping what was there and appending
  // the rest, so [4] becomes [4, 1, 14]; a tap on a full one clears it.
  it.each([
    ['none ticked', [], false, '0/3', [1, 4, 14]],
    ['some ticked', [4], undefined, '1/3', [4, 1, 14]],
    ['all ticked, one from storage', [1, 4, 14], true, '3/3', []],
  ] as const)('a category with %s', async (_, ticked, state, count, afterTap) => {
    const { viewModel } = await open({ stored: ticked.map((value) => ({ value })) });
    expect(viewModel.categoryIsSelected(COMMUNITY!)).toBe(state);
    expect(viewModel.model.categoryCountLabel(COMMUNITY!)).toBe(count);
    viewModel.handleCategorySelected(COMMUNITY!);
    expect(viewModel.model.editedPoiTypes.map((s) => s.value)).toEqual(afterTap);
  });

  it('a category without sub types counts 0/0, shows empty and changes nothing', async () => {
    // The stored 5 belongs to another category and must survive the tap. Unlike the "all" box with
    // no catalogue, an empty category reads as unticked.
    const { viewModel } = await open({ stored: [{ value: 5 }] });
    expect([viewModel.categoryIsSelected(EMPTY!), viewModel.model.categoryCountLabel(EMPTY!)]).toEqual([
      false,
      '0/0',
    ]);
    viewModel.handleCategorySelected(EMPTY!);
    expect(viewModel.model.editedPoiTypes.map((s) => s.value)).toEqual([5]);
  });

  // Columns: stored ids, box state, edited ids after one tap. Here a partial choice is replaced by
  // the whole catalogue in its own order: [5] becomes [1, 4, 14, 5], with 5 last, where a category
  // tap would have kept it first.
  it.each([
    ['none', [], false, [1, 4, 14, 5]],
    ['some', [5], undefined, [1, 4, 14, 5]],
    ['every', [1, 4, 14, 5], true, []],
  ] as const)('the "all" box with %s ticked', async (_, ticked, state, afterTap) => {
    const { viewModel } = await open({ stored: ticked.map((value) => ({ value })) });
    expect(viewModel.model.allTypesAreSelected).toBe(state);
    viewModel.handleAllTypesToggled();
    expect(viewModel.model.editedPoiTypes.map((s) => s.value)).toEqual(afterTap);
  });

  it('lists the points nearest first, a point without a distance as at 0, with one decimal', async () => {
    const { viewModel } = await open({ stored: [{ value: 1 }] });
    viewModel.handleNewPois(
      [point('far', 1.27), point('nowhere', undefined, { description: 'Downtown' }), point('near', 0.42)].map(
        (poi) => new PoiModel({ poi }),
      ),
      [],
    );
    // Passed in as far, nowhere, near. The point without a centroid sorts as if at 0 and so leads,
    // but its distance stays undefined, which is why the labels are read from the second entry on:
    // 0.42 gives "0.4 mi" and 1.27 gives "1.3 mi".
    const pois = viewModel.model.pois;
    expect(pois.map((p) => p.id)).toEqual(['nowhere', 'near', 'far']);
    expect(pois.slice(1).map((p) => distanceLabel(p.distance!))).toEqual(['0.4 mi', '1.3 mi']);
    expect(pois[0]?.distance).toBeUndefined();
  });

  it('a property without a centroid gives no distances', () => {
    expect(milesBetween(undefined, HOME)).toBeUndefined();
    // Half a coordinate counts as none; a latitude without a longitude must not be measured as if
    // the longitude were 0.
    expect(milesBetween({ latitude: 1 }, HOME)).toBeUndefined();
  });

  it.each([
    [PropertyMode.residential, 1],
    [PropertyMode.commercial, 0],
  ])('a row tap in %s mode publishes the point for the map (%i times)', async (mode, published) => {
    const { viewModel, selects, analytics } = await open({ stored: [{ value: 1 }], mode });
    const poi = new PoiModel({ poi: point('a', 0.1) });
    viewModel.handlePoiSelected(poi);
    await settle();
    // Compared by identity and owner, so the event has to carry the tapped object itself and be
    // addressed to this tab's map. In commercial mode the tap publishes, selects and logs nothing.
    expect(selects.filter((e) => e.poi === poi && e.owner === POI_MAP_OWNER)).toHaveLength(published);
    expect(viewModel.model.selectedPoi).toBe(published ? poi : undefined);
    expect(analytics.logged.filter(([name]) => name === 'poi_details')).toHaveLength(published);
  });

  it('a cluster marker opens the cluster sheet at half height; new points close it', async () => {
    const { viewModel, harness, analytics } = await open({ stored: [{ value: 1 }] });
    const members = ['x', 'y', 'z'].map((id) => new PoiModel({ poi: point(id, 0.2), isGrouped: true }));
    const group = new PoiGroup<PoiModel>(undefined, members);
    // The group has to be reported before it is tapped; the model opens only clusters that belong
    // to the latest load.
    viewModel.handleNewPois(members, [group]);
    // Sent over the message bus, as a marker tap would be, which also proves that init subscribed;
    // delivery needs the settle that follows.
    harness.services.messageBusService.publish(new PoiDetailEvent(new PoiModel({ group }), POI_MAP_OWNER));
    await settle();
    expect(viewModel.model.selectedGroup).toBe(group);
    expect(viewModel.multiPoiSheet.fraction).toBe(POI_SHEET.half);
    expect(analytics.logged).toContainEqual(['poi_details', { card_title: 'Media Viewer' }]);
    // A new load makes the open cluster outdated, so the sheet goes back to 0 even when the load
    // is empty.
    viewModel.handleNewPois([], []);
    expect(viewModel.multiPoiSheet.fraction).toBe(0);
  });

  it('a cluster of an older load opens nothing and does not fail', async () => {
    const { viewModel } = await open({ stored: [{ value: 1 }] });
    // Never passed to handleNewPois, so the model does not know this group, as when a marker from
    // before a reload is tapped late.
    const stale = new PoiGroup<PoiModel>(undefined, [
      new PoiModel({ poi: point('old', 0) }),
      new PoiModel({ poi: point('old2', 0) }),
    ]);
    viewModel.handlePoiDetailEvent(new PoiDetailEvent(new PoiModel({ group: stale })));
    expect(viewModel.model.selectedGroup).toBeUndefined();
    expect(viewModel.multiPoiSheet.fraction).toBe(0);
  });

  it('back to the list and a closed cluster sheet tell the map what to keep', async () => {
    const { viewModel, selects } = await open({ stored: [{ value: 1 }] });
    const member = new PoiModel({ poi: point('m', 0), isGrouped: true });
    const group = new PoiGroup<PoiModel>(undefined, [
      member,
      new PoiModel({ poi: point('n', 0), isGrouped: true }),
    ]);
    viewModel.handleNewPois([], [group]);
    viewModel.handlePoiDetailEvent(new PoiDetailEvent(new PoiModel({ group })));
    // Selecting a member from inside the open cluster must leave the cluster sheet at half height,
    // since its details are shown there.
    viewModel.handlePoiDetailEvent(new PoiDetailEvent(member));
    expect(viewModel.multiPoiSheet.fraction).toBe(POI_SHEET.half);
    viewModel.handleMultiPoiPanelClosed();
    viewModel.handleBackToListTap();
    await settle();
    // In call order: closing the cluster sheet keeps the selected point but drops the group, then
    // going back to the list drops both. Both events carry no point, so the flags alone tell the
    // map what to keep.
    expect(selects.map((e) => [e.poi, e.keepSelectedPoi, e.keepSelectedPoiGroup])).toEqual([
      [undefined, true, false],
      [undefined, false, false],
    ]);
  });

  it('details: only the facts present, counts above 0, money without cents', async () => {
    const { viewModel } = await open({ stored: [{ value: 1 }] });
    // The employee count of 0 is left out like a missing value, while 1,500,000 is printed as
    // "$1,500,000" without decimals. The expected pairs also fix the order of the lines and the
    // trailing space in each label.
    viewModel.handlePoiDetailEvent(
      new PoiDetailEvent(
        new PoiModel({
          poi: point('d', 0, {
            description: 'Bakery',
            employeeCount: 0,
            salesVolume: 1_500_000,
            naicsId: '311811',
          }),
        }),
      ),
    );
    expect(viewModel.model.poiDetails()).toEqual([
      ['Description: ', 'Bakery'],
      ['Sales Volume: ', '$1,500,000'],
      ['NAICS ID: ', '311811'],
    ]);
  });
});
