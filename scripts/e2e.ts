import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium';
import { E2E_BUILD_DIR, E2E_PORTS } from './ports';

/**
 * Builds the app for the test sandbox (the production build plus the browser tests' hooks,
 * `--mode e2e`) and runs the browser tests.
 */
export function runBrowserTests(extraArgs: readonly string[] = [], extraEnv: NodeJS.ProcessEnv = {}): number {
  const chromium = ensureChromium();
  const env = { ...process.env, CHROMIUM_PATH: chromium, ...extraEnv };
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', E2E_BUILD_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...env, VITE_SANDBOX_ORIGIN: `http://localhost:${E2E_PORTS.sandbox}` },
  });
  if (build.status !== 0) return build.status ?? 1;
  const run = spawnSync('npx', ['playwright', 'test', ...extraArgs], { stdio: 'inherit', env });
  return run.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(runBrowserTests(process.argv.slice(2)));
}
