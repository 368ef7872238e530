import {
  ClipboardRefusedError,
  RefusedAddressError,
  type IShareSheet,
  type SharedText,
} from '@platform/share_sheet';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ViewContext } from '@shared/interfaces/view_context';

/** Said where the platform has no share sheet and a link went to the clipboard instead. */
export const LINK_COPIED = 'Link copied to the clipboard.';
/** As above, for a text that carries no link. */
export const TEXT_COPIED = 'Text copied to the clipboard.';
/** Said where the clipboard refused the link (the browser's permission, a page out of focus). */
export const LINK_NOT_COPIED = 'The link could not be copied to the clipboard.';
export const TEXT_NOT_COPIED = 'The text could not be copied to the clipboard.';

/**
 * Shares a text from a screen through the share sheet and tells the member what came of it: where
 * the platform has no sheet the text went to the clipboard (or the clipboard refused it), and an
 * address that is no web page is not shared at all ("Attempted to open invalid url: <address>", as
 * an opener says). Answers whether the text went out; any other failure rejects.
 */
export async function shareTextFromScreen(
  sheet: Pick<IShareSheet, 'shareText'>,
  dialogs: Pick<IDialogCoordinator, 'showAlert'>,
  context: ViewContext,
  content: SharedText,
): Promise<boolean> {
  const carriesLink = content.url !== undefined || (content.links?.length ?? 0) > 0;
  let outcome;
  try {
    outcome = await sheet.shareText(content);
  } catch (error) {
    if (error instanceof RefusedAddressError) {
      if (context.mounted) dialogs.showAlert(`Attempted to open invalid url: ${error.address}`, context);
      return false;
    }
    // The browser's own refusal, no fault of the app's: the member hears of it, nothing more.
    if (error instanceof ClipboardRefusedError) {
      if (context.mounted) dialogs.showAlert(carriesLink ? LINK_NOT_COPIED : TEXT_NOT_COPIED, context);
      return false;
    }
    throw error;
  }
  if (outcome === 'copied' && context.mounted) {
    dialogs.showAlert(carriesLink ? LINK_COPIED : TEXT_COPIED, context, {
      notificationLevelType: AlertLevelType.information,
    });
  }
  return true;
}
