import { defineConfig } from '@playwright/test';
import { E2E_BUILD_DIR, E2E_OUTPUT_DIR, E2E_PORTS } from './scripts/ports';

// Browser tests drive the production build in Debian's chromium at phone size, against the
// sandbox. `npm test` (scripts/e2e.ts) builds the app and finds chromium first.
const chromium = process.env['CHROMIUM_PATH'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: E2E_OUTPUT_DIR,
  // Tests of a file run in order; files run side by side, each test in its own sandbox session
  // (e2e/fixtures.ts). Two workers per shard: CI runs three shards at once on eight cores.
  fullyParallel: false,
  // E2E_WORKERS overrides it (1 to compare with a single worker).
  workers: Number(process.env['E2E_WORKERS'] ?? 2),
  forbidOnly: !!process.env['CI'],
  retries: 0,
  // A limit says what a hang is, not how fast this machine is today: a test takes at most a quarter
  // of its limit on a quiet machine, so a runner several times slower still ends it. 60 s holds a
  // test of up to 15 s; a longer one is marked slow (three times this) or split into the behaviours
  // it checks. A fault still ends a test at its first failed expectation.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${E2E_PORTS.app}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    // Kept for failed tests only, in the output directory (git-ignored).
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `npx tsx sandbox/main.ts`,
      env: { PORT: String(E2E_PORTS.sandbox) },
      url: `http://localhost:${E2E_PORTS.sandbox}/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --outDir ${E2E_BUILD_DIR} --port ${E2E_PORTS.app} --strictPort --host localhost --bypass-lock`,
      url: `http://localhost:${E2E_PORTS.app}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
