/*
 * Draws a property's pricing cards and passes their taps to a view model. The exported component
 * packs its arguments into a props object, and the bound content component hands the view model to
 * Layout, which picks an arrangement from layoutType. The smaller components read the view model's
 * fields directly and keep no state of their own, so what they show changes only when the view
 * model or its props do. A missing amount is undefined throughout, and it usually turns a figure
 * into a prompt or a different link.
 */
import type { ReactNode } from 'react';
import { DateExtensions } from '@shared/extensions/date_extensions';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import { IntExtensions } from '@shared/extensions/int_extensions';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { CustomPill } from '@kit/display/custom_pill';
import { CustomSvg } from '@kit/display/custom_svg';
import { AI_ICON } from '@kit/display/shared_icons';
import { BaseViewWithProps } from '@frame/base_view';
import { PropertyDetailsPricingToolsProps, type PricingTools } from './property_details_pricing_tools_props';
import {
  PricingToolsLayoutType as L,
  PropertyDetailsPricingViewModel,
} from './property_details_pricing_tools_view_model';
import './property_details_pricing_tools.css';

type ViewModel = PropertyDetailsPricingViewModel;
/**
 * The kind becomes part of both the style class and the test id: 'net-sheet' gives
 * tyx-pricing--net-sheet and pricing_card_net-sheet. Renaming one therefore touches the stylesheet
 * and any test that looks the card up.
 */
type CardKind = 'price' | 'cma' | 'refined' | 'net-sheet' | 'equity';

/**
 * A box that takes taps as a whole when onTap is given. It gets the button role only if no link
 * inside performs the same action, so that assistive technology does not meet the same control
 * twice.
 */
function Card({
  kind,
  onTap,
  linkDoesTheSame = false,
  children,
}: {
  readonly kind: CardKind;
  /**
   * Left out for the price and refined cards, which then have neither a click handler nor a role.
   */
  readonly onTap?: () => void;
  /** The card holds a link to its own action: the whole card takes taps, the link is the control. */
  readonly linkDoesTheSame?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <div
      className={`tyx-pricing-card tyx-pricing--${kind}`}
      data-testid={`pricing_card_${kind}`}
      onClick={onTap}
      role={onTap && !linkDoesTheSame ? 'button' : undefined}
    >
      {children}
    </div>
  );
}

/**
 * The visible text doubles as the test id, so 'Delete' is found as 'Delete_link' and a change of
 * wording changes the id. The danger form adds its own class and drops the arrow.
 */
function Link({
  text,
  onTap,
  danger = false,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly danger?: boolean;
}) {
  return (
    <button
      type="button"
      className={`tyx-pricing-link tyx-text-title-small${danger ? ' tyx-pricing-link--danger' : ''}`}
      data-testid={`${text}_link`}
      onClick={(event) => {
        // A link inside a tappable card acts alone.
        event.stopPropagation();
        // Runs after the click has been stopped. If the click bubbled from 'Calculate Equity', the
        // card around it would call the same handler again and the calculator would be opened
        // twice.
        onTap();
      }}
    >
      {text}
      {danger ? null : (
        <CustomSvg assetPath="assets/images/long_arrow.svg" color="currentColor" width={12} height={12} />
      )}
    </button>
  );
}

/**
 * Shows the estimate as money, or a link to the explanation when there is none. The blue form is
 * the one used in the full-width tile.
 */
function EstimateLine({
  viewModel,
  blue = false,
}: {
  readonly viewModel: ViewModel;
  readonly blue?: boolean;
}) {
  // Compared with undefined rather than tested for truth, so an estimate of 0 is still drawn as an
  // amount.
  if (viewModel.estimatedValue !== undefined)
    return (
      <div className={`tyx-text-title-large${blue ? ' tyx-pricing-blue' : ''}`} data-testid="estimate_value">
        {DoubleExtensions.getMoney(viewModel.estimatedValue)}
      </div>
    );
  return <Link text="Why No Estimate?" onTap={() => viewModel.handleWhyNoEstimateTap()} />;
}

/**
 * Stacks the primary price above the estimate. When the primary price is itself an estimate, the
 * lower block is left out, since it would show a second estimate under the first.
 */
function PriceColumn({ viewModel }: { readonly viewModel: ViewModel }) {
  const price = viewModel.primaryPriceText;
  // Without a price the whole column is dropped, estimate included, and the card around it stays
  // as an empty box. An empty string is not undefined and passes this check.
  if (price === undefined) return null;
  return (
    <div className="tyx-pricing-column">
      <div className="tyx-text-label-large">{viewModel.property.priceLabel ?? ''}</div>
      <div className="tyx-text-title-large" data-testid="primary_price">
        {price}
      </div>
      {viewModel.primaryPriceIsEstimate ? null : (
        <>
          <div className="tyx-pricing-gap" />
          <div className="tyx-text-label-large">{viewModel.estimateType ?? 'Estimate'}</div>
          <EstimateLine viewModel={viewModel} />
        </>
      )}
    </div>
  );
}

/**
 * The wide counterpart of PriceColumn. Here a missing price removes only the price half, and the
 * estimate half can still stand alone.
 */
function FullWidthPriceTile({ viewModel }: { readonly viewModel: ViewModel }) {
  // The view model decides on visibility, because the answer also depends on the property mode.
  if (!viewModel.showFullWidthPriceTile) return null;
  const price = viewModel.primaryPriceText;
  return (
    <div className="tyx-pricing-tile tyx-pricing--price" data-testid="pricing_price_tile">
      {price !== undefined ? (
        <div className="tyx-pricing-tile__price">
          <div className="tyx-text-label-large">{viewModel.property.priceLabel ?? ''}</div>
          <div className="tyx-text-title-large" data-testid="primary_price">
            {price}
          </div>
        </div>
      ) : null}
      {viewModel.primaryPriceIsEstimate ? null : (
        <div>
          <div className="tyx-text-label-large">{viewModel.estimateType ?? 'Estimate'}</div>
          <EstimateLine viewModel={viewModel} blue />
        </div>
      )}
    </div>
  );
}

/**
 * One column serves both valuations. The isAi flag selects the amount, the wording, the test ids
 * and the handlers together, so a change to one branch usually needs its twin checked.
 */
function CmaColumn({ viewModel, isAi }: { readonly viewModel: ViewModel; readonly isAi: boolean }) {
  const tools: PricingTools | undefined = viewModel.pricingTools;
  // With no tools at all the chain yields undefined, the same as tools without this valuation, and
  // the column offers 'Create'. A valuation of 0 counts as saved and gets the view or edit link
  // and 'Delete'.
  const valuation = isAi ? tools?.aiCmaPropertyValuation : tools?.cmaPropertyValuation;
  // Three states matter: true shows '(Seller)', false shows '(Buyer)', and undefined leaves a gap
  // in that place. A plain truth test would label an unknown side as buyer.
  const forSellers = tools?.aiCmaIsForSellers;
  return (
    <div className="tyx-pricing-column" data-testid={isAi ? 'ai_cma_column' : 'cma_column'}>
      <div className="tyx-pricing-title">
        <span className="tyx-text-title-medium">{isAi ? 'AI CMA Value' : 'CMA Value'}</span>
        {isAi ? <CustomPill text="Beta" margin={{ left: 4 }} /> : null}
      </div>
      {isAi && forSellers !== undefined ? (
        <div className="tyx-text-body-medium tyx-pricing-muted">{forSellers ? '(Seller)' : '(Buyer)'}</div>
      ) : (
        <div className="tyx-pricing-gap" />
      )}
      {valuation !== undefined ? (
        <div className="tyx-text-headline-large" data-testid={isAi ? 'ai_cma_value' : 'cma_value'}>
          {IntExtensions.getMoney(valuation)}
        </div>
      ) : (
        <div className="tyx-text-body-medium">
          {isAi
            ? 'Use AI to generate a CMA for sellers or buyers.'
            : 'Estimate the price of this property using comps.'}
        </div>
      )}
      <div className="tyx-pricing-flex" />
      <div className="tyx-pricing-actions">
        {valuation === undefined ? (
          <Link
            text="Create"
            onTap={() => void (isAi ? viewModel.handleCreateAiCmaTap() : viewModel.handleCreateCmaTapped())}
          />
        ) : (
          <>
            <Link
              text={isAi ? 'View' : 'Edit'}
              onTap={() =>
                void (isAi
                  ? viewModel.handleViewAiCmaTap()
                  : viewModel.handleCreateCmaTapped({ isEdit: true }))
              }
            />
            <Link text="Delete" danger onTap={() => void viewModel.handleDeleteCmaTapped(isAi)} />
          </>
        )}
        {isAi ? (
          <span className="tyx-pricing-ai-icon">
            <CustomSvg assetPath={AI_ICON} width={20} height={20} />
          </span>
        ) : null}
      </div>
    </div>
  );
}

/**
 * A plain tile rather than a Card, because the two columns have different actions: only the links
 * inside react to taps.
 */
function FullWidthCmaTile({ viewModel }: { readonly viewModel: ViewModel }) {
  return (
    <div className="tyx-pricing-tile tyx-pricing-tile--cma tyx-pricing--cma" data-testid="pricing_cma_tile">
      <CmaColumn viewModel={viewModel} isAi={false} />
      <CmaColumn viewModel={viewModel} isAi />
    </div>
  );
}

/**
 * Layout includes this card whenever a refined value is defined, and 0 is defined. For 0 the card
 * keeps its place in the row but stays empty, instead of showing a zero amount.
 */
function RefinedCard({ viewModel }: { readonly viewModel: ViewModel }) {
  const refined = viewModel.pricingTools?.refinedValue;
  return (
    <Card kind="refined">
      {refined !== undefined && refined !== 0 ? (
        <div className="tyx-pricing-column">
          <div className="tyx-text-title-medium">Refined Value</div>
          <div className="tyx-pricing-gap" />
          <div className="tyx-text-headline-large">{IntExtensions.getMoney(refined)}</div>
        </div>
      ) : null}
    </Card>
  );
}

/**
 * This row closes every arrangement. Each card and the link inside it call the same handler, and
 * the link stops its click, so a tap anywhere on the card runs the handler once.
 */
function NetSheetAndEquityRow({ viewModel }: { readonly viewModel: ViewModel }) {
  const tools = viewModel.pricingTools;
  // Checked separately from the equity amount, so the 'Updated' line depends on the date alone.
  const equityDate = tools?.estimatedEquityLastModifiedDateTime;
  return (
    <div className="tyx-pricing-row">
      <Card kind="net-sheet" onTap={() => viewModel.handleCreateSellersNetSheetTapped()} linkDoesTheSame>
        <div className="tyx-pricing-column">
          <div className="tyx-text-title-medium">Seller&apos;s Net Sheet</div>
          <div className="tyx-pricing-gap" />
          {tools?.netCashToSeller !== undefined ? (
            <div className="tyx-text-headline-large">{IntExtensions.getMoney(tools.netCashToSeller)}</div>
          ) : (
            <div className="tyx-text-body-medium">
              Calculate the Seller&apos;s Net Sheet for this property.
            </div>
          )}
          <div className="tyx-pricing-flex" />
          <Link
            text={tools?.netCashToSeller === undefined ? 'Create Net Sheet' : 'Edit Net Sheet'}
            onTap={() => viewModel.handleCreateSellersNetSheetTapped()}
          />
        </div>
      </Card>
      <Card kind="equity" onTap={() => viewModel.handleEstimateEquityTapped()} linkDoesTheSame>
        <div className="tyx-pricing-column">
          <div className="tyx-text-title-medium">Estimated Equity</div>
          <div className="tyx-pricing-gap" />
          {tools?.estimatedEquity !== undefined ? (
            <div className="tyx-text-headline-large">{DoubleExtensions.getMoney(tools.estimatedEquity)}</div>
          ) : (
            <div className="tyx-text-body-medium">Calculate the property&apos;s estimated equity.</div>
          )}
          {equityDate !== undefined ? (
            <div className="tyx-text-body-small">Updated {DateExtensions.formatWithSlashes(equityDate)}</div>
          ) : null}
          <div className="tyx-pricing-flex" />
          <Link text="Calculate Equity" onTap={() => viewModel.handleEstimateEquityTapped()} />
        </div>
      </Card>
    </div>
  );
}

/**
 * Places the cards by layoutType. A refined value takes a place in a row, and AI CMAs replace the
 * single CMA card with the two-column tile.
 */
function Layout({ viewModel }: { readonly viewModel: ViewModel }) {
  // Building an element here does not run its component. An arrangement that leaves this card or
  // the price card out never mounts it.
  const cmaCard = (
    <Card kind="cma" onTap={() => void viewModel.handleCreateCmaTapped()}>
      <CmaColumn viewModel={viewModel} isAi={false} />
    </Card>
  );
  const priceCard = (
    <Card kind="price">
      <PriceColumn viewModel={viewModel} />
    </Card>
  );
  // The cases compare enum members by identity, so layoutType has to hold one of the members
  // defined beside the view model.
  switch (viewModel.layoutType) {
    // The two-column tile needs the full width, so the refined card shares its row with the price.
    case L.aiCmaAndRefinedValue:
      return (
        <>
          <div className="tyx-pricing-row">
            {priceCard}
            <RefinedCard viewModel={viewModel} />
          </div>
          <FullWidthCmaTile viewModel={viewModel} />
          <NetSheetAndEquityRow viewModel={viewModel} />
        </>
      );
    // With neither a refined value nor a single CMA card to pair with, the price takes the full
    // width.
    case L.aiCmaNoRefinedValue:
      return (
        <>
          <FullWidthPriceTile viewModel={viewModel} />
          <FullWidthCmaTile viewModel={viewModel} />
          <NetSheetAndEquityRow viewModel={viewModel} />
        </>
      );
    // The CMA card pairs with the refined card here, which leaves the price a row of its own.
    case L.refinedValueNoAiCma:
      return (
        <>
          <FullWidthPriceTile viewModel={viewModel} />
          <div className="tyx-pricing-row">
            {cmaCard}
            <RefinedCard viewModel={viewModel} />
          </div>
          <NetSheetAndEquityRow viewModel={viewModel} />
        </>
      );
    // Covers noAiCmaNoRefinedValue, which is also the field's starting value. This is therefore
    // the arrangement drawn before init has run.
    default:
      return (
        <>
          <div className="tyx-pricing-row">
            {priceCard}
            {cmaCard}
          </div>
          <NetSheetAndEquityRow viewModel={viewModel} />
        </>
      );
  }
}

/**
 * Ties the props type, the view model class and the drawing function together. The data-layout
 * attribute exposes the arrangement's name in the DOM.
 */
const PricingToolsContent = BaseViewWithProps<PropertyDetailsPricingToolsProps, ViewModel>(
  'PropertyDetailsPricingToolsView',
  PropertyDetailsPricingViewModel,
  (viewModel) => (
    <div className="tyx-pricing" data-testid="pricing_tools_view" data-layout={viewModel.layoutType.name}>
      <Layout viewModel={viewModel} />
    </div>
  ),
);

/** The Pricing Tools cards of the property. */
export function PropertyDetailsPricingToolsView(args: {
  readonly property: PropertySearchDetailOutputModel;
  /**
   * Undefined is a normal input: the cards then show their prompts and 'Create' links.
   */
  readonly pricingTools: PricingTools | undefined;
  readonly estimateType: string | undefined;
  readonly estimatedValue: number | undefined;
  /**
   * Read only while init chooses the arrangement, so switching it later does not move the cards.
   */
  readonly aiCmaEnabled: boolean;
}) {
  // Each render builds a new props object. The view model takes later valuations from it in
  // onBuild, whereas the estimate and its type are copied in init alone.
  return (
    <PricingToolsContent
      props={
        new PropertyDetailsPricingToolsProps(
          args.property,
          args.pricingTools,
          args.estimateType,
          args.estimatedValue,
          args.aiCmaEnabled,
        )
      }
    />
  );
}
