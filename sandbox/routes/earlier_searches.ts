// Searches the demo member ran before this session, listed after the app's own recent searches:
// two on the website (one under the member's own name), one of a single property, and one the
// server kept without any id. The area searches keep their criteria, so running one again works.
import { theMarket } from '../market/market_properties';
import { METRO_CENTRE } from '../seed/metro_area';
import type { SeedObject } from '../seed/properties';

const MOBILE_DEVICE = 2;
const WEBSITE_DEVICE = 1;
const CIRCLE = 15;
/** Clear of the ids the member's own searches are stored under, and of the saved searches'. */
const FIRST_EARLIER_SEARCH_ID = 9101;

/** The north shore of the lake in the south-east of the area. */
const LAKE_SHORE = { latitude: 42.2495, longitude: -83.6815 };

const radius = (centre: { latitude: number; longitude: number }, radiusInMiles: number): SeedObject => ({
  searchAreaType: 1,
  addressDetails: [
    {
      addressDetailAddressType: CIRCLE,
      addressType: CIRCLE,
      addressDetailCentroid: { latitude: centre.latitude, longitude: centre.longitude },
      radiusInMiles,
    },
  ],
});

/** The area searches, by id: their criteria as the website stored them. */
const CRITERIA: ReadonlyMap<number, SeedObject> = new Map([
  [
    FIRST_EARLIER_SEARCH_ID,
    {
      propertyMode: 1,
      includeTransactionTypeForSale: true,
      includeTransactionTypeForLease: false,
      listingStatusDateRanges: [{ listingStatus: 2 }, { listingStatus: 3 }, { listingStatus: 4 }],
      propertyTypeIds: [1, 5],
      searchArea: { ...radius(LAKE_SHORE, 0.8), standardizedQuery: 'Homes near the lake' },
    },
  ],
  [
    FIRST_EARLIER_SEARCH_ID + 1,
    {
      propertyMode: 2,
      includeTransactionTypeForSale: true,
      includeTransactionTypeForLease: true,
      listingStatusDateRanges: [{ listingStatus: 2 }, { listingStatus: 3 }, { listingStatus: 4 }],
      propertyTypeIds: [10, 17],
      searchArea: { ...radius(METRO_CENTRE, 1), standardizedQuery: 'Downtown offices' },
    },
  ],
]);

/** The stored criteria of an earlier area search; none for any other id. */
export function earlierSearchCriteria(searchCriteriaId: number): SeedObject | undefined {
  const criteria = CRITERIA.get(searchCriteriaId);
  return criteria === undefined ? undefined : { searchCriteriaId, ...structuredClone(criteria) };
}

export function earlierSearches(): readonly SeedObject[] {
  const property = theMarket().properties.find((p) => p.propertyMode === 1 && p.listingId !== undefined);
  return [
    {
      description: 'Homes near the lake',
      userDisplayName: 'Lake homes',
      type: 'City',
      propertyMode: 1,
      deviceMode: WEBSITE_DEVICE,
      searchCriteriaId: FIRST_EARLIER_SEARCH_ID,
    },
    {
      description: 'Downtown offices',
      type: 'City',
      propertyMode: 2,
      deviceMode: WEBSITE_DEVICE,
      searchCriteriaId: FIRST_EARLIER_SEARCH_ID + 1,
    },
    ...(property
      ? [
          {
            description: property.streetAddress,
            type: 'Address',
            propertyMode: 1,
            deviceMode: MOBILE_DEVICE,
            propertyId: property.propertyId,
            placeId: property.zipPlaceId,
            ...(property.orgId === undefined ? {} : { orgId: property.orgId }),
            ...(property.listingId === undefined ? {} : { listingId: property.listingId }),
          },
        ]
      : []),
    { description: 'An old search', type: 'City', propertyMode: 1, deviceMode: MOBILE_DEVICE },
  ];
}
