import { readFileSync } from 'node:fs';
import { RecordingHttpClient } from '../src/platform/recording_http_client';
import { makeTransportKit } from '../src/testing/transport_fakes';

const POLICY = 'assets/cache_policies/property_searches_service.json';
const SEARCH_ID = 7;

/**
 * The app's own read path of a search answer: the search service over the real transport,
 * response cache and storage, the log off as in an installed app, an HTTP client that answers
 * at once with the given text.
 */
export function makeSearchReadPath(answerText: string) {
  const kit = makeTransportKit({
    http: new RecordingHttpClient(() => ({ body: answerText })),
    files: { [POLICY]: readFileSync(new URL(`../src/${POLICY}`, import.meta.url), 'utf8') },
    logEnabled: false,
  });
  const search = kit.rest.propertySearches;
  return {
    /** From the server, nothing cached. */
    async readFresh() {
      await kit.cacheService.clearAll();
      return timed(() => search.getSearchResults(SEARCH_ID));
    },
    /** From the cache, after one read from the server. */
    async readCached() {
      return timed(() => search.getSearchResults(SEARCH_ID));
    },
  };
}

async function timed(step: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}
