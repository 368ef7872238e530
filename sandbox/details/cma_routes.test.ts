/*
 * Tests comparative market analysis end to end: requests go through the app's own client to a live
 * sandbox started for each test. Most cases follow the same path, in which comps are stored, the
 * service calculates a value from them, a saved valuation overrides that result, and a reload
 * shows both. Some use fixed subject and comp ids, others pick houses from the generated market,
 * and the last one reads the stored figures back from a report's preview and PDF. The running
 * sandbox is kept in one shared variable, so a test must start it through signedIn for the cleanup
 * to close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pdfTextLines } from '../reports/pdf_text';
import {
  PropertyAnalysisCompsInputModel,
  PropertyAnalysisPartialCompInputModel,
} from '../../src/shared/sdk/entities/property_analysis_comps_input_model';
import { PropertyKeyModel } from '../../src/shared/sdk/entities/property_key_model';
import {
  PropertyValuationInputModel,
  PropertyValuationRequestInputModel,
} from '../../src/shared/sdk/entities/property_valuation_request_input_model';
import { PropertyAnalysisType } from '../../src/shared/sdk/enums/property_analysis_type';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { ReportRequestSearchAreaInputModel } from '../../src/shared/sdk/entities/report_request_search_area_input_model';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { NEW_CMA_SUBJECT_ID, SAVED_CMA_COMP_IDS, SAVED_CMA_SUBJECT_ID } from './cma_routes';
import { CMA_FACTS_SUBJECT_IDS } from './cma_subject_fixtures';
import {
  HomeFactsInputModel,
  PropertyFactOverrideValueInputModel,
} from '../../src/shared/sdk/entities/home_facts_input_model';
import { theMarket, type MarketProperty } from '../market/market_properties';
import { savedPricing } from '../market/market_shares';
import { buildMarketFirst } from '../market/market_first';

const CMA = PropertyAnalysisType.compAnalysis;

// Placed ahead of the suite because a nested describe below reads the market in its own body,
// which the test runner executes while collecting tests, before any test starts.
buildMarketFirst();
describe('the CMA of the sandbox, through the app services', () => {
  let live: LiveSandbox | undefined;
  // Runs after failed tests too. The optional chaining covers a test whose sandbox did not start,
  // and clearing the variable keeps a later cleanup from closing the same app twice.
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  async function signedIn() {
    live = await startSignedInLiveSandbox();
    return live.kit.rest;
  }

  it('answers the saved CMA with its comps and overrides, the new subject with none', async () => {
    const rest = await signedIn();
    const saved = await rest.properties.getPropertyValuation(SAVED_CMA_SUBJECT_ID, CMA);
    // Compares id, sort order and the presence of a note in one list, so a comp out of place fails
    // as well as a missing one. The note's wording is left open.
    expect(saved.comps?.map((comp) => [comp.propertyId, comp.sortOrder, comp.note !== undefined])).toEqual(
      SAVED_CMA_COMP_IDS.map((id, index) => [id, index, true]),
    );
    // The saved CMA overrides the value and the upper end but not the lower one, which must stay
    // undefined and not be filled with the calculated figure.
    expect([saved.value, saved.valueFrom, saved.valueTo]).toEqual([575000, undefined, 610000]);
    // The calculated lower end is still available in its own field, even though no override exists
    // for it.
    expect(saved.preOverrideValueFrom).toBeGreaterThan(0);
    const none = await rest.properties.getPropertyValuation(NEW_CMA_SUBJECT_ID, CMA);
    // A subject without a CMA is answered with an unpopulated result and no comps field, not with
    // an error or an empty list.
    expect([none.isPopulated, none.comps]).toEqual([false, undefined]);
  });

  it('the living-area subjects: the override beside a listing has the saved comps, the decimal one none', async () => {
    const rest = await signedIn();
    const saved = await rest.properties.getPropertyValuation(
      CMA_FACTS_SUBJECT_IDS.overrideBesideListing,
      CMA,
    );
    expect(saved.comps?.map((comp) => comp.propertyId)).toEqual([...SAVED_CMA_COMP_IDS]);
    const none = await rest.properties.getPropertyValuation(CMA_FACTS_SUBJECT_IDS.publicRecordDecimal, CMA);
    expect(none.isPopulated).toBe(false);
  });

  it('stores the comps, recalculates, keeps the overrides and forgets them on delete', async () => {
    const rest = await signedIn();
    // The unusual comparison index and the note built from the id make it visible if the service
    // drops or replaces what was sent.
    const comp = (id: number, sortOrder: number) =>
      PropertyAnalysisPartialCompInputModel.create({
        compPropertyId: id,
        comparisonIndex: -4,
        sortOrder,
        note: `n${id}`,
      });
    const answer = await rest.properties.savePropertyAnalysisCompsAndCalculateValuation(
      NEW_CMA_SUBJECT_ID,
      CMA,
      PropertyAnalysisCompsInputModel.create({ comps: [comp(5111, 0), comp(5112, 1)] }),
    );
    expect(answer.isPopulated).toBe(true);
    expect(answer.comps?.map((c) => [c.propertyId, c.comparisonIndex])).toEqual([
      [5111, -4],
      [5112, -4],
    ]);
    // Stores an override on top of the calculated result; the next read must return exactly
    // 400000, whatever the two comps average to.
    await rest.properties.savePropertyValuation(
      NEW_CMA_SUBJECT_ID,
      CMA,
      PropertyValuationRequestInputModel.create({
        valuation: PropertyValuationInputModel.create({ value: 400000 }),
        livingAreaInSqFt: 2000,
      }),
    );
    expect((await rest.properties.getPropertyValuation(NEW_CMA_SUBJECT_ID, CMA)).value).toBe(400000);
    // Saving an empty list replaces the earlier comps instead of adding to them. The result then
    // counts as unpopulated, although the override has not been deleted yet.
    const empty = await rest.properties.savePropertyAnalysisCompsAndCalculateValuation(
      NEW_CMA_SUBJECT_ID,
      CMA,
      PropertyAnalysisCompsInputModel.create({ comps: [] }),
    );
    expect(empty.isPopulated).toBe(false);
    // Removing the comps is not what clears the override, so the deletion is a separate step and
    // the value is read again after it.
    await rest.properties.deletePropertyValuation(NEW_CMA_SUBJECT_ID, CMA);
    expect((await rest.properties.getPropertyValuation(NEW_CMA_SUBJECT_ID, CMA)).value).toBeUndefined();
  });

  it('answers the comp search criteria around the subject in the radius asked, and rows by keys', async () => {
    const rest = await signedIn();
    const search = await rest.propertySearches.getCompSearchResults(
      SAVED_CMA_SUBJECT_ID,
      undefined,
      undefined,
      50,
      PropertyMode.residential,
      0.5,
    );
    // Searching the serialized criteria checks the radius without depending on how deeply it is
    // nested.
    expect(JSON.stringify(search.criteria?.toJson())).toContain('"radiusInMiles":0.5');
    const rows = await rest.propertySearches.getSearchResultsByKeys(
      SAVED_CMA_COMP_IDS.map((propertyId) => PropertyKeyModel.create({ propertyId })),
    );
    // The rows must come back in the order of the keys, as this comparison is sensitive to order.
    expect(rows.map((row) => row.propertyId)).toEqual([...SAVED_CMA_COMP_IDS]);
  });

  it('a market house for sale: its comp search finds sales, and a lease among its comps is left out of the average', async () => {
    const rest = await signedIn();
    // Restricts the subject, the sales and the lease to one property type and listing status, so
    // the transaction is what sets the lease apart.
    const houses = theMarket().properties.filter((p) => p.propertyType === 1 && p.listingStatus === 2);
    const subject = houses.find((p) => p.transaction === 'sale')!;
    // Excludes the subject itself, since a house must not serve as its own comp.
    const [sale, other] = houses.filter((p) => p.transaction === 'sale' && p !== subject);
    const lease = houses.find((p) => p.transaction === 'lease')!;
    const search = await rest.propertySearches.getCompSearchResults(
      subject.propertyId,
      subject.listingId,
      subject.orgId,
      50,
      PropertyMode.residential,
      2,
    );
    // Maps each result back to the market by id. A row the market does not know becomes undefined,
    // which would also break the comparison with a set holding only sales.
    const found = (search.results ?? []).map((row) => theMarket().byId.get(row.propertyId ?? 0)?.transaction);
    expect(found.length).toBeGreaterThan(0);
    expect(new Set(found)).toEqual(new Set(['sale']));

    const comp = (id: number, sortOrder: number) =>
      PropertyAnalysisPartialCompInputModel.create({ compPropertyId: id, comparisonIndex: 0, sortOrder });
    // The lease sits between the two sales, so leaving it out cannot be mistaken for dropping the
    // first or last comp.
    const answer = await rest.properties.savePropertyAnalysisCompsAndCalculateValuation(
      subject.propertyId,
      CMA,
      PropertyAnalysisCompsInputModel.create({
        comps: [comp(sale!.propertyId, 0), comp(lease.propertyId, 1), comp(other!.propertyId, 2)],
      }),
    );
    // The average, lowest and highest price come from the two sales alone. Sales at 300,000 and
    // 350,000 would give 325,000 with that same range; counting a lease would shift the average.
    expect([answer.preOverrideValue, answer.preOverrideValueFrom, answer.preOverrideValueTo]).toEqual([
      Math.round((sale!.price + other!.price) / 2),
      Math.min(sale!.price, other!.price),
      Math.max(sale!.price, other!.price),
    ]);
  });

  describe("one price per square foot for a result, over the subject's living area", () => {
    // Living area is required here because the subject's recorded area is the divisor in one of
    // the cases.
    const houses = theMarket().properties.filter(
      (p) => p.propertyType === 1 && p.transaction === 'sale' && p.livingAreaSqFt !== undefined,
    );
    // Picks a house without a saved CMA, so the evaluation starts from nothing and no earlier
    // override can colour the result.
    const subject = houses.find((p) => !savedPricing(p).cma)!;
    const comps = houses.filter((p) => p !== subject).slice(0, 3);

    /** The wizard's steps 2 and 3: the comps evaluated, the result saved with the living area, then reloaded. */
    async function evaluateAndSave(rest: LiveSandbox['kit']['rest'], livingArea: number) {
      const calculated = await rest.properties.savePropertyAnalysisCompsAndCalculateValuation(
        subject.propertyId,
        CMA,
        PropertyAnalysisCompsInputModel.create({
          comps: comps.map((comp: MarketProperty, sortOrder) =>
            PropertyAnalysisPartialCompInputModel.create({
              compPropertyId: comp.propertyId,
              comparisonIndex: 0,
              sortOrder,
            }),
          ),
        }),
      );
      // Sends the calculated figures back as the member's valuation, so after reloading, the
      // stored and the calculated price per square foot should agree.
      await rest.properties.savePropertyValuation(
        subject.propertyId,
        CMA,
        PropertyValuationRequestInputModel.create({
          valuation: PropertyValuationInputModel.create({
            value: calculated.preOverrideValue,
            valueFrom: calculated.preOverrideValueFrom,
            valueTo: calculated.preOverrideValueTo,
            valuePerSqFt: calculated.preOverrideValuePerSqFt,
          }),
          livingAreaInSqFt: livingArea,
        }),
      );
      // Returns both answers, letting the caller compare the figure before saving with the one
      // after a reload.
      return { calculated, reloaded: await rest.properties.getPropertyValuation(subject.propertyId, CMA) };
    }

    // An undefined area means the recorded one applies; the other case supplies a member's own
    // figure that must take precedence over it.
    it.each([
      ["the records' living area", undefined],
      ["the member's own living area", 3_210],
    ])('a new CMA of a market house, over %s', async (_case, own) => {
      const rest = await signedIn();
      if (own !== undefined)
        await rest.properties.savePropertyHomeFacts(
          subject.propertyId,
          HomeFactsInputModel.create({
            homeFacts: [PropertyFactOverrideValueInputModel.create({ factTypeId: 8, value: String(own) })],
          }),
          PropertyMode.residential,
        );
      const livingArea = own ?? subject.livingAreaSqFt!;
      const { calculated, reloaded } = await evaluateAndSave(rest, livingArea);
      // Rounded to a whole amount: a value of 642,000 over 3,210 square feet gives 200.
      const perSqFt = Math.round(calculated.preOverrideValue! / livingArea);
      // Checks the calculated figure, the stored override and the figure calculated again on
      // reload. If one of them used a different living area, the three would no longer match.
      expect([
        calculated.preOverrideValuePerSqFt,
        reloaded.valuePerSqFt,
        reloaded.preOverrideValuePerSqFt,
      ]).toEqual([perSqFt, perSqFt, perSqFt]);
    });
  });

  // Reading the PDF back loads a PDF reader: on a busy machine, past a unit test's usual allowance.
  it(
    "a CMA report's preview and PDF print the stored valuation and the comps in their sort order",
    { timeout: 60_000 },
    async () => {
      const rest = await signedIn();
      const area = ReportRequestSearchAreaInputModel.create({ propertyId: NEW_CMA_SUBJECT_ID });
      const created = await rest.reportsV2.createReportCriteria(-9, 'CMA', undefined, area);
      // Fetches the same address on each call, so the second reading shows whether the preview
      // follows changes made after the report was created.
      const preview = async () => (await fetch(created.previewUrl ?? '')).text();
      // Establishes the starting point: without a valuation, the price line is absent.
      expect(await preview()).not.toContain('Recommended Price');

      const comp = (id: number, sortOrder: number, note: string) =>
        PropertyAnalysisPartialCompInputModel.create({
          compPropertyId: id,
          comparisonIndex: 0,
          sortOrder,
          note,
        });
      // The comps are sent in reverse, with sort order 1 ahead of 0, to prove that printing
      // follows the sort order and not the order of the request.
      await rest.properties.savePropertyAnalysisCompsAndCalculateValuation(
        NEW_CMA_SUBJECT_ID,
        CMA,
        PropertyAnalysisCompsInputModel.create({
          comps: [comp(5112, 1, 'Corner lot.'), comp(5111, 0, 'Same & newer')],
        }),
      );
      // The price of 601,000 is far from the comps' average of 479,000, so the printed line shows
      // that the override wins.
      await rest.properties.savePropertyValuation(
        NEW_CMA_SUBJECT_ID,
        CMA,
        PropertyValuationRequestInputModel.create({
          valuation: PropertyValuationInputModel.create({ value: 601000, valueTo: 640000 }),
          livingAreaInSqFt: 2000,
        }),
      );
      const page = await preview();
      // The range's start is not stored: the calculated lowest comp price prints.
      const lines = [
        'Recommended Price: $601,000',
        'Range: $473,000 - $640,000',
        'Average of 2 Comps',
        '1. 993 Heron Lane: $473,000 - Same &#38; newer',
        '2. 925 Quarry Street: $485,000 - Corner lot.',
      ];
      // Collects the inner text of each paragraph with entities left encoded, which is why the
      // expected ampersand is written as an entity here and as a plain character for the PDF.
      const shown = [...page.matchAll(/<p>(.*?)<\/p>/g)].map((match) => match[1]);
      expect(shown).toEqual(expect.arrayContaining(lines));
      // The containment check ignores order, so the positions of the two comps are compared
      // separately.
      expect(shown.indexOf(lines[4]!)).toBeGreaterThan(shown.indexOf(lines[3]!));

      const id = created.criteriaId ?? '';
      let status = await rest.reportsV2.requestReport(id);
      // Asks again at most five times, stopping as soon as the PDF's address appears.
      for (let read = 0; read < 5 && status.reportPdfUrl === undefined; read++)
        status = await rest.reportsV2.getReportRequest(id);
      const pdf = await pdfTextLines(
        Buffer.from(await (await fetch(status.reportPdfUrl ?? '')).arrayBuffer()),
      );
      expect(pdf).toEqual(
        expect.arrayContaining(['Recommended Price: $601,000', '1. 993 Heron Lane: $473,000 - Same & newer']),
      );
      // A missing comp line would have index -1 and fail here, so this checks its presence as well
      // as its place below the average.
      expect(pdf.indexOf('2. 925 Quarry Street: $485,000 - Corner lot.')).toBeGreaterThan(
        pdf.indexOf('Average of 2 Comps'),
      );
    },
  );
});
