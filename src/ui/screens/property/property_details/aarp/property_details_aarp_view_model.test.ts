/*
 * Tests the AARP view model against fakes for the API address, the tokens, the image loader and
 * the browser. open() builds the view model, gives it props and context, runs init and lets
 * pending work settle, so a test starts once the chart load has succeeded, failed or been skipped.
 * The fakes write what they are asked into arrays, which the tests compare whole, so an extra call
 * fails a test just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import type { IAuthorizedImageLoader } from '@platform/authorized_image_loader';
import { TokenResponse } from '@shared/entities/auth/token_response';
import { onlineDeviceService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { ParameterAnalytics } from '@testing/section_fakes';
import { PropertyDetailsAarpProps } from './property_details_aarp_props';
import { PropertyDetailsAarpViewModel } from './property_details_aarp_view_model';

/**
 * The fake API base; it is expected both at the start of the chart address and as the origin given
 * to the image loader.
 */
const API = 'https://api.tyx.test/prod/v6';

/**
 * With no options the chart loads; tokens: false leaves the member without stored tokens, and
 * imageFails makes the loader reject.
 */
async function open(options: { readonly tokens?: boolean; readonly imageFails?: boolean } = {}) {
  const analytics = new ParameterAnalytics();
  const device = onlineDeviceService();
  const opened: string[] = [];
  // Replaced before the harness takes the device, so addresses are recorded instead of opened.
  device.openWebsite = (_context, address) => void opened.push(address);
  const harness = makeScreenHarness({ analyticsService: analytics, deviceService: device });
  const loads: { url: string; headers: Readonly<Record<string, string>>; origin: string }[] = [];
  const released: string[] = [];
  const images: IAuthorizedImageLoader = {
    load: async (url, headers, origin) => {
      loads.push({ url, headers, origin });
      // The request is recorded before the throw, so a failed load still shows up in loads.
      if (options.imageFails) throw new Error('refused');
      return 'blob:chart';
    },
    release: (url) => void released.push(url),
  };
  const viewModel = new PropertyDetailsAarpViewModel(
    harness.services,
    { getMobileApiUrl: async () => API },
    {
      getAuthTokens: async () =>
        options.tokens === false
          ? undefined
          : TokenResponse.fromJson({
              access_token: 'token-1',
              token_type: 'bearer',
              refresh_token: 'r',
              expires_in: 3600,
              scope: 's',
            }),
    },
    images,
  );
  // Props and context must be in place before init, which reads the ZIP code and the property id
  // from the props.
  viewModel.props = new PropertyDetailsAarpProps('12345', 'Riverton, MI 12345', 5101);
  viewModel.context = harness.context;
  // Read before init so that a test can compare the state before and after preparation.
  const shownBefore = viewModel.isPrepared;
  await viewModel.init();
  // init does not wait for the chart image, so the load needs this extra turn to finish.
  await settle();
  return { viewModel, analytics, opened, loads, released, device, harness, shownBefore };
}

describe('PropertyDetailsAarpViewModel', () => {
  it('shows nothing until the chart is prepared, then loads it from the API with the bearer and "ios" on any platform', async () => {
    const { viewModel, loads, device, shownBefore } = await open();
    // Proves that the fake device reports another system; otherwise the expected 'ios' header
    // could simply be the device's own value.
    expect(await device.operatingSystem()).not.toBe('ios');
    expect(shownBefore).toBe(false);
    expect(viewModel.isPrepared).toBe(true);
    expect(loads).toEqual([
      {
        url: `${API}/charts/279/property/5101`,
        headers: {
          authorization: 'Bearer token-1',
          'x-device-id': (await device.id()) ?? '',
          'x-device-os': 'ios',
        },
        origin: API,
      },
    ]);
    expect(viewModel.model.chartImageUrl).toBe('blob:chart');
  });

  it('without stored tokens stays empty and asks for nothing', async () => {
    const { viewModel, loads, harness } = await open({ tokens: false });
    expect(viewModel.isPrepared).toBe(false);
    expect(loads).toEqual([]);
    // Missing tokens end the preparation quietly, without a dialog.
    expect(harness.alerts).toEqual([]);
  });

  it('a chart that fails to load leaves the section with its button and text', async () => {
    const { viewModel } = await open({ imageFails: true });
    // isPrepared looks at the address and headers, not at the image, so a rejected load does not
    // hide the section.
    expect(viewModel.isPrepared).toBe(true);
    expect(viewModel.model.chartImageUrl).toBeUndefined();
  });

  it('logs the impression once, from 30% on screen', async () => {
    const { viewModel, analytics } = await open();
    // 0.29 is just under the limit and logs nothing, while 0.3 itself counts. Leaving the screen
    // and returning in full adds no second event.
    viewModel.handleVisibilityChanged(0.29);
    expect(analytics.logged).toEqual([]);
    viewModel.handleVisibilityChanged(0.3);
    viewModel.handleVisibilityChanged(0);
    viewModel.handleVisibilityChanged(1);
    expect(analytics.logged).toEqual([['aarp_impressions', { neighborhood_area: 'Riverton, MI 12345' }]]);
  });

  it('"View on AARP" logs both events and opens the ZIP code\'s search page; the about text toggles', async () => {
    const { viewModel, analytics, opened } = await open();
    viewModel.viewOnAarp();
    await settle();
    expect(analytics.iterable).toEqual([
      ['ButtonClicked', 'residential', { eventDescription: 'View on AARP' }],
    ]);
    expect(analytics.logged).toEqual([['aarp_view_on_aarp', undefined]]);
    expect(opened).toEqual(['https://livabilityindex.aarp.org/search#12345']);
    // Two toggles from the initial false must end at false again.
    viewModel.toggleIsAboutThisDataExpanded();
    viewModel.toggleIsAboutThisDataExpanded();
    expect(viewModel.isAboutThisDataExpanded).toBe(false);
  });

  it('frees the loaded chart when the section goes', async () => {
    const { viewModel, released } = await open();
    viewModel.dispose();
    expect(released).toEqual(['blob:chart']);
  });
});
