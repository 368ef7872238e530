/*
 * Checks what NativePhotoPicker asks of the camera plugin and what it makes of the answers. The
 * scripted plugin records each request, then returns or throws its answer; a reader function
 * replaces the web view's file access and returns a blob holding the path itself. Names, types and
 * contents can therefore be traced back to the scripted result.
 */
import {
  CameraDirection,
  CameraErrorCode,
  MediaType,
  MediaTypeSelection,
  type ChooseFromGalleryOptions,
  type MediaResult,
  type TakePhotoOptions,
} from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import { pluginRejection } from '@testing/plugin_rejection';
import { NativePhotoPicker, type CameraPlugin } from './native_photo_picker';

/**
 * Without a web path there is no file to read, and the picker turns such a result into no image.
 */
function shot(webPath: string | undefined, format = 'jpeg'): MediaResult {
  return { type: MediaType.Photo, saved: false, webPath, metadata: { format } };
}

/** The camera plugin answering from a script; files "served" at their web paths. */
function camera(answers: { photo?: MediaResult | Error; gallery?: MediaResult[] | Error }) {
  const photoCalls: TakePhotoOptions[] = [];
  const galleryCalls: ChooseFromGalleryOptions[] = [];
  const plugin: CameraPlugin = {
    takePhoto: async (options) => {
      photoCalls.push(options);
      if (answers.photo instanceof Error) throw answers.photo;
      return answers.photo ?? shot(undefined);
    },
    chooseFromGallery: async (options) => {
      galleryCalls.push(options);
      if (answers.gallery instanceof Error) throw answers.gallery;
      return { results: answers.gallery ?? [] };
    },
  };
  // Only a .png path gets a blob type. Other paths get an empty one, which forces the picker to
  // fall back to the format in the metadata.
  const read = async (webPath: string) =>
    new Blob([webPath], { type: webPath.endsWith('.png') ? 'image/png' : '' });
  return { picker: new NativePhotoPicker(plugin, read), photoCalls, galleryCalls };
}

describe('NativePhotoPicker', () => {
  it('takes one photo with the rear camera and full metadata, and reads its file', async () => {
    const fake = camera({ photo: shot('http://localhost/_capacitor_file_/cache/IMG_1.jpg') });
    const photo = await fake.picker.takePhoto({ preferRearCamera: true, requestFullMetadata: true });
    expect(fake.photoCalls).toEqual([
      {
        cameraDirection: CameraDirection.Rear,
        includeMetadata: true,
        correctOrientation: true,
        saveToGallery: false,
      },
    ]);
    // The name is the last segment of the path, and the type is built from the 'jpeg' format
    // because the blob has none.
    expect(photo).toMatchObject({ name: 'IMG_1.jpg', mimeType: 'image/jpeg' });
    expect(await photo?.data.text()).toBe('http://localhost/_capacitor_file_/cache/IMG_1.jpg');
  });

  it('picks several library images in the order picked, without metadata', async () => {
    // The upper-case format checks lowercasing: 'HEIC' has to end up as 'image/heic'.
    const fake = camera({ gallery: [shot('/files/b.png', 'png'), shot('/files/a.heic', 'HEIC')] });
    const images = await fake.picker.pickImages({ requestFullMetadata: false });
    expect(fake.galleryCalls).toEqual([
      {
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        includeMetadata: false,
        correctOrientation: true,
      },
    ]);
    expect(images.map((image) => [image.name, image.mimeType])).toEqual([
      ['b.png', 'image/png'],
      ['a.heic', 'image/heic'],
    ]);
  });

  // Each row holds the code for the camera and the one for the library, since the plugin reports
  // the same ending differently for each.
  it.each([
    ['cancelled', CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled],
    ['refused access', CameraErrorCode.CameraPermissionDenied, CameraErrorCode.GalleryPermissionDenied],
  ])('gives no image when the member %s', async (_case, photoCode, galleryCode) => {
    const fake = camera({
      photo: pluginRejection('no', photoCode),
      gallery: pluginRejection('no', galleryCode),
    });
    expect(
      await fake.picker.takePhoto({ preferRearCamera: true, requestFullMetadata: true }),
    ).toBeUndefined();
    expect(await fake.picker.pickImages({ requestFullMetadata: false })).toEqual([]);
  });

  // This code is not among the endings that mean no image, so the rejection must reach the caller
  // instead of becoming undefined.
  it('raises a camera fault', async () => {
    const fake = camera({ photo: pluginRejection('No camera', CameraErrorCode.NoCameraAvailable) });
    await expect(
      fake.picker.takePhoto({ preferRearCamera: false, requestFullMetadata: false }),
    ).rejects.toThrow('No camera');
  });
});
