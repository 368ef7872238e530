/*
 * Checks the tab labels of the media modes, and that enum members can be found again from a stored
 * position or name.
 */
import { describe, expect, it } from 'vitest';
import { enumAt, enumByName } from './enum_definition';
import { MarketTrendsShareType, marketTrendsShareButtonText } from './market_trends_share_type';
import {
  PropertyDetailsMediaMode as Mode,
  PropertyDetailsMediaModeListExtensions,
} from './property_details_media_mode';
import { SigninMethod } from './signin_method';

describe('PropertyDetailsMediaModeListExtensions.getTabLabels', () => {
  // The flag changes only the virtual tour's label; the order follows the given modes, and no
  // modes give no labels.
  it.each([
    [[Mode.photo, Mode.virtualTour, Mode.pois], false, ['Photos', 'Virtual Tour', 'POIs']],
    [[Mode.photo, Mode.virtualTour, Mode.pois], true, ['Photos', '3D Tour', 'POIs']],
    [[], true, []],
  ])('%#', (modes, is3D, labels) => {
    expect(PropertyDetailsMediaModeListExtensions.getTabLabels(modes, is3D)).toEqual(labels);
  });
});

describe('stored positions and names', () => {
  it('share position 7 selects copy, whose button reads "Copy to Clipboard"', () => {
    const type = enumAt(MarketTrendsShareType, 7);
    expect(type).toBe(MarketTrendsShareType.copy);
    // The lookup may return undefined, so the guard satisfies the type checker; a missing member
    // would still fail the comparison.
    expect(type && marketTrendsShareButtonText(type)).toBe('Copy to Clipboard');
  });

  // Positions follow declaration order, so inserting or moving a share type shifts these rows.
  it.each([
    [0, 'Share'],
    [3, 'Download'],
    [4, 'Share'],
    [6, 'Download'],
  ])('share position %i reads %s', (position, text) => {
    const type = enumAt(MarketTrendsShareType, position);
    expect(type && marketTrendsShareButtonText(type)).toBe(text);
  });

  it('a sign-in method is stored as its text form and read back by name', () => {
    // The text form carries the enum's name as a prefix, but the lookup takes the bare member
    // name.
    expect(String(SigninMethod.fingerprint)).toBe('SigninMethod.fingerprint');
    expect(enumByName(SigninMethod, 'fingerprint')).toBe(SigninMethod.fingerprint);
  });
});
