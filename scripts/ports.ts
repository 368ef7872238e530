/**
 * Ports of `npm start` (sandbox and dev server) and of the browser tests, kept apart so both can
 * run at once. E2E_SANDBOX_PORT and E2E_APP_PORT move the test servers (for parallel test runs);
 * the browser-test shards count up from them, one port each.
 */
export const START_PORTS = { sandbox: 8787, app: 5173 } as const;
export const E2E_PORTS = {
  sandbox: Number(process.env['E2E_SANDBOX_PORT'] ?? 8797),
  app: Number(process.env['E2E_APP_PORT'] ?? 4179),
} as const;
export const E2E_BUILD_DIR = process.env['E2E_BUILD_DIR'] ?? 'dist-e2e';
/** Playwright's own output (traces, attachments); the tests' screenshots go to test-results/. */
export const E2E_OUTPUT_DIR = process.env['E2E_OUTPUT_DIR'] ?? 'test-results';
/** How many browser-test runs go side by side, each with its own sandbox, app server and build. */
export const E2E_SHARDS = Math.max(1, Number(process.env['E2E_SHARDS'] ?? 3));

export interface ShardSetting {
  /** 1-based, as Playwright's --shard counts. */
  readonly index: number;
  readonly sandboxPort: number;
  readonly appPort: number;
  readonly buildDir: string;
  readonly outputDir: string;
}

/** Shard i of n: the base ports plus i - 1, its own build and output directories. */
export function shardSetting(index: number, count: number): ShardSetting {
  const single = count === 1;
  return {
    index,
    sandboxPort: E2E_PORTS.sandbox + index - 1,
    appPort: E2E_PORTS.app + index - 1,
    buildDir: single ? E2E_BUILD_DIR : `${E2E_BUILD_DIR}-${index}`,
    outputDir: single ? E2E_OUTPUT_DIR : `${E2E_OUTPUT_DIR}/shard-${index}`,
  };
}
