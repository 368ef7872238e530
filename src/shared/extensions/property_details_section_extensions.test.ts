/*
 * Pins the rules for the sections of the property details screen: which ones a property mode
 * keeps, which data source is named, which have a title, and that each has a mode. The last two
 * tests run over the whole enum, so adding a section means updating their counts.
 */
import { describe, expect, it } from 'vitest';
import { enumValues } from '../enums/enum_definition';
import { PropertyDetailsSection as S } from '../sdk/enums/property_details_section';
import { PropertyMode } from '../sdk/enums/property_mode';
import {
  PropertyDetailsSectionExtensions,
  PropertyDetailsSectionListExtensions,
} from './property_details_section_extensions';

describe('property details sections', () => {
  // Mixes sections of one mode with description and auction, which belong to both.
  const sample = [S.openHouses, S.suites, S.description, S.schools, S.tenants, S.tradeArea, S.auction];

  // Without a mode only the sections common to both modes remain. The expected lists also fix that
  // the order of the sample is kept.
  it.each([
    [PropertyMode.residential, [S.openHouses, S.description, S.schools, S.auction]],
    [PropertyMode.commercial, [S.suites, S.description, S.tenants, S.tradeArea, S.auction]],
    [undefined, [S.description, S.auction]],
  ])('in mode %s keeps %s', (mode, expected) => {
    // The copy is taken before the call, so the later comparison fails if filtering changes the
    // caller's list.
    const before = [...sample];
    expect(PropertyDetailsSectionListExtensions.filterByPropertyMode(sample, mode)).toEqual(expected);
    expect(sample).toEqual(before);
  });

  it.each([
    [S.schools, 'Niche and Listing'],
    [S.propertyFacts, undefined],
    [S.tenants, 'SMR'],
    [S.financialDetails, 'Public Record'],
    [S.aarp, 'AARP'],
    [S.auction, 'Listing'],
    [S.similarProperties, undefined],
  ])('source of %s is %s', (section, expected) => {
    expect(PropertyDetailsSectionExtensions.source(section)).toBe(expected);
  });

  it('titles 34 sections and leaves the other 14 untitled', () => {
    // An untitled section has the empty text as its name, not undefined, so titled ones are
    // counted by comparing with ''.
    const titled = enumValues(S).filter((section) => PropertyDetailsSectionExtensions.displayName(section) !== '');
    expect(titled).toHaveLength(34);
    expect(PropertyDetailsSectionExtensions.displayName(S.aarp)).toBe('AARP Livability\u2122 Index');
    expect(PropertyDetailsSectionExtensions.displayName(S.notesAndReportsCounts)).toBe('');
    expect(PropertyDetailsSectionExtensions.displayName(S.miscellaneousDetails)).toBe('');
  });

  it('gives every one of the 48 sections a mode', () => {
    const sections = enumValues(S);
    expect(sections).toHaveLength(48);
    const modes = new Set(sections.map((section) => PropertyDetailsSectionExtensions.mode(section)));
    // The set must hold exactly these three values: a section whose mode came out undefined would
    // add a fourth and fail the test.
    expect(modes).toEqual(new Set(['both', 'residential', 'commercial']));
  });
});
