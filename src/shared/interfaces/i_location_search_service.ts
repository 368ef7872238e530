/*
 * Pairs an asynchronous address lookup contract with the service container token that stands for
 * it at run time.
 */
import type { LocationModel } from '../sdk/entities/location_model';
import type { PropertyAddressStandardizationResultModel } from '../sdk/entities/property_address_standardization_result_model';
import { token } from '../utils/service_container';

/** Turns typed text into places (only the operations in use so far). */
export interface ILocationSearchService {
  /**
   * Either option may be given without the other.
   */
  getPropertyAddressStandardizationByUserQuery(
    query: string,
    options?: { readonly location?: LocationModel; readonly ownerOrCommercialTenantNames?: string },
  ): Promise<PropertyAddressStandardizationResultModel>;
}
/**
 * Shares the interface's name as a run-time value, so code that passes the token needs a plain
 * import, not `import type`.
 */
export const ILocationSearchService = token<ILocationSearchService>('ILocationSearchService');
