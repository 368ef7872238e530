/**
 * Ports of `npm start` (sandbox and dev server) and of the browser tests, kept apart so both can
 * run at once. E2E_SANDBOX_PORT and E2E_APP_PORT move the test servers (for parallel test runs).
 */
export const START_PORTS = { sandbox: 8787, app: 5173 } as const;
export const E2E_PORTS = {
  sandbox: Number(process.env['E2E_SANDBOX_PORT'] ?? 8797),
  app: Number(process.env['E2E_APP_PORT'] ?? 4179),
} as const;
export const E2E_BUILD_DIR = process.env['E2E_BUILD_DIR'] ?? 'dist-e2e';
