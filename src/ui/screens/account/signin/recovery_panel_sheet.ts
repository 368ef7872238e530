import type {
  CustomDialogHandle,
  DialogContext,
  IDialogCoordinator,
} from '@shared/interfaces/i_dialog_coordinator';
import type { ILogService } from '@shared/interfaces/i_log_service';
import type { CustomDialogContent } from '@shared/services/dialog_presenter';

/**
 * The recovery panel's sheet over the sign-in screen: shown at once, or once its code has come,
 * and closed by any means. Only the latest opening counts: a close, or another opening, drops one
 * that still waits for its code.
 */
export class RecoveryPanelSheet {
  private handle: CustomDialogHandle<unknown> | undefined;
  /** The opening that waits for the panel's code. */
  private opening: object | undefined;

  constructor(
    private readonly dialogCoordinator: Pick<IDialogCoordinator, 'openCustomDialog'>,
    private readonly logService: Pick<ILogService, 'write'>,
    private readonly notify: () => void,
  ) {}

  /**
   * Shows the panel. `onGone` runs once it has closed, by any means, or when its code did not come
   * (the member has been told).
   */
  open(
    content: CustomDialogContent<void> | Promise<CustomDialogContent<void> | undefined>,
    context: DialogContext,
    onGone: () => void,
  ): void {
    if (!(content instanceof Promise)) {
      this.present(content, context, onGone);
      return;
    }
    const opening = {};
    this.opening = opening;
    content.then(
      (loaded) => {
        if (this.opening !== opening) return;
        this.opening = undefined;
        if (loaded !== undefined) {
          this.present(loaded, context, onGone);
          return;
        }
        onGone();
        this.notify();
      },
      (error: unknown) => {
        if (this.opening !== opening) return;
        this.opening = undefined;
        this.logService.write(`The recovery panel did not load: ${String(error)}`);
        onGone();
        this.notify();
      },
    );
    this.notify();
  }

  /** Closes the panel by its own handle: a progress dialog may lie above it. */
  close(): void {
    this.handle?.close();
    this.handle = undefined;
    this.opening = undefined;
  }

  /** A panel still loading does not open over the next screen. */
  forgetOpening(): void {
    this.opening = undefined;
  }

  private present(content: CustomDialogContent<void>, context: DialogContext, onGone: () => void): void {
    const handle = this.dialogCoordinator.openCustomDialog(content, context, {
      barrierDismissible: true,
      presentation: 'bottomSheet',
      useSafeArea: false,
    });
    this.handle = handle;
    void handle.closed.then(() => {
      // Closed by any means: a swipe, a tap outside, the panel itself or the toggle; a panel
      // opened since is another one and stays open.
      if (this.handle !== handle && this.handle !== undefined) return;
      this.handle = undefined;
      onGone();
      this.notify();
    });
    this.notify();
  }
}
