/*
 * Pins down the texts, figures and icons that a property search row puts on screen. Each case
 * builds a row with just the fields it is about, passes it to one of the row functions and
 * compares the exact result, so a changed word, order or separator fails. Most cases sit in tables
 * whose first entries name the test. The icon test instead runs through all property types in both
 * modes and compares the paths with the files on disk.
 */
import { describe, expect, it } from 'vitest';
import { makeSearchRow } from '@testing/search_rows';
import { DateTime } from '../sdk/entities/json';
import { PricePerSizeType } from '../sdk/enums/price_per_size_type';
import { PropertyMode } from '../sdk/enums/property_mode';
import { PropertyStatusIcon } from '../sdk/enums/property_status_icon';
import { PropertyType } from '../sdk/enums/property_type';
import { StatusRowType } from '../sdk/enums/status_row_type';
import { PropertySearchDetailsOutputExtensions as Row } from './property_search_detail_output_model_extensions';

/** The pictures the app ships under public/, by the path the app asks for. */
const SHIPPED = new Set(
  Object.keys(import.meta.glob('../../../public/assets/images/property_details/*.svg')).map((path) =>
    path.replace('../../../public/', ''),
  ),
);

/**
 * Joins value, label and last mark into one string per chip, so a single comparison covers
 * content, order and position. Borrowing the builder's parameter type keeps misspelt fields a type
 * error.
 */
const chips = (fields: Parameters<typeof makeSearchRow>[0]) =>
  Row.getPropertyInfoFacts(makeSearchRow(fields)).map(
    (chip) => `${chip.valueText} ${chip.factLabel}${chip.isLast ? ' (last)' : ''}`,
  );

const residential = PropertyMode.residential;
const commercial = PropertyMode.commercial;

// A missing value gives no chip, and a lot size also needs its label. The last mark belongs to
// whichever chip ends up at the end. One unit is left out for a residential multiplex and an
// office but shown for commercial multifamily. Commercial land shows a lot size of "87,120" but
// nothing for "2.5", and its zoning and building size stay out in both cases.
describe('fact chips', () => {
  it.each([
    [
      'single family without baths',
      {
        propertyMode: residential,
        propertyType: PropertyType.singleFamily,
        bedrooms: 3,
        livingArea: '1,850',
        lotSize: '0.25',
        lotSizeLabel: 'Acres',
      },
      ['3 Bd', '1,850 Sq Ft', '0.25 Acres lot (last)'],
    ],
    [
      'single family without a lot label',
      { propertyMode: residential, propertyType: PropertyType.singleFamily, bedrooms: 3, lotSize: '0.25' },
      ['3 Bd (last)'],
    ],
    [
      'condo (no year built)',
      {
        propertyMode: residential,
        propertyType: PropertyType.condoTownhouseApt,
        bedrooms: 2,
        bathrooms: 1,
        yearBuilt: 1999,
        livingArea: '900 sq ft',
      },
      ['2 Bd', '1 Ba', '900 Sq Ft (last)'],
    ],
    [
      'residential multiplex with one unit',
      { propertyMode: residential, propertyType: PropertyType.multifamilyMultiplex, bedrooms: 4, units: 1 },
      ['4 Bd (last)'],
    ],
    [
      'residential lot',
      {
        propertyMode: residential,
        propertyType: PropertyType.lotLand,
        lotSize: '1.5',
        lotSizeLabel: 'Acres',
      },
      ['1.5 Acres (last)'],
    ],
    [
      'residential of another type',
      { propertyMode: residential, propertyType: PropertyType.office, bedrooms: 4 },
      [],
    ],
    [
      'commercial office with one unit',
      {
        propertyMode: commercial,
        propertyType: PropertyType.office,
        buildingSize: '12,000',
        lotSize: '43,560',
        lotSizeLabel: 'Sq Ft Lot',
        units: 1,
        zoning: 'C-2',
      },
      ['12,000 Sq Ft', '43,560 Sq Ft Lot', 'C-2 Zoning (last)'],
    ],
    [
      'commercial office with four units',
      { propertyMode: commercial, propertyType: PropertyType.office, units: 4 },
      ['4 Units (last)'],
    ],
    [
      'commercial multifamily with one unit',
      { propertyMode: commercial, propertyType: PropertyType.multifamily, buildingSize: '5,000', units: 1 },
      ['5,000 Sq Ft', '1 Units (last)'],
    ],
    [
      'commercial land',
      {
        propertyMode: commercial,
        propertyType: PropertyType.land,
        buildingSize: '100',
        lotSize: '2.5',
        lotSizeLabel: 'Acres',
        zoning: 'A',
      },
      [],
    ],
    [
      'commercial land in whole numbers',
      {
        propertyMode: commercial,
        propertyType: PropertyType.land,
        lotSize: '87,120',
        lotSizeLabel: 'Sq Ft',
        zoning: 'A',
      },
      ['87,120 Sq Ft (last)'],
    ],
  ])('%s', (_name, fields, expected) => {
    // Compares the whole list, so an unexpected extra chip, such as the condo's year built, fails
    // as well.
    expect(chips(fields)).toEqual(expected);
  });

  it('draws every chip with an icon the app ships', () => {
    // A set, because many types share the same icons and only distinct paths matter.
    const paths = new Set<string>();
    for (const propertyMode of [residential, commercial])
      for (const propertyType of Object.values(PropertyType)) {
        // Fills the values chips are made from, so each combination yields as many as it can. Four
        // units are used because a single unit is hidden for some types.
        const row = makeSearchRow({
          propertyMode,
          propertyType,
          bedrooms: 3,
          bathrooms: 2,
          livingArea: '1,850',
          buildingSize: '9,000',
          lotSize: '0.25',
          lotSizeLabel: 'Acres',
          units: 4,
          zoning: 'C2',
        });
        for (const fact of Row.getPropertyInfoFacts(row)) paths.add(fact.iconPath);
      }
    // Guards the next check, which would pass on an empty set if no chips were produced at all.
    expect(paths.size).toBeGreaterThan(5);
    // Filtering down to the missing paths makes a failure list exactly the icons that are not
    // there. The paths must match in full, folder included, since only the public/ prefix was cut
    // from the shipped names.
    expect([...paths].filter((path) => !SHIPPED.has(path))).toEqual([]);
  });
});

describe('row texts', () => {
  it.each([
    [{ streetAddress: '1 Main St', cityStateZip: 'Denver, CO 80202' }, '1 Main St, Denver, CO 80202'],
    [{ cityStateZip: 'Denver, CO 80202' }, 'Denver, CO 80202'],
    [{ streetAddress: '1 Main St' }, '1 Main St'],
    [{ streetAddress: '', cityStateZip: '' }, ''],
  ])('full address of %o', (fields, expected) => {
    // The separator appears only between two present parts. Empty strings behave like missing
    // ones, so two of them give an empty text and not a lone comma.
    expect(Row.fullAddress(makeSearchRow(fields))).toBe(expected);
  });

  it('reads the ZIP code from the place id', () => {
    // The expected ZIP code is the last five digits of the number, returned as text.
    expect(Row.zipCode(makeSearchRow({ zipPlaceId: 70080202 }))).toBe('80202');
  });

  // A fixed time is passed in, so the results do not depend on the day the tests run.
  const now = DateTime.utc(2024, 6, 1, 12);
  it.each([
    [
      'active listed 36 hours ago',
      { statusRowType: StatusRowType.forSaleActive, listDate: DateTime.utc(2024, 5, 31) },
      1,
    ],
    ['pending without a list date', { statusRowType: StatusRowType.pending }, undefined],
    [
      'active listed in the future',
      { statusRowType: StatusRowType.forLeaseActive, listDate: DateTime.utc(2024, 6, 3, 12) },
      -2,
    ],
    [
      'closed',
      {
        statusRowType: StatusRowType.closed,
        listDate: DateTime.utc(2024, 1, 1),
        statusDate: DateTime.utc(2024, 3, 1),
      },
      60,
    ],
    [
      'off market without status date',
      { statusRowType: StatusRowType.offMarket, listDate: DateTime.utc(2024, 1, 1) },
      undefined,
    ],
    [
      'public record',
      { statusRowType: StatusRowType.publicRecord, listDate: DateTime.utc(2024, 1, 1) },
      undefined,
    ],
  ])('days on market of %s', (_name, fields, expected) => {
    // Whole days are counted: 36 hours give 1. A list date 48 hours ahead gives -2, so the result
    // is not held at 0. For the closed row the count ends at its status date, not now: January 1
    // to March 1, 2024 is 31 + 29 = 60 days. A public record has no count even with a list date.
    expect(Row.daysInTyx(makeSearchRow(fields), now)).toBe(expected);
  });

  it.each([
    [
      { statusRowType: StatusRowType.closed, listToSalesPriceRatio: '98.5%', listPrice: '$500,000' },
      '98.5% above list price $500,000',
    ],
    [
      { statusRowType: StatusRowType.closed, listToSalesPriceRatio: '-1.5%', listPrice: '$500,000' },
      '-1.5% below list price $500,000',
    ],
    [
      { statusRowType: StatusRowType.closed, listToSalesPriceRatio: '&ndash;', listPrice: '$500,000' },
      undefined,
    ],
    [
      { statusRowType: StatusRowType.forSaleActive, listToSalesPriceRatio: '98.5%', listPrice: '$500,000' },
      undefined,
    ],
  ])('list-to-sales line of %o', (fields, expected) => {
    // The sign of the ratio picks the wording: a leading minus gives "below" and stays in the
    // text. The dash entity stands for no ratio and suppresses the line, as does a row that is
    // still active.
    expect(Row.listToSalesPriceLabel(makeSearchRow(fields))).toBe(expected);
  });

  it.each([
    [{ propertyStatusIcon: PropertyStatusIcon.redSquare, statusAsString: 'Public Record' }, false, false],
    [{ propertyStatusIcon: PropertyStatusIcon.redSquare, statusAsString: 'Sold' }, true, false],
    [{ propertyStatusIcon: PropertyStatusIcon.yellowSquare }, false, true],
    [{ propertyStatusIcon: PropertyStatusIcon.blackCircleWithYellowInnerCircle }, true, false],
    [{}, false, false],
  ])('listed and leased of %o', (fields, listed, leased) => {
    const row = makeSearchRow(fields);
    // The red square alone does not settle it: with the status text "Public Record" the row is not
    // listed, with "Sold" it is. Checking both answers together also shows that a leased row is
    // not counted as listed.
    expect([Row.isListed(row), Row.isLeased(row)]).toEqual([listed, leased]);
  });

  it('names the price-per-size unit and the AI CMA types', () => {
    expect(Row.pricePerSizeLabel(makeSearchRow({ pricePerSizeType: PricePerSizeType.lotSizePerAcre }))).toBe(
      'acre',
    );
    expect(
      Row.pricePerSizeLabel(makeSearchRow({ pricePerSizeType: PricePerSizeType.buildingSizePerSqFt })),
    ).toBe('sqft');
    // A row without a unit type gets an empty text rather than undefined, so it can be placed in a
    // label directly.
    expect(Row.pricePerSizeLabel(makeSearchRow())).toBe('');
    expect(Row.supportsAiCma(makeSearchRow({ propertyType: PropertyType.coOp }))).toBe(true);
    expect(Row.supportsAiCma(makeSearchRow({ propertyType: PropertyType.lotLand }))).toBe(false);
  });

  it('links to the property on the web site', () => {
    const row = makeSearchRow({ streetAddress: '12 Main St, Springfield, IL', listingId: 'L1' });
    // Commas are dropped from the query before encoding, and blanks become %20 rather than plus
    // signs. The host comes from the caller, without a scheme.
    expect(Row.deepLink(row, 'www.example.test')).toBe(
      'https://www.example.test/deep-link/?action=propertydetails&query=12%20Main%20St%20Springfield%20IL&listingid=L1',
    );
    // Without a listing id there is no link, and the result is an empty text.
    expect(Row.deepLink(makeSearchRow({ streetAddress: '12 Main St' }), 'www.example.test')).toBe('');
  });
});
