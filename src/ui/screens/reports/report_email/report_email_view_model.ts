/*
 * Holds the state of the e-mail form and sends the report through the reports service. Edits
 * travel from a field controller through its change handler into a plain property, and the
 * listeners are told, so the view redraws from the view model. Filling or clearing the recipients
 * from code takes the same path by setting the controller's text. Sending checks the recipients
 * first, waits for the service, and opens the submitted screen only after success. Where an await
 * comes before a navigation or a question, the code checks that the screen is still mounted.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import { StorageKeys } from '@shared/constants/storage_keys';
import { StringExtensions } from '@shared/extensions/string_extensions';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { ReportEmailInputModel } from '@shared/sdk/entities/report_email_input_model';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { ReportContactsView } from '../report_contacts/report_contacts_route';
import { ReportSubmittedView } from '../report_submitted/report_submitted_route';
import type { ReportEmailView } from './report_email_route';

export const EMAIL_TO_KEY = 'email_to';
export const NAME_KEY = 'name';
export const MESSAGE_KEY = 'message';
export const EMAIL_TO_MAX_LENGTH = 90;
export const NAME_MAX_LENGTH = 50;
export const MESSAGE_MAX_LENGTH = 250;

export const CONTACTS_ACCESS_TITLE = '"Tyx" Would Like Access To Your Contacts';
export const CONTACTS_ACCESS_MESSAGE = 'This lets you email reports to people in your contacts list.';

/** Whether every comma-separated piece of the recipients text, trimmed, is an e-mail address. */
export function areValidRecipients(recipients: string): boolean {
  // Splitting keeps empty pieces, so a trailing comma adds one more piece that has to pass the
  // check.
  return recipients.split(',').every((piece) => StringExtensions.isValidEmail(piece.trim()));
}

/** The form that has the server e-mail a report to the addresses the member types or picks. */
export class ReportEmailViewModel extends BaseViewModelWithProps<ScreenProps<typeof ReportEmailView>> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [IReportsV2Service, IStorageService] as const satisfies InjectOf<
    typeof ReportEmailViewModel
  >;

  formManager: FormManager | undefined;
  recipients = '';
  recipientName = '';
  message = '';
  userEmail = '';
  ccToMe = false;
  includeRecipientName = true;
  /** The recipients were last filled by the contacts picker. */
  fromContacts = false;

  constructor(
    services: BaseViewModelServices,
    private readonly reportsService: Pick<IReportsV2Service, 'sendReportEmail'>,
    private readonly storageService: Pick<IStorageService, 'get'>,
  ) {
    super(services);
    this.screenName = 'Report Email Form';
  }

  get criteria(): ReportCriteriaOutputModel {
    const criteria = routeEntity(this.props.criteria, ReportCriteriaOutputModel);
    // Fails at once on missing criteria, since the id and template name used for sending come from
    // them.
    if (criteria === undefined) throw new Error('Report e-mail opened without report criteria');
    return criteria;
  }

  override async init(): Promise<void> {
    await super.init();
    // Built before the storage read, so the fields do not wait for it.
    this._initFormManager();
    // No stored address leaves an empty text, so the property is never undefined.
    this.userEmail = (await this.storageService.get(StorageKeys.userEmailAddress, { isSecure: true })) ?? '';
    this.notifyListeners();
    void this.getInAppMessages();
  }

  /** The form's field controllers; built on first use, so a view can render before `init` ends. */
  get form(): FormManager {
    this._initFormManager();
    return this.formManager!;
  }

  private _initFormManager(): void {
    // The assignment runs only while no form exists; later calls keep the same controllers and the
    // text typed into them.
    this.formManager ??= new FormManager([
      {
        key: EMAIL_TO_KEY,
        initialValue: () => this.recipients,
        // "Send Email" follows the input.
        onChanged: (text) => this.setAndNotify(() => (this.recipients = text), text === this.recipients),
      },
      {
        key: NAME_KEY,
        initialValue: () => this.recipientName,
        onChanged: (text) =>
          this.setAndNotify(() => (this.recipientName = text), text === this.recipientName),
      },
      {
        key: MESSAGE_KEY,
        initialValue: () => this.message,
        onChanged: (text) => this.setAndNotify(() => (this.message = text), text === this.message),
      },
    ]);
  }

  /** The counters follow every edit; a cursor move alone changes nothing. */
  private setAndNotify(set: () => void, unchanged: boolean): void {
    if (unchanged) return;
    set();
    this.notifyListeners();
  }

  /**
   * Checked again inside the send handler, so a tap that gets through with invalid recipients
   * sends nothing.
   */
  get canSendEmail(): boolean {
    return areValidRecipients(this.recipients);
  }

  toggleCcChecked(): void {
    this.ccToMe = !this.ccToMe;
    this.notifyListeners();
  }

  toggleIncludeRecipientName(): void {
    this.includeRecipientName = !this.includeRecipientName;
    this.notifyListeners();
  }

  clearRecipients(): void {
    // Goes through the controller, whose handler then empties the recipients property; setting the
    // property alone would leave the old text in the field.
    this.form.controller(EMAIL_TO_KEY).setText('');
  }

  async handleAddTap(): Promise<void> {
    // The wait for the permission answer can outlast the screen, hence the second check.
    if (!(await this.hasContactsPermission()) || !this.context.mounted) return;
    // Hands over the current recipients and waits for the picker to close.
    const result = await this.navigationService.redirect(
      this.context,
      new ReportContactsView({ deliveryRecipientEmails: this.recipients }),
    );
    // Only a text counts as a choice; closing the picker with anything else leaves the recipients
    // as they were, while an empty text does replace them.
    if (typeof result !== 'string') return;
    this.form.controller(EMAIL_TO_KEY).setText(result);
    this.fromContacts = true;
    this.notifyListeners();
  }

  /** Granted already, or granted after the explanation and the system's own question. */
  private async hasContactsPermission(): Promise<boolean> {
    if (await this.deviceService.hasContactsPermission()) return true;
    // The explanation needs a mounted screen to open on.
    if (!this.context.mounted) return false;
    const answer = await this.dialogCoordinator.showMessageDialog(
      this.context,
      CONTACTS_ACCESS_TITLE,
      CONTACTS_ACCESS_MESSAGE,
      'Allow',
      { cancelText: "Don't Allow", hideIcon: true },
    );
    // Declining here skips the system's own question altogether.
    if (!answer.confirmed) return false;
    return this.deviceService.requestContactsPermission();
  }

  async handleSendEmailTap(): Promise<void> {
    await this.oncePerTap(
      'handleSendEmailTap',
      async () => {
        // Both events are sent without waiting and before the recipients are checked, so they
        // count taps rather than sent e-mails.
        void this.logIterableEventAndGetMessages('ButtonClicked', { eventDescription: 'Report Send Email (v2)' });
        void this.analyticsService.logEvent('email_sent', { template_name: this.criteria.templateName ?? '' });
        if (!this.canSendEmail) return;
        // Only one hand-typed address is offered to the device's contacts afterwards.
        const newContact = !this.recipients.includes(',') && !this.fromContacts ? this.recipients : undefined;
        const input = ReportEmailInputModel.create({
          criteriaId: this.criteria.criteriaId ?? '',
          emailTo: this.recipients,
          ccToMe: this.ccToMe,
          includeRecipientName: this.includeRecipientName,
          recipientName: this.form.controller(NAME_KEY).text,
          recipientMessage: this.form.controller(MESSAGE_KEY).text,
        });
        // The action returns true so that success can be told from a call that ended without a
        // result.
        const sent = await this.executeApiAction(async () => {
          await this.reportsService.sendReportEmail(input);
          return true;
        });
        // Anything but true keeps the form open with its text intact.
        if (sent !== true || !this.context.mounted) return;
        void this.navigationService.redirect(
          this.context,
          new ReportSubmittedView({
            deliveryRecipientEmail: newContact,
            fromPropertyDetails: this.props.fromPropertyDetails,
            fromTradeAreas: this.props.fromTradeAreas,
          }),
        );
      }
    );
  }

  async handlePreviousTap(): Promise<void> {
    await this.navigationService.back(this.context);
  }

  override dispose(): void {
    // The form may never have been built, hence the optional call.
    this.formManager?.dispose();
    super.dispose();
  }
}
