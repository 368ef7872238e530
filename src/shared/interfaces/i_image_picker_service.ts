import type { PickedImage } from '@platform/photo_picker';
import { token } from '../utils/service_container';

/** Photos from the camera or the gallery. */
export interface IImagePickerService {
  /** One photo from the camera (rear camera preferred), or nothing when cancelled. */
  pickCameraPhoto(): Promise<PickedImage | undefined>;
  /** Several images from the gallery in the order picked; empty when none. */
  pickGalleryPhoto(): Promise<PickedImage[]>;
}
export const IImagePickerService = token<IImagePickerService>('IImagePickerService');
