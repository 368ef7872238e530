/*
 * Runs the reorder view model against in-memory storage and a navigator that records what it is
 * popped with. The tests follow an order from the route's arguments through dragging or Reset to
 * Save, which stores it as JSON and hands it back through the pop. The last test covers leaving
 * with and without unsaved changes.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@shared/constants/storage_keys';
import { MyWorkSection as S } from '@shared/enums/my_work_section';
import { ParameterRecordingAnalytics, makeMemoryStorage } from '@testing/fakes';
import { guardedPage } from '@testing/leave_guard_harness';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { screenPropsOf } from '@shared/utils/routes';
import { MyWorkReorderView } from './my_work_reorder_route';
import { MyWorkReorderViewModel } from './my_work_reorder_view_model';

/**
 * The order Reset is expected to produce. Some checks compare with this very array, so pass it on
 * itself, not a copy.
 */
const DEFAULT = [S.nearbyListingCounts, S.myListings, S.mySaved, S.myRecents];

async function setUp(sections: readonly S[] = DEFAULT) {
  const analytics = new ParameterRecordingAnalytics();
  const harness = makeScreenHarness({ analyticsService: analytics });
  const storage = makeMemoryStorage();
  const popped: unknown[] = [];
  // Replaces the harness's context so that the result handed to `pop` can be read from `popped`.
  const context = {
    mounted: true,
    navigator: { canPop: () => true, pop: (result?: unknown) => void popped.push(result) },
  };
  const viewModel = new MyWorkReorderViewModel(harness.services, storage);
  viewModel.context = context;
  viewModel.props = screenPropsOf(new MyWorkReorderView({ sections: [...sections] }).args);
  await viewModel.init();
  return { ...harness, analytics, storage, popped, viewModel };
}

describe('MyWorkReorderViewModel', () => {
  // `to` is a gap between rows counted before the dragged row is taken out: moving 0 to 2 lands
  // just after the second row, and 1 to 0 just before the first. Both give the same order here.
  // Dropping row 1 at gap 1 changes nothing and is logged as "Down".
  it.each([
    [
      'the first row below the second',
      0,
      2,
      [S.myListings, S.nearbyListingCounts, S.mySaved, S.myRecents],
      'Down',
    ],
    [
      'the second row above the first',
      1,
      0,
      [S.myListings, S.nearbyListingCounts, S.mySaved, S.myRecents],
      'Up',
    ],
    ['a row dropped where it was', 1, 1, DEFAULT, 'Down'],
  ] as const)('drags %s and logs its direction and fixed title', async (_, from, to, order, direction) => {
    const { viewModel, analytics } = await setUp();
    viewModel.onReorder(from, to);
    expect(viewModel.sections).toEqual(order);
    expect(analytics.withParameters.at(-1)).toEqual([
      'reorder_direction',
      { direction, card_title: from === 0 ? 'Nearby Listing Counts' : 'My Listings' },
    ]);
    // Compares identity, not content: only the last case passes `DEFAULT` itself, so it alone
    // expects Save to stay disabled.
    expect(viewModel.canSave).toBe(order !== DEFAULT);
  });

  it('resets an order with Clients to the default and stores {"sections":[1,2,3,4]}, answering it to My Work', async () => {
    // This start has Clients and lacks My Saved and My Recents, so Reset must both drop and add
    // sections.
    const { viewModel, storage, popped, analytics } = await setUp([
      S.clients,
      S.nearbyListingCounts,
      S.myListings,
    ]);
    viewModel.onResetTapped();
    expect(viewModel.sections).toEqual(DEFAULT);
    // Save is enabled because the reset order differs from the three sections the screen opened
    // with.
    expect(viewModel.canSave).toBe(true);
    await viewModel.handleSaveTap();
    expect(await storage.get(StorageKeys.myWorkSectionOrder)).toBe('{"sections":[1,2,3,4]}');
    expect(analytics.withParameters.at(-1)).toEqual(['reorder_save', undefined]);
    // Popped exactly once, with the saved order as the result.
    expect(popped).toEqual([DEFAULT]);
    // Saved: closing asks nothing.
    expect(await guardedPage(viewModel).back()).toBe(true);
  });

  it('keeps Save disabled when Reset meets the default order it opened with', async () => {
    const { viewModel, storage, popped } = await setUp();
    viewModel.onResetTapped();
    expect(viewModel.canSave).toBe(false);
    // Called directly, past the disabled button: the handler itself must neither store nor close
    // when nothing has changed.
    await viewModel.handleSaveTap();
    expect(await storage.get(StorageKeys.myWorkSectionOrder)).toBeUndefined();
    expect(popped).toEqual([]);
  });

  it('leaves at once without changes; after one it asks, "Yes" stays storing nothing, "No" leaves', async () => {
    const unchanged = await setUp();
    expect(await guardedPage(unchanged.viewModel).back()).toBe(true);
    expect(unchanged.presenter.open).toEqual([]);

    const { viewModel, presenter, storage } = await setUp();
    viewModel.onReorder(0, 2);
    const page = guardedPage(viewModel);
    const stay = page.back();
    // The dialog opens asynchronously, so it can be read only after this.
    await settle();
    const dialog = presenter.top();
    // The kind check narrows the type for the fields after it; a dialog of another kind yields
    // false and fails the comparison.
    expect(dialog?.kind === 'warning' && [dialog.title, dialog.message]).toEqual([
      'You have unsaved changes',
      'You have made some updates on this page.  Would you like to save them?',
    ]);
    const top = presenter.top();
    // The buttons are the reverse of what the names suggest: "Yes" is the cancel button and
    // answers false, which stays; "No" confirms and leaves.
    expect(top?.kind === 'warning' && [top.cancelText, top.confirmationText]).toEqual(['Yes', 'No']);
    presenter.answer(false);
    expect(await stay).toBe(false);
    // Staying keeps the moved row in place, so the change is still unsaved and the next attempt to
    // go back asks again.
    expect(viewModel.sections[0]).toBe(S.myListings);
    // Closed by the system back: the screen stays too.
    const dismissed = page.back();
    await settle();
    const question = presenter.top();
    // Dismissing without choosing a button counts as staying.
    if (question?.kind === 'warning') question.dismiss();
    expect(await dismissed).toBe(false);
    const leave = page.back();
    await settle();
    presenter.answer(true);
    expect(await leave).toBe(true);
    // None of the three answers saves anything, leaving included.
    expect(await storage.get(StorageKeys.myWorkSectionOrder)).toBeUndefined();
  });
});
