// What every screen of the AI CMA says of a comp, the same way on each: its price (a sale price
// or a monthly rent), its size, its point and its status, from the market or from its details row.
import type { Coordinate } from '../seed/metro_area';
import { detailsPropertyOf } from '../details/details_routes';
import { milesApart } from '../market/market_comps';
import { theMarket, MARKET_LISTING_STATUS, type MarketProperty } from '../market/market_properties';

/** A comp's figures. */
export interface CompFigures {
  readonly propertyId: number;
  readonly price?: number;
  readonly livingAreaSqFt?: number;
  readonly centroid?: Coordinate;
  /** Wire code of ListingStatus. */
  readonly listingStatus: number;
  readonly lease: boolean;
  readonly listPrice?: number;
  readonly listedDaysAgo?: number;
  readonly statusDaysAgo?: number;
}

/** The number a text or a number shows ("1,430 Sq Ft" is 1430); none without one. */
export const digitsOf = (value: unknown): number | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const digits = String(value).replace(/[^0-9.]/g, '');
  return digits === '' || !Number.isFinite(Number(digits)) ? undefined : Number(digits);
};

/** A point (`{ latitude, longitude }`) as the rows carry it; none for anything else. */
export const pointOf = (value: unknown): Coordinate | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const latitude: unknown = Reflect.get(value, 'latitude');
  const longitude: unknown = Reflect.get(value, 'longitude');
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
};

/** ListingStatus by a row's `statusRowType` (public record, for sale, for lease, under contract, pending, closed). */
const STATUS_OF_ROW_TYPE: readonly number[] = [1, 2, 2, 3, 4, 5];

export const marketSubjectOf = (propertyId: number): MarketProperty | undefined =>
  theMarket().byId.get(propertyId);

/** The comp's figures, from the market or from its details row; none for a property that does not exist. */
export function figuresOf(propertyId: number): CompFigures | undefined {
  const market = marketSubjectOf(propertyId);
  if (market)
    return {
      propertyId,
      price: market.price,
      ...(market.livingAreaSqFt === undefined ? {} : { livingAreaSqFt: market.livingAreaSqFt }),
      centroid: market.centroid,
      listingStatus: market.listingStatus,
      lease: market.transaction === 'lease',
      ...(market.listPrice === undefined ? {} : { listPrice: market.listPrice }),
      ...(market.listedDaysAgo === undefined ? {} : { listedDaysAgo: market.listedDaysAgo }),
      statusDaysAgo: market.statusDaysAgo,
    };
  const row = detailsPropertyOf(propertyId)?.row;
  if (!row) return undefined;
  const price = digitsOf(row['primaryPrice']);
  const livingAreaSqFt = digitsOf(row['livingArea']);
  const centroid = pointOf(row['centroid']);
  const rowType = typeof row['statusRowType'] === 'number' ? row['statusRowType'] : 1;
  return {
    propertyId,
    ...(price === undefined ? {} : { price }),
    ...(livingAreaSqFt === undefined ? {} : { livingAreaSqFt }),
    ...(centroid === undefined ? {} : { centroid }),
    listingStatus: STATUS_OF_ROW_TYPE[rowType] ?? MARKET_LISTING_STATUS.active,
    lease: rowType === 2,
  };
}

/** Miles between a subject and a comp by their points; none when either has no point. */
export function milesBetweenFigures(subject: CompFigures | undefined, comp: CompFigures | undefined) {
  return subject?.centroid && comp?.centroid ? milesApart(subject.centroid, comp.centroid) : undefined;
}

/** A point on a small ring around the subject, for a fixture's comp that has none, so every pin shows. */
export function pointNear(centre: Coordinate | undefined, index: number): Coordinate | undefined {
  if (centre === undefined) return undefined;
  const angle = (index * 2 * Math.PI) / 8;
  const reach = 0.002 + (index % 3) * 0.0008;
  return {
    latitude: Number((centre.latitude + reach * Math.sin(angle)).toFixed(6)),
    longitude: Number((centre.longitude + reach * Math.cos(angle)).toFixed(6)),
  };
}
