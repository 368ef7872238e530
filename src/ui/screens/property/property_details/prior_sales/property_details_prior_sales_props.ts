import type { DetailRow } from '../shared/key_value_pair/key_value_pair_props';
import { BasePropsModel } from '@frame/base_props_model';

/** Source ("publicRecords", "mlsRecords") to one group of rows per transaction. */
export type PriorSalesTransactions = ReadonlyMap<string, ReadonlyMap<string, readonly DetailRow[]>>;

export class PropertyDetailsPriorSalesProps extends BasePropsModel {
  constructor(
    readonly priorSalesTransactions: PriorSalesTransactions | undefined,
    /** Listing id to the org that holds it. */
    readonly listingOrgIds: ReadonlyMap<string, string>,
    readonly propertyId: number,
    readonly zipPlaceId: number,
    readonly orgId: string | undefined,
  ) {
    super();
  }
}
