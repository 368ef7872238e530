/**
 * The one loader of the app's code kept in chunks of its own: every screen, tab, dialog, sheet,
 * registration and service loaded on demand is a `codeChunk(() => import('./x'))` (lint's
 * `tyx/on-demand-code` refuses any other `import()`). A module the browser could not fetch is
 * asked for again under a fresh address, and code that cannot come fails as a lost connection
 * does (`CodeUnreachableError`), so whoever needs it tells the member as of a server call: the
 * no-internet dialog, whose Retry loads it again. Code the app carries with it (a phone's) loads
 * without a connection.
 */
import { SocketError } from '../entities/api/socket_error';
import { Chunk } from './chunk';
import { freshOnFailedImport, isModuleFetchFailure } from './fresh_import';

/** The app's code could not be fetched: to the member, a lost connection like any other. */
export class CodeUnreachableError extends SocketError {
  override readonly name: string = 'CodeUnreachableError';
}

/** The page's base address; none outside a page (unit tests), where no fresh try is made. */
function pageBase(): string {
  return typeof document === 'undefined' ? '' : document.baseURI;
}

/**
 * The module `importModule` (one `import()` of the app's own code) gives, loaded once on first
 * need or ahead with `prefetch`. A failed load is forgotten, so the next need tries again.
 */
export function codeChunk<M>(importModule: () => Promise<M>): Chunk<M> {
  const load = freshOnFailedImport(importModule, {
    base: pageBase,
    // The address is the app's own module that failed, under a fresh query: the same module.
    importModule: (address) => import(/* @vite-ignore */ address) as Promise<M>,
  });
  return new Chunk(async () => {
    try {
      return await load();
    } catch (error) {
      if (!isModuleFetchFailure(error)) throw error;
      throw new CodeUnreachableError(error.message, { cause: error });
    }
  });
}
