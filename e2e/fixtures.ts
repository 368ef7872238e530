import { randomUUID } from 'node:crypto';
import { test as base } from '@playwright/test';
import { SESSION_HEADER } from '../sandbox/session_header';

export * from '@playwright/test';

/**
 * Every test has a sandbox session of its own, so tests run side by side on one sandbox: the
 * context's requests, the page's and the test's own `page.request` calls, name it in a header.
 * A header rather than a route: routing turns the browser's HTTP cache off, and the app would
 * fetch again what a member's browser keeps. Other origins ignore the header (the app's static
 * server) or are answered by the tests' own routes.
 */
export const test = base.extend<{ sandboxSession: string }>({
  sandboxSession: [
    async ({ context }, use) => {
      const session = randomUUID();
      await context.setExtraHTTPHeaders({ [SESSION_HEADER]: session });
      await use(session);
    },
    { auto: true },
  ],
});
