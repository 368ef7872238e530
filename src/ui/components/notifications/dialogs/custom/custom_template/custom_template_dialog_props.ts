import { BasePropsModel } from '@frame/base_props_model';
import type { DialogCloser } from '../../../../feature_dialogs/dialog_closer';

/** How the template-name dialog closes: with the name, or none. */
export class CustomTemplateDialogProps extends BasePropsModel {
  constructor(readonly close: DialogCloser<string>) {
    super();
  }
}
