// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { GenericTypeConverter as G } from '@shared/entities/common/generic_type_converter';
import { KeyValuePairOutputModel } from '@shared/entities/common/key_value_pair_output_model';
import { makeScreenHarness } from '@testing/screen_harness';
import { PropertyDetailsAdditionalInfoProps } from './additional_info/property_details_additional_info_props';
import { PropertyDetailsAdditionalInfoViewModel } from './additional_info/property_details_additional_info_view_model';
import { PropertyDetailsDescriptionProps } from './description/property_details_description_props';
import { PropertyDetailsDescriptionViewModel } from './description/property_details_description_view_model';
import { PropertyDetailsExteriorFeaturesProps } from './exterior_features/property_details_exterior_features_props';
import { PropertyDetailsExteriorFeaturesViewModel } from './exterior_features/property_details_exterior_features_view_model';
import { KeyValuePairProps, type DetailRow } from './shared/key_value_pair/key_value_pair_props';
import { KeyValuePairViewModel } from './shared/key_value_pair/key_value_view_model';
import { MultiKeyValuePairProps } from './shared/multi_key_value_pair/multi_key_value_pair_props';
import { MultiKeyValuePairViewModel } from './shared/multi_key_value_pair/multi_key_value_view_model';

/**
 * The default value stands in only for an argument left out or undefined. An explicit null is
 * kept, so row('Note', null) really carries null.
 */
const row = (key: string, value: string | null = 'x'): DetailRow =>
  new KeyValuePairOutputModel(G.text, G.nullableText, key, value);
/**
 * Keys count from 1, so rows(3) gives "Row 1" to "Row 3". Every call builds new row objects.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(`Row ${i + 1}`));

/**
 * Brings a view-model to the state the tests read. Context and props are set first, so that init
 * finds both in place, and init is awaited before the view-model is handed back.
 */
async function started<VM extends { props: P; init(): Promise<void>; context: { mounted: boolean } }, P>(
  viewModel: VM,
  props: P,
): Promise<VM> {
  viewModel.context = { mounted: true };
  viewModel.props = props;
  await viewModel.init();
  return viewModel;
}

describe('description', () => {
  // Builds a fresh view-model on each call, so the View More state of one case cannot leak into
  // the next.
  const description = (html: string | undefined) =>
    started(
      new PropertyDetailsDescriptionViewModel(makeScreenHarness().services),
      new PropertyDetailsDescriptionProps(html),
    );

  // Columns are the case name, the html given, the text shown and whether View More is offered.
  // The limit sits between the first two rows: 250 characters stay whole, while 251 are cut to 250
  // plus three dots. Markup does not count as text, so a description of tags alone ends up empty,
  // and entity-encoded tags are removed like plain ones.
  it.each([
    ['exactly 250 characters', 'a'.repeat(250), 'a'.repeat(250), false],
    ['251 characters', 'b'.repeat(251), `${'b'.repeat(250)}...`, true],
    ['only tags', '<p><br/></p>', '', false],
    ['tags that came entity-encoded', '&lt;b&gt;Bold&lt;/b&gt; text', 'Bold text', false],
    ['no description', undefined, '', false],
  ])('%s shows %j with View More %s', async (_name, html, shown, canViewMore) => {
    const viewModel = await description(html);
    expect(viewModel.shownText).toBe(shown);
    expect(viewModel.canViewMoreDescription).toBe(canViewMore);
  });

  // The switch goes both ways: the first toggle gives all 300 characters, the second brings back
  // the cut text.
  it('View More shows the whole text until View Less', async () => {
    const viewModel = await description('c'.repeat(300));
    viewModel.toggleIsViewingMore();
    expect(viewModel.shownText).toBe('c'.repeat(300));
    viewModel.toggleIsViewingMore();
    // 253 is the 250 characters kept plus the three dots.
    expect(viewModel.shownText).toHaveLength(253);
  });
});

describe('feature groups', () => {
  const features = (groups: Map<string, DetailRow[]>) =>
    started(
      new PropertyDetailsExteriorFeaturesViewModel(makeScreenHarness().services),
      new PropertyDetailsExteriorFeaturesProps(groups),
    );

  // Four rows is the most a collapsed group shows. A group of exactly four therefore has nothing
  // to expand, and the fifth row is what brings the switch.
  it('a group of 4 rows shows all with no switch; one of 5 shows 4 and a switch', async () => {
    const groups = new Map([
      ['Lot', rows(4)],
      ['Parking', rows(5)],
    ]);
    const viewModel = await features(groups);
    expect(viewModel.rowsShown('Lot', rows(4))).toHaveLength(4);
    expect(viewModel.hasViewMore(groups.get('Lot') ?? [])).toBe(false);
    expect(viewModel.rowsShown('Parking', groups.get('Parking') ?? [])).toHaveLength(4);
    expect(viewModel.hasViewMore(groups.get('Parking') ?? [])).toBe(true);
  });

  // Expansion is kept by group name. Both groups have six rows, so each could expand, and only the
  // one named does.
  it('expanding one group leaves the others collapsed; a group unknown at init has no switch to flip', async () => {
    const viewModel = await features(
      new Map([
        ['Lot', rows(6)],
        ['Parking', rows(6)],
      ]),
    );
    viewModel.setIsViewingMore('Lot');
    expect(viewModel.rowsShown('Lot', rows(6))).toHaveLength(6);
    expect(viewModel.sectionIsViewingMore('Parking')).toBe(false);
    // "Later" was not in the map when init ran, so flipping it must leave it collapsed rather than
    // create an entry.
    viewModel.setIsViewingMore('Later');
    expect(viewModel.sectionIsViewingMore('Later')).toBe(false);
  });
});

describe('key-value rows', () => {
  // Only the entity text marks an empty value here. Row B holds a real dash character (U+2014) and
  // stays, so the filter must not widen to everything that looks like a dash.
  it('hide rows whose value is "&ndash;" without touching the payload\'s list', async () => {
    const list = [row('A', '&ndash;'), row('B', '\u2014'), row('Phone Number', '541-555-0188')];
    const viewModel = await started(
      new KeyValuePairViewModel(makeScreenHarness().services),
      new KeyValuePairProps(list),
    );
    expect(viewModel.items?.map((item) => item.key)).toEqual(['B', 'Phone Number']);
    // The list handed in still has three rows while items has two, so the filter may not remove
    // rows in place.
    expect(list).toHaveLength(3);
  });

  // Undefined must not turn into an empty list: the two stay distinguishable to whoever reads
  // items.
  it('absent rows stay absent', async () => {
    const viewModel = await started(
      new KeyValuePairViewModel(makeScreenHarness().services),
      new KeyValuePairProps(undefined),
    );
    expect(viewModel.items).toBeUndefined();
  });
});

describe('multi-record table', () => {
  const table = (records: Map<string, DetailRow[]> | undefined, onListingIdTapped?: (id: string) => void) =>
    started(
      new MultiKeyValuePairViewModel(makeScreenHarness().services),
      new MultiKeyValuePairProps(records, onListingIdTapped),
    );

  // The two records differ in order and length on purpose. Labels follow the first one (Price,
  // Buyer), while rowsOf keeps the order of the second and its extra Lender row.
  it('takes the labels from the first record; later records show their rows as they come', async () => {
    const viewModel = await table(
      new Map([
        ['2019', [row('Price', '$1'), row('Buyer', 'Ann')]],
        ['2011', [row('Buyer', 'Bo'), row('Price', '$2'), row('Lender', 'Bank of the Long Name')]],
      ]),
    );
    expect([...viewModel.labels.keys()]).toEqual(['Price', 'Buyer']);
    expect(viewModel.rowsOf('2011')).toEqual([
      { key: 'Buyer', value: 'Bo' },
      { key: 'Price', value: '$2' },
      { key: 'Lender', value: 'Bank of the Long Name' },
    ]);
    // A key the first record lacks has no label, and no ghost text either.
    expect([viewModel.ghostOf('Lender'), viewModel.ghostOf('Buyer')]).toEqual(['', 'Buyer']);
  });

  // Each label key maps to the text that sets the row's size. "Document Type" has 13 characters
  // and "Deed" 4, but the third record's value has 23 and wins. It sits in the last record, so
  // looking at the first one alone would give the wrong size.
  it('sizes a row by its longest text in any record, the label itself at least', async () => {
    const viewModel = await table(
      new Map([
        ['a', [row('Document Type', 'Deed')]],
        ['b', [row('Document Type', 'Deed')]],
        ['c', [row('Document Type', 'Quitclaim Deed of Trust')]],
      ]),
    );
    expect(viewModel.labels.get('Document Type')).toBe('Quitclaim Deed of Trust');
  });

  // No records and a single record both count as not multiple; two is the smallest number that
  // does. A Map prints as {} under %j, so the last two titles differ only in their flag.
  it.each([
    [undefined, false],
    [new Map([['one', [row('A')]]]), false],
    [
      new Map([
        ['one', [row('A')]],
        ['two', [row('A')]],
      ]),
      true,
    ],
  ])('records %j: multiple %s', async (records, multiple) => {
    expect((await table(records)).hasMultipleRecords).toBe(multiple);
  });

  // The second table gets the same tap without a callback. It must neither throw nor add to the
  // array, which therefore ends with one entry.
  it('a listing id tap reaches the callback only when one was given', async () => {
    const tapped: string[] = [];
    const records = new Map([['one', [row('Listing ID', 'F1')]]]);
    (await table(records, (id) => tapped.push(id))).handleValueTap('Listing ID', 'F1');
    (await table(records)).handleValueTap('Listing ID', 'F1');
    expect(tapped).toEqual(['F1']);
  });
});

describe('additional info', () => {
  // Unlike the key-value rows, a row holding only the entity stays here and shows a dash. The
  // expected character is the long dash U+2014, also in the middle of a text, and a null value
  // passes through as null.
  it('shows the server\'s "&ndash;" as a dash, not as the raw entity', async () => {
    const viewModel = await started(
      new PropertyDetailsAdditionalInfoViewModel(makeScreenHarness().services),
      new PropertyDetailsAdditionalInfoProps([
        row('Possession', '&ndash;'),
        row('Terms', 'Cash &ndash; FHA'),
        row('Note', null),
      ]),
    );
    expect(viewModel.rows).toEqual([
      { key: 'Possession', value: '—' },
      { key: 'Terms', value: 'Cash — FHA' },
      { key: 'Note', value: null },
    ]);
  });
});
