// The details of a market property: the made-up sections of its id, with the facts a search
// row shows (address, price, beds, sizes) taken from the market, so the two agree.
import type { DetailsProperty } from '../details/details_fixtures';
import { FACT_TYPES } from '../seed/fact_types';
import { METRO_SCHOOL_DISTRICT, nearestSchools, schoolJson } from '../seed/metro_schools';
import { syntheticDetails } from '../details/synthetic_details';
import type { SeedJson, SeedObject } from '../seed/properties';
import { randomOf } from '../seed/seeded_random';
import { apnOf, theMarket, type MarketProperty } from './market_properties';
import { commercialSectionsOf } from './market_commercial_details';
import { interiorFeaturesOf } from './market_interior_features';
import { listingSectionsOf, monthlyHoaDuesOf } from './market_listing_sections';
import { locationDetailsOf } from './market_location';
import { mortgageCalculatorOf, pricingToolsOf } from './market_pricing';
import { ownerNameOf } from './market_records';
import { marketRow, ROW_PHOTO_TEMPLATES } from './market_rows';

const fact = (key: string, value: string | null): SeedObject => ({ key, value });
const area = (sqFt: number) => `${sqFt.toLocaleString('en-US')} Sq Ft`;

const DAY_MS = 86_400_000;
const money = (value: number) => `$${Math.round(value).toLocaleString('en-US')}`;
const isoDay = (now: Date, daysAgo: number) =>
  `${new Date(now.getTime() - daysAgo * DAY_MS).toISOString().slice(0, 10)}T00:00:00.000Z`;
const usDay = (iso: string) => `${iso.slice(5, 7)}/${iso.slice(8, 10)}/${iso.slice(0, 4)}`;

/** What the records leave unknown: the facts panel shows the dash, and the member's field is empty. */
const UNKNOWN = '&ndash;';

/**
 * The public record's facts of a home or a building, the listing's where listed, and the member's
 * own: an override record and an editable row for each fact, their placeholder the value the
 * records know (the dash where they know none), as a member's field shows it before any change.
 */
function propertyFactsOf(property: MarketProperty): SeedObject {
  const count = (value: number | undefined) => (value === undefined ? undefined : value.toLocaleString('en-US'));
  const residential = property.propertyMode === 1;
  type Entry = [SeedObject, string | undefined];
  const ownFacts: Entry[] = residential
    ? [
        [FACT_TYPES.bedrooms, count(property.bedrooms)],
        [FACT_TYPES.bathrooms, count(property.bathrooms)],
        [FACT_TYPES.livingArea, count(property.livingAreaSqFt)],
      ]
    : [
        [FACT_TYPES.buildingSize, count(property.buildingSizeSqFt)],
        [FACT_TYPES.units, count(property.units)],
      ];
  const entries: Entry[] = [
    ...ownFacts,
    [FACT_TYPES.lotSize, count(property.lotSizeSqFt)],
    [FACT_TYPES.yearBuilt, property.yearBuilt ? String(property.yearBuilt) : undefined],
  ];
  // Land has no rooms or building: those facts are not its own, so they are not offered.
  const facts = entries.filter(([type, value]) => value !== undefined || type === FACT_TYPES.lotSize);
  const records = facts.flatMap(([type, value]) => (value === undefined ? [] : [{ ...type, value }]));
  const placeholders = facts.map(([type, value]) => ({ ...type, overridePlaceholder: value ?? UNKNOWN }));
  return {
    publicRecords: records,
    // The listing repeats the rooms and sizes the agent entered.
    listingRecords: property.listingId === undefined ? [] : records.slice(0, ownFacts.length),
    overrideRecords: placeholders,
    editableRecords: placeholders.map((record) => ({ ...record })),
  };
}

/** The listing agent with a number and an address to reach them at (555-01xx numbers are never real). */
function listingAgentOf(agent: NonNullable<MarketProperty['agent']>, propertyId: number): SeedObject {
  const handle = agent.name.toLowerCase().replace(/[^a-z]+/g, '.');
  return {
    agentName: agent.name,
    agencyName: agent.office,
    agentPhone: `734-555-01${String(propertyId % 100).padStart(2, '0')}`,
    emailAddress: `${handle}@riverton-mls.tyx.test`,
  };
}

/** The listing's history, an earlier sale, the deed and tax records, the owner and the agents. */
function historiesOf(property: MarketProperty, now: Date): SeedObject {
  const random = randomOf(property.propertyId * 40503);
  const yearsOwned = 2 + Math.floor(random() * 18);
  const soldOn = isoDay(now, yearsOwned * 365 + Math.floor(random() * 200));
  const soldFor = property.price * (0.55 + random() * 0.25);
  const owner = ownerNameOf(property);
  const listed = property.listingId !== undefined && property.listedDaysAgo !== undefined;
  const agent = property.agent;
  return {
    ...(listed
      ? {
          currentListingChangeHistory: [
            {
              orgId: property.orgId ?? null,
              listingId: property.listingId ?? null,
              changeDate: isoDay(now, property.listedDaysAgo ?? 0),
              statusDate: isoDay(now, property.listedDaysAgo ?? 0),
              changeDescription: 'New Listing',
              newValue: 'Active',
              price: money(property.listPrice ?? property.price),
            },
          ],
        }
      : {}),
    priorSalesTransactions: {
      publicRecords: {
        [`Sale ${usDay(soldOn)}`]: [fact('Sale Price', money(soldFor)), fact('Document Type', 'Grant Deed')],
      },
    },
    publicRecordHistory: {
      deedRecordsList: {
        [`Grant Deed ${usDay(soldOn)}`]: [fact('Sale Price', money(soldFor)), fact('Buyer', owner)],
      },
      mortgageRecordsList: {},
      taxInfoList: {
        [`Tax Year ${now.getUTCFullYear()}`]: [
          fact('Assessed Value', money(property.price * 0.8)),
          fact('Tax Amount', money(property.price * 0.011)),
        ],
      },
      distressedInfoList: {},
    },
    ownerFacts: {
      facts: [
        fact('Owner Name', owner),
        fact('Time Owned', `${yearsOwned} Years`),
        fact('Owner Occupied', yearsOwned % 3 === 0 ? 'No' : 'Yes'),
      ],
      yearsOwnedTag: `Owned ${yearsOwned} Years`,
      ...(yearsOwned % 3 === 0 ? {} : { ownerOccupiedTag: 'Owner Occupied' }),
    },
    ...(agent ? { agentInfo: { listingAgent: listingAgentOf(agent, property.propertyId) } } : {}),
  };
}

/** The listing's next open house, when it has one. */
function openHousesOf(property: MarketProperty, now: Date): SeedJson[] {
  if (property.openHouseInDays === undefined) return [];
  const day = isoDay(now, -property.openHouseInDays);
  return [{ startDate: day, endDate: day, timeRange: '1:00pm-3:00pm', type: 'Public' }];
}

/** The valuation of a property for sale or on record: its price, with the dated changes the panel shows. */
function estimateOf(property: MarketProperty, now: Date): SeedObject {
  const random = randomOf(property.propertyId * 7919 + 17);
  // A change of the month within ±1.5 % of the value, and of the year within ±9 %.
  const monthly = Math.round(property.price * (random() * 0.03 - 0.015));
  const yearly = Math.round((random() * 18 - 9) * 100) / 100;
  return {
    estimatedValue: property.price,
    estimatedValueRangeFrom: Math.round(property.price * 0.94),
    estimatedValueRangeTo: Math.round(property.price * 1.06),
    estimatedValueDate: isoDay(now, 1 + Math.floor(random() * 28)),
    estimatedValueLast1MonthChangeAmount: monthly,
    estimatedValueLast12MonthChangePercent: yearly,
  };
}

/** The schools nearest a home, one of each level; a listing names the nearest public ones. */
function schoolsOf(property: MarketProperty): SeedObject {
  const listed = property.listingId !== undefined;
  return {
    locationSchoolDistricts: [{ ...METRO_SCHOOL_DISTRICT }],
    locationSchools: nearestSchools(property.centroid).map(schoolJson),
    ...(listed
      ? {
          listingSchoolDistrict: { ...METRO_SCHOOL_DISTRICT },
          listingSchools: nearestSchools(property.centroid, true).map(schoolJson),
        }
      : {}),
  };
}

/** A home's schools, where it lies, its AARP index and the member's pricing tools and calculator. */
function residentialSectionsOf(property: MarketProperty, now: Date): SeedObject {
  const pricingTools = pricingToolsOf(property, now);
  const mortgageCalculator = mortgageCalculatorOf(property, monthlyHoaDuesOf(property), now);
  return {
    schools: schoolsOf(property),
    locationDetails: locationDetailsOf(property),
    aarpLivabilityIndexChartUrl: `https://charts.tyx.test/aarp/${property.zip}`,
    ...(pricingTools ? { pricingTools } : {}),
    ...(mortgageCalculator ? { mortgageCalculator } : {}),
  };
}

/** None for an id the market does not hold. */
export function marketDetailsOf(propertyId: number, now: Date = new Date()): DetailsProperty | undefined {
  const property = theMarket().byId.get(propertyId);
  if (!property) return undefined;
  const base = syntheticDetails(propertyId, now);
  const row = marketRow(property, now);
  const facts = [
    property.bedrooms === undefined ? undefined : fact('Beds', String(property.bedrooms)),
    property.bathrooms === undefined ? undefined : fact('Baths', String(property.bathrooms)),
    property.livingAreaSqFt === undefined ? undefined : fact('Living Area', area(property.livingAreaSqFt)),
    property.buildingSizeSqFt === undefined
      ? undefined
      : fact('Building Size', area(property.buildingSizeSqFt)),
    property.units === undefined ? undefined : fact('Units', String(property.units)),
    property.yearBuilt ? fact('Year Built', String(property.yearBuilt)) : undefined,
    property.propertyMode === 1 ? undefined : fact('Property Type', property.propertyTypeDescription),
  ].filter((item): item is SeedObject => item !== undefined);
  // The made-up income and features give way to the market's own (land has none).
  const OWN_KEYS = ['financialDetails', 'commercialFeatures', 'interiorFeatures'];
  const baseDetails = Object.fromEntries(
    Object.entries(base.details).filter(([key]) => !OWN_KEYS.includes(key)),
  );
  const interiorFeatures = interiorFeaturesOf(property);
  const made = base.details['basicFacts'];
  // The made-up valuation never shows: the market price replaces it, and a lease has none at all.
  const basicFacts = Object.fromEntries(
    Object.entries(typeof made === 'object' && made !== null && !Array.isArray(made) ? made : {}).filter(
      ([key]) => property.transaction !== 'lease' || !key.startsWith('estimate'),
    ),
  );
  // The value and its range follow the market price (a lease's rent has no value to estimate).
  const estimate: SeedObject =
    property.transaction === 'lease' ? {} : estimateOf(property, now);
  const residential = property.propertyMode === 1;
  const openHouses = openHousesOf(property, now);
  return {
    ...base,
    orgId: property.orgId ?? '',
    listingId: property.listingId ?? '',
    zipPlaceId: property.zipPlaceId,
    propertyMode: property.propertyMode,
    photoTemplates: Math.min(property.photoCount, ROW_PHOTO_TEMPLATES),
    row,
    details: {
      ...baseDetails,
      ...historiesOf(property, now),
      propertyFacts: propertyFactsOf(property),
      ...(residential ? residentialSectionsOf(property, now) : commercialSectionsOf(property, now)),
      ...listingSectionsOf(property, now),
      ...(openHouses.length > 0 ? { openHouses } : {}),
      ...(interiorFeatures ? { interiorFeatures } : {}),
      basicFacts: {
        ...basicFacts,
        ...estimate,
        facts,
      },
      description: `${property.propertyTypeDescription} at ${property.streetAddress}, ${property.cityStateZip}.`,
      // The APN a search by APN finds it by.
      legalDescription: [fact('APN', apnOf(property))],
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
