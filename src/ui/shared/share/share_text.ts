import { RefusedAddressError, type IShareSheet, type SharedText } from '@platform/share_sheet';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ViewContext } from '@shared/interfaces/view_context';

/** Said where the platform has no share sheet and a link went to the clipboard instead. */
export const LINK_COPIED = 'Link copied to the clipboard.';
/** As above, for a text that carries no link. */
export const TEXT_COPIED = 'Text copied to the clipboard.';

/**
 * Shares a text from a screen through the share sheet and tells the member what came of it: where
 * the platform has no sheet the text went to the clipboard, and an address that is no web page is
 * not shared at all ("Attempted to open invalid url: <address>", as an opener says). Answers
 * whether the text went out; any other failure rejects.
 */
export async function shareTextFromScreen(
  sheet: Pick<IShareSheet, 'shareText'>,
  dialogs: Pick<IDialogCoordinator, 'showAlert'>,
  context: ViewContext,
  content: SharedText,
): Promise<boolean> {
  let outcome;
  try {
    outcome = await sheet.shareText(content);
  } catch (error) {
    if (!(error instanceof RefusedAddressError)) throw error;
    if (context.mounted) dialogs.showAlert(`Attempted to open invalid url: ${error.address}`, context);
    return false;
  }
  if (outcome === 'copied' && context.mounted) {
    const carriesLink = content.url !== undefined || (content.links?.length ?? 0) > 0;
    dialogs.showAlert(carriesLink ? LINK_COPIED : TEXT_COPIED, context, {
      notificationLevelType: AlertLevelType.information,
    });
  }
  return true;
}
