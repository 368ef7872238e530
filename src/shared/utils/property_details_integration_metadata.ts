/** The property deep link handed to partner apps; always the production web site. */
export const PropertyDetailsIntegrationMetadata = {
  generateDeepLink(productionWebsiteHost: string, query: string, listingId: string): string {
    const address = query.replaceAll(' ', '%20').replaceAll(',', '');
    return `https://${productionWebsiteHost}/deep-link/?action=propertydetails&query=${address}&listingid=${listingId}`;
  },
};
