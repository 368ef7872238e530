/*
 * Checks reading and writing of the valuation tools, the mortgage calculator inputs and the
 * additional resources of a property. Most cases take JSON in through `fromJson` and compare what
 * `toJson` gives back, which shows which values are kept, converted or dropped. The calculator
 * case starts from `create` instead and also fixes the order of the keys.
 */
import { describe, expect, it } from 'vitest';
import { PropertyAdditionalResourceType } from '../enums/property_additional_resource_type';
import { ShowingTimeNoLinkReason } from '../enums/showing_time_no_link_reason';
import { PricingToolsOutputModel } from './pricing_tools_output_model';
import {
  PropertyAdditionalResourceOutputModel,
  PropertyAdditionalResourcesOutputModel,
} from './property_additional_resources_output_model';
import { PropertyMortgageCalculatorModel } from './property_mortgage_calculator_model';

describe('PricingToolsOutputModel', () => {
  // False is a real answer and must be written, while null counts as absent and loses its key. In
  // the last row 2.7 goes into an `int` field and comes out as 2, so the fraction is cut off, not
  // rounded to 3.
  it.each([
    [{ aiCmaIsForSellers: false }, { aiCmaIsForSellers: false }],
    [{ aiCmaIsForSellers: null }, {}],
    [
      { refinedValue: 2.7, estimatedEquity: 1000 },
      { refinedValue: 2, estimatedEquity: 1000 },
    ],
  ])('reads %j and writes %j', (json, written) => {
    expect(PricingToolsOutputModel.fromJson(json).toJson()).toEqual(written);
  });

  it('prints an estimated equity of 1000 as the real 1000.0', () => {
    expect(String(PricingToolsOutputModel.fromJson({ estimatedEquity: 1000 }))).toContain(
      'estimatedEquity: 1000.0',
    );
  });
});

describe('PropertyMortgageCalculatorModel', () => {
  it('built with the eight inputs writes exactly those, in order', () => {
    const inputs = PropertyMortgageCalculatorModel.create({
      annualHomeownersInsuranceAmount: 1500,
      monthlyHoaDuesAmount: 120,
      annualPropertyTaxesAmount: 6200,
      annualMortgageInsuranceAmount: 0,
      interestRate: 6.5,
      termInYears: 30,
      downPaymentAmount: 80000,
      purchasePrice: 400000,
    });
    // Comparing entries rather than objects makes order count, since `toEqual` ignores key order
    // in objects. The inputs are given in reverse, yet `purchasePrice` comes out first. The
    // insurance amount of 0 must stay: zero is a value, not an absent field.
    expect(Object.entries(inputs.toJson())).toEqual([
      ['purchasePrice', 400000],
      ['downPaymentAmount', 80000],
      ['termInYears', 30],
      ['interestRate', 6.5],
      ['annualMortgageInsuranceAmount', 0],
      ['annualPropertyTaxesAmount', 6200],
      ['monthlyHoaDuesAmount', 120],
      ['annualHomeownersInsuranceAmount', 1500],
    ]);
  });
});

describe('additional resources', () => {
  // Code 14 has no member, so the type reads as undefined and the written object is empty; code 13
  // has one and makes the round trip.
  it.each([
    [14, undefined, {}],
    [13, PropertyAdditionalResourceType.aarp, { type: 13 }],
  ])('a resource of type code %s', (code, type, written) => {
    const resource = PropertyAdditionalResourceOutputModel.fromJson({ type: code });
    expect(resource.type).toBe(type);
    expect(resource.toJson()).toEqual(written);
  });

  it('reads the no-link reason and the transaction types, and writes them back', () => {
    const json = {
      resources: [{ type: 3, title: 'Schedule a showing', iconImageFile: 'showing_time.png' }],
      showingTimeNoLinkReason: 2,
      zipFormTransactionTypes: [{ value: 'LISTING', description: 'Listing' }],
    };
    const resources = PropertyAdditionalResourcesOutputModel.fromJson(json);
    expect(resources.showingTimeNoLinkReason).toBe(ShowingTimeNoLinkReason.tyxConfiguration);
    // Nothing may be lost or added here: the enum codes return as the numbers 3 and 2, and the
    // nested lists keep their elements.
    expect(resources.toJson()).toEqual(json);
  });
});
