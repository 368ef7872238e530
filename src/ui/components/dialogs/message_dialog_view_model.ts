import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';

/**
 * The message dialog's "Don't show this again." box. It starts unticked each time a dialog opens;
 * the caller gets its state with the answer and decides whether to keep it.
 */
export class MessageDialogViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof MessageDialogViewModel>;
  dontShowAgain = false;

  handleCheckedChanged(value?: boolean): void {
    this.dontShowAgain = value ?? false;
    this.notifyListeners();
  }

  handleConfirmTap(): void {
    this.close(true);
  }

  handleCancelTap(): void {
    this.close(false);
  }

  private close(confirmed: boolean): void {
    this.navigationService.pop(this.context, {
      responseModel: new MessageDialogResponseModel(confirmed, this.dontShowAgain),
    });
  }
}
