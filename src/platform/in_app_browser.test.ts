/*
 * Checks that BrowserTabInAppBrowser hands web addresses to the window's open function and rejects
 * others before that function is reached. The window is a small object that records each call.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTabInAppBrowser } from './in_app_browser';

describe('BrowserTabInAppBrowser', () => {
  it('opens a web page in a new tab cut off from the app, and refuses other schemes', async () => {
    const opened: { url: string; page: { opener: unknown } }[] = [];
    const browser = new BrowserTabInAppBrowser({
      open: (url) => {
        // Starts with a value so that the null expected below proves the link back was cut.
        const page: { opener: unknown } = { opener: 'the app' };
        opened.push({ url, page });
        return page;
      },
    });
    await browser.open('http://example.com/terms');
    await expect(browser.open('javascript:alert(1)')).rejects.toThrow('Not a web address');
    expect(opened).toEqual([{ url: 'http://example.com/terms', page: { opener: null } }]);
  });
});

describe('the in-app browser', () => {
  // The second address has a leading space and mixed case, which URL parsing ignores but a plain
  // prefix comparison would miss.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html,<b>x</b>',
    'mailto:a@example.com',
    'file:///etc/passwd',
  ])('never shows %j', async (address) => {
    const opened: string[] = [];
    const browser = new BrowserTabInAppBrowser({
      open: (url) => {
        opened.push(url);
        return { opener: null };
      },
    });
    await expect(browser.open(address)).rejects.toThrow('Not a web address');
    expect(opened).toEqual([]);
  });
});
