import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of FeaturedTagType; travels in `featuredTagType` of the search row. */
export const FeaturedTagType = defineWireEnum('FeaturedTagType', {
  openHouse: 1,
  distressed: 2,
  comingSoon: 3,
  newValue: 4,
  recentlyClosed: 5,
});
export type FeaturedTagType = MemberOf<typeof FeaturedTagType>;
