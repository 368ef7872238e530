import { alertLevelIcons } from '@shared/enums/alert_level_type';
import { assetUrl } from '../display/custom_svg';
import { holdPictures, type PictureLoader } from '../display/held_pictures';

/** The yellow triangle at the top of a dialog. */
export const DIALOG_WARNING_PICTURE = 'assets/images/warning_triangle_2.svg';
/** The red cross of a delete dialog, and of the toasts that say something went away. */
export const DIALOG_DELETE_PICTURE = 'assets/images/toast_icon_cancel.svg';

/** Every picture a dialog or a toast draws: the dialogs' icons and each alert level's. */
export function dialogPictureUrls(): readonly string[] {
  return [...new Set([DIALOG_WARNING_PICTURE, DIALOG_DELETE_PICTURE, ...alertLevelIcons.values()])].map(
    assetUrl,
  );
}

/**
 * Holds the dialogs' pictures for the run. The dialog that says the connection is gone shows when
 * no file can be fetched any more; held while the app is online, its icon draws all the same.
 */
export function preloadDialogPictures(load?: PictureLoader): Promise<unknown> {
  return holdPictures(dialogPictureUrls(), load);
}
