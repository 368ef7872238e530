/*
 * Checks a group of small lookups on entities and enums: event names and icons of partner
 * resources, colours and required facts of the AI CMA, and then report types, unread messages,
 * sheet states and place kinds. Most cases pair an input with the exact text, colour or flag
 * expected. Each case builds its own input, so they can run in any order. Unknown or missing input
 * is tested beside the known values, since it mostly has to give undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { GenAiCmaSummaryCompStatsOutputModel } from '../sdk/entities/gen_ai_cma_summary_output_model';
import { PropertyAdditionalResourceOutputModel } from '../sdk/entities/property_additional_resources_output_model';
import { PropertyFactOutputModel } from '../sdk/entities/property_fact_output_model';
import { AddressType } from '../sdk/enums/address_type';
import { PropertyAdditionalResourceType as T } from '../sdk/enums/property_additional_resource_type';
import { PropertyFactFormat } from '../sdk/enums/property_fact_format';
import { PropertyType } from '../sdk/enums/property_type';
import { ReportType } from '../sdk/enums/report_type';
import { AddressTypeExtensions } from './address_type_extensions';
import { DraggableSheetControllerExtensions as Sheet } from './draggable_sheet_controller_extensions';
import { GenAiCmaSummaryCompStatsOutputModelExtensions } from './gen_ai_cma_summary_comp_stats_output_model_extensions';
import { InAppMessageListExtensions } from './in_app_message_list_extensions';
import { PropertyAdditionalResourceOutputModelExtensions as Resource } from './property_additional_resource_output_model_extensions';
import {
  PropertyFactOutputModelExtensions,
  getAiCmaRequiredFactIds,
} from './property_fact_output_model_extensions';
import { ReportTypeExtensions } from './report_type_extensions';

describe('partner resources', () => {
  // For an integration partner the address decides the event, so an unknown or missing address
  // logs nothing. The showing-time and AARP types have an event without any address, while the
  // last two rows show a type with no event and a missing type.
  it.each([
    [T.integrationPartner, 'https://www.crexi.com/x', 'add_resources_crexi'],
    [T.integrationPartner, 'https://commercialexchange.test', 'add_resources_commercial_exchange'],
    [T.integrationPartner, 'https://other.test', undefined],
    [T.integrationPartner, undefined, undefined],
    [T.showingTime, undefined, 'add_resources_showingtime'],
    [T.aarp, undefined, 'add_resources_aarp'],
    [T.zipForm, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s at %s logs %s', (type, url, expected) => {
    expect(Resource.analyticsEventName(PropertyAdditionalResourceOutputModel.create({ type, url }))).toBe(
      expected,
    );
  });

  it('points at the icon as an SVG asset', () => {
    // The doubled ending shows which part changes: the first .png becomes .svg and the second
    // stays.
    const resource = PropertyAdditionalResourceOutputModel.create({ iconImageFile: 'a.png.png' });
    expect(Resource.parsedIconResource(resource)).toBe('assets/images/additional_resources/a.svg.png');
    // Without a file name there is no path at all, not one that ends at the folder.
    expect(Resource.parsedIconResource(PropertyAdditionalResourceOutputModel.create({}))).toBeUndefined();
  });
});

describe('AI CMA', () => {
  // The first title contains "Active" too, so it gets its own colour only if the longer phrase is
  // tried first. Titles are searched for the word, so a count in brackets does no harm. The search
  // minds upper and lower case: "Recently expired" matches and "Expired" does not.
  it.each([
    ['Active Under Contract (3)', 0xff00538f],
    ['Active (4)', 0xff0095ff],
    ['Pending', 0xff2b2b2b],
    ['Closed', 0xffeb721b],
    ['Recently expired', 0xff97a7ba],
    ['Expired', undefined],
    [undefined, undefined],
  ])('title %s is coloured %s', (title, expected) => {
    expect(
      GenAiCmaSummaryCompStatsOutputModelExtensions.getIconColor(
        GenAiCmaSummaryCompStatsOutputModel.create({ title, averagePrice: 0, averagePricePerSqFt: 0 }),
      ),
    ).toBe(expected);
  });

  it('requires the living-area facts, and one more for single family', () => {
    // The order counts in this comparison: the three shared facts come first and the extra one, 6,
    // goes at the end.
    expect(getAiCmaRequiredFactIds(PropertyType.singleFamily)).toEqual([8, 13, 15, 6]);
    expect(getAiCmaRequiredFactIds(PropertyType.condoTownhouseApt)).toEqual([8, 13, 15]);
    // One fact is asked about for two property types, so the differing answers come from the type
    // alone. Its area format is also what makes its input a number with commas.
    const fact = PropertyFactOutputModel.create({ id: 6, format: PropertyFactFormat.areaSize });
    expect(PropertyFactOutputModelExtensions.isRequiredForAiCma(fact, PropertyType.singleFamily)).toBe(true);
    expect(PropertyFactOutputModelExtensions.isRequiredForAiCma(fact, PropertyType.coOp)).toBe(false);
    expect(PropertyFactOutputModelExtensions.inputIsNumberWithCommas(fact)).toBe(true);
    const plain = PropertyFactOutputModel.create({ id: 1, format: PropertyFactFormat.numberNoComma });
    expect(PropertyFactOutputModelExtensions.inputIsNumberWithCommas(plain)).toBe(false);
  });
});

describe('small tests', () => {
  it('reads report types from names and codes', () => {
    // The text is all upper case, so the name has to be matched without regard to case.
    expect(ReportTypeExtensions.fromString('RESIDENTIALPROPERTYREPORT')).toBe(
      ReportType.residentialPropertyReport,
    );
    expect(ReportTypeExtensions.fromString('nothing')).toBeUndefined();
    expect(ReportTypeExtensions.fromInt(12)).toBe(ReportType.residentialValuationWorkbookReport);
    // 12 is a known code and 13 is not; an unknown code gives undefined, as an unknown name does.
    expect(ReportTypeExtensions.fromInt(13)).toBeUndefined();
  });

  it('counts unread messages', () => {
    expect(InAppMessageListExtensions.newMessageCount([])).toBe(0);
    // A message without a read flag counts as unread, so the last two of the three make 2.
    expect(InAppMessageListExtensions.newMessageCount([{ read: true }, { read: false }, {}])).toBe(2);
  });

  // Closed is not the opposite of open. At 0.5 a sheet is both, and without an attached sheet it
  // is neither, because both tests need an offset first. Only the ends give a single answer: 0 is
  // closed and 1 is open.
  it.each([
    [undefined, false, false],
    [0, false, true],
    [0.5, true, true],
    [1, true, false],
  ])('a sheet at offset %s is open %s and closed %s', (offset, open, closed) => {
    expect([Sheet.isOpen({ offset }), Sheet.isClosed({ offset })]).toEqual([open, closed]);
  });

  // A missing kind borrows the neighbourhood icon but has a background of its own. Colours are
  // 0xAARRGGBB, and the leading ff makes them opaque.
  it.each([
    [AddressType.zip, 'assets/images/reports_v2/location_zipcode.svg', 0xffebf7ff],
    [AddressType.minorNeighborhood, 'assets/images/reports_v2/location_neighborhood.svg', 0xfffef9f6],
    [AddressType.censusTract, 'assets/images/reports_v2/location_census.svg', 0xfffdf2fa],
    [AddressType.city, 'assets/images/reports_v2/location_city.svg', 0xfff6fefa],
    [undefined, 'assets/images/reports_v2/location_neighborhood.svg', 0xfff5f7fa],
  ])('place kind %s', (type, icon, background) => {
    expect([
      AddressTypeExtensions.getIconPath(type),
      AddressTypeExtensions.getIconBackgroundColor(type),
    ]).toEqual([icon, background]);
  });
});
