import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of GenAiCmaPricingStrategyType; travels in `type` of AI CMA pricing strategies. */
export const GenAiCmaPricingStrategyType = defineWireEnum('GenAiCmaPricingStrategyType', {
  sellerSuggestedListPrice: 1,
  sellerBelowMarket: 2,
  sellerMarketAligned: 3,
  sellerAboveMarket: 4,
  sellerCustomListPrice: 5,
  buyerSuggestedOfferPrice: 6,
  buyerBelowListPrice: 7,
  buyerAtListPrice: 8,
  buyerAboveListPrice: 9,
  buyerCustomOfferPrice: 10,
});
export type GenAiCmaPricingStrategyType = MemberOf<typeof GenAiCmaPricingStrategyType>;
