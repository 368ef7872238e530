/*
 * Bundles what one opening of the save dialog works from, the starting name, the kind of item, the
 * saved flag and the closing callback, into the one object its view model reads.
 */
import type { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import type { SaveEntityType } from '@shared/enums/save_entity_type';
import { BasePropsModel } from '@frame/base_props_model';
import type { DialogCloser } from '../../../../feature_dialogs/dialog_closer';

export class SaveEntityDialogProps extends BasePropsModel {
  constructor(
    readonly name: string,
    readonly saveEntityType: SaveEntityType,
    readonly isSaved: boolean,
    readonly close: DialogCloser<SaveEntityDialogResponseModel>,
  ) {
    super();
  }
}
