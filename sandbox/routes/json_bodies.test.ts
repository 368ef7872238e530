/*
 * Guards the handling of JSON bodies across the whole sandbox: an empty body under a JSON content
 * type must get past the parser, and a malformed one must still be a 400. The first two tests use
 * an injected sandbox whose plugins are wrapped to record their routes, so a newly added route is
 * covered without being named here. The last one sends a real call from the app's own client to a
 * listening sandbox.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSandbox, type SandboxRoutes } from '../server';
import { startSignedInLiveSandbox, type LiveSandbox } from './live_sandbox';
import { sandboxRoutes } from './index';
import { buildMarketFirst } from '../market/market_first';

let app: FastifyInstance | undefined;
let live: LiveSandbox | undefined;

// A test fills either `app` or `live`, so each is closed only if set.
afterEach(async () => {
  await app?.close();
  await live?.app.close();
  app = undefined;
  live = undefined;
});

/** Every route plugin of the sandbox, wrapped so that the routes it registers are listed. */
async function sandboxListingRoutes() {
  const routes: { method: string; url: string }[] = [];
  const listed =
    (plugin: SandboxRoutes): SandboxRoutes =>
    async (instance, options) => {
      // The hook has to be added before the plugin is registered, since Fastify reports only
      // routes added after it. `route.method` may be one string or an array; wrapping and
      // flattening handles both.
      instance.addHook('onRoute', (route) => {
        for (const method of [route.method].flat()) routes.push({ method, url: route.url });
      });
      // Registered inside the wrapper, which already carries the prefix.
      await instance.register(plugin, { state: options.state });
    };
  const { mobileApiRoutes = [], authRoutes = [], rootRoutes = [] } = sandboxRoutes();
  app = await buildSandbox({
    mobileApiRoutes: mobileApiRoutes.map(listed),
    authRoutes: authRoutes.map(listed),
    rootRoutes: rootRoutes.map((root) => ({ ...root, routes: listed(root.routes) })),
  });
  return { server: app, routes };
}

// Called as the file loads, ahead of the tests and outside their time limits.
buildMarketFirst();
describe('bodies the app sends', () => {
  it('reaches every route that takes a body with the JSON content type and no body at all', async () => {
    const { server, routes } = await sandboxListingRoutes();
    const withBodies = routes.filter(
      ({ method, url }) => ['POST', 'PUT', 'DELETE'].includes(method) && url.startsWith('/int/'),
    );
    // Without this floor, an empty list would let the loop below pass having checked nothing.
    expect(withBodies.length).toBeGreaterThan(50);
    const refused: string[] = [];
    for (const { method, url } of withBodies) {
      // Path parameters become 1, so `/a/:id/b` is asked as `/a/1/b`.
      const answer = await server.inject({
        method: method as 'POST' | 'PUT' | 'DELETE',
        url: url.replace(/:\w+/g, '1'),
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
      // The route's own answer (a 401 here, signed out) is fine; the framework's refusal is not.
      if (answer.statusCode === 400 && answer.body.includes('FST_ERR_CTP')) refused.push(`${method} ${url}`);
    }
    // Comparing the whole list names every refusing route in one failure.
    expect(refused).toEqual([]);
  });

  it('still refuses a body that is no JSON', async () => {
    const { server } = await sandboxListingRoutes();
    const answer = await server.inject({
      method: 'POST',
      url: '/int/v6/genai/properties/5101/cma/summary',
      headers: { 'content-type': 'application/json' },
      payload: '{"isForSellers":',
    });
    expect(answer.statusCode).toBe(400);
  });

  it("deletes an AI CMA through the app's own call, which names JSON and sends no body", async () => {
    // If sign-in fails, the helper closes its own server before throwing, so `live` may stay
    // undefined.
    live = await startSignedInLiveSandbox();
    await expect(live.kit.rest.genAi.deleteCma(5101)).resolves.toBeUndefined();
  });
});
