import { afterEach, expect, it } from 'vitest';
import { decodeJson, setSkippedElementLogger } from './json';
import { PropertySearchOutputModel } from './property_search_output_model';

const FLAGS =
  '"loadedAllImageUrls":true,"isSaved":false,"hasMultipleListings":false,"isCurrentUsersListing":false,"isLotSizeConversionDisabled":false';

const previous = setSkippedElementLogger(() => undefined);
afterEach(() => setSkippedElementLogger(previous));

it('leaves out a row it cannot read and logs it, keeping the other rows of the page', () => {
  const skipped: unknown[] = [];
  setSkippedElementLogger((error) => skipped.push(error));
  const page = PropertySearchOutputModel.fromJson(
    decodeJson(`{"hasTooManyResults":false,"hasDefaultSort":true,"hasDefaultFilters":true,"results":[
      {${FLAGS},"zipPlaceId":1,"propertyId":11,"centroid":{"latitude":42.2,"longitude":-83.7}},
      {${FLAGS},"zipPlaceId":1,"propertyId":12,"centroid":{"latitude":42.2,"longitude":1e400}},
      {${FLAGS},"zipPlaceId":1,"propertyId":"13"},
      {${FLAGS},"zipPlaceId":1,"propertyId":14}]}`),
  );
  expect(page.results?.map((row) => row.propertyId)).toEqual([11, 14]);
  expect(skipped.map(String)).toEqual([
    expect.stringContaining('[1].centroid.longitude'),
    expect.stringContaining('[2].propertyId'),
  ]);
});

it('still fails on a page whose results are no list', () => {
  expect(() =>
    PropertySearchOutputModel.fromJson({
      hasTooManyResults: false,
      hasDefaultSort: true,
      hasDefaultFilters: true,
      results: {},
    }),
  ).toThrow(/results/);
});
