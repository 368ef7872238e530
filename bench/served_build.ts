import { resolve } from 'node:path';
import { build, preview, type InlineConfig } from 'vite';
import { startSandbox } from '../sandbox/main';
import { freePort } from './free_port';

/** A page built for production and served on a free port of localhost, until `close`. */
export interface ServedPage {
  readonly port: number;
  /** `http://localhost:<port>/` */
  readonly url: string;
  close(): Promise<void>;
}

/** Where a served app and the sandbox it talks to listen. */
export interface AppPorts {
  readonly sandbox: number;
  readonly app: number;
}

/** The app's build served beside the sandbox it was built against; `close` stops both. */
export interface ServedApp {
  readonly ports: AppPorts;
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the page `config` names into `outDir` (emptied first) and serves the build on a free port. */
export async function servePage(config: InlineConfig, outDir: string): Promise<ServedPage> {
  try {
    await build({ ...config, logLevel: 'warn', build: { ...config.build, outDir, emptyOutDir: true } });
  } catch (error) {
    const what = `${resolve(config.root ?? '.')}${config.mode === undefined ? '' : ` (mode ${config.mode})`}`;
    throw new Error(`The bench could not build ${what} into ${outDir}`, { cause: error });
  }
  // Taken once the build is done, so that nothing started meanwhile holds it.
  const port = await freePort();
  const server = await preview({
    ...config,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: 'localhost' },
  });
  return { port, url: `http://localhost:${port}/`, close: () => server.close() };
}

/**
 * Starts a sandbox on a free port and serves the app built against it (`servePage`): the build
 * reads the sandbox's address from the environment, which holds it only meanwhile. Whatever step
 * fails, what the earlier steps started is stopped.
 */
export async function serveAppWithSandbox(config: InlineConfig, outDir: string): Promise<ServedApp> {
  const sandboxPort = await freePort();
  const stopSandbox = await startSandbox(sandboxPort);
  try {
    const page = await withEnvironment({ VITE_SANDBOX_ORIGIN: `http://localhost:${sandboxPort}` }, () =>
      servePage(config, outDir),
    );
    return {
      ports: { sandbox: sandboxPort, app: page.port },
      url: page.url,
      close: async () => {
        try {
          await page.close();
        } finally {
          await stopSandbox();
        }
      },
    };
  } catch (error) {
    await stopSandbox();
    throw error;
  }
}

/** Runs `use` with `values` in `process.env`, and puts back what was there before. */
async function withEnvironment<T>(
  values: Readonly<Record<string, string>>,
  use: () => Promise<T>,
): Promise<T> {
  const before = Object.fromEntries(Object.keys(values).map((name) => [name, process.env[name]]));
  Object.assign(process.env, values);
  try {
    return await use();
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
