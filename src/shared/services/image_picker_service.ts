/*
 * Forwards photo requests to the platform picker with fixed options, asking for full metadata only
 * from the camera. The picker's promises are returned as they are, so its results and failures
 * reach the caller unchanged.
 */
import type { IPhotoPicker, PickedImage } from '@platform/photo_picker';
import type { IImagePickerService } from '../interfaces/i_image_picker_service';
import type { ILogService } from '../interfaces/i_log_service';
import { BaseService } from './base_service';

export class ImagePickerService extends BaseService implements IImagePickerService {
  constructor(
    logService: ILogService,
    private readonly picker: IPhotoPicker,
  ) {
    super(logService);
  }

  pickCameraPhoto(): Promise<PickedImage | undefined> {
    return this.picker.takePhoto({ preferRearCamera: true, requestFullMetadata: true });
  }

  pickGalleryPhoto(): Promise<PickedImage[]> {
    return this.picker.pickImages({ requestFullMetadata: false });
  }
}
