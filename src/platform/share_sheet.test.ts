import { describe, expect, it } from 'vitest';
import { BrowserShareSheet, RecordingShareSheet, type SharedText } from './share_sheet';

function browserSheet(outcome?: Error) {
  const shared: ShareData[] = [];
  const sheet = new BrowserShareSheet({
    share: async (data) => {
      shared.push(data ?? {});
      if (outcome) throw outcome;
    },
  });
  return { sheet, shared };
}

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing a text', () => {
  it.each<[string, SharedText, ShareData]>([
    [
      'title, text and page',
      { title: 'Market update', text: 'Prices rose', url: ' https://tyx.example/m ' },
      { title: 'Market update', text: 'Prices rose', url: 'https://tyx.example/m' },
    ],
    ['text alone', { text: 'Prices rose' }, { text: 'Prices rose' }],
    ['an empty title is left out', { title: '', text: 'Prices rose' }, { text: 'Prices rose' }],
  ])('the browser hands over %s', async (_case, content, expected) => {
    const { sheet, shared } = browserSheet();
    await sheet.shareText(content);
    expect(shared).toEqual([expected]);
  });

  it.each(['javascript:alert(1)', 'mailto:a@example.com', 'tyx.example/m'])(
    'refuses to share the address %j and opens no sheet',
    async (url) => {
      const { sheet, shared } = browserSheet();
      const recording = new RecordingShareSheet();
      await expect(sheet.shareText({ text: 'See', url })).rejects.toThrow('Not a web address');
      await expect(recording.shareText({ text: 'See', url })).rejects.toThrow('Not a web address');
      expect([shared, recording.texts]).toEqual([[], []]);
    },
  );

  it('takes a closed sheet as done and raises other faults', async () => {
    await expect(browserSheet(abort()).sheet.shareText({ text: 'x' })).resolves.toBeUndefined();
    await expect(browserSheet(new TypeError('broken')).sheet.shareText({ text: 'x' })).rejects.toThrow(
      'broken',
    );
  });

  it('refuses where the browser has no share sheet', async () => {
    await expect(new BrowserShareSheet({}).shareText({ text: 'x' })).rejects.toThrow(
      'Sharing is not available here',
    );
    await expect(new BrowserShareSheet(undefined).shareText({ text: 'x' })).rejects.toThrow(
      'Sharing is not available here',
    );
  });
});

describe('sharing a text with a photo', () => {
  const photo = { name: 'a-1.png', bytes: new Uint8Array([1]), mimeType: 'image/png' };

  it.each([
    ['attaches it where files can be shared', true, 1],
    ['shares the text alone where they cannot', false, 0],
  ])('%s', async (_name, canShareFiles, attached) => {
    const shared: ShareData[] = [];
    const sheet = new BrowserShareSheet({
      canShare: () => canShareFiles,
      share: async (data) => {
        shared.push(data ?? {});
      },
    });
    await sheet.shareText({ text: 'Summary', files: [photo] });
    expect(shared[0]?.text).toBe('Summary');
    expect(shared[0]?.files ?? []).toHaveLength(attached);
  });
});
