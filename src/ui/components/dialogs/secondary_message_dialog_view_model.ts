/*
 * Turns each of three taps into a response model and closes the dialog with it. The handlers
 * differ just in which flag they set; the private close method they share hands the answer to the
 * navigation service together with this dialog's context.
 */
import { SecondaryMessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';

/** The three-way dialog: each choice closes it with exactly one of its three flags set. */
export class SecondaryMessageDialogViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof SecondaryMessageDialogViewModel>;
  handlePrimaryButtonTap(): void {
    this.close(new SecondaryMessageDialogResponseModel(true, false, false));
  }

  handleSecondaryButtonTap(): void {
    this.close(new SecondaryMessageDialogResponseModel(false, true, false));
  }

  handleCancelTap(): void {
    this.close(new SecondaryMessageDialogResponseModel(false, false, true));
  }

  /**
   * The context must belong to the open dialog by the time of a tap, since it tells the navigation
   * service what to pop.
   */
  private close(responseModel: SecondaryMessageDialogResponseModel): void {
    this.navigationService.pop(this.context, { responseModel });
  }
}
