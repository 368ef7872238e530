import { afterEach, describe, expect, it, vi } from 'vitest';
import { Chunk } from '@shared/utils/chunk';
import { defineRoute } from '@shared/utils/routes';
import {
  loadBeforeScreensPastSignIn,
  PageScreen,
  screenPastSignIn,
  type ScreenViewTable,
} from '@frame/screen_route';
import { appRoutes } from './app_routes';
import { screenViewsPastSignIn } from './screen_views_past_sign_in';

// Each chunk of the app's code gives a stand-in view at once: the route list's screens all load
// without their code, the table's own entries included.
vi.mock('@shared/utils/code_chunk', async (importOriginal) => {
  const original = await importOriginal<typeof import('@shared/utils/code_chunk')>();
  return {
    ...original,
    codeChunk: () => new Chunk(() => Promise.resolve({ default: () => null })),
  };
});

const stubView = () => null;

describe('the views of the screens past sign-in', () => {
  afterEach(() => loadBeforeScreensPastSignIn(() => Promise.resolve()));

  it('come for every route of the route list, and the table names no route the list lacks', async () => {
    loadBeforeScreensPastSignIn(
      () => Promise.resolve(),
      () => Promise.resolve(screenViewsPastSignIn),
    );
    const routes = appRoutes();
    const loads = await Promise.allSettled(
      routes.map((route) =>
        route.screen instanceof PageScreen ? route.screen.load() : Promise.reject(new Error('no screen')),
      ),
    );
    const failed = routes
      .filter((_, index) => loads[index]?.status === 'rejected')
      .map((route) => route.name);
    expect(failed).toEqual([]);
    const names = new Set(routes.map((route) => route.name));
    expect(Object.keys(screenViewsPastSignIn).filter((name) => !names.has(name))).toEqual([]);
  });

  it('load once the registrations of those screens are in, and a route missing from the table fails', async () => {
    const Listed = defineRoute('ListedView');
    const Missing = defineRoute('MissingView');
    let registered = false;
    let register = () => {};
    const registrations = new Promise<void>((resolve) => {
      register = () => {
        registered = true;
        resolve();
      };
    });
    const table: ScreenViewTable = {
      ListedView: new Chunk(() => Promise.resolve({ default: stubView })),
    };
    loadBeforeScreensPastSignIn(
      () => registrations,
      () => Promise.resolve(table),
    );
    const listed = screenPastSignIn(Listed)
      .load()
      .then((view) => ({ view, registered }));
    register();
    await expect(listed).resolves.toEqual({ view: stubView, registered: true });
    await expect(screenPastSignIn(Missing).load()).rejects.toThrow('MissingView');
  });
});
