import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PropertyStatusIcon; travels in `propertyStatusIcon` of the search row, surrounding properties, multiple listings, user listings and CMA comparisons. */
export const PropertyStatusIcon = defineWireEnum('PropertyStatusIcon', {
  blueCircle: 1,
  blueCircleNew: 2,
  blueCircleOpen: 3,
  blueCircleComingSoon: 4,
  redCircle: 5,
  redCircleNew: 6,
  redCircleOpen: 7,
  redCircleComingSoon: 8,
  yellowCircle: 9,
  yellowCircleNew: 10,
  yellowCircleOpen: 11,
  yellowCircleComingSoon: 12,
  blueAndYellowCircle: 13,
  blueAndYellowCircleNew: 14,
  blueAndYellowCircleOpen: 15,
  blackCircleWithBlueInnerCircle: 16,
  blackCircleWithRedInnerCircle: 17,
  blackCircleWithYellowInnerCircle: 18,
  blackCircleWithBlueAndYellowInnerCircle: 19,
  blueSquare: 20,
  redSquare: 21,
  yellowSquare: 22,
  graySquare: 23,
});
export type PropertyStatusIcon = MemberOf<typeof PropertyStatusIcon>;
