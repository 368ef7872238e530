/** Ports of `npm start` (sandbox and dev server) and of the browser tests (kept apart, so both can run). */
export const START_PORTS = { sandbox: 8787, app: 5173 } as const;
export const E2E_PORTS = { sandbox: 8797, app: 4179 } as const;
export const E2E_BUILD_DIR = 'dist-e2e';
