/*
 * Loads the pricing strategies into the model shared by the wizard's pages and keeps the choice
 * made among them. A load clears the list, asks the service, settles the recommendation and makes
 * sure a custom option exists; choosing a strategy afterwards sets the price that the summary
 * uses. The custom price lives in the form, so the form is filled from a saved strategy and read
 * again when the custom option is chosen. Listeners are notified after the model has been changed.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import { StringExtensions } from '@shared/extensions/string_extensions';
import { PropertySearchDetailMappers } from '@shared/mappers/record_mappers';
import { GenAiCmaPricingStrategiesInputModel } from '@shared/sdk/entities/gen_ai_cma_pricing_strategies_input_model';
import { GenAiCmaPricingStrategyOutputModel } from '@shared/sdk/entities/gen_ai_cma_pricing_strategy_output_model';
import type { GenAiCmaPricingStrategyType } from '@shared/sdk/enums/gen_ai_cma_pricing_strategy_type';
import type { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import type { FormManager } from '@ui-shared/form_helpers/form_manager';
import type { AiCmaHost } from './ai_cma_host';
import { customTypeOf, isCustomType, withRecommendation } from './ai_cma_pricing';

/**
 * The pricing page: the AI's strategies for the subject and the selected comps, the recommended
 * one, and the member's choice or custom price, which fixes the price the summary asks about.
 */
export class AiCmaPricingController {
  constructor(
    private readonly host: AiCmaHost,
    private readonly genAi: Pick<IGenAIService, 'getCmaPricingStrategies'>,
    /** The wizard's form with the custom price and its rationale. */
    private readonly formManager: FormManager,
  ) {}

  async getPricingStrategies(): Promise<void> {
    const host = this.host;
    const model = host.model;
    // The old list goes before the request, so that no outdated strategies show during the load.
    // The chosen strategy and its price are replaced only once an answer with strategies arrives.
    model.pricingStrategies = [];
    model.recommendedStrategyType = undefined;
    host.notifyListeners();
    const searchCriteriaId = model.compsResult?.criteria?.searchCriteriaId;
    const input = GenAiCmaPricingStrategiesInputModel.create({
      isForSellers: model.isForSellers,
      subjectPropertyKey: PropertySearchDetailMappers.toPropertyKeyModel(model.property),
      ...(searchCriteriaId === undefined ? {} : { searchCriteriaId }),
      compPropertyKeys: model.selectedProperties.map((row) =>
        PropertySearchDetailMappers.toPropertyKeyModel(row),
      ),
    });
    // No strategies, for whatever reason, are told by the time-out dialog with its Retry.
    const answer = await host.executeApiAction(
      () => this.genAi.getCmaPricingStrategies(model.property.propertyId, input, model.editMode),
      { behavior: DialogBehavior.none, showRefusalAlert: false },
    );
    // The wizard may have been closed during the request; its model and form are then left alone.
    if (host.isDisposed) return;
    if (answer === undefined || answer.length === 0) {
      host.notifyListeners();
      // A wizard that is not shown gets no dialog. Retry starts this method afresh without being
      // awaited, and the other way out returns to the comps on page 0.
      if (host.isShown)
        await host.showTimeoutDialog(
          () => void this.getPricingStrategies(),
          () => host.goToPage(0),
        );
      return;
    }
    const { strategies, recommendedType } = withRecommendation(answer, model.isForSellers);
    const custom = strategies.find((strategy) => isCustomType(strategy.type));
    // withRecommendation returns a new array in either case, so this push does not change the
    // service's answer. Price 0 marks a custom option that has no price yet.
    if (custom === undefined) {
      strategies.push(
        GenAiCmaPricingStrategyOutputModel.create({ type: customTypeOf(model.isForSellers), price: 0 }),
      );
    } else {
      // A custom price saved earlier: its form entries tell the price and rationale on.
      this.formManager.controller('custom_price').text = DoubleExtensions.getMoney(custom.price, 0);
      this.formManager.controller('price_rationale').text = custom.summary ?? '';
    }
    model.pricingStrategies = strategies;
    model.recommendedStrategyType = recommendedType;
    model.selectedStrategy = strategies.find((strategy) => strategy.isSelected === true);
    // Assigned after the form entries, so the selected strategy has the last word: with a saved
    // custom price of 615,000 but a selected one of 600,000, the price is 600,000. Without a
    // selection it is undefined.
    model.listOrOfferPrice =
      model.selectedStrategy === undefined ? undefined : Math.trunc(model.selectedStrategy.price);
    model.isViewingMoreByStrategy = new Map(strategies.map((strategy) => [strategy.type, false]));
    host.notifyListeners();
  }

  /**
   * Choosing a strategy also opens its details. The custom option takes its price from the form,
   * since its own may still be 0; the others drop their fraction, so 607,500.75 becomes 607,500.
   */
  setPricingStrategy(strategy: GenAiCmaPricingStrategyOutputModel): void {
    const model = this.host.model;
    model.selectedStrategy = strategy;
    model.isViewingMoreByStrategy.set(strategy.type, true);
    model.listOrOfferPrice = isCustomType(strategy.type)
      ? StringExtensions.parseMoneyString(this.formManager.controller('custom_price').text)
      : Math.trunc(strategy.price);
    this.host.notifyListeners();
  }

  isViewingMore(type: GenAiCmaPricingStrategyType | undefined): boolean {
    return this.host.model.isViewingMoreByStrategy.get(type) ?? false;
  }

  handleViewMoreTap(type: GenAiCmaPricingStrategyType | undefined): void {
    if (type === undefined) return;
    this.host.model.isViewingMoreByStrategy.set(type, !this.isViewingMore(type));
    this.host.notifyListeners();
  }
}
