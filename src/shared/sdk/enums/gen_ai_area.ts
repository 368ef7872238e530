import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of GenAiArea; travels in the `area=` query parameter of tones, audiences and generated messages. */
export const GenAiArea = defineWireEnum('GenAiArea', {
  propertyDetailsPropertyInformation: 1,
  cmaSellerPropertyComps: 2,
  cmaBuyerPropertyComps: 3,
  cmaSellerPricingStrategies: 4,
  cmaBuyerPricingStrategies: 5,
  cmaSellerPriceAdvice: 6,
  cmaBuyerPriceAdvice: 7,
  searchStandardizePropertyAddress: 8,
});
export type GenAiArea = MemberOf<typeof GenAiArea>;
