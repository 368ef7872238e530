/*
 * Keeps the state of a tick box and closes its dialog with one of two answers. A toggle flips the
 * flag and notifies listeners; either answer is packed together with the flag as it stands at the
 * tap, so the tick leaves this class only through the response.
 */
import { PropertyTypeDialogResponseModel } from '@shared/entities/dialogs/property_type_dialog_response_model';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { PropertyTypeDialogProps } from './property_type_dialog_props';

/** Asks whether a property-type change applies to the one part or to all such parts of the report. */
export class PropertyTypeDialogViewModel extends BaseViewModelWithProps<PropertyTypeDialogProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyTypeDialogViewModel>;
  dontShowAgain = false;

  toggleDontShowAgain(): void {
    this.dontShowAgain = !this.dontShowAgain;
    this.notifyListeners();
  }

  handleOnlyThisElementTap(): void {
    this.props.close(new PropertyTypeDialogResponseModel(false, this.dontShowAgain));
  }

  handleApplyToAllElementsTap(): void {
    this.props.close(new PropertyTypeDialogResponseModel(true, this.dontShowAgain));
  }
}
