/*
 * Draws the profile image picker: a placeholder drawing over three buttons that pass the tap to
 * the view model. The camera and album buttons share one method, told apart by its flag. The view
 * model closes the screen itself, so no button here handles a result.
 */
import { useState } from 'react';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { CustomSvg } from '@kit/display/custom_svg';
import type { ScreenProps } from '@shared/utils/routes';
import { SettingsAppBar, SettingsButton } from '../../settings/settings_frame';
import type { AddPhotoView as AddPhotoRoute } from './add_photo_route';
import { AddPhotoViewModel } from './add_photo_view_model';
import './add_photo.css';

const AddPhotoContent = BaseViewWithProps<ScreenProps<typeof AddPhotoRoute>, AddPhotoViewModel>(
  'AddPhotoView',
  AddPhotoViewModel,
  (viewModel) => (
    <BaseContainer
      className="add-photo-view"
      backgroundColor="var(--tyx-color-selected-container)"
      appBar={<SettingsAppBar title={viewModel.appBarTitle} />}
    >
      <div className="add-photo" data-testid="add_photo_view">
        <CustomSvg assetPath="assets/images/profile/add_photo_placeholder.svg" width="75vw" height="50vw" />
        <SettingsButton
          label="Take a Photo"
          look="filled"
          testId="take_photo_button"
          onPressed={() => void viewModel.pickImage(false)}
        />
        <SettingsButton
          label="Select from Album"
          look="filled"
          testId="select_from_album_button"
          onPressed={() => void viewModel.pickImage(true)}
        />
        <SettingsButton label="Cancel" look="text" testId="add_photo_cancel" onPressed={() => viewModel.onCancel()} />
      </div>
    </BaseContainer>
  ),
);

/** The profile's photo or logo picker; the route's image kind becomes the props once. */
export default function AddPhotoPage(args: ScreenProps<typeof AddPhotoRoute>) {
  // The initializer runs on the first render only, so later renders pass the same props object
  // even when the args arrive as a new one.
  const [props] = useState(() => args);
  return <AddPhotoContent props={props} />;
}
