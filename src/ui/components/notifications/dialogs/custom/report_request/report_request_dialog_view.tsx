/*
 * Draws a report build's progress as a bar and a percentage. The request goes into the props, the
 * view model polls from there, and the figures are drawn from its state. There is no button here:
 * closing comes from the view model as well.
 */
import { useState } from 'react';
import type { ReportRequestV2OutputModel } from '@shared/sdk/entities/report_request_v2_output_model';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { CustomSvg } from '../../../../display/custom_svg';
import type { DialogCloser } from '../../../../feature_dialogs/dialog_closer';
import { ReportRequestDialogProps } from './report_request_dialog_props';
import { ReportRequestDialogViewModel } from './report_request_dialog_view_model';
import './report_request_dialog.css';

export interface ReportRequestDialogViewProps {
  /**
   * Used on the first render only, since the state initialiser runs once; later progress is held
   * by the view model.
   */
  readonly request: ReportRequestV2OutputModel;
  /**
   * Receives the request as last known, which may be an errored one, so the opener has to look at
   * it before treating the build as finished.
   */
  readonly close: DialogCloser<ReportRequestV2OutputModel>;
}

/** "Building Your Report": the build's progress, polled every second. */
export default function ReportRequestDialogView({ request, close }: ReportRequestDialogViewProps) {
  // A dialog is built once per opening; its props do not change while it shows.
  const [props] = useState(() => new ReportRequestDialogProps(request, close));
  const viewModel = useViewModelWithProps(ReportRequestDialogViewModel, props);
  // A whole number already held within 0 to 100, so it fits both the bar's width and the range
  // announced to screen readers: a fraction of 0.33 gives 33.
  const percent = viewModel.percent;
  return (
    <div className="tyx-report-request" data-testid="report_request_dialog">
      <CustomSvg assetPath="assets/images/tyx_logo.svg" width={120} height={40} semanticsLabel="Tyx" />
      <div className="tyx-text-title-large tyx-report-request__title" role="heading" aria-level={2}>
        Building Your Report
      </div>
      <div className="tyx-text-body-medium">Loading...</div>
      <div
        className="tyx-report-request__track"
        role="progressbar"
        aria-label="Report progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className="tyx-report-request__bar" style={{ width: `${percent}%` }} />
      </div>
      <div className="tyx-text-title-medium" data-testid="report_request_percent">
        {viewModel.percentText}
      </div>
    </div>
  );
}
