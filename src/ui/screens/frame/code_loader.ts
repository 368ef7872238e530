import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import type { Chunk } from '@shared/utils/chunk';
import { token } from '@shared/utils/service_container';
import { ApiActionRunner, UNREACHABLE_MESSAGE, type ApiActionServices } from './api_action_runner';

/** Code kept in a chunk of its own (`codeChunk`), loaded at the moment a view needs it. */
export interface ICodeLoader {
  /**
   * What the chunk gives, loaded now if need be. Code that cannot come is told as a lost
   * connection is: the no-internet dialog, whose Retry loads it again, or the connectivity alert
   * when the device has a network; it is logged, never reported as a crash. Undefined once the
   * member closed the dialog without it, or the view that asked has gone: nothing opens then.
   */
  load<T>(chunk: Chunk<T>, context: DialogContext): Promise<T | undefined>;
}
export const ICodeLoader = token<ICodeLoader>('ICodeLoader');

/** Who tells the member of a failed load: a view model, or a runner over a dialog's context. */
export type LoadFailureTeller = Pick<ApiActionRunner, 'handleErrorWithRetry'>;

/**
 * Runs `load`; when it fails, `onFailure` runs and the member is told as of a lost connection,
 * and the dialog's Retry runs `load` again within this call, so one load runs at a time.
 * Settles with what it gave, or undefined when the member gave up.
 */
export function loadTellingFailure<T>(
  load: () => Promise<T>,
  teller: LoadFailureTeller,
  onFailure?: () => void,
): Promise<T | undefined> {
  const attempt = async (): Promise<T | undefined> => {
    try {
      return await load();
    } catch (error) {
      onFailure?.();
      return teller.handleErrorWithRetry(error, attempt, true, {
        message: UNREACHABLE_MESSAGE,
        recordError: false,
      });
    }
  };
  return attempt();
}

/** The loader behind `ICodeLoader`: the screens' failure path, over the context of the view that asked. */
export class CodeLoader implements ICodeLoader {
  constructor(private readonly services: ApiActionServices) {}

  load<T>(chunk: Chunk<T>, context: DialogContext): Promise<T | undefined> {
    const runner = new ApiActionRunner(
      { context: () => context, screenName: () => undefined, leaveScreen: () => undefined },
      this.services,
    );
    return loadTellingFailure(() => chunk.load(), runner);
  }
}

/** A dialog's content whose view is code of its own: none when that code could not come. */
export type OnDemandDialog<A extends readonly unknown[], R> = (
  context: DialogContext,
  ...args: A
) => Promise<CustomDialogContent<R> | undefined>;

/**
 * A dialog builder over a view in a chunk of its own: the code loads through the loader before
 * the dialog opens, so a dialog never opens without its view.
 */
export function onDemandDialog<M, A extends readonly unknown[], R>(
  code: ICodeLoader,
  chunk: Chunk<M>,
  content: (module: M, ...args: A) => CustomDialogContent<R>,
): OnDemandDialog<A, R> {
  return async (context, ...args) => {
    const module = await code.load(chunk, context);
    return module === undefined ? undefined : content(module, ...args);
  };
}
