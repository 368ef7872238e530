import type { CustomRecordTable } from '@shared/entities/common/custom_table_cell_model';
import { UnitOutputModelExtensions } from '@shared/extensions/unit_output_model_extensions';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { detailTableRecords } from '../shared/detail_table';
import type { PropertyDetailsUnitsProps } from './property_details_units_props';
import { PropertyDetailsUnitsViewModelServices } from '../../property_view_model_services';
import type { ServicesOf } from '@frame/view_model_factory';

/** The building's units side by side; units with the same data stay separate columns. */
export class PropertyDetailsUnitsViewModel extends BaseViewModelWithProps<PropertyDetailsUnitsProps> {
  static readonly registration = PropertyDetailsUnitsViewModelServices satisfies ServicesOf<
    typeof PropertyDetailsUnitsViewModel
  >;
  get records(): CustomRecordTable {
    return detailTableRecords(this.props.units, UnitOutputModelExtensions.toMap);
  }
}
