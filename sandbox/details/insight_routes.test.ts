/*
 * Drives the summary routes end to end: a live sandbox is started signed in, and the app's own
 * `genAi` service makes the calls, so routes and client are checked together. Each test starts its
 * own sandbox through `genAi()`, which leaves it in `live` for `afterEach` to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { RESIDENTIAL_DETAILS, RESIDENTIAL_DETAILS_ID } from './details_fixtures';
import { DETAILED_TONE } from './insight_routes';
import { buildMarketFirst } from '../market/market_first';

buildMarketFirst();
describe('the AI property summary of the sandbox, through the app services', () => {
  let live: LiveSandbox | undefined;
  // The optional call covers a test that failed before its sandbox was up.
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  async function genAi() {
    live = await startSignedInLiveSandbox();
    return live.kit.rest.genAi;
  }

  it('offers tones and audiences of their own per property mode', async () => {
    const service = await genAi();
    const residential = await service.getTones(PropertyMode.residential);
    const commercial = await service.getTones(PropertyMode.commercial);
    expect(residential.map((t) => t.description)).toContain('Professional');
    expect(commercial.map((t) => t.value)).not.toEqual(residential.map((t) => t.value));
    expect((await service.getAudiences(PropertyMode.commercial)).map((a) => a.description)).toContain('Investors');
  });

  it('writes the same summary for the same choices from the facts, the detailed one about 1,200 long', async () => {
    const service = await genAi();
    const { zipPlaceId, orgId, listingId } = RESIDENTIAL_DETAILS;
    const ask = (tone: number) =>
      service.generatePropertyMessage(PropertyMode.residential, tone, 1, zipPlaceId, RESIDENTIAL_DETAILS_ID, orgId, listingId);
    const short = await ask(1);
    expect(short).toContain('418 Juniper Terrace');
    expect(await ask(1)).toBe(short);
    // Exactly 1200, since the detailed text is cut to that length.
    expect((await ask(DETAILED_TONE))?.length).toBe(1200);
    // No residential tone has the value 99, so the route answers 400 and the service call rejects.
    await expect(ask(99)).rejects.toThrow();
    // Still undefined after the summaries above, because the route answers 204 whatever was
    // generated.
    expect(await service.getGeneratedPropertyMessage(PropertyMode.residential, RESIDENTIAL_DETAILS_ID)).toBeUndefined();
  });
});
