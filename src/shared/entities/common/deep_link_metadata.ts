import type { DeepLinkType } from '../../enums/deep_link_type';
import type { DefaultReportTemplate } from '../../sdk/enums/default_report_template';
import type { PropertyMode } from '../../sdk/enums/property_mode';

/**
 * The parsed form of an incoming deep link: where the app should open and with which keys.
 * The deep link service completes the property's keys in place.
 */
export class DeepLinkMetadata {
  type: DeepLinkType | undefined;
  requiresAuthentication = false;
  token: string | undefined;
  query: string | undefined;
  propertyMode: PropertyMode | undefined;
  defaultReportTemplate: DefaultReportTemplate | undefined;
  zipPlaceId: number | undefined;
  propertyId: number | undefined;
  orgId: string | undefined;
  listingId: string | undefined;
  action: string | undefined;
  partner: string | undefined;

  /**
   * Fills the record from the link's path and query. Reading the link's targets arrives with the
   * link vocabulary; until then a link opens nothing.
   */
  parse(_uri: string | URL): this {
    return this;
  }
}
