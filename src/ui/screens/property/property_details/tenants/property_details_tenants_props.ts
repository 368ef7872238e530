/*
 * Holds the tenants for the table, which may be absent, and the whole property that the tenant
 * report is about.
 */
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BasePropsModel } from '@frame/base_props_model';
import type { Tenant } from '../section_data';

export class PropertyDetailsTenantsProps extends BasePropsModel {
  constructor(
    readonly tenants: readonly Tenant[] | undefined,
    readonly property: PropertySearchDetailOutputModel,
  ) {
    super();
  }
}
