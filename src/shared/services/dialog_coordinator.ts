/*
 * Turns requests from view models into toasts and dialogs that an attached presenter draws, and
 * reports each dialog's outcome through a promise. Toasts wait in a queue of their own, while
 * dialogs pass through the private `open`, which keeps them in a bottom-first stack and lets each
 * settle once. Both kinds of state live here and not in the presenter, so a presenter can attach
 * late or be replaced and still be given what is open. Dialog calls from an unmounted context
 * settle at once without opening anything.
 */
import { AlertLevelType } from '../enums/alert_level_type';
import {
  MessageDialogResponseModel,
  SecondaryMessageDialogResponseModel,
} from '../entities/dialogs/message_dialog_response_model';
import type {
  CustomDialogHandle,
  AlertOptions,
  CustomDialogOptions,
  DialogContext,
  IDialogCoordinator,
  MessageDialogOptions,
  MessageDialogHandle,
  ProgressDialogHandle,
  WarningDialogOptions,
  WebViewSheetOptions,
} from '../interfaces/i_dialog_coordinator';
import type { ILogService } from '../interfaces/i_log_service';
import { BaseService } from './base_service';
import { webPageAddress } from '../utils/openable_address';
import type { AlertToast, CustomDialogContent, DialogRequest, IDialogPresenter } from './dialog_presenter';

/**
 * Counted from the moment the presenter is told to show the toast, so the fade-in falls within it.
 */
export const SHORT_TOAST_MS = 3000;
export const LONG_TOAST_MS = 5000;
/** Each toast fades in and out over this time. */
export const TOAST_FADE_MS = 350;

/**
 * The context travels with the toast because `mounted` is checked when the toast's turn comes, not
 * when it is requested.
 */
interface QueuedToast {
  readonly toast: AlertToast;
  readonly context: DialogContext;
  readonly durationMs: number;
}

/**
 * Shows one toast at a time: toasts wait in request order; each fades in, stays for its
 * duration, then fades out before the next one comes.
 */
export class ToastQueue {
  private readonly queue: QueuedToast[] = [];
  /**
   * True from the first toast shown until the queue runs dry or is dropped; it stops `enqueue`
   * from starting a second chain of timers.
   */
  private showing = false;

  /**
   * Takes a getter because the presenter can change between showing a toast and hiding it; each
   * step asks for the current one.
   */
  constructor(private readonly presenter: () => IDialogPresenter | undefined) {}

  /** The toast on screen, if any (shown again when a new presenter connects). */
  current: AlertToast | undefined = undefined;

  enqueue(toast: AlertToast, context: DialogContext, durationMs: number): void {
    this.queue.push({ toast, context, durationMs });
    if (!this.showing) this.showNext();
  }

  /**
   * Moves the queue on by one toast and, through its timers, calls itself again after each.
   * Without a presenter the timers still run, so a toast can use up its time unseen.
   */
  private showNext(): void {
    const next = this.queue.shift();
    if (!next) {
      this.showing = false;
      return;
    }
    if (!next.context.mounted) {
      // The view that asked is gone: its toast and every toast behind it are dropped.
      this.queue.length = 0;
      // Lets the next `enqueue` start the chain again; left true, later toasts would wait forever.
      this.showing = false;
      return;
    }
    this.showing = true;
    this.current = next.toast;
    this.presenter()?.showToast(next.toast);
    // A short toast starts to fade out at 3000 ms and is removed at 3350 ms, when the next one is
    // shown.
    setTimeout(() => {
      this.presenter()?.hideToast(next.toast);
      setTimeout(() => {
        // Cleared before moving on, so a presenter that attaches while the queue is empty does not
        // show an old toast again.
        this.current = undefined;
        this.presenter()?.removeToast(next.toast);
        this.showNext();
      }, TOAST_FADE_MS);
    }, next.durationMs);
  }
}

/** A dialog's `pop`: closes with the value when it is an instance of the answer class, else dismisses. */
function answerOf<R>(
  answerClass: abstract new (...args: never[]) => R,
  finish: (result: R) => void,
  dismiss: () => void,
): (result?: unknown) => void {
  // A missing result fails `instanceof` too, so a pop without a value ends in the dialog's
  // fallback answer.
  return (result) => (result instanceof answerClass ? finish(result) : dismiss());
}

/** Shows toasts and dialogs for view models through the UI's presenter. */
export class DialogCoordinator extends BaseService implements IDialogCoordinator {
  private presenter: IDialogPresenter | undefined;
  private readonly _fToast = new ToastQueue(() => this.presenter);
  /** Open dialogs, bottom first. */
  private readonly dialogs: DialogRequest[] = [];
  /** The dialogs closed because the pages under them were replaced. */
  private readonly droppedIds = new Set<number>();
  /**
   * One counter serves toasts and dialogs, so an id is never shared between them; the first is 1.
   */
  private lastId = 0;

  /**
   * `webViewReady` answers whether the web page sheet's view can show: its code is a chunk of its
   * own, which the UI layer loads on the sheet's first need, telling the member when it cannot come.
   */
  constructor(
    logService: ILogService,
    private readonly webViewReady?: (context: DialogContext) => Promise<boolean>,
  ) {
    super(logService);
  }

  /**
   * Queues the alert without looking at `context.mounted`, which the queue checks later. With a
   * title the text moves to `richText`: title "Saved" and message "Done" become a bold "Saved "
   * followed by a plain "Done", and `message` stays undefined.
   */
  showAlert(message: string, context: DialogContext, options: AlertOptions = {}): void {
    const { title } = options;
    const toast: AlertToast = {
      id: ++this.lastId,
      message: title === undefined ? message : undefined,
      richText:
        title === undefined
          ? undefined
          : [
              { text: `${title} `, bold: true },
              { text: message, bold: false },
            ],
      iconResource: options.iconResource,
      level: options.notificationLevelType ?? AlertLevelType.alarm,
    };
    this._fToast.enqueue(toast, context, options.longDuration ? LONG_TOAST_MS : SHORT_TOAST_MS);
  }

  showProgressDialog(
    context: DialogContext,
    dismissible: boolean,
    message: string,
    onCancel: (() => void) | undefined,
  ): Promise<void> {
    return this.openProgressDialog(context, dismissible, message, onCancel).closed;
  }

  /**
   * `dismissible` lets the back action close the dialog, but a tap outside never does. Closing by
   * either the handle or the back action does not run `onCancel`, which is only handed on to the
   * presenter.
   */
  openProgressDialog(
    context: DialogContext,
    dismissible: boolean,
    message: string,
    onCancel: (() => void) | undefined,
  ): ProgressDialogHandle {
    if (!context.mounted) return { closed: Promise.resolve(), close: () => {} };
    // Replaced by the real dismissal while `open` runs its builder, which happens before `open`
    // returns.
    let close: () => void = () => {};
    const closed = this.open<void>(undefined, (id, _finish, dismiss) => {
      close = dismiss;
      return {
        kind: 'progress',
        id,
        barrierDismissible: false,
        backDismissible: dismissible,
        dismiss,
        pop: dismiss,
        message,
        dismissible,
        onCancel,
      };
    });
    return { closed, close: () => close() };
  }

  showMessageDialog(
    context: DialogContext,
    title: string,
    message: string,
    confirmText: string,
    options: MessageDialogOptions = {},
  ): Promise<MessageDialogResponseModel> {
    return this.openMessageDialog(context, title, message, confirmText, options).closed;
  }

  openMessageDialog(
    context: DialogContext,
    title: string,
    message: string,
    confirmText: string,
    options: MessageDialogOptions = {},
  ): MessageDialogHandle {
    // Nobody can answer on a screen that has gone: a suppressible question counts as not to be asked again.
    if (!context.mounted) return { closed: Promise.resolve(new MessageDialogResponseModel(false, true)), close: () => {} };
    // Governs taps outside and the cancel button together: when true, `cancelText` is emptied even
    // if the options give one. The back action works either way.
    const dismissible = options.dismissible ?? false;
    let close: () => void = () => {};
    const closed = this.open(new MessageDialogResponseModel(false, false, true), (id, finish, dismiss) => {
      close = dismiss;
      return {
        kind: 'message',
        id,
        barrierDismissible: dismissible,
        backDismissible: true,
        dismiss,
        pop: answerOf(MessageDialogResponseModel, finish, dismiss),
        title,
        message,
        confirmText,
        cancelText: dismissible ? '' : (options.cancelText ?? 'Cancel'),
        isSupressable: options.isSupressable ?? false,
        hideIcon: options.hideIcon ?? false,
        respond: finish,
      };
    });
    return { closed, close: () => close() };
  }

  showWarningDialog(
    context: DialogContext,
    title: string,
    message: string,
    options: WarningDialogOptions = {},
  ): Promise<MessageDialogResponseModel> {
    // A view that has gone gets the same answer as a dismissed dialog, so callers need no separate
    // case.
    if (!context.mounted) return Promise.resolve(new MessageDialogResponseModel(false, false));
    return this.open(new MessageDialogResponseModel(false, false), (id, finish, dismiss) => ({
      kind: 'warning',
      id,
      barrierDismissible: false,
      backDismissible: true,
      dismiss,
      pop: answerOf(MessageDialogResponseModel, finish, dismiss),
      title,
      message,
      confirmationText: options.confirmationText ?? 'Confirm',
      cancelText: options.cancelText ?? 'Cancel',
      isDelete: options.isDelete ?? false,
      respond: finish,
    }));
  }

  showSecondaryWarningDialog(
    context: DialogContext,
    message: string,
    primaryText: string,
    secondaryText: string,
    title: string,
  ): Promise<SecondaryMessageDialogResponseModel> {
    if (!context.mounted) return Promise.resolve(new SecondaryMessageDialogResponseModel(false, false, true));
    return this.open(new SecondaryMessageDialogResponseModel(false, false, true), (id, finish, dismiss) => ({
      kind: 'secondaryWarning',
      id,
      barrierDismissible: false,
      backDismissible: true,
      dismiss,
      pop: answerOf(SecondaryMessageDialogResponseModel, finish, dismiss),
      title,
      message,
      primaryText,
      secondaryText,
      cancelText: 'Cancel',
      respond: finish,
    }));
  }

  showCustomDialog<T>(
    content: CustomDialogContent<T>,
    context: DialogContext,
    options: CustomDialogOptions = {},
  ): Promise<T | undefined> {
    return this.openCustomDialog(content, context, options).closed;
  }

  openCustomDialog<T>(
    content: CustomDialogContent<T>,
    context: DialogContext,
    options: CustomDialogOptions = {},
  ): CustomDialogHandle<T> {
    if (!context.mounted) return { closed: Promise.resolve(undefined), close: () => {} };
    // When false, it blocks the back action, outside taps and `pop`, even with
    // `barrierDismissible` set to true. The dialog then closes only through the handle or the
    // callback given to its content.
    const canPop = options.canPop ?? true;
    let close: () => void = () => {};
    const closed = this.open<T | undefined>(undefined, (id, finish, dismiss) => {
      close = dismiss;
      return {
        kind: 'custom',
        id,
        barrierDismissible: canPop && (options.barrierDismissible ?? false),
        backDismissible: canPop,
        dismiss,
        // The custom view alone knows its answer's type, as with `close`.
        pop: (result) => {
          if (canPop) finish(result as T | undefined);
        },
        useSafeArea: options.useSafeArea ?? true,
        presentation: options.presentation ?? 'dialog',
        content: content((result) => finish(result)),
      };
    });
    return { closed, close: () => close() };
  }

  showWebView(context: DialogContext, title: string, options: WebViewSheetOptions = {}): Promise<void> {
    if (!context.mounted) return Promise.resolve();
    // Checked before the view's code is loaded, so a refused address costs no load. The caller's
    // promise resolves just as it does after a closed sheet.
    if (options.webUrl !== undefined && webPageAddress(options.webUrl) === undefined) {
      this.logService.error(`Refused to show ${options.webUrl}`);
      return Promise.resolve();
    }
    // Without a loader the sheet opens within this call; with one it opens after the load, and a
    // false answer resolves the promise with no sheet shown.
    const ready = this.webViewReady?.(context);
    if (ready === undefined) return this.openWebView(title, options);
    return ready.then((isReady) => (isReady ? this.openWebView(title, options) : undefined));
  }

  private openWebView(title: string, options: WebViewSheetOptions): Promise<void> {
    // Held in a constant so that the check for undefined still counts inside the callback built
    // below.
    const onUrlChanged = options.onUrlChanged;
    return this.open<void>(undefined, (id, _finish, dismiss) => ({
      kind: 'webView',
      id,
      barrierDismissible: false,
      backDismissible: true,
      dismiss,
      pop: dismiss,
      close: dismiss,
      title,
      htmlString: options.htmlString,
      webUrl: options.webUrl,
      onUrlChanged: onUrlChanged && ((url) => onUrlChanged(url, { close: dismiss })),
    }));
  }

  /**
   * Returns whether a dialog was open, not whether it closed: a custom dialog with `canPop` false
   * stays open and still gives true.
   */
  closeTopDialog(result?: unknown): boolean {
    const top = this.dialogs.at(-1);
    top?.pop(result);
    return top !== undefined;
  }

  closeAllDialogs(): void {
    // Walks a copy from the top down, because each pop removes its dialog from the list being
    // emptied.
    for (const dialog of [...this.dialogs].reverse()) {
      dialog.pop();
      // One that refuses to pop (the forced update) blocks the app whatever lies under it.
      if (!this.dialogs.includes(dialog)) this.droppedIds.add(dialog.id);
    }
  }

  /**
   * True only for dialogs closed by `closeAllDialogs`, which lets a caller tell that apart from a
   * user's dismissal, as both give the same answer.
   */
  wentWithPages(dialogId: number): boolean {
    return this.droppedIds.has(dialogId);
  }

  /**
   * Returns true whenever a dialog is open, even one that ignores the back action, so the press
   * counts as handled.
   */
  handleBackButton(): boolean {
    const top = this.dialogs.at(-1);
    if (!top) return false;
    if (top.backDismissible) top.dismiss();
    return true;
  }

  attachPresenter(presenter: IDialogPresenter): () => void {
    this.presenter = presenter;
    // Replayed bottom first, so the new presenter stacks the dialogs in their old order.
    for (const dialog of this.dialogs) presenter.openDialog(dialog);
    if (this._fToast.current) presenter.showToast(this._fToast.current);
    return () => {
      // A presenter that detaches after its successor attached must not remove the successor.
      if (this.presenter === presenter) this.presenter = undefined;
    };
  }

  /**
   * Opens a dialog on top of the others and completes with its answer: the value it was closed
   * with, or `fallback` when it closed without a button. A dialog answers once.
   */
  private open<R>(
    fallback: R,
    build: (id: number, finish: (result: R) => void, dismiss: () => void) => DialogRequest,
  ): Promise<R> {
    // The executor runs at once, so the dialog is in the stack before `open` returns.
    return new Promise<R>((resolve) => {
      let closed = false;
      const finish = (result: R) => {
        if (closed) return;
        // Set before the presenter is called, so a second answer arriving during the closing is
        // ignored.
        closed = true;
        const at = this.dialogs.indexOf(dialog);
        // Removed before the promise resolves, so code awaiting the answer finds the dialog
        // underneath on top.
        if (at >= 0) this.dialogs.splice(at, 1);
        this.presenter?.closeDialog(dialog);
        resolve(result);
      };
      // The builder may store `finish` and `dismiss` but must not call them, since `dialog` has no
      // value until it returns.
      const dialog = build(++this.lastId, finish, () => finish(fallback));
      this.dialogs.push(dialog);
      this.presenter?.openDialog(dialog);
    });
  }
}
