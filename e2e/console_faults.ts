import { expect, type ConsoleMessage } from '@playwright/test';

/** A line of the console that fails the test: what was logged, and the address of the page that logged it. */
export interface ConsoleFault {
  readonly text: string;
  readonly page: string;
}

/** Chromium's own line for a request that got no answer: offline, refused or aborted. */
const NO_ANSWER = /^Failed to load resource: net::/;
/** Chromium's own line for a request answered with an error status. */
const ERROR_STATUS = /^Failed to load resource: the server responded with a status of /;

/**
 * The fault a console message shows, if any: every error a page logs, but for the browser's own
 * lines about failed requests. A request without an answer is the network's doing (a test that
 * goes offline or drops a request); an error status from another origin than the app's is the
 * sandbox's answer that a test made fail, or an address a test answers itself. The app's own
 * files must load: an error status for a chunk, icon or picture of the app is a fault.
 */
export function consoleFault(
  message: ConsoleMessage,
  appOrigin: string | undefined,
): ConsoleFault | undefined {
  if (message.type() !== 'error') return undefined;
  const text = message.text();
  if (NO_ANSWER.test(text)) return undefined;
  if (ERROR_STATUS.test(text) && !isFrom(message.location().url, appOrigin)) return undefined;
  return { text, page: message.page()?.url() ?? '(no page)' };
}

function isFrom(url: string, origin: string | undefined): boolean {
  if (origin === undefined) return false;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** The failure's message: each line the console showed, with the page it showed on. */
export function describeConsoleFaults(faults: readonly ConsoleFault[]): string {
  const lines = faults.map((fault) => `  ${fault.text}\n    on ${fault.page}`);
  return `The console showed ${faults.length === 1 ? 'an error' : `${faults.length} errors`}:\n${lines.join('\n')}`;
}

/**
 * For a test that provokes console errors on purpose: each of `expected` was logged, and the lines
 * it matches leave the list, so that only those fail the test no longer.
 */
export function takeConsoleFaults(faults: ConsoleFault[], expected: readonly RegExp[]): void {
  for (const pattern of expected) {
    expect(
      faults.map((fault) => fault.text),
      `a console line matching ${pattern}`,
    ).toContainEqual(expect.stringMatching(pattern));
  }
  const kept = faults.filter((fault) => !expected.some((pattern) => pattern.test(fault.text)));
  faults.splice(0, faults.length, ...kept);
}
