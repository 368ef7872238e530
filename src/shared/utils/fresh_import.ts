// Chromium keeps a module whose fetch failed as failed for the page's life: importing the same
// address again answers the old failure without a request, so a screen whose code did not arrive
// once could never load. After such a failure the module is asked for once more under an address
// of its own (a query that counts the tries), which the browser fetches anew.
import { apiPath, buildUrl, isUnderBase, queryPart, urlWithoutQuery } from './api_url';

/** The app's own module address that a failed dynamic import names, as browsers word the error. */
export function failedModuleAddress(error: unknown, base: string): string | undefined {
  const message = error instanceof Error ? error.message : '';
  const address = /\bhttps?:\/\/[^\s'"]+?\.m?js(?:\?[^\s'"]*)?/.exec(message)?.[0];
  return address !== undefined && isUnderBase(address, base) ? urlWithoutQuery(address) : undefined;
}

// How browsers word a dynamic import whose script could not be fetched (Chromium, Firefox, Safari),
// and how the bundler's preload words a stylesheet of the chunk that could not be.
const FETCH_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/;

/** Whether a dynamic import failed for want of the code, not because the code threw. */
export function isModuleFetchFailure(error: unknown): error is Error {
  return error instanceof Error && FETCH_FAILURE.test(error.message);
}

export interface FreshImportOptions<M> {
  /** The app's base address; a module outside it is never imported by its named address. */
  readonly base: () => string;
  readonly importModule: (address: string) => Promise<M>;
}

/**
 * `load` (an `import()` of a chunk) that, when the browser names a module of the app it could not
 * fetch, tries that module once more under a fresh address. The caller's error stands when that
 * fails too, or when the failure named no module.
 */
export function freshOnFailedImport<M>(load: () => Promise<M>, options: FreshImportOptions<M>): () => Promise<M> {
  let tries = 0;
  return async () => {
    try {
      return await load();
    } catch (error) {
      const address = failedModuleAddress(error, options.base());
      if (address === undefined) throw error;
      tries += 1;
      try {
        return await options.importModule(buildUrl(address, apiPath``, [queryPart('try', tries)]));
      } catch {
        throw error;
      }
    }
  };
}
