/*
 * Pins the stored form of the property details section order, and separately the short text form
 * of a time of day. The two suites share no data.
 */
import { describe, expect, it } from 'vitest';
import { PropertyDetailsSection } from '../../sdk/enums/property_details_section';
import { TimeParts } from '../common/time_parts';
import { PropertyDetailsSectionOrderModel } from './property_details_section_order_model';

describe('PropertyDetailsSectionOrderModel', () => {
  it('writes and reads the codes in order', () => {
    const model = PropertyDetailsSectionOrderModel.create({
      sectionOrder: [PropertyDetailsSection.schools, PropertyDetailsSection.basicFacts],
    });
    // The codes follow the chosen order and are not sorted: schools has 17 and stays before
    // basicFacts with 1.
    expect(model.toJson()).toEqual({ sectionOrder: [17, 1] });
    expect(PropertyDetailsSectionOrderModel.fromJson({ sectionOrder: [17, 1] }).sectionOrder).toEqual([
      PropertyDetailsSection.schools,
      PropertyDetailsSection.basicFacts,
    ]);
    expect(String(model)).toBe('PropertyDetailsSectionOrderModel { sectionOrder: <list with count 2> }');
  });

  it('writes no order as null and reads it back as none', () => {
    const none = PropertyDetailsSectionOrderModel.create({});
    expect(none.toJson()).toEqual({ sectionOrder: null });
    expect(PropertyDetailsSectionOrderModel.fromJson(none.toJson()).sectionOrder).toBeUndefined();
    // A missing key reads the same as a stored null, so a record without the key still loads.
    expect(PropertyDetailsSectionOrderModel.fromJson({}).sectionOrder).toBeUndefined();
  });

  it('fails on a code that names no section', () => {
    // One unknown code fails the whole list; the valid 1 before it is not kept.
    expect(() => PropertyDetailsSectionOrderModel.fromJson({ sectionOrder: [1, 999] })).toThrow();
  });
});

describe('TimeParts', () => {
  // Zero minutes are left out, and other minutes are printed without padding, so five past nine
  // reads 9:5am.
  it.each([
    [new TimeParts(5, 0, 'pm'), '5pm'],
    [new TimeParts(9, 30, 'am'), '9:30am'],
    [new TimeParts(9, 5, 'am'), '9:5am'],
  ])('prints %s', (parts, expected) => {
    expect(String(parts)).toBe(expected);
  });
});
