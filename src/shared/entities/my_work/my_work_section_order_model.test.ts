/*
 * Pins the stored form of the My Work panel order: ids in list order, null for no order, and
 * refusal of bad ids.
 */
import { describe, expect, it } from 'vitest';
import { MyWorkSection } from '../../enums/my_work_section';
import { MyWorkSectionOrderModel } from './my_work_section_order_model';

describe('MyWorkSectionOrderModel', () => {
  it('writes and reads the ids in order', () => {
    const model = MyWorkSectionOrderModel.create({
      sections: [MyWorkSection.clients, MyWorkSection.nearbyListingCounts],
    });
    // Comparing the text fixes both the key and the order: clients has id 5 and stays ahead of
    // nearbyListingCounts with id 1.
    expect(JSON.stringify(model.toJson())).toBe('{"sections":[5,1]}');
    expect(MyWorkSectionOrderModel.fromJson({ sections: [5, 1] }).sections).toEqual([
      MyWorkSection.clients,
      MyWorkSection.nearbyListingCounts,
    ]);
    expect(String(model)).toBe('MyWorkSectionOrderModel { sections: <list with count 2> }');
  });

  it('writes no order as null and reads a missing or null one as none', () => {
    const none = MyWorkSectionOrderModel.create({});
    expect(none.toJson()).toEqual({ sections: null });
    expect(String(none)).toBe('MyWorkSectionOrderModel { sections: null }');
    expect(MyWorkSectionOrderModel.fromJson({}).sections).toBeUndefined();
    expect(MyWorkSectionOrderModel.fromJson({ sections: null }).sections).toBeUndefined();
  });

  // Each inner array is one argument list, hence the extra brackets. In [1, 6] the valid 1 does
  // not save the list, and '1' fails because it is a text.
  it.each([[[1, 6]], [[0]], [['1']]])('refuses %j', (sections) => {
    expect(() => MyWorkSectionOrderModel.fromJson({ sections })).toThrow();
  });
});
