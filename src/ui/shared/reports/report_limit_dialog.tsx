/*
 * Draws the alert for a member who may not create more reports today, and opens it through the
 * dialog coordinator. The component keeps no state: its opener hands it the device service, the
 * dialog context and a close callback. The phone, mail and web links go to the device service, and
 * only the Close button runs the callback, so following a link does not itself dismiss the dialog.
 */
import { buildSettings } from '@shared/constants/build_settings';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import { CustomSvg } from '@kit/display/custom_svg';
import './report_limit_dialog.css';

/**
 * Narrowed to the three calls the links make, so a caller can pass any object that has just these
 * methods.
 */
type Openers = Pick<IDeviceService, 'makePhoneCall' | 'sendEmail' | 'openWebsite'>;

/** The server stopped new reports for today: why, and how to reach Member Support. */
export function ReportLimitDialog({
  device,
  context,
  close,
}: {
  readonly device: Openers;
  readonly context: DialogContext;
  readonly close: () => void;
}) {
  // A button rather than an anchor, because the device service opens the target and there is no
  // href to follow.
  const link = (text: string, open: () => void) => (
    <button type="button" className="tyx-report-limit__link" onClick={open}>
      {text}
    </button>
  );
  // This value and the next two each serve as both the link's text and the argument of its call,
  // so what the member reads is what gets dialled, mailed or opened.
  const phone = buildSettings.memberSupportPhone;
  const email = buildSettings.helpDesk.email;
  const terms = buildSettings.termsOfUseUrl;
  return (
    <div
      className="tyx-report-limit"
      data-testid="report_limit_dialog"
      role="alertdialog"
      aria-labelledby="report_limit_title"
    >
      <div className="tyx-report-limit__strip">
        <CustomSvg assetPath="assets/images/toast_icon_cancel.svg" width={24} height={24} />
      </div>
      <div className="tyx-report-limit__body">
        <h2 id="report_limit_title" className="tyx-text-title-medium">
          We&apos;re sorry...
        </h2>
        <p className="tyx-text-body-medium">
          For the protection of our members and data, Tyx monitors account usage for the appearance of data
          harvesting. Your account may fit such a pattern. As a precaution, we have temporarily prevented you
          from generating new reports today. Tyx takes our commitment to securing the content we have licensed
          from your MLS seriously. If you feel we have incorrectly blocked you, contact Member Support at{' '}
          {link(phone, () => device.makePhoneCall(context, phone))} or{' '}
          {link(email, () => device.sendEmail(context, email))}. You can also review our Terms of Use at{' '}
          {link(terms, () => device.openWebsite(context, terms))}.
        </p>
        <button type="button" className="tyx-report-limit__close" onClick={close}>
          Close
        </button>
      </div>
    </div>
  );
}

/** The report usage-limit dialog; completes when it closes. */
export async function showReportLimitDialog(
  coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
  device: Openers,
  context: DialogContext,
): Promise<void> {
  // The wrapper around `close` drops the click event, which would otherwise arrive as the dialog's
  // result.
  await coordinator.showCustomDialog<void>(
    (close) => <ReportLimitDialog device={device} context={context} close={() => close()} />,
    context,
  );
}
