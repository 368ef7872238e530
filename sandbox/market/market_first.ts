import { beforeAll } from 'vitest';
import { theMarket } from './market_properties';

/** Making the market takes seconds, and several times that on a busy machine. */
const MARKET_BUILD_LIMIT_MS = 120_000;

/**
 * Makes the sandbox's market before a test file's tests, under a limit of its own: it is the heavy
 * part of starting the sandbox, which would otherwise fall on the first test's time. Call it at the
 * top of the file.
 */
export function buildMarketFirst(): void {
  beforeAll(() => void theMarket(), MARKET_BUILD_LIMIT_MS);
}
