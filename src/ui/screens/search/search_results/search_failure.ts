import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ViewContext } from '@shared/interfaces/view_context';
import { executeKeepingFailure, failureToldAlready } from '@frame/api_action_runner';

export const SEARCH_FAILED_TITLE = 'Search Failed';
export const SEARCH_FAILED_MESSAGE = 'The search could not be run. Please try again.';

/** What a search call needs of its screen. */
export interface SearchFailureHost {
  isShown(): boolean;
  readonly context: ViewContext;
  readonly dialogCoordinator: Pick<IDialogCoordinator, 'showMessageDialog'>;
  /** The frame's executeApiAction. */
  executeApiAction<T>(action: () => Promise<T>): Promise<T | undefined>;
}

/**
 * Runs one call of a search. "No Data Found" is for an answer without results only: a refused
 * or failed call says the search could not run, with Retry, in one dialog (the runner's own
 * connectivity dialogs are not followed by a second one). Resolves to the call's value, or none
 * when it failed.
 */
export async function runSearchCall<T>(
  host: SearchFailureHost,
  call: () => Promise<T>,
  retry: () => Promise<void>,
  /** Runs as soon as the call failed, before any dialog (a spinner stops). */
  onFailed: () => void = () => undefined,
): Promise<{ readonly value: T } | undefined> {
  const outcome = await executeKeepingFailure(host, call);
  if (outcome.ok) return { value: outcome.value };
  onFailed();
  if (failureToldAlready(outcome.failure) || !host.isShown()) return undefined;
  const answer = await host.dialogCoordinator.showMessageDialog(
    host.context,
    SEARCH_FAILED_TITLE,
    SEARCH_FAILED_MESSAGE,
    'Retry',
    { cancelText: 'Close' },
  );
  if (answer.confirmed && host.isShown()) await retry();
  return undefined;
}
