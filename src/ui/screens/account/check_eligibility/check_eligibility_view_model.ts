/*
 * Runs the first sign-up step: it holds the last name, e-mail and member ID fields, validates
 * those that go with the chosen option and asks the accounts service to check the membership.
 * Field edits pass through `onFieldChanged` into `_isEligibilityFormValid`, which recomputes
 * `isFormValid` and notifies listeners. A submit goes through `oncePerTap` into
 * `checkEligibility`, which validates the same fields again, sends the e-mail or the member ID,
 * and leads to the success dialog, a banner in `errorText` or an alert. `controller` and `init`
 * share one form, created by whichever of them runs first.
 */
import { buildSettings } from '@shared/constants/build_settings';
import { SignUpStatus } from '@shared/sdk/enums/sign_up_status';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import type { TextController } from '@kit/text_fields/text_controller';
import { BaseViewModel } from '@frame/base_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import {
  formValidates,
  validateEmail,
  validateLastName,
  validateMemberId,
  type ValidatedField,
} from '../shared/field_validators';
import { CheckOption } from './check_option';
import { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import { SuccessDialogBuilder } from './success_dialog_builder';
import type { InjectOf } from '@frame/view_model_factory';

export const SIGN_UP_ERROR = 'Error attempting to sign up.';

/** The banner for each refusal of the membership check. */
const REFUSALS: ReadonlyMap<SignUpStatus, string> = new Map<SignUpStatus, string>([
  [
    SignUpStatus.emailDuplicated,
    'You indicated you are a new customer, but an account already exists with this email.',
  ],
  [
    SignUpStatus.voskIdNotFound,
    "We couldn't find your VELKIN® credentials. Try entering your VMA Member email address (or look it up).",
  ],
  [
    SignUpStatus.voskEmailMissing,
    "We couldn't find your VELKIN® credentials. Try entering your VMA Member ID (or look it up).",
  ],
]);

/** A member ID of digits only; anything else is sent as no member ID. */
function memberIdOf(text: string): number | undefined {
  // The pattern needs at least one digit, so empty text gives undefined too. "0012" becomes 12,
  // and "12a" gives undefined where `parseInt` alone would return 12.
  return /^[0-9]+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * The first sign-up page: the member's last name and either the membership e-mail or the member
 * ID; the server checks the membership and e-mails the activation link.
 */
export class CheckEligibilityViewModel extends BaseViewModel {
  static readonly inject = [IAccountsService, SuccessDialogBuilder] as const satisfies InjectOf<
    typeof CheckEligibilityViewModel
  >;
  checkOption: CheckOption = CheckOption.email;
  eligibilityForm: FormManager | undefined;
  errorText: string | undefined;
  isFormValid = false;
  /** Field messages show from the first edit of any field on. */
  showsFieldMessages = false;

  constructor(
    services: BaseViewModelServices,
    private readonly accountsService: Pick<IAccountsService, 'validateSignUpVoskInfoAndSendEmailWithToken'>,
    private readonly successDialog: SuccessDialogBuilder,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    this.initEligibilityFormManager();
    await super.init();
  }

  initEligibilityFormManager(): FormManager {
    // `??=` makes repeated calls hand back the same manager; a new one in `init` would cut the
    // fields already drawn off from the controllers read here.
    this.eligibilityForm ??= new FormManager([
      { key: 'lastName', initialValue: () => undefined, onChanged: () => this.onFieldChanged() },
      {
        key: 'email',
        initialValue: () => undefined,
        onChanged: () => {
          this.notifyListeners();
          this.onFieldChanged();
        },
      },
      {
        key: 'memberId',
        initialValue: () => undefined,
        onChanged: () => {
          this.notifyListeners();
          this.onFieldChanged();
        },
      },
    ]);
    return this.eligibilityForm;
  }

  controller(key: 'lastName' | 'email' | 'memberId'): TextController {
    // The view's first build comes before `init`.
    return this.initEligibilityFormManager().controller(key);
  }

  /**
   * Reads as empty text while there is no form, so callers need no check of their own.
   */
  private text(key: 'lastName' | 'email' | 'memberId'): string {
    return this.eligibilityForm?.controller(key).text ?? '';
  }

  private onFieldChanged(): void {
    this.showsFieldMessages = true;
    this._isEligibilityFormValid();
  }

  /** The fields shown for the chosen option, with their checks. */
  private shownFields(): ValidatedField[] {
    const second =
      this.checkOption === CheckOption.email
        ? { text: this.text('email'), validator: validateEmail }
        : { text: this.text('memberId'), validator: validateMemberId };
    return [{ text: this.text('lastName'), validator: validateLastName }, second];
  }

  /**
   * Falls back to invalid and says so before the new result is worked out, so a missing form
   * leaves `isFormValid` false.
   */
  _isEligibilityFormValid(): void {
    this.isFormValid = false;
    this.notifyListeners();
    if (!this.eligibilityForm) return;
    // An empty member ID keeps the form invalid whatever `validateMemberId` makes of it; with the
    // e-mail option chosen this field is not looked at.
    const empty = this.checkOption === CheckOption.memberId && this.text('memberId') === '';
    this.isFormValid = formValidates(this.shownFields()) && !empty;
    this.notifyListeners();
  }

  /**
   * Text typed for the other option stays in its controller. Only the set of fields that count
   * changes, which is why validity is computed again.
   */
  setCheckOption(option: CheckOption): void {
    this.checkOption = option;
    this._isEligibilityFormValid();
    this.notifyListeners();
  }

  async performEligibilityChecking(): Promise<void> {
    await this.oncePerTap('performEligibilityChecking', () => this.checkEligibility());
  }

  private async checkEligibility(): Promise<void> {
    await this.analyticsService.logEvent('sign_up_step1_check_eligibility');
    // The banner of the previous attempt goes before validation, so an old refusal does not stand
    // beside new field messages.
    this.errorText = undefined;
    this.notifyListeners();
    // Set before the check so that a submit without any edit also brings up the field messages;
    // the notification in the failing branch publishes it.
    this.showsFieldMessages = true;
    if (!formValidates(this.shownFields())) {
      this.notifyListeners();
      return;
    }
    const byEmail = this.checkOption === CheckOption.email;
    const lastName = this.text('lastName');
    // The option not chosen is sent as undefined even if its field holds text: with e-mail chosen,
    // a typed 123 is left out.
    const memberId = byEmail ? undefined : memberIdOf(this.text('memberId'));
    const email = byEmail ? this.text('email') : undefined;
    const result = await this.executeApiAction(
      () => this.accountsService.validateSignUpVoskInfoAndSendEmailWithToken(lastName, memberId, email),
      { message: 'Validating ...' },
    );
    // No result ends the attempt without a message from here, and a view model disposed during the
    // call must not go on to change state or open dialogs.
    if (result === undefined || this.isDisposed) return;
    const status = result.signUpStatus;
    if (status === SignUpStatus.success) {
      const address = result.actualVoskEmailAddress ?? '';
      // The zero timeout lets this method finish first, so the submit does not stay pending for as
      // long as the dialog is open.
      setTimeout(() => void this.showSuccessDialog(address), 0);
      return;
    }
    // A missing status and a status without an entry in `REFUSALS` both end in the general alert
    // below.
    const refusal = status === undefined ? undefined : REFUSALS.get(status);
    if (refusal !== undefined) {
      this.errorText = refusal;
      this.notifyListeners();
    } else if (this.context.mounted) {
      this.dialogCoordinator.showAlert(SIGN_UP_ERROR, this.context);
    }
  }

  private async showSuccessDialog(address: string): Promise<void> {
    // The page may have gone before the timer fires, and again while the dialog is being built, so
    // the context is checked on both sides of the await.
    if (!this.context.mounted) return;
    const dialog = await this.successDialog(
      this.context,
      address,
      () => this.goToLoginPage(),
      () => this.makePhoneCall(),
    );
    if (dialog === undefined || !this.context.mounted) return;
    await this.dialogCoordinator.showCustomDialog<void>(dialog, this.context);
  }

  /**
   * Back to the one sign-in screen at the bottom of the stack (the app's first page, which signs in
   * automatically when it can) rather than a second sign-in screen on top of sign-up.
   */
  goToLoginPage(): void {
    this.navigationService.backUntilRoute(this.context, 'SigninView');
  }

  makePhoneCall(): void {
    this.deviceService.makePhoneCall(this.context, buildSettings.memberSupportPhone);
  }

  lookupMemberPressed(): void {
    this.deviceService.openWebsite(this.context, buildSettings.memberIdLookupUrl);
  }

  goBack(): void {
    this.navigationService.pop(this.context);
  }
}
