/*
 * Checks the listing history's grouping, formatting, tab state, analytics and navigation. Most
 * cases go through history, which builds an initialised view model on a test harness with a
 * scripted sheet; the pure helpers are called directly. The returned harness and sheets array
 * record the effects, so a case drives the view model first and then compares what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@shared/sdk/entities/json';
import { ListingChangeHistoryOutputModel } from '@shared/sdk/entities/listing_change_history_output_model';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import { captureRedirects } from '@testing/route_capture';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { emptySearchRow } from '../property_details_model';
import type { ListingChange } from '../section_data';
import {
  VIEW_LISTING,
  PropertyDetailsPriceHistoryProps,
  type PriceHistorySheetResult,
} from './property_details_price_history_props';
import {
  PREVIOUS_LISTINGS,
  PropertyDetailsPriceHistoryViewModel,
  groupByListingId,
  percentText,
  priceDirection,
} from './property_details_price_history_view_model';

/**
 * Later fields override the defaults, so a case states only what matters to it. The id is a
 * required argument because grouping depends on it, and undefined is allowed to cover changes
 * without one.
 */
const change = (listingId: string | undefined, fields: Partial<ListingChangeHistoryOutputModel> = {}) =>
  ListingChangeHistoryOutputModel.create({
    listingId,
    orgId: 'ORG-A',
    changeDate: DateTime.utc(2026, 12, 1),
    ...fields,
  });
/**
 * All the changes share one listing id, so they form a single group and the row count shows only
 * the collapsing.
 */
const changes = (count: number, listingId = 'L1') => Array.from({ length: count }, () => change(listingId));

async function history(
  current: ListingChange[],
  previous: ListingChange[],
  options: { statusRowType?: StatusRowType; aiCmaMode?: boolean; sheetAnswer?: PriceHistorySheetResult } = {},
) {
  const harness = makeScreenHarness();
  const property = emptySearchRow(77);
  // Set to a recognisable number because the View Listing case looks for it in the redirect.
  property.zipPlaceId = 90210;
  property.statusRowType = options.statusRowType;
  // Collects the canViewListing flag of each sheet built, in order.
  const sheets: boolean[] = [];
  const viewModel = new PropertyDetailsPriceHistoryViewModel(harness.services);
  viewModel.context = harness.context;
  viewModel.props = new PropertyDetailsPriceHistoryProps(
    property,
    current,
    previous,
    (_change, canViewListing) => {
      sheets.push(canViewListing);
      // The member answers once the sheet is up.
      return (close) => {
        // The delay lets the builder return before close is called. A sheet without the button
        // answers undefined whatever sheetAnswer says, as the real one has no way to ask for the
        // listing.
        setTimeout(() => close(canViewListing ? options.sheetAnswer : undefined), 0);
        return null;
      };
    },
    options.aiCmaMode,
  );
  // init picks the starting tab from the lists, so it must finish before a case reads any state.
  await viewModel.init();
  return { viewModel, harness, sheets };
}

/**
 * Sums over the groups, since data is keyed by listing and its size would count listings instead
 * of rows.
 */
const rowCount = (viewModel: PropertyDetailsPriceHistoryViewModel) =>
  [...viewModel.data.values()].reduce((sum, group) => sum + group.length, 0);

describe('listing history', () => {
  // The last two rows differ only in status: an empty current list always moves to the previous
  // tab, but the toggle disappears only for a public record.
  it.each([
    ['current changes', 1, undefined, 0, false],
    ['no current changes while listed', 0, StatusRowType.forSaleActive, PREVIOUS_LISTINGS, false],
    ['no current changes off the market', 0, StatusRowType.publicRecord, PREVIOUS_LISTINGS, true],
  ])('%s open on tab %#', async (_name, currentCount, status, tab, toggleHidden) => {
    const { viewModel } = await history(changes(currentCount), changes(2, 'L0'), { statusRowType: status });
    expect(viewModel.currentDataViewIndex).toBe(tab);
    expect(viewModel.isToggleHidden).toBe(toggleHidden);
  });

  it('nine changes show eight rows until Show More, and each tab keeps its own state', async () => {
    const { viewModel, harness } = await history(changes(9), changes(9, 'L0'));
    // Nine is one above the limit of eight, the smallest list that gets the button.
    expect([rowCount(viewModel), viewModel.canViewMore, viewModel.isViewingMore]).toEqual([8, true, false]);
    viewModel.toggleIsViewingMore();
    expect([rowCount(viewModel), viewModel.isViewingMore]).toEqual([9, true]);
    viewModel.setCurrentDataViewIndex(PREVIOUS_LISTINGS);
    expect([rowCount(viewModel), viewModel.isViewingMore]).toEqual([8, false]);
    // Returning to the first tab finds it still expanded, since the flag is stored per tab.
    viewModel.setCurrentDataViewIndex(0);
    expect(rowCount(viewModel)).toBe(9);
    // Two tab changes give one event: only the move to previous listings is logged.
    expect(harness.analytics.events).toEqual(['previous_listings_tap']);
  });

  // The limit itself does not count as more; the comparison is strictly greater.
  it('eight changes need no button', async () => {
    const { viewModel } = await history(changes(8), []);
    expect(viewModel.canViewMore).toBe(false);
  });

  it('groups by listing id in first-seen order and leaves out changes without one', () => {
    const a1 = change('A');
    const b = change('B');
    const a2 = change('A');
    const groups = groupByListingId([a1, change(undefined), b, a2]);
    expect([...groups.entries()]).toEqual([
      ['A', [a1, a2]],
      ['B', [b]],
    ]);
  });

  // The first row shows that the amount decides: a change of 0 has no direction although its
  // percentage is 5.
  it.each([
    [0, 5, undefined],
    [undefined, undefined, undefined],
    [24000, 4, 'up'],
    [-15000, -2.5, 'down'],
  ])('a change of %s is marked %s', (amount, percentage, direction) => {
    expect(priceDirection(change('A', { priceChange: amount, priceChangePercentage: percentage }))).toBe(
      direction,
    );
  });

  // Whole numbers gain one decimal, others keep the digits they have, and the sign is dropped.
  it.each([
    [4, '4.0%'],
    [-2.5, '2.5%'],
    [1.25, '1.25%'],
  ])('%s percent reads %s', (percentage, text) => {
    expect(percentText(percentage)).toBe(text);
  });

  it('logs the scroll depth once, from 30 % visible', async () => {
    const { viewModel, harness } = await history(changes(1), []);
    viewModel.onVisibilityChanged(0.2);
    // Exactly 0.3 already counts, as only smaller fractions are turned away; the later 0.9 then
    // adds nothing.
    viewModel.onVisibilityChanged(0.3);
    viewModel.onVisibilityChanged(0.9);
    expect(harness.analytics.events).toEqual(['listing_history_depth']);
  });

  it('View Listing is offered on previous listings only, and closes the sheet to open that listing', async () => {
    // ORG-B differs from the helper's default, which proves that the redirect takes the
    // organisation from the change and not from a shared value.
    const previous = change('OLD-1', { orgId: 'ORG-B' });
    const { viewModel, harness, sheets } = await history([change('NOW')], [previous], {
      sheetAnswer: VIEW_LISTING,
    });
    const pushed = captureRedirects(harness.navigation);
    // On the current tab the sheet closes with undefined, so this press adds no redirect to the
    // calls compared below.
    await viewModel.handleDescriptionLongPress(change('NOW'));
    viewModel.setCurrentDataViewIndex(PREVIOUS_LISTINGS);
    await viewModel.handleDescriptionLongPress(previous);
    await settle();
    expect(sheets).toEqual([false, true]);
    expect(harness.navigation.calls).toEqual(['redirect PropertyDetailsView']);
    expect(harness.presenter.open).toEqual([]);
    // The property and place ids come from the subject property, the organisation and listing ids
    // from the pressed change.
    expect(pushed[0]).toContain('propertyId: 77, orgId: ORG-B, listingId: OLD-1, zipPlaceId: 90210');
  });

  it('never offers View Listing on an AI CMA comp', async () => {
    // With no current changes the view model opens on previous listings, where viewing would be
    // allowed; aiCmaMode alone turns the flag false.
    const { viewModel, sheets } = await history([], [change('OLD')], { aiCmaMode: true });
    await viewModel.handleDescriptionLongPress(change('OLD'));
    expect(sheets).toEqual([false]);
  });
});
