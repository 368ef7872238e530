/*
 * Gives twenty fact formats the codes 1 to 20. The dropdown formats are not one block: they hold 6
 * to 12, then 16, 19 and 20, so a range check on the code would miss some.
 */
import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PropertyFactFormat; travels in `format` of property facts. */
export const PropertyFactFormat = defineWireEnum('PropertyFactFormat', {
  text: 1,
  number: 2,
  numberNoComma: 3,
  currency: 4,
  date: 5,
  dropdownPropertyType: 6,
  dropdownYesNo: 7,
  dropdownLandUse: 8,
  dropdownView: 9,
  dropdownConstructionQuality: 10,
  dropdownCondition: 11,
  dropdownMlsPropertyType: 12,
  appraisalTotalBaths: 13,
  areaSize: 14,
  age: 15,
  dropdownOwnershipType: 16,
  decimal: 17,
  lotSize: 18,
  dropdownMlsPropertySubType: 19,
  dropdownTransportationChoice: 20,
});
export type PropertyFactFormat = MemberOf<typeof PropertyFactFormat>;
