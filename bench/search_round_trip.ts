import { createServer } from 'vite';
import { pathAliases } from '../scripts/path_aliases';
import { shippedPolicies, startLiveSandbox } from '../sandbox/routes/live_sandbox';

/**
 * The search round trip (bench/search_round_trip_steps.ts) against a sandbox of its own. The
 * steps run the app's services, whose modules read the build's `import.meta.env`: Vite's server
 * loads them as the app's build would.
 */
export async function runSearchRoundTripBench(): Promise<string[]> {
  const live = await startLiveSandbox();
  const server = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    resolve: { alias: pathAliases(process.cwd()) },
  });
  try {
    const steps: unknown = await server.ssrLoadModule('/bench/search_round_trip_steps.ts');
    const run =
      typeof steps === 'object' && steps !== null ? Reflect.get(steps, 'searchRoundTripFigures') : undefined;
    if (typeof run !== 'function')
      throw new Error('The search round trip bench has no searchRoundTripFigures');
    const lines: unknown = await run(live.origin, shippedPolicies());
    if (!Array.isArray(lines)) throw new Error('The search round trip bench gave no figures');
    return lines.map(String);
  } finally {
    await server.close();
    await live.app.close();
  }
}
