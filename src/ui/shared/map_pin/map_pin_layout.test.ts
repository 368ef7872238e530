/*
 * Checks which form, pictures, tint and label mapPinLayout chooses for a pin model. The first
 * table passes each layout through `summary`, which shortens it to an array that reads at a
 * glance; the second compares whole layouts of numbered comps. Rows that set several flags at once
 * hold the order in which the forms are tried. Layouts are plain data, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import type { MapPinModel } from '@shared/entities/map/map_pin_model';
import { PointOfInterestOutputModel } from '@shared/sdk/entities/point_of_interest_output_model';
import { SchoolMapPinOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { TrafficPointOutputModel } from '@shared/sdk/entities/traffic_point_output_model';
import { ListingStatus } from '@shared/sdk/enums/listing_status';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { TrafficCountLevel } from '@shared/sdk/enums/traffic_count_level';
import { mapPinLayout, type PinIcon, type PinLayout } from './map_pin_layout';

const school = SchoolMapPinOutputModel.create({ schoolId: 1 });
/**
 * The mapper picks the picture from this point; the rows below expect the parks pictures for it,
 * Default when normal and Active when selected.
 */
const poi = PointOfInterestOutputModel.create({ id: 'p', iconId: 5 });
/**
 * Called without an argument, it makes a point whose level is undefined, for the row that expects
 * a triangle without a tint.
 */
const traffic = (level?: TrafficCountLevel) => TrafficPointOutputModel.create({ trafficPointId: 1, level });
const M = 'assets/images/map_markers';

/** The form and the icon's pictures (with their size and tint) of a layout, in short. */
function summary(layout: PinLayout): unknown {
  // Gives one string per picture and an array for icons made of parts. A 24 by 14 triangle in
  // trafficBand5 becomes its path followed by '24x14 trafficBand5'; without a tint the text ends
  // at the size.
  const pictures = (icon: PinIcon): unknown => {
    switch (icon.kind) {
      case 'none':
        return 'none';
      case 'asset':
        return `${icon.path} ${icon.width}x${icon.height}${icon.tint ? ` ${icon.tint}` : ''}`;
      case 'stack':
        // Stacked and counted icons hold bare assets without a kind, so one is added to send them
        // through the 'asset' case. The base comes before the top, the order in which the element
        // appends them.
        return [pictures({ kind: 'asset', ...icon.base }), pictures({ kind: 'asset', ...icon.top })];
      case 'count':
        return [pictures({ kind: 'asset', ...icon.asset }), icon.count];
    }
  };
  switch (layout.form) {
    case 'halo':
      // `offset` is what separates a group's halo from a single pin's, so it is spelled out in the
      // first item. A missing label stays in the array as undefined, and the expected rows must
      // list it, because toEqual compares array lengths.
      return [layout.offset ? 'group halo' : 'halo', pictures(layout.icon), layout.label];
    case 'column':
      return ['column', pictures(layout.icon), layout.label];
    case 'numberedComp':
      return ['numbered', layout.ring, layout.label];
    case 'distance':
      return ['distance', layout.text];
    case 'poiGroup':
      return ['poi group', pictures({ kind: 'asset', ...layout.asset }), layout.count];
    default:
      // Only 'subject' and 'comp' get here. Their size is left out of the summary, so the rows for
      // them check the form and the path but not the width and height.
      return [layout.form, layout.asset.path];
  }
}

describe('mapPinLayout', () => {
  // Flags a row leaves out are undefined, which mapPinLayout reads as false. Some rows guard
  // precedence: a subject that is also a numbered comp stays 'subject', and a selected comp
  // becomes a halo because selection is tested before the comp form. The school and
  // point-of-interest rows guard the opposite case, where selection changes the picture and adds
  // no halo.
  it.each<[string, MapPinModel, unknown]>([
    [
      'a property',
      { propertyStatusIcon: PropertyStatusIcon.redCircleNew, label: '$1.2M' },
      ['column', `${M}/map_marker_red_circle_new.svg 20x20`, '$1.2M'],
    ],
    [
      'a saved property: the heart, its label kept',
      { propertyStatusIcon: PropertyStatusIcon.blueCircle, isSaved: true, label: '$5K' },
      ['column', 'assets/images/property_details/heart_icon.svg 20x20 pinSaved', '$5K'],
    ],
    ['a property without status', { label: 'x' }, ['column', 'none', 'x']],
    [
      'a selected property',
      { propertyStatusIcon: PropertyStatusIcon.blueSquare, isSelected: true },
      ['halo', `${M}/map_marker_blue_square.svg 20x20`, undefined],
    ],
    [
      'a group of sale listings',
      { propertyStatusIcon: PropertyStatusIcon.blueCircle, isGroup: true, count: 12 },
      ['column', [`${M}/map_marker_group_for_sale.svg 20x20`, 12], undefined],
    ],
    [
      'a gray group',
      { propertyStatusIcon: PropertyStatusIcon.graySquare, isGroup: true, count: 3 },
      ['column', [`${M}/map_marker_group_off_market.svg 20x20`, 3], undefined],
    ],
    [
      'a selected distressed group',
      { propertyStatusIcon: PropertyStatusIcon.redCircle, isGroup: true, count: 2, isSelected: true },
      ['group halo', [`${M}/map_marker_group_distressed.svg 20x20`, 2], undefined],
    ],
    [
      'a traffic point',
      { trafficPoint: traffic(TrafficCountLevel.level50001To100000PerDay) },
      ['column', 'assets/images/triangle_filled.svg 24x14 trafficBand5', undefined],
    ],
    [
      'a traffic point without level',
      { trafficPoint: traffic() },
      ['column', 'assets/images/triangle_filled.svg 24x14', undefined],
    ],
    [
      'a selected traffic point',
      { trafficPoint: traffic(TrafficCountLevel.levelUpTo6000PerDay), isSelected: true },
      ['halo', 'assets/images/triangle_filled.svg 24x14 trafficBand1', undefined],
    ],
    ['a school', { school }, ['column', `${M}/map_marker_school.svg 24x24`, undefined]],
    [
      'a selected school: no halo',
      { school, isSelected: true },
      [
        'column',
        [
          `${M}/map_marker_school_highlight.svg 30x30 pinSchoolSelected`,
          `${M}/map_marker_school_selected.svg 24x24`,
        ],
        undefined,
      ],
    ],
    [
      'a selected point of interest: no halo',
      { pointOfInterest: poi, isSelected: true },
      ['column', 'assets/images/pois/parksActive.svg 30x30', undefined],
    ],
    [
      'a point of interest',
      { pointOfInterest: poi },
      ['column', 'assets/images/pois/parksDefault.svg 24x24', undefined],
    ],
    [
      'a point-of-interest group',
      { isPoiGroup: true, count: 4 },
      ['poi group', 'assets/images/pois/multiPoiDefault.svg 24x24', 4],
    ],
    [
      'a selected point-of-interest group',
      { isPoiGroup: true, count: 4, isSelected: true },
      ['poi group', 'assets/images/pois/multiPoiActive.svg 30x30', 4],
    ],
    [
      'a subject that is a numbered comp too',
      { isSubject: true, isNumberedComp: true },
      ['subject', `${M}/map_marker_subject_property.svg`],
    ],
    [
      'a comp: no label',
      { isComp: true, label: '$9K', propertyStatusIcon: PropertyStatusIcon.blueCircle },
      ['comp', `${M}/comp_icon.svg`],
    ],
    [
      'a selected comp',
      { isComp: true, label: '$9K', isSelected: true },
      ['halo', `${M}/comp_icon.svg 40x40`, undefined],
    ],
    ['the radius badge', { distance: 5.0 }, ['distance', '5m']],
    ['the radius badge cut to whole miles', { distance: 2.9 }, ['distance', '2m']],
  ])('%s', (_name, pin, expected) => {
    expect(summary(mapPinLayout(pin))).toEqual(expected);
  });

  // The first four statuses have a ring colour of their own. Withdrawn has no entry in the map and
  // undefined has nothing to look up, so both end at compOther.
  it.each([
    [ListingStatus.active, 'compActive'],
    [ListingStatus.activeUnderContract, 'compActiveUnderContract'],
    [ListingStatus.pending, 'compPending'],
    [ListingStatus.closed, 'compClosed'],
    [ListingStatus.withdrawn, 'compOther'],
    [undefined, 'compOther'],
  ])('rings a numbered comp of status %s in %s', (listingStatus, ring) => {
    // Compares the whole layout, not a summary, so the label '3' and the ring are checked together
    // and a further defined field would fail the test.
    expect(mapPinLayout({ isNumberedComp: true, label: '3', listingStatus })).toEqual({
      form: 'numberedComp',
      ring,
      label: '3',
    });
  });
});
