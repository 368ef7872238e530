import type { FieldsOnly } from '../sdk/entities/json/entity';
import type { CustomTable } from '../entities/common/custom_table_cell_model';
import type { UnitOutputModel as UnitOutputModelEntity } from '../sdk/entities/unit_output_model';
import { cell, moneyCell, numberCell, yesNoCell } from './table_cells';

/** Only the fields are read: a details payload types its nested entities by their fields. */
type UnitOutputModel = FieldsOnly<UnitOutputModelEntity>;

function unitToMap(unit: UnitOutputModel): CustomTable {
  const size = unit.approximateSqFtRangeHigh;
  // String() gives whole numbers without a fraction (3) and others in their shortest form (2.5).
  const baths = unit.numberBaths === undefined ? '-' : String(unit.numberBaths);
  return new Map([
    ['Type', cell(unit.type ?? '-')],
    ['Approx sq ft', cell(size === undefined ? undefined : `${size} sqft`)],
    ['Beds Total', numberCell(unit.numberBeds)],
    ['Baths Total', cell(baths)],
    ['Garage Attached', yesNoCell(unit.isGarageAttached)],
    ['Garage Spaces', numberCell(unit.numberGarageSpaces)],
    ['Furnished', yesNoCell(unit.isFurnished)],
    ['Actual Rent', moneyCell(unit.actualRentAmount)],
    ['Total Rent', moneyCell(unit.totalRentAmount)],
    ['Units Total', numberCell(unit.numberUnits)],
  ]);
}

export const UnitOutputModelExtensions = { toMap: unitToMap } as const;
