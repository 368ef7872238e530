/*
 * Covers when a lazy screen's code is asked for and what a failure leaves behind. Loading ahead
 * goes through the route's `PageScreen` and swallows a failure, while loading the source directly
 * passes the failure on. In both cases a failed load is not kept, so a later call tries again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { SocketError } from './api_action_runner';
import { fetchScreensOnlyWhen, lazyScreen, loadScreenAhead, PageScreen, screenRoute } from './screen_route';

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

    // The loader throws here, yet the promise resolves: loading ahead is only a head start, and
    // the failure is left for a later load.
    await expect(loadScreenAhead(router, PropertyDetailsView.routeName)).resolves.toBeUndefined();
    expect(loads).toBe(1);
    expect((route.screen as PageScreen).current).toBeUndefined();

    fail = false;
    await loadScreenAhead(router, PropertyDetailsView.routeName);
    expect(loads).toBe(2);
    expect((route.screen as PageScreen).current).toBe(View);
    // The view is at hand, so the call returns before reaching the loader and the count stays at
    // 2.
    await loadScreenAhead(router, PropertyDetailsView.routeName);
    expect(loads).toBe(2);
    // A route name that is not in the list settles quietly too, without throwing.
    await expect(loadScreenAhead({ routes: [] }, PropertyDetailsView.routeName)).resolves.toBeUndefined();
  });
});

describe('a lazy screen without a connection', () => {
  afterEach(() => fetchScreensOnlyWhen(() => Promise.resolve(true)));

  it('asks for no code while offline, as the browser would keep such a fetch failed; online it loads', async () => {
    let online = false;
    // The check reads `online` anew on each load, so flipping the variable is enough to bring the
    // connection back.
    fetchScreensOnlyWhen(() => Promise.resolve(online));
    const fetched: string[] = [];
    const View = () => null;
    const source = lazyScreen(async () => {
      fetched.push('my_work_view');
      return { default: View };
    });
    await expect(source.load()).rejects.toBeInstanceOf(SocketError);
    // The empty list shows that the load was refused before the loader ran, not that a fetch was
    // tried and failed.
    expect([fetched, source.current]).toEqual([[], undefined]);
    online = true;
    await expect(source.load()).resolves.toBe(View);
    expect(fetched).toEqual(['my_work_view']);
  });
});
