import { randomUUID } from 'node:crypto';
import { test as base, type BrowserContext, type Page } from '@playwright/test';
import { SESSION_HEADER } from '../sandbox/session_header';
import { E2E_PORTS } from '../scripts/ports';

export * from '@playwright/test';

/** The sandbox API of this shard. */
export const SANDBOX = `http://localhost:${E2E_PORTS.sandbox}`;
const SANDBOX_ORIGIN = new URL(SANDBOX).origin;

const sessionOfContext = new WeakMap<BrowserContext, string>();

/**
 * Every test has a sandbox session of its own, so tests run side by side on one sandbox: the
 * page's requests to the sandbox, and only those, carry the session's header. A test's own route
 * on the sandbox passes its requests on with `route.fallback()` so that they keep the header.
 */
export const test = base.extend<{ sandboxSession: string }>({
  sandboxSession: [
    async ({ context }, use) => {
      const session = randomUUID();
      sessionOfContext.set(context, session);
      await context.route(
        (url) => url.origin === SANDBOX_ORIGIN,
        async (route) =>
          route.fallback({ headers: { ...(await route.request().allHeaders()), [SESSION_HEADER]: session } }),
      );
      await use(session);
    },
    { auto: true },
  ],
});

/** Headers for a test's own calls to the sandbox (`page.request`), in the test's session. */
export function sandboxHeaders(page: Page): Record<string, string> {
  const session = sessionOfContext.get(page.context());
  if (session === undefined)
    throw new Error('The page has no sandbox session: import test from e2e/fixtures');
  return { [SESSION_HEADER]: session };
}
