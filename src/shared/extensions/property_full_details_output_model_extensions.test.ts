/*
 * Exercises the two operations on the property details payload: folding a newly loaded answer into
 * a held one, and deciding whether a section has something to show. The merge cases call merge
 * repeatedly on one held payload and look at that same object afterwards, since the function works
 * in place and returns nothing. The section cases are a table in which each row builds a fresh
 * payload from a few fields and names the section, the screen mode and the expected answer. Small
 * builders at the top keep the rows short.
 */
import { describe, expect, it } from 'vitest';
import { GenericTypeConverter as G } from '../entities/common/generic_type_converter';
import { KeyValuePairOutputModel } from '../entities/common/key_value_pair_output_model';
import { MultipleListingOutputModel } from '../sdk/entities/multiple_listing_output_model';
import { OpenHouseOutputModel } from '../sdk/entities/open_house_output_model';
import { OwnerFactsOutputModel } from '../sdk/entities/owner_facts_output_model';
import { PricingToolsOutputModel } from '../sdk/entities/pricing_tools_output_model';
import { PropertyFactOutputModel } from '../sdk/entities/property_fact_output_model';
import {
  PropertyBasicFactsOutputModel,
  PropertyFullDetailsOutputModel,
} from '../sdk/entities/property_full_details_output_model';
import { PublicRecordHistoryOutputModel } from '../sdk/entities/public_record_history_output_model';
import { TenantOutputModel } from '../sdk/entities/tenant_output_model';
import { PropertyDetailsSection as S } from '../sdk/enums/property_details_section';
import { PropertyMode } from '../sdk/enums/property_mode';
import { PropertyFullDetailsOutputModelExtensions as Details } from './property_full_details_output_model_extensions';

/**
 * Taken from the parameter of create, so the rows below are type-checked against the real payload
 * fields.
 */
type Init = Parameters<typeof PropertyFullDetailsOutputModel.create>[0];
/**
 * With no argument the payload has no fields set, which stands for an answer that carried nothing.
 */
const payload = (fields: Init = {}) => PropertyFullDetailsOutputModel.create(fields);
const pair = (key: string, value: string | null) =>
  new KeyValuePairOutputModel(G.text, G.nullableText, key, value);
/**
 * Leaving out the value gives a fact that exists but has nothing to show, which the property facts
 * rows depend on.
 */
const fact = (value?: string) => PropertyFactOutputModel.create({ id: 1, value });

describe('merge', () => {
  it('keeps the first value of every field and creates empty basic facts', () => {
    const held = payload();
    Details.merge(held, payload({ description: 'First' }));
    // The loaded answer has no basic facts, yet the held payload ends up with an empty record,
    // because merge creates one before it copies anything.
    expect(held.toJson()).toEqual(
      payload({ description: 'First', basicFacts: PropertyBasicFactsOutputModel.create({}) }).toJson(),
    );

    const firstOpenHouses: OpenHouseOutputModel[] = [];
    // An empty list counts as a held value: copying tests for undefined and null, not for length.
    // The later answer with one open house must therefore not replace it.
    held.openHouses = firstOpenHouses;
    Details.merge(held, payload({ description: 'Second', openHouses: [OpenHouseOutputModel.create({})] }));
    expect(held.description).toBe('First');
    // toBe compares identity, so this also proves that the held array was left in place and not
    // swapped for an equal one.
    expect(held.openHouses).toBe(firstOpenHouses);
  });

  it('fills absent basic facts only', () => {
    const held = payload({ basicFacts: PropertyBasicFactsOutputModel.create({ estimatedValue: 100 }) });
    Details.merge(
      held,
      payload({
        basicFacts: PropertyBasicFactsOutputModel.create({ estimatedValue: 200, virtualTourUrl: 'u' }),
      }),
    );
    // The estimated value 100 is already held and survives the loaded 200, while the absent tour
    // URL is filled in from the same answer.
    expect([held.basicFacts?.estimatedValue, held.basicFacts?.virtualTourUrl]).toEqual([100, 'u']);
  });

  it('replaces the counts with the latest answer that has them', () => {
    const held = payload();
    Details.merge(held, payload({ notesCount: 5, reportsCount: 1 }));
    // This answer has no reportsCount, so the 1 from the previous answer must stay while
    // notesCount drops from 5 to 3.
    Details.merge(held, payload({ notesCount: 3 }));
    expect([held.notesCount, held.reportsCount]).toEqual([3, 1]);
    // An answer without either count must not erase the held ones.
    Details.merge(held, payload());
    expect([held.notesCount, held.reportsCount]).toEqual([3, 1]);
  });

  it('with no answer only creates the basic facts', () => {
    const held = payload({ notesCount: 2 });
    Details.merge(held, null);
    // The basic facts appear as an empty object because merge creates the record even when there
    // is no answer to fold in.
    expect(held.toJson()).toEqual({ notesCount: 2, basicFacts: {} });
  });
});

describe('hasDataForSection', () => {
  const residential = PropertyMode.residential;
  const commercial = PropertyMode.commercial;
  // One shared instance is enough, as the rule for multiple listings looks at the length of the
  // list and not at its contents.
  const listing = MultipleListingOutputModel.create({});

  // Rows come in contrasting pairs. An empty listingDetails list passes because that section asks
  // whether the field is present, whereas an empty tenants list fails because that section asks
  // for content. Property facts without values fail on commercial but pass on residential, where a
  // non-empty map is enough. Trade area and median value pass with an empty payload, since they
  // depend on the mode alone. Sales history has no entry in the table of section tests and so
  // falls back to false, while basic facts has an entry that says false.
  it.each<[string, S, Init, PropertyMode | undefined, boolean]>([
    [
      'basic facts never',
      S.basicFacts,
      { basicFacts: PropertyBasicFactsOutputModel.create({}) },
      residential,
      false,
    ],
    ['one multiple listing', S.multipleListings, { multipleListings: [listing] }, residential, false],
    [
      'two multiple listings',
      S.multipleListings,
      { multipleListings: [listing, listing] },
      residential,
      true,
    ],
    ['empty listing details', S.listingDetails, { listingDetails: [] }, residential, true],
    ['empty tenants', S.tenants, { tenants: [] }, commercial, false],
    ['tenants', S.tenants, { tenants: [TenantOutputModel.create({})] }, commercial, true],
    [
      'pricing tools on commercial',
      S.pricingTools,
      { pricingTools: PricingToolsOutputModel.create({}) },
      commercial,
      false,
    ],
    [
      'pricing tools on residential',
      S.pricingTools,
      { pricingTools: PricingToolsOutputModel.create({}) },
      residential,
      true,
    ],
    ['empty description', S.description, { description: '' }, residential, false],
    ['trade area on commercial', S.tradeArea, {}, commercial, true],
    ['median value on residential', S.medianEstimatedHomeValue, {}, residential, true],
    ['aarp without chart', S.aarp, {}, residential, false],
    [
      'owner facts without facts',
      S.ownerFacts,
      { ownerFacts: OwnerFactsOutputModel.create({ facts: [] }) },
      residential,
      false,
    ],
    [
      'owner facts',
      S.ownerFacts,
      { ownerFacts: OwnerFactsOutputModel.create({ facts: [pair('Owner', 'A')] }) },
      residential,
      true,
    ],
    [
      'previous change history',
      S.listingChangeHistory,
      { currentListingChangeHistory: [], previousListingChangeHistory: [] },
      residential,
      false,
    ],
    [
      'listing facts without values on commercial',
      S.propertyFacts,
      {
        propertyFacts: new Map([
          ['listingRecords', [fact()]],
          ['publicRecords', []],
        ]),
      },
      commercial,
      false,
    ],
    [
      'listing facts without values on residential',
      S.propertyFacts,
      {
        propertyFacts: new Map([
          ['listingRecords', [fact()]],
          ['publicRecords', []],
        ]),
      },
      residential,
      true,
    ],
    [
      'listed facts on commercial',
      S.propertyFacts,
      { propertyFacts: new Map([['listingRecords', [fact('x')]]]) },
      commercial,
      true,
    ],
    ['empty facts map', S.propertyFacts, { propertyFacts: new Map() }, residential, false],
    [
      'empty prior sales lists',
      S.priorSales,
      {
        priorSalesTransactions: new Map([
          ['publicRecords', new Map()],
          ['mlsRecords', new Map()],
        ]),
      },
      residential,
      false,
    ],
    [
      'prior sales',
      S.priorSales,
      { priorSalesTransactions: new Map([['mlsRecords', new Map([['1', [pair('Price', '$1')]]])]]) },
      residential,
      true,
    ],
    [
      'public records without data',
      S.publicRecordHistory,
      { publicRecordHistory: PublicRecordHistoryOutputModel.create({ deedRecordsList: new Map() }) },
      residential,
      false,
    ],
    [
      'public records with a tax record',
      S.publicRecordHistory,
      {
        publicRecordHistory: PublicRecordHistoryOutputModel.create({ taxInfoList: new Map([['2024', []]]) }),
      },
      residential,
      true,
    ],
    ['sales history never', S.salesHistory, {}, commercial, false],
  ])('%s', (_name, section, fields, mode, expected) => {
    // The payload is rebuilt for each row, so rows cannot influence one another.
    expect(Details.hasDataForSection(payload(fields), section, mode)).toBe(expected);
  });
});
