import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { buildSettings } from '@shared/constants/build_settings';
import { TokenResponse } from '@shared/entities/auth/token_response';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { CreateUserAndSignInInputModel } from '@shared/sdk/entities/create_user_and_sign_in_input_model';
import { OrgAgentInputModel } from '@shared/sdk/entities/org_agent_input_model';
import type { SignUpOutputModel } from '@shared/sdk/entities/sign_up_output_model';
import { WebOrgAgentModel } from '@shared/sdk/entities/web_org_agent_model';
import { SignUpStatus } from '@shared/sdk/enums/sign_up_status';
import { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import { HomeView, type SignUpView } from '@shared/utils/core_routes';
import type { ScreenProps } from '@shared/utils/routes';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import type { TextController } from '@kit/text_fields/text_controller';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import {
  formValidates,
  validateEmail,
  validateFirstName,
  validateLastName,
  type FieldValidator,
  validatePassword,
  type ValidatedField,
} from '../shared/field_validators';
import { linkDeviceWhenAsked } from '../shared/link_device_when_asked';
import { storeMemberData } from '../shared/store_member_data';
import { MlsCieSourcesProps } from '../mls_cie_sources/mls_cie_sources_props';
import type { InjectOf } from '@frame/view_model_factory';
import { WizardModel } from '@ui-shared/wizard/wizard_model';

/** The association's member record that came with the activation link's token. */
export type SignUpMemberRecord = SignUpOutputModel['voskMember'];

export type PasswordFormKey =
  'primaryEmail' | 'newPassword' | 'newPasswordConfirm' | 'firstName' | 'lastName';

const PASSWORD_FORM_VALIDATORS: readonly [PasswordFormKey, FieldValidator][] = [
  ['primaryEmail', validateEmail],
  ['newPassword', validatePassword],
  ['newPasswordConfirm', validatePassword],
  ['firstName', validateFirstName],
  ['lastName', validateLastName],
];

const SIGN_UP_PAGES = ['eligibility', 'password', 'mlsCie', 'accountCreated'] as const;
export const UNABLE_TO_SIGN_UP = 'Unable to sign up.';

/** Why the server refused to create the account, as the member is told on the MLS/CIE page. */
const REFUSAL_REASONS = new Map<SignUpStatus, string>([
  [SignUpStatus.emailDuplicated, 'An account already exists with this email.'],
  [SignUpStatus.userNameDuplicated, 'An account already exists with this email.'],
  [SignUpStatus.emailInvalid, 'The email address is not valid.'],
  [SignUpStatus.passwordInvalid, 'The password does not meet the password rules.'],
  [SignUpStatus.tokenInvalid, 'The activation link has expired or has already been used.'],
  [SignUpStatus.agentIdInvalid, 'One of your agent IDs was not accepted.'],
]);
const DEFAULT_REFUSAL_REASON = 'Please try again or call Member Support.';

/** The member's MLS/CIE records from the association, as sources to edit; one of them primary. */
export function initialOrgAgentsOf(member: SignUpMemberRecord): WebOrgAgentModel[] {
  const agents = (member?.orgAgentInfos ?? []).map((info) =>
    WebOrgAgentModel.create({
      orgId: info.orgId,
      agentId: info.agentId,
      isPreferred: info.isPreferred,
      orgName: info.orgName,
      orgStatusType: info.orgStatusType,
      isAdminOverride: info.isAdminOverride,
    }),
  );
  const first = agents[0];
  if (first && !agents.some((agent) => agent.isPreferred === true)) first.isPreferred = true;
  return agents;
}

/** The primary organization of the request: the last flagged source, else the first source. */
export function preferredOrgIdOf(agents: readonly WebOrgAgentModel[]): string | undefined {
  const flagged = agents.filter((agent) => agent.isPreferred === true).at(-1);
  return flagged?.orgId ?? agents[0]?.orgId;
}

/**
 * Sign-up on one screen of four pages: eligibility, password (opened from the activation link),
 * MLS/CIE sources, and "account created", after which the new member is signed in.
 */
export class SignUpViewModel extends BaseViewModelWithProps<ScreenProps<typeof SignUpView>> {
  static readonly inject = [IAccountsService, IAuthService] as const satisfies InjectOf<
    typeof SignUpViewModel
  >;
  override screenName = 'Signup';
  request: CreateUserAndSignInInputModel | undefined;
  memberRecord: SignUpMemberRecord;
  orgAgents: WebOrgAgentModel[] = [];
  /** Eligibility, password, MLS/CIE sources, account created. */
  readonly pages = new WizardModel(SIGN_UP_PAGES, { onChanged: () => this.notifyListeners() });
  isPasswordStrong = false;
  showPasswords = false;
  signUpToken: string | undefined;
  isPasswordFormValid = false;
  /** Field messages show from the first change of any field on. */
  showsFieldMessages = false;
  /** Why the server refused the account; shown on the MLS/CIE page, which keeps what was entered. */
  createError: string | undefined;
  /** What the embedded sources editor is given; made when the password page is confirmed. */
  mlsCieSourcesProps: MlsCieSourcesProps | undefined;
  private passwordForm: FormManager | undefined;
  private tokenChecked = false;

  constructor(
    services: BaseViewModelServices,
    private readonly accountsService: Pick<IAccountsService, 'getSignUpTokenInfo' | 'createUserAndSignIn'>,
    private readonly authService: Pick<IAuthService, 'authenticate' | 'linkDevice' | 'clearTokens'>,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    this.initPasswordFormManager();
    this.signUpToken = this.props.signUpToken;
    const token = this.signUpToken;
    if (token !== undefined && !this.tokenChecked) {
      // One link, one check: the view may initialise its model again.
      this.tokenChecked = true;
      this.pages.goTo(1, { slide: false });
      setTimeout(() => void this.checkSignupToken(token), 0);
    }
    this.notifyListeners();
  }

  initPasswordFormManager(): FormManager {
    this.passwordForm ??= new FormManager(
      PASSWORD_FORM_VALIDATORS.map(([key]) => ({
        key,
        initialValue: () => undefined,
        onChanged: () => {
          this.showsFieldMessages = true;
          this._isPasswordFormValid();
        },
      })),
    );
    return this.passwordForm;
  }

  controller(key: PasswordFormKey): TextController {
    // The view's first build comes before `init`.
    return this.initPasswordFormManager().controller(key);
  }

  private text(key: PasswordFormKey): string {
    return this.controller(key).text;
  }

  private fields(): ValidatedField[] {
    return PASSWORD_FORM_VALIDATORS.map(([key, validator]) => ({ text: this.text(key), validator }));
  }

  _isPasswordFormValid(): void {
    this.isPasswordFormValid = false;
    this.notifyListeners();
    if (!this.passwordForm) return;
    this.isPasswordFormValid =
      formValidates(this.fields()) &&
      this.isPasswordStrong &&
      this.text('newPassword') === this.text('newPasswordConfirm');
    this.notifyListeners();
  }

  /** Told by the password panel after each password edit. */
  onPasswordStrengthChanged(isStrong: boolean): void {
    if (this.isPasswordStrong === isStrong) return;
    this.isPasswordStrong = isStrong;
    // The panel reports after the form's own check of the same edit, so that check is run again.
    this._isPasswordFormValid();
  }

  async checkSignupToken(token: string): Promise<void> {
    const info = await this.executeApiAction(() => this.accountsService.getSignUpTokenInfo(token), {
      behavior: DialogBehavior.none,
    });
    if (info === undefined || this.isDisposed) return;
    if (info.status === SignUpStatus.success) {
      const member = info.voskMember;
      this.memberRecord = member;
      this.controller('primaryEmail').setText(member?.emailAddress ?? '');
      this.controller('firstName').setText(member?.firstName ?? '');
      this.controller('lastName').setText(member?.lastName ?? '');
      return;
    }
    if (!this.context.mounted) return;
    await this.dialogCoordinator.showWarningDialog(
      this.context,
      'Try Again',
      "We're unable to complete your account creation process because the link may have expired or the account has already been created.",
      { cancelText: 'Cancel', confirmationText: 'Close' },
    );
  }

  showPasswordsPressed(): void {
    this.showPasswords = !this.showPasswords;
    this.notifyListeners();
  }

  async performPasswordCreation(): Promise<void> {
    this.showsFieldMessages = true;
    if (!formValidates(this.fields())) {
      this.notifyListeners();
      return;
    }
    await this.analyticsService.logEvent('sign_up_step2_create_password');
    this.request = CreateUserAndSignInInputModel.create({
      firstName: this.text('firstName'),
      lastName: this.text('lastName'),
      loginEmailAddress: this.text('primaryEmail'),
      password: this.text('newPassword'),
      ...(this.signUpToken !== undefined ? { signUpToken: this.signUpToken } : {}),
    });
    this.orgAgents = this.getInitialOrgAgents();
    this.mlsCieSourcesProps = new MlsCieSourcesProps(
      this.memberRecord?.voskId,
      this.request.lastName,
      async () => this.orgAgents,
      async (agents) => {
        this.saveOrgAgents(agents);
        return this.orgAgents;
      },
    );
    this.goToPage(2);
  }

  getInitialOrgAgents(): WebOrgAgentModel[] {
    return initialOrgAgentsOf(this.memberRecord);
  }

  saveOrgAgents(agents: readonly WebOrgAgentModel[] | undefined): void {
    if (agents === undefined) return;
    this.orgAgents = [...agents];
    this.notifyListeners();
  }

  async createUserAndSignIn(): Promise<void> {
    await this.oncePerTap('createUserAndSignIn', () => this.createUser());
  }

  private async createUser(): Promise<void> {
    await this.analyticsService.logEvent('sign_up_step3_MLS_CIE');
    const request = this.request;
    if (!request) return;
    request.orgAgents = this.orgAgents.map((agent) => OrgAgentInputModel.fromWebOrgAgent(agent));
    request.preferredOrgId = preferredOrgIdOf(this.orgAgents);
    this.createError = undefined;
    this.notifyListeners();
    const status = await this.executeApiAction(() => this.accountsService.createUserAndSignIn(request), {
      message: 'Signing up...',
      behavior: DialogBehavior.blocking,
    });
    if (status === undefined || this.isDisposed) return;
    if (status === SignUpStatus.success) {
      await this.analyticsService.logEvent('sign_up', { method: 'Mobile' });
      this.analyticsService.logIterableEvent('accountCreated', this.propertyMode);
      setTimeout(() => this.goToPage(3), 0);
      return;
    }
    // Refused: the member stays here with the reason and everything entered, and may try again.
    this.createError = `${UNABLE_TO_SIGN_UP} ${REFUSAL_REASONS.get(status) ?? DEFAULT_REFUSAL_REASON}`;
    this.notifyListeners();
    if (this.context.mounted) this.dialogCoordinator.showAlert(UNABLE_TO_SIGN_UP, this.context);
  }

  get currentPage(): number {
    return this.pages.index;
  }

  /** The page the page view slides away from while it animates to `currentPage`; none at rest. */
  get slidingFromPage(): number | undefined {
    return this.pages.previousIndex;
  }

  goToPage(index: number): void {
    this.pages.goTo(index);
  }

  /** The view's slide to the current page has ended. */
  onPageChangeEnded(): void {
    this.pages.transitionEnded();
  }

  /** The back arrow: on every page but the last, and while the page view slides. */
  get showsBackArrow(): boolean {
    return !this.pages.isLast || this.slidingFromPage !== undefined;
  }

  goBack(): void {
    this.navigationService.pop(this.context);
  }

  async performSignIn(updateProfile: boolean): Promise<void> {
    await this.oncePerTap('performSignIn', () => this.signIn(updateProfile));
  }

  private async signIn(updateProfile: boolean): Promise<void> {
    await this.analyticsService.logEvent(
      updateProfile ? 'sign_up_step4_update_profile' : 'sign_up_step5_skip_settings',
    );
    const email = this.request?.loginEmailAddress ?? '';
    const password = this.text('newPassword');
    const result = await this.executeApiAction(() => this.authService.authenticate(email, password), {
      message: 'Checking credentials...',
    });
    if (!(result instanceof TokenResponse) || this.isDisposed) return;
    // The device link and the member's data each need only this answer's token: they run side by side.
    const linking = linkDeviceWhenAsked(this.authService, this.logService, result);
    await this._redirect(result, updateProfile, linking);
  }

  async _redirect(
    response: TokenResponse,
    updateProfile: boolean,
    linking: Promise<void> = Promise.resolve(),
  ): Promise<void> {
    if (response.isPasswordChangeRequired === true) {
      await linking;
      this.logService.write('Password change required!');
      return;
    }
    const stored = await this.executeApiAction(
      async () => {
        await storeMemberData(
          this.authService,
          this.userSettingsService,
          this.propertyMode,
          response,
          linking,
        );
        return true;
      },
      { behavior: DialogBehavior.none },
    );
    this.isLoading = false;
    // No Home without the member's data; the account exists, so signing in later works.
    if (stored === true && this.context.mounted)
      this.navigationService.redirectWithReplace(
        this.context,
        new HomeView({ openProfileSettings: updateProfile }),
      );
  }

  onLegalSectionPressed(): void {
    this.deviceService.openWebsite(this.context, buildSettings.termsOfUseUrl);
  }

  makePhoneCall(): void {
    this.deviceService.makePhoneCall(this.context, buildSettings.memberSupportPhone);
  }
}
