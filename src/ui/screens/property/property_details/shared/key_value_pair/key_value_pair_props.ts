import type { KeyValuePairOutputModel } from '@shared/entities/common/key_value_pair_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** A label and an optional value, as the details payload holds them. */
export type DetailRow = KeyValuePairOutputModel<string, string | null>;

/** The rows of one label/value list; absent while the payload part is not loaded. */
export class KeyValuePairProps extends BasePropsModel {
  constructor(readonly rows: readonly DetailRow[] | undefined) {
    super();
  }
}
