/*
 * Carries the list of similar properties, read-only, from the view to its view model.
 */
import { BasePropsModel } from '@frame/base_props_model';
import type { SimilarProperty } from '../section_data';

export class PropertyDetailsSimilarPropertiesProps extends BasePropsModel {
  constructor(readonly similarProperties: readonly SimilarProperty[]) {
    super();
  }
}
