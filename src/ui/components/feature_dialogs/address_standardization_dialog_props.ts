import type { LocationModel } from '@shared/sdk/entities/location_model';
import { BasePropsModel } from '@frame/base_props_model';
import type { DialogCloser } from './dialog_closer';

/** The several-matches dialog: what a chosen match leads to, and how the dialog closes. */
export class AddressStandardizationDialogProps extends BasePropsModel {
  constructor(
    readonly matches: readonly LocationModel[],
    readonly searchOnSelect: boolean,
    readonly close: DialogCloser<LocationModel | false>,
    readonly popResult: boolean = false,
  ) {
    super();
  }
}
