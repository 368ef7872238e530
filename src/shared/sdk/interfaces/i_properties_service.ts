import { token } from '../../utils/service_container';
import type { OrgIdOutputModel } from '../entities/org_id_output_model';

/** The properties REST service (only the operations in use so far). */
export interface IPropertiesService {
  /** The listing-view tracking pixel address of an organization's listing, or none. */
  getOrgTrackingPixelUrl(orgId: string, listingId: string | undefined): Promise<string | undefined>;
  /** The organization that holds a property's listing. */
  getOrgIdFromListingId(propertyId: number, listingId: string | undefined): Promise<OrgIdOutputModel>;
}
export const IPropertiesService = token<IPropertiesService>('IPropertiesService');
