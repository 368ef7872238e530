import type { ReportRequestV2OutputModel } from '@shared/sdk/entities/report_request_v2_output_model';
import { BasePropsModel } from '@frame/base_props_model';
import type { DialogCloser } from '../../../../feature_dialogs/dialog_closer';

/** The build request the dialog starts from, and how it closes. */
export class ReportRequestDialogProps extends BasePropsModel {
  constructor(
    readonly request: ReportRequestV2OutputModel,
    readonly close: DialogCloser<ReportRequestV2OutputModel>,
  ) {
    super();
  }
}
