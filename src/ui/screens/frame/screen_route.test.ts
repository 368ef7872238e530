import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { lazyScreen, prefetchScreen, screenRoute } from './screen_route';

describe('prefetchScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the screen once the thread is free, once, and leaves a failed load to the push', async () => {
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

    prefetchScreen(router, PropertyDetailsView.routeName, 100);
    await vi.advanceTimersByTimeAsync(99);
    expect(loads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toBe(1);

    fail = false;
    prefetchScreen(router, PropertyDetailsView.routeName);
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toBe(2);
    prefetchScreen(router, PropertyDetailsView.routeName);
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toBe(2);
    prefetchScreen({ routes: [] }, PropertyDetailsView.routeName);
  });
});
