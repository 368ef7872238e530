/*
 * Carries the units, which may be absent, to their view model.
 */
import { BasePropsModel } from '@frame/base_props_model';
import type { Unit } from '../section_data';

export class PropertyDetailsUnitsProps extends BasePropsModel {
  constructor(readonly units: readonly Unit[] | undefined) {
    super();
  }
}
