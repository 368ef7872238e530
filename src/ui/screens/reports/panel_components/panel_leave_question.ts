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
  texts: { readonly title: string; readonly message: string } = {
    title: LEAVE_TITLE,
    message: LEAVE_MESSAGE,
  },
): Promise<'save' | 'continue' | undefined> {
  const answer = await dialogs.showMessageDialog(context, texts.title, texts.message, 'Save Changes', {
    cancelText: 'Continue',
  });
  if (!context.mounted || answer.dismissed) return undefined;
  return answer.confirmed ? 'save' : 'continue';
}

/** The same question with a "Cancel" link under its two buttons, which stays. */
export async function askPanelLeaveOrCancel(
  dialogs: Pick<IDialogCoordinator, 'showSecondaryWarningDialog'>,
  context: DialogContext,
): Promise<'save' | 'continue' | undefined> {
  const answer = await dialogs.showSecondaryWarningDialog(context, LEAVE_MESSAGE, 'Save Changes', 'Continue', LEAVE_TITLE);
  if (!context.mounted) return undefined;
  return answer.primaryPressed ? 'save' : answer.secondaryPressed ? 'continue' : undefined;
}

/**
 * A panel's leave guard answer: "Save Changes" applies (the panel then leaves by itself) and
 * stays, "Continue" discards the changes and leaves, a dismissed question (or "Cancel") stays.
 */
export async function confirmPanelLeave(
  dialogs: Pick<IDialogCoordinator, 'showMessageDialog' | 'showSecondaryWarningDialog'>,
  context: DialogContext,
  panel: {
    readonly apply: () => unknown;
    readonly discard: () => void;
    /** The question with a "Cancel" link under its buttons. */
    readonly withCancel?: boolean;
    /** Other words for the question than the panels' usual ones. */
    readonly texts?: { readonly title: string; readonly message: string };
  },
): Promise<boolean> {
  const answer = await (panel.withCancel === true
    ? askPanelLeaveOrCancel(dialogs, context)
    : askPanelLeave(dialogs, context, panel.texts));
  if (answer === undefined) return false;
  if (answer === 'save') {
    await panel.apply();
    return false;
  }
  panel.discard();
  return true;
}
