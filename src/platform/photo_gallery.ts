import { token } from '@shared/utils/service_container';
import type { SharedFile } from './share_sheet';
import { browserBlobDownload } from './text_download';

/** The device's photo library. */
export interface IPhotoGallery {
  /** Completes when the image is saved; rejects when the platform cannot save it. */
  saveImage(image: SharedFile): Promise<void>;
}
export const IPhotoGallery = token<IPhotoGallery>('IPhotoGallery');

/** The browser has no photo library: the image goes to its downloads. */
export class BrowserPhotoGallery implements IPhotoGallery {
  async saveImage(image: SharedFile): Promise<void> {
    browserBlobDownload(image.name, new Blob([image.bytes.slice()], { type: image.mimeType }));
  }
}

/** Keeps what it was given: tests. */
export class RecordingPhotoGallery implements IPhotoGallery {
  readonly saved: SharedFile[] = [];

  async saveImage(image: SharedFile): Promise<void> {
    this.saved.push(image);
  }
}
