// @vitest-environment jsdom
import { CustomTableCellModel } from '../entities/common/custom_table_cell_model';
import { describe, expect, it } from 'vitest';
import type { CustomTable } from '../entities/common/custom_table_cell_model';
import {
  CommercialTradeAreaConsumerSegmentationCellOutputModel as Cell,
  CommercialTradeAreaConsumerSegmentationOutputModel as Segmentation,
  CommercialTradeAreaConsumerSegmentationRowOutputModel as SegmentRow,
} from '../sdk/entities/commercial_trade_area_consumer_segmentation_output_model';
import { DateTime } from '../sdk/entities/json';
import { SuiteOutputModel } from '../sdk/entities/suite_output_model';
import { TenantOutputModel } from '../sdk/entities/tenant_output_model';
import { UnitOutputModel } from '../sdk/entities/unit_output_model';
import { LeasePricePerUnitType } from '../sdk/enums/lease_price_per_unit_type';
import { CommercialTradeAreaConsumerSegmentationOutputModelExtensions as Segments } from './commercial_trade_area_consumer_segmentation_output_model_extensions';
import { SuiteOutputModelExtensions } from './suite_output_model_extensions';
import { TenantOutputModelExtensions } from './tenant_output_model_extensions';
import { UnitOutputModelExtensions } from './unit_output_model_extensions';

/**
 * Reduces a table to label and text, so that expectations can be plain objects. A row without a
 * cell keeps its label with the value undefined.
 */
const texts = (table: CustomTable) =>
  Object.fromEntries([...table].map(([label, cell]) => [label, cell?.value]));

describe('suite table', () => {
  // The cases cover each unit and each wording of the period. Six months has no wording, so that
  // price ends after the unit. The last case has a unit but no amount and must give no text, not a
  // lone suffix.
  it.each([
    [
      {
        forLeasePriceDisplayPrecise: 24.5,
        forLeasePricePerUnitType: LeasePricePerUnitType.perSqFt,
        forLeasePricePeriodInMonths: 1,
      },
      '$24.50/sq ft (Monthly)',
    ],
    [
      {
        forLeasePriceDisplayPrecise: 3000,
        forLeasePricePerUnitType: LeasePricePerUnitType.total,
        forLeasePricePeriodInMonths: 12,
      },
      '$3,000.00 total (Yearly)',
    ],
    [
      {
        forLeasePriceDisplayPrecise: 1.25,
        forLeasePricePerUnitType: LeasePricePerUnitType.perAcre,
        forLeasePricePeriodInMonths: 6,
      },
      '$1.25/acre',
    ],
    [{ forLeasePricePerUnitType: LeasePricePerUnitType.perSqFt }, undefined],
  ])('prices %o as %s', (fields, expected) => {
    expect(
      texts(SuiteOutputModelExtensions.toMap(SuiteOutputModel.create({ propertyId: 1, ...fields })))['Price'],
    ).toBe(expected);
  });

  it('writes every row in order', () => {
    // Every field but the price is filled, so Price is the one row expected without text. Numbers
    // are expected as texts, and the date with padded month and day.
    const suite = SuiteOutputModel.create({
      propertyId: 1,
      suiteUnit: '200',
      suiteSize: 1500,
      dateAvailable: DateTime.local(2024, 3, 7),
      leaseTermInMonths: 36,
      listingId: 'L1',
    });
    expect(texts(SuiteOutputModelExtensions.toMap(suite))).toEqual({
      Suite: '200',
      Price: undefined,
      'Size (sq ft)': '1500',
      'Date Available': '03/07/2024',
      'Term (months)': '36',
      'Listing ID': 'L1',
    });
  });
});

describe('tenant table', () => {
  // The comma separates two fixed places, so a lone name keeps it behind and a lone title keeps it
  // in front. With neither part the row has no text.
  it.each([
    [{ contactName: 'Ann' }, 'Ann, '],
    [{ contactTitle: 'Owner' }, ', Owner'],
    [{ contactName: 'Ann', contactTitle: 'Owner' }, 'Ann, Owner'],
    [{}, undefined],
  ])('contact of %o is %s', (fields, expected) => {
    expect(texts(TenantOutputModelExtensions.toMap(TenantOutputModel.create(fields)))['Contact']).toBe(
      expected,
    );
  });

  it('formats the phone and dates', () => {
    // Ten bare digits must come out grouped with the area code in brackets. The start date is left
    // out to show that a missing date gives no text.
    const tenant = TenantOutputModel.create({
      contactPhone: '3035551234',
      moveInDate: DateTime.local(2020, 1, 2),
    });
    expect(texts(TenantOutputModelExtensions.toMap(tenant))).toMatchObject({
      'Contact Phone': '(303) 555-1234',
      'Move-in Date': '01/02/2020',
      'Business Start Date': undefined,
    });
  });
});

describe('unit table', () => {
  // Baths are written in their shortest form, 3 and 2.5, and a missing count gives a dash, whereas
  // a missing garage flag or rent gives no text. A flag of false must read "No", which tells it
  // apart from a missing one. Rents are rounded to whole dollars: 1250.6 gives $1,251.
  it.each([
    [{ numberBaths: 3.0 }, { 'Baths Total': '3', Type: '-' }],
    [
      { numberBaths: 2.5, type: 'Studio' },
      { 'Baths Total': '2.5', Type: 'Studio' },
    ],
    [{}, { 'Baths Total': '-', 'Garage Attached': undefined, 'Actual Rent': undefined }],
    [
      {
        isGarageAttached: true,
        isFurnished: false,
        actualRentAmount: 1250.6,
        totalRentAmount: 15000,
        approximateSqFtRangeHigh: 900,
      },
      {
        'Garage Attached': 'Yes',
        Furnished: 'No',
        'Actual Rent': '$1,251',
        'Total Rent': '$15,000',
        'Approx sq ft': '900 sqft',
      },
    ],
  ])('%o', (fields, expected) => {
    // Compares only the labels a case lists, so each case can leave out the rows it is not about.
    expect(texts(UnitOutputModelExtensions.toMap(UnitOutputModel.create(fields)))).toMatchObject(expected);
  });
});

describe('consumer segmentation table', () => {
  // Ten rows of two segments, with two gaps on purpose: the row at index 1 has no label, and the
  // second segment has no tip. The first segment carries a tag in its value and an entity in its
  // tip, to show that both are read as HTML.
  const tenRows = Segmentation.create({
    rows: Array.from({ length: 10 }, (_, index) =>
      SegmentRow.create({
        label: index === 1 ? undefined : `Label ${index}`,
        cells: [
          Cell.create({ value: `<b>A${index}</b>`, tipText: 'Tip &amp; more' }),
          Cell.create({ value: `B${index}` }),
        ],
      }),
    ),
  });

  // A limit below the row count cuts the rows; one above it, or none, gives all ten.
  it.each([
    [3, 3],
    [20, 10],
    [undefined, 10],
  ])('rowLimit %s gives %i rows in each record', (limit, rows) => {
    const table = Segments.getTableItems(tenRows, limit);
    // The first record is filed under "Categories", so there is no "Segment 1" key; the second
    // segment keeps its number.
    expect([...table.keys()]).toEqual(['Categories', 'Segment 2']);
    // The extra entry is the heading each record starts with, which the limit does not count.
    for (const record of table.values()) expect(record.size).toBe(rows + 1);
  });

  it('heads each record and reads cells as plain text', () => {
    const table = Segments.getTableItems(tenRows, 2);
    const first = table.get('Categories');
    // Limit 2 leaves the heading and the rows at index 0 and 1. The second has no label and is
    // named by its index, counted from 0.
    expect([...(first?.keys() ?? [])]).toEqual(['Categories', 'Label 0', 'Row 1']);
    // The name of the first segment is found in its heading cell, not in its key.
    expect(first?.get('Categories')?.value).toBe('Segment 1');
    expect(first?.get('Label 0')).toEqual(new CustomTableCellModel('A0', 'Tip & more'));
    // A missing tip is expected as an empty text, not as undefined.
    expect(table.get('Segment 2')?.get('Row 1')).toEqual(new CustomTableCellModel('B1', ''));
    // Without rows there are no segments to count, so the table is empty and has no heading
    // record.
    expect(Segments.getTableItems(Segmentation.create({})).size).toBe(0);
  });
});
