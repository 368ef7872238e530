import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ViewContext } from '@shared/interfaces/view_context';

export const REFUSED_TITLE = 'Request Failed';
export const REFUSED_MESSAGE = 'The request could not be completed. Please try again.';

/** A refused action waiting on the refusal alert. */
export interface RefusalWait {
  /** The member's answer: true for Retry. */
  readonly retries: Promise<boolean>;
  /** Stops waiting (the screen is going); the alert closes once no action waits on it. */
  leave(): void;
}

interface ShownAlert {
  readonly retries: Promise<boolean>;
  readonly close: () => void;
  waiting: number;
}

/** The refusal alert each app's dialogs now show. */
const shown = new WeakMap<IDialogCoordinator, ShownAlert>();

/**
 * One refusal alert at a time for the whole app ("Request Failed", Retry or Close): the parts of
 * a screen refused together (the map's layers after one move) wait for the one answer, and on
 * Retry each runs again.
 */
export function waitOnRefusalAlert(dialogs: IDialogCoordinator, context: ViewContext): RefusalWait {
  let alert = shown.get(dialogs);
  if (alert === undefined) {
    const dialog = dialogs.openMessageDialog(context, REFUSED_TITLE, REFUSED_MESSAGE, 'Retry', {
      cancelText: 'Close',
    });
    const opened: ShownAlert = {
      // Answered, the alert is gone at once: a refusal after it opens a new one.
      retries: dialog.closed.then((answer) => {
        if (shown.get(dialogs) === opened) shown.delete(dialogs);
        return answer.confirmed;
      }),
      close: () => dialog.close(),
      waiting: 0,
    };
    shown.set(dialogs, opened);
    alert = opened;
  }
  const waitedOn = alert;
  waitedOn.waiting++;
  let left = false;
  return {
    retries: waitedOn.retries,
    leave: () => {
      if (left) return;
      left = true;
      waitedOn.waiting--;
      if (waitedOn.waiting === 0) waitedOn.close();
    },
  };
}
