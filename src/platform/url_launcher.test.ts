/*
 * Drives both launchers through the same two launches, one accepted and one refused, using a
 * factory that takes the address to refuse. The fake window replaces the real one, so the browser
 * launcher's handling of a null result and of the opened page can be checked without a browser.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher, RecordingUrlLauncher, UrlLaunchError, type IUrlLauncher } from './url_launcher';

/** A browser window whose `open` succeeds or is blocked, keeping what it opened. */
function fakeWindow(blocked: (url: string) => boolean) {
  const opened: { url: string; target: string; page: { opener: unknown } }[] = [];
  const open = (url: string, target: string) => {
    // Null is how `window.open` reports a blocked window, and the launcher turns it into the
    // error.
    if (blocked(url)) return null;
    // Starts non-null so that a later null can only come from the launcher; `opened` holds this
    // same object, so the launcher's write shows up there.
    const page: { opener: unknown } = { opener: 'this page' };
    opened.push({ url, target, page });
    return page;
  };
  return { window: { open }, opened };
}

// One contract for the fake and the browser launcher: refusals are `UrlLaunchError`s.
describe.each([
  [
    'RecordingUrlLauncher',
    (refused: string): IUrlLauncher => {
      const launcher = new RecordingUrlLauncher();
      launcher.refuse = (url) => url === refused;
      return launcher;
    },
  ],
  [
    'BrowserUrlLauncher',
    (refused: string): IUrlLauncher => new BrowserUrlLauncher(fakeWindow((url) => url === refused).window),
  ],
])('%s', (_name, create) => {
  it('launches an address and refuses with a UrlLaunchError', async () => {
    const launcher = create('sms:+1-555');
    await expect(launcher.launchExternal('https://example.com')).resolves.toBeUndefined();
    await expect(launcher.launchExternal('sms:+1-555')).rejects.toBeInstanceOf(UrlLaunchError);
  });
});

describe('BrowserUrlLauncher', () => {
  it('opens outside this page and cuts the opened page off from it', async () => {
    const { window, opened } = fakeWindow(() => false);
    await new BrowserUrlLauncher(window).launchExternal('https://example.com');
    expect(opened).toEqual([{ url: 'https://example.com', target: '_blank', page: { opener: null } }]);
  });
});
