/*
 * Turns camera and gallery results into named, typed blobs. Both public methods run their plugin
 * call and file reading inside one wrapper, which converts a cancelled or refused pick into an
 * empty answer and lets other errors through. Each result then goes through the same conversion.
 */
import {
  CameraDirection,
  CameraErrorCode,
  MediaTypeSelection,
  type CameraPlugin as CameraPluginApi,
  type MediaResult,
} from '@capacitor/camera';
import type { CameraPhotoOptions, GalleryOptions, IPhotoPicker, PickedImage } from '../photo_picker';
import { pluginErrorCode } from './plugin_error';

export type CameraPlugin = Pick<CameraPluginApi, 'takePhoto' | 'chooseFromGallery'>;

/** Reads a file the plugin hands over by its web view address. */
export type WebPathReader = (webPath: string) => Promise<Blob>;

/** Endings that mean "no image": the member cancelled, or refused the camera or the library. */
const NO_IMAGE = new Set<string>([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
  CameraErrorCode.CameraPermissionDenied,
  CameraErrorCode.GalleryPermissionDenied,
]);

/**
 * Takes a function so that the plugin call itself starts inside the try.
 */
async function orNone<T>(pick: () => Promise<T>, none: T): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass the catch
    // below.
    return await pick();
  } catch (error) {
    if (NO_IMAGE.has(pluginErrorCode(error) ?? '')) return none;
    throw error;
  }
}

/** The system camera and photo library through the camera plugin; the files are read into blobs. */
export class NativePhotoPicker implements IPhotoPicker {
  constructor(
    private readonly camera: CameraPlugin,
    private readonly readWebPath: WebPathReader,
  ) {}

  takePhoto(options: CameraPhotoOptions): Promise<PickedImage | undefined> {
    return orNone(async () => {
      const result = await this.camera.takePhoto({
        cameraDirection: options.preferRearCamera ? CameraDirection.Rear : CameraDirection.Front,
        includeMetadata: options.requestFullMetadata,
        correctOrientation: true,
        saveToGallery: false,
      });
      return this.imageOf(result, 'photo');
    }, undefined);
  }

  pickImages(options: GalleryOptions): Promise<PickedImage[]> {
    return orNone(async () => {
      const { results } = await this.camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        includeMetadata: options.requestFullMetadata,
        correctOrientation: true,
      });
      // Reads run in parallel but keep the order picked. One failed read rejects the whole pick.
      const images = await Promise.all(
        results.map((result, index) => this.imageOf(result, `image_${index + 1}`)),
      );
      // Drops results that had no web path, so the list can be shorter than the selection.
      return images.flatMap((image) => (image ? [image] : []));
    }, []);
  }

  private async imageOf(result: MediaResult, baseName: string): Promise<PickedImage | undefined> {
    if (!result.webPath) return undefined;
    const format = (result.metadata?.format || 'jpeg').toLowerCase();
    const data = await this.readWebPath(result.webPath);
    // Takes the last path segment without its query: '/files/b.png?v=1' gives 'b.png'. A path
    // ending in a slash gives an empty name, and the fallback applies, such as 'image_2.heic'.
    const fileName = result.webPath.split('/').pop()?.split('?')[0];
    return { name: fileName || `${baseName}.${format}`, mimeType: data.type || `image/${format}`, data };
  }
}
