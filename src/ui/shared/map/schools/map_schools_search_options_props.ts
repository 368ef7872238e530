import { BasePropsModel } from '@frame/base_props_model';

/** The options panel's two actions: Apply stores the choice first; Clear stores nothing. */
export class MapSchoolsSearchOptionsProps extends BasePropsModel {
  constructor(
    readonly onApply: () => void,
    readonly onCancel: () => void,
  ) {
    super();
  }
}
