import { BasePropsModel } from '@frame/base_props_model';
import type { DetailRow } from '../key_value_pair/key_value_pair_props';

/** Records of the same kind, shown side by side, in paging order; absent while not loaded. */
export class MultiKeyValuePairProps extends BasePropsModel {
  constructor(
    readonly records: ReadonlyMap<string, readonly DetailRow[]> | undefined,
    readonly onListingIdTapped?: (listingId: string) => void,
  ) {
    super();
  }
}
