// @vitest-environment jsdom
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { ServiceContainer } from '@shared/utils/service_container';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { appContainerPastSignIn, renderView } from '@testing/render_view';
import { makeSearchRow } from '@testing/search_rows';
import { PropertyMediaOverheadView } from './property_media_overhead_view';

let container: ServiceContainer;
// The screens' registrations and the map library are chunks of their own, slow to load first on a busy machine.
beforeAll(async () => {
  container = await appContainerPastSignIn();
  await import('@platform/maps/leaflet_map_adapter');
}, 120_000);

// jsdom lays nothing out, so no size ever changes.
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it("makes one Leaflet map in its element under React's development double effects", async () => {
  const centroid = GeoPointModel.create({ latitude: 42.19, longitude: -122.7 });
  const view = renderView(
    <PropertyMediaOverheadView property={makeSearchRow({ centroid })} latitude={42.19} longitude={-122.7} />,
    { container, reactStrictMode: true },
  );
  const map = view.getByTestId('overhead_map');
  await waitFor(() => expect(map.classList).toContain('leaflet-container'));
  // The pin is drawn once the map is there: the map the view model kept is the one in the element.
  await waitFor(() => expect(map.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1));
});
