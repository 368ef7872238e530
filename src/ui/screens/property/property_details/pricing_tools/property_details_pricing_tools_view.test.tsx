// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { PricingToolsOutputModel } from '@shared/sdk/entities/pricing_tools_output_model';
import { ServiceContainer } from '@shared/utils/service_container';
import { makeViewModelServices } from '@testing/fakes';
import { appContainerPastSignIn, renderView } from '@testing/render_view';
import { makeSearchRow } from '@testing/search_rows';
import { PropertyDetailsPricingToolsView } from './property_details_pricing_tools_view';
import { PropertyDetailsPricingViewModel } from './property_details_pricing_tools_view_model';

// The screens' registrations are one large chunk: its first import, once per file, is slow on a busy machine.
beforeAll(() => appContainerPastSignIn(), 120_000);

/**
 * Both valuations and a refined value are present, so with AI CMAs on, init moves the view from
 * its default arrangement to the one with the refined card and the two-column CMA tile.
 */
const tools = PricingToolsOutputModel.fromJson({
  cmaPropertyValuation: 535000,
  aiCmaPropertyValuation: 529000,
  aiCmaIsForSellers: true,
  refinedValue: 538000,
  netCashToSeller: 301450,
  estimatedEquity: 318000,
  estimatedEquityLastModifiedDateTime: '2026-11-20T15:42:00.000Z',
});

const pricingToolsView = (
  <PropertyDetailsPricingToolsView
    property={makeSearchRow({ primaryPrice: '$1' })}
    pricingTools={tools}
    estimateType="QEV"
    estimatedValue={5}
    aiCmaEnabled
  />
);

// Unmounts the tree after each test, so that an element with the same test id cannot linger into
// the next one.
afterEach(cleanup);

// The host renders a section before its view model's asynchronous init has run.
it('draws the cards from the first render, before init has run', async () => {
  // This container registers only the view model, with collaborators that do nothing, so the test
  // depends on no other registration.
  const container = new ServiceContainer();
  container.registerFactory(
    PropertyDetailsPricingViewModel,
    () =>
      new PropertyDetailsPricingViewModel(
        makeViewModelServices(),
        { deletePropertyValuation: async () => {} },
        { selectCmaType: async () => undefined, showWhyNoEstimate: async () => {} },
      ),
  );
  const view = renderView(pricingToolsView, { container });
  // The amount is there this early because onBuild copies the valuations from the props, and the
  // default arrangement already holds the plain CMA card.
  expect(view.getByTestId('pricing_tools_view').textContent).toContain('$535,000');
  // Gives init time to finish. The AI column belongs only to the AI arrangements, so its value
  // proves that the layout has switched.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(view.getByTestId('ai_cma_value').textContent).toBe('$529,000');
}, 20000);

it("draws the cards from the app's own registration of its view model", async () => {
  const view = renderView(pricingToolsView, { container: await appContainerPastSignIn() });
  expect(view.getByTestId('pricing_tools_view').textContent).toContain('$535,000');
  // The find query waits and retries, which is needed because the AI column appears only after
  // init.
  expect((await view.findByTestId('ai_cma_value')).textContent).toBe('$529,000');
}, 20000);
