import { DialogBehavior } from '@shared/enums/dialog_behavior';
import {
  EMPTY_CRITERIA_ID,
  ReportRequestV2OutputModelExtensions,
} from '@shared/extensions/report_request_extensions';
import { encodeJson } from '@shared/sdk/entities/json';
import type { ReportRequestV2OutputModel } from '@shared/sdk/entities/report_request_v2_output_model';
import { ReportStatusV2 } from '@shared/sdk/enums/report_status_v2';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { ReportRequestDialogProps } from './report_request_dialog_props';

export const POLL_INTERVAL_MS = 1000;

const { hasError, hasTimedOut } = ReportRequestV2OutputModelExtensions;

/**
 * "Building Your Report": polls the build every second until it reports completion (then closes
 * a tick later, showing 100 %), an error, or the member taps outside.
 */
export class ReportRequestDialogViewModel extends BaseViewModelWithProps<ReportRequestDialogProps> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [IReportsV2Service] as const satisfies InjectOf<
    typeof ReportRequestDialogViewModel
  >;
  request: ReportRequestV2OutputModel | undefined = undefined;
  /** The completed fraction, 0 to 1. */
  fraction = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** A status read is out: ticks meanwhile send nothing. */
  private polling = false;
  /** The server reported the PDF built but named none: it is read once more before giving up. */
  private readAgainForPdf = true;

  constructor(
    services: BaseViewModelServices,
    private readonly reportsService: Pick<IReportsV2Service, 'getReportRequest' | 'isReportsServiceActive'>,
  ) {
    super(services);
  }

  /** The completed share as a whole percentage, 0 to 100. */
  get percent(): number {
    return Math.round(Math.min(Math.max(this.fraction, 0), 1) * 100);
  }

  /** The percentage shown, without decimals. */
  get percentText(): string {
    return `${this.percent} %`;
  }

  override async init(): Promise<void> {
    await super.init();
    this.request = this.props.request;
    this._startPollingReportRequest();
  }

  _startPollingReportRequest(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => void this.tick(), POLL_INTERVAL_MS);
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  async tick(): Promise<void> {
    const request = this.request;
    if (request === undefined || this.polling || this.timer === undefined) return;
    if (this.fraction >= 1) {
      if (request.reportPdfUrl !== undefined || !this.readAgainForPdf) {
        this.closeWith(request.reportPdfUrl !== undefined ? request : this.errored(request));
        return;
      }
      // A finished build without its PDF is read once more, then counts as failed.
      this.readAgainForPdf = false;
    }
    if (request.criteriaId === EMPTY_CRITERIA_ID) {
      await this.analyticsService.logEvent('Empty Criteria ID', { request: encodeJson(request) });
      this.closeWith(request);
      return;
    }
    this.polling = true;
    try {
      await this.executeApiAction(() => this.poll(request.criteriaId ?? ''), {
        behavior: DialogBehavior.none,
      });
    } finally {
      this.polling = false;
    }
    this.notifyListeners();
  }

  private async poll(criteriaId: string): Promise<void> {
    const current = await this.reportsService.getReportRequest(criteriaId);
    const isActive = await this.reportsService.isReportsServiceActive();
    if (this.isDisposed) return;
    this.request = current;
    this.fraction = current.generationPercentageComplete ?? 0;
    if (hasTimedOut(current) || !isActive) this.request = this.errored(current);
    if (hasError(this.request) && this.context.mounted) this.closeWith(this.request);
  }

  private errored(request: ReportRequestV2OutputModel): ReportRequestV2OutputModel {
    request.status = ReportStatusV2.errored;
    return request;
  }

  private closeWith(request: ReportRequestV2OutputModel): void {
    this.stopTimer();
    this.props.close(request);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
