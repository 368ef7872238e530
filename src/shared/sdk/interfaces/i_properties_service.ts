import { token } from '../../utils/service_container';

/** The properties REST service (only the operations in use so far). */
export interface IPropertiesService {
  /** The listing-view tracking pixel address of an organization's listing, or none. */
  getOrgTrackingPixelUrl(orgId: string, listingId: string | undefined): Promise<string | undefined>;
}
export const IPropertiesService = token<IPropertiesService>('IPropertiesService');
