import type { PublicRecordHistory } from '../section_data';
import { BasePropsModel } from '@frame/base_props_model';

export class PropertyDetailsPublicRecordHistoryProps extends BasePropsModel {
  constructor(
    readonly publicRecordHistory: PublicRecordHistory | undefined,
    /** The screen's first title line; the records screen's title. */
    readonly addressLine1: string,
  ) {
    super();
  }
}
