/*
 * Carries the close callback to the property-type view model, which calls it with a response model
 * holding the member's answer.
 */
import type { PropertyTypeDialogResponseModel } from '@shared/entities/dialogs/property_type_dialog_response_model';
import { BasePropsModel } from '@frame/base_props_model';
import type { DialogCloser } from '../../../../feature_dialogs/dialog_closer';

export class PropertyTypeDialogProps extends BasePropsModel {
  constructor(readonly close: DialogCloser<PropertyTypeDialogResponseModel>) {
    super();
  }
}
