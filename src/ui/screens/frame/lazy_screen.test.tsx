// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, it } from 'vitest';
import { CONNECTIVITY_HOST } from '@shared/services/device_service';
import { configureServices } from '@shared/utils/di_utils';
import { ServiceContainer } from '@shared/utils/service_container';
import { makeFakePlatformLayers } from '@testing/fakes';
import { renderView } from '@testing/render_view';
import { LazyScreen } from './lazy_screen';
import { fetchScreensOnlyWhen, lazyScreen } from './screen_route';

// The connection check lives in module state and outlasts a test, so it is set back to one that
// says yes.
afterEach(() => {
  cleanup();
  fetchScreensOnlyWhen(() => Promise.resolve(true));
});

it('a tab whose code came while it showed keeps its one screen over later renders of home', async () => {
  let mounts = 0;
  function MyWork({ title }: { readonly title: string }) {
    useEffect(() => void mounts++, []);
    return <p>{title}</p>;
  }
  // Holds the resolver of the pending import, so the test decides when the code arrives.
  let deliver: (() => void) | undefined;
  const source = lazyScreen(
    () =>
      new Promise<{ default: typeof MyWork }>((resolve) => (deliver = () => resolve({ default: MyWork }))),
  );
  // Through the app's own composition, online: its container has the loader's view model and
  // asks its device for the connection before the code is fetched.
  const platform = makeFakePlatformLayers();
  platform.network.hosts.set(CONNECTIVITY_HOST, ['203.0.113.7']);
  const container = new ServiceContainer();
  configureServices(platform, container);
  const view = renderView(
    <LazyScreen source={source} routeName="myWork" onPage={false} screenProps={{ title: 'One' }} />,
    { container },
  );
  // The loader runs only after the connection check has answered, so `deliver` is set some turns
  // after the first render.
  await waitFor(() => expect(deliver).not.toBe(undefined));
  deliver?.();
  await screen.findByText('One');
  // By now `source.current` is set. A `LazyScreen` that chose afresh on this render would swap its
  // loader for the bare view, and React would unmount the screen and build it again.
  view.rerender(
    <LazyScreen source={source} routeName="myWork" onPage={false} screenProps={{ title: 'Two' }} />,
  );
  await screen.findByText('Two');
  // The effect has no dependencies, so it counts mounts: 1 means the new title reached the same
  // instance, 2 would mean a rebuilt screen.
  expect(mounts).toBe(1);
});
