/*
 * Builds the sandbox app from its routes and listens on localhost, handing the caller a function
 * that closes it; run directly as a script, it starts itself.
 */
import { buildSandbox } from './server';
import { sandboxRoutes } from './routes';

/** Starts the sandbox API on PORT (default 8787). */
export async function startSandbox(port = Number(process.env['PORT'] ?? 8787)): Promise<() => Promise<void>> {
  const app = await buildSandbox(sandboxRoutes());
  await app.listen({ port, host: 'localhost' });
  return () => app.close();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  startSandbox().then(
    () => console.log(`Sandbox API listening on http://localhost:${process.env['PORT'] ?? 8787}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
