import type { AlertLevelType } from '../enums/alert_level_type';
import type {
  MessageDialogResponseModel,
  SecondaryMessageDialogResponseModel,
} from '../entities/dialogs/message_dialog_response_model';

/** A run of text in one style. */
export interface TextSpan {
  readonly text: string;
  readonly bold: boolean;
}

/** The body of an alert toast. */
export interface AlertToast {
  readonly id: number;
  /** The plain message; none when the toast shows `richText`. */
  readonly message: string | undefined;
  readonly richText: readonly TextSpan[] | undefined;
  /** An icon asset path; none shows the level's own icon. */
  readonly iconResource: string | undefined;
  readonly level: AlertLevelType;
}

interface DialogBase {
  readonly id: number;
  /** A tap outside closes the dialog. */
  readonly barrierDismissible: boolean;
  /** The system back action closes the dialog. */
  readonly backDismissible: boolean;
  /** Closes the dialog without a button (tap outside, back). */
  dismiss(): void;
  /**
   * What popping the dialog's navigator does: closes the dialog with the value when it is an
   * answer of the dialog's kind, else as `dismiss`.
   */
  pop(result?: unknown): void;
}

export interface ProgressDialogRequest extends DialogBase {
  readonly kind: 'progress';
  readonly message: string;
  readonly dismissible: boolean;
  /** What the "Cancel" text runs; none runs nothing. */
  readonly onCancel: (() => void) | undefined;
}

export interface MessageDialogRequest extends DialogBase {
  readonly kind: 'message';
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  /** Empty: no cancel button. */
  readonly cancelText: string;
  readonly isSupressable: boolean;
  readonly hideIcon: boolean;
  respond(result: MessageDialogResponseModel): void;
}

export interface WarningDialogRequest extends DialogBase {
  readonly kind: 'warning';
  readonly title: string;
  readonly message: string;
  readonly confirmationText: string;
  readonly cancelText: string;
  readonly isDelete: boolean;
  respond(result: MessageDialogResponseModel): void;
}

export interface SecondaryWarningDialogRequest extends DialogBase {
  readonly kind: 'secondaryWarning';
  readonly title: string;
  readonly message: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly cancelText: string;
  respond(result: SecondaryMessageDialogResponseModel): void;
}

/** How a custom dialog sits on the screen. */
export type CustomDialogPresentation =
  /** A centred dialog. */
  | 'dialog'
  /** A cover over the whole screen. */
  | 'fullScreen'
  /** A modal sheet from the bottom edge, as high as its content, top corners rounded. */
  | 'bottomSheet';

/** Builds a custom dialog's UI, given how to close it with a value. */
export type CustomDialogContent<T> = (close: (result?: T) => void) => unknown;

export interface CustomDialogRequest extends DialogBase {
  readonly kind: 'custom';
  readonly useSafeArea: boolean;
  readonly presentation: CustomDialogPresentation;
  /** The UI element to show (built by the UI layer). */
  readonly content: unknown;
}

export interface WebViewSheetRequest extends DialogBase {
  readonly kind: 'webView';
  readonly title: string;
  readonly htmlString: string | undefined;
  readonly webUrl: string | undefined;
  readonly onUrlChanged: ((url: string) => void) | undefined;
  /** The sheet's close button. */
  close(): void;
}

export type DialogRequest =
  | ProgressDialogRequest
  | MessageDialogRequest
  | WarningDialogRequest
  | SecondaryWarningDialogRequest
  | CustomDialogRequest
  | WebViewSheetRequest;

/**
 * The UI side of the dialog coordinator: it draws what the coordinator asks for and reports the
 * user's answers through the requests' own operations. It decides nothing itself.
 */
export interface IDialogPresenter {
  /** Shows a toast, fading it in. */
  showToast(toast: AlertToast): void;
  /** Starts fading the toast out. */
  hideToast(toast: AlertToast): void;
  /** Takes the toast off the screen. */
  removeToast(toast: AlertToast): void;
  /** Shows a dialog over those already open. */
  openDialog(dialog: DialogRequest): void;
  closeDialog(dialog: DialogRequest): void;
}
