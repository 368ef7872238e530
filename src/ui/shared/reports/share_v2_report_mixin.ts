import type { IShareSheet } from '@platform/share_sheet';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import {
  EMPTY_CRITERIA_ID,
  ReportRequestV2OutputModelExtensions,
} from '@shared/extensions/report_request_extensions';
import type { ReportRequestV2OutputModel } from '@shared/sdk/entities/report_request_v2_output_model';
import { SuppressedDialogsModel } from '@shared/sdk/entities/suppressed_dialogs_model';
import { ReportStatusV2 } from '@shared/sdk/enums/report_status_v2';
import { SubEventType } from '@shared/sdk/enums/sub_event_type';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { token } from '@shared/utils/service_container';
import type { BaseViewModel } from '@frame/base_view_model';
import type { OnDemandDialog } from '@frame/code_loader';
import { shareTextFromScreen } from '@ui-shared/share/share_text';
import { ReportErrorView } from '@screens/reports/report_error/report_error_route';
import { ReportErrorResponseModel } from './report_error_response_model';

/**
 * Builds the "Building Your Report" dialog for `IDialogCoordinator.showCustomDialog`, once its
 * code is in (none when it could not come and the member gave up).
 */
export type ReportRequestDialogBuilder = OnDemandDialog<
  [request: ReportRequestV2OutputModel],
  ReportRequestV2OutputModel
>;
/** Registered by the UI layer that draws the dialog. */
export const ReportRequestDialogBuilder = token<ReportRequestDialogBuilder>('ReportRequestDialogBuilder');

export const SHARE_REMINDER_TITLE = 'Before sharing any reports online';
export const SHARE_REMINDER_MESSAGE =
  "Please ensure compliance with MLS rules, license laws and VMA's IDX Display Rules.";

/** What a view model with the mixin receives in its constructor. */
export interface ShareV2ReportServices {
  readonly reportsService: Pick<
    IReportsV2Service,
    'getReportRequest' | 'requestReport' | 'isReportsServiceActive' | 'logEvent'
  >;
  readonly shareSheet: Pick<IShareSheet, 'shareText'>;
  readonly requestDialog: ReportRequestDialogBuilder;
}

// A mixin's base must be open to any constructor arguments; the view model's own constructor types them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ViewModelClass = abstract new (...args: any[]) => BaseViewModel;

const { hasError } = ReportRequestV2OutputModelExtensions;

/**
 * The one shared way to make sure a report's PDF exists (asking the server to build it and
 * following the build in its dialog), to open it, and to share its link after the one-time
 * compliance reminder.
 */
export function ShareV2ReportMixin<TBase extends ViewModelClass>(Base: TBase) {
  abstract class ShareV2ReportViewModel extends Base {
    protected abstract readonly shareV2ReportServices: ShareV2ReportServices;
    suppressedDialogs = new SuppressedDialogsModel();
    /** Absent until read: counts as not suppressed. */
    hasSuppressedSharingReports: boolean | undefined = undefined;

    async initV2ReportsMixin(): Promise<void> {
      await this._getSuppressedDialogs();
    }

    async _getSuppressedDialogs(): Promise<void> {
      this.suppressedDialogs = await this.userSettingsService.suppressedDialogs();
      this.hasSuppressedSharingReports = this.suppressedDialogs.hasSuppressedSharingReports;
    }

    _setHasSuppressedReportShareWarning(value: boolean): void {
      this.suppressedDialogs.hasSuppressedSharingReports = value;
      this.hasSuppressedSharingReports = value;
      void this.userSettingsService.setViewedDialogs(this.suppressedDialogs).catch((error: unknown) => {
        this.logService.error(error);
      });
    }

    /**
     * The criteria's build request once it exists: at once when built, else after its dialog.
     * Nothing when the dialog was dismissed, a call failed or the screen has gone.
     */
    async refreshReportRequest(
      criteriaId: string,
      templateName: string | undefined,
      templateType: string,
    ): Promise<ReportRequestV2OutputModel | undefined> {
      if (criteriaId === EMPTY_CRITERIA_ID) {
        await this.analyticsService.logEvent('Empty Criteria ID', {
          request: 'null',
          'Original Criteria Id': criteriaId,
          template_name: templateName ?? '',
          template_type: templateType,
        });
        return undefined;
      }
      const { reportsService, requestDialog } = this.shareV2ReportServices;
      const request = await this.executeApiAction(async () => {
        const current = await reportsService.getReportRequest(criteriaId);
        const status = current.status;
        if (status === ReportStatusV2.notFound || status === ReportStatusV2.reportPdfNoLongerExists) {
          return reportsService.requestReport(criteriaId);
        }
        return current;
      });
      if (request === undefined || !this.context.mounted) return undefined;
      if (request.status === ReportStatusV2.generated) {
        await this.analyticsService.logEvent('report_generated', {
          report_status: 'Generated',
          template_name: templateName ?? '',
          template_type: templateType,
        });
        return request;
      }
      const dialog = await requestDialog(this.context, request);
      if (dialog === undefined) return undefined;
      const result = await this.dialogCoordinator.showCustomDialog(dialog, this.context, {
        barrierDismissible: true,
      });
      if (result === undefined) return undefined;
      if (hasError(result)) {
        if (this.context.mounted) {
          const answer = await this.navigationService.redirect(this.context, new ReportErrorView());
          if (answer instanceof ReportErrorResponseModel) {
            await this.refreshReportRequest(criteriaId, templateName, templateType);
          }
        }
        return result;
      }
      return result;
    }

    async openV2Report(
      pdfUrl: string | undefined,
      criteriaId: string,
      templateName: string | undefined,
      templateType: string,
    ): Promise<void> {
      const url =
        pdfUrl ?? (await this.refreshReportRequest(criteriaId, templateName, templateType))?.reportPdfUrl;
      if (url === undefined) return;
      const { reportsService } = this.shareV2ReportServices;
      // A record kept for the server: a refused one does not stand between the member and the report.
      await this.executeApiAction(() => reportsService.logEvent(criteriaId, SubEventType.viewed), {
        behavior: DialogBehavior.none,
        showRefusalAlert: false,
      });
      // The device service opens only web, mail and phone addresses.
      if (this.context.mounted) await this.deviceService.launchExternalUrl(this.context, url);
    }

    async shareV2Report(
      pdfUrl: string | undefined,
      criteriaId: string,
      templateName: string | undefined,
      templateType: string,
    ): Promise<void> {
      if (this.hasSuppressedSharingReports !== true) {
        if (!this.context.mounted) return;
        const answer = await this.dialogCoordinator.showMessageDialog(
          this.context,
          SHARE_REMINDER_TITLE,
          SHARE_REMINDER_MESSAGE,
          'Continue',
          { isSupressable: true },
        );
        // The box counts whichever button closed the reminder.
        this._setHasSuppressedReportShareWarning(answer.doNotShowAgain);
        if (!answer.confirmed) return;
      }
      await this._shareReport(pdfUrl, criteriaId, templateName, templateType);
    }

    async _shareReport(
      pdfUrl: string | undefined,
      criteriaId: string,
      templateName: string | undefined,
      templateType: string,
    ): Promise<void> {
      const url =
        pdfUrl ?? (await this.refreshReportRequest(criteriaId, templateName, templateType))?.reportPdfUrl;
      if (url === undefined || !this.context.mounted) return;
      try {
        // The link goes out only as a web page, as View opens only what may be opened.
        await shareTextFromScreen(
          this.shareV2ReportServices.shareSheet,
          this.dialogCoordinator,
          this.context,
          {
            text: `${templateName ?? ''}\n${url}`,
            links: [url],
          },
        );
      } catch (error) {
        this.handleError(error, { showAlert: false });
      }
    }
  }
  return ShareV2ReportViewModel;
}
