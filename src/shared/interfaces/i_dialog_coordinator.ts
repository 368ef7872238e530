import type { AlertLevelType } from '../enums/alert_level_type';
import type {
  MessageDialogResponseModel,
  SecondaryMessageDialogResponseModel,
} from '../entities/dialogs/message_dialog_response_model';
import type {
  CustomDialogContent,
  CustomDialogPresentation,
  IDialogPresenter,
} from '../services/dialog_presenter';
import { token } from '../utils/service_container';

export type { CustomDialogPresentation };

/** The calling view, as dialogs see it. */
export interface DialogContext {
  /** False once the view has left the screen tree. */
  readonly mounted: boolean;
}

export interface AlertOptions {
  /** An icon asset path in place of the level's icon. */
  readonly iconResource?: string;
  /** 5 seconds instead of 3. */
  readonly longDuration?: boolean;
  /** Default `alarm`. */
  readonly notificationLevelType?: AlertLevelType;
  /** Shown in bold before the message. */
  readonly title?: string;
}

export interface MessageDialogOptions {
  /** Default "Cancel". */
  readonly cancelText?: string;
  /** A tap outside closes the dialog, and there is no cancel button. Default false. */
  readonly dismissible?: boolean;
  readonly hideIcon?: boolean;
  /** Shows the "Don't show this again." box. */
  readonly isSupressable?: boolean;
}

export interface WarningDialogOptions {
  /** Default "Cancel". */
  readonly cancelText?: string;
  /** Default "Confirm". */
  readonly confirmationText?: string;
  /** A red icon and a red confirm button. */
  readonly isDelete?: boolean;
}

export interface CustomDialogOptions {
  /** Default false. */
  readonly barrierDismissible?: boolean;
  /** Default true. */
  readonly useSafeArea?: boolean;
  /** Default `dialog`. */
  readonly presentation?: CustomDialogPresentation;
  /**
   * False: neither the back action nor popping the navigator closes it; only its own `close`
   * does. Default true.
   */
  readonly canPop?: boolean;
}

/** The open web-view sheet, as its URL hook sees it. */
export interface WebViewSheetHandle {
  /** Closes this sheet, as its close button does; nothing when it is closed already. */
  close(): void;
}

export interface WebViewSheetOptions {
  /** Content to show, when no page is loaded. */
  readonly htmlString?: string;
  /** Receives every URL the page moves to, with the sheet that shows it. */
  readonly onUrlChanged?: (url: string, sheet: WebViewSheetHandle) => void;
  /** The page to load. */
  readonly webUrl?: string;
}

/** An open progress dialog. */
export interface ProgressDialogHandle {
  /** Completes when the dialog closes, by `close` or by the member. */
  readonly closed: Promise<void>;
  /** Closes this dialog; nothing when it is closed already. */
  close(): void;
}

/** An open message dialog. */
export interface MessageDialogHandle {
  /** Completes with the dialog's answer when it closes, by a button, by `close` or by the member. */
  readonly closed: Promise<MessageDialogResponseModel>;
  /** Closes this dialog as if without a button; nothing when it is closed already. */
  close(): void;
}

/** An open custom dialog or sheet. */
export interface CustomDialogHandle<T> {
  /** Completes with the value the dialog closes with, or none; by `close` or by the member. */
  readonly closed: Promise<T | undefined>;
  /** Closes this dialog without a value, whatever lies above it; nothing when it is closed already. */
  close(): void;
}

/**
 * The one place through which view models show toasts and dialogs. Dialogs stack in the order
 * they were asked for; each operation completes with the dialog's answer when it closes. A view
 * that is gone (its page left the stack) opens nothing: it gets the answer of a dismissed dialog.
 */
export interface IDialogCoordinator {
  /** Queues an alert toast; toasts show one at a time. */
  showAlert(message: string, context: DialogContext, options?: AlertOptions): void;
  /** Completes when the dialog closes; shows nothing for a view that is gone. */
  showProgressDialog(
    context: DialogContext,
    dismissible: boolean,
    message: string,
    onCancel: (() => void) | undefined,
  ): Promise<void>;
  /** As `showProgressDialog`, with a handle that closes this dialog only, whatever is on top. */
  openProgressDialog(
    context: DialogContext,
    dismissible: boolean,
    message: string,
    onCancel: (() => void) | undefined,
  ): ProgressDialogHandle;
  showMessageDialog(
    context: DialogContext,
    title: string,
    message: string,
    confirmText: string,
    options?: MessageDialogOptions,
  ): Promise<MessageDialogResponseModel>;
  /** As `showMessageDialog`, with a handle that closes this dialog only, whatever is on top. */
  openMessageDialog(
    context: DialogContext,
    title: string,
    message: string,
    confirmText: string,
    options?: MessageDialogOptions,
  ): MessageDialogHandle;
  showWarningDialog(
    context: DialogContext,
    title: string,
    message: string,
    options?: WarningDialogOptions,
  ): Promise<MessageDialogResponseModel>;
  showSecondaryWarningDialog(
    context: DialogContext,
    message: string,
    primaryText: string,
    secondaryText: string,
    title: string,
  ): Promise<SecondaryMessageDialogResponseModel>;
  /** Completes with the value the dialog closes with, or none. */
  showCustomDialog<T>(
    content: CustomDialogContent<T>,
    context: DialogContext,
    options?: CustomDialogOptions,
  ): Promise<T | undefined>;
  /** As `showCustomDialog`, with a handle that closes this dialog only, whatever is on top. */
  openCustomDialog<T>(
    content: CustomDialogContent<T>,
    context: DialogContext,
    options?: CustomDialogOptions,
  ): CustomDialogHandle<T>;
  /**
   * A full-height sheet with a title, a close button and a web view; completes when it closes.
   * A page address that is not a web page (http or https) shows nothing and completes at once,
   * and so does a sheet whose view's code could not come (the member has been told).
   */
  showWebView(context: DialogContext, title: string, options?: WebViewSheetOptions): Promise<void>;
  /**
   * Pops the topmost dialog, with the value when given (else as if closed without a button);
   * what popping the navigator does when a dialog is on top. A dialog that refuses to pop stays.
   * Tells whether a dialog was open.
   */
  closeTopDialog(result?: unknown): boolean;
  /**
   * The pages the dialogs were shown over have been replaced: every dialog and sheet closes as a
   * pop closes it, top first, and the views inside count as gone from now on, as those of the
   * pages do. One that refuses to pop stays.
   */
  closeAllDialogs(): void;
  /** Whether the dialog went with the pages under it (`closeAllDialogs`). */
  wentWithPages(dialogId: number): boolean;
  /** The system back action: closes the top dialog when back may close it. Tells whether a dialog took the action. */
  handleBackButton(): boolean;
  /** Connects the UI that draws the dialogs; what is open already is shown at once. Returns the disconnection. */
  attachPresenter(presenter: IDialogPresenter): () => void;
}
export const IDialogCoordinator = token<IDialogCoordinator>('IDialogCoordinator');
