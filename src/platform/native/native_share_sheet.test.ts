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
        if (outcome) throw outcome;
        return {};
      },
    },
    {
      writeFile: async (options) => {
        writes.push(options);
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
    await expect(
      sheet(pluginRejection('Share canceled')).shareSheet.shareFiles([CARD]),
    ).resolves.toBeUndefined();
    await expect(sheet(pluginRejection('Unsupported file')).shareSheet.shareFiles([CARD])).rejects.toThrow(
      'Unsupported file',
    );
  });
});
