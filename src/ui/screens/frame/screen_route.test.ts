import { describe, expect, it } from 'vitest';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { lazyScreen, loadScreenAhead, PageScreen, screenRoute } from './screen_route';

describe('loadScreenAhead', () => {
  it('loads the screen once, and leaves a failed load to the next try', async () => {
    let loads = 0;
    let fail = true;
    const View = () => null;
    const route = screenRoute(
      PropertyDetailsView,
      lazyScreen(async () => {
        loads += 1;
        if (fail) throw new Error('offline');
        return { default: View };
      }),
    );
    const router = { routes: [route] };

    await expect(loadScreenAhead(router, PropertyDetailsView.routeName)).resolves.toBeUndefined();
    expect(loads).toBe(1);
    expect((route.screen as PageScreen).current).toBeUndefined();

    fail = false;
    await loadScreenAhead(router, PropertyDetailsView.routeName);
    expect(loads).toBe(2);
    expect((route.screen as PageScreen).current).toBe(View);
    await loadScreenAhead(router, PropertyDetailsView.routeName);
    expect(loads).toBe(2);
    await expect(loadScreenAhead({ routes: [] }, PropertyDetailsView.routeName)).resolves.toBeUndefined();
  });
});
