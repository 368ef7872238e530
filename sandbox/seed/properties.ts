// The sandbox's sample properties: one residential home and one commercial building, each with
// its identity, its photos and a details payload in which every section the property has is
// filled. A details answer takes from `details` the keys of the sections asked for.
// Amounts are whole dollars, dates ISO-8601 text in UTC, enumerations wire codes.

import { FACT_TYPES } from './fact_types';

/**
 * Recursive type for what JSON can carry. It has no undefined, Date or Map, so a date is written
 * as text and an absent value is either null or a key left out altogether. The two differ in a
 * payload: a null stays visible after serialising, a missing key does not.
 */
export type SeedJson = null | boolean | number | string | SeedJson[] | { [key: string]: SeedJson };
/**
 * The object case of SeedJson under its own name, for values that must be objects at the top, such
 * as a details payload or a school entry. A value typed by an interface, like Coordinate, is not
 * assignable to it because interfaces get no implicit index signature; schoolJson therefore writes
 * its centroid out as a fresh literal.
 */
export type SeedObject = { [key: string]: SeedJson };

/**
 * One sample property: the identity fields stand beside the payload, and some of them are repeated
 * inside it, for example in multipleListings or suites. The type does not tie the copies together,
 * so a changed id has to be changed in both places. The readonly marks are shallow and exist at
 * compile time only: the contents of `details` can still be written to, and as the seeds are
 * module-level constants such a write would be seen by every importer. Build a new object instead
 * of editing one in place.
 */
export interface SeedProperty {
  /**
   * The key by which the details lookup finds a seed, so it must differ between seeds. It also
   * appears in the photo paths (/media/properties/1001/...) and in each suite of the commercial
   * building, where a test compares it with this field.
   */
  readonly propertyId: number;
  /**
   * The listing organisation's code. Listing records in the payload carry it next to a listing id,
   * and priorSalesTransactionsListingIdsAndOrgIds maps an older listing id to it, as in N19-0452
   * to MLS-NORTH.
   */
  readonly orgId: string;
  /**
   * The property's current listing. Earlier listings and the separate listings of suites have ids
   * of their own and appear only inside `details`, so one property can hold several: the home has
   * N24-1187 here and also N19-0452 in its payload.
   */
  readonly listingId: string;
  /**
   * A number whose digits are 700 followed by the five-digit ZIP, which equals 70,000,000 plus the
   * ZIP. Leading zeros survive: ZIP 01234 would give 70001234. The place id test reads the last
   * five digits back and compares them with the ZIP ending the property's cityStateZip, so the two
   * must agree.
   */
  readonly zipPlaceId: number;
  /** Wire code: 1 residential, 2 commercial. */
  readonly propertyMode: number;
  /** Photo paths under the sandbox's own address, in display order. */
  readonly photoPaths: readonly string[];
  /** The full details payload of the property. */
  readonly details: SeedObject;
}

/**
 * Builds one label and value line of a payload section. The value is display text, already
 * formatted with its currency sign, separators or unit ('$539,000', '2,140 Sq Ft'), unlike the
 * plain numbers in fields such as estimatedValue. Passing null keeps the label in the list with no
 * value, as for Zoning or CAM; leaving the row out would drop the label too. Rows show up in the
 * order they are written.
 */
function row(key: string, value: string | null): SeedObject {
  return { key, value };
}

/**
 * Shared by the home's orgId, both of its listings, its change history entries and its prior sales
 * map, so these references change together.
 */
const NORTH_MLS = 'MLS-NORTH';
/**
 * Used for the building and for both of its suites, which repeat the organisation beside their own
 * listing ids.
 */
const COMMERCIAL_CIE = 'CIE-METRO';

/**
 * One home told through two listings, the current N24-1187 and N19-0452, sold in 2019, so ids,
 * dates and prices repeated across sections must move together. The price cut from 549,000 to
 * 539,000 gives priceChange -10000 and priceChangePercentage -10000 / 549000, or -1.82. The
 * monthly cost adds up as 2725 principal and interest + 539 taxes + 135 insurance + 45 dues =
 * 3444. In that block interestRate 6.5 is a percent, while downPaymentPercentage 0.2 and
 * propertyTaxesPercentage 0.012 are fractions of the 539,000 purchase price, giving 107,800 and
 * 6,468.
 */
export const RESIDENTIAL_PROPERTY: SeedProperty = {
  propertyId: 1001,
  orgId: NORTH_MLS,
  listingId: 'N24-1187',
  // Austin's ZIP code 78701, in the "700" + ZIP form of every ZIP place.
  zipPlaceId: 70078701,
  propertyMode: 1,
  photoPaths: [
    '/media/properties/1001/front.jpg',
    '/media/properties/1001/kitchen.jpg',
    '/media/properties/1001/living_room.jpg',
    '/media/properties/1001/back_yard.jpg',
  ],
  details: {
    notesCount: 2,
    reportsCount: 1,
    propertyStatusBullets: ['Active', 'Open House Sat'],
    basicFacts: {
      facts: [
        row('Beds', '4'),
        row('Baths', '2.5'),
        row('Living Area', '2,140 Sq Ft'),
        row('Lot Size', '7,405 Sq Ft'),
        row('Year Built', '1998'),
        row('Property Type', 'Single Family'),
      ],
      previousPrice: '$549,000',
      previousPriceChange: -10000,
      estimateType: 'QEV',
      estimatedValue: 531200,
      estimatedValueRangeFrom: 505000,
      estimatedValueRangeTo: 558000,
      estimatedValueConfidenceScore: 82,
      estimatedValueDate: '2026-12-01T00:00:00.000Z',
      estimatedValueLast1MonthChangeAmount: 2300,
      estimatedValueLast12MonthChangePercent: 4.2,
      virtualTourUrl: 'https://tours.tyx.test/1001',
    },
    openHouses: [
      {
        startDate: '2026-12-26T00:00:00.000Z',
        endDate: '2026-12-26T00:00:00.000Z',
        timeRange: '1:00pm-3:00pm',
        remarks: 'Park on Alder Street.',
        type: 'Public',
        refreshments: 'Coffee and cookies',
      },
      {
        startDate: '2027-01-02T00:00:00.000Z',
        endDate: '2027-01-02T00:00:00.000Z',
        timeRange: '10am-12pm',
        type: 'Broker',
        gateCode: '4411',
      },
    ],
    description:
      'Bright two-storey home on a quiet cul-de-sac, with an open kitchen, a fenced back yard and a two-car garage.',
    locationDetails: {
      features: [row('Subdivision', 'Alder Heights'), row('County', 'Orchard'), row('Zoning', null)],
      walkabilityOverallScore: 63.5,
      floodZoneCode: 'X',
      floodZoneDescription: 'Area of minimal flood hazard',
    },
    multipleListings: [
      {
        propertyId: 1001,
        listingId: 'N24-1187',
        orgId: NORTH_MLS,
        orgName: 'North Valley MLS',
        propertyMode: 1,
        propertyStatusIcon: 1,
        propertyStatusText: 'Active',
        transactionType: 2,
        transactionTypeDescription: 'For Sale',
        agentName: 'Jordan Vale',
        coAgentName: 'Sam Ito',
      },
      {
        propertyId: 1001,
        listingId: 'N19-0452',
        orgId: NORTH_MLS,
        orgName: 'North Valley MLS',
        propertyMode: 1,
        propertyStatusIcon: 5,
        propertyStatusText: 'Sold',
        transactionType: 2,
        transactionTypeDescription: 'For Sale',
        agentName: 'Priya Das',
      },
    ],
    pricingTools: {
      cmaPropertyValuation: 535000,
      aiCmaPropertyValuation: 529000,
      aiCmaIsForSellers: true,
      propertyValuation: 531200,
      refinedValue: 538000,
      netCashToSeller: 301450,
      estimatedEquity: 318000,
      estimatedEquityLastModifiedDateTime: '2026-11-20T15:42:00.000Z',
      propertyValue: 531200,
    },
    mortgageCalculator: {
      purchasePrice: 539000,
      downPaymentAmount: 107800,
      termInYears: 30,
      interestRate: 6.5,
      annualMortgageInsuranceAmount: 0,
      annualPropertyTaxesAmount: 6468,
      monthlyHoaDuesAmount: 45,
      annualHomeownersInsuranceAmount: 1620,
      monthlyPrincipalAndInterestAmount: 2725,
      monthlyCost: 3444,
      lastModifiedDateTime: '2026-11-18T09:05:00.000Z',
      downPaymentPercentage: 0.2,
      monthlyMortgageInsuranceAmount: 0,
      monthlyPropertyTaxesAmount: 539,
      propertyTaxesPercentage: 0.012,
      monthlyHomeownersInsuranceAmount: 135,
      homeownersInsurancePercentage: 0.003,
    },
    additionalResources: {
      resources: [
        {
          type: 3,
          url: 'https://partners.tyx.test/showings/1001',
          iconImageFile: 'showing_time.png',
          title: 'Schedule a Showing',
          description: 'Book a showing with the listing office',
        },
        {
          type: 5,
          url: 'https://partners.tyx.test/down-payment/90210',
          iconImageFile: 'downpayment_resource.png',
          title: 'Down Payment Programs',
          description: 'Assistance programs for this home',
        },
      ],
      showingTimeNoLinkReason: 0,
      isZipFormLinked: false,
    },
    additionalInfo: [row('Possession', 'Close of escrow'), row('Disclosures', null)],
    miscellaneousDetails: [row('Utilities', 'Public water, public sewer')],
    propertyFacts: {
      publicRecords: [
        { ...FACT_TYPES.bedrooms, value: '4' },
        { ...FACT_TYPES.livingArea, value: '2,140' },
        { ...FACT_TYPES.yearBuilt, value: '1998' },
      ],
      listingRecords: [
        { ...FACT_TYPES.bedrooms, value: '4' },
        { ...FACT_TYPES.livingArea, value: '2,180' },
      ],
      overrideRecords: [{ ...FACT_TYPES.livingArea, value: '2,200' }],
      editableRecords: [
        { ...FACT_TYPES.bedrooms, overridePlaceholder: '4' },
        { ...FACT_TYPES.livingArea, overridePlaceholder: '2,180' },
        { ...FACT_TYPES.yearBuilt, overridePlaceholder: '1998' },
      ],
    },
    agentInfo: {
      listingAgent: {
        agentName: 'Jordan Vale',
        realEstateLicenseNumber: 'RE-0048812',
        agentMobilePhone: '555-0141',
        phone: '555-0100',
        agentPhone: '555-0142',
        emailAddress: 'jordan.vale@realty.tyx.test',
        agentUrl: 'https://realty.tyx.test/jordan-vale',
        coAgentName: 'Sam Ito',
        coAgentPhone: '555-0143',
        agencyName: 'Alder Realty',
        agencyAddress: '12 Market St, Orchard, CA 90210',
        officePhone: '555-0100',
        agencyUrl: 'https://realty.tyx.test',
        agentRemarks: 'Offers reviewed Monday.',
      },
      buyerAgent: {
        agentId: 'B-2207',
        agentName: 'Rae Quill',
        realEstateLicenseNumber: 'RE-0051190',
        phone: '555-0177',
        emailAddress: 'rae.quill@homes.tyx.test',
        agencyName: 'Quill Homes',
        agencyAddress: '80 River Rd, Orchard, CA 90211',
      },
    },
    ownerFacts: {
      facts: [
        row('Owner Name', 'Lee Ortiz'),
        row('Mailing Address', '44 Alder Ct, Orchard, CA 90210'),
        row('Phone Number', '555-0190'),
        row('Time Owned', '7 Years'),
        row('Owner Occupied', 'Yes'),
      ],
      yearsOwnedTag: 'Owned 7 Years',
      ownerOccupiedTag: 'Owner Occupied',
    },
    listingDetails: [row('MLS #', 'N24-1187'), row('List Price', '$539,000'), row('Days on Market', '12')],
    rooms: [
      { room: 'Primary Bedroom', features: 'Walk-in closet', dimensions: '14x16' },
      { room: 'Kitchen', features: 'Island, pantry', dimensions: '12x18' },
    ],
    interiorFeatures: {
      Kitchen: [row('Appliances', 'Range, dishwasher, refrigerator'), row('Countertops', 'Quartz')],
      Heating: [row('Type', 'Forced air'), row('Fuel', 'Gas')],
    },
    exteriorFeatures: {
      Lot: [row('Fencing', 'Wood'), row('Landscaping', 'Drip irrigation')],
      Parking: [row('Garage Spaces', '2')],
    },
    structuralFeatures: [row('Roof', 'Composition'), row('Foundation', 'Slab')],
    homeownersAssociationInfo: [row('HOA Dues', '$45 Monthly'), row('HOA Name', 'Alder Heights HOA')],
    legalDescription: [row('APN', '123-456-78'), row('Legal', 'LOT 14 TR 5521')],
    publicRecordHistory: {
      deedRecordsList: {
        'Grant Deed 06/14/2019': [
          row('Sale Price', '$412,000'),
          row('Buyer', 'Lee Ortiz'),
          row('Seller', null),
        ],
      },
      mortgageRecordsList: {
        'Mortgage 06/14/2019': [row('Loan Amount', '$329,600'), row('Loan Type', 'Conventional')],
      },
      taxInfoList: { 'Tax Year 2026': [row('Assessed Value', '$438,700'), row('Tax Amount', '$5,264')] },
      distressedInfoList: {},
    },
    schools: {
      listingSchoolDistrict: { placeId: 7701, districtName: 'Orchard Unified' },
      listingSchools: [
        {
          schoolId: 501,
          schoolName: 'Alder Elementary',
          schoolLevels: [1],
          schoolLevelDescription: 'Elementary',
          schoolType: 1,
          city: 'Orchard',
          state: 'CA',
          zip: '90210',
          centroid: { latitude: 34.0712, longitude: -118.4061 },
          overallGrade: 'A-',
        },
      ],
      locationSchoolDistricts: [
        { placeId: 7701, districtName: 'Orchard Unified' },
        { placeId: 7702, districtName: 'Orchard Valley High School District' },
      ],
      locationSchools: [
        {
          schoolId: 501,
          schoolName: 'Alder Elementary',
          schoolLevels: [1],
          schoolLevelDescription: 'Elementary',
          schoolType: 1,
          streetAddress: '300 Alder Ave',
          city: 'Orchard',
          state: 'CA',
          zip: '90210',
          centroid: { latitude: 34.0712, longitude: -118.4061 },
          phone: '555-0301',
          gradesServed: 'K-5',
          overallGrade: 'A-',
          elementarySchoolAttendanceZonePlaceId: 88001,
        },
        {
          schoolId: 502,
          schoolName: 'Orchard Preparatory',
          schoolLevels: [2, 4],
          schoolLevelDescription: 'Middle, High',
          schoolType: 3,
          streetAddress: '9 College Way',
          city: 'Orchard',
          state: 'CA',
          zip: '90211',
          centroid: { latitude: 34.0799, longitude: -118.3987 },
          gradesServed: '6-12',
          overallGrade: 'B+',
          middleSchoolAttendanceZonePlaceId: 88002,
          highSchoolAttendanceZonePlaceId: 88003,
        },
      ],
    },
    currentListingChangeHistory: [
      {
        orgId: NORTH_MLS,
        listingId: 'N24-1187',
        changeDate: '2026-12-15T00:00:00.000Z',
        statusDate: '2026-12-09T00:00:00.000Z',
        changeDescription: 'Price Decrease',
        newValue: '$539,000',
        previousValue: '$549,000',
        price: '$539,000',
        priceChange: -10000,
        priceChangePercentage: -1.82,
      },
      {
        orgId: NORTH_MLS,
        listingId: 'N24-1187',
        changeDate: '2026-12-09T00:00:00.000Z',
        statusDate: '2026-12-09T00:00:00.000Z',
        changeDescription: 'New Listing',
        newValue: 'Active',
        price: '$549,000',
      },
    ],
    previousListingChangeHistory: [
      {
        orgId: NORTH_MLS,
        listingId: 'N19-0452',
        changeDate: '2019-06-14T00:00:00.000Z',
        statusDate: '2019-06-14T00:00:00.000Z',
        changeDescription: 'Sold',
        newValue: 'Sold',
        previousValue: 'Pending',
        price: '$412,000',
      },
    ],
    priorSalesTransactions: {
      mlsRecords: {
        'Sold 06/14/2019': [
          row('Sold Price', '$412,000'),
          row('Listing ID', 'N19-0452'),
          row('Concessions', null),
        ],
      },
      publicRecords: {
        'Sale 06/14/2019': [row('Sale Price', '$412,000'), row('Document Type', 'Grant Deed')],
        'Sale 03/02/2011': [row('Sale Price', '$287,500'), row('Document Type', 'Grant Deed')],
      },
    },
    priorSalesTransactionsListingIdsAndOrgIds: { 'N19-0452': NORTH_MLS },
    aarpLivabilityIndexChartUrl: 'https://charts.tyx.test/aarp/90210',
  },
};

/**
 * Sections this building does not have, such as schools or open houses, are left out rather than
 * set to empty values. Several figures depend on each other: the suites of 2150 and 4200 make the
 * 6,350 Sq Ft available; gross income 512,000 less expenses 137,000 is the NOI of 375,000, and
 * that over the estimated value of 6,150,000 is the 6.1% cap rate; 64 spaces for 24.8 thousand Sq
 * Ft round to the ratio 2.6. Lease prices need their period to be read: 32.5 covers 12 months,
 * 11200 covers one.
 */
export const COMMERCIAL_PROPERTY: SeedProperty = {
  propertyId: 2001,
  orgId: COMMERCIAL_CIE,
  listingId: 'C-3310',
  zipPlaceId: 70078701,
  propertyMode: 2,
  photoPaths: ['/media/properties/2001/facade.jpg', '/media/properties/2001/lobby.jpg'],
  details: {
    notesCount: 0,
    reportsCount: 0,
    basicFacts: {
      facts: [
        row('Property Type', 'Office'),
        row('Building Size', '24,800 Sq Ft'),
        row('Year Built', '1986'),
        row('Stories', '3'),
      ],
      estimateType: 'AVM',
      estimatedValue: 6150000,
      estimatedValueRangeFrom: 5700000,
      estimatedValueRangeTo: 6600000,
      estimatedValueConfidenceScore: 61,
      estimatedValueDate: '2026-12-01T00:00:00.000Z',
    },
    description: 'Three-storey office building with surface parking, two blocks from the transit centre.',
    listingDetails: [row('Listing ID', 'C-3310'), row('Available Space', '6,350 Sq Ft')],
    suites: [
      {
        propertyId: 2001,
        orgId: COMMERCIAL_CIE,
        listingId: 'C-3310-A',
        suiteUnit: 'Suite 110',
        dateAvailable: '2027-01-01T00:00:00.000Z',
        suiteSize: 2150,
        forLeasePricePeriodInMonths: 12,
        leaseTermInMonths: 36,
        forLeasePriceDisplay: 32,
        forLeasePriceDisplayPrecise: 32.5,
        forLeasePricePerUnitType: 2,
      },
      {
        propertyId: 2001,
        orgId: COMMERCIAL_CIE,
        listingId: 'C-3310-B',
        suiteUnit: 'Suite 300',
        suiteSize: 4200,
        forLeasePricePeriodInMonths: 1,
        leaseTermInMonths: 60,
        forLeasePriceDisplay: 11200,
        forLeasePriceDisplayPrecise: 11200.0,
        forLeasePricePerUnitType: 1,
      },
    ],
    units: [
      {
        unitNumber: '210',
        type: 'Office',
        numberBaths: 1.0,
        totalRentAmount: 4800,
        actualRentAmount: 4650,
        features: 'Corner windows',
        isFurnished: false,
        numberUnits: 1,
        approximateSqFtRangeLow: 1800,
        approximateSqFtRangeHigh: 1900,
      },
      {
        unitNumber: '220-240',
        type: 'Office',
        totalRentAmount: 9600,
        isFurnished: true,
        isGarageAttached: false,
        numberGarageSpaces: 4,
        leaseExpires: '03/2028',
        numberUnits: 3,
        approximateSqFtRangeLow: 1100,
        approximateSqFtRangeHigh: 1400,
      },
    ],
    investmentDetails: [row('Cap Rate', '6.1%'), row('NOI', '$375,000')],
    leaseDetails: [row('Lease Type', 'Full Service Gross'), row('CAM', null)],
    financingTerms: [row('Terms', 'Cash, conventional')],
    financialDetails: [row('Gross Income', '$512,000'), row('Operating Expenses', '$137,000')],
    commercialFeatures: {
      Building: [row('Elevators', '2'), row('Sprinklers', 'Yes')],
      Parking: [row('Spaces', '64'), row('Ratio', '2.6/1,000 Sq Ft')],
    },
    tenants: [
      {
        tenantName: 'Bean & Leaf Cafe',
        contactName: 'Mara Chen',
        contactTitle: 'Owner',
        contactPhone: '555-0410',
        suiteUnit: 'Suite 100',
        moveInDate: '2019-04-01T00:00:00.000Z',
        businessType: 'Restaurant',
        businessStartupDate: '2015-09-15T00:00:00.000Z',
      },
      {
        tenantName: 'Northgate Dental',
        contactName: 'Omar Haddad',
        suiteUnit: 'Suite 200',
        moveInDate: '2022-02-01T00:00:00.000Z',
        businessType: 'Medical Office',
      },
    ],
  },
};

/**
 * Holds the same two objects as the constants above, not copies. Tests run once per entry, so a
 * new seed is checked without further wiring, but it must pass them: its payload has to survive
 * the round trip through the app's model, and the details lookup has to find it by propertyId with
 * a zipPlaceId that matches its ZIP.
 */
export const SEED_PROPERTIES: readonly SeedProperty[] = [RESIDENTIAL_PROPERTY, COMMERCIAL_PROPERTY];
