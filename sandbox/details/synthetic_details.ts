// Details of every other property id: made from the id alone, so the same id always gives the
// same facts. One id in five is a commercial building.
import type { SeedObject } from '../seed/properties';
import { isoDay } from '../seed/sandbox_days';
import { randomOf } from '../seed/seeded_random';
import { DETAILS_EDGE_IDS, ROW_FLAGS, type DetailsProperty } from './details_fixtures';

/**
 * Picks go by position, so adding, removing or reordering entries here or in TOWNS changes the
 * facts of existing ids.
 */
const STREETS = ['Cedar Loop', 'Basalt Road', 'Orchard Row', 'Heron Lane', 'Quarry Street', 'Willow Bend'];
const TOWNS = [
  ['Fernhollow', 'OR', '97520'],
  ['Millrace', 'OR', '97521'],
  ['Tamarack Flats', 'OR', '97523'],
] as const;
const row = (key: string, value: string | null): SeedObject => ({ key, value });

/** The largest id the sandbox's market holds; any id above it, or below 1, does not exist. */
export const MAX_PROPERTY_ID = 99_999_999;

/** Made from the id, and dated from `now` (the valuation within the last four weeks). */
export function syntheticDetails(propertyId: number, now: Date = new Date()): DetailsProperty {
  // The id alone seeds the sequence, and each draw moves it on. The order of the draws below is
  // therefore part of the result: a draw added or removed in the middle changes the facts drawn
  // after it.
  const random = randomOf(propertyId * 2654435761);
  // Needs random() to stay below 1, or the index would run past the end; the cast rests on that
  // and on a list that is not empty.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  // Both ends are included: between(1, 3) takes 1 plus 0, 1 or 2.
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const commercial = propertyId % 5 === 0;
  const [town, state, zip] = pick(TOWNS);
  // Joined as text, not added: zip 97520 gives 70097520.
  const zipPlaceId = Number(`700${zip}`);
  const street = `${between(10, 4999)} ${pick(STREETS)}`;
  const cityStateZip = `${town}, ${state} ${zip}`;
  // Whole thousands, from 180000 to 1400000.
  const price = between(180, 1400) * 1000;
  // Drawn for commercial buildings too, though only homes show them, so both kinds use the same
  // number of draws up to here.
  const beds = between(1, 6);
  const baths = between(1, 4);
  const size = between(700, 4200);
  const year = between(1905, 2024);
  const listingId = `S${propertyId}`;
  const photos = propertyId === DETAILS_EDGE_IDS.noPhotos ? 0 : between(1, 3);
  // The row's photo count and the number of URL templates normally agree; this one id lists 25
  // photos but has a single template.
  const listedPhotos = propertyId === DETAILS_EDGE_IDS.onePhotoUrl ? 25 : photos;
  const photoTemplates = propertyId === DETAILS_EDGE_IDS.onePhotoUrl ? 1 : photos;
  const money = (value: number) => `$${value.toLocaleString('en-US')}`;
  // The literal draws as it is evaluated, from top to bottom, so moving its fields also changes
  // the facts. The id without an estimate skips two draws, the score and the date. The estimate's
  // range is 6 per cent either way: a price of 500000 gives 470000 to 530000.
  const details: SeedObject = {
    notesCount: between(0, 2),
    reportsCount: between(0, 2),
    basicFacts: {
      facts: commercial
        ? [
            row('Building Size', `${(size * 8).toLocaleString('en-US')} Sq Ft`),
            row('Year Built', String(year)),
          ]
        : [row('Beds', String(beds)), row('Baths', String(baths)), row('Living Area', `${size} Sq Ft`)],
      ...(propertyId === DETAILS_EDGE_IDS.noEstimate
        ? {}
        : {
            estimateType: commercial ? 'AVM' : 'QEV',
            estimatedValue: price,
            estimatedValueRangeFrom: Math.round(price * 0.94),
            estimatedValueRangeTo: Math.round(price * 1.06),
            estimatedValueConfidenceScore: between(40, 95),
            estimatedValueDate: isoDay(now, between(1, 28)),
          }),
    },
    ...(propertyId === DETAILS_EDGE_IDS.noEstimate ? { pricingTools: {} } : {}),
    description: `${commercial ? 'Commercial building' : `${beds}-bedroom home`} on ${street}, built in ${year}.`,
    listingDetails: [row('Listing ID', listingId), row('List Price', money(price))],
    additionalInfo: [row('Possession', pick(['Close of escrow', 'Negotiable', '&ndash;']))],
    legalDescription: [row('APN', `${between(100, 999)}-${between(100, 999)}-${between(10, 99)}`)],
    ...(commercial
      ? {
          commercialFeatures: {
            Building: [row('Stories', String(between(1, 6))), row('Elevators', String(between(0, 3)))],
          },
          financialDetails: [row('Gross Income', money(Math.round(price * 0.09)))],
        }
      : {
          interiorFeatures: {
            Listing: [
              row('Heating', pick(['Forced air', 'Heat pump', 'Radiant'])),
              row('Flooring', pick(['Wood', 'Carpet', 'Tile'])),
            ],
          },
          exteriorFeatures: { Lot: [row('Fencing', pick(['Wood', 'None', 'Chain link']))] },
        }),
  };
  // The ids and the mode appear both here and in the row, and have to stay equal. Mode 2 goes with
  // property type 10 for commercial buildings, mode 1 with type 1 for homes, the same pairs that
  // suggestedDetailsOf uses.
  return {
    propertyId,
    orgId: 'SYN-MLS',
    listingId,
    zipPlaceId,
    propertyMode: commercial ? 2 : 1,
    photoTemplates,
    row: {
      zipPlaceId,
      propertyId,
      orgId: 'SYN-MLS',
      listingId,
      propertyMode: commercial ? 2 : 1,
      propertyType: commercial ? 10 : 1,
      streetAddress: street,
      cityStateZip,
      listingPhotoCount: listedPhotos,
      propertyStatusIcon: 1,
      statusRowType: 1,
      statusAsString: 'Active',
      primaryPrice: money(price),
      ...ROW_FLAGS,
    },
    details,
  };
}
