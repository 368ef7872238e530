// The key/value tables of the details screen for suites, tenants, units and consumer segments.
import {
  CustomTableCellModel,
  type CustomRecordTable,
  type CustomTable,
} from '../../ui/components/custom_table/custom_table_cell_model';
import type { CommercialTradeAreaConsumerSegmentationOutputModel } from '../sdk/entities/commercial_trade_area_consumer_segmentation_output_model';
import type { DateTime } from '../sdk/entities/json';
import type { SuiteOutputModel } from '../sdk/entities/suite_output_model';
import type { TenantOutputModel } from '../sdk/entities/tenant_output_model';
import type { UnitOutputModel } from '../sdk/entities/unit_output_model';
import { LeasePricePerUnitType } from '../sdk/enums/lease_price_per_unit_type';
import { DateExtensions } from './date_extensions';
import { DoubleExtensions } from './double_extensions';
import { NullableStringExtensions } from './nullable_string_extensions';
import { StringExtensions } from './string_extensions';

/**
 * An absent text gives an absent cell, but the caller still keeps the row's label. An empty text
 * is not absent and gets a cell of its own.
 */
const cell = (text: string | undefined) => (text === undefined ? undefined : new CustomTableCellModel(text));
/**
 * Only undefined counts as absent, so a real zero is shown as "0".
 */
const numberCell = (value: number | undefined) => cell(value === undefined ? undefined : String(value));
const dateCell = (value: DateTime | undefined) =>
  cell(value === undefined ? undefined : DateExtensions.formatWithSlashes(value));
/**
 * Three outcomes: unknown stays without a cell and is not shown as "No".
 */
const yesNo = (value: boolean | undefined) => cell(value === undefined ? undefined : value ? 'Yes' : 'No');
/**
 * Whole dollars, by the default of `getMoney`: 1250.6 gives $1,251. The check for undefined comes
 * first because `getMoney` would return an empty text, and that would make a cell.
 */
const moneyCell = (value: number | undefined) => cell(value === undefined ? undefined : DoubleExtensions.getMoney(value));

/**
 * Each suffix brings its own slash or blank, since `suitePrice` joins it straight onto the amount.
 */
const UNIT_SUFFIX: ReadonlyMap<LeasePricePerUnitType, string> = new Map<LeasePricePerUnitType, string>([
  [LeasePricePerUnitType.perSqFt, '/sq ft'],
  [LeasePricePerUnitType.total, ' total'],
  [LeasePricePerUnitType.perAcre, '/acre'],
]);

/**
 * Joins amount, unit and period. 24.5 per square foot with a period of 1 month gives "$24.50/sq ft
 * (Monthly)". Without an amount there is no text at all, even when unit and period are known.
 */
function suitePrice(suite: SuiteOutputModel): string | undefined {
  const price = suite.forLeasePriceDisplayPrecise;
  if (price === undefined) return undefined;
  // A missing unit and one without an entry in the map both add nothing, so the amount still
  // appears.
  const unit = suite.forLeasePricePerUnitType === undefined ? '' : (UNIT_SUFFIX.get(suite.forLeasePricePerUnitType) ?? '');
  const months = suite.forLeasePricePeriodInMonths;
  // Only 1 and 12 months have a wording; a period of 6, like a missing one, is left out.
  const period = months === 1 ? ' (Monthly)' : months === 12 ? ' (Yearly)' : '';
  return `${DoubleExtensions.getMoney(price, 2)}${unit}${period}`;
}

function suiteToMap(suite: SuiteOutputModel): CustomTable {
  // A Map iterates in insertion order, so the order of these entries is the order of the rows.
  return new Map([
    ['Suite', cell(suite.suiteUnit)],
    ['Price', cell(suitePrice(suite))],
    ['Size (sq ft)', numberCell(suite.suiteSize)],
    ['Date Available', dateCell(suite.dateAvailable)],
    ['Term (months)', numberCell(suite.leaseTermInMonths)],
    ['Listing ID', cell(suite.listingId)],
  ]);
}

function tenantToMap(tenant: TenantOutputModel): CustomTable {
  // One known part is enough for a text, and the comma stays in either case: a name alone gives
  // "Ann, ". Only when both are missing is there no cell.
  const contact =
    tenant.contactName === undefined && tenant.contactTitle === undefined
      ? undefined
      : `${tenant.contactName ?? ''}, ${tenant.contactTitle ?? ''}`;
  return new Map([
    ['Tenant', cell(tenant.tenantName)],
    ['Contact', cell(contact)],
    ['Contact Phone', cell(NullableStringExtensions.formatPhoneNumber(tenant.contactPhone))],
    ['Suite/Unit', cell(tenant.suiteUnit)],
    ['Move-in Date', dateCell(tenant.moveInDate)],
    ['Business Type', cell(tenant.businessType)],
    ['Business Start Date', dateCell(tenant.businessStartupDate)],
  ]);
}

/**
 * Type and baths fall back to a dash and so have a cell in any case; the other rows have none when
 * their value is missing.
 */
function unitToMap(unit: UnitOutputModel): CustomTable {
  const size = unit.approximateSqFtRangeHigh;
  // String() gives whole numbers without a fraction (3) and others in their shortest form (2.5).
  const baths = unit.numberBaths === undefined ? '-' : String(unit.numberBaths);
  return new Map([
    ['Type', cell(unit.type ?? '-')],
    ['Approx sq ft', cell(size === undefined ? undefined : `${size} sqft`)],
    ['Beds Total', numberCell(unit.numberBeds)],
    ['Baths Total', cell(baths)],
    ['Garage Attached', yesNo(unit.isGarageAttached)],
    ['Garage Spaces', numberCell(unit.numberGarageSpaces)],
    ['Furnished', yesNo(unit.isFurnished)],
    ['Actual Rent', moneyCell(unit.actualRentAmount)],
    ['Total Rent', moneyCell(unit.totalRentAmount)],
    ['Units Total', numberCell(unit.numberUnits)],
  ]);
}

export const SuiteOutputModelExtensions = { toMap: suiteToMap } as const;
export const TenantOutputModelExtensions = { toMap: tenantToMap } as const;
export const UnitOutputModelExtensions = { toMap: unitToMap } as const;

/**
 * Missing HTML becomes an empty text, so a segment without a tip still gets a cell with text for
 * both parts.
 */
const plainText = (html: string | undefined) => (html === undefined ? '' : StringExtensions.parseHtmlTags(html));

/**
 * The segmentation as one record per segment (the first headed "Categories"), each holding the
 * first `rowLimit` rows (all when absent). Cell texts are server HTML shown as plain text.
 */
function getTableItems(
  segmentation: CommercialTradeAreaConsumerSegmentationOutputModel,
  rowLimit?: number,
): CustomRecordTable {
  const rows = segmentation.rows ?? [];
  // The first row fixes the number of segments. Longer rows are cut to it below, and shorter ones
  // leave their label out of the later records. Without rows the count is 0 and the result is an
  // empty map.
  const columnCount = rows[0]?.cells?.length ?? 0;
  const records: CustomTable[] = [];
  const table: CustomRecordTable = new Map();
  for (let column = 0; column < columnCount; column++) {
    const record: CustomTable = new Map([['Categories', new CustomTableCellModel(`Segment ${column + 1}`)]]);
    // The same record object goes into the array, for access by column number, and into the table,
    // under its heading. Filling it through the array below therefore fills the table.
    records.push(record);
    table.set(column === 0 ? 'Categories' : `Segment ${column + 1}`, record);
  }
  // A limit above the row count takes all rows, and a limit of 0 leaves only the heading entries.
  rows.slice(0, rowLimit ?? rows.length).forEach((row, index) => {
    // The fallback counts from 0, so an unlabelled second row is "Row 1". Labels are map keys: of
    // two rows with the same label, the later one overwrites the cell of the earlier.
    const label = row.label ?? `Row ${index}`;
    (row.cells ?? []).slice(0, columnCount).forEach((segment, column) => {
      records[column]?.set(label, new CustomTableCellModel(plainText(segment.value), plainText(segment.tipText)));
    });
  });
  return table;
}

export const CommercialTradeAreaConsumerSegmentationOutputModelExtensions = { getTableItems } as const;
