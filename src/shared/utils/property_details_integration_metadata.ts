import { apiPath, buildUrl, queryPart } from './api_url';

/** The property deep link handed to partner apps; always the production web site. */
export const PropertyDetailsIntegrationMetadata = {
  /**
   * The street with commas removed and every value encoded once (blanks as "%20"), so a "#" or
   * "&listingid=" in a street stays part of the street.
   */
  generateDeepLink(productionWebsiteHost: string, query: string, listingId: string): string {
    return buildUrl(`https://${productionWebsiteHost}`, apiPath`/deep-link/`, [
      queryPart('action', 'propertydetails'),
      queryPart('query', query.replaceAll(',', '')),
      queryPart('listingid', listingId),
    ]);
  },
};
