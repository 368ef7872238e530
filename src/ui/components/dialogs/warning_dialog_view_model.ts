/*
 * Closes a confirmation dialog with a yes or no answer. Both tap handlers go through one private
 * method, which builds the response and pops it through the navigation service.
 */
import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';

/** The confirmation dialog: its buttons close it with (true, false) or (false, false). */
export class WarningDialogViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof WarningDialogViewModel>;
  handleConfirmTap(): void {
    this.close(true);
  }

  handleCancelTap(): void {
    this.close(false);
  }

  /**
   * Shares the message dialog's response type; the second flag is fixed at false because this
   * dialog has no "Don't show this again." box.
   */
  private close(confirmed: boolean): void {
    this.navigationService.pop(this.context, {
      responseModel: new MessageDialogResponseModel(confirmed, false),
    });
  }
}
