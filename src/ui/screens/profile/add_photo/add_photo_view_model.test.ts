import { describe, expect, it } from 'vitest';
import type { PickedImage } from '@platform/photo_picker';
import { ProfileImageType } from '@shared/enums/profile_image_type';
import type { IImagePickerService } from '@shared/interfaces/i_image_picker_service';
import { screenPropsOf } from '@shared/utils/routes';
import { makeScreenHarness } from '@testing/screen_harness';
import { AddPhotoResponseModel } from './add_photo_response_model';
import { AddPhotoView } from './add_photo_route';
import { AddPhotoViewModel } from './add_photo_view_model';

const image = (name: string, bytes: number[]): PickedImage => ({
  name,
  mimeType: 'image/png',
  data: new Blob([new Uint8Array(bytes)]),
});

async function setUp(imageType: ProfileImageType, picker: Partial<IImagePickerService>) {
  const harness = makeScreenHarness();
  const popped: unknown[] = [];
  const context = {
    mounted: true,
    navigator: { canPop: () => true, pop: (result?: unknown) => void popped.push(result) },
  };
  const viewModel = new AddPhotoViewModel(harness.services, {
    pickCameraPhoto: async () => undefined,
    pickGalleryPhoto: async () => [],
    ...picker,
  });
  viewModel.context = context;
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

  it.each([
    ['the camera picture', false, [1, 2, 255]],
    ['the first of the library images', true, [7, 8]],
  ])('closes with the bytes of %s, byte for byte', async (_, fromGallery, bytes) => {
    const { viewModel, popped } = await setUp(ProfileImageType.photo, {
      pickCameraPhoto: async () => image('camera.jpg', [1, 2, 255]),
      pickGalleryPhoto: async () => [image('a.png', [7, 8]), image('b.png', [9]), image('c.png', [10])],
    });
    await viewModel.pickImage(fromGallery);
    expect(popped).toEqual([new AddPhotoResponseModel(bytes)]);
  });

  it('a cancelled camera closes the screen with no bytes', async () => {
    const { viewModel, popped } = await setUp(ProfileImageType.photo, {});
    await viewModel.pickImage();
    expect(popped).toEqual([new AddPhotoResponseModel(undefined)]);
  });

  it.each([
    [false, 'Failed to access the camera'],
    [true, 'Failed to access the photo gallery'],
  ])('a refused permission (library %s) keeps the screen and shows no alert', async (fromGallery, message) => {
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
    expect(analytics.errors.map((error) => [error.message, error.fatal])).toEqual([['User denied access', false]]);
  });

  it('"Cancel" closes without a result', async () => {
    const { viewModel, popped } = await setUp(ProfileImageType.photo, {});
    viewModel.onCancel();
    expect(popped).toEqual([undefined]);
  });
});
