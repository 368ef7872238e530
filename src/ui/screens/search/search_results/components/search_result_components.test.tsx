// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SearchResultsNoResultsMessage } from './search_result_components';

// Each case must start from an empty document: `render` binds its queries to the whole body, so
// the link of the first case would still be found by the second, which expects no button.
afterEach(cleanup);

describe('SearchResultsNoResultsMessage', () => {
  it('links to the search filters outside My Work', () => {
    const taps: string[] = [];
    const view = render(
      <SearchResultsNoResultsMessage myWorkMode={false} onFiltersTap={() => taps.push('filters')} />,
    );
    expect(view.getByTestId('search_no_results').textContent).toBe(
      'No properties were found matching your criteria. Try adjusting your search filters, or select a larger geography.',
    );
    // The link is a real button found by its exact label, and one click calls `onFiltersTap` once.
    fireEvent.click(view.getByRole('button', { name: 'search filters' }));
    expect(taps).toEqual(['filters']);
  });

  it('says only that nothing was found in My Work', () => {
    const view = render(<SearchResultsNoResultsMessage myWorkMode onFiltersTap={() => {}} />);
    expect(view.getByTestId('search_no_results').textContent).toBe(
      'No properties were found matching your criteria.',
    );
    // With `myWorkMode` set the component returns before the link is built.
    expect(view.queryByRole('button')).toBeNull();
  });
});
