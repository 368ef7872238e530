/*
 * Drives the browser share sheet through fake navigators and a recording clipboard, so each test
 * can see what left the app and by which way. A navigator with `share` receives the payload, and
 * one without it sends the text to the clipboard. Address checks run before either way is taken,
 * which is why refused content must leave every record empty. The last group covers files, which
 * are dropped when the navigator cannot share them.
 */
import { describe, expect, it } from 'vitest';
import { RecordingClipboard } from './clipboard';
import { ADDRESS_SEPARATORS, withSecondAddress } from '@testing/smuggled_addresses';
import {
  BrowserShareSheet,
  ClipboardRefusedError,
  RecordingShareSheet,
  RefusedAddressError,
  type SharedText,
  type ShareNavigator,
} from './share_sheet';

/**
 * Builds a sheet with its records. A given `navigatorRef` replaces the default one entirely, so
 * `{}` means no Web Share and `shared` stays empty; `outcome` only affects the default navigator.
 */
function browserSheet(outcome?: Error, navigatorRef?: Partial<ShareNavigator>) {
  const shared: ShareData[] = [];
  const clipboard = new RecordingClipboard();
  const sheet = new BrowserShareSheet(
    navigatorRef ?? {
      share: async (data) => {
        // Recorded before the throw, so a failing share still counts as handed over.
        shared.push(data ?? {});
        if (outcome) throw outcome;
      },
    },
    clipboard,
  );
  return { sheet, shared, clipboard };
}

/**
 * The sheet recognises a closed dialog by this `name` on an Error, not by the message.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing a text', () => {
  // Each row gives the content and the exact data expected at `share`: the page address loses its
  // surrounding blanks, and `links` is only checked, never handed over.
  it.each<[string, SharedText, ShareData]>([
    [
      'title, text and page',
      { title: 'Market update', text: 'Prices rose', url: ' https://tyx.example/m ' },
      { title: 'Market update', text: 'Prices rose', url: 'https://tyx.example/m' },
    ],
    ['text alone', { text: 'Prices rose' }, { text: 'Prices rose' }],
    ['an empty title is left out', { title: '', text: 'Prices rose' }, { text: 'Prices rose' }],
    [
      'a text with the link it carries',
      { text: 'Flyer\nhttps://tyx.example/r.pdf', links: ['https://tyx.example/r.pdf'] },
      { text: 'Flyer\nhttps://tyx.example/r.pdf' },
    ],
  ])('the browser hands over %s', async (_case, content, expected) => {
    const { sheet, shared } = browserSheet();
    expect(await sheet.shareText(content)).toBe('shared');
    expect(shared).toEqual([expected]);
  });

  // Every address that goes out is checked, as the page or inside the text, on every sheet.
  it.each<[string, SharedText]>([
    ['a script as the page', { text: 'See', url: 'javascript:alert(1)' }],
    ['a mail address as the page', { text: 'See', url: 'mailto:a@example.com' }],
    ['a bare host as the page', { text: 'See', url: 'tyx.example/m' }],
    ['a script in the text', { text: 'Flyer\njavascript:alert(1)', links: ['javascript:alert(1)'] }],
    ['a data address in the text', { text: 'data:text/html,x', links: ['data:text/html,x'] }],
    ['a file address in the text', { text: 'file:///etc/passwd', links: ['file:///etc/passwd'] }],
    ['an intent in the text', { text: 'intent://x#Intent;end', links: ['intent://x#Intent;end'] }],
    ...ADDRESS_SEPARATORS.flatMap(([name, separator]): [string, SharedText][] => {
      const smuggled = withSecondAddress('https://tyx.example/r.pdf', separator);
      // The text itself is not scanned for addresses, so the first row must also declare the
      // address in `links` for the check to see it.
      return [
        [`a second address after ${name} in the text`, { text: `Flyer\n${smuggled}`, links: [smuggled] }],
        [`a second address after ${name} in the page`, { text: 'See', url: smuggled }],
      ];
    }),
  ])('refuses %s and shares nothing', async (_case, content) => {
    const { sheet, shared, clipboard } = browserSheet();
    // An empty navigator takes the clipboard path, so the refusal is tested there as well.
    const copying = browserSheet(undefined, {});
    const recording = new RecordingShareSheet();
    for (const each of [sheet, copying.sheet, recording])
      await expect(each.shareText(content)).rejects.toBeInstanceOf(RefusedAddressError);
    expect([shared, clipboard.copied, copying.clipboard.copied, recording.texts]).toEqual([[], [], [], []]);
  });

  // An AbortError resolves as `shared`, the same as a completed share; an error of another name is
  // passed on unchanged.
  it('takes a closed sheet as done and raises other faults', async () => {
    await expect(browserSheet(abort()).sheet.shareText({ text: 'x' })).resolves.toBe('shared');
    await expect(browserSheet(new TypeError('broken')).sheet.shareText({ text: 'x' })).rejects.toThrow(
      'broken',
    );
  });

  it.each<[string, Partial<ShareNavigator> | undefined]>([
    ['a browser without Web Share', {}],
    ['no browser navigator at all', undefined],
  ])('copies the text and its page to the clipboard in %s', async (_case, navigatorRef) => {
    const clipboard = new RecordingClipboard();
    // Built directly because `browserSheet` would replace an undefined navigator with its default
    // one.
    const sheet = new BrowserShareSheet(navigatorRef, clipboard);
    // The title is not copied: only the text and, on a line of its own, the page reach the
    // clipboard.
    expect(await sheet.shareText({ title: 'Flyer', text: 'Flyer\nhttps://tyx.example/r.pdf' })).toBe(
      'copied',
    );
    expect(await sheet.shareText({ text: 'See this', url: 'https://tyx.example/m' })).toBe('copied');
    expect(clipboard.copied).toEqual(['Flyer\nhttps://tyx.example/r.pdf', 'See this\nhttps://tyx.example/m']);
  });

  it('says so when the browser refuses the clipboard, with its reason', async () => {
    const refusal = new DOMException('Write permission denied.', 'NotAllowedError');
    const sheet = new BrowserShareSheet(
      {},
      {
        writeText: async () => {
          throw refusal;
        },
      },
    );
    // Turns the rejection into a value so that both its class and its cause can be checked. Had
    // the call succeeded, the value would be `copied` and the class check would fail.
    const failure = await sheet.shareText({ text: 'x' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ClipboardRefusedError);
    expect((failure as Error).cause).toBe(refusal);
  });
});

describe('sharing a text with a photo', () => {
  const photo = { name: 'a-1.png', bytes: new Uint8Array([1]), mimeType: 'image/png' };

  it.each([
    ['attaches it where files can be shared', true, 1],
    ['shares the text alone where they cannot', false, 0],
  ])('%s', async (_name, canShareFiles, attached) => {
    const shared: ShareData[] = [];
    const sheet = new BrowserShareSheet(
      {
        // The sheet asks this before attaching; false makes it send the payload without files
        // instead of failing.
        canShare: () => canShareFiles,
        share: async (data) => {
          shared.push(data ?? {});
        },
      },
      new RecordingClipboard(),
    );
    await sheet.shareText({ text: 'Summary', files: [photo] });
    expect(shared[0]?.text).toBe('Summary');
    // The `files` key is absent when nothing was attached, hence the empty fallback.
    expect(shared[0]?.files ?? []).toHaveLength(attached);
  });
});
