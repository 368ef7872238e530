/*
 * Turns a tenant's fields into a labelled table, sending each value through a cell helper that
 * passes undefined on. Each label is therefore in the map even when its value is missing.
 */
import type { FieldsOnly } from '../sdk/entities/json/entity';
import type { CustomTable } from '../entities/common/custom_table_cell_model';
import type { TenantOutputModel as TenantOutputModelEntity } from '../sdk/entities/tenant_output_model';
import { NullableStringExtensions } from './nullable_string_extensions';
import { cell, dateCell } from './table_cells';

/** Only the fields are read: a details payload types its nested entities by their fields. */
type TenantOutputModel = FieldsOnly<TenantOutputModelEntity>;

function tenantToMap(tenant: TenantOutputModel): CustomTable {
  // The contact is missing only when both parts are; "Ann" and "Owner" give "Ann, Owner".
  const contact =
    tenant.contactName === undefined && tenant.contactTitle === undefined
      ? undefined
      : `${tenant.contactName ?? ''}, ${tenant.contactTitle ?? ''}`;
  // A Map iterates in insertion order, so the order of these entries is the order of the rows.
  return new Map([
    ['Tenant', cell(tenant.tenantName)],
    ['Contact', cell(contact)],
    ['Contact Phone', cell(NullableStringExtensions.formatPhoneNumber(tenant.contactPhone))],
    ['Suite/Unit', cell(tenant.suiteUnit)],
    ['Move-in Date', dateCell(tenant.moveInDate)],
    ['Business Type', cell(tenant.businessType)],
    ['Business Start Date', dateCell(tenant.businessStartupDate)],
  ]);
}

export const TenantOutputModelExtensions = { toMap: tenantToMap } as const;
