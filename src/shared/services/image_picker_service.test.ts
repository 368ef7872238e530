/*
 * Checks, against a fake picker that records its calls, which options the image picker service
 * sends and what it returns for a pick and for a cancellation.
 */
import { describe, expect, it } from 'vitest';
import { FakePhotoPicker, type PickedImage } from '@platform/photo_picker';
import type { ILogService } from '../interfaces/i_log_service';
import { ImagePickerService } from './image_picker_service';

const log: ILogService = { write: () => {}, error: () => {} };
const image = (name: string): PickedImage => ({ name, mimeType: 'image/jpeg', data: new Blob([name]) });

describe('ImagePickerService', () => {
  it('takes a camera photo with the rear camera and full metadata; cancelled gives nothing', async () => {
    const picker = new FakePhotoPicker();
    const service = new ImagePickerService(log, picker);
    // The fake has no photo yet, which stands for a cancelled camera.
    expect(await service.pickCameraPhoto()).toBeUndefined();
    picker.cameraPhoto = image('a.jpg');
    expect(await service.pickCameraPhoto()).toBe(picker.cameraPhoto);
    // Entry 0 belongs to the cancelled call, so the options are checked even where no photo came
    // back.
    expect(picker.cameraCalls[0]).toEqual({ preferRearCamera: true, requestFullMetadata: true });
  });

  it('picks gallery images in order without full metadata; cancelled gives an empty list', async () => {
    const picker = new FakePhotoPicker();
    const service = new ImagePickerService(log, picker);
    expect(await service.pickGalleryPhoto()).toEqual([]);
    // The names are deliberately out of alphabetical order, so sorting them would fail the test.
    picker.galleryImages = [image('2.jpg'), image('1.jpg')];
    expect((await service.pickGalleryPhoto()).map((picked) => picked.name)).toEqual(['2.jpg', '1.jpg']);
    expect(picker.galleryCalls[0]).toEqual({ requestFullMetadata: false });
  });
});
