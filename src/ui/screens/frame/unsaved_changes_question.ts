import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';

/** The member's answer to "Unsaved Changes": save, leave without saving, or stay (the question closed by back). */
export type UnsavedChangesAnswer = 'save' | 'discard' | 'stay';

/** Asks the editors' one question before leaving with unsaved changes. */
export async function askAboutUnsavedChanges(
  dialogs: Pick<IDialogCoordinator, 'showMessageDialog'>,
  context: DialogContext,
): Promise<UnsavedChangesAnswer> {
  const answer = await dialogs.showMessageDialog(
    context,
    'Unsaved Changes',
    'Would you like to save your updates?',
    'Save',
    { cancelText: 'Cancel' },
  );
  if (answer.confirmed) return 'save';
  return answer.dismissed ? 'stay' : 'discard';
}
