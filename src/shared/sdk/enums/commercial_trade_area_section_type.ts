import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of CommercialTradeAreaSectionType; travels in `sectionType` of trade-area sections. */
export const CommercialTradeAreaSectionType = defineWireEnum('CommercialTradeAreaSectionType', {
  population: 1,
  age: 2,
  married: 3,
  income: 4,
  education: 5,
  economy: 6,
  commuteToWork: 7,
  homeValues: 8,
});
export type CommercialTradeAreaSectionType = MemberOf<typeof CommercialTradeAreaSectionType>;
