/*
 * Tests the Street tab's view model with a stubbed availability check and a made-up base address.
 * `openStreet` runs the start-up sequence and records the coordinates asked for, the state before
 * the check ended, and the log. The cases then follow availability through the check, direct error
 * reports and raw page messages.
 */
import { describe, expect, it } from 'vitest';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { PropertyStreetViewModel } from './property_street_view_model';
import { PropertyStreetViewProps } from './property_street_view_props';

/**
 * Takes a function rather than a promise, so the answer is produced only when the view model asks
 * for it.
 */
async function openStreet(available: () => Promise<boolean>) {
  const harness = makeScreenHarness();
  const asked: string[] = [];
  const viewModel = new PropertyStreetViewModel(
    harness.services,
    {
      isPanoramaAvailable: (lat, lng) => {
        asked.push(`${lat},${lng}`);
        return available();
      },
    },
    'https://sv.test/panorama',
  );
  viewModel.props = new PropertyStreetViewProps(() => {}, 42.1946, -122.7095);
  viewModel.context = { mounted: true };
  await viewModel.init();
  // Must be read before `settle`: `init` only schedules the check with a zero timeout, so at this
  // point the state is still undefined.
  const checking = viewModel.isStreetViewAvailable;
  await settle();
  return { viewModel, asked, checking, log: harness.log };
}

describe('PropertyStreetViewModel', () => {
  it('checks after the first frame, then shows the panorama at the property', async () => {
    const { viewModel, asked, checking } = await openStreet(async () => true);
    expect(checking).toBeUndefined();
    expect(asked).toEqual(['42.1946,-122.7095']);
    expect(viewModel.isStreetViewAvailable).toBe(true);
    // The comma between the coordinates is encoded as %2C.
    expect(viewModel.panoramaUrl).toBe(
      'https://sv.test/panorama?location=42.1946%2C-122.7095&heading=110&fov=90&source=outdoor',
    );
  });

  it('without a panorama shows the panel', async () => {
    const { viewModel } = await openStreet(async () => false);
    expect(viewModel.isStreetViewAvailable).toBe(false);
  });

  it('a panorama error after loading brings the panel and is logged', async () => {
    const { viewModel, log } = await openStreet(async () => true);
    // Undefined means no error, so the panorama has to stay; only the second call, with a text,
    // brings the panel.
    viewModel.handlePanoramaChanged(undefined);
    expect(viewModel.isStreetViewAvailable).toBe(true);
    viewModel.handlePanoramaChanged('no imagery');
    expect(viewModel.isStreetViewAvailable).toBe(false);
    expect(log.lines.some((line) => line.includes('street view error, no imagery'))).toBe(true);
  });

  // Only an object with the expected source and a string `error` counts. An empty string still
  // does, because it is read as `unknown`; the four other rows keep the value true from the check.
  it.each<[string, unknown, boolean | undefined]>([
    ['an error report', { source: 'tyx-panorama', error: 'imagery unavailable' }, false],
    ['an error report without words', { source: 'tyx-panorama', error: '' }, false],
    ["another page's message", { source: 'tyx-web-view', error: 'x' }, true],
    ['a report without error', { source: 'tyx-panorama' }, true],
    ['a plain text', 'error', true],
    ['nothing', null, true],
  ])('a page message that is %s leaves availability at %s', async (_, data, expected) => {
    const { viewModel } = await openStreet(async () => true);
    viewModel.handlePanoramaMessage(data);
    expect(viewModel.isStreetViewAvailable).toBe(expected);
  });
});
