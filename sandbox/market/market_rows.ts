// A market property as the app reads it: the search row (PropertySearchDetailOutputModel's
// keys) and the off-market pin. Dates count back from the day asked.
import { photoUrlTemplates } from '../details/photo_urls';
import type { SeedJson, SeedObject } from '../seed/properties';
import { MARKET_DISTRESSED_STATUS, MARKET_LISTING_STATUS, type MarketProperty } from './market_properties';
import { hasOtherListings } from './market_shares';

/** A row carries at most this many photo templates; the details list them all. */
export const ROW_PHOTO_TEMPLATES = 3;

const DAY_MS = 86_400_000;
/**
 * The limit is inclusive: a listing from 7 days ago still counts as new, one from 8 days ago does
 * not.
 */
const NEW_LISTING_DAYS = 7;

/**
 * Circles mark what is on the market, squares what is closed or off it. Blue stands for sale and
 * yellow for lease, red for distressed, gray for a plain public record. The numbers go out as
 * propertyStatusIcon, so changing one changes what a client reads.
 */
const ICON = {
  blueCircle: 1,
  blueCircleNew: 2,
  blueCircleOpen: 3,
  redCircle: 5,
  yellowCircle: 9,
  yellowCircleNew: 10,
  yellowCircleOpen: 11,
  blueSquare: 20,
  redSquare: 21,
  yellowSquare: 22,
  graySquare: 23,
} as const;

/**
 * Sent as statusRowType. Sale and lease have separate codes only while active; the later stages
 * share one code for both.
 */
const ROW_TYPE = {
  publicRecord: 0,
  forSaleActive: 1,
  forLeaseActive: 2,
  activeUnderContract: 3,
  pending: 4,
  closed: 5,
} as const;

/**
 * There is no text for nonDistressed, so look up only after isDistressed. statusOf asserts that a
 * text exists, so a further distressed status needs an entry here as well.
 */
const DISTRESSED_TEXT: Readonly<Record<number, string>> = {
  [MARKET_DISTRESSED_STATUS.preForeclosure]: 'Pre-Foreclosure',
  [MARKET_DISTRESSED_STATUS.foreclosure]: 'Foreclosure',
  [MARKET_DISTRESSED_STATUS.foreclosed]: 'Foreclosed',
};

/** The day `daysAgo` days before `now`, at midnight, as the API writes dates. */
export function marketDate(daysAgo: number, now: Date): string {
  // Date.UTC drops the time of day first, so all calls within one UTC day agree. UTC has no
  // daylight saving shifts, so stepping back by whole DAY_MS lands on midnight again:
  // 2024-03-01T15:30Z with daysAgo 1 gives 2024-02-29.
  const day = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) - daysAgo * DAY_MS,
  );
  return `${day.toISOString().slice(0, 10)}T00:00:00`;
}

/**
 * The locale is fixed so the grouping does not depend on the host: 450000 gives "$450,000".
 */
const money = (value: number) => `$${value.toLocaleString('en-US')}`;
const area = (sqFt: number) => `${sqFt.toLocaleString('en-US')} Sq Ft`;

/** The short price on a map pin: "$875", "$2.4K", "$450K", "$1.25M". */
export function pinLabel(price: number): string {
  // The limits are tested from the largest down, so each later line can count on a smaller price.
  // Number() strips the zeros toFixed leaves: 2,000,000 gives "$2M", not "$2.00M".
  if (price >= 1_000_000) return `$${Number((price / 1_000_000).toFixed(2))}M`;
  // Whole thousands are enough from 10,000 up: 12,600 becomes "$13K", while 2,380 falls through to
  // the next line and keeps a decimal as "$2.4K".
  if (price >= 10_000) return `$${Math.round(price / 1000)}K`;
  if (price >= 1_000) return `$${Number((price / 1000).toFixed(1))}K`;
  return `$${price}`;
}

function lotSizeText(sqFt: number): string {
  // An acre is 43,560 square feet, and exactly that many already reads "1.00 Acres". 65,340 gives
  // "1.50 Acres"; trailing zeros stay here, unlike in pinLabel.
  return sqFt >= 43_560 ? `${(sqFt / 43_560).toFixed(2)} Acres` : area(sqFt);
}

/** A row's lot size as the server sends it: the number, and its unit as the label. */
function lotSizeFields(sqFt: number): { lotSize: string; lotSizeLabel: string } {
  // The limit and rounding match lotSizeText, so a row's lot fields and its info segment name the
  // same unit. Change both together.
  return sqFt >= 43_560
    ? { lotSize: (sqFt / 43_560).toFixed(2), lotSizeLabel: 'Acres' }
    : { lotSize: sqFt.toLocaleString('en-US'), lotSizeLabel: 'Sq Ft' };
}

const isDistressed = (property: MarketProperty) =>
  property.distressedStatus !== MARKET_DISTRESSED_STATUS.nonDistressed;

/** An active listing's pin: red when distressed, else its colour with Open or New marked. */
function activeIcon(property: MarketProperty, lease: boolean, isNew: boolean): number {
  // The order of these tests is the precedence: distress hides the other marks, and an open house
  // hides New. A lease listed 3 days ago with an open house gets 11, not 10.
  if (isDistressed(property)) return ICON.redCircle;
  // Compared with undefined, not tested for truth, so that an open house today (0 days) counts.
  if (property.openHouseInDays !== undefined) return lease ? ICON.yellowCircleOpen : ICON.blueCircleOpen;
  if (isNew) return lease ? ICON.yellowCircleNew : ICON.blueCircleNew;
  return lease ? ICON.yellowCircle : ICON.blueCircle;
}

/**
 * Icon, row type and texts are chosen in one place, so the search row and surroundingPin show the
 * same icon for a property.
 */
function statusOf(property: MarketProperty) {
  const lease = property.transaction === 'lease';
  // A property without a listing date counts as infinitely old, so it is never new.
  const isNew = (property.listedDaysAgo ?? Number.POSITIVE_INFINITY) <= NEW_LISTING_DAYS;
  switch (property.listingStatus) {
    case MARKET_LISTING_STATUS.active:
      return {
        icon: activeIcon(property, lease, isNew),
        rowType: lease ? ROW_TYPE.forLeaseActive : ROW_TYPE.forSaleActive,
        text: lease ? 'For Lease' : 'For Sale',
        dateLabel: 'Listed',
      };
    case MARKET_LISTING_STATUS.activeUnderContract:
      // Only distress changes the colour at this stage; open house and New marks belong to active
      // listings.
      return {
        icon: isDistressed(property) ? ICON.redCircle : ICON.blueCircle,
        rowType: ROW_TYPE.activeUnderContract,
        text: 'Active Under Contract',
        dateLabel: 'Under Contract',
      };
    case MARKET_LISTING_STATUS.pending:
      return {
        icon: isDistressed(property) ? ICON.redCircle : ICON.blueCircle,
        rowType: ROW_TYPE.pending,
        text: 'Pending',
        dateLabel: 'Pending',
      };
    // Distress does not turn a closed deal's square red; marketRow still names it in featuredTag.
    case MARKET_LISTING_STATUS.closed:
      return {
        icon: lease ? ICON.yellowSquare : ICON.blueSquare,
        rowType: ROW_TYPE.closed,
        text: lease ? 'Leased' : 'Sold',
        dateLabel: lease ? 'Leased' : 'Sold',
      };
    // Public records land here, as does a status without a case above. A distressed one is named
    // by its stage: a foreclosure gets the red square and the text "Foreclosure".
    default:
      return {
        icon: isDistressed(property) ? ICON.redSquare : ICON.graySquare,
        rowType: ROW_TYPE.publicRecord,
        text: isDistressed(property) ? DISTRESSED_TEXT[property.distressedStatus]! : 'Off Market',
        dateLabel: 'Last Sale',
      };
  }
}

function priceLabelOf(property: MarketProperty): string {
  // The transaction is settled first; the listing status then only picks between the asked and the
  // final price wording.
  if (property.transaction === 'lease')
    return property.listingStatus === MARKET_LISTING_STATUS.closed ? 'Leased Rate' : 'Lease Rate';
  if (property.transaction === 'publicRecord') return 'Est. Value';
  return property.listingStatus === MARKET_LISTING_STATUS.closed ? 'Sold Price' : 'List Price';
}

function infoSegments(property: MarketProperty): string[] {
  // A missing figure becomes undefined and is filtered out, so the rest keep their order without
  // gaps: 3 bedrooms, no bathroom count and 1,850 sq ft give "3 Beds", "1,850 Sq Ft". A zero is a
  // value and stays.
  const segments = [
    property.bedrooms === undefined ? undefined : `${property.bedrooms} Beds`,
    property.bathrooms === undefined ? undefined : `${property.bathrooms} Baths`,
    property.livingAreaSqFt === undefined ? undefined : area(property.livingAreaSqFt),
    property.buildingSizeSqFt === undefined ? undefined : area(property.buildingSizeSqFt),
    property.units === undefined ? undefined : `${property.units} Units`,
  ].filter((segment): segment is string => segment !== undefined);
  // The lot is a fallback for a property with none of the figures above, such as bare land.
  // Without a lot size too, the list is empty.
  if (segments.length > 0 || property.lotSizeSqFt === undefined) return segments;
  return [`${lotSizeText(property.lotSizeSqFt)} Lot`];
}

/** Drops the keys whose value is undefined, as JSON would. */
function defined(row: Readonly<Record<string, SeedJson | undefined>>): SeedObject {
  const json: SeedObject = {};
  // Only undefined is dropped; false and 0 are kept, so flags such as isSaved still reach the
  // client.
  for (const [key, value] of Object.entries(row)) if (value !== undefined) json[key] = value;
  return json;
}

/** The search row without photo URLs (the routes add them for the request's origin). */
export function marketRow(property: MarketProperty, now: Date): SeedObject {
  const status = statusOf(property);
  // Feeds pricePerSize, where the truth test also skips a size of 0 and so avoids dividing by it.
  // A sale at 300,000 with 1,500 sq ft gives 200.
  const size = property.livingAreaSqFt ?? property.buildingSizeSqFt;
  // A lease's price is a monthly rent, so it gets the "Per Month" suffix and no price per size.
  const lease = property.transaction === 'lease';
  // Optional fields may be undefined here because defined() removes them; a yearBuilt of 0 is
  // turned into undefined to go the same way. statusDate and priceDate come from the same day
  // count. The ratio is price over list price: 285,000 on 300,000 gives "95.0%".
  return defined({
    propertyMode: property.propertyMode,
    zipPlaceId: property.zipPlaceId,
    propertyId: property.propertyId,
    orgId: property.orgId,
    listingId: property.listingId,
    streetAddress: property.streetAddress,
    cityStateZip: property.cityStateZip,
    centroid: { latitude: property.centroid.latitude, longitude: property.centroid.longitude },
    listingPhotoCount: property.photoCount,
    loadedAllImageUrls: property.photoCount <= ROW_PHOTO_TEMPLATES,
    propertyStatusIcon: status.icon,
    statusRowType: status.rowType,
    statusAsString: status.text,
    statusDateLabel: status.dateLabel,
    statusDate: marketDate(property.statusDaysAgo, now),
    featuredTag:
      isDistressed(property) && property.transaction !== 'publicRecord'
        ? DISTRESSED_TEXT[property.distressedStatus]
        : undefined,
    propertyType: property.propertyType,
    propertyTypeDescription: property.propertyTypeDescription,
    transactionType: lease ? 'For Lease' : property.transaction === 'sale' ? 'For Sale' : 'Public Record',
    isSaved: false,
    hasMultipleListings: hasOtherListings(property),
    isCurrentUsersListing: false,
    bedrooms: property.bedrooms,
    bathrooms: property.bathrooms,
    yearBuilt: property.yearBuilt || undefined,
    units: property.units,
    listDate: property.listedDaysAgo === undefined ? undefined : marketDate(property.listedDaysAgo, now),
    livingArea: property.livingAreaSqFt === undefined ? undefined : area(property.livingAreaSqFt),
    buildingSize: property.buildingSizeSqFt === undefined ? undefined : area(property.buildingSizeSqFt),
    ...(property.lotSizeSqFt === undefined ? {} : lotSizeFields(property.lotSizeSqFt)),
    isLotSizeConversionDisabled: false,
    isEstimatedValueQev: property.transaction === 'publicRecord' ? property.propertyMode === 1 : undefined,
    priceLabel: priceLabelOf(property),
    priceDate: marketDate(property.statusDaysAgo, now),
    primaryPrice: money(property.price),
    primaryPriceSuffix: lease ? 'Per Month' : undefined,
    listPrice: property.listPrice === undefined ? undefined : money(property.listPrice),
    listToSalesPriceRatio:
      property.listPrice === undefined
        ? undefined
        : `${((property.price / property.listPrice) * 100).toFixed(1)}%`,
    mapPinLabel: pinLabel(property.price),
    pricePerSize: size && !lease ? Math.round(property.price / size) : undefined,
    propertyInfoSegments: infoSegments(property),
  });
}

/** The row with its photo templates, for a request under `mediaBase`. */
export function marketRowWithPhotos(property: MarketProperty, now: Date, mediaBase: string): SeedObject {
  // The cap matches loadedAllImageUrls in the row: 2 photos give 2 templates and true, 30 give 3
  // templates and false.
  return {
    ...marketRow(property, now),
    imageUrls: photoUrlTemplates(
      mediaBase,
      property.propertyId,
      Math.min(property.photoCount, ROW_PHOTO_TEMPLATES),
    ),
  };
}

/** An off-market pin of the surrounding properties. */
export function surroundingPin(property: MarketProperty): SeedObject {
  // Uses the same icon and label functions as the search row, so a property looks alike in both.
  return {
    zipPlaceId: property.zipPlaceId,
    propertyId: property.propertyId,
    centroid: { latitude: property.centroid.latitude, longitude: property.centroid.longitude },
    propertyStatusIcon: statusOf(property).icon,
    mapPinLabel: pinLabel(property.price),
    isSaved: false,
  };
}
