import { describe, expect, it } from 'vitest';
import { InMemoryFileSystem } from '@platform/file_system';
import type { IScreenCapture } from '@platform/screen_capture';
import { RecordingShareSheet } from '@platform/share_sheet';
import { ProfileProxy } from './profile_proxy';
import { ScreenshotProxy } from './screenshot_proxy';

describe('ProfileProxy', () => {
  // The second name has ".txt" inside it, which must survive the change of suffix; the third tries
  // to climb out of the documents folder and keeps only its last part.
  it.each([
    ['Dana Member', '/documents/Dana Member.vcf'],
    ['notes.txt copy', '/documents/notes.txt copy.vcf'],
    ['../../etc/card', '/documents/card.vcf'],
  ])('writes the card %j as %j and shares it', async (name, path) => {
    const files = new InMemoryFileSystem();
    const share = new RecordingShareSheet();
    const proxy = new ProfileProxy(files, share);
    expect(await proxy.createVCard('BEGIN:VCARD', name)).toBe(path);
    // A single remaining key shows that the temporary ".txt" file was renamed, not copied.
    expect([...files.files.keys()]).toEqual([path]);
    await proxy.shareFiles([path]);
    expect(share.shared[0]?.map((file) => [file.name, file.mimeType])).toEqual([[path.split('/').pop(), 'text/vcard']]);
  });
});

describe('ScreenshotProxy', () => {
  it('keeps the first pixel ratio and returns no bytes for a closed screen', async () => {
    let ratio = 2;
    const ratios: number[] = [];
    const capture: IScreenCapture = {
      devicePixelRatio: () => ratio,
      capture: async (_view, pixelRatio) => {
        ratios.push(pixelRatio);
        return new Uint8Array([1]);
      },
    };
    const proxy = new ScreenshotProxy(capture);
    // The closed screen comes first: it returns before the ratio is read or anything is captured.
    expect(await proxy.captureFromWidget('pin', { mounted: false })).toEqual(new Uint8Array());
    await proxy.captureFromWidget('pin', { mounted: true });
    // The later ratio of 3 must not show up, since the first capture fixed it at 2.
    ratio = 3;
    await proxy.captureFromWidget('pin', { mounted: true });
    expect(ratios).toEqual([2, 2]);
  });
});
