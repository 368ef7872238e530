/*
 * Tests three thin adapters over device plugins: clipboard, calendar and in-app browser. Each gets
 * a small inline fake with the one method it calls, which records its options, so the tests
 * compare exactly what would reach the plugin. Failures are checked as rejected promises.
 */
import type { CreateEventWithPromptOptions } from '@ebarooni/capacitor-calendar';
import type { OpenOptions } from '@capacitor/browser';
import { describe, expect, it } from 'vitest';
import { pluginRejection } from '@testing/plugin_rejection';
import { NativeCalendar } from './native_calendar';
import { NativeClipboard } from './native_clipboard';
import { NativeInAppBrowser } from './native_in_app_browser';

describe('NativeClipboard', () => {
  it('puts the text on the clipboard and passes on a refusal', async () => {
    // `void` in the fake drops the number that `push` returns, as `write` resolves to nothing.
    const written: unknown[] = [];
    await new NativeClipboard({ write: async (options) => void written.push(options) }).writeText(
      '1 Main St',
    );
    expect(written).toEqual([{ string: '1 Main St' }]);

    const refusing = new NativeClipboard({
      write: async () => {
        throw pluginRejection('No clipboard');
      },
    });
    await expect(refusing.writeText('x')).rejects.toThrow('No clipboard');
  });
});

describe('NativeCalendar', () => {
  it("opens the calendar's new-event screen with a timed event", async () => {
    const prompts: (CreateEventWithPromptOptions | undefined)[] = [];
    const calendar = new NativeCalendar({
      // The comma expression records the options and then answers with a null id; the adapter
      // ignores the answer, so a null id is no failure.
      createEventWithPrompt: async (options) => (prompts.push(options), { id: null }),
    });
    await calendar.openNewEventEditor({
      title: '1 Main St',
      description: 'Bring ID https://example.com/p/1',
      location: '1 Main St',
      start: new Date(Date.UTC(2026, 4, 2, 13)),
      end: new Date(Date.UTC(2026, 4, 2, 15)),
    });
    // Dates cross to the plugin as milliseconds since the epoch. Building them with `Date.UTC`
    // keeps the expected numbers the same in every time zone; month 4 is May.
    expect(prompts).toEqual([
      {
        title: '1 Main St',
        description: 'Bring ID https://example.com/p/1',
        location: '1 Main St',
        startDate: Date.UTC(2026, 4, 2, 13),
        endDate: Date.UTC(2026, 4, 2, 15),
        isAllDay: false,
      },
    ]);
  });
});

describe('NativeInAppBrowser', () => {
  it('opens web pages only', async () => {
    const opened: OpenOptions[] = [];
    const browser = new NativeInAppBrowser({ open: async (options) => void opened.push(options) });
    await browser.open('https://example.com/help');
    // The first three have a scheme other than a web one, and the last is no absolute address at
    // all. Each must reject before the plugin is called, which the single recorded opening below
    // confirms.
    for (const refused of ['javascript:alert(1)', 'file:///etc/hosts', 'intent://x', 'not a url']) {
      await expect(browser.open(refused)).rejects.toThrow('Not a web address');
    }
    expect(opened).toEqual([{ url: 'https://example.com/help', presentationStyle: 'fullscreen' }]);
  });
});
