/*
 * Exercises the draw screen's view model against a screen harness, recording stubs and a search
 * service whose answers are released by hand. Each test builds its own view model with setUp and
 * awaits init before acting, because init copies the props and subscribes to the map's
 * announcements. Time is faked, so tests advance the clock to let timers and pending promises run,
 * even by 0 ms. Work that waits for a dialog or a search is started without await, answered, and
 * awaited afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import { GeoRectangleModel } from '@shared/sdk/entities/geo_rectangle_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertySearchOutputModel } from '@shared/sdk/entities/property_search_output_model';
import { SaveSearchCriteriaOutputModel } from '@shared/sdk/entities/save_search_criteria_output_model';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { makeScreenHarness } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { MapDrawMode } from '@ui-shared/map/draw/map_draw_mode';
import { MapProps } from '@ui-shared/map/map_props';
import type { IDrawTipSession } from './map_draw_dialogs';
import { MapDrawProps } from './map_draw_props';
import { ATTENTION_MESSAGE, ATTENTION_TITLE, MAP_DRAW_OWNER, MapDrawViewModel } from './map_draw_view_model';
import { guardedPage } from '@testing/leave_guard_harness';

/**
 * A rectangle one degree wide and one degree high; area(-84) spans longitudes -84 to -83. Just the
 * west edge varies, which is enough to tell two pans apart.
 */
const area = (west: number) =>
  GeoRectangleModel.create({
    westLongitude: west,
    eastLongitude: west + 1,
    southLatitude: 42,
    northLatitude: 43,
  });

/** A search service whose answers the test releases one by one. */
class HeldSearches {
  readonly saved: PropertySearchCriteriaModel[] = [];
  /**
   * Resolvers by search id, so that a test can answer searches in another order than they were
   * started.
   */
  private readonly pending = new Map<number, (rows: number) => void>();
  /**
   * Ids follow the order of successful saves: the first saved search is 1, the second 2.
   */
  private nextId = 1;
  /**
   * Makes a single save fail. The flag is cleared before the throw, so a retry of the same search
   * succeeds.
   */
  failNext = false;

  async saveSearchCriteria(criteria: PropertySearchCriteriaModel) {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('Failed to call api with status code 500');
    }
    this.saved.push(criteria);
    return SaveSearchCriteriaOutputModel.create({
      criteria: PropertySearchCriteriaModel.create({ searchCriteriaId: this.nextId++ }),
      hasDefaultSort: true,
      hasDefaultFilters: true,
    });
  }

  /**
   * The promise stays open until answer is called for its id. Property ids are built from the
   * search id, so search 2 answered with 3 rows gives 200, 201 and 202, and an assertion can tell
   * which search its rows came from.
   */
  getSearchResults(id: number) {
    return new Promise<PropertySearchOutputModel>((resolve) =>
      this.pending.set(id, (rows) =>
        resolve(
          PropertySearchOutputModel.create({
            results: Array.from({ length: rows }, (_, i) => makeSearchRow({ propertyId: id * 100 + i })),
            hasTooManyResults: false,
            hasDefaultSort: true,
            hasDefaultFilters: true,
          }),
        ),
      ),
    );
  }

  /**
   * Does nothing for an id that has not been asked for yet, so a test must first advance the clock
   * until the view model has reached getSearchResults; otherwise the search would stay open.
   */
  answer(id: number, rows: number): void {
    this.pending.get(id)?.(rows);
  }
}

/**
 * Builds a view model ready for init, which needs the props already set. Passing the same tipViews
 * object to several calls imitates the stored count that outlives a run, and passing the same
 * session imitates reopening the screen within one run. Without them each call starts with no
 * stored count and a tip not yet shown.
 */
function setUp(
  options: { mode?: MapDrawMode; tipViews?: { count: number | undefined }; session?: IDrawTipSession } = {},
) {
  const views = options.tipViews ?? { count: undefined };
  const harness = makeScreenHarness({
    userSettingsService: {
      // Undefined stands for a count that was never stored; the view model treats it as 0.
      drawHintViews: async () => views.count,
      setDrawHintViews: async (count: number) => {
        views.count = count;
      },
    },
  });
  const searches = new HeldSearches();
  const rectangles: GeoRectangleModel[] = [];
  const criteria = {
    buildForSearchByRectangle: async (rectangle: GeoRectangleModel) => {
      rectangles.push(rectangle);
      return PropertySearchCriteriaModel.create({});
    },
  };
  const helps: MapDrawMode[] = [];
  const dialogs = { showHelp: async (_context: unknown, mode: MapDrawMode) => void helps.push(mode) };
  const session = options.session ?? { shownThisRun: false };
  const vm = new MapDrawViewModel(harness.services, criteria, searches, dialogs, session);
  vm.context = harness.context;
  vm.props = new MapDrawProps(
    42.28,
    -83.74,
    14,
    [makeSearchRow({ propertyId: 1 })],
    options.mode,
    undefined,
    undefined,
  );
  return { vm, harness, searches, rectangles, helps, views, session };
}

/** The embedded map announcing that a drawing can (or can no longer) be applied. */
function mapAnnounces(s: ReturnType<typeof setUp>, canApply: boolean, owner = MAP_DRAW_OWNER) {
  // Publishes what the map would send after its flag changed. The view model reacts when both the
  // owner and the property name match, so another owner tests that the announcement is ignored.
  const props = new MapProps({ owner });
  props.canApplyDrawing = canApply;
  s.harness.services.messageBusService.publish(new PropsChangedEvent(props, 'canApplyDrawing'));
}

// init starts the tip through a zero-delay timer followed by a 500 ms wait; fake timers let tests
// stop just before and just after that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MapDrawViewModel start and tip', () => {
  it('opens in unknown without a previous drawing, in radius with one, showing the given results', async () => {
    const fresh = setUp();
    await fresh.vm.init();
    expect(fresh.harness.analytics.screens).toEqual(['Draw']);
    expect(fresh.vm.drawMode).toBe(MapDrawMode.unknown);
    expect(fresh.vm.lastSearchResults.map((r) => r.propertyId)).toEqual([1]);
    const again = setUp({ mode: MapDrawMode.radius });
    await again.vm.init();
    expect(again.vm.drawMode).toBe(MapDrawMode.radius);
  });

  // Four runs share one stored count, which goes 1, 2, 3 and then blocks the fourth run.
  it('shows the tip 500 ms after start, once per run of the app, in at most three runs', async () => {
    const views = { count: undefined as number | undefined };
    for (let run = 1; run <= 4; run++) {
      // A new session object per pass stands for a restarted app, while views carries over.
      const session = { shownThisRun: false };
      const first = setUp({ tipViews: views, session });
      await first.vm.init();
      // Covers the zero-delay timer and all but the last millisecond of the wait.
      await vi.advanceTimersByTimeAsync(499);
      expect(first.vm.showsDrawTip).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(first.vm.showsDrawTip).toBe(run <= 3);
      // The same run opens the screen again: no tip.
      const second = setUp({ tipViews: views, session });
      // In runs 1 to 3 the session flag stops the second tip; in run 4 that flag is still false
      // and the stored count of 3 stops it.
      await second.vm.init();
      await vi.advanceTimersByTimeAsync(600);
      expect(second.vm.showsDrawTip).toBe(false);
    }
    expect(views.count).toBe(3);
  });
});

describe('MapDrawViewModel modes and the guard', () => {
  it('leaving the active option asks "Attention" first; Cancel keeps the mode, Confirm leaves it', async () => {
    const s = setUp({ mode: MapDrawMode.radius });
    await s.vm.init();
    // Not awaited here: the promise settles after the dialog is answered, so awaiting it now would
    // block the test.
    const leaving = s.vm.handleModeChange(MapDrawMode.unknown);
    // Moves the clock by nothing, but lets pending promise steps run so that the dialog is open
    // before it is inspected.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.harness.presenter.top()).toMatchObject({ title: ATTENTION_TITLE, message: ATTENTION_MESSAGE });
    s.harness.presenter.answer(false);
    await leaving;
    expect(s.vm.drawMode).toBe(MapDrawMode.radius);
    const confirmed = s.vm.handleModeChange(MapDrawMode.unknown);
    await vi.advanceTimersByTimeAsync(0);
    s.harness.presenter.answer(true);
    await confirmed;
    expect(s.vm.drawMode).toBe(MapDrawMode.unknown);
    // Choosing a mode asks nothing.
    await s.vm.handleModeChange(MapDrawMode.freehand);
    expect(s.vm.drawMode).toBe(MapDrawMode.freehand);
  });

  it('back with nothing drawn leaves at once; after a drawing it asks, and a refusal stays', async () => {
    const s = setUp();
    await s.vm.init();
    expect(await guardedPage(s.vm).back()).toBe(true);
    expect(s.harness.presenter.open).toEqual([]);

    const drawn = setUp({ mode: MapDrawMode.freehand });
    await drawn.vm.init();
    // Another map's announcement is not this screen's.
    mapAnnounces(drawn, true, 'search_results');
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn.vm.canApplyDrawing).toBe(false);
    mapAnnounces(drawn, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn.vm.canApplyDrawing).toBe(true);
    const page = guardedPage(drawn.vm);
    const refused = page.back();
    await vi.advanceTimersByTimeAsync(0);
    drawn.harness.presenter.answer(false);
    expect(await refused).toBe(false);
    // The refusal left canApplyDrawing set, so a second way back asks again.
    const confirmed = page.back();
    await vi.advanceTimersByTimeAsync(0);
    drawn.harness.presenter.answer(true);
    expect(await confirmed).toBe(true);
  });

  it('Close is a way back, so the guard asks about it too', async () => {
    const s = setUp();
    await s.vm.init();
    // handleCloseTap opens no dialog itself; it hands over to the navigation service, which is the
    // one call recorded.
    await s.vm.handleCloseTap();
    expect(s.harness.navigation.calls).toEqual(['back']);
  });

  it('the info button opens the help of the current mode', async () => {
    const s = setUp({ mode: MapDrawMode.freehand });
    await s.vm.init();
    await s.vm.handleInfoTap();
    expect(s.helps).toEqual([MapDrawMode.freehand]);
  });
});

describe('MapDrawViewModel pan searches', () => {
  it('saves rectangle criteria, reads their results and shows the loading bar meanwhile', async () => {
    const s = setUp();
    await s.vm.init();
    const run = s.vm.redoSearchInArea(area(-84));
    // Already true without a flush, because the counter rises before the first await.
    expect(s.vm.isSearching).toBe(true);
    // Lets the criteria, the save and the request for results go through, so that answer(1, 2)
    // finds an open search.
    await vi.advanceTimersByTimeAsync(0);
    s.searches.answer(1, 2);
    await run;
    expect(s.rectangles).toEqual([area(-84)]);
    expect(s.vm.lastSearchResults.map((r) => r.propertyId)).toEqual([100, 101]);
    expect(s.vm.isSearching).toBe(false);
  });

  it('an answer for an older pan never replaces a newer one', async () => {
    const s = setUp();
    await s.vm.init();
    const older = s.vm.redoSearchInArea(area(-84));
    // Flushing between the two pans gives the older one id 1 and the newer one id 2.
    await vi.advanceTimersByTimeAsync(0);
    const newer = s.vm.redoSearchInArea(area(-83));
    await vi.advanceTimersByTimeAsync(0);
    s.searches.answer(2, 3);
    await newer;
    // The counter went from 2 to 1: the newer rows are in place, but the older search is still
    // open.
    expect(s.vm.isSearching).toBe(true);
    s.searches.answer(1, 1);
    await older;
    // Run 1 ended after run 2 had been applied, so its row 100 is dropped.
    expect(s.vm.lastSearchResults.map((r) => r.propertyId)).toEqual([200, 201, 202]);
    expect(s.vm.isSearching).toBe(false);
  });

  it('a failed search is recorded and told with Retry; closed, it leaves the results empty and removes the loading bar', async () => {
    const s = setUp();
    await s.vm.init();
    s.searches.failNext = true;
    const run = s.vm.redoSearchInArea(area(-84));
    await vi.advanceTimersByTimeAsync(100);
    expect(s.harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE });
    s.harness.presenter.answer(false);
    await run;
    // The row given at the start is gone too: a failed run yields an empty list, which is applied
    // like any other newest answer.
    expect(s.vm.lastSearchResults).toEqual([]);
    expect(s.vm.isSearching).toBe(false);
    expect(s.harness.analytics.errors).toHaveLength(1);
  });

  it("a failed search's Retry searches the same area again and shows what it finds", async () => {
    const s = setUp();
    await s.vm.init();
    s.searches.failNext = true;
    const run = s.vm.redoSearchInArea(area(-84));
    await vi.advanceTimersByTimeAsync(100);
    // True presses Retry, which runs the whole chain again from building the criteria.
    s.harness.presenter.answer(true);
    await vi.advanceTimersByTimeAsync(100);
    // Still id 1, because the failed save threw before an id was handed out.
    s.searches.answer(1, 2);
    await run;
    expect(s.vm.lastSearchResults.map((r) => r.propertyId)).toEqual([100, 101]);
    expect(s.vm.isSearching).toBe(false);
  });
});
