/*
 * Runs the preload twice with a fake loader that logs each address and throws for one icon, so
 * loaded and failed pictures are checked in the same run. Pictures that loaded must then resolve
 * to blob addresses, while the failed one must still resolve to its own path.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../display/custom_svg';
import { heldPictureUrl } from '../display/held_pictures';
import { DIALOG_DELETE_PICTURE, DIALOG_WARNING_PICTURE, preloadDialogPictures } from './dialog_pictures';

describe('preloadDialogPictures', () => {
  it("holds the dialogs' icons and every toast level's, each loaded once; a failed one keeps its file's address", async () => {
    const asked: string[] = [];
    const load = async (url: string) => {
      asked.push(url);
      if (url.endsWith('toast_icon_info.svg')) throw new Error('offline');
      return new Blob(['<svg/>'], { type: 'image/svg+xml' });
    };
    await preloadDialogPictures(load);
    await preloadDialogPictures(load);
    // The second preload asks again for the failed icon alone: n pictures give n + 1 requests, of
    // which n are distinct.
    expect(new Set(asked).size).toBe(asked.length - 1);
    expect(asked).toEqual(
      expect.arrayContaining([
        '/assets/images/warning_triangle_2.svg',
        '/assets/images/toast_icon_cancel.svg',
        '/assets/images/toast_icon_check.svg',
        '/assets/images/toast_icon_error.svg',
      ]),
    );
    for (const picture of [DIALOG_WARNING_PICTURE, DIALOG_DELETE_PICTURE])
      expect(heldPictureUrl(assetUrl(picture))).toMatch(/^blob:/);
    expect(heldPictureUrl('/assets/images/toast_icon_info.svg')).toBe('/assets/images/toast_icon_info.svg');
  });
});
