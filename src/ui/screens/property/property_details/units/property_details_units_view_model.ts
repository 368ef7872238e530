/*
 * Turns the units in the props into the records of a table, built anew on each read.
 */
import type { CustomRecordTable } from '@shared/entities/common/custom_table_cell_model';
import { UnitOutputModelExtensions } from '@shared/extensions/unit_output_model_extensions';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { detailTableRecords } from '../shared/detail_table';
import type { PropertyDetailsUnitsProps } from './property_details_units_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The building's units side by side; units with the same data stay separate columns. */
export class PropertyDetailsUnitsViewModel extends BaseViewModelWithProps<PropertyDetailsUnitsProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsUnitsViewModel>;
  /**
   * No key function is passed, unlike for suites and tenants, so nothing is merged: two equal
   * Office units give two records. An absent list gives an empty table.
   */
  get records(): CustomRecordTable {
    return detailTableRecords(this.props.units, UnitOutputModelExtensions.toMap);
  }
}
