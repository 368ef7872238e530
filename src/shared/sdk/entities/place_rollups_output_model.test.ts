/*
 * Checks how market entities read JSON, write it back and print themselves. Each case builds an
 * entity with `fromJson` or `create`, then compares its `toJson` result or its `toString` text
 * with a literal. The literals pin down key order, number format and the treatment of absent or
 * unknown values.
 */
import { describe, expect, it } from 'vitest';
import { CommercialTradeAreaSectionOutputModel } from './commercial_trade_area_section_output_model';
import { MarketAreaModel } from './market_area_model';
import { PlaceRollupMarketTypeOutputModel, PlaceRollupsOutputModel } from './place_rollups_output_model';
import { PropertyMode } from '../enums/property_mode';

describe('market entities', () => {
  it('market trends write the base title first, then the market type and panels', () => {
    const trends = PlaceRollupsOutputModel.fromJson({
      rollups: [],
      marketType: { value: 1 },
      title: 'Trends',
    });
    // The input lists its keys in the opposite order, so the result shows that order comes from
    // the field definitions: base fields, then added ones. Unset base fields such as `date` leave
    // no key. The text form below names just the two added fields, without `title`.
    expect(Object.keys(trends.toJson())).toEqual(['title', 'marketType', 'rollups']);
    expect(trends.toString()).toBe(
      'PlaceRollupsOutputModel { marketType: <object>, rollups: <list with count 0> }',
    );
  });

  it('a market type value read from 1 holds 1.0', () => {
    const marketType = PlaceRollupMarketTypeOutputModel.fromJson({ value: 1 });
    // `value` is declared `real`, so a whole number prints with a decimal part.
    expect(marketType.toString()).toBe(
      'PlaceRollupMarketTypeOutputModel { chartType: null, value: 1.0, flag: null }',
    );
  });

  it('unknown chart and section codes read as absent and are not written back', () => {
    const section = CommercialTradeAreaSectionOutputModel.fromJson({
      sectionType: 999,
      name: 'Age',
      charts: [{ chartType: 99999, name: 'c' }],
    });
    // Going through JSON text compares plain data, nested chart included. Codes 999 and 99999
    // match no member, so their keys vanish while the names beside them survive.
    expect(JSON.parse(JSON.stringify(section))).toEqual({ name: 'Age', charts: [{ name: 'c' }] });
  });

  it.each<[string, MarketAreaModel, string]>([
    [
      'without name and default flag',
      MarketAreaModel.create({ propertyMode: PropertyMode.residential, placeId: 7 }),
      'MarketAreaModel { marketAreaId: null, propertyMode: PropertyMode.residential, placeId: 7, marketName: , isDefault: null }',
    ],
    [
      'with every field',
      MarketAreaModel.fromJson({
        marketAreaId: 1,
        propertyMode: 2,
        placeId: 7,
        marketName: 'Austin',
        isDefault: true,
      }),
      'MarketAreaModel { marketAreaId: 1, propertyMode: PropertyMode.commercial, placeId: 7, marketName: Austin, isDefault: true }',
    ],
  ])('the text form of a market area %s', (_, area, textForm) => {
    // Absent values print differently by kind: a missing number or flag prints `null`, but a
    // missing `marketName` prints nothing between the colon and the comma.
    expect(area.toString()).toBe(textForm);
  });
});
