// The comparison properties behind a property's automated estimate: its neighbours in the
// synthetic market, grouped as the valuation model reports them.
import type { SeedObject } from '../seed/properties';
import type { DetailsProperty } from './details_fixtures';

const CLOSED = 5;
const OFF_MARKET = 6;

/**
 * Two neighbours for sale and two recently closed; an even id also has off-market comps, one a
 * closed sale, so the groups differ from property to property.
 */
export function valuationPropertiesOf(
  property: DetailsProperty,
  neighbour: (propertyId: number) => DetailsProperty | undefined,
  photosOf: (property: DetailsProperty) => string[] = () => [],
): SeedObject {
  // Each comp carries its distance from the subject and its list date, for the proximity and
  // days-in-TYX line of its card.
  const rows = (offsets: readonly number[], change: SeedObject = {}) =>
    offsets.flatMap((offset) => {
      const found = neighbour(property.propertyId + offset);
      const comp = { proximityInMiles: Math.round(offset * 0.35 * 100) / 100 };
      if (!found) return [];
      return [{ ...found.row, imageUrls: photosOf(found), listDate: '2026-08-01T00:00:00', comp, ...change }];
    });
  const closed = { statusRowType: CLOSED, statusAsString: 'Closed', statusDate: '2026-09-14T00:00:00' };
  return {
    propertiesForSale: rows([1, 2], { statusRowType: 1, statusAsString: 'Active' }),
    propertiesSold: rows([3, 4], closed),
    propertiesOffMarket:
      property.propertyId % 2 === 0
        ? [...rows([5], closed), ...rows([6], { statusRowType: OFF_MARKET, statusAsString: 'Off Market' })]
        : [],
  };
}
