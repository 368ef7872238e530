/*
 * Carries one photo part and its panel model from the picker's view to its view model. The
 * references are read-only, but the objects behind them can still change.
 */
import { BasePropsModel } from '@frame/base_props_model';
import type { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';

/** One photo part's carousel inside a panel. */
export class ReportPhotoPickerProps extends BasePropsModel {
  constructor(
    readonly part: ReportPartOutputModel,
    readonly model: ReportPanelModel,
  ) {
    super();
  }
}
