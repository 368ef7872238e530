/*
 * Turns a suite into a map from column heading to table cell. The price is composed as one text
 * from amount, unit and period, while the other fields go straight to the text, number or date
 * cell helpers. The suite is only read.
 */
import type { FieldsOnly } from '../sdk/entities/json/entity';
import type { CustomTable } from '../entities/common/custom_table_cell_model';
import type { SuiteOutputModel as SuiteOutputModelEntity } from '../sdk/entities/suite_output_model';
import { LeasePricePerUnitType } from '../sdk/enums/lease_price_per_unit_type';
import { DoubleExtensions } from './double_extensions';
import { cell, dateCell, numberCell } from './table_cells';

/** Only the fields are read: a details payload types its nested entities by their fields. */
type SuiteOutputModel = FieldsOnly<SuiteOutputModelEntity>;

const UNIT_SUFFIX: ReadonlyMap<LeasePricePerUnitType, string> = new Map<LeasePricePerUnitType, string>([
  [LeasePricePerUnitType.perSqFt, '/sq ft'],
  [LeasePricePerUnitType.total, ' total'],
  [LeasePricePerUnitType.perAcre, '/acre'],
]);

function suitePrice(suite: SuiteOutputModel): string | undefined {
  const price = suite.forLeasePriceDisplayPrecise;
  // Without an amount the whole price is undefined, so a unit or period never stands alone.
  if (price === undefined) return undefined;
  const unit =
    suite.forLeasePricePerUnitType === undefined
      ? ''
      : (UNIT_SUFFIX.get(suite.forLeasePricePerUnitType) ?? '');
  // Only 1 and 12 months have a wording; a yearly per-square-foot price ends in "/sq ft (Yearly)",
  // a 6-month one in "/sq ft".
  const months = suite.forLeasePricePeriodInMonths;
  const period = months === 1 ? ' (Monthly)' : months === 12 ? ' (Yearly)' : '';
  return `${DoubleExtensions.getMoney(price, 2)}${unit}${period}`;
}

/**
 * A Map iterates in insertion order, so the entries' order here is the order a reader of the map
 * meets.
 */
function suiteToMap(suite: SuiteOutputModel): CustomTable {
  return new Map([
    ['Suite', cell(suite.suiteUnit)],
    ['Price', cell(suitePrice(suite))],
    ['Size (sq ft)', numberCell(suite.suiteSize)],
    ['Date Available', dateCell(suite.dateAvailable)],
    ['Term (months)', numberCell(suite.leaseTermInMonths)],
    ['Listing ID', cell(suite.listingId)],
  ]);
}

export const SuiteOutputModelExtensions = { toMap: suiteToMap } as const;
