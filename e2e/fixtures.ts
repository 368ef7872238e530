import { randomUUID } from 'node:crypto';
import { test as base } from '@playwright/test';
import { SESSION_HEADER } from '../sandbox/session_header';
import { consoleFault, describeConsoleFaults, type ConsoleFault } from './console_faults';

export * from '@playwright/test';

export const test = base.extend<{ sandboxSession: string; consoleFaults: ConsoleFault[] }>({
  /**
   * Every test has a sandbox session of its own, so tests run side by side on one sandbox: the
   * context's requests, the page's and the test's own `page.request` calls, name it in a header.
   * A header rather than a route: routing turns the browser's HTTP cache off, and the app would
   * fetch again what a member's browser keeps. Other origins ignore the header (the app's static
   * server) or are answered by the tests' own routes.
   */
  sandboxSession: [
    async ({ context }, use) => {
      const session = randomUUID();
      await context.setExtraHTTPHeaders({ [SESSION_HEADER]: session });
      await use(session);
    },
    { auto: true },
  ],
  /**
   * What the pages of the test's context logged as errors, and the errors they threw that nothing
   * caught: the test fails if any is left when it ends. A member's app keeps a clean console; a
   * test that provokes an error on purpose takes exactly that one out of the list.
   */
  consoleFaults: [
    async ({ context, baseURL }, use) => {
      const faults: ConsoleFault[] = [];
      const appOrigin = baseURL === undefined ? undefined : new URL(baseURL).origin;
      context.on('console', (message) => {
        const fault = consoleFault(message, appOrigin);
        if (fault) faults.push(fault);
      });
      context.on('weberror', (error) => {
        faults.push({ text: `Uncaught ${String(error.error())}`, page: error.page()?.url() ?? '(no page)' });
      });
      await use(faults);
      if (faults.length > 0) throw new Error(describeConsoleFaults(faults));
    },
    { auto: true },
  ],
});
