// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '@platform/analytics/recording_analytics';
import { configureServices } from '@shared/utils/di_utils';
import { ServiceContainer } from '@shared/utils/service_container';
import { makeFakePlatformLayers } from '@testing/fakes';
import { renderView } from '@testing/render_view';
import { PageErrorBoundary } from './page_error_boundary';

afterEach(cleanup);

/**
 * Throws while rendering, which is the kind of fault an error boundary catches; errors in event
 * handlers or promises would not reach it.
 */
function Broken(): never {
  throw new Error('Invalid LatLng object: (42, NaN)');
}

// Two boundaries stand side by side so that the crash of one can be seen to leave the other's
// content drawn.
it('shows the crashed page its error view with Back, reports it, and leaves the other pages drawn', async () => {
  // Handed in as the platform's crash reporter, so the report is observed at the far end of the
  // app's own services.
  const crashReporter = new RecordingAnalytics();
  const container = new ServiceContainer();
  configureServices(makeFakePlatformLayers({ crashReporter }), container);
  // React reports a caught render error on the console too.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  renderView(
    <>
      <PageErrorBoundary routeName="HomeView">
        <p>Home stays</p>
      </PageErrorBoundary>
      <PageErrorBoundary routeName="SearchResultsView">
        <Broken />
      </PageErrorBoundary>
    </>,
    { container },
  );
  expect(screen.getByText('Home stays')).toBeTruthy();
  expect(screen.getByRole('alert').textContent).toBe('Something went wrong on this page. Go back and try again.');
  // The query throws on more than one match, so this also shows that a single page fell back to
  // the error view.
  expect(screen.getByTestId('not-available-view').dataset['route']).toBe('SearchResultsView');
  expect(screen.getByTestId('app-back-button').textContent).toContain('Back');
  // The boundary starts the report without waiting for it, so it may arrive after the render has
  // finished.
  await waitFor(() => expect(crashReporter.crashes).toHaveLength(1));
  expect(crashReporter.crashes[0]).toMatchObject({ fatal: true, message: expect.stringContaining('Invalid LatLng') });
  vi.restoreAllMocks();
});
