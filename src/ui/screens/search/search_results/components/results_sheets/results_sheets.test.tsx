// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { makeSearchRow } from '@testing/search_rows';
import { appContainerPastSignIn, renderView } from '@testing/render_view';
import { SearchResultsModel } from '../../search_results_model';
import type { SearchResultsViewModel } from '../../search_results_view_model';
import { ResultCards } from './results_sheets';

// The screens' registrations are one large chunk: its first import, once per file, is slow on a busy machine.
beforeAll(() => appContainerPastSignIn(), 120_000);

afterEach(cleanup);

/** What the cards read of the screen: its model and its props. */
function screen(): SearchResultsViewModel {
  const model = new SearchResultsModel(PropertySearchCriteriaModel.create({}));
  // The cards read only these two members of the screen.
  return { model, props: { enablePropertySelection: false } } as unknown as SearchResultsViewModel;
}

const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('the cards of the results sheet', () => {
  const rows = [makeSearchRow({ propertyId: 1 }), makeSearchRow({ propertyId: 2 })];

  it('of a closed sheet come a frame after the results, so the pins paint first', async () => {
    const view = renderView(<ResultCards viewModel={screen()} rows={rows} isOpen={false} />, {
      container: await appContainerPastSignIn(),
    });
    expect(view.queryByTestId('search_results_list')).toBeNull();
    await nextFrame();
    expect(view.getByTestId('search_results_list')).toBeTruthy();
  });

  it('of an open sheet, in sight, are drawn at once', async () => {
    const view = renderView(<ResultCards viewModel={screen()} rows={rows} isOpen />, {
      container: await appContainerPastSignIn(),
    });
    expect(view.getByTestId('search_results_list')).toBeTruthy();
  });
});
