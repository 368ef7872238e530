import { describe, expect, it } from 'vitest';
import { failedModuleAddress, freshOnFailedImport } from './fresh_import';

const BASE = 'http://localhost:4179/';
const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('a chunk whose fetch failed', () => {
  // The third column is the expected address. A query from an earlier try is cut off, so addresses
  // do not pile up queries; undefined means that nothing may be retried.
  it.each([
    ['the app\'s module', failure('http://localhost:4179/assets/reset_view-Ab1.js'), 'http://localhost:4179/assets/reset_view-Ab1.js'],
    ['a fresh try of it', failure('http://localhost:4179/assets/reset_view-Ab1.js?try=2'), 'http://localhost:4179/assets/reset_view-Ab1.js'],
    ['another origin\'s', failure('https://elsewhere.test/assets/x.js'), undefined],
    ['no address', new TypeError('Importing a module script failed.'), undefined],
    ['not an error', 'Failed http://localhost:4179/assets/x.js', undefined],
  ])('names %s', (_case, error, address) => {
    expect(failedModuleAddress(error, BASE)).toBe(address);
  });

  it('is asked for under a fresh address on each later need, until it arrives; an unnamed failure stands', async () => {
    const imported: string[] = [];
    let online = false;
    const cached = failure('http://localhost:4179/assets/reset_view-Ab1.js');
    const load = freshOnFailedImport(
      async () => {
        // As Chromium does: the address that failed once fails again without a fetch.
        throw cached;
      },
      {
        base: () => BASE,
        importModule: async (address) => {
          imported.push(address);
          if (!online) throw failure(address);
          return { default: 'screen' };
        },
      },
    );
    await expect(load()).rejects.toBe(cached);
    // The first need used up try=1 and failed with the original error, not the retry's own. The
    // counter lives across calls, so this second need asks with try=2.
    online = true;
    await expect(load()).resolves.toEqual({ default: 'screen' });
    expect(imported).toEqual([
      'http://localhost:4179/assets/reset_view-Ab1.js?try=1',
      'http://localhost:4179/assets/reset_view-Ab1.js?try=2',
    ]);

    const unnamed = new Error('the module threw while it ran');
    // Were the importer called, the promise would resolve to 'never' and the rejection check would
    // fail.
    const failing = freshOnFailedImport(() => Promise.reject(unnamed), { base: () => BASE, importModule: async () => 'never' });
    await expect(failing()).rejects.toBe(unnamed);
  });
});
