// The sandbox's synthetic market: every property of the metro area, made once from a fixed seed
// on the lots of the street grid, so the same search always finds the same properties.
import {
  addressFor,
  AVENUES,
  lotCentre,
  LOTS_PER_BLOCK,
  METRO_CENTRE,
  STREETS,
  type Coordinate,
} from '../seed/metro_area';
import { randomOf } from '../seed/seeded_random';

/** Wire codes of the listing statuses the market's properties stand in. */
export const MARKET_LISTING_STATUS = {
  publicRecord: 1,
  active: 2,
  activeUnderContract: 3,
  pending: 4,
  closed: 5,
} as const;

/** Wire codes of the distressed statuses. */
export const MARKET_DISTRESSED_STATUS = {
  nonDistressed: 1,
  preForeclosure: 2,
  foreclosure: 3,
  foreclosed: 4,
} as const;

export const MARKET_MODE = { residential: 1, commercial: 2 } as const;

export type MarketTransaction = 'sale' | 'lease' | 'publicRecord';

export interface MarketAgent {
  readonly name: string;
  readonly office: string;
}

export interface MarketProperty {
  readonly propertyId: number;
  /** Wire code of PropertyMode: 1 residential, 2 commercial. */
  readonly propertyMode: number;
  /** Wire code of PropertyType. */
  readonly propertyType: number;
  readonly propertyTypeDescription: string;
  readonly streetAddress: string;
  readonly cityStateZip: string;
  readonly zip: string;
  readonly zipPlaceId: number;
  readonly centroid: Coordinate;
  readonly transaction: MarketTransaction;
  /** Wire code of ListingStatus; `publicRecord` for a property off the market. */
  readonly listingStatus: number;
  /** Wire code of DistressedStatus. */
  readonly distressedStatus: number;
  /**
   * Dollars: the asking price of a listing for sale, the sale price of a sold one, the monthly
   * rent of a lease, the estimated value of a property off the market.
   */
  readonly price: number;
  /** A sold listing's last asking price. */
  readonly listPrice?: number;
  readonly bedrooms?: number;
  readonly bathrooms?: number;
  readonly livingAreaSqFt?: number;
  readonly buildingSizeSqFt?: number;
  readonly units?: number;
  /** None for a unit of a building: its lot is the building's, not its own. */
  readonly lotSizeSqFt?: number;
  readonly yearBuilt: number;
  /** Days between the listing date and today; none off the market. */
  readonly listedDaysAgo?: number;
  /** Days between the current status's date and today. */
  readonly statusDaysAgo: number;
  /** Days from today to the listing's next open house; none without one. */
  readonly openHouseInDays?: number;
  readonly orgId?: string;
  readonly listingId?: string;
  readonly agent?: MarketAgent;
  readonly photoCount: number;
}

/** A property's APN/tax ID: its ZIP code and its id. */
export const apnOf = (property: Pick<MarketProperty, 'zip' | 'propertyId'>): string =>
  `${property.zip}-${property.propertyId}`;

export interface Market {
  readonly properties: readonly MarketProperty[];
  readonly byId: ReadonlyMap<number, MarketProperty>;
}

/** The seed the sandbox's market is made from. */
export const MARKET_SEED = 20_260_101;
export const MARKET_SIZE = { residential: 10_000, commercial: 1_000 } as const;
/** Market ids start here, clear of the details fixtures; commercial ids are multiples of five. */
export const FIRST_MARKET_ID = 1_000_001;
export const MARKET_ORG_ID = 'RIV-MLS';

interface TypeShare {
  readonly code: number;
  readonly description: string;
  readonly share: number;
}

interface StateShare {
  readonly transaction: MarketTransaction;
  readonly status: number;
  readonly share: number;
}

const RESIDENTIAL_TYPES: readonly TypeShare[] = [
  { code: 1, description: 'Single Family', share: 60 },
  { code: 5, description: 'Condo/Townhouse/Apt', share: 20 },
  { code: 2, description: 'Multifamily/Multiplex', share: 8 },
  { code: 7, description: 'Lot/Land', share: 4 },
  { code: 4, description: 'Mobile/Manufactured', share: 3 },
  { code: 3, description: 'Farm/Ranch', share: 1 },
  { code: 6, description: 'Co-Op', share: 2 },
  { code: 8, description: 'Other Residential', share: 2 },
];

const COMMERCIAL_TYPES: readonly TypeShare[] = [
  { code: 10, description: 'Office', share: 22 },
  { code: 13, description: 'Retail', share: 20 },
  { code: 16, description: 'Industrial', share: 14 },
  { code: 11, description: 'Restaurant/Bar', share: 8 },
  { code: 15, description: 'Multifamily', share: 10 },
  { code: 12, description: 'Shopping Center', share: 5 },
  { code: 18, description: 'Hotel/Motel', share: 3 },
  { code: 17, description: 'Healthcare', share: 5 },
  { code: 14, description: 'Land', share: 5 },
  { code: 19, description: 'Special Purpose', share: 3 },
  { code: 9, description: 'Commercial', share: 5 },
];

/** Shares of the listing states, in percent, per mode. */
const RESIDENTIAL_STATES: readonly StateShare[] = [
  { transaction: 'sale', status: MARKET_LISTING_STATUS.active, share: 22 },
  { transaction: 'sale', status: MARKET_LISTING_STATUS.activeUnderContract, share: 5 },
  { transaction: 'sale', status: MARKET_LISTING_STATUS.pending, share: 5 },
  { transaction: 'sale', status: MARKET_LISTING_STATUS.closed, share: 16 },
  { transaction: 'lease', status: MARKET_LISTING_STATUS.active, share: 8 },
  { transaction: 'lease', status: MARKET_LISTING_STATUS.closed, share: 2 },
  { transaction: 'publicRecord', status: MARKET_LISTING_STATUS.publicRecord, share: 42 },
];
const COMMERCIAL_STATES: readonly StateShare[] = [
  { transaction: 'sale', status: MARKET_LISTING_STATUS.active, share: 22 },
  { transaction: 'sale', status: MARKET_LISTING_STATUS.activeUnderContract, share: 4 },
  { transaction: 'sale', status: MARKET_LISTING_STATUS.pending, share: 3 },
  { transaction: 'sale', status: MARKET_LISTING_STATUS.closed, share: 8 },
  { transaction: 'lease', status: MARKET_LISTING_STATUS.active, share: 26 },
  { transaction: 'lease', status: MARKET_LISTING_STATUS.closed, share: 4 },
  { transaction: 'publicRecord', status: MARKET_LISTING_STATUS.publicRecord, share: 33 },
];

const FIRST_NAMES = [
  'Avery',
  'Blake',
  'Casey',
  'Devon',
  'Emery',
  'Finley',
  'Harper',
  'Jordan',
  'Kendall',
  'Logan',
];
const LAST_NAMES = [
  'Abbott',
  'Brennan',
  'Castillo',
  'Dunmore',
  'Ellison',
  'Fairbanks',
  'Garrity',
  'Holloway',
];
const OFFICES = [
  'Riverton Realty Group',
  'Huron Valley Homes',
  'Lakeside Brokers',
  'Arbor Commercial Partners',
];

interface Lot {
  readonly avenue: number;
  readonly street: number;
  readonly at: Coordinate;
  /** On a block that touches an arterial street or avenue: where shops and offices stand. */
  readonly onArterial: boolean;
}

function landLots(): Lot[] {
  const lots: Lot[] = [];
  const lotsPerBlock = LOTS_PER_BLOCK.alongStreet * LOTS_PER_BLOCK.deep;
  for (let avenue = 0; avenue < AVENUES.length - 1; avenue++) {
    for (let street = 0; street < STREETS.length - 1; street++) {
      const onArterial =
        AVENUES[avenue]!.isArterial ||
        AVENUES[avenue + 1]!.isArterial ||
        STREETS[street]!.isArterial ||
        STREETS[street + 1]!.isArterial;
      for (let lot = 0; lot < lotsPerBlock; lot++) {
        const at = lotCentre(avenue, street, lot);
        if (at && addressFor(at)) lots.push({ avenue, street, at, onArterial });
      }
    }
  }
  return lots;
}

function shuffled<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

function weighted<T extends { readonly share: number }>(items: readonly T[], random: () => number): T {
  const total = items.reduce((sum, item) => sum + item.share, 0);
  let pick = random() * total;
  for (const item of items) {
    pick -= item.share;
    if (pick < 0) return item;
  }
  return items[items.length - 1]!;
}

/** Dearer towards the middle of the area: 1.3 at the centre, 0.8 at the edges. */
function locationFactor(at: Coordinate): number {
  const dy = (at.latitude - METRO_CENTRE.latitude) / 0.06;
  const dx = (at.longitude - METRO_CENTRE.longitude) / 0.09;
  return 0.8 + 0.5 * Math.max(0, 1 - Math.sqrt(dx * dx + dy * dy));
}

const roundTo = (value: number, step: number) => Math.max(step, Math.round(value / step) * step);

interface Draw {
  readonly random: () => number;
  readonly between: (low: number, high: number) => number;
}

function residentialFacts(draw: Draw, type: number, factor: number) {
  const { between } = draw;
  if (type === 7) return { lotSizeSqFt: between(6_000, 80_000), value: between(40, 220) * 1000 * factor };
  const bedrooms = type === 5 || type === 6 ? between(1, 3) : between(2, 6);
  const bathrooms = Math.max(1, Math.min(5, bedrooms - between(0, 2)));
  const livingAreaSqFt = roundTo(bedrooms * between(380, 620) + between(0, 400), 10);
  const units = type === 2 ? between(2, 4) : undefined;
  const lotSizeSqFt =
    type === 5 || type === 6 ? between(800, 2_500) : between(4_000, type === 3 ? 400_000 : 16_000);
  const value = livingAreaSqFt * between(140, 330) * factor;
  return { bedrooms, bathrooms, livingAreaSqFt, units, lotSizeSqFt, value };
}

function commercialFacts(draw: Draw, type: number, factor: number) {
  const { between } = draw;
  if (type === 14)
    return { lotSizeSqFt: between(20_000, 400_000), value: between(150, 2_500) * 1000 * factor };
  const buildingSizeSqFt = roundTo(between(1_800, 60_000), 100);
  const units = type === 15 ? between(6, 80) : undefined;
  const lotSizeSqFt = roundTo(buildingSizeSqFt * (1 + draw.random() * 3), 100);
  const value = buildingSizeSqFt * between(90, 280) * factor;
  return { buildingSizeSqFt, units, lotSizeSqFt, value };
}

function distressedStatusOf(draw: Draw, transaction: MarketTransaction): number {
  if (transaction === 'lease' || draw.random() >= 0.06) return MARKET_DISTRESSED_STATUS.nonDistressed;
  return [
    MARKET_DISTRESSED_STATUS.preForeclosure,
    MARKET_DISTRESSED_STATUS.foreclosure,
    MARKET_DISTRESSED_STATUS.foreclosed,
  ][draw.between(0, 2)]!;
}

function propertyOn(
  lot: Lot,
  propertyId: number,
  commercial: boolean,
  draw: Draw,
  fixed: { readonly type?: TypeShare; readonly state?: StateShare } = {},
): MarketProperty {
  const { random, between } = draw;
  const address = addressFor(lot.at)!;
  const type = fixed.type ?? weighted(commercial ? COMMERCIAL_TYPES : RESIDENTIAL_TYPES, random);
  const state = fixed.state ?? weighted(commercial ? COMMERCIAL_STATES : RESIDENTIAL_STATES, random);
  const factor = locationFactor(lot.at);
  const facts = commercial
    ? commercialFacts(draw, type.code, factor)
    : residentialFacts(draw, type.code, factor);
  const { value, ...sizes } = facts;
  const listed = state.transaction !== 'publicRecord';
  const closed = state.status === MARKET_LISTING_STATUS.closed;
  const listedDaysAgo = listed ? between(closed ? 30 : 0, closed ? 540 : 200) : undefined;
  const statusDaysAgo =
    listedDaysAgo === undefined
      ? between(200, 9_000)
      : state.status === MARKET_LISTING_STATUS.active
        ? listedDaysAgo
        : Math.max(0, listedDaysAgo - between(5, Math.min(120, Math.max(5, listedDaysAgo))));
  const askingPrice = roundTo(value * (0.95 + random() * 0.15), 1000);
  const price =
    state.transaction === 'lease'
      ? roundTo(commercial ? (value * 0.08) / 12 : value * 0.0055, 25)
      : closed
        ? roundTo(askingPrice * (0.93 + random() * 0.1), 500)
        : state.transaction === 'publicRecord'
          ? roundTo(value, 1000)
          : askingPrice;
  const agentIndex = between(0, FIRST_NAMES.length * LAST_NAMES.length - 1);
  return {
    propertyId,
    propertyMode: commercial ? MARKET_MODE.commercial : MARKET_MODE.residential,
    propertyType: type.code,
    propertyTypeDescription: type.description,
    streetAddress: address.streetAddress,
    cityStateZip: address.cityStateZip,
    zip: address.zip,
    zipPlaceId: Number(`700${address.zip}`),
    centroid: lot.at,
    transaction: state.transaction,
    listingStatus: state.status,
    distressedStatus: distressedStatusOf(draw, state.transaction),
    price,
    ...(closed && state.transaction === 'sale' ? { listPrice: askingPrice } : {}),
    ...sizes,
    yearBuilt: type.code === 7 || type.code === 14 ? 0 : between(1900, 2025),
    ...(listedDaysAgo === undefined
      ? {}
      : {
          listedDaysAgo,
          orgId: MARKET_ORG_ID,
          listingId: `R${propertyId}`,
          agent: {
            name: `${FIRST_NAMES[agentIndex % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(agentIndex / FIRST_NAMES.length)]}`,
            office: OFFICES[agentIndex % OFFICES.length]!,
          },
        }),
    statusDaysAgo,
    ...(state.status === MARKET_LISTING_STATUS.active && random() < 0.12
      ? { openHouseInDays: between(0, 20) }
      : {}),
    photoCount: listed ? between(1, 12) : between(0, 1),
  };
}

/** The next id of the mode's kind from `next` on: multiples of five are commercial. */
function idFrom(next: number, commercial: boolean): number {
  let id = next;
  while ((id % 5 === 0) !== commercial) id++;
  return id;
}

/**
 * One condominium building whose units share its lot, so a map search meets a group of
 * properties at one spot. It stands on the free lot nearest this point, away from the centre
 * the member's searches start at.
 */
export const CONDO_BUILDING = { near: { latitude: 42.31, longitude: -83.69 }, units: 7 } as const;
/** A new building: every unit is a condo listed for sale, so the default filters show them all. */
const CONDO_UNIT = {
  type: RESIDENTIAL_TYPES.find((type) => type.code === 5)!,
  state: RESIDENTIAL_STATES.find(
    (state) => state.transaction === 'sale' && state.status === MARKET_LISTING_STATUS.active,
  )!,
};
const CONDO_UNIT_ADDRESS = / Unit \d+$/;

function distanceSquared(a: Coordinate, b: Coordinate): number {
  return (a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2;
}

/** The building's units, drawn after every other property so those stay as they were. */
function condoUnits(
  lots: readonly Lot[],
  taken: ReadonlySet<Lot>,
  firstId: number,
  draw: Draw,
): MarketProperty[] {
  const free = lots.filter((lot) => !taken.has(lot) && !lot.onArterial);
  const lot = free.reduce((best, candidate) =>
    distanceSquared(candidate.at, CONDO_BUILDING.near) < distanceSquared(best.at, CONDO_BUILDING.near)
      ? candidate
      : best,
  );
  const units: MarketProperty[] = [];
  let next = firstId;
  for (let unit = 1; unit <= CONDO_BUILDING.units; unit++) {
    const id = idFrom(next, false);
    next = id + 1;
    // The draws stay as for any property; a unit only keeps no lot of its own.
    const property = propertyOn(lot, id, false, draw, CONDO_UNIT);
    units.push({ ...property, streetAddress: `${property.streetAddress} Unit ${unit}`, lotSizeSqFt: undefined });
  }
  return units;
}

/**
 * One single-family home for sale whose records lack its lot size, a fact the AI CMA needs of a
 * house: the one nearest this point. Only its lot size is taken away, so every other draw stays.
 */
export const HOUSE_WITHOUT_LOT_SIZE = { near: { latitude: 42.25, longitude: -83.78 } } as const;

const isHouseForSale = (property: MarketProperty) =>
  property.propertyType === 1 &&
  property.transaction === 'sale' &&
  property.listingStatus === MARKET_LISTING_STATUS.active;

function withoutOneLotSize(properties: MarketProperty[]): MarketProperty[] {
  let nearest = -1;
  properties.forEach((property, index) => {
    if (!isHouseForSale(property)) return;
    const best = properties[nearest];
    if (
      best === undefined ||
      distanceSquared(property.centroid, HOUSE_WITHOUT_LOT_SIZE.near) <
        distanceSquared(best.centroid, HOUSE_WITHOUT_LOT_SIZE.near)
    )
      nearest = index;
  });
  return properties.map((property, index) =>
    index === nearest ? { ...property, lotSizeSqFt: undefined } : property,
  );
}

/** Makes the market: the same seed always gives the same properties, ids and order. */
export function generateMarket(seed: number = MARKET_SEED, size = MARKET_SIZE): Market {
  const random = randomOf(seed);
  const draw: Draw = { random, between: (low, high) => low + Math.floor(random() * (high - low + 1)) };
  const lots = shuffled(landLots(), random);
  const commercialLots = lots.filter((lot) => lot.onArterial).slice(0, size.commercial);
  const taken = new Set(commercialLots);
  const residentialLots = lots.filter((lot) => !taken.has(lot)).slice(0, size.residential);
  const chosen = [
    ...commercialLots.map((lot) => ({ lot, commercial: true })),
    ...residentialLots.map((lot) => ({ lot, commercial: false })),
  ].sort(
    (a, b) =>
      a.lot.avenue - b.lot.avenue ||
      a.lot.street - b.lot.street ||
      a.lot.at.latitude - b.lot.at.latitude ||
      a.lot.at.longitude - b.lot.at.longitude,
  );
  let next = FIRST_MARKET_ID;
  const lotProperties = chosen.map(({ lot, commercial }) => {
    const id = idFrom(next, commercial);
    next = id + 1;
    return propertyOn(lot, id, commercial, draw);
  });
  const properties = withoutOneLotSize([
    ...lotProperties,
    ...condoUnits(lots, new Set(chosen.map(({ lot }) => lot)), next, draw),
  ]);
  return { properties, byId: new Map(properties.map((property) => [property.propertyId, property])) };
}

let sandboxMarket: Market | undefined;

/** The one house whose records lack its lot size. */
export function houseWithoutLotSize(market: Market = theMarket()): MarketProperty {
  const house = market.properties.find(
    (property) => isHouseForSale(property) && property.lotSizeSqFt === undefined,
  );
  if (!house) throw new Error('The market has no house without a lot size');
  return house;
}

/** The condo building's units, in unit order. */
export function condoBuildingUnits(market: Market = theMarket()): MarketProperty[] {
  return market.properties.filter((property) => CONDO_UNIT_ADDRESS.test(property.streetAddress));
}

/** The sandbox's one market, made on first use. */
export function theMarket(): Market {
  sandboxMarket ??= generateMarket();
  return sandboxMarket;
}
