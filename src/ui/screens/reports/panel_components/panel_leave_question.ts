import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';

export const LEAVE_TITLE = 'Your changes have not been saved';
export const LEAVE_MESSAGE = 'Are you sure you want to leave without saving?';

/**
 * The panels' question on leaving with changes: "save", "continue" (discard and leave), or none
 * when the dialog was dismissed or the panel is gone.
 */
export async function askPanelLeave(
  dialogs: Pick<IDialogCoordinator, 'showMessageDialog'>,
  context: DialogContext,
): Promise<'save' | 'continue' | undefined> {
  const answer = await dialogs.showMessageDialog(context, LEAVE_TITLE, LEAVE_MESSAGE, 'Save Changes', {
    cancelText: 'Continue',
  });
  if (!context.mounted || answer.dismissed) return undefined;
  return answer.confirmed ? 'save' : 'continue';
}

/**
 * A panel's leave guard answer: "Save Changes" applies (the panel then leaves by itself),
 * "Continue" discards the changes and leaves, a dismissed question stays.
 */
export async function confirmPanelLeave(
  dialogs: Pick<IDialogCoordinator, 'showMessageDialog'>,
  context: DialogContext,
  panel: { readonly apply: () => void; readonly discard: () => void },
): Promise<boolean> {
  const answer = await askPanelLeave(dialogs, context);
  if (answer === undefined) return false;
  if (answer === 'save') {
    panel.apply();
    return false;
  }
  panel.discard();
  return true;
}
