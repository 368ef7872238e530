import { describe, expect, it } from 'vitest';
import { DETAILS_FIXTURES, detailsPropertyOf } from '../details/details_routes';
import { placeById } from '../market/market_places';
import { theMarket } from '../market/market_properties';
import { SEED_SUGGESTIONS } from './locations';
import { SEED_PROPERTIES } from './properties';

// The app turns a ZIP code into its place id as "700" and the ZIP ("48101" is 70048101), and back:
// a trade area or the market of a property is looked up by the ZIP its place id gives.
const zipOfPlaceId = (placeId: unknown) => /^700(\d{5})$/.exec(String(placeId))?.[1];
const zipOfText = (text: unknown) => /(\d{5})$/.exec(String(text))?.[1];

describe('the sandbox names every ZIP place as the app builds it', () => {
  const rows = [
    ...SEED_PROPERTIES.map((seed) => detailsPropertyOf(seed.propertyId)!.row),
    ...[...DETAILS_FIXTURES.values()].map((fixture) => fixture.row),
    detailsPropertyOf(theMarket().properties[0]!.propertyId)!.row,
  ];

  it.each(rows.map((row) => [`${String(row['streetAddress'])}, ${String(row['cityStateZip'])}`, row] as const))(
    '%s: its ZIP place id holds its ZIP code',
    (_address, row) => {
      expect(zipOfPlaceId(row['zipPlaceId'])).toBe(zipOfText(row['cityStateZip']));
    },
  );

  it('the suggested ZIP places, which the market knows by their ZIP code too', () => {
    const zipPlaces = SEED_SUGGESTIONS.filter((suggestion) => suggestion.location['type'] === 'ZIP Code');
    expect(zipPlaces.length).toBeGreaterThan(4);
    for (const { location } of zipPlaces) {
      expect(zipOfPlaceId(location['placeId'])).toBe(zipOfText(location['description']));
      expect(placeById(Number(location['placeId']))?.zip).toBe(zipOfText(location['description']));
    }
  });
});
