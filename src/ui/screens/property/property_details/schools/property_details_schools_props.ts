/*
 * Carries the schools part of the payload and the tap callback to the section's view model.
 */
import type { PropertySchools, School } from '../section_data';
import { BasePropsModel } from '@frame/base_props_model';

export class PropertyDetailsSchoolsProps extends BasePropsModel {
  constructor(
    readonly schools: PropertySchools | undefined,
    readonly onSchoolTap: (school: School) => void,
  ) {
    super();
  }
}
