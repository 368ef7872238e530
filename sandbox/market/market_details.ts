// The details of a market property: the made-up sections of its id, with the facts a search
// row shows (address, price, beds, sizes) taken from the market, so the two agree.
import type { DetailsProperty } from '../details/details_fixtures';
import { syntheticDetails } from '../details/synthetic_details';
import type { SeedObject } from '../seed/properties';
import { theMarket } from './market_properties';
import { marketRow, ROW_PHOTO_TEMPLATES } from './market_rows';

const fact = (key: string, value: string): SeedObject => ({ key, value });
const area = (sqFt: number) => `${sqFt.toLocaleString('en-US')} Sq Ft`;

/** None for an id the market does not hold. */
export function marketDetailsOf(propertyId: number, now: Date = new Date()): DetailsProperty | undefined {
  const property = theMarket().byId.get(propertyId);
  if (!property) return undefined;
  const base = syntheticDetails(propertyId);
  const row = marketRow(property, now);
  const facts = [
    property.bedrooms === undefined ? undefined : fact('Beds', String(property.bedrooms)),
    property.bathrooms === undefined ? undefined : fact('Baths', String(property.bathrooms)),
    property.livingAreaSqFt === undefined ? undefined : fact('Living Area', area(property.livingAreaSqFt)),
    property.buildingSizeSqFt === undefined
      ? undefined
      : fact('Building Size', area(property.buildingSizeSqFt)),
    property.yearBuilt ? fact('Year Built', String(property.yearBuilt)) : undefined,
  ].filter((item): item is SeedObject => item !== undefined);
  const basicFacts = base.details['basicFacts'];
  const estimate: SeedObject = property.transaction === 'lease' ? {} : { estimatedValue: property.price };
  return {
    ...base,
    orgId: property.orgId ?? '',
    listingId: property.listingId ?? '',
    zipPlaceId: property.zipPlaceId,
    propertyMode: property.propertyMode,
    photoTemplates: Math.min(property.photoCount, ROW_PHOTO_TEMPLATES),
    row,
    details: {
      ...base.details,
      basicFacts: {
        ...(typeof basicFacts === 'object' && basicFacts !== null && !Array.isArray(basicFacts)
          ? basicFacts
          : {}),
        ...estimate,
        facts,
      },
      description: `${property.propertyTypeDescription} at ${property.streetAddress}, ${property.cityStateZip}.`,
      listingDetails: [
        ...(property.listingId ? [fact('Listing ID', property.listingId)] : []),
        ...(typeof row['primaryPrice'] === 'string' && typeof row['priceLabel'] === 'string'
          ? [fact(row['priceLabel'], row['primaryPrice'])]
          : []),
        ...(property.agent
          ? [fact('Listing Agent', `${property.agent.name}, ${property.agent.office}`)]
          : []),
      ],
    },
  };
}
