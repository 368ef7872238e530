/*
 * Runs the image picker's view model with a fake picker and a navigator that records what the
 * screen closes with. Each test chooses what the camera or the album delivers, calls pickImage or
 * onCancel, and then compares the recorded pops, alerts and log. An empty list of pops means that
 * the screen stayed open.
 */
import { describe, expect, it } from 'vitest';
import type { PickedImage } from '@platform/photo_picker';
import { ProfileImageType } from '@shared/enums/profile_image_type';
import type { IImagePickerService } from '@shared/interfaces/i_image_picker_service';
import { screenPropsOf } from '@shared/utils/routes';
import { makeScreenHarness } from '@testing/screen_harness';
import { AddPhotoResponseModel } from './add_photo_response_model';
import { AddPhotoView } from './add_photo_route';
import { AddPhotoViewModel, NOT_A_PICTURE } from './add_photo_view_model';

// The first bytes of a JPEG photo and a PNG image; the rest of a file is its own.
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 1, 2, 255];
/**
 * Starts with the full eight-byte PNG signature; the short file further down keeps only four of
 * these bytes.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 7, 8];
/**
 * The UTF-8 bytes of a string, for files that hold text.
 */
const text = (value: string) => [...new TextEncoder().encode(value)];

/**
 * The declared type is image/png whatever the bytes are, so a refusal can come only from the
 * content.
 */
const image = (name: string, bytes: number[]): PickedImage => ({
  name,
  mimeType: 'image/png',
  data: new Blob([new Uint8Array(bytes)]),
});

async function setUp(imageType: ProfileImageType, picker: Partial<IImagePickerService>) {
  const harness = makeScreenHarness();
  const popped: unknown[] = [];
  // Pops land in the popped list in order, and one without a result is recorded as undefined.
  const context = {
    mounted: true,
    navigator: { canPop: () => true, pop: (result?: unknown) => void popped.push(result) },
  };
  // The defaults behave like a member who picks nothing: no camera picture and an empty album. The
  // spread comes last, so a test replaces just the source it needs.
  const viewModel = new AddPhotoViewModel(harness.services, {
    pickCameraPhoto: async () => undefined,
    pickGalleryPhoto: async () => [],
    ...picker,
  });
  viewModel.context = context;
  // Needed before init, which reads the image type to choose the screen name.
  viewModel.props = screenPropsOf(new AddPhotoView({ imageType }).args);
  await viewModel.init();
  return { ...harness, viewModel, popped };
}

describe('AddPhotoViewModel', () => {
  it.each([
    [ProfileImageType.photo, 'Add profile photo', 'Add Profile Photo'],
    [ProfileImageType.logo, 'Add profile logo', 'Add Profile Logo'],
  ])('for the %s reads %j and logs the screen %j', async (type, title, screen) => {
    const { viewModel, analytics } = await setUp(type, {});
    expect(viewModel.appBarTitle).toBe(title);
    expect(analytics.screens).toEqual([screen]);
  });

  // The album delivers three images with different bytes, so the second row passes only if the
  // first one is taken. The bytes of 255 in the camera picture would show a conversion to signed
  // numbers.
  it.each([
    ['the camera picture', false, JPEG],
    ['the first of the library images', true, PNG],
  ])('closes with the bytes of %s, byte for byte', async (_, fromGallery, bytes) => {
    const { viewModel, popped } = await setUp(ProfileImageType.photo, {
      pickCameraPhoto: async () => image('camera.jpg', JPEG),
      pickGalleryPhoto: async () => [image('a.png', PNG), image('b.png', [9]), image('c.png', [10])],
    });
    await viewModel.pickImage(fromGallery);
    expect(popped).toEqual([new AddPhotoResponseModel(bytes)]);
  });

  it.each([
    ['a text file', 'notes.png', text('not a photo at all')],
    ['an SVG drawing with a script', 'face.jpg', text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ['a PDF', 'photo.jpeg', text('%PDF-1.7\n%')],
    ['an empty file', 'empty.png', []],
    ['a file cut short of a header', 'short.png', PNG.slice(0, 4)],
  ])('%s named like a picture is not taken: the screen stays and says so', async (_, name, bytes) => {
    const { viewModel, popped, alerts } = await setUp(ProfileImageType.photo, {
      pickGalleryPhoto: async () => [image(name, bytes)],
    });
    await viewModel.pickImage(true);
    expect(popped).toEqual([]);
    expect(alerts.map((alert) => alert.message)).toEqual([NOT_A_PICTURE]);
  });

  // Calling pickImage without an argument means the camera. A cancelled pick still closes with a
  // response model whose bytes are undefined, while "Cancel" closes with no model at all.
  it('a cancelled camera closes the screen with no bytes', async () => {
    const { viewModel, popped } = await setUp(ProfileImageType.photo, {});
    await viewModel.pickImage();
    expect(popped).toEqual([new AddPhotoResponseModel(undefined)]);
  });

  it.each([
    [false, 'Failed to access the camera'],
    [true, 'Failed to access the photo gallery'],
  ])('a refused permission (library %s) keeps the screen and shows no alert', async (fromGallery, message) => {
    // Serves both sources, so the flag alone decides which message is logged.
    const refused = async () => {
      throw new Error('User denied access');
    };
    const { viewModel, popped, alerts, log, analytics } = await setUp(ProfileImageType.logo, {
      pickCameraPhoto: refused,
      pickGalleryPhoto: refused,
    });
    await viewModel.pickImage(fromGallery);
    expect([popped, alerts]).toEqual([[], []]);
    expect(log.lines).toContain(message);
    // The error is still reported, as a non-fatal one, although the member sees no alert.
    expect(analytics.errors.map((error) => [error.message, error.fatal])).toEqual([['User denied access', false]]);
  });

  it('"Cancel" closes without a result', async () => {
    const { viewModel, popped } = await setUp(ProfileImageType.photo, {});
    viewModel.onCancel();
    expect(popped).toEqual([undefined]);
  });
});
