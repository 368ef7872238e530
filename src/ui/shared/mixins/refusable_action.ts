import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { isServerRefusal, serverMessageOf } from '@shared/utils/server_message';
import type { ExecuteApiActionOptions } from '@frame/api_action_runner';

/** The view model that runs the call: its API action and its screen. */
export interface RefusableActionHost {
  readonly context: DialogContext;
  executeApiAction<T>(action: () => Promise<T>, options?: ExecuteApiActionOptions): Promise<T | undefined>;
}

/**
 * Runs the call under the host's API action and tells whether it succeeded. A call the server
 * refused is told through `tell` with the server's message, or `failureText` without one, so
 * the member never sees nothing happen; the frame tells network failures.
 */
export async function runRefusableAction(
  host: RefusableActionHost,
  tell: (message: string) => void,
  action: () => Promise<void>,
  failureText: string,
  options?: ExecuteApiActionOptions,
): Promise<boolean> {
  let failure: unknown;
  const succeeded =
    (await host.executeApiAction(async () => {
      try {
        await action();
      } catch (error) {
        failure = error;
        throw error;
      }
      return true;
    }, options)) === true;
  if (!succeeded && isServerRefusal(failure) && host.context.mounted)
    tell(serverMessageOf(failure) ?? failureText);
  return succeeded;
}
