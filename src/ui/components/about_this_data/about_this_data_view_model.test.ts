/*
 * Checks when the view model calls its loader and what it does with the answer: on repeated,
 * overlapping, empty and late loads. Tests that depend on timing use a loader whose promises they
 * resolve by hand; the others use one that answers at once.
 */
import { describe, expect, it } from 'vitest';
import { makeViewModelServices } from '@testing/fakes';
import type { AboutThisDataModel } from './about_this_data_model';
import { AboutThisDataProps } from './about_this_data_props';
import { AboutThisDataViewModel } from './about_this_data_view_model';

/** A loader whose answers the test releases one by one. */
function controlledLoader() {
  const pending: ((model: AboutThisDataModel | undefined) => void)[] = [];
  let calls = 0;
  const loader = () =>
    new Promise<AboutThisDataModel | undefined>((resolve) => {
      // A promise's executor runs synchronously, so the count and the resolver are in place as
      // soon as the loader has been called.
      calls++;
      pending.push(resolve);
    });
  return { loader, pending, calls: () => calls };
}

function makeViewModel(loader: AboutThisDataProps['loader']) {
  const viewModel = new AboutThisDataViewModel(makeViewModelServices());
  viewModel.props = new AboutThisDataProps(loader);
  return viewModel;
}

describe('AboutThisDataViewModel', () => {
  it('loads once: later expansions and collapses call nothing', async () => {
    let calls = 0;
    const viewModel = makeViewModel(async () => {
      calls++;
      return { description: 'Median sale price of closed sales.' };
    });
    let notified = 0;
    viewModel.addListener(() => notified++);
    await viewModel.onExpansionChanged(true);
    await viewModel.onExpansionChanged(false);
    await viewModel.onExpansionChanged(true);
    expect(calls).toBe(1);
    // Three changes, one notification: neither the collapse nor the second opening notifies
    // listeners.
    expect(notified).toBe(1);
    expect(viewModel.loadedModel?.description).toBe('Median sale price of closed sales.');
  });

  it('calls the loader again for a second expansion before the first load returns', async () => {
    const { loader, pending, calls } = controlledLoader();
    const viewModel = makeViewModel(loader);
    const first = viewModel.onExpansionChanged(true);
    const second = viewModel.onExpansionChanged(true);
    // Nothing has been awaited yet, so this also requires the loader to be called synchronously
    // within `onExpansionChanged`.
    expect(calls()).toBe(2);
    // Both loads need an answer, or the `Promise.all` below would never settle.
    pending.forEach((resolve) => resolve({ description: 'text' }));
    await Promise.all([first, second]);
    await viewModel.onExpansionChanged(true);
    expect(calls()).toBe(2);
  });

  it('keeps the spinner after a loader that yields nothing, and asks again at the next expansion', async () => {
    let calls = 0;
    // The first call yields undefined, the later ones a model.
    const viewModel = makeViewModel(async () => (++calls === 1 ? undefined : { description: 'loaded' }));
    await viewModel.onExpansionChanged(true);
    expect(viewModel.loadedModel).toBeUndefined();
    await viewModel.onExpansionChanged(true);
    expect(calls).toBe(2);
    expect(viewModel.loadedModel?.description).toBe('loaded');
  });

  it('drops a result that arrives after the expander is gone', async () => {
    const { loader, pending } = controlledLoader();
    const viewModel = makeViewModel(loader);
    const loading = viewModel.onExpansionChanged(true);
    // Must come before the resolver is released, so that the answer finds the view model already
    // disposed.
    viewModel.dispose();
    pending[0]?.({ description: 'late' });
    // Lets the late answer be handled before the check; without it the test could pass too early.
    await loading;
    expect(viewModel.loadedModel).toBeUndefined();
  });
});
