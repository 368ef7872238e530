// The listing sections a market property has on its share: its other listings, the nearest similar
// listings, the partners' resources, the homeowners association, the auction of a foreclosure,
// the utilities, and a home's lease, income and financing terms.
import type { SeedObject } from '../seed/properties';
import { randomOf } from '../seed/seeded_random';
import { drawFrom, unitsOf } from './market_commercial_details';
import { MARKET_ORG_ID, type MarketProperty } from './market_properties';
import { floodZoneOf, FLOOD_ZONES, subdivisionOf } from './market_location';
import { isSameKind, nearestMarketProperties } from './market_neighbours';
import { marketRow } from './market_rows';
import {
  hasFinancingTerms,
  hasHomeownersAssociation,
  hasMiscellaneousDetails,
  hasOtherListings,
  hasSimilarProperties,
  isAtAuction,
  isSmallMultifamily,
} from './market_shares';

const fact = (key: string, value: string | null): SeedObject => ({ key, value });
const money = (value: number) => `$${Math.round(value).toLocaleString('en-US')}`;
const DAY_MS = 86_400_000;
/**
 * A negative count gives a day ahead, which is how the auction date is made. The day is the UTC
 * one, cut from the ISO string.
 */
const usDay = (now: Date, daysAgo: number) => {
  const iso = new Date(now.getTime() - daysAgo * DAY_MS).toISOString();
  return `${iso.slice(5, 7)}/${iso.slice(8, 10)}/${iso.slice(0, 4)}`;
};

/**
 * A property mode, not a property type: the 1 that the monthly dues compare with is a type code.
 */
const RESIDENTIAL = 1;
/** Wire codes of TransactionType and of the status icons a listing card shows. */
const TRANSACTION = { lease: 1, sale: 2 } as const;
const ICON = { sold: 20, leased: 22, expired: 23 } as const;
const OTHER_MLS = { orgId: 'HVB-MLS', orgName: 'Huron Valley Board MLS' } as const;
const MARKET_MLS_NAME = 'Riverton Area MLS';
const EARLIER_AGENTS = ['Noor Haddad', 'Ellis Park', 'Wren Calloway', 'Dario Mendes', 'Ines Whitford'];

/**
 * Each section draws with a salt of its own, 1 to 7, so a draw added to one section leaves the
 * values of the others alone. Within a section the order of the random() calls counts: one added
 * or moved shifts the values that follow it.
 */
const drawOf = (property: MarketProperty, salt: number) => randomOf(property.propertyId * 92_821 + salt);

/** The listing shown and one or two earlier ones of the same property (the earlier with another MLS). */
function otherListingsOf(property: MarketProperty, now: Date): SeedObject[] {
  if (!hasOtherListings(property)) return [];
  const random = drawOf(property, 1);
  // The current listing takes its status icon and text from the search row, so the card and the
  // row agree.
  const row = marketRow(property, now);
  const lease = property.transaction === 'lease';
  // The id picks a start in the list and the index steps on from it, wrapping at the end. An id
  // ending in 3 gives entry 3 for index 0, entry 4 for index 1 and entry 0 for index 2, so the
  // three indexes used below name different agents.
  const agent = (index: number) => EARLIER_AGENTS[(property.propertyId + index) % EARLIER_AGENTS.length]!;
  // The listing id joins the two-digit year and the last four digits of the property id: four
  // years before 2030, property 123456 gets H26-3456. An unsold listing is shown as expired, and
  // the transaction type is that of the current listing.
  const earlier = (years: number, sold: boolean, index: number): SeedObject => ({
    propertyId: property.propertyId,
    listingId: `H${String((now.getUTCFullYear() - years) % 100).padStart(2, '0')}-${String(property.propertyId % 10_000).padStart(4, '0')}`,
    ...OTHER_MLS,
    propertyMode: property.propertyMode,
    propertyStatusIcon: sold ? (lease ? ICON.leased : ICON.sold) : ICON.expired,
    propertyStatusText: sold ? (lease ? 'Leased' : 'Sold') : 'Expired',
    transactionType: lease ? TRANSACTION.lease : TRANSACTION.sale,
    transactionTypeDescription: lease ? 'For Lease' : 'For Sale',
    agentName: agent(index),
  });
  // The current listing comes first, then the earlier ones from newest to oldest. The ranges
  // cannot overlap: the first lies 3 to 8 years back, the second 10 to 14.
  return [
    {
      propertyId: property.propertyId,
      listingId: property.listingId ?? null,
      orgId: MARKET_ORG_ID,
      orgName: MARKET_MLS_NAME,
      propertyMode: property.propertyMode,
      propertyStatusIcon: row['propertyStatusIcon'] ?? null,
      propertyStatusText: row['statusAsString'] ?? null,
      transactionType: lease ? TRANSACTION.lease : TRANSACTION.sale,
      transactionTypeDescription: lease ? 'For Lease' : 'For Sale',
      agentName: property.agent?.name ?? null,
      ...(random() < 0.4 ? { coAgentName: agent(2) } : {}),
    },
    earlier(3 + Math.floor(random() * 6), true, 0),
    // A third of them were also listed once before that, without a sale.
    ...(random() < 0.33 ? [earlier(10 + Math.floor(random() * 5), false, 1)] : []),
  ];
}

const SIMILAR_COUNT = 4;

/** The nearest listings of the same kind and transaction that are on the market. */
function similarPropertiesOf(property: MarketProperty, now: Date): SeedObject[] {
  if (!hasSimilarProperties(property)) return [];
  // A neighbour must pass the same hasSimilarProperties check as the subject, besides sharing its
  // transaction and kind, so a property that gets no such section is not offered in another's.
  return nearestMarketProperties(
    property,
    (candidate) =>
      candidate.transaction === property.transaction && hasSimilarProperties(candidate) && isSameKind(property, candidate),
    SIMILAR_COUNT,
  ).map((neighbour) => marketRow(neighbour, now));
}

/** Wire codes of PropertyAdditionalResourceType. */
const RESOURCE = {
  integrationPartner: 1,
  valuate: 2,
  showingTime: 3,
  zipForm: 4,
  downpaymentResource: 5,
  climateCheck: 6,
  landBrokerMls: 7,
  compStak: 8,
  icsc: 9,
  firstStreet: 10,
  rentalBeast: 11,
  snaptimate: 12,
  aarp: 13,
} as const;
const PARTNERS = 'https://partners.tyx.test';
const RETAIL_TYPES = [12, 13];
const LAND_TYPES = [7, 14];

/** The partners a property's listing offers, by its kind; public records offer the flood risk by the water. */
function additionalResourcesOf(property: MarketProperty): SeedObject | undefined {
  const listed = property.listingId !== undefined;
  // Flood risk does not depend on a listing, so a public record near water still gets its
  // partners.
  const floodRisk = floodZoneOf(property) === FLOOD_ZONES.nearWater;
  const random = drawOf(property, 2);
  const id = property.propertyId;
  const resource = (type: number, title: string, description: string, path: string, extra: SeedObject = {}) => ({
    type,
    url: `${PARTNERS}/${path}`,
    title,
    description,
    ...extra,
  });
  const residential = property.propertyMode === RESIDENTIAL;
  const sale = property.transaction === 'sale';
  // An entry whose condition fails is left as false and dropped below. The && stops before
  // random() when the property is not listed, so only listings use up draws: three for a home, one
  // for a commercial property. Reordering the entries that draw changes which listings get which
  // partner.
  const resources: (SeedObject | false)[] = residential
    ? [
        listed && property.listingStatus === 2 && resource(RESOURCE.showingTime, 'Schedule a Showing', 'Book a showing with the listing office', `showings/${property.listingId}`, { iconImageFile: 'showing_time.png' }),
        sale && resource(RESOURCE.downpaymentResource, 'Down Payment Programs', 'Assistance programs for this home', `down-payment/${property.zip}`, { iconImageFile: 'downpayment_resource.png' }),
        property.transaction === 'lease' && resource(RESOURCE.rentalBeast, 'Rental Beast', 'Rental listings and applications', `rentals/${id}`),
        isSmallMultifamily(property) && resource(RESOURCE.valuate, 'Valuate', 'Investment analysis', 'valuate'),
        listed && random() < 0.5 && resource(RESOURCE.snaptimate, 'Snaptimate', 'Repair and renovation costs', `snaptimate/${id}`, { iconImageFile: 'logo-snaptimate.png' }),
        listed && random() < 0.5 && resource(RESOURCE.aarp, 'AARP Livability Index', 'How livable this neighborhood is', `aarp/${property.zip}`, { iconImageFile: 'logo-aarp.png' }),
        floodRisk && resource(RESOURCE.climateCheck, 'ClimateCheck', 'Flood and storm risk of this home', `climate/${id}`),
        floodRisk && !listed && resource(RESOURCE.firstStreet, 'First Street', 'Flood factor of this address', `flood/${id}`),
        // A transaction-forms partner the member has not linked: no row.
        listed && random() < 0.3 && { type: RESOURCE.zipForm, title: 'zipForm', description: 'Not linked' },
      ]
    : [
        listed && resource(RESOURCE.compStak, 'CompStak', 'Lease and sales comps', 'compstak/login', { signupUrl: `${PARTNERS}/compstak/signup`, iconImageFile: 'logo-compstak-full.png' }),
        listed && sale && resource(RESOURCE.valuate, 'Valuate', 'Investment analysis', 'valuate'),
        listed && RETAIL_TYPES.includes(property.propertyType) && resource(RESOURCE.icsc, 'ICSC', 'Retail real estate network', 'icsc'),
        LAND_TYPES.includes(property.propertyType) && resource(RESOURCE.landBrokerMls, 'Land Broker MLS', 'Land listings and sales', `land/${id}`),
        listed && random() < 0.5 && resource(RESOURCE.integrationPartner, 'Crexi', 'Commercial listings marketplace', `crexi/${id}`),
        floodRisk && resource(RESOURCE.climateCheck, 'ClimateCheck', 'Flood and storm risk of this building', `climate/${id}`),
      ];
  const kept = resources.filter((entry): entry is SeedObject => entry !== false);
  // Undefined rather than an empty list, so that listingSectionsOf leaves the whole section out.
  if (kept.length === 0) return undefined;
  return { resources: kept, showingTimeNoLinkReason: 0, isZipFormLinked: false };
}

const ASSOCIATION_FEES = ['Snow removal, lawn care', 'Water, trash, snow removal', 'Pool, clubhouse', 'Common area upkeep'];

/** The association's monthly dues, or 0 without one. */
export function monthlyHoaDuesOf(property: MarketProperty): number {
  if (!hasHomeownersAssociation(property)) return 0;
  // The mortgage calculator and the association section both ask for the dues, so they are drawn
  // here under a separate salt, and both show the same amount.
  const random = drawOf(property, 3);
  const attached = property.propertyType !== 1;
  // Type 1 pays $20 to $90 and the other types $180 to $520, rounded to the nearest $5. A draw of
  // 0.5 gives 55 or 350. The result is never 0 here, so callers can read 0 as no association.
  return Math.round((attached ? 180 + random() * 340 : 20 + random() * 70) / 5) * 5;
}

function homeownersAssociationOf(property: MarketProperty): SeedObject[] {
  const dues = monthlyHoaDuesOf(property);
  if (dues === 0) return [];
  const random = drawOf(property, 4);
  return [
    fact('HOA', 'Yes'),
    fact('HOA Name', `${subdivisionOf(property)} Association`),
    fact('HOA Dues', `${money(dues)} Monthly`),
    fact('HOA Dues Include', ASSOCIATION_FEES[Math.floor(random() * ASSOCIATION_FEES.length)]!),
    ...(random() < 0.3 ? [fact('HOA Transfer Fee', money(200 + Math.floor(random() * 4) * 50))] : []),
  ];
}

function auctionOf(property: MarketProperty, now: Date): SeedObject[] {
  if (!isAtAuction(property)) return [];
  const random = drawOf(property, 5);
  // The auction lies 7 to 46 days ahead, hence the minus sign. The opening bid is 55 to 75 % of
  // the price, to the nearest $100: a price of 187,350 with a draw of 0.5 takes 65 %, or
  // 121,777.50, and shows $121,800.
  return [
    fact('Auction Date', usDay(now, -(7 + Math.floor(random() * 40)))),
    fact('Auction Time', '10:00 AM'),
    fact('Opening Bid', money(Math.round((property.price * (0.55 + random() * 0.2)) / 100) * 100)),
    fact('Auction Location', 'Huron County Courthouse, 200 N Main Entrance'),
    fact('Case Number', `${now.getUTCFullYear()}-FC-${String(property.propertyId % 100_000).padStart(5, '0')}`),
  ];
}

function miscellaneousOf(property: MarketProperty): SeedObject[] {
  if (!hasMiscellaneousDetails(property)) return [];
  const random = drawOf(property, 6);
  // Each row has its own draw, so any mix can occur, such as a well with a municipal sewer.
  return [
    fact('Utilities', random() < 0.7 ? 'Electric, natural gas' : 'Electric'),
    fact('Water', random() < 0.85 ? 'Municipal' : 'Well'),
    fact('Sewer', random() < 0.85 ? 'Municipal' : 'Septic'),
  ];
}

const FINANCING = ['Cash, conventional, FHA, VA', 'Cash, conventional', 'Cash only', 'Cash, conventional, land contract'];

/** A home's lease, the units and income of a small rental building, and the financing its seller takes. */
function residentialTermsOf(property: MarketProperty): SeedObject {
  if (property.propertyMode !== RESIDENTIAL) return {};
  const random = drawOf(property, 7);
  const lease = property.transaction === 'lease';
  // A unit's monthly rent, $900 to $1,300 in steps of $50. It is drawn first even for homes that
  // never show it, so moving this line would change the lease terms and the financing drawn after
  // it.
  const unitRent = 900 + Math.round(random() * 8) * 50;
  // A lease's price is its monthly rent, so the deposit equals one month. The cap rate counts 60 %
  // of the gross rent as income: two units at $1,100 gross $26,400 a year, 60 % is $15,840, and a
  // price of $240,000 gives 6.6%. The units take their draws from the same sequence, ahead of the
  // financing terms.
  return {
    ...(lease
      ? {
          leaseDetails: [
            fact('Lease Term', `${[6, 12, 12, 24][Math.floor(random() * 4)]} Months`),
            fact('Security Deposit', money(property.price)),
            fact('Pets Allowed', ['Yes', 'No', 'Cats only'][Math.floor(random() * 3)]!),
            fact('Furnished', random() < 0.15 ? 'Yes' : 'No'),
          ],
        }
      : {}),
    ...(isSmallMultifamily(property) ? { units: unitsOf(property.units ?? 2, drawFrom(random)) } : {}),
    ...(isSmallMultifamily(property) && property.transaction === 'sale'
      ? {
          investmentDetails: [
            fact('Gross Scheduled Rent', `${money(unitRent * (property.units ?? 2) * 12)} Yearly`),
            fact('Cap Rate', `${(((unitRent * (property.units ?? 2) * 12 * 0.6) / property.price) * 100).toFixed(1)}%`),
          ],
        }
      : {}),
    ...(hasFinancingTerms(property) ? { financingTerms: [fact('Terms', FINANCING[Math.floor(random() * FINANCING.length)]!)] } : {}),
  };
}

/** The sections of this module that the property has; a section it lacks is left out. */
export function listingSectionsOf(property: MarketProperty, now: Date): SeedObject {
  // An empty list gives no key at all. marketDetailsOf spreads this result over the made-up
  // sections, so an empty list under a key would replace a section of that name there, while a
  // missing key leaves it as it is.
  const nonEmpty = (key: string, list: SeedObject[]): SeedObject => (list.length > 0 ? { [key]: list } : {});
  const resources = additionalResourcesOf(property);
  return {
    ...nonEmpty('multipleListings', otherListingsOf(property, now)),
    ...nonEmpty('similarProperties', similarPropertiesOf(property, now)),
    ...(resources ? { additionalResources: resources } : {}),
    ...nonEmpty('homeownersAssociationInfo', homeownersAssociationOf(property)),
    ...nonEmpty('auction', auctionOf(property, now)),
    ...nonEmpty('miscellaneousDetails', miscellaneousOf(property)),
    ...residentialTermsOf(property),
  };
}
