import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox } from '../sandbox/main';
import { serveAppWithSandbox } from './served_build';

// The real sandbox, watched for the port it is started on.
vi.mock('../sandbox/main', async (importOriginal) => {
  const real = await importOriginal<typeof import('../sandbox/main')>();
  return { startSandbox: vi.fn(real.startSandbox) };
});

/** Whether anything accepts a connection on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: 'localhost' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

describe('serveAppWithSandbox', () => {
  let root: string;

  /** A page whose script names the sandbox's address, and imports `imported` when given. */
  function writePage(imported?: string): { readonly root: string; readonly configFile: false } {
    writeFileSync(join(root, 'index.html'), '<!doctype html><script type="module" src="/main.js"></script>');
    writeFileSync(
      join(root, 'main.js'),
      `${imported ? `import '${imported}';\n` : ''}document.title = import.meta.env.VITE_SANDBOX_ORIGIN;\n`,
    );
    return { root, configFile: false };
  }

  const sandboxPortStarted = () => vi.mocked(startSandbox).mock.calls.at(-1)?.[0];

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'tyx-served-build-'));
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it('serves the page built against its own sandbox, and close stops both', async () => {
    const before = process.env['VITE_SANDBOX_ORIGIN'];
    const outDir = join(root, 'dist');
    const app = await serveAppWithSandbox(writePage(), outDir);
    try {
      expect(app.ports.sandbox).toBe(sandboxPortStarted());
      expect(app.ports.app).not.toBe(app.ports.sandbox);
      expect(app.url).toBe(`http://localhost:${app.ports.app}/`);
      const scripts = readdirSync(join(outDir, 'assets')).map((file) =>
        readFileSync(join(outDir, 'assets', file), 'utf8'),
      );
      expect(scripts.join('\n')).toContain(`http://localhost:${app.ports.sandbox}`);
      expect((await fetch(app.url)).status).toBe(200);
      expect(await listening(app.ports.sandbox)).toBe(true);
      // The address is the build's alone: the next build reads its own.
      expect(process.env['VITE_SANDBOX_ORIGIN']).toBe(before);
    } finally {
      await app.close();
    }
    expect(await listening(app.ports.app)).toBe(false);
    expect(await listening(app.ports.sandbox)).toBe(false);
  });

  it('names the build that failed and leaves no sandbox running', async () => {
    const before = process.env['VITE_SANDBOX_ORIGIN'];
    const outDir = join(root, 'dist');
    const failed = serveAppWithSandbox(writePage('./missing.js'), outDir);
    await expect(failed).rejects.toThrow(`The bench could not build ${root} into ${outDir}`);
    const sandboxPort = sandboxPortStarted();
    expect(sandboxPort).toBeGreaterThan(0);
    expect(await listening(sandboxPort!)).toBe(false);
    expect(process.env['VITE_SANDBOX_ORIGIN']).toBe(before);
  });
});
