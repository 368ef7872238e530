import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { PickedImage } from '@platform/photo_picker';
import { isPicture } from '@platform/picture_check';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { ProfileImageType } from '@shared/enums/profile_image_type';
import { IImagePickerService } from '@shared/interfaces/i_image_picker_service';
import type { ScreenProps } from '@shared/utils/routes';
import { AddPhotoResponseModel } from './add_photo_response_model';
import type { AddPhotoView } from './add_photo_route';

/** What a member reads when the file picked is no picture the app can show. */
export const NOT_A_PICTURE = 'The file chosen is not a picture. Please choose a photo.';

/** The bytes of a picked file, one integer per byte, as the picker delivered them. */
export async function bytesOf(image: PickedImage): Promise<number[]> {
  return Array.from(new Uint8Array(await image.data.arrayBuffer()));
}

/** The picker of a new profile photo or logo: the camera or the library, then back with the bytes. */
export class AddPhotoViewModel extends BaseViewModelWithProps<ScreenProps<typeof AddPhotoView>> {
  static readonly inject = [IImagePickerService] as const satisfies InjectOf<typeof AddPhotoViewModel>;

  constructor(
    services: BaseViewModelServices,
    private readonly imagePickerService: IImagePickerService,
  ) {
    super(services);
  }

  private get isLogo(): boolean {
    return this.props.imageType === ProfileImageType.logo;
  }

  get appBarTitle(): string {
    return this.isLogo ? 'Add profile logo' : 'Add profile photo';
  }

  override async init(): Promise<void> {
    this.screenName = this.isLogo ? 'Add Profile Logo' : 'Add Profile Photo';
    await super.init();
    void this.getInAppMessages();
  }

  async pickImage(fromGallery = false): Promise<void> {
    let image: PickedImage | undefined;
    try {
      image = fromGallery
        ? (await this.imagePickerService.pickGalleryPhoto())[0]
        : await this.imagePickerService.pickCameraPhoto();
    } catch (error) {
      // A refused permission or a missing camera: the member may try the other source or leave.
      const message = `Failed to access the ${fromGallery ? 'photo gallery' : 'camera'}`;
      this.logService.write(message);
      this.handleError(error, { message, showAlert: false });
      return;
    }
    if (image !== undefined && !(await isPicture(image.data))) {
      // The screen stays, so the member may pick another file.
      if (this.context.mounted) {
        this.dialogCoordinator.showAlert(NOT_A_PICTURE, this.context, { notificationLevelType: AlertLevelType.alarm });
      }
      return;
    }
    const bytes = image === undefined ? undefined : await bytesOf(image);
    this.navigationService.pop(this.context, { responseModel: new AddPhotoResponseModel(bytes) });
  }

  onCancel(): void {
    this.navigationService.pop(this.context);
  }
}
