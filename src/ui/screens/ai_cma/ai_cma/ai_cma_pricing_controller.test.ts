/*
 * Exercises the pricing page through the whole view model instead of the controller alone.
 * onPricing opens the wizard with prepared strategies, taps "Next" on the comps page and lets the
 * load finish, so each test starts from the list the controller built out of the answer. The cases
 * then check which strategy is marked as recommended, how the custom option and the form's price
 * field work together, and what an empty answer leads to.
 */
import { describe, expect, it } from 'vitest';
import { GenAiCmaPricingStrategyOutputModel } from '@shared/sdk/entities/gen_ai_cma_pricing_strategy_output_model';
import { settle } from '@testing/screen_harness';
import { T, strategy, open } from './ai_cma_view_model_test_harness';

describe('AiCmaViewModel pricing strategies', () => {
  async function onPricing(strategies: GenAiCmaPricingStrategyOutputModel[], isForSellers = true) {
    const opened = await open({ strategies, isForSellers });
    await opened.viewModel.handleNextTap();
    await settle();
    return opened;
  }

  // Both sides run the same numbers: the suggestion and its twin cost 600,000, the third strategy
  // 580,000. The suggestion drops out, the twin moves to the front, and a custom option is
  // appended because the answer has none, so three strategies go in and three come out.
  it.each<[string, boolean, T, T]>([
    ['seller', true, T.sellerSuggestedListPrice, T.sellerMarketAligned],
    ['buyer', false, T.buyerSuggestedOfferPrice, T.buyerAtListPrice],
  ])(
    'a %s suggestion twinned at its price marks the twin, without an own option',
    async (_side, sellers, suggested, twin) => {
      const { viewModel } = await onPricing(
        [
          strategy(suggested, 600_000),
          strategy(twin, 600_000),
          strategy(sellers ? T.sellerBelowMarket : T.buyerBelowListPrice, 580_000),
        ],
        sellers,
      );
      expect(viewModel.model.recommendedStrategyType).toBe(twin);
      expect(viewModel.model.pricingStrategies.map((s) => s.type)).toEqual([
        twin,
        sellers ? T.sellerBelowMarket : T.buyerBelowListPrice,
        sellers ? T.sellerCustomListPrice : T.buyerCustomOfferPrice,
      ]);
    },
  );

  it('keeps a suggestion without a twin, and a custom option without a price blocks "Next"', async () => {
    const { viewModel } = await onPricing([
      strategy(T.sellerSuggestedListPrice, 607_500),
      strategy(T.sellerMarketAligned, 600_000),
    ]);
    // No other strategy costs 607,500, so there is no twin to carry the badge and the suggestion
    // stays first in the list.
    expect(viewModel.model.recommendedStrategyType).toBeUndefined();
    expect(viewModel.model.pricingStrategies[0]?.type).toBe(T.sellerSuggestedListPrice);
    const custom = viewModel.model.pricingStrategies.at(-1)!;
    expect([custom.type, custom.price]).toEqual([T.sellerCustomListPrice, 0]);
    viewModel.pricingPage.setPricingStrategy(custom);
    expect(viewModel.pricingPage.isViewingMore(T.sellerCustomListPrice)).toBe(true);
    expect(viewModel.canTapNext).toBe(false);
    // The version is taken after the choice and before the typing, to prove that a change of the
    // text alone updates the price and notifies the listeners, without a second
    // setPricingStrategy.
    const shown = viewModel.version;
    viewModel.formManager.controller('custom_price').text = '$612,500';
    expect(viewModel.model.listOrOfferPrice).toBe(612_500);
    expect(viewModel.version).toBeGreaterThan(shown);
    expect(viewModel.canTapNext).toBe(true);
  });

  it('puts a saved custom price into the form as money text', async () => {
    const { viewModel } = await onPricing([
      strategy(T.sellerMarketAligned, 600_000),
      strategy(T.sellerCustomListPrice, 615_000, { summary: 'Renovated kitchen.', isSelected: true }),
    ]);
    // A saved custom price fills the form while the strategies load, and the rationale has to
    // reach the model too.
    expect(viewModel.formManager.controller('custom_price').text).toBe('$615,000');
    expect(viewModel.model.listOrOfferPriceRationale).toBe('Renovated kitchen.');
    expect(viewModel.model.selectedStrategy?.type).toBe(T.sellerCustomListPrice);
  });

  it('an empty answer asks to retry; "Go Back" returns to the comps', async () => {
    const { viewModel, harness } = await onPricing([]);
    expect(harness.presenter.top()).toMatchObject({ kind: 'warning', title: 'Request Timed Out' });
    // Answering false stands for "Go Back", which runs the dialog's second callback and leads to
    // page 0.
    harness.presenter.answer(false);
    await settle();
    expect(viewModel.model.currentPageIndex).toBe(0);
  });
});
