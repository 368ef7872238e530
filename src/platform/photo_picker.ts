/** An image the member took or picked. */
export interface PickedImage {
  readonly name: string;
  readonly mimeType: string;
  readonly data: Blob;
}

export interface CameraPhotoOptions {
  readonly preferRearCamera: boolean;
  /** Ask for the full image metadata (location, exposure) where the platform offers it. */
  readonly requestFullMetadata: boolean;
}

export interface GalleryOptions {
  readonly requestFullMetadata: boolean;
}

/** The camera and the photo library. */
export interface IPhotoPicker {
  /** One photo from the camera, or nothing when the member cancels. */
  takePhoto(options: CameraPhotoOptions): Promise<PickedImage | undefined>;
  /** Several images from the library, in the order picked; empty when none. */
  pickImages(options: GalleryOptions): Promise<PickedImage[]>;
}

/** What the picker uses of the page's document. */
export interface InputFactory {
  createElement(tagName: 'input'): HTMLInputElement;
}

/**
 * The browser's file chooser for images (with the camera offered first where the browser
 * supports capture). The native camera plugin plugs in behind the same interface.
 */
export class BrowserPhotoPicker implements IPhotoPicker {
  constructor(private readonly documentRef: InputFactory | undefined = globalThis.document) {}

  async takePhoto(options: CameraPhotoOptions): Promise<PickedImage | undefined> {
    const files = await this.choose(false, options.preferRearCamera ? 'environment' : 'user');
    return files[0];
  }

  pickImages(): Promise<PickedImage[]> {
    return this.choose(true, undefined);
  }

  private choose(multiple: boolean, capture: 'environment' | 'user' | undefined): Promise<PickedImage[]> {
    const doc = this.documentRef;
    if (!doc) return Promise.resolve([]);
    return new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      if (capture) input.setAttribute('capture', capture);
      input.addEventListener('change', () => {
        resolve(
          [...(input.files ?? [])].map((file) => ({ name: file.name, mimeType: file.type, data: file })),
        );
      });
      input.addEventListener('cancel', () => resolve([]));
      input.click();
    });
  }
}

/** A picker whose answers tests set by hand. */
export class FakePhotoPicker implements IPhotoPicker {
  cameraPhoto: PickedImage | undefined = undefined;
  galleryImages: PickedImage[] = [];
  readonly cameraCalls: CameraPhotoOptions[] = [];
  readonly galleryCalls: GalleryOptions[] = [];

  async takePhoto(options: CameraPhotoOptions): Promise<PickedImage | undefined> {
    this.cameraCalls.push(options);
    return this.cameraPhoto;
  }

  async pickImages(options: GalleryOptions): Promise<PickedImage[]> {
    this.galleryCalls.push(options);
    return [...this.galleryImages];
  }
}
