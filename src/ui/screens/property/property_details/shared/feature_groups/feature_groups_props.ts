import { BasePropsModel } from '@frame/base_props_model';
import type { DetailRow } from '../key_value_pair/key_value_pair_props';

/** Feature rows by group name, in the payload's order; absent while not loaded. */
export type FeatureGroups = ReadonlyMap<string, readonly DetailRow[]>;

/** The props of one of the three feature sections. */
export abstract class FeatureGroupsProps extends BasePropsModel {
  constructor(readonly groups: FeatureGroups | undefined) {
    super();
  }
}
