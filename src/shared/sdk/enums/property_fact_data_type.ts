import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PropertyFactDataType; travels in `dataType` of property facts. */
export const PropertyFactDataType = defineWireEnum('PropertyFactDataType', {
  text: 1,
  number: 2,
  boolean: 3,
  date: 4,
  id: 5,
  code: 6,
  appraisalTotalBaths: 7,
});
export type PropertyFactDataType = MemberOf<typeof PropertyFactDataType>;
