// Hand-made details fixtures: a residential home and a commercial building that between them
// fill every section of the details screen, plus the edge properties the screen must handle.
// Addresses, coordinates and ids are this module's own; the sections start from the seed's
// sample payloads and add what those leave out.
import { lotCentre } from '../seed/metro_area';
import { FACT_TYPES } from '../seed/fact_types';
import { COMMERCIAL_PROPERTY, RESIDENTIAL_PROPERTY, type SeedObject } from '../seed/properties';

/** A property as the details operations know it: its search row and its full details payload. */
export interface DetailsProperty {
  readonly propertyId: number;
  readonly orgId: string;
  readonly listingId: string;
  readonly zipPlaceId: number;
  /** Wire code: 1 residential, 2 commercial. */
  readonly propertyMode: number;
  /** The search row, without the photo URLs (the routes add them for the request's origin). */
  readonly row: SeedObject;
  /** How many photo URL templates the row carries. */
  readonly photoTemplates: number;
  readonly details: SeedObject;
}

/**
 * Ids of the edge properties: no such property, a listing the member may not see, no photos, and
 * 25 listed photos of which the row carries one address.
 */
export const DETAILS_EDGE_IDS = {
  doesNotExist: 9016,
  inaccessible: 9017,
  noPhotos: 9018,
  onePhotoUrl: 9019,
  /** Residential, with pricing tools but no automated estimate. */
  noEstimate: 9021,
} as const;

export const RESIDENTIAL_DETAILS_ID = 5101;
export const COMMERCIAL_DETAILS_ID = 5102;

const row = (key: string, value: string | null): SeedObject => ({ key, value });

type Point = { latitude: number; longitude: number };

function onLot(avenue: number, street: number, lot: number): Point {
  const centre = lotCentre(avenue, street, lot);
  if (centre === undefined) throw new Error(`No lot ${lot} at avenue ${avenue}, street ${street}`);
  return { latitude: centre.latitude, longitude: centre.longitude };
}

// The fixtures stand on lots of the sandbox's street grid, so their maps show parcel lines.
const HOME_LOT = onLot(36, 33, 1);
const OFFICE_LOT = onLot(40, 36, 6);

/** A point this many degrees from the home. */
const nearHome = (latitude: number, longitude: number): Point => ({
  latitude: Number((HOME_LOT.latitude + latitude).toFixed(6)),
  longitude: Number((HOME_LOT.longitude + longitude).toFixed(6)),
});

/** The flags every search row carries, as a row that is not saved has them. */
export const ROW_FLAGS = {
  loadedAllImageUrls: false,
  isSaved: false,
  hasMultipleListings: false,
  isCurrentUsersListing: false,
  isLotSizeConversionDisabled: false,
} as const;

const LONG_DESCRIPTION =
  '<p>Sun-filled craftsman on a corner lot above Fernhollow Creek, with a wide front porch, ' +
  'original fir floors and a remodelled kitchen that opens to the family room. The primary suite ' +
  'has a walk-in closet and a tiled shower; two more bedrooms share a full bath upstairs. Out back, ' +
  'a terraced garden, a cedar deck and a detached studio with power.</p>';

function listingChange(
  listingId: string,
  date: string,
  description: string,
  price: string,
  change?: { readonly amount: number; readonly percent: number },
) {
  return {
    orgId: 'FERN-MLS',
    listingId,
    changeDate: `${date}T00:00:00.000Z`,
    statusDate: `${date}T00:00:00.000Z`,
    changeDescription: description,
    newValue: price,
    price,
    ...(change !== undefined ? { priceChange: change.amount, priceChangePercentage: change.percent } : {}),
  };
}

function similar(propertyId: number, street: string, price: string): SeedObject {
  return {
    zipPlaceId: 70097520,
    propertyId,
    orgId: 'FERN-MLS',
    listingId: `F26-${propertyId}`,
    propertyMode: 1,
    propertyType: 1,
    streetAddress: street,
    cityStateZip: 'Fernhollow, OR 97520',
    centroid: nearHome(-0.0015 + (propertyId % 7) / 1000, -0.0007),
    propertyStatusIcon: 1,
    statusRowType: 1,
    statusAsString: 'Active',
    primaryPrice: price,
    ...ROW_FLAGS,
  };
}

const residentialBase = RESIDENTIAL_PROPERTY.details;

const {
  bedrooms: BEDROOMS,
  bathrooms: BATHROOMS,
  livingArea: LIVING_AREA,
  lotSize: LOT_SIZE,
  pool: POOL,
  propertyType: PROPERTY_TYPE,
} = FACT_TYPES;

/**
 * Public, listing and the member's own facts, with a lot size just at a quarter acre. An override
 * record carries the value the records know as its placeholder, which the AI CMA counts as present.
 */
const RESIDENTIAL_FACTS: SeedObject = {
  publicRecords: [
    { ...BEDROOMS, value: '3' },
    { ...LIVING_AREA, value: '1,940' },
    { ...LOT_SIZE, value: '10,890' },
    { ...POOL, value: '0' },
    { ...BATHROOMS, value: '2' },
  ],
  listingRecords: [
    { ...BEDROOMS, value: '3' },
    { ...LIVING_AREA, value: '1,980' },
    { ...POOL, value: '1' },
    { ...BATHROOMS, value: '2' },
  ],
  overrideRecords: [
    { ...BEDROOMS, overridePlaceholder: '3' },
    { ...LIVING_AREA, overridePlaceholder: '1,980' },
    { ...LOT_SIZE, value: '10,890' },
    { ...POOL, value: '1' },
    { ...PROPERTY_TYPE, value: '1' },
    { ...BATHROOMS, overridePlaceholder: '2' },
  ],
  editableRecords: [
    { ...BEDROOMS, overridePlaceholder: '3' },
    { ...LIVING_AREA, overridePlaceholder: '1,980' },
    { ...LOT_SIZE, overridePlaceholder: '10,890' },
    { ...POOL },
    { ...PROPERTY_TYPE, overridePlaceholder: 'Single Family' },
    { ...BATHROOMS, overridePlaceholder: '2' },
  ],
};

export const RESIDENTIAL_KEY = {
  propertyId: RESIDENTIAL_DETAILS_ID,
  orgId: 'FERN-MLS',
  listingId: 'F26-0418',
  zipPlaceId: 70097520,
  propertyMode: 1,
} as const;

export const RESIDENTIAL_DETAILS: DetailsProperty = {
  ...RESIDENTIAL_KEY,
  photoTemplates: 3,
  row: {
    ...RESIDENTIAL_KEY,
    propertyType: 1,
    propertyTypeDescription: 'Single Family',
    customName: 'Juniper Craftsman',
    streetAddress: '418 Juniper Terrace',
    cityStateZip: 'Fernhollow, OR 97520',
    centroid: HOME_LOT,
    listingPhotoCount: 25,
    propertyStatusIcon: 1,
    statusRowType: 1,
    statusAsString: 'Active',
    primaryPrice: '$612,000',
    listPrice: '$612,000',
    mapPinLabel: '$612K',
    bedrooms: 3,
    bathrooms: 2,
    yearBuilt: 1924,
    livingArea: '1,980',
    lotSize: '6,900',
    lotSizeLabel: 'Sq Ft',
    ...ROW_FLAGS,
    isSaved: true,
    hasMultipleListings: true,
  },
  details: {
    ...residentialBase,
    notesCount: 3,
    reportsCount: 0,
    description: LONG_DESCRIPTION,
    // The partners of the home: two with a notice first, Valuate, and one without an address.
    additionalResources: {
      ...(residentialBase['additionalResources'] as SeedObject),
      resources: [
        ...((residentialBase['additionalResources'] as SeedObject)['resources'] as SeedObject[]),
        {
          type: 12,
          url: 'https://snaptimate.partners.test/estimate/5101',
          iconImageFile: 'logo-snaptimate.png',
          title: 'Snaptimate',
          description: 'Repair and renovation costs',
        },
        {
          type: 8,
          url: 'https://compstak.partners.test/login',
          signupUrl: 'https://compstak.partners.test/signup',
          title: 'CompStak',
          description: 'Lease and sales comps',
        },
        {
          type: 2,
          url: 'https://valuate.partners.test',
          title: 'Valuate',
          description: 'Investment analysis',
        },
        { type: 4, title: 'zipForm', description: 'Not linked' },
      ],
    },
    // Four listings of the home: the one shown, two earlier ones and a commercial lease of it.
    multipleListings: [
      {
        propertyId: RESIDENTIAL_DETAILS_ID,
        listingId: 'F26-0418',
        orgId: 'FERN-MLS',
        orgName: 'Fernhollow Regional MLS',
        propertyMode: 1,
        propertyStatusIcon: 1,
        propertyStatusText: 'Active',
        transactionType: 2,
        transactionTypeDescription: 'For Sale',
        agentName: 'Imani Ross',
        coAgentName: 'Theo Park',
      },
      {
        propertyId: RESIDENTIAL_DETAILS_ID,
        listingId: 'R11-2270',
        orgId: 'FERN-MLS',
        orgName: 'Fernhollow Regional MLS',
        propertyMode: 1,
        propertyStatusIcon: 21,
        propertyStatusText: 'Leased',
        transactionType: 1,
        transactionTypeDescription: 'For Lease',
        agentName: 'Imani Ross',
      },
      {
        propertyId: RESIDENTIAL_DETAILS_ID,
        listingId: 'F18-2231',
        orgId: 'FERN-MLS',
        orgName: 'Fernhollow Regional MLS',
        propertyMode: 1,
        propertyStatusIcon: 5,
        propertyStatusText: 'Sold',
        transactionType: 2,
        transactionTypeDescription: 'For Sale',
        agentName: 'Priya Das',
      },
      {
        propertyId: COMMERCIAL_DETAILS_ID,
        listingId: 'RC-7720',
        orgId: 'RIVER-CIE',
        orgName: 'Riverbend Commercial Exchange',
        propertyMode: 2,
        propertyStatusIcon: 1,
        propertyStatusText: 'Active',
        transactionType: 1,
        transactionTypeDescription: 'For Lease',
        agentName: 'Dana Kemp',
      },
    ],
    propertyFacts: RESIDENTIAL_FACTS,
    // The value of the home's saved AI CMA: its custom price (see reports/ai_cma_state.ts).
    pricingTools: { ...(residentialBase['pricingTools'] as SeedObject), aiCmaPropertyValuation: 615_000 },
    mortgageCalculator: {
      ...(residentialBase['mortgageCalculator'] as SeedObject),
      downPaymentAmount: 61200,
      downPaymentPercentage: 0.1,
      annualMortgageInsuranceAmount: 2760,
      monthlyMortgageInsuranceAmount: 230,
      monthlyCost: 3674,
    },
    listingDetails: [
      row('Listing ID', 'F26-0418'),
      row('List Price', '$612,000'),
      row('Days on Market', '9'),
      row('Showing Instructions', '&ndash;'),
      row('Phone Number', '541-555-0188'),
    ],
    homeownersAssociationInfo: [row('HOA', 'No'), row('HOA Dues', '&ndash;')],
    additionalInfo: [
      row('Possession', 'Close of escrow'),
      row('Showing Contact', 'Call 541-555-0166 or write to showings@fernhollow.tyx.test'),
      row('Broker Site', 'Details at https://fernhollow.tyx.test/listings/F26-0418'),
    ],
    interiorFeatures: {
      Listing: [
        row('Appliances', 'Range, dishwasher, refrigerator'),
        row('Flooring', 'Fir, tile'),
        row('Heating', 'Forced air, gas'),
        row('Cooling', 'Ductless mini-split'),
        row('Fireplace', 'Wood-burning'),
        row('Laundry', '&ndash;'),
      ],
      Public: [row('Bedrooms', '3'), row('Bathrooms', '2'), row('Basement', 'Partial')],
      Rooms: [row('Primary Bedroom', '14x15, upper level'), row('Kitchen', '12x16, main level')],
    },
    exteriorFeatures: {
      Lot: [
        row('Fencing', 'Wood'),
        row('Landscaping', 'Terraced garden'),
        row('Lot Features', 'Corner lot'),
        row('View', 'Creek'),
        row('Irrigation', 'Drip'),
      ],
      Parking: [row('Garage Spaces', '1'), row('Driveway', 'Gravel')],
    },
    publicRecordHistory: {
      ...(residentialBase['publicRecordHistory'] as SeedObject),
      distressedInfoList: {
        'Notice of Default 02/10/2010': [row('Status', 'Rescinded'), row('Amount', '$18,400')],
      },
    },
    // A public, a private and a charter school near the home.
    schools: {
      ...(residentialBase['schools'] as SeedObject),
      locationSchools: [
        ...((residentialBase['schools'] as SeedObject)['locationSchools'] as SeedObject[]),
        {
          schoolId: 5190,
          schoolName: 'Fernhollow Charter Academy',
          schoolLevels: [2],
          schoolType: 2,
          gradesServed: '6-8',
          overallGrade: 'B',
          centroid: nearHome(0.0015, 0.0054),
        },
      ],
    },
    // Nine changes: one more than the section shows before "Show More Details".
    currentListingChangeHistory: [
      listingChange('F26-0418', '2026-12-18', 'Price Decrease', '$612,000', {
        amount: -13000,
        percent: -2.08,
      }),
      listingChange('F26-0418', '2026-12-11', 'Price Decrease', '$625,000', {
        amount: -10000,
        percent: -1.57,
      }),
      listingChange('F26-0418', '2026-12-04', 'Back on Market', '$635,000'),
      listingChange('F26-0418', '2026-11-27', 'Pending', '$635,000'),
      listingChange('F26-0418', '2026-11-24', 'Price Increase', '$635,000', { amount: 24400, percent: 4 }),
      listingChange('F26-0418', '2026-11-21', 'Price Decrease', '$610,600', {
        amount: -15650,
        percent: -2.5,
      }),
      listingChange('F26-0418', '2026-11-18', 'Photos Updated', '$626,250'),
      listingChange('F26-0418', '2026-11-16', 'Coming Soon', '$626,250'),
      listingChange('F26-0418', '2026-11-15', 'New Listing', '$626,250'),
    ],
    // Two earlier listings, interleaved as the server may send them.
    previousListingChangeHistory: [
      listingChange('F18-2231', '2018-08-02', 'Sold', '$431,000'),
      listingChange('F18-2231', '2018-07-10', 'Pending', '$439,000'),
      listingChange('F11-0907', '2011-03-02', 'Sold', '$287,500'),
      listingChange('F18-2231', '2018-06-21', 'Price Decrease', '$439,000', {
        amount: -6000,
        percent: -1.35,
      }),
      listingChange('F18-2231', '2018-06-01', 'New Listing', '$445,000'),
    ],
    similarProperties: [
      similar(5111, '77 Alder Bend', '$598,000'),
      similar(5112, '902 Creekside Way', '$629,500'),
      similar(5113, '15 Larch Court', '$605,000'),
    ],
  },
};

const commercialBase = COMMERCIAL_PROPERTY.details;

const COMMERCIAL_KEY = {
  propertyId: COMMERCIAL_DETAILS_ID,
  orgId: 'RIVER-CIE',
  listingId: 'RC-7720',
  zipPlaceId: 70097521,
  propertyMode: 2,
} as const;

export const COMMERCIAL_DETAILS: DetailsProperty = {
  ...COMMERCIAL_KEY,
  photoTemplates: 3,
  row: {
    ...COMMERCIAL_KEY,
    propertyType: 10,
    propertyTypeDescription: 'Office',
    streetAddress: '1200 Millrace Avenue',
    cityStateZip: 'Fernhollow, OR 97521',
    centroid: OFFICE_LOT,
    listingPhotoCount: 8,
    propertyStatusIcon: 1,
    statusRowType: 2,
    statusAsString: 'For Lease',
    primaryPrice: '$28/SF/Yr',
    buildingSize: '31,500',
    ...ROW_FLAGS,
  },
  details: {
    ...commercialBase,
    notesCount: 0,
    reportsCount: 2,
    // Suites of two listings, the second listed twice: its later record (a larger size) is the one shown.
    suites: [
      ...(commercialBase['suites'] as SeedObject[]).map((suite, index) => ({
        ...suite,
        propertyId: COMMERCIAL_DETAILS_ID,
        orgId: 'RIVER-CIE',
        listingId: index === 0 ? 'RC-7720-A' : 'RC-7720',
      })),
      {
        ...(commercialBase['suites'] as SeedObject[])[1],
        propertyId: COMMERCIAL_DETAILS_ID,
        orgId: 'RIVER-CIE',
        listingId: 'RC-7720',
        suiteSize: 4350,
      },
    ],
    // One tenant listed twice, by name: the later record (its larger space) is the one shown.
    tenants: [
      ...(commercialBase['tenants'] as SeedObject[]),
      { ...(commercialBase['tenants'] as SeedObject[])[0], suiteUnit: 'Suites 100-102' },
    ],
    // A listing agent only: no toggle; a website without a scheme and remarks with links in them.
    agentInfo: {
      listingAgent: {
        agentName: 'Marisol Okafor',
        realEstateLicenseNumber: 'OR-201187',
        agentPhone: '541-555-0188',
        emailAddress: 'marisol.okafor@millrace.tyx.test',
        agentUrl: 'millrace.tyx.test/okafor',
        agencyName: 'Millrace Commercial Partners',
        agencyAddress: '40 Weir St, Fernhollow, OR 97521',
        officePhone: '541-555-0180',
        agencyUrl: 'https://millrace.tyx.test',
        agentRemarks:
          'Tours by appointment: call (541) 555-0199 or write to leasing@millrace.tyx.test. See www.millrace.tyx.test/suites.',
      },
    },
    locationDetails: {
      features: [row('County', 'Millrace'), row('Zoning', 'C-2')],
      floodZoneCode: 'AE',
      floodZoneDescription: 'Special flood hazard area',
    },
  },
};

/** The object less the named keys. */
export function without(object: SeedObject, ...keys: string[]): SeedObject {
  return Object.fromEntries(Object.entries(object).filter(([key]) => !keys.includes(key)));
}
