/*
 * Drives `codeChunk` with loaders that fail, to show how a failure is sorted: one that a browser
 * reports for an unfetched module or stylesheet becomes a `CodeUnreachableError` with the original
 * as its cause, while any other error comes through as the same object. The loaders stand in for
 * an `import()`, so no network is needed.
 */
import { describe, expect, it } from 'vitest';
import { SocketError } from '../entities/api/socket_error';
import { codeChunk, CodeUnreachableError } from './code_chunk';

/**
 * The stylesheet failure is a plain `Error` while the others are `TypeError`s, so the error's
 * class alone cannot decide the matter.
 */
const notFetched = (browser: string) => {
  switch (browser) {
    case 'Chromium':
      return new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/x_view-Ab1.js');
    case 'Firefox':
      return new TypeError('error loading dynamically imported module: http://localhost/assets/x_view-Ab1.js');
    case 'Safari':
      return new TypeError('Importing a module script failed.');
    default:
      return new Error('Unable to preload CSS for http://localhost/assets/x_view-Ab1.css');
  }
};

describe('code loaded on demand', () => {
  it.each(['Chromium', 'Firefox', 'Safari', 'the stylesheet preload'])(
    'that %s could not fetch fails as a lost connection, and the next need asks again',
    async (browser) => {
      let fetches = 0;
      const failure = notFetched(browser);
      const chunk = codeChunk(async () => {
        fetches++;
        if (fetches === 1) throw failure;
        return { View: 'x view' };
      });
      const error = await chunk.load().catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(CodeUnreachableError);
      expect(error).toBeInstanceOf(SocketError);
      expect((error as Error).cause).toBe(failure);
      await expect(chunk.load()).resolves.toEqual({ View: 'x view' });
      await chunk.load();
      // The first load failed (1), the second fetched again (2), and the third was answered from
      // the kept value.
      expect(fetches).toBe(2);
    },
  );

  it('that came but threw passes its own error on: a fault of the code, not of the connection', async () => {
    const thrown = new ReferenceError('section is not defined');
    const chunk = codeChunk(() => Promise.reject(thrown));
    await expect(chunk.load()).rejects.toBe(thrown);
  });
});
