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

/**
 * A panel's leave guard answer: "Save Changes" runs `save` (which leaves by itself) and stays,
 * "Continue" runs `discard` and leaves, a dismissed question stays.
 */
export async function confirmPanelLeave(
  dialogs: Pick<IDialogCoordinator, 'showMessageDialog'>,
  context: DialogContext,
  actions: { readonly save: () => unknown; readonly discard: () => void },
  texts?: { readonly title: string; readonly message: string },
): Promise<boolean> {
  const answer = await askPanelLeave(dialogs, context, texts);
  if (answer === 'save') await actions.save();
  if (answer !== 'continue') return false;
  actions.discard();
  return true;
}
