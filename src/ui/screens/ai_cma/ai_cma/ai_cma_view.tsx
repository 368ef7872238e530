/*
 * Draws the three-page AI CMA wizard (comps, pricing strategies, summary) between an app bar and a
 * footer. The components keep no wizard state themselves: they read the view model's record and
 * send taps back to it or to its page controllers. `PageBody` picks a page by index, and a page
 * shows the loading indicator until its data is in the model. The footer follows the page being
 * moved to while the body follows the page the slide has built, so the two can differ until
 * `onPageSlideEnded` is called.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { IonRadio, IonRadioGroup } from '@kit/ionic/ionic_radio';
import { RowCheckbox } from '@kit/pickers/row_checkbox';
import { TextFieldWithDoneButton } from '@kit/text_fields/text_field_with_done_button';
import { SlidingPages } from '@ui-shared/wizard/sliding_pages';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import type { GenAiCmaPricingStrategyOutputModel } from '@shared/sdk/entities/gen_ai_cma_pricing_strategy_output_model';
import type { ScreenProps } from '@shared/utils/routes';
import { addCircleOutline, createOutline, optionsOutline, sparkles } from 'ionicons/icons';
import { useState } from 'react';
import { compSearchRow } from '../comp_property_details/comp_search_row';
import { AiCmaCompCard, SubjectPreview } from './ai_cma_comp_card';
import { AiCmaAppBar } from './ai_cma_app_bar';
import { AiCmaLoadingIndicator } from './ai_cma_loading_indicator';
import { AiCmaSummary } from './ai_cma_summary_view';
import { isCustomType, isSuggestedType, strategyLabel } from './ai_cma_pricing';
import type { AiCmaView as AiCmaRoute } from './ai_cma_route';
import { AiCmaViewModel as ViewModel } from './ai_cma_view_model';
import './ai_cma_view.css';

type Props = { readonly viewModel: ViewModel };

function AppBar({ viewModel }: Props) {
  return (
    <AiCmaAppBar title={viewModel.model.appBarTitle} onFeedbackTap={() => void viewModel.handleFeedbackTap()} />
  );
}

/**
 * Stands in for a page whose data has not arrived. `step` is the index of the waiting page: 0 for
 * comps, 1 for strategies, 2 for the summary. The comps page passes `isRotating` as true; the
 * other two pass it only while the comps are still missing, which happens when a reopened CMA
 * jumps ahead to its summary.
 */
function Loading({
  viewModel,
  step,
  isRotating,
}: Props & { readonly step: number; readonly isRotating: boolean }) {
  const model = viewModel.model;
  return (
    <AiCmaLoadingIndicator
      isRotating={isRotating}
      step={step}
      isForSellers={model.isForSellers}
      street={model.property.streetAddress ?? ''}
      listOrOfferPrice={model.listOrOfferPrice}
    />
  );
}

/**
 * Shared by the empty result and the short result of the comps page, so both offer the same two
 * ways to widen a search. The handlers' promises are dropped with `void`, because a click handler
 * has nothing to wait for.
 */
function SearchButtons({ viewModel }: Props) {
  return (
    <div className="tyx-ai-cma__search-buttons">
      <button
        type="button"
        className="tyx-ai-cma-button tyx-ai-cma-button--filled"
        onClick={() => void viewModel.compsPage.handleLocationTap()}
      >
        Location
      </button>
      <button
        type="button"
        className="tyx-ai-cma-button tyx-ai-cma-button--outlined"
        onClick={() => void viewModel.compsPage.handleSoldDateTap()}
      >
        Sold Date
      </button>
    </div>
  );
}

/**
 * Has three outcomes, tested in this order: no result yet, a result without comps, and the list.
 * The order matters because `model.comps` says nothing about a search that has not answered.
 */
function CompsPage({ viewModel }: Props) {
  const model = viewModel.model;
  const result = model.compsResult;
  // An undefined result means the search is still open. Without this test, a wizard that is still
  // loading would fall through to "No Comps Found" whenever its comp list is empty.
  if (result === undefined) return <Loading viewModel={viewModel} step={0} isRotating />;
  const cityStateZip = model.property.cityStateZip ?? '';
  if (model.comps.length === 0)
    return (
      <div className="tyx-ai-cma__message" data-testid="ai_cma_no_comps">
        <h2 className="tyx-text-title-medium">No Comps Found</h2>
        <p className="tyx-text-body-medium">
          {`We couldn't find any comparable properties in  ${cityStateZip}. You can update the location or modify the sold date.`}
        </p>
        <SearchButtons viewModel={viewModel} />
      </div>
    );
  // The view model's `canTapNext` reads this same value and holds "Next" only when it is exactly
  // false, so a change to what the getter returns affects the footer as well as this checkbox.
  const all = viewModel.compsPage.areAllCompsSelected;
  // Card keys join the property id and the position, for example "100-0", so a property listed
  // twice still gets two distinct keys. In return, a reordered comp gets a new key and its card is
  // mounted afresh. The closing message with the search buttons appears for one or two comps; from
  // three on it is left out.
  return (
    <div className="tyx-ai-cma__list" data-testid="ai_cma_comps">
      <h2 className="tyx-text-title-large">Edit Comps</h2>
      <div className="tyx-ai-cma__row">
        <span className="tyx-text-title-small">Subject Property:</span>
        {viewModel.compsPage.canGetLatestComps ? (
          <button
            type="button"
            className="tyx-ai-cma-link tyx-tap-target"
            onClick={() => viewModel.compsPage.handleGetLatestCompsTap()}
          >
            Get latest comps
          </button>
        ) : null}
      </div>
      <div className="tyx-ai-cma__subject" data-testid="ai_cma_subject">
        <SubjectPreview property={model.property} />
      </div>
      <div className="tyx-ai-cma__row tyx-ai-cma__row--end">
        <button
          type="button"
          className="tyx-ai-cma-link tyx-tap-target"
          onClick={() => void viewModel.compsPage.onScoreLegendTap()}
        >
          Score Legend
        </button>
      </div>
      {/* The row takes a tap anywhere on it; the box is the control a keyboard or screen reader works. */}
      <div
        className="tyx-ai-cma__row tyx-ai-cma__select-all"
        data-testid="ai_cma_select_all"
        onClick={() => viewModel.compsPage.toggleAllComps()}
      >
        <span className="tyx-ai-cma__select-all-label">
          <RowCheckbox value={all} label="Select All" onChanged={() => viewModel.compsPage.toggleAllComps()} />
          <span className="tyx-text-title-small">Select All</span>
        </span>
        <span className="tyx-text-body-medium" data-testid="ai_cma_selected_count">
          {`${viewModel.compsPage.selectedCompsCount} of ${model.comps.length} Selected`}
        </span>
      </div>
      {model.comps.map((comp, index) => (
        <AiCmaCompCard
          key={`${compSearchRow(comp).propertyId}-${index}`}
          viewModel={viewModel}
          comp={comp}
          index={index}
          scoring={compSearchRow(comp).comp}
          distanceText={(miles) => `${miles} mi away`}
          selectable
        />
      ))}
      {model.comps.length < 3 ? (
        <div className="tyx-ai-cma__message" data-testid="ai_cma_few_comps">
          <p className="tyx-text-body-medium">
            {`We couldn't find more than ${model.comps.length} comparable properties in ${cityStateZip}. You can change the search location or modify the sold date range`}
          </p>
          <SearchButtons viewModel={viewModel} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The body of the custom strategy's card. Until the option is chosen the price field is read-only
 * and the rationale field is not mounted. Both fields write through the controllers of the view
 * model's `formManager`, whose `onChanged` callbacks copy the text into the model, so the form
 * itself passes nothing up.
 */
function CustomPriceForm({ viewModel, chosen }: Props & { readonly chosen: boolean }) {
  return (
    // Once chosen, taps in the fields stay there; before, a tap on the form chooses the option.
    <div
      className="tyx-ai-cma-strategy__form"
      onClick={chosen ? (event) => event.stopPropagation() : undefined}
    >
      <p className="tyx-text-body-medium">
        Enter a custom price and AI will analyze whether the comps and market trends support the price.
      </p>
      <TextFieldWithDoneButton
        name="custom_price"
        controller={viewModel.formManager.controller('custom_price')}
        hintText="Enter a custom price"
        accessibleLabel="Custom price"
        textInputType="number"
        maxLength={13}
        isPrice
        lines={1}
        textAlign="start"
        borderColor="var(--tyx-color-outline)"
        readOnly={!chosen}
      />
      {chosen ? (
        <>
          <label className="tyx-text-label-large" htmlFor="price_rationale">
            Price rationale
          </label>
          <TextFieldWithDoneButton
            name="price_rationale"
            controller={viewModel.formManager.controller('price_rationale')}
            hintText="Enter the price rationale details, which will appear in your report."
            accessibleLabel="Price rationale"
            height={120}
            lines={5}
            maxLength={1000}
            borderColor="var(--tyx-color-outline)"
          />
        </>
      ) : null}
    </div>
  );
}

/**
 * One card of the strategy list. The whole card is the tap target: its click calls
 * `setPricingStrategy`, and the radio shows the result through the group's value. Controls inside
 * the card therefore have to stop their clicks from bubbling when they should not choose the
 * strategy.
 */
function StrategyOption({
  viewModel,
  strategy,
  index,
}: Props & { readonly strategy: GenAiCmaPricingStrategyOutputModel; readonly index: number }) {
  const model = viewModel.model;
  // Compared by object identity, so the selected strategy has to be the very object held in
  // `pricingStrategies`. A copy with equal fields would leave the card unmarked.
  const selected = model.selectedStrategy === strategy;
  const label = strategyLabel(strategy.type);
  // A custom strategy has no price or summary to show, so its card holds the input form in place
  // of the money line, the notes and the "View More" link.
  const custom = isCustomType(strategy.type);
  // The expanded state is looked up by strategy type, not by index, and lives in the pricing
  // controller, so it does not depend on this card staying mounted.
  const more = viewModel.pricingPage.isViewingMore(strategy.type);
  // The recommended badge first requires a defined type. Otherwise a strategy without a type would
  // equal a missing recommendation, undefined to undefined, and wear the badge. When the card is
  // not expanded, the summary gets the "cut" class and the notes are not rendered.
  return (
    <div
      className={`tyx-ai-cma-strategy${selected ? ' tyx-ai-cma-strategy--selected' : ''}`}
      data-testid={`strategy_${label}`}
      onClick={() => viewModel.pricingPage.setPricingStrategy(strategy)}
    >
      <div className="tyx-ai-cma-strategy__head">
        <IonRadio mode="md" value={index} aria-label={label} className="tyx-ai-cma-strategy__radio" />
        {isSuggestedType(strategy.type) ? (
          <IonIcon
            icon={sparkles}
            className="tyx-ai-cma-strategy__ai"
            data-testid="strategy_ai_icon"
            aria-hidden="true"
          />
        ) : null}
        <span className="tyx-text-title-medium">{label}</span>
        {strategy.type !== undefined && strategy.type === model.recommendedStrategyType ? (
          <span
            className="tyx-ai-cma-strategy__badge tyx-text-label-medium"
            data-testid="strategy_recommended"
          >
            <IonIcon icon={sparkles} aria-hidden="true" /> AI Recommended
          </span>
        ) : null}
      </div>
      {custom ? (
        <CustomPriceForm viewModel={viewModel} chosen={selected} />
      ) : (
        <>
          <div className="tyx-text-title-large">{DoubleExtensions.getMoney(strategy.price, 0)}</div>
          <p className={`tyx-text-body-medium${more ? '' : ' tyx-ai-cma-strategy__summary--cut'}`}>
            {strategy.summary ?? ''}
          </p>
          {more
            ? (strategy.notes ?? []).map((note, noteIndex) => (
                <div key={noteIndex} className="tyx-ai-cma-strategy__note tyx-text-body-medium">
                  <span aria-hidden="true">•</span>
                  <span>{note}</span>
                </div>
              ))
            : null}
          <button
            type="button"
            className="tyx-ai-cma-link tyx-tap-target"
            onClick={(event) => {
              // Keeps the click from reaching the card's own handler. Without it, opening or
              // closing the details would also select this strategy.
              event.stopPropagation();
              viewModel.pricingPage.handleViewMoreTap(strategy.type);
            }}
          >
            {`View ${more ? 'Less' : 'More'}`}
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Lists the strategies as one radio group and words the texts for a seller's pricing or a buyer's
 * offer. An empty list counts as still loading, so this page has no message of its own for an
 * empty answer.
 */
function PricingPage({ viewModel }: Props) {
  const model = viewModel.model;
  if (model.pricingStrategies.length === 0)
    return <Loading viewModel={viewModel} step={1} isRotating={model.compsResult === undefined} />;
  // The group and its radios are matched by position: when the second strategy is selected this is
  // 1, which equals the `value` of the radio drawn with index 1. With nothing selected it stays
  // undefined, where `indexOf` would give -1.
  const selectedIndex =
    model.selectedStrategy === undefined
      ? undefined
      : model.pricingStrategies.indexOf(model.selectedStrategy);
  return (
    <div className="tyx-ai-cma__list" data-testid="ai_cma_pricing">
      <h2 className="tyx-text-title-large">{`${model.isForSellers ? 'Seller Pricing' : 'Buyer Offer'} Strategies`}</h2>
      <p className="tyx-text-body-medium">
        {`Select a ${model.isForSellers ? 'pricing' : 'offer'} strategy that best fits the property based on its condition, location and comps or enter a custom price. Tapping a price will provide data-backed details that support each price.`}
      </p>
      <IonRadioGroup value={selectedIndex}>
        {model.pricingStrategies.map((strategy, index) => (
          <StrategyOption key={index} viewModel={viewModel} strategy={strategy} index={index} />
        ))}
      </IonRadioGroup>
    </div>
  );
}

/**
 * The buttons change with the page: "Cancel" and "Next" on 0, "Previous" and "Next" on 1, and
 * "Previous", "Exit CMA" and "Create Report" on 2. The left button calls the same handler under
 * both labels, since the view model decides whether going back means closing or moving one page.
 */
function Footer({ viewModel }: Props) {
  // This index changes when a slide starts, not when it ends. The labels therefore belong to the
  // incoming page during the slide, and `canTapNext` keeps the right button disabled until the
  // slide is over.
  const page = viewModel.model.currentPageIndex;
  const toolsEnabled = viewModel.compsPage.areToolsEnabled;
  // The three tools are one table of label, icon and handler. `as const` keeps each entry a fixed
  // tuple, so the destructured `onTap` has a function type and not a union of all three columns.
  return (
    <div className="tyx-ai-cma__footer">
      {page === 0 ? (
        <div className="tyx-ai-cma__tools">
          {(
            [
              ['Edit Subject', createOutline, () => viewModel.compsPage.handleEditSubjectTap()],
              ['Add Property', addCircleOutline, () => viewModel.compsPage.handleAddPropertyTap()],
              ['Comp Scoring', optionsOutline, () => viewModel.compsPage.handleCompScoringTap()],
            ] as const
          ).map(([tool, icon, onTap]) => (
            <button
              key={tool}
              type="button"
              className="tyx-ai-cma__tool"
              disabled={!toolsEnabled}
              onClick={() => void onTap()}
            >
              <IonIcon icon={icon} aria-hidden="true" />
              {tool}
            </button>
          ))}
        </div>
      ) : null}
      <div className="tyx-ai-cma__footer-buttons">
        <button
          type="button"
          className="tyx-ai-cma-button tyx-ai-cma-button--outlined"
          onClick={() => void viewModel.handleCancelTap()}
        >
          {page === 0 ? 'Cancel' : 'Previous'}
        </button>
        {page === 2 ? (
          <button
            type="button"
            className="tyx-ai-cma-button tyx-ai-cma-button--outlined"
            onClick={() => void viewModel.handleExitCmaTap()}
          >
            Exit CMA
          </button>
        ) : null}
        <button
          type="button"
          className="tyx-ai-cma-button tyx-ai-cma-button--gradient"
          disabled={!viewModel.canTapNext}
          onClick={() => void viewModel.handleNextTap()}
        >
          {page === 2 ? 'Create Report' : 'Next'}
        </button>
      </div>
    </div>
  );
}

/**
 * Maps a page index to its content. The default branch serves index 2, and would draw the summary
 * for an index outside the range too.
 */
function PageBody({ viewModel, index }: Props & { readonly index: number }) {
  switch (index) {
    case 0:
      return <CompsPage viewModel={viewModel} />;
    case 1:
      return <PricingPage viewModel={viewModel} />;
    default:
      // Moving on with a changed price clears the summary first, so this branch returns to the
      // loading indicator and the old text does not stay up while the new one is written.
      return viewModel.model.summary === undefined ? (
        <Loading viewModel={viewModel} step={2} isRotating={viewModel.model.compsResult === undefined} />
      ) : (
        <AiCmaSummary viewModel={viewModel} />
      );
  }
}

/**
 * Ties the view model to the frame. `onSlideEnded` has to reach the view model: until it does,
 * `slidingFromPage` stays set, the incoming page of a forward slide is not built and "Next" stays
 * disabled. `data-page` reports the page moved to, not the one built.
 */
const AiCmaContent = BaseViewWithProps<ScreenProps<typeof AiCmaRoute>, ViewModel>(
  'AiCmaView',
  ViewModel,
  (viewModel) => (
    <BaseContainer
      className="tyx-ai-cma"
      backgroundColor="var(--tyx-color-surface-muted)"
      appBar={<AppBar viewModel={viewModel} />}
      bottomBar={<Footer viewModel={viewModel} />}
    >
      <div data-testid="ai_cma_view" data-page={viewModel.model.currentPageIndex}>
        <SlidingPages
          className="tyx-ai-cma__slide"
          current={viewModel.model.currentPageIndex}
          slidingFrom={viewModel.model.slidingFromPage}
          // As on a page carousel, only the page the slide has reached is built: an incoming
          // page fills once a forward slide ends.
          renderPage={(index) =>
            index === viewModel.model.builtPageIndex ? <PageBody viewModel={viewModel} index={index} /> : null
          }
          onSlideEnded={() => viewModel.onPageSlideEnded()}
        />
      </div>
    </BaseContainer>
  ),
);

/** The AI CMA wizard: comps, pricing strategies and the summary of one subject. */
export default function AiCmaPage(args: ScreenProps<typeof AiCmaRoute>) {
  // Keeps the arguments of the first render for as long as the page is mounted. The initializer
  // runs once and the setter is not taken, so a later render with a new arguments object still
  // passes the same `props` object on.
  const [props] = useState(() => args);
  return <AiCmaContent props={props} />;
}
