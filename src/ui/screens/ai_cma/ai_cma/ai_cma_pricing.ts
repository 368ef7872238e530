import type { GenAiCmaPricingStrategyOutputModel } from '@shared/sdk/entities/gen_ai_cma_pricing_strategy_output_model';
import { GenAiCmaPricingStrategyType } from '@shared/sdk/enums/gen_ai_cma_pricing_strategy_type';

const T = GenAiCmaPricingStrategyType;

const LABELS: ReadonlyMap<GenAiCmaPricingStrategyType, string> = new Map<GenAiCmaPricingStrategyType, string>(
  [
    [T.sellerSuggestedListPrice, 'AI Recommendation'],
    [T.sellerBelowMarket, 'Below Market'],
    [T.sellerMarketAligned, 'Market Aligned'],
    [T.sellerAboveMarket, 'High Market'],
    [T.sellerCustomListPrice, 'Custom Price'],
    [T.buyerSuggestedOfferPrice, 'AI Recommendation'],
    [T.buyerBelowListPrice, 'Low Offer'],
    [T.buyerAtListPrice, 'Fair Offer'],
    [T.buyerAboveListPrice, 'Aggressive Offer'],
    [T.buyerCustomOfferPrice, 'Custom Price'],
  ],
);

/** A strategy type's label; empty without a type. */
export function strategyLabel(type: GenAiCmaPricingStrategyType | undefined): string {
  return type === undefined ? '' : (LABELS.get(type) ?? '');
}

export function isSuggestedType(type: GenAiCmaPricingStrategyType | undefined): boolean {
  return type === T.sellerSuggestedListPrice || type === T.buyerSuggestedOfferPrice;
}

export function isCustomType(type: GenAiCmaPricingStrategyType | undefined): boolean {
  return type === T.sellerCustomListPrice || type === T.buyerCustomOfferPrice;
}

export function customTypeOf(isForSellers: boolean): GenAiCmaPricingStrategyType {
  return isForSellers ? T.sellerCustomListPrice : T.buyerCustomOfferPrice;
}

/**
 * The server names the suggested price twice: as the suggested strategy and as a named one at the
 * same price. With such a twin the suggested one is left out and the twin carries the badge;
 * without one the list stays as it is and nothing carries it.
 */
export function withRecommendation(
  strategies: readonly GenAiCmaPricingStrategyOutputModel[],
  isForSellers: boolean,
): {
  strategies: GenAiCmaPricingStrategyOutputModel[];
  recommendedType: GenAiCmaPricingStrategyType | undefined;
} {
  const suggestedType = isForSellers ? T.sellerSuggestedListPrice : T.buyerSuggestedOfferPrice;
  const suggested = strategies.find((strategy) => strategy.type === suggestedType);
  const twin =
    suggested &&
    strategies.find((strategy) => strategy.price === suggested.price && strategy.type !== suggested.type);
  if (!suggested || !twin) return { strategies: [...strategies], recommendedType: undefined };
  return { strategies: strategies.filter((strategy) => strategy !== suggested), recommendedType: twin.type };
}
