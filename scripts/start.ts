/*
 * Starts the sandbox API and then Vite's dev server in one process, prints their addresses with
 * the demo login, and runs until a signal stops both.
 */
import { createServer } from 'vite';
import { startSandbox } from '../sandbox/main';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { START_PORTS } from './ports';

/** `npm start`: the sandbox API and the app's dev server, which talks to it. */
async function main(): Promise<void> {
  const sandboxPort = Number(process.env['SANDBOX_PORT'] ?? START_PORTS.sandbox);
  const appPort = Number(process.env['APP_PORT'] ?? START_PORTS.app);
  // Must be set before `createServer`, because Vite collects the `VITE_` variables for the app
  // when it resolves its config.
  process.env['VITE_SANDBOX_ORIGIN'] = `http://localhost:${sandboxPort}`;
  const stopSandbox = await startSandbox(sandboxPort);
  // With `strictPort` a taken port is an error. Otherwise Vite would move to the next free one and
  // the address printed below would be wrong.
  const server = await createServer({ server: { port: appPort, strictPort: true, host: 'localhost' } });
  await server.listen();
  const url = `http://localhost:${appPort}/`;
  console.log('');
  console.log(`  TYX is running at ${url}`);
  console.log(`  (sandbox API at http://localhost:${sandboxPort})`);
  console.log('');
  console.log(`  Demo member e-mail:    ${DEMO_MEMBER.email}`);
  console.log(`  Demo member password:  ${DEMO_MEMBER.password}`);
  console.log('');
  console.log('  The app is laid out for a phone: use a 390 x 844 window or the browser\'s device mode.');
  console.log('  Press Ctrl+C to stop.');
  // Closes in reverse order of starting, so the app server goes before the API it talks to.
  const stop = async () => {
    await server.close();
    await stopSandbox();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
