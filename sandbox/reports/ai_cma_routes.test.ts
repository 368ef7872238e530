/*
 * Runs the AI CMA end to end: a live sandbox is started per test, and the app's own services call
 * it as the screens would. Most tests go through walk, which asks for comps, then strategies, then
 * the summary; that order matters, because the server remembers the selected comps and offered
 * strategies and the summary request sends only a price. Expected values come from the same
 * generated market the server answers from, so tests compare answers with the market's records
 * instead of fixed figures. The last block works on a details fixture that starts with a saved AI
 * CMA.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { CmaCompsComparisonInputModel } from '../../src/shared/sdk/entities/cma_comps_comparison_input_model';
import { GenAiCmaCompsInputModel } from '../../src/shared/sdk/entities/gen_ai_cma_comps_input_model';
import { GenAiCmaPricingStrategiesInputModel } from '../../src/shared/sdk/entities/gen_ai_cma_pricing_strategies_input_model';
import type { GenAiCmaPricingStrategyOutputModel } from '../../src/shared/sdk/entities/gen_ai_cma_pricing_strategy_output_model';
import { GenAiCmaSummaryInputModel } from '../../src/shared/sdk/entities/gen_ai_cma_summary_input_model';
import { PropertyDetailsInputModel } from '../../src/shared/sdk/entities/property_details_input_model';
import { PropertyKey } from '../../src/shared/sdk/entities/property_key';
import { PropertyKeyModel } from '../../src/shared/sdk/entities/property_key_model';
import { PropertySearchDetailOutputModel } from '../../src/shared/sdk/entities/property_search_detail_output_model';
import { PropertyDetailsSection } from '../../src/shared/sdk/enums/property_details_section';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { screenPropsOf } from '../../src/shared/utils/routes';
import { makeScreenHarness } from '../../src/testing/screen_harness';
import { AiCmaEditSubjectView } from '../../src/ui/screens/ai_cma/ai_cma_edit_subject/ai_cma_edit_subject_route';
import { AiCmaEditSubjectViewModel } from '../../src/ui/screens/ai_cma/ai_cma_edit_subject/ai_cma_edit_subject_view_model';
import { RESIDENTIAL_DETAILS_ID } from '../details/details_fixtures';
import { RESIDENTIAL_PROPERTY } from '../seed/properties';
import { aiCmaVariants } from '../market/ai_cma_variants';
import { compKindOf, milesApart } from '../market/market_comps';
import { MARKET_LISTING_STATUS, theMarket, type MarketProperty } from '../market/market_properties';
import { marketRow } from '../market/market_rows';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { buildMarketFirst } from '../market/market_first';

/**
 * Kept outside the tests so that afterEach can close the server even when an expectation throws.
 */
let live: LiveSandbox | undefined;

afterEach(async () => {
  // Optional, since the README test starts no server.
  await live?.app.close();
  live = undefined;
});

async function signedIn() {
  live = await startSignedInLiveSandbox();
  return live.kit.rest;
}

const market = theMarket();
/**
 * The assertion hides a miss: if no property fits, the result is undefined and the failure shows
 * only where its fields are read.
 */
const find = (wanted: (p: MarketProperty) => boolean) => market.properties.find(wanted)!;
/**
 * Looked up while the module loads, because the it.each tables below need their subjects before
 * any test runs.
 */
const SUBJECTS = {
  'a house for sale': find((p) => p.propertyType === 1 && p.transaction === 'sale' && p.listingStatus === 2),
  'a house for lease': find(
    (p) => p.propertyType === 1 && p.transaction === 'lease' && p.listingStatus === 2,
  ),
};

const keyOf = (p: MarketProperty) =>
  PropertyKeyModel.create({ propertyId: p.propertyId, zipPlaceId: p.zipPlaceId });
/**
 * The extra fields are spread last, so they replace the defaults: walk uses this to change the
 * side, another test to add known comps. The closing window is sent as a negative number of days,
 * -90 for the last 90.
 */
const compsInput = (subject: MarketProperty, extra: Partial<Record<string, unknown>> = {}) =>
  GenAiCmaCompsInputModel.create({
    isForSellers: true,
    subjectPropertyKey: keyOf(subject),
    closedDaysFrom: -90,
    pageIndex: 0,
    ...extra,
  });
/**
 * Keeps the digits alone, so "$2,450 a month" gives 2450. Missing text gives 0, and a decimal
 * point would be dropped, which suits whole amounts only.
 */
const money = (text: string | undefined) => Number((text ?? '').replace(/[^0-9]/g, ''));

/** The comps, the strategies for the ones selected (all of them, else the first three) and their summary. */
async function walk(
  rest: LiveSandbox['kit']['rest'],
  subject: MarketProperty,
  forSellers: boolean,
  pick?: (s: GenAiCmaPricingStrategyOutputModel[]) => number,
) {
  // Must come first: this answer also stores each comp's scoring on the server, which the
  // summary's comparison states again later.
  const comps = await rest.genAi.getCmaComps(
    subject.propertyId,
    compsInput(subject, { isForSellers: forSellers }),
    false,
    { cacheDisabled: true },
  );
  const rows = (comps.results ?? []).slice(0, 3);
  const selected = rows.map((row) =>
    PropertyKeyModel.create({ propertyId: row.propertyId, zipPlaceId: row.zipPlaceId }),
  );
  // Besides answering, the server keeps these keys and strategies for the member and subject; the
  // summary below is built from them.
  const strategies = await rest.genAi.getCmaPricingStrategies(
    subject.propertyId,
    GenAiCmaPricingStrategiesInputModel.create({
      isForSellers: forSellers,
      subjectPropertyKey: keyOf(subject),
      compPropertyKeys: selected,
    }),
    false,
  );
  // Without a pick the middle named strategy is chosen. Index 0 is the AI's suggestion, 1 the
  // lowest named one, and 2 the one at the value for a seller or at the asking price for a buyer.
  const price = pick ? pick(strategies) : strategies[2]!.price;
  // Carries no comps. Leaving out the strategies call would make the server fall back to the saved
  // comps, or to none.
  const summary = await rest.genAi.getCmaSummary(
    subject.propertyId,
    GenAiCmaSummaryInputModel.create({
      isForSellers: forSellers,
      subjectPropertyKey: keyOf(subject),
      listOrOfferPrice: price,
    }),
    false,
    { cacheDisabled: true },
  );
  return { comps, rows, strategies, summary, price };
}

buildMarketFirst();
describe('the AI CMA of a market subject, through the app services', () => {
  it.each(Object.entries(SUBJECTS))(
    '%s: comps of its own kind, type and ZIP code, their distances from the points, closed ones within the window',
    async (_name, subject) => {
      const rest = await signedIn();
      const answer = await rest.genAi.getCmaComps(subject.propertyId, compsInput(subject), false);
      const rows = answer.results ?? [];
      // Pins a full page, so the loop below cannot pass on an empty answer.
      expect(rows.length).toBe(25);
      for (const row of rows) {
        const comp = market.byId.get(row.propertyId ?? 0)!;
        // The address is the failure message, which tells the comp that broke the rule.
        expect([comp.propertyType, compKindOf(comp), comp.zip], row.streetAddress).toEqual([
          subject.propertyType,
          compKindOf(subject),
          subject.zip,
        ]);
        // Exact equality works because the expected distance comes from the market's own
        // milesApart on the same two points.
        expect(row.comp?.proximityInMiles).toBe(milesApart(subject.centroid, comp.centroid));
        // Only closed comps are bound by the window; those of other statuses may be older.
        if (comp.listingStatus === MARKET_LISTING_STATUS.closed)
          expect(comp.statusDaysAgo).toBeLessThanOrEqual(90);
      }
      // The best first, and the comps' area is the subject's ZIP code, which the location sheet lists first.
      const scores = rows.map((row) => row.comp?.score ?? 0);
      // Sorts a copy, since sort changes its array in place and would make the comparison
      // trivially true. Equal scores may stand in either order.
      expect(scores).toEqual([...scores].sort((a, b) => b - a));
      const places = await rest.genAi.getCmaSubjectPropertyLocations(subject.propertyId);
      expect(places.map((place) => place.description)).toEqual([
        `Riverton, MI ${subject.zip}`,
        'Riverton, MI',
      ]);
      // The request named no place, so this is the server's default area, and it has to be the
      // entry the location sheet lists first.
      expect(answer.criteria?.searchArea?.addressDetails?.[0]?.placeId).toBe(places[0]?.placeId);
    },
  );

  it('prices a lease in rents, from the rents of its comps', async () => {
    const rest = await signedIn();
    const subject = SUBJECTS['a house for lease'];
    const { rows, strategies, summary } = await walk(rest, subject, true);
    const rents = rows.map((row) => money(row.primaryPrice));
    // Type 3 is the seller's strategy at the value itself, rounded to $25.
    const aligned = strategies.find((s) => s.type?.code === 3)!.price;
    // The bounds are wide on purpose. The value is an average rent per square foot times the
    // subject's area, so a large or small subject can fall outside its comps' rents. Rents of
    // 2,000 and 2,400 allow anything between 1,000 and 3,600.
    expect(aligned).toBeGreaterThan(Math.min(...rents) * 0.5);
    expect(aligned).toBeLessThan(Math.max(...rents) * 1.5);
    expect(summary.comps?.lowPrice).toBe(Math.min(...rents));
    expect(summary.comps?.highPrice).toBe(Math.max(...rents));
  });

  it("states each comp's price and distance on the summary's comparison as on its card", async () => {
    const rest = await signedIn();
    const subject = SUBJECTS['a house for sale'];
    const { rows, summary } = await walk(rest, subject, true);
    // Sent after walk on the same server, since the scores compared below are those the comps
    // answer left there.
    const comparison = await rest.properties.getCompsComparison(
      CmaCompsComparisonInputModel.create({
        propertyMode: PropertyMode.residential,
        subjectPropertyKey: PropertyKey.create({
          propertyId: subject.propertyId,
          zipPlaceId: subject.zipPlaceId,
        }),
        compPropertyKeys: rows.map((row) =>
          PropertyKey.create({ propertyId: row.propertyId, zipPlaceId: row.zipPlaceId }),
        ),
      }),
    );
    expect(comparison.subjectPrice).toBe(subject.price);
    // The card gives its price as text and the comparison as a number, hence the conversion. Order
    // is compared too: the comparison must keep the order in which the keys were sent.
    expect(comparison.comps?.map((comp) => [comp.price, comp.proximityInMiles, comp.score])).toEqual(
      rows.map((row) => [money(row.primaryPrice), row.comp?.proximityInMiles, row.comp?.score]),
    );
    expect(summary.comps?.properties?.map((comp) => [comp.propertyId, comp.listingStatus?.code])).toEqual(
      rows.map((row) => [row.propertyId, market.byId.get(row.propertyId ?? 0)?.listingStatus]),
    );
  });

  // Each row picks a price from the strategies offered, and the label must follow from that price
  // alone. The AI's suggestion may cost the same as a named strategy, and then the named one's
  // label is expected. Sale strategies are whole thousands, so 123,456 can match none and has to
  // be labelled as custom.
  it.each([
    [
      'a seller',
      true,
      (s: GenAiCmaPricingStrategyOutputModel[]) => s.find((x) => x.type?.code === 2)!.price,
      'Below Market',
    ],
    [
      'a buyer',
      false,
      (s: GenAiCmaPricingStrategyOutputModel[]) => s.find((x) => x.type?.code === 8)!.price,
      'Fair Offer',
    ],
    ['a buyer at a price of their own', false, () => 123_456, 'Custom Price'],
  ])("labels %s's summary with the strategy chosen", async (_side, forSellers, pick, label) => {
    const rest = await signedIn();
    const { summary, price } = await walk(rest, SUBJECTS['a house for sale'], forSellers, pick);
    expect([summary.recommendedPrice, summary.recommendedPriceLabel]).toEqual([price, label]);
  });

  it("gives a buyer offers of a buyer's own words, around the asking price", async () => {
    const rest = await signedIn();
    const subject = SUBJECTS['a house for sale'];
    // Both walks share one server and subject. The buyer's walk replaces the strategies kept from
    // the seller's, so each list is taken from its own answer before the next starts.
    const seller = (await walk(rest, subject, true)).strategies;
    const buyer = (await walk(rest, subject, false)).strategies;
    // Leaves out the AI's suggestion at index 0 and compares the named strategies only.
    const summaries = (list: GenAiCmaPricingStrategyOutputModel[]) => list.slice(1).map((s) => s.summary);
    expect(summaries(buyer).filter((text) => summaries(seller).includes(text))).toEqual([]);
    // Offers are rounded to whole thousands, so this equality also relies on the subject's asking
    // price being one.
    expect(buyer.find((s) => s.type?.code === 8)?.price).toBe(subject.price);
  });

  it('averages each status of the comps; a summary whose statuses have one comp each has no stats', async () => {
    const rest = await signedIn();
    // This subject has just two comps of different statuses. An average of one comp would only
    // repeat its price, so no status gets a statistic.
    const lone = await walk(rest, aiCmaVariants().withoutStats, true);
    expect(lone.rows).toHaveLength(2);
    expect(lone.summary.comps?.stats).toEqual([]);
    const { rows, summary } = await walk(rest, aiCmaVariants().condo, true);
    // Recomputes each average from the prices on the cards of that status. Averages are whole
    // dollars: 400,000 and 405,001 give 402,501.
    for (const stat of summary.comps?.stats ?? []) {
      const prices = rows
        .filter(
          (row) => market.byId.get(row.propertyId ?? 0)?.listingStatus === stat.listingStatuses?.[0]?.code,
        )
        .map((row) => money(row.primaryPrice));
      expect(prices.length).toBeGreaterThanOrEqual(2);
      expect(stat.averagePrice).toBe(Math.round(prices.reduce((a, b) => a + b, 0) / prices.length));
    }
  });

  it("the README names each path's subject by the address a member types", () => {
    // Runs of white space become one space, so an address that wraps onto a second line of the
    // README is still found.
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8').replace(/\s+/g, ' ');
    for (const subject of Object.values(aiCmaVariants()))
      expect(readme).toContain(`\`${subject.streetAddress}, ${subject.cityStateZip}\``);
  });

  it('finds no comps for its no-comps subject and two for its two-comps one', async () => {
    const rest = await signedIn();
    // A missing result list gives undefined, not 0, so the no-comps case passes only on a list
    // that is present and empty.
    const count = async (subject: MarketProperty) =>
      (await rest.genAi.getCmaComps(subject.propertyId, compsInput(subject), false)).results?.length;
    expect([await count(aiCmaVariants().noComps), await count(aiCmaVariants().twoComps)]).toEqual([0, 2]);
  });

  it("puts the member's known comps first, one the market holds and one found outside it", async () => {
    const rest = await signedIn();
    const subject = SUBJECTS['a house for sale'];
    // Another ZIP code on purpose: the search by area would not bring this property in, so it can
    // appear only because the request names it.
    const inMarket = find(
      (p) => p.propertyType === 1 && p.transaction === 'sale' && p.zip !== subject.zip && p.propertyMode === 1,
    );
    // Has no ZIP place, which is enough because the server reads only the property id of each key.
    const outside = PropertyKeyModel.create({ propertyId: RESIDENTIAL_PROPERTY.propertyId });
    const answer = await rest.genAi.getCmaComps(
      subject.propertyId,
      compsInput(subject, { compPropertyKeys: [outside, keyOf(inMarket)] }),
      false,
    );
    const ids = (answer.results ?? []).map((row) => row.propertyId);
    // Known comps keep the order of the request, here the outside one first.
    expect(ids.slice(0, 2)).toEqual([RESIDENTIAL_PROPERTY.propertyId, inMarket.propertyId]);
    // The known comps count towards the page of 25 and do not lengthen it.
    expect(ids).toHaveLength(25);
  });

  it.each([
    ['a house', SUBJECTS['a house for sale']],
    ['a condominium unit without a lot of its own', aiCmaVariants().condo],
  ])('lets the subject editor apply the facts the records know for %s', async (_name, subject) => {
    const rest = await signedIn();
    const details = await rest.properties.getPropertyDetails(
      subject.propertyId,
      subject.orgId,
      subject.listingId,
      subject.zipPlaceId,
      PropertyMode.residential,
      PropertyDetailsInputModel.create({ sections: [PropertyDetailsSection.propertyFacts] }),
    );
    // The editor runs on the harness's services while its facts come from the live server, so the
    // test joins real answers to the view model without rendering a screen.
    const editor = new AiCmaEditSubjectViewModel(makeScreenHarness().services, {
      getAuthTokens: async () => undefined,
    });
    const property = PropertySearchDetailOutputModel.fromJson(marketRow(subject, new Date()));
    // Built from the view's own arguments, as navigation would pass them, and set before init,
    // which runs on them.
    editor.props = screenPropsOf(
      new AiCmaEditSubjectView({
        property,
        propertyFacts: details.propertyFacts ?? new Map(),
        isForSellers: true,
      }).args,
    );
    await editor.init();
    expect(editor.canSave).toBe(true);
  });
});

describe('the saved AI CMA', () => {
  // Reads the details afresh on every call. With the cache on, a read after the deletion could
  // still show the saved AI CMA.
  const toolsOf = async (rest: LiveSandbox['kit']['rest']) =>
    (
      await rest.properties.getPropertyDetails(
        RESIDENTIAL_DETAILS_ID,
        undefined,
        undefined,
        70097520,
        PropertyMode.residential,
        PropertyDetailsInputModel.create({ sections: [PropertyDetailsSection.pricingTools] }),
        { cacheDisabled: true },
      )
    ).pricingTools;

  it('is gone once deleted: no saved comps, no value in the pricing tools; a new summary saves it again', async () => {
    const rest = await signedIn();
    // The starting point: the fixture already has a seller's AI CMA saved at 615,000.
    expect([(await toolsOf(rest))?.aiCmaPropertyValuation, (await toolsOf(rest))?.aiCmaIsForSellers]).toEqual(
      [615_000, true],
    );
    // Names no comps, so the answer depends on the saved ones alone. While an AI CMA is saved, the
    // request for saved comps gives its 3; once it is gone, the same request falls back to the
    // ordinary page of 25.
    const input = GenAiCmaCompsInputModel.create({});
    expect(
      (await rest.genAi.getCmaComps(RESIDENTIAL_DETAILS_ID, input, true, { cacheDisabled: true })).results,
    ).toHaveLength(3);
    await rest.genAi.deleteCma(RESIDENTIAL_DETAILS_ID);
    expect((await toolsOf(rest))?.aiCmaIsForSellers).toBeUndefined();
    expect(
      (await rest.genAi.getCmaComps(RESIDENTIAL_DETAILS_ID, input, true, { cacheDisabled: true })).results,
    ).toHaveLength(25);

    const key = PropertyKeyModel.create({ propertyId: RESIDENTIAL_DETAILS_ID, zipPlaceId: 70097520 });
    // Uses the other side and another price than the deleted one, so the check below cannot be met
    // by the old 615,000 coming back. No strategies are asked for first: the price in the request
    // is enough to save.
    await rest.genAi.getCmaSummary(
      RESIDENTIAL_DETAILS_ID,
      GenAiCmaSummaryInputModel.create({
        isForSellers: false,
        subjectPropertyKey: key,
        listOrOfferPrice: 600_000,
      }),
      false,
    );
    expect([(await toolsOf(rest))?.aiCmaPropertyValuation, (await toolsOf(rest))?.aiCmaIsForSellers]).toEqual(
      [600_000, false],
    );
  });
});
