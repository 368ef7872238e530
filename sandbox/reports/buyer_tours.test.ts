/*
 * Drives a tour through the signed-in sandbox: the same tour is stored twice, the second id goes
 * into a report's criteria, and the fetched preview must show its stops. The malformed bodies go
 * straight to readBuyerTour and start no sandbox.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { BuyerTourModel, BuyerTourPropertyModel } from '../../src/shared/sdk/entities/buyer_tour_model';
import { ReportRequestSearchAreaInputModel } from '../../src/shared/sdk/entities/report_request_search_area_input_model';
import { theMarket } from '../market/market_properties';
import { readBuyerTour } from './buyer_tours';
import { buildMarketFirst } from '../market/market_first';

buildMarketFirst();
describe('the buyer tours of the sandbox, through the app services', () => {
  let live: LiveSandbox | undefined;
  afterEach(async () => {
    // The refusal cases leave live undefined, hence the optional call; clearing it afterwards
    // keeps a later test from closing the same app twice.
    await live?.app.close();
    live = undefined;
  });

  it('stores each tour anew and a buyer-tour report lists its stops in the stored order, and prints them', async () => {
    live = await startSignedInLiveSandbox();
    const { properties, reportsV2 } = live.kit.rest;
    const [a, b, c] = theMarket().properties.slice(0, 3);
    // The stops go in as c, a, b, unlike the market's a, b, c, so an answer sorted in market order
    // would fail.
    const tour = BuyerTourModel.create({
      name: 'Riverton, MI',
      searchCriteriaId: 41,
      properties: [c!, a!, b!].map((stop) =>
        BuyerTourPropertyModel.create({ propertyId: stop.propertyId, note: 'n' }),
      ),
    });
    const first = await properties.insertBuyerTour(tour);
    const second = await properties.insertBuyerTour(tour);
    // Ids count up from 7001, so an empty store gives 7001, then 7002 for the identical body.
    expect(second.buyerTourId).not.toBe(first.buyerTourId);
    const criteria = await reportsV2.createReportCriteria(
      -18,
      'Tour',
      second.buyerTourId,
      ReportRequestSearchAreaInputModel.create({}),
    );
    expect(criteria.description).toBe(`Tour: ${[c, a, b].map((stop) => stop!.streetAddress).join('; ')}`);
    // Its report prints the stops in order with the member's notes.
    const preview = await (await fetch(criteria.previewUrl ?? '')).text();
    const stops = [c, a, b].map((stop, index) => `<p>${index + 1}. ${stop!.streetAddress} - n</p>`);
    expect(preview).toContain(`<p>Tour Stops</p>${stops.join('')}`);
  });

  it.each([
    ['no properties', { name: 'x' }],
    ['a stop without its id', { properties: [{ note: 'x' }] }],
    ['a text criteria id', { searchCriteriaId: '4', properties: [] }],
  ])('refuses a tour with %s', (_case, body) => {
    // A string is the refusal reason; an accepted body comes back as an object.
    expect(typeof readBuyerTour(body)).toBe('string');
  });
});
