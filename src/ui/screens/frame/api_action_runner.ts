import { HttpNoAnswerError } from '@platform/http_client';
import { HttpFailure } from '@shared/entities/api/http_failure';
import { MaintenanceFailure } from '@shared/entities/api/maintenance_failure';
import { SocketError } from '@shared/entities/api/socket_error';
import { CodeUnreachableError } from '@shared/utils/code_chunk';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { isJsonReadError } from '@shared/sdk/entities/json/json_errors';
import type { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import type { IDialogCoordinator, ProgressDialogHandle } from '@shared/interfaces/i_dialog_coordinator';
import type { ILogService } from '@shared/interfaces/i_log_service';
import { isIgnoredErrorText } from '@shared/services/analytics_service';
import { waitOnRefusalAlert, type RefusalWait } from './refusal_alert';
import type { ViewContext } from '@shared/interfaces/view_context';

export const DEFAULT_PROGRESS_MESSAGE = 'Loading Data';
export const NO_ANSWER_MESSAGE = 'There was a connectivity error. Please try again.';
export const UNREACHABLE_MESSAGE = 'There was a connectivity error. Please check your internet connection.';
export { REFUSED_MESSAGE, REFUSED_TITLE } from './refusal_alert';

/** The answer of the connectivity check. */
export interface InternetConnectionResult<T> {
  readonly isConnected: boolean;
  /** What a retry the member started from the no-internet dialog produced. */
  readonly retryResult: T | undefined;
}

export interface ExecuteApiActionOptions {
  /** Default `cancelable`. */
  readonly behavior?: DialogBehavior;
  /** The progress text; default "Loading Data". */
  readonly message?: string;
  /** Allows the error alert and the connectivity check after an error; default true. */
  readonly showErrorAlert?: boolean;
  /**
   * Also tells the member of a refused call (a failed status, a redirect elsewhere, an unreadable
   * answer), which is otherwise only logged: the refusal alert, with Retry (the action again) and
   * Close. Needs `showErrorAlert`. An answer that ended the session is told by the sign-in alone.
   */
  readonly showRefusalAlert?: boolean;
}

export interface HandleErrorOptions {
  readonly message?: string;
  readonly stackTrace?: string;
  readonly showAlert?: boolean;
  readonly recordError?: boolean;
}

export { SocketError };

/** A call made in a state that does not allow it: ends an action silently. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** A call that never reached the server: no connection, or no answer in time. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof HttpNoAnswerError;
}

/**
 * Whether the member is told of this failure already: by the runner (the connectivity alerts) or
 * by the maintenance notice that a maintenance answer brings up. A server that refused a call
 * raises a plain error, which the runner only logs unless the action asks for the refusal alert
 * (`showRefusalAlert`); a view model that tells a refusal its own way says so itself.
 */
export function runnerAlertsFor(error: unknown): boolean {
  return isConnectionFailure(error) || error instanceof HttpFailure || error instanceof MaintenanceFailure;
}

/**
 * What an action run through `executeApiAction` came to: its value, or the error it failed with.
 * A failed action without an error never ran (no connection: the no-internet dialog answered it).
 */
export type ActionOutcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: unknown };

/** A view model's `executeApiAction`. */
export interface ApiActionExecutor {
  executeApiAction<T>(action: () => Promise<T>, options?: ExecuteApiActionOptions): Promise<T | undefined>;
  /** The options an action asked with are run with (a screen's own defaults added), when it has any. */
  actionOptions?(options?: ExecuteApiActionOptions): ExecuteApiActionOptions | undefined;
}

/**
 * Runs `action` through the screen's `executeApiAction` and keeps the error it failed with, so
 * that the caller can tell an answer (even an empty one) from a failure, and a failure the member
 * has heard of from a refusal only logged.
 */
export async function executeKeepingFailure<T>(
  screen: ApiActionExecutor,
  action: () => Promise<T>,
  options?: ExecuteApiActionOptions,
): Promise<ActionOutcome<T>> {
  let failure: unknown = undefined;
  const outcome = await screen.executeApiAction(async () => {
    try {
      return { value: await action() };
    } catch (error) {
      failure = error;
      throw error;
    }
  }, options);
  return outcome === undefined ? { ok: false, failure } : { ok: true, value: outcome.value };
}

/**
 * A 401 reaches a screen only when no refresh could repair it: the session has ended, and the
 * sign-in that replaces every screen says so.
 */
function endedTheSession(error: unknown): boolean {
  return error instanceof Error && /^Failed to call api \S* with status code 401:/.test(error.message);
}

/** Whether the runner shows the refusal alert for this failure of an action run with these options. */
function refusalAlertFor(error: unknown, options: ExecuteApiActionOptions): boolean {
  return (
    options.showRefusalAlert === true &&
    (options.showErrorAlert ?? true) &&
    !endedTheSession(error) &&
    (isJsonReadError(error) || isRefusalError(error))
  );
}

/** A refusal: any error but a connection failure, maintenance, a type error or a state error. */
function isRefusalError(error: unknown): boolean {
  return (
    error instanceof Error &&
    !runnerAlertsFor(error) &&
    !(error instanceof TypeError) &&
    !(error instanceof StateError)
  );
}

/**
 * Whether a failed action needs no further word to the member: it never ran (the no-internet
 * dialog told them), the runner or the maintenance notice told them (the refusal alert too, when
 * the action asked for it), or it ended quietly by design.
 */
export function failureToldAlready(failure: unknown, options: ExecuteApiActionOptions = {}): boolean {
  return (
    failure === undefined ||
    failure instanceof StateError ||
    runnerAlertsFor(failure) ||
    refusalAlertFor(failure, options)
  );
}

/**
 * Runs `action` like `executeApiAction` for a caller that follows a failure with words of its own
 * ("not recognized", "No Data Found"): `told` when the member has heard of the failure already and
 * wants no further word; else the answer, none after a refusal that was only logged.
 */
export async function executeUnlessTold<T>(
  screen: ApiActionExecutor,
  action: () => Promise<T>,
  options?: ExecuteApiActionOptions,
): Promise<{ readonly told: true } | { readonly told: false; readonly value: T | undefined }> {
  const outcome = await executeKeepingFailure(screen, action, options);
  if (outcome.ok) return { told: false, value: outcome.value };
  const ranWith = screen.actionOptions ? screen.actionOptions(options) : options;
  return failureToldAlready(outcome.failure, ranWith) ? { told: true } : { told: false, value: undefined };
}

/** What the runner needs of its view model. */
export interface ApiActionHost {
  context(): ViewContext;
  /** The view model's screen title, for crash-report reasons. */
  screenName(): string | undefined;
  /** Leaves the screen (a `cancelableWithBack` action that was cancelled). */
  leaveScreen(): void;
  /** The member has gone on to a page this screen pushed, which may still be loading. */
  isAwayOnPushedPage?(): boolean;
}

export interface ApiActionServices {
  readonly analyticsService: IAnalyticsService;
  readonly deviceService: Pick<
    IDeviceService,
    'isConnectedToInternet' | 'isInAirplaneMode' | 'openAirplaneModeSettings'
  >;
  readonly dialogCoordinator: IDialogCoordinator;
  readonly logService: ILogService;
}

/** The no-internet dialog each app's dialogs now show, as the member's answer: Retry or not. */
const openNoInternetDialogs = new WeakMap<IDialogCoordinator, Promise<boolean>>();

/** Never settles: a cancelled action's caller does not resume. */
const NEVER: Promise<never> = new Promise<never>(() => {});

/** A member's action now running: its name and the row it acts on (see `oncePerTap`). */
interface TapRun {
  readonly name: string;
  readonly row: unknown;
}

/**
 * Runs a view model's server calls: connectivity check first, a progress dialog by behaviour,
 * cancellation, error classification with alerts and crash reports, and a retry when offline.
 */
export class ApiActionRunner {
  /** The cancel handlers of the actions now running. */
  private readonly running = new Set<(byMember: boolean) => void>();
  /** The member's actions now running. */
  private readonly taps = new Set<TapRun>();

  constructor(
    private readonly host: ApiActionHost,
    private readonly services: ApiActionServices,
  ) {}

  async executeApiAction<T>(
    action: () => Promise<T>,
    options: ExecuteApiActionOptions = {},
  ): Promise<T | undefined> {
    const behavior = options.behavior ?? DialogBehavior.cancelable;
    const message = options.message ?? DEFAULT_PROGRESS_MESSAGE;
    const showErrorAlert = options.showErrorAlert ?? true;
    const retry = () => this.executeApiAction(action, options);
    // The member's actions that may be waiting on this one: a Cancel ends them too.
    const waitingTaps = [...this.taps];

    const connection = await this.isConnectedToInternet(retry);
    if (!connection.isConnected) return connection.retryResult;

    let cancelled = false;
    let progress: ProgressDialogHandle | undefined;
    let refusalWait: RefusalWait | undefined;
    const cancel = (byMember: boolean) => {
      if (cancelled) return;
      cancelled = true;
      this.running.delete(cancel);
      progress?.close();
      refusalWait?.leave();
      // The action whose progress the member cancelled never resumes, so its tap never ends by
      // itself: its button must answer the next tap.
      if (byMember) for (const tap of waitingTaps) this.taps.delete(tap);
      // Only the member's Cancel leaves the screen; a screen being removed is leaving already.
      if (byMember && behavior === DialogBehavior.cancelableWithBack) this.host.leaveScreen();
    };
    if (behavior !== DialogBehavior.none) {
      progress = this.services.dialogCoordinator.openProgressDialog(
        this.host.context(),
        behavior !== DialogBehavior.blocking,
        message,
        behavior === DialogBehavior.blocking ? undefined : () => cancel(true),
      );
    }
    this.running.add(cancel);

    let outcome: { value: T | undefined } | { rethrow: unknown } | { retry: true };
    try {
      const value = await action();
      outcome = { value };
    } catch (error) {
      if (cancelled) return NEVER;
      outcome = refusalAlertFor(error, options)
        ? await this.tellRefusal(error, retry, () => {
            progress?.close();
            refusalWait = waitOnRefusalAlert(this.services.dialogCoordinator, this.host.context());
            return refusalWait;
          })
        : await this.handleActionError(error, retry, showErrorAlert);
    }
    if (cancelled) return NEVER;
    progress?.close();
    this.running.delete(cancel);
    if ('rethrow' in outcome) throw outcome.rethrow;
    if ('retry' in outcome) return retry();
    return outcome.value;
  }

  /**
   * Runs a member's action unless the same one is still running, so taps that come faster than
   * the server answers (a double tap on "Send Email") send one request; the second call answers
   * nothing. `name` tells actions apart; an action on a row of a list names the row too, so a tap
   * on another row still counts. The action may run again once it has ended: answered, failed, or
   * its progress cancelled by the member. A screen that has left (an "Apply" that closed its
   * panel, still on screen while it slides away) takes no more taps, nor does one whose tap has
   * pushed a page that is still loading or sliding in over it (a "Send Email" tapped again after
   * the send, before its confirmation shows), until the member comes back to it.
   */
  async oncePerTap<T>(name: string, action: () => Promise<T>, row?: unknown): Promise<T | undefined> {
    if (!this.host.context().mounted || this.host.isAwayOnPushedPage?.()) return undefined;
    for (const tap of this.taps) if (tap.name === name && tap.row === row) return undefined;
    const tap: TapRun = { name, row };
    this.taps.add(tap);
    try {
      return await action();
    } finally {
      this.taps.delete(tap);
    }
  }

  /** Cancels every action now running (the view model is going); their callers never resume. */
  cancelAll(): void {
    for (const cancel of [...this.running]) cancel(false);
  }

  async handleErrorWithRetry<T>(
    error: unknown,
    retry: () => Promise<T | undefined>,
    showAlert: boolean,
    options: { message?: string; recordError?: boolean; stackTrace?: string } = {},
  ): Promise<T | undefined> {
    // The alert of this path is the message below, after the connectivity check.
    this.handleError(error, {
      stackTrace: options.stackTrace,
      showAlert: false,
      recordError: options.recordError,
    });
    if (!showAlert) return undefined;
    const connection = await this.isConnectedToInternet(retry);
    // Offline, the one no-internet dialog has told the member already: an alert per failed part would stack.
    if (options.message && connection.isConnected && this.host.context().mounted) {
      this.services.dialogCoordinator.showAlert(options.message, this.host.context());
    }
    return connection.retryResult;
  }

  /**
   * Logs the error and hands it to the crash reporter (which drops the known network texts).
   * With a message and `showAlert`, the member is told in an alert.
   */
  handleError(error: unknown, options: HandleErrorOptions = {}): void {
    this.services.logService.error(error);
    if (options.recordError ?? true) {
      const stack = options.stackTrace ?? (error instanceof Error ? error.stack : undefined);
      void this.services.analyticsService.recordError(error, stack, {
        reason: `in ${this.host.screenName() ?? 'view model'}`,
      });
    }
    if (
      (options.showAlert ?? true) &&
      options.message &&
      !isIgnoredErrorText(String(error)) &&
      this.host.context().mounted
    ) {
      this.services.dialogCoordinator.showAlert(options.message, this.host.context());
    }
  }

  /**
   * One no-internet dialog at a time for the whole app: actions of every screen part that find no
   * connection while it shows wait for its answer, and on Retry each runs again, so a page whose
   * parts all failed loads all of them.
   */
  async isConnectedToInternet<T>(retry: () => Promise<T | undefined>): Promise<InternetConnectionResult<T>> {
    const device = this.services.deviceService;
    if (await device.isConnectedToInternet()) return { isConnected: true, retryResult: undefined };
    const airplane = await device.isInAirplaneMode();
    const dialogs = this.services.dialogCoordinator;
    const showing = openNoInternetDialogs.get(dialogs);
    this.services.logService.write(
      `Not connected to the internet! _showingNoInternetConnectionDialog: ${showing !== undefined}, isInAirplaneMode: ${airplane}`,
    );
    const context = this.host.context();
    if (showing === undefined && !context.mounted) return { isConnected: false, retryResult: undefined };
    const answer = showing ?? this.showNoInternetDialog(context, airplane);
    const retries = (await answer) && this.host.context().mounted;
    return { isConnected: false, retryResult: retries ? await retry() : undefined };
  }

  /** Shows the dialog and answers whether the member asked for a retry. */
  private showNoInternetDialog(context: ViewContext, airplane: boolean): Promise<boolean> {
    const dialogs = this.services.dialogCoordinator;
    const device = this.services.deviceService;
    const answer = (async () => {
      try {
        if (airplane) {
          const warning = await dialogs.showWarningDialog(
            context,
            'No Internet Connection',
            'Turn off Airplane Mode or use Wi-Fi to access data.',
            { confirmationText: 'Open Settings', cancelText: 'Close' },
          );
          if (warning.confirmed) await device.openAirplaneModeSettings();
          return false;
        }
        const message = await dialogs.showMessageDialog(
          context,
          'No Internet Connection',
          'Please check that you are connected to a Wi-Fi or cellular data network and try again.',
          'Retry',
          { cancelText: 'Close' },
        );
        return message.confirmed;
      } finally {
        openNoInternetDialogs.delete(dialogs);
      }
    })();
    openNoInternetDialogs.set(dialogs, answer);
    return answer;
  }

  /**
   * A refusal the action asked to be told: logged and reported as any other; then, once the
   * connection is known to be there (else the no-internet dialog tells), the refusal alert over
   * the screen, whose Retry runs the action again.
   */
  private async tellRefusal<T>(
    error: unknown,
    retry: () => Promise<T | undefined>,
    waitOnAlert: () => RefusalWait,
  ): Promise<{ value: T | undefined } | { retry: true }> {
    this.handleError(error, { showAlert: false });
    const connection = await this.isConnectedToInternet(retry);
    if (!connection.isConnected) return { value: connection.retryResult };
    if (!this.host.context().mounted) return { value: undefined };
    const retries = await waitOnAlert().retries;
    return retries && this.host.context().mounted ? { retry: true } : { value: undefined };
  }

  /** The failure paths of an action, in order: socket, HTTP client, other, type and state errors. */
  private async handleActionError<T>(
    error: unknown,
    retry: () => Promise<T | undefined>,
    showErrorAlert: boolean,
  ): Promise<{ value: T | undefined } | { rethrow: unknown }> {
    if (error instanceof SocketError) {
      return {
        value: await this.handleErrorWithRetry(error, retry, showErrorAlert, {
          message: UNREACHABLE_MESSAGE,
          // Code that did not come is no fault of the app's: logged, not reported.
          recordError: !(error instanceof CodeUnreachableError),
        }),
      };
    }
    if (error instanceof HttpNoAnswerError || error instanceof HttpFailure) {
      const status = error instanceof HttpFailure ? error.response.statusCode : undefined;
      const recordError = status !== undefined && status > 400 && status < 500;
      return {
        value: await this.handleErrorWithRetry(error, retry, showErrorAlert, {
          message: NO_ANSWER_MESSAGE,
          recordError,
          stackTrace: error.stack,
        }),
      };
    }
    if (isJsonReadError(error)) {
      // An answer the app cannot read is a fault to hear of (the report is masked), never a
      // quiet end; the caller tells the member its own failure text.
      return { value: await this.handleErrorWithRetry(error, retry, showErrorAlert) };
    }
    if (error instanceof MaintenanceFailure) {
      // The maintenance notice is up: the member knows, and a planned outage is no crash.
      this.services.logService.write(error.message);
      return { value: undefined };
    }
    if (error instanceof TypeError || error instanceof StateError) {
      // Ends the action quietly; the development log still shows it.
      this.services.logService.write(`Action ended by ${error.name}: ${error.message}`);
      return { value: undefined };
    }
    if (error instanceof Error)
      return { value: await this.handleErrorWithRetry(error, retry, showErrorAlert) };
    return { rethrow: error };
  }
}
