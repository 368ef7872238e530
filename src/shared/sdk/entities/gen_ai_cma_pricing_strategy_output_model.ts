import { GenAiCmaPricingStrategyType } from '../enums/gen_ai_cma_pricing_strategy_type';
import { bool, defineEntity, enumOf, listOf, real, required, text } from './json';

/** One pricing strategy: a list price (seller) or an offer price (buyer). */
export class GenAiCmaPricingStrategyOutputModel extends defineEntity('GenAiCmaPricingStrategyOutputModel', {
  type: enumOf(GenAiCmaPricingStrategyType),
  price: required(real),
  summary: text,
  notes: listOf(text),
  isSelected: bool,
}) {}
