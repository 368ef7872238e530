/*
 * Exercises the section-order view model with in-memory storage, recorded analytics and a real
 * message bus. The cases follow an order through its life: dragging, comparing it with the
 * starting order, resetting, saving and leaving the page. Saving is checked at each of its
 * outputs, since storage, the bus and analytics receive the order in different forms.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@shared/constants/storage_keys';
import { ReorderSectionsEvent } from '@shared/events/reorder_sections_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { PropertyDetailsSection as S } from '@shared/sdk/enums/property_details_section';
import { MemoryLog, ParameterRecordingAnalytics, makeMemoryStorage } from '@testing/fakes';
import { guardedPage } from '@testing/leave_guard_harness';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { DEFAULT_SECTION_ORDER } from '../property_details/property_details_model';
import { screenPropsOf } from '@shared/utils/routes';
import { ReorderSectionsView } from './reorder_sections_route';
import {
  UNSAVED_CHANGES_MESSAGE,
  UNSAVED_CHANGES_TITLE,
  ReorderSectionsViewModel,
  cardOrderParameter,
} from './reorder_sections_view_model';

/**
 * Three sections against the 33 defaults, so a reset from this order counts as a change.
 */
const RESIDENTIAL_ONLY = [S.openHouses, S.description, S.schools];

async function setUp(initialOrder: readonly S[] = RESIDENTIAL_ONLY) {
  const analytics = new ParameterRecordingAnalytics();
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({ analyticsService: analytics, messageBusService: bus });
  const storage = makeMemoryStorage();
  const published: ReorderSectionsEvent[] = [];
  // Subscribed before the view model exists, so no published order can be missed.
  bus.subscribe(ReorderSectionsEvent, (event) => published.push(event));
  const viewModel = new ReorderSectionsViewModel(harness.services, storage);
  viewModel.context = harness.context;
  // The props pass through the route's own arguments, as they do for the page.
  viewModel.props = screenPropsOf(new ReorderSectionsView({ initialOrder }).args);
  await viewModel.init();
  return { ...harness, analytics, storage, published, viewModel };
}

describe('ReorderSectionsViewModel', () => {
  // The target index counts places before the row is taken out. Moving row 0 to 3 in a list of
  // three therefore puts it last, at index 2. A drop on its own place changes nothing but is still
  // logged, as "down".
  it.each([
    ['third row onto the first place', 2, 0, [S.schools, S.openHouses, S.description], 'up'],
    ['first row below the third', 0, 3, [S.description, S.schools, S.openHouses], 'down'],
    ['a drop on its own place', 1, 1, RESIDENTIAL_ONLY, 'down'],
  ] as const)('drags the %s and logs its direction', async (_, from, to, order, direction) => {
    const { viewModel, analytics } = await setUp();
    viewModel.onReorder(from, to);
    expect(viewModel.sections).toEqual(order);
    expect(analytics.withParameters.at(-1)).toEqual([
      'reorder_direction',
      { direction, card_title: expect.any(String) },
    ]);
  });

  it('saves only a changed order; dragging back to where it was leaves Save disabled', async () => {
    const { viewModel } = await setUp();
    expect(viewModel.canSave).toBe(false);
    viewModel.onReorder(0, 2);
    expect(viewModel.canSave).toBe(true);
    // The first drag gave description, openHouses, schools; moving index 1 to 0 restores the
    // start. Save depends on comparing the orders, not on whether a drag took place.
    viewModel.onReorder(1, 0);
    expect(viewModel.sections).toEqual(RESIDENTIAL_ONLY);
    expect(viewModel.canSave).toBe(false);
  });

  it('resets to all 33 default sections, both modes included; a default order stays unsaveable', async () => {
    const { viewModel } = await setUp();
    viewModel.onResetTapped();
    expect(viewModel.sections).toEqual(DEFAULT_SECTION_ORDER);
    // This section was not in the starting order, so the reset brings in the full default list
    // instead of sorting the given one.
    expect(viewModel.sections).toContain(S.tradeArea);
    expect(viewModel.canSave).toBe(true);
    // Here the reset yields the order the screen opened with, so there is nothing to save.
    const fromDefault = await setUp(DEFAULT_SECTION_ORDER);
    fromDefault.viewModel.onResetTapped();
    expect(fromDefault.viewModel.canSave).toBe(false);
  });

  it('stores wire codes, publishes the order and goes back; analytics get enumeration indexes cut to 100', async () => {
    const { viewModel, storage, published, analytics, navigation } = await setUp(RESIDENTIAL_ONLY);
    viewModel.onResetTapped();
    // Moves the last of the 33 sections, index 32, to the front, so the first stored entry differs
    // from the default.
    viewModel.onReorder(32, 0);
    await viewModel.handleSaveTap();
    const stored = JSON.parse((await storage.get(StorageKeys.propertyDetailsSectionOrder)) ?? '{}');
    // Storage holds the wire code 42, while analytics below reports the same section by its
    // enumeration index, 34. The two numberings must not be swapped.
    expect(stored.sectionOrder[0]).toBe(42);
    expect(stored.sectionOrder[1]).toBe(3);
    expect(Object.keys(stored)).toEqual(['sectionOrder']);
    expect(published.map((event) => event.sections)).toEqual([viewModel.sections]);
    const cardOrder = analytics.withParameters.find(([name]) => name === 'reorder_save')?.[1]?.['card_order'];
    // The full text would be longer: 33 distinct indexes need at least 56 digits, plus 64
    // characters of separators and 2 brackets, 122 in all. The cut can therefore end inside the
    // list.
    expect(cardOrder).toHaveLength(100);
    expect(cardOrder).toMatch(/^\[34, /);
    expect(navigation.calls).toContain('back');
    // Saved: a way back asks nothing.
    expect(await guardedPage(viewModel).back()).toBe(true);
  });

  it('formats the card order as the list of indexes', () => {
    expect(cardOrderParameter([S.tradeArea, S.openHouses])).toBe(`[34, ${S.openHouses.index}]`);
  });

  it('leaves at once without changes, and asks first with unsaved ones', async () => {
    const unchanged = await setUp();
    expect(await guardedPage(unchanged.viewModel).back()).toBe(true);
    expect(unchanged.presenter.open).toEqual([]);

    const { viewModel, presenter, storage, published } = await setUp();
    viewModel.onReorder(0, 2);
    const page = guardedPage(viewModel);
    const stay = page.back();
    // The leave request waits for an answer, so pending work has to settle before the dialog can
    // be inspected.
    await settle();
    const dialog = presenter.top();
    // Any other kind of dialog makes this expression false, which fails the comparison.
    expect(dialog?.kind === 'warning' && [dialog.title, dialog.message]).toEqual([
      UNSAVED_CHANGES_TITLE,
      UNSAVED_CHANGES_MESSAGE,
    ]);
    // The two spaces after the full stop are part of the expected message.
    expect(UNSAVED_CHANGES_MESSAGE).toContain('page.  Would');
    // True means staying on the page and false, further down, means leaving, the reverse of what
    // the guard's own result says.
    presenter.answer(true);
    expect(await stay).toBe(false);
    const leave = page.back();
    await settle();
    presenter.answer(false);
    expect(await leave).toBe(true);
    // Leaving with unsaved changes drops them: nothing is stored and no order is published.
    expect(await storage.get(StorageKeys.propertyDetailsSectionOrder)).toBeUndefined();
    expect(published).toEqual([]);
  });
});
