/*
 * Pins the requests, cache keys and results of PropertyPricingService over a fake HTTP layer. A
 * table checks one recorded call per row; the tests after it make several calls on one kit, or
 * swap its handler, to show which answers are reused, which always go to the server and which
 * entries a change clears. Most of the risk lies in the keys of calls that take whole objects,
 * since two different inputs under one key would return each other's figures.
 */
import { describe, expect, it } from 'vitest';
import {
  cachingEveryOperation,
  makeRestKit,
  recordCall,
  type RecordedCall,
} from '@testing/rest_service_kit';
import { PropertyEstimatedEquityInputModel } from '../entities/property_estimated_equity_input_model';
import { PropertyLoanModel } from '../entities/property_loan_model';
import { PropertyMortgageCalculatorModel } from '../entities/property_mortgage_calculator_model';
import { PropertyMode } from '../enums/property_mode';
import { PropertyPricingService } from './property_pricing_service';

/**
 * Expected keys start with this prefix, followed by the operation name and its name=value parts.
 */
const KEY = 'cache_entry_property_pricing_service_';
/**
 * Term and rate are fixed, so two loans from this helper differ in the original amount alone,
 * which is what the key tests rely on.
 */
const loan = (originalAmount: number) =>
  PropertyLoanModel.create({ originalAmount, termInYears: 30, interestRate: 6.5 });
/**
 * Each amount becomes one loan, and equity() with no amounts gives an empty loans array, written
 * as "loans":[] in the key.
 */
const equity = (...amounts: number[]) =>
  PropertyEstimatedEquityInputModel.create({ propertyValue: 500000, loans: amounts.map(loan) });
const calculator = (purchasePrice: number) =>
  PropertyMortgageCalculatorModel.create({ purchasePrice, termInYears: 30 });

/**
 * The answer is raw JSON text, so a test can also supply null, a bare number or a string of the
 * wrong type.
 */
function pricingKit(answer = '{}') {
  return makeRestKit(
    (transport) => new PropertyPricingService(transport),
    cachingEveryOperation('property_pricing_service', PropertyPricingService),
    () => ({ body: answer }),
  );
}

type Row = [string, (service: PropertyPricingService) => Promise<unknown>, string, Partial<RecordedCall>];

/**
 * Ids from the path come first in a key, then the input in its text form, then the query values. A
 * missing orgId or listingId is written as the word null in both the URL and the key, so calls
 * without a listing still have a definite key. Rows with key: undefined demand that nothing is
 * cached, whereas rows without a key leave that open.
 */
const rows: Row[] = [
  [
    'getLoanOptions',
    (s) => s.getLoanOptions(12, PropertyMode.residential),
    '[]',
    {
      method: 'GET',
      url: '/properties/12/loans/options?propertyMode=1',
      key: `${KEY}getLoanOptions_propertyId=12_propertyMode=1`,
    },
  ],
  [
    'calculateEstimatedEquityTotal',
    (s) => s.calculateEstimatedEquityTotal(12, equity(100)),
    '{"value":250}',
    { method: 'POST', url: '/properties/12/estimated-equity/calculate-total' },
  ],
  [
    'getLoans',
    (s) => s.getLoans(12),
    '[]',
    { method: 'GET', url: '/properties/12/loans', key: `${KEY}getLoans_propertyId=12` },
  ],
  [
    'getMortgageCalculatorMonthlyCost keys the text form, which holds every field',
    (s) => s.getMortgageCalculatorMonthlyCost(12, calculator(300000)),
    '{}',
    {
      method: 'POST',
      url: '/properties/12/mortgage-calculator/monthly-cost',
      key: `${KEY}getMortgageCalculatorMonthlyCost_propertyId=12_input=${String(calculator(300000))}`,
    },
  ],
  [
    'getSellersNetSheet without a listing',
    (s) => s.getSellersNetSheet(12, undefined, undefined),
    '[]',
    {
      method: 'GET',
      url: '/properties/12/sellers-net-sheet?orgId=null&listingId=null',
      key: `${KEY}getSellersNetSheet_propertyId=12_orgId=null_listingId=null`,
    },
  ],
  [
    'saveSellersNetSheet with no lines sends an empty array',
    (s) => s.saveSellersNetSheet(12, 'o', 'l', []),
    '',
    {
      method: 'POST',
      url: '/properties/12/sellers-net-sheet?orgId=o&listingId=l',
      body: '[]',
      key: undefined,
    },
  ],
  [
    'saveLoans',
    (s) => s.saveLoans(12, [loan(100)]),
    '[]',
    {
      method: 'POST',
      url: '/properties/12/loans',
      body: '[{"originalAmount":100,"termInYears":30,"interestRate":6.5}]',
      key: `${KEY}saveLoans_propertyId=12_input=[${String(loan(100))}]`,
    },
  ],
  [
    'calculateLoanPayoffAmount',
    (s) => s.calculateLoanPayoffAmount(12, loan(100)),
    '{"payoffAmount":90.5}',
    {
      method: 'POST',
      url: '/properties/12/loans/calculate-payoff-amount',
      key: `${KEY}calculateLoanPayoffAmount_propertyId=12_input=${String(loan(100))}`,
    },
  ],
  [
    'deleteLoan',
    (s) => s.deleteLoan(12, 345),
    '',
    { method: 'DELETE', url: '/properties/12/loans?propertyLoanId=345', key: undefined },
  ],
  [
    'deleteLoans',
    (s) => s.deleteLoans(12),
    '',
    { method: 'DELETE', url: '/properties/12/loans/all', key: undefined },
  ],
  [
    'saveEstimatedEquity without a listing',
    (s) => s.saveEstimatedEquity(12, undefined, undefined, equity()),
    '250',
    {
      method: 'POST',
      url: '/properties/12/estimated-equity?orgId=null&listingId=null',
      key: `${KEY}saveEstimatedEquity_propertyId=12_input={"propertyValue":500000,"loans":[]}_orgId=null_listingId=null`,
    },
  ],
  [
    'deleteSellersNetSheet',
    (s) => s.deleteSellersNetSheet(12, undefined, 'l'),
    '',
    { method: 'DELETE', url: '/properties/12/sellers-net-sheet?orgId=null&listingId=l', key: undefined },
  ],
  [
    'saveMortgageCalculator',
    (s) => s.saveMortgageCalculator(12, calculator(1)),
    '',
    {
      method: 'POST',
      url: '/properties/12/mortgage-calculator',
      body: '{"purchasePrice":1,"termInYears":30}',
      key: undefined,
    },
  ],
  [
    'deleteMortgageCalculator',
    (s) => s.deleteMortgageCalculator(12),
    '',
    { method: 'DELETE', url: '/properties/12/mortgage-calculator' },
  ],
  [
    'getMortgageCalculatorInterestRate',
    (s) => s.getMortgageCalculatorInterestRate(12, 30),
    '6.5',
    {
      method: 'GET',
      url: '/properties/12/mortgage-calculator/interest-rate?termInYears=30',
      key: `${KEY}getMortgageCalculatorInterestRate_propertyId=12_termInYears=30`,
    },
  ],
];

describe('PropertyPricingService requests', () => {
  it.each(rows)('%s', async (_name, run, answer, expected) => {
    // Each row gets its own kit, so no row can be answered from an entry that an earlier row
    // stored.
    expect(await recordCall(pricingKit(answer), run)).toMatchObject(expected);
  });

  // The null case matters because a missing rate is a valid answer: it must read as undefined and
  // still count as a cache hit, not be taken for an absent entry.
  it.each([
    ['7', 7],
    ['null', undefined],
  ])('the interest rate answered %s reads %s, fresh and from the cache', async (answer, expected) => {
    const restKit = pricingKit(answer);
    expect(await restKit.service.getMortgageCalculatorInterestRate(12, 30)).toBe(expected);
    expect(await restKit.service.getMortgageCalculatorInterestRate(12, 30)).toBe(expected);
    // One request for two reads shows that the second value was read back from storage, for
    // undefined as well as for 7.
    expect(restKit.http.requests).toHaveLength(1);
  });

  it('a rate answer that is not a number fails and stores nothing', async () => {
    // The inner quotes make the body a JSON string, which parses without error but is not a
    // number.
    const restKit = pricingKit('"7"');
    await expect(restKit.service.getMortgageCalculatorInterestRate(12, 30)).rejects.toThrow(TypeError);
    // If the bad answer were stored, later reads would keep failing until the entry expired.
    expect(await restKit.kit.storageService.getKeys('cache_entry')).toEqual([]);
  });

  it('saveMortgageCalculator completes on a 204 without a body', async () => {
    const restKit = pricingKit();
    // The handler is replaced after the kit is built because the kit's own handler always supplies
    // a body. An operation without a result must not try to parse the empty one.
    restKit.http.handler = () => ({ status: 204 });
    await expect(restKit.service.saveMortgageCalculator(12, calculator(1))).resolves.toBeUndefined();
  });

  it("the seller's net sheet always reaches the server, even with a fresh entry", async () => {
    const restKit = pricingKit('[]');
    await restKit.service.getSellersNetSheet(12, 'o', 'l');
    await restKit.service.getSellersNetSheet(12, 'o', 'l');
    // Both calls use the same arguments and share one key, so two requests beside a single stored
    // entry mean that the entry is written but not used to answer the second call.
    expect(restKit.http.requests).toHaveLength(2);
    expect(await restKit.kit.storageService.getKeys('cache_entry')).toHaveLength(1);
  });

  it('equity totals with loans that differ only inside never share an answer', async () => {
    const restKit = pricingKit('{"value":1.5}');
    // The two inputs agree in property value and number of loans; just the second loan differs,
    // 200 against 300. A key that left out the loan contents would give the second call the first
    // answer.
    await restKit.service.calculateEstimatedEquityTotal(12, equity(100, 200));
    await restKit.service.calculateEstimatedEquityTotal(12, equity(100, 300));
    expect((await restKit.service.calculateEstimatedEquityTotal(12, equity(100, 200))).value).toBe(1.5);
    // Three calls make two requests: the third repeats the first input and is answered from its
    // entry, which proves that caching is on and that the other two were really kept apart.
    expect(restKit.http.requests).toHaveLength(2);
  });

  it('saved equities with loans that differ only inside never share an answer', async () => {
    const restKit = pricingKit('250');
    // The reply depends on the request body, so a shared entry would show up as a wrong figure.
    // The text 300 occurs only in the second input: neither the property value 500000 nor the term
    // 30 followed by a comma contains it.
    restKit.http.handler = (request) => ({ body: request.body?.includes('300') ? '300' : '250' });
    expect(await restKit.service.saveEstimatedEquity(12, undefined, undefined, equity(100, 200))).toBe(250);
    expect(await restKit.service.saveEstimatedEquity(12, undefined, undefined, equity(100, 300))).toBe(300);
    expect(restKit.http.requests).toHaveLength(2);
  });

  it('the loans and the loan options are kept apart and cleared by a loan change', async () => {
    // This kit gets a hand-written policy instead of one that caches every operation, because the
    // test needs deleteLoan to name the key it clears.
    const restKit = makeRestKit(
      (transport) => new PropertyPricingService(transport),
      {
        'assets/cache_policies/property_pricing_service.json': JSON.stringify({
          methods: [
            { name: 'getLoans', expirationInSeconds: 60 },
            { name: 'getLoanOptions', expirationInSeconds: 60 },
            { name: 'deleteLoan', expirationInSeconds: 0, invalidatesKeys: ['getLoans'] },
          ],
        }),
      },
      () => ({ body: '[]' }),
    );
    // Both reads have to come before the delete, otherwise there would be no entries for it to
    // clear or spare.
    await restKit.service.getLoans(12);
    await restKit.service.getLoanOptions(12, PropertyMode.residential);
    await restKit.service.deleteLoan(12, 1);
    // The names getLoans and getLoanOptions share their first seven letters, so this also shows
    // that clearing getLoans does not reach the entry of the longer name. The exact list proves
    // both halves: the loans are gone and the options remain.
    expect(await restKit.kit.storageService.getKeys('cache_entry')).toEqual([
      `${KEY}getLoanOptions_propertyId=12_propertyMode=1`,
    ]);
  });
});
