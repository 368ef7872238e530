import type { MiniSchoolOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The tapped school's summary and the search around it. */
export class MapSchoolsDetailsProps extends BasePropsModel {
  constructor(
    readonly onSearchNearSchool: () => void,
    readonly school: MiniSchoolOutputModel,
  ) {
    super();
  }
}
