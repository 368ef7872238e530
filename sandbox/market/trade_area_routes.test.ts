/*
 * Each test starts its own signed-in sandbox and calls the app's places service against it, so the
 * answers pass through the real routes and the app's parsing. The places function keeps the
 * running sandbox in a shared variable, and the hook after each test closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import {
  PLACE_WITH_UNLABELLED_ROW,
  PLACE_WITHOUT_SEGMENT_ROWS,
  SEGMENT_MEASURES,
  UNLABELLED_SEGMENT_ROW,
} from './trade_area_routes';
import { buildMarketFirst } from './market_first';

/**
 * This place has to be one without a special case, since the first test expects a label on every
 * row.
 */
const METRO_ZIP = 70048101;
const ELSEWHERE = 70078701;

buildMarketFirst();
describe('the sandbox trade areas, through the app services', () => {
  let live: LiveSandbox | undefined;
  // The variable is still empty when the start itself failed; clearing it keeps a later hook from
  // closing the same app twice.
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  async function places() {
    live = await startSignedInLiveSandbox();
    return live.kit.rest.places;
  }

  it('a metro place has four indicators, twenty rows of named measures and four nearby places', async () => {
    const service = await places();
    expect(await service.getCommercialTradeAreaAttributeSummary(METRO_ZIP)).toHaveLength(4);
    const rows = (await service.getCommercialTradeAreaConsumerSegmentation(METRO_ZIP)).rows ?? [];
    expect(rows.map((row) => row.label)).toEqual([...SEGMENT_MEASURES]);
    expect(new Set(SEGMENT_MEASURES).size).toBe(SEGMENT_MEASURES.length);
    const nearby = await service.getCommercialTradeAreaNearbyTradeAreas(METRO_ZIP);
    // The metro holds five places, its ZIP codes and the city, and a place is left out of its own
    // list: 5 - 1 = 4.
    expect(nearby).toHaveLength(4);
    expect(nearby.map((place) => place.placeId)).not.toContain(METRO_ZIP);
    const charts = await service.getCommercialTradeAreaCharts();
    expect(charts[0]?.charts?.map((chart) => chart.chartType?.code)).toEqual([71, 46, 34, 275, 276]);
  });

  it('one ZIP code has a row without its label, which the table names by its place', async () => {
    const service = await places();
    const rows =
      (await service.getCommercialTradeAreaConsumerSegmentation(PLACE_WITH_UNLABELLED_ROW)).rows ?? [];
    // Collects the index of every row without a label, so a second unlabelled row would fail as
    // well as a misplaced one.
    expect(rows.flatMap((row, index) => (row.label === undefined ? [index] : []))).toEqual([
      UNLABELLED_SEGMENT_ROW,
    ]);
    expect(rows.filter((row) => row.label !== undefined)).toHaveLength(SEGMENT_MEASURES.length - 1);
  });

  it('one ZIP code has a segmentation without rows; a place elsewhere has no data at all', async () => {
    const service = await places();
    expect(
      (await service.getCommercialTradeAreaConsumerSegmentation(PLACE_WITHOUT_SEGMENT_ROWS)).rows,
    ).toEqual([]);
    // Only the segmentation is empty here; the indicators are still all there.
    expect(await service.getCommercialTradeAreaAttributeSummary(PLACE_WITHOUT_SEGMENT_ROWS)).toHaveLength(4);
    expect(await service.getCommercialTradeAreaAttributeSummary(ELSEWHERE)).toEqual([]);
    // Outside the metro the answer is an empty object, so rows is undefined, while the metro place
    // above sends an empty list.
    expect((await service.getCommercialTradeAreaConsumerSegmentation(ELSEWHERE)).rows).toBeUndefined();
    expect(await service.getCommercialTradeAreaNearbyTradeAreas(ELSEWHERE)).toEqual([]);
  });
});
