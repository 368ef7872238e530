// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { GenericTypeConverter as G } from '@shared/entities/common/generic_type_converter';
import { KeyValuePairOutputModel } from '@shared/entities/common/key_value_pair_output_model';
import { PublicRecordType } from '@shared/enums/public_record_type';
import { PublicRecordHistoryOutputModel } from '@shared/sdk/entities/public_record_history_output_model';
import { captureRedirects } from '@testing/route_capture';
import { makeScreenHarness } from '@testing/screen_harness';
import { PublicRecordHistoryDetailProps } from '../../public_record_history_detail/public_record_history_detail_props';
import { PublicRecordHistoryDetailViewModel } from '../../public_record_history_detail/public_record_history_detail_view_model';
import { PropertyDetailsPublicRecordHistoryProps } from '../public_record_history/property_details_public_record_history_props';
import { PropertyDetailsPublicRecordHistoryViewModel } from '../public_record_history/property_details_public_record_history_view_model';
import type { DetailRow } from '../shared/key_value_pair/key_value_pair_props';
import {
  PropertyDetailsPriorSalesProps,
  type PriorSalesTransactions,
} from './property_details_prior_sales_props';
import { LISTING_VIEW, PropertyDetailsPriorSalesViewModel } from './property_details_prior_sales_view_model';

/**
 * The value goes through the nullable text converter, so a row can carry null, as the "Exemption"
 * row further down does.
 */
const row = (key: string, value: string | null): DetailRow =>
  new KeyValuePairOutputModel(G.text, G.nullableText, key, value);
/**
 * Gives each key a group of its own with a single row, so records('L1') maps "L1" to one "Listing
 * ID" row whose value is "L1".
 */
const records = (...keys: string[]) => new Map(keys.map((key) => [key, [row('Listing ID', key)]]));

/**
 * Gives the view model its context before init runs; callers must have assigned props by then. A
 * test that reads routes or events passes the harness its services came from. The default harness
 * is enough when only the view model's own state is read.
 */
async function started<VM extends { init(): Promise<void>; context: { mounted: boolean } }>(
  viewModel: VM,
  harness = makeScreenHarness(),
) {
  viewModel.context = harness.context;
  await viewModel.init();
  return viewModel;
}

describe('prior sales', () => {
  // The last case has no "mlsRecords" key at all, so the missing source must count as size 0 and
  // leave the answer to the public records. In the second case both maps exist but hold nothing,
  // which must read the same as no map.
  it.each([
    ['no map', undefined, false],
    [
      'both sources empty',
      new Map([
        ['publicRecords', new Map()],
        ['mlsRecords', new Map()],
      ]),
      false,
    ],
    ['only listing records', new Map([['mlsRecords', records('L1')]]), true],
    ['only public records, listing source missing', new Map([['publicRecords', records('P1')]]), true],
  ])('%s: has data %s', (_name, transactions: PriorSalesTransactions | undefined, expected) => {
    expect(PropertyDetailsPriorSalesViewModel.hasDataToView(transactions)).toBe(expected);
  });

  // Tells an empty source apart from a filled one: a map of size 0 comes out of shownRecords as
  // undefined, which is what makes the view show its notice in place of an empty table.
  it('shows no records for an empty Public source and the listing table on Listing', async () => {
    const harness = makeScreenHarness();
    const viewModel = new PropertyDetailsPriorSalesViewModel(harness.services);
    viewModel.props = new PropertyDetailsPriorSalesProps(
      new Map([
        ['publicRecords', new Map()],
        ['mlsRecords', records('L1')],
      ]),
      new Map(),
      5,
      900,
      'OWN',
    );
    await started(viewModel, harness);
    // No index has been set yet, so this reads the Public source that the view model starts on.
    expect(viewModel.shownRecords).toBeUndefined();
    viewModel.setCurrentDataViewIndex(LISTING_VIEW);
    // The fallback to an empty list turns undefined records into a failed comparison rather than a
    // thrown error.
    expect([...(viewModel.shownRecords?.keys() ?? [])]).toEqual(['L1']);
  });

  // "L1" is in the org map and gets MAPPED; "L2" is not, so the lookup gives undefined and the
  // property's own org, OWN, is used.
  it.each([
    ['the org the map gives', 'L1', 'orgId: MAPPED'],
    ['the property org for a listing the map lacks', 'L2', 'orgId: OWN'],
  ])('a tapped listing opens under %s', async (_name, listingId, org) => {
    const harness = makeScreenHarness();
    const pushed = captureRedirects(harness.navigation);
    const viewModel = new PropertyDetailsPriorSalesViewModel(harness.services);
    // The transactions can be undefined here because a tap reads only the ids and the org map.
    viewModel.props = new PropertyDetailsPriorSalesProps(
      undefined,
      new Map([['L1', 'MAPPED']]),
      5,
      900,
      'OWN',
    );
    await started(viewModel, harness);
    await viewModel.onListingIdTapped(listingId);
    expect(pushed[0]).toContain(`propertyId: 5, ${org}, listingId: ${listingId}, zipPlaceId: 900`);
    expect(harness.analytics.events).toEqual(['listing_id_view']);
  });
});

describe('public record history', () => {
  // The assessed value carries markup and the exemption is null, so the records screen can be
  // checked for both; the empty deed map stands for a group without records.
  const taxOnly = PublicRecordHistoryOutputModel.create({
    taxInfoList: new Map([
      ['Tax Year 2026', [row('Assessed Value', '<b>$438,700</b>'), row('Exemption', null)]],
    ]),
    deedRecordsList: new Map(),
  });
  // Shares the tax map with the fixture above, so the two differ only in having a deed group.
  const deedAndTax = PublicRecordHistoryOutputModel.create({
    deedRecordsList: new Map([['Grant Deed', [row('Buyer', 'Lee Ortiz')]]]),
    taxInfoList: taxOnly.taxInfoList,
  });

  it('lists only the groups with records; the Tax row opens the records screen on Tax', async () => {
    const harness = makeScreenHarness();
    const pushed = captureRedirects(harness.navigation);
    const viewModel = new PropertyDetailsPublicRecordHistoryViewModel(harness.services);
    viewModel.props = new PropertyDetailsPublicRecordHistoryProps(taxOnly, '418 Juniper Terrace');
    await started(viewModel, harness);
    // The deed map is present but empty, so it must not add a row.
    expect(viewModel.types).toEqual([PublicRecordType.tax]);
    await viewModel.handleRowTap(PublicRecordType.tax);
    expect(harness.analytics.events).toEqual(['tax_records']);
    expect(pushed[0]).toContain(
      'initialSelectedType: PublicRecordType.tax, propertyAddress: 418 Juniper Terrace',
    );
  });

  it('the records screen switches groups, logs each and shows the records as plain text', async () => {
    const harness = makeScreenHarness();
    const viewModel = new PublicRecordHistoryDetailViewModel(harness.services);
    viewModel.props = new PublicRecordHistoryDetailProps(deedAndTax, PublicRecordType.tax, 'x');
    await started(viewModel, harness);
    // The deed group comes first in the list, so asking for Tax selects index 1 rather than 0.
    expect([viewModel.availableTypes, viewModel.selectedIndex]).toEqual([
      [PublicRecordType.deed, PublicRecordType.tax],
      1,
    ]);
    const tax = viewModel.items.get('Tax Year 2026');
    // A null value keeps its label: the key is there, but nothing is stored under it. Checking has
    // as well as get tells this apart from a dropped row.
    expect([tax?.get('Assessed Value')?.value, tax?.has('Exemption'), tax?.get('Exemption')]).toEqual([
      '$438,700',
      true,
      undefined,
    ]);
    viewModel.onToggle(0);
    // An undefined index must leave the deed group shown and log nothing more.
    viewModel.onToggle(undefined);
    expect([...viewModel.items.keys()]).toEqual(['Grant Deed']);
    expect(harness.analytics.screens).toEqual(['Public Records History']);
    // Only the switch to the deed group is logged; opening on Tax adds no event.
    expect(harness.analytics.events).toEqual(['deed_records']);
  });

  it('opens on the first group when the asked-for group has no records', async () => {
    const viewModel = new PublicRecordHistoryDetailViewModel(makeScreenHarness().services);
    // The fixture has no mortgage records, so the requested type is not found and index 0 is used,
    // which here is Tax, the only group.
    viewModel.props = new PublicRecordHistoryDetailProps(taxOnly, PublicRecordType.mortgage, 'x');
    await started(viewModel);
    expect([viewModel.selectedIndex, viewModel.shownType]).toEqual([0, PublicRecordType.tax]);
  });
});
