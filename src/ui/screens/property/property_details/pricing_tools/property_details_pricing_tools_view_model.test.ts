/*
 * Exercises the pricing view model without rendering anything. The setUp function builds it around
 * recording fakes and a real message bus, gives it a context and props, and runs init. Each test
 * then calls a handler and compares what the fakes recorded: analytics entries, routes, delete
 * calls, opened sheets and published events. Handlers that wait for a dialog are started first and
 * awaited only after the test has answered.
 */
import { describe, expect, it } from 'vitest';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { PricingToolsOutputModel } from '@shared/sdk/entities/pricing_tools_output_model';
import type { PropertyAnalysisType } from '@shared/sdk/enums/property_analysis_type';
import { MemoryLog } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { ParameterAnalytics, RouteRecordingNavigation } from '@testing/section_fakes';
import type { IPricingToolsSheets } from './pricing_tools_sheets';
import { PropertyDetailsPricingToolsProps } from './property_details_pricing_tools_props';
import { CmaProps } from '../../../reports/cma/cma_props';
import {
  PricingToolsLayoutType,
  PropertyDetailsPricingViewModel,
} from './property_details_pricing_tools_view_model';

/**
 * Derived from the parameter of create, so the fixtures follow the entity's fields without a
 * second list to maintain.
 */
type ToolsFields = Parameters<typeof PricingToolsOutputModel.create>[0];

interface SetUpOptions {
  /**
   * Leaving this out means no tools object at all, while an empty object means tools without
   * values. The view model accepts both.
   */
  readonly tools?: ToolsFields;
  readonly aiCma?: boolean;
  readonly priceLabel?: string;
  /**
   * An explicit undefined differs from leaving the key out: the first gives a property without a
   * price, the second the default '$612,000'. The estimateType option works the same way.
   */
  readonly primaryPrice?: string;
  readonly estimateType?: string;
  /**
   * The answer of the type sheet: true for sellers, false for buyers, undefined for a dismissed
   * sheet.
   */
  readonly cmaType?: boolean;
  readonly deleteFails?: boolean;
}

/**
 * Returns a view model that has finished init, together with its recorders. Every call builds new
 * ones, so a test that calls it twice or in a loop starts from empty lists.
 */
async function setUp(options: SetUpOptions = {}) {
  const analytics = new ParameterAnalytics();
  const navigation = new RouteRecordingNavigation();
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({
    analyticsService: analytics,
    navigationService: navigation,
    messageBusService: bus,
  });
  const deletes: string[] = [];
  // The functions refer to the object being defined, which works because they run only after the
  // assignment is complete.
  const sheets: IPricingToolsSheets & { opened: string[] } = {
    opened: [],
    selectCmaType: async () => {
      sheets.opened.push('cma type');
      return options.cmaType;
    },
    showWhyNoEstimate: async () => {
      sheets.opened.push('why no estimate');
    },
  };
  const viewModel = new PropertyDetailsPricingViewModel(
    harness.services,
    {
      deletePropertyValuation: async (propertyId: number, type: PropertyAnalysisType) => {
        // Recorded before the possible throw, so a failing call still leaves its entry, such as
        // '5101 3' for property 5101 and type code 3.
        deletes.push(`${propertyId} ${type.code}`);
        if (options.deleteFails)
          throw new Error('Failed to call api /properties/5101/valuations with status code 500: ');
      },
    },
    sheets,
  );
  const changes: unknown[] = [];
  // Subscribed before init and before any handler runs, so no published change can be missed.
  bus.subscribe(PricingToolsChangeEvent, (event) => changes.push(event));
  // Context and props must both be in place before init, which reads the props; the handlers later
  // use the context.
  viewModel.context = harness.context;
  viewModel.props = new PropertyDetailsPricingToolsProps(
    makeSearchRow({
      propertyId: 5101,
      priceLabel: options.priceLabel ?? 'List Price',
      primaryPrice: 'primaryPrice' in options ? options.primaryPrice : '$612,000',
    }),
    options.tools === undefined ? undefined : PricingToolsOutputModel.create(options.tools),
    'estimateType' in options ? options.estimateType : 'QEV',
    598000,
    options.aiCma ?? false,
  );
  await viewModel.init();
  return { viewModel, analytics, navigation, harness, deletes, sheets, changes };
}

describe('PropertyDetailsPricingViewModel', () => {
  // The third row fixes an edge case: a refined value of 0 counts as present and selects the
  // arrangement with the refined card. The last row has no tools at all and falls to the plain
  // arrangement.
  it.each([
    [true, { refinedValue: 538000 }, PricingToolsLayoutType.aiCmaAndRefinedValue],
    [true, {}, PricingToolsLayoutType.aiCmaNoRefinedValue],
    [false, { refinedValue: 0 }, PricingToolsLayoutType.refinedValueNoAiCma],
    [false, undefined, PricingToolsLayoutType.noAiCmaNoRefinedValue],
  ])('AI CMA %s with tools %o: %s', async (aiCma, tools, layout) => {
    const { viewModel } = await setUp({ aiCma, tools });
    expect(viewModel.layoutType).toBe(layout);
  });

  it('keeps the arrangement of its start when a refined value arrives later', async () => {
    const { viewModel } = await setUp({ tools: {} });
    // The new props carry a refined value that would select another arrangement if the choice were
    // made again.
    viewModel.props = new PropertyDetailsPricingToolsProps(
      viewModel.property,
      PricingToolsOutputModel.create({ refinedValue: 1 }),
      undefined,
      undefined,
      false,
    );
    // Called by hand because no view is rendered here to trigger it.
    viewModel.onBuild();
    expect(viewModel.pricingTools?.refinedValue).toBe(1);
    expect(viewModel.layoutType).toBe(PricingToolsLayoutType.noAiCmaNoRefinedValue);
  });

  // The registered sign is added only to a type containing 'QEV'. The flag comes from the price
  // label and not from the type, as the third row shows: no type, yet the label 'QEV Value' sets
  // it.
  it.each([
    ['QEV', 'List Price', 'QEV\u00ae', false],
    ['AVM', 'AVM Estimate', 'AVM', true],
    [undefined, 'QEV Value', undefined, true],
  ])('estimate type %s with price label %s', async (estimateType, priceLabel, shownType, isEstimate) => {
    const { viewModel } = await setUp({ estimateType, priceLabel });
    expect(viewModel.estimateType).toBe(shownType);
    expect(viewModel.primaryPriceIsEstimate).toBe(isEstimate);
  });

  it('asks before deleting, sends DELETE of the CMA valuation (3) or the AI one (5), and refreshes either way', async () => {
    for (const [isAi, code, title] of [
      [false, 3, 'Delete CMA Valuation'],
      [true, 5, 'Delete AI CMA Valuation'],
    ] as const) {
      const { viewModel, harness, deletes, changes, analytics } = await setUp({
        tools: { cmaPropertyValuation: 535000 },
      });
      // Not awaited yet: the handler is waiting for the dialog, so awaiting it before the answer
      // would never finish.
      const deleting = viewModel.handleDeleteCmaTapped(isAi);
      // Lets pending work run until the dialog is open and can be read from the presenter.
      await settle();
      const dialog = harness.presenter.top();
      expect(dialog?.kind === 'warning' ? [dialog.title, dialog.message] : dialog?.kind).toEqual([
        title,
        `You are about to delete your ${isAi ? 'AI ' : ''}CMA Valuation. Tap Delete to continue.`,
      ]);
      harness.presenter.answer(true);
      await deleting;
      expect(deletes).toEqual([`5101 ${code}`]);
      // Exactly one event per deletion, so listeners are told to reload once.
      expect(changes).toHaveLength(1);
      expect(analytics.logged).toContainEqual([
        isAi ? 'pricing_tools_ai_cma' : 'pricing_tools_cma',
        { menu_item_name: 'Delete' },
      ]);
    }
  });

  it('sends nothing and logs nothing when the delete is cancelled', async () => {
    const { viewModel, harness, deletes, changes, analytics } = await setUp();
    const deleting = viewModel.handleDeleteCmaTapped(false);
    await settle();
    harness.presenter.answer(false);
    await deleting;
    // A further turn after the handler ends, so that a late event or log entry would still be
    // caught by the empty lists below.
    await settle();
    expect([deletes, changes, analytics.logged]).toEqual([[], [], []]);
  });

  it('publishes the change even when the delete fails', async () => {
    const { viewModel, harness, changes } = await setUp({ deleteFails: true });
    // Left unawaited because the failure may open another dialog, and the handler might not end
    // until that one is answered.
    void viewModel.handleDeleteCmaTapped(false);
    await settle();
    harness.presenter.answer(true);
    await settle(10);
    // Closes whatever dialogs the failure has raised, one at a time, until none is open. The test
    // thus does not depend on how many there are.
    while (harness.presenter.open.length > 0) {
      harness.presenter.answer(false);
      await settle(10);
    }
    expect(changes).toHaveLength(1);
  });

  it('creates an AI CMA of the chosen type, and a dismissed sheet does nothing', async () => {
    const chosen = await setUp({ cmaType: false });
    await chosen.viewModel.handleCreateAiCmaTap();
    expect(chosen.analytics.logged).toEqual([
      ['pricing_tools_ai_cma', { menu_item_name: 'Create', cma_type: 'Buyer CMA' }],
    ]);
    // The value false is a real choice, buyers, and has to reach the route. Only undefined stops
    // the flow.
    expect(chosen.navigation.routes[0]?.args).toMatchObject({ isForSellers: false, editMode: false });

    const dismissed = await setUp({ cmaType: undefined });
    await dismissed.viewModel.handleCreateAiCmaTap();
    expect([dismissed.analytics.logged, dismissed.navigation.routes]).toEqual([[], []]);
  });

  // The undefined side is logged as 'Buyer CMA' and reaches the route as false, not as undefined.
  it('views a saved AI CMA in edit mode, for buyers when the side is unknown', async () => {
    for (const [forSellers, type] of [
      [true, 'Seller CMA'],
      [undefined, 'Buyer CMA'],
    ] as const) {
      const { viewModel, analytics, navigation } = await setUp({
        tools: { aiCmaPropertyValuation: 529000, aiCmaIsForSellers: forSellers },
      });
      await viewModel.handleViewAiCmaTap();
      expect(analytics.logged).toEqual([
        ['pricing_tools_ai_cma', { menu_item_name: 'View', cma_type: type }],
      ]);
      expect(navigation.routes[0]?.args).toMatchObject({ isForSellers: forSellers === true, editMode: true });
    }
  });

  it('opens the CMA wizard for create and edit alike', async () => {
    const { viewModel, analytics, navigation } = await setUp({ tools: { cmaPropertyValuation: 535000 } });
    // Only the logged name tells the two calls apart: both open the same route with the same kind
    // of props.
    await viewModel.handleCreateCmaTapped({ isEdit: true });
    await viewModel.handleCreateCmaTapped();
    expect(navigation.routes.map((route) => route.name)).toEqual(['CmaView', 'CmaView']);
    // The wizard gets a record of its own on this property, opened from the details.
    for (const route of navigation.routes) {
      expect(route.args).toMatchObject({ props: expect.any(CmaProps) });
      expect(route.args).toMatchObject({
        props: {
          property: viewModel.property,
          fromReportEditor: false,
          fromV2Reports: false,
          factsConfirmed: false,
        },
      });
    }
    expect(analytics.logged.map(([, parameters]) => parameters?.['menu_item_name'])).toEqual([
      'Edit',
      'Create',
    ]);
  });

  // The rows follow the order of preference: a CMA valuation of 535000 wins over the price,
  // '$612,000' is parsed to 612000 when there is none, and with neither the value is undefined. In
  // the first row the estimated equity alone makes the calculator count as saved.
  it.each([
    [{ cmaPropertyValuation: 535000, estimatedEquity: 1 }, '$612,000', 535000, true],
    [{}, '$612,000', 612000, false],
    [undefined, undefined, undefined, false],
  ])('equity with tools %o and price %s: value %s, saved %s', async (tools, primaryPrice, value, saved) => {
    const { viewModel, navigation, analytics } = await setUp({ tools, primaryPrice });
    viewModel.handleEstimateEquityTapped();
    expect(navigation.routes[0]?.args).toMatchObject({ propertyValue: value, hasBeenSaved: saved });
    expect(analytics.iterable).toEqual([
      ['ButtonClicked', 'residential', { eventDescription: 'Estimated Equity Create' }],
    ]);
  });

  it('opens the net sheet with the CMA valuation, and the no-estimate sheet', async () => {
    const { viewModel, navigation, analytics, sheets } = await setUp({
      tools: { cmaPropertyValuation: 535000, netCashToSeller: 301450 },
    });
    viewModel.handleCreateSellersNetSheetTapped();
    expect(navigation.routes[0]?.args).toMatchObject({ compAnalysisValuation: 535000, hasBeenSaved: true });
    expect(analytics.logged).toEqual([['pricing_tools_sellers_net_sheet', { menu_item_name: 'Edit' }]]);
    // The two leading spaces belong to the expected text. The wording stays 'Create' for a saved
    // sheet too, while the analytics entry above says 'Edit'.
    expect(analytics.iterable[0]?.[2]).toEqual({ eventDescription: "  Seller's Net Sheet Create" });
    viewModel.handleWhyNoEstimateTap();
    expect(sheets.opened).toEqual(['why no estimate']);
  });
});
