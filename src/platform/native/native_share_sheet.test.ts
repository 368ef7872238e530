import { Directory, type WriteFileOptions } from '@capacitor/filesystem';
import type { ShareOptions } from '@capacitor/share';
import { describe, expect, it } from 'vitest';
import { pluginRejection } from '@testing/plugin_rejection';
import { NativeShareSheet } from './native_share_sheet';

function sheet(outcome?: Error) {
  const writes: WriteFileOptions[] = [];
  const shared: ShareOptions[] = [];
  const shareSheet = new NativeShareSheet(
    {
      share: async (options) => {
        shared.push(options);
        // Recording comes before the throw, so a rejected share still leaves its options in the
        // list.
        if (outcome) throw outcome;
        return {};
      },
    },
    {
      writeFile: async (options) => {
        writes.push(options);
        // The address is built from the requested path but differs from it, so the test can tell
        // that the returned address is shared and not the path.
        return { uri: `file:///cache/${options.path}` };
      },
    },
  );
  return { shareSheet, writes, shared };
}

const CARD = {
  name: 'Dana_Reyes.vcf',
  bytes: new TextEncoder().encode('BEGIN:VCARD'),
  mimeType: 'text/vcard',
};

describe('NativeShareSheet', () => {
  it('hands the files over in the cache folder and shares them by address, with no text', async () => {
    const { shareSheet, writes, shared } = sheet();
    await shareSheet.shareFiles([CARD]);
    // The 11 bytes of the card become 16 base64 characters, the last one padding, because the
    // final group holds only two bytes.
    expect(writes).toEqual([
      {
        path: 'shared/Dana_Reyes.vcf',
        directory: Directory.Cache,
        data: 'QkVHSU46VkNBUkQ=',
        recursive: true,
      },
    ]);
    expect(shared).toEqual([{ files: ['file:///cache/shared/Dana_Reyes.vcf'] }]);
  });

  it('takes a closed sheet as done and raises other faults', async () => {
    // The message matches the case-insensitive search for "cancel", so the rejection is swallowed;
    // "Unsupported file" does not match and is thrown again.
    await expect(
      sheet(pluginRejection('Share canceled')).shareSheet.shareFiles([CARD]),
    ).resolves.toBeUndefined();
    await expect(sheet(pluginRejection('Unsupported file')).shareSheet.shareFiles([CARD])).rejects.toThrow(
      'Unsupported file',
    );
  });

  it.each([
    [
      { title: 'Market update', text: 'Prices rose', url: 'https://tyx.example/m' },
      {
        title: 'Market update',
        dialogTitle: 'Market update',
        text: 'Prices rose',
        url: 'https://tyx.example/m',
      },
    ],
    [{ text: 'Prices rose' }, { text: 'Prices rose' }],
  ])('shares the text %j as %j, writing no file', async (content, expected) => {
    const { shareSheet, writes, shared } = sheet();
    await shareSheet.shareText(content);
    expect([shared, writes]).toEqual([[expected], []]);
  });

  it('takes a closed sheet as done when sharing a text, and shares no address that is no web page', async () => {
    await expect(
      sheet(pluginRejection('Share canceled')).shareSheet.shareText({ text: 'x' }),
    ).resolves.toBe('shared');
    const { shareSheet, shared } = sheet();
    await expect(shareSheet.shareText({ text: 'x', url: 'intent://scan/#Intent;end' })).rejects.toThrow(
      'Not a web address',
    );
    await expect(
      shareSheet.shareText({ text: 'Flyer\nfile:///sdcard/r.pdf', links: ['file:///sdcard/r.pdf'] }),
    ).rejects.toThrow('Not a web address');
    // The payload is built before the sheet opens, so a refused address leaves nothing shared.
    expect(shared).toEqual([]);
  });
});
