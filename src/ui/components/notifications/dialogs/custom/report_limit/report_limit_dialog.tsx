/*
 * Draws the notice that new reports are blocked for the day and opens it through the dialog
 * coordinator. The phone number, e-mail address and terms page come from the build settings, and
 * each is both the visible link text and the argument of the device call, so the two cannot drift
 * apart. Tapping a link does not close the dialog; the Close button does. The component keeps no
 * state and so has no view model.
 */
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import type { ViewContext } from '@shared/interfaces/view_context';
import { buildSettings } from '@shared/constants/build_settings';
import './report_limit_dialog.css';

/** "We're sorry...": new reports are blocked for today; Member Support can be reached from here. */
export function ReportLimitDialog({
  device,
  context,
  close,
}: {
  /**
   * Narrowed to the three calls the links make, so a caller or a test need not supply the whole
   * device service.
   */
  readonly device: Pick<IDeviceService, 'makePhoneCall' | 'sendEmail' | 'openWebsite'>;
  readonly context: ViewContext;
  readonly close: () => void;
}) {
  const phone = buildSettings.memberSupportPhone;
  const email = buildSettings.helpDesk.email;
  const terms = buildSettings.termsOfUseUrl;
  return (
    <div className="tyx-report-limit" data-testid="report_limit_dialog" role="alertdialog" aria-labelledby="tyx-report-limit-title">
      <div className="tyx-report-limit__strip" aria-hidden="true">✕</div>
      <div className="tyx-report-limit__body">
        <h2 id="tyx-report-limit-title" className="tyx-text-title-medium">We&apos;re sorry...</h2>
        <p className="tyx-text-body-small">
          For the protection of our members and data, Tyx monitors account usage for the appearance of data
          harvesting. Your account may fit such a pattern. As a precaution, we have temporarily prevented you from
          generating new reports today. Tyx takes our commitment to securing the content we have licensed from your
          MLS seriously. If you feel we have incorrectly blocked you, contact Member Support at{' '}
          <button type="button" className="tyx-report-limit__link" onClick={() => device.makePhoneCall(context, phone)}>
            {phone}
          </button>{' '}
          or{' '}
          <button type="button" className="tyx-report-limit__link" onClick={() => device.sendEmail(context, email)}>
            {email}
          </button>
          . You can also review our Terms of Use at{' '}
          <button type="button" className="tyx-report-limit__link" onClick={() => device.openWebsite(context, terms)}>
            {terms}
          </button>
          .
        </p>
        <button type="button" className="tyx-report-limit__close tyx-text-label-large" onClick={close}>
          Close
        </button>
      </div>
    </div>
  );
}

/** Opens the report-limit dialog without waiting for it to close. */
export function showReportLimitDialog(
  coordinator: IDialogCoordinator,
  device: Pick<IDeviceService, 'makePhoneCall' | 'sendEmail' | 'openWebsite'>,
  context: DialogContext & ViewContext,
): void {
  // The promise is not awaited, so the caller goes on while the dialog is open. One context is
  // used both to open the dialog and for the device calls, hence the combined parameter type. The
  // arrow around close drops the click event that onClick would otherwise pass on as the dialog's
  // result.
  void coordinator.showCustomDialog<void>(
    (close) => <ReportLimitDialog device={device} context={context} close={() => close()} />,
    context,
  );
}
