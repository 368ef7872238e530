import { BasePropsModel } from '@frame/base_props_model';
import type { DetailRow } from '../shared/key_value_pair/key_value_pair_props';

/** The payload's additional info rows; absent while not loaded. */
export class PropertyDetailsAdditionalInfoProps extends BasePropsModel {
  constructor(readonly additionalInfo: readonly DetailRow[] | undefined) {
    super();
  }
}
