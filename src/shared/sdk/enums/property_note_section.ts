import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PropertyNoteSection; travels in `noteSection` of notes; the `section=` query parameter of recent notes. */
export const PropertyNoteSection = defineWireEnum('PropertyNoteSection', {
  main: 1,
  homeowner: 2,
  home: 3,
  homeValue: 4,
  location: 5,
  schools: 6,
  taxInfo: 7,
  propertyFacts: 8,
  legalDescription: 9,
  listingAndSalesHistory: 10,
  salesAndFinancingActivity: 11,
  compHomeValues: 12,
  general: 13,
});
export type PropertyNoteSection = MemberOf<typeof PropertyNoteSection>;
