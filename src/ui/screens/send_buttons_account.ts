// Rows of the send-buttons table (send_buttons.test.ts).
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { CreateUserAndSignInInputModel } from '@shared/sdk/entities/create_user_and_sign_in_input_model';
import { WebOrgAgentModel } from '@shared/sdk/entities/web_org_agent_model';
import { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import { IOrgsService } from '@shared/sdk/interfaces/i_orgs_service';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import { ICacheService } from '@shared/interfaces/i_cache_service';
import { screenPropsOf } from '@shared/utils/routes';
import { makeMemoryStorage } from '@testing/fakes';
import { buildViewModel, fake, goingOnHarness, type SendButton } from '@testing/one_tap_kit';
import { settle } from '@testing/screen_harness';
import { CheckEligibilityViewModel } from './account/check_eligibility/check_eligibility_view_model';
import { MlsCieSourcesProps } from './account/mls_cie_sources/mls_cie_sources_props';
import { MlsCieSourcesViewModel } from './account/mls_cie_sources/mls_cie_sources_view_model';
import { ResetPasswordView } from './account/reset_password/reset_password_route';
import { ResetPasswordServices } from './account/reset_password/reset_password_services';
import { ResetPasswordViewModel } from './account/reset_password/reset_password_view_model';
import { SelfServiceProps } from './account/self_service/self_service_props';
import { SelfServiceViewModel } from './account/self_service/self_service_view_model';
import { SigninScreenBuilders } from './account/signin/signin_builders';
import { SigninViewModel } from './account/signin/signin_view_model';
import { SignUpViewModel } from './account/sign_up/sign_up_view_model';
import { AccountSettingsViewModel } from './settings/account_settings/account_settings_view_model';

/** The recovery panel at a step, with the member's entries as the step has them. */
function recoveryPanel(
  requests: { hold(): Promise<never> },
  ready: (viewModel: SelfServiceViewModel) => void,
): SelfServiceViewModel {
  // Builds the panel with every listed account call held. Whichever of them a step makes, it lands
  // in the same `requests`, so the recovery rows need not say which call they expect.
  const harness = goingOnHarness();
  // An arrow instead of a bare `requests.hold`, so the method keeps its `this` when the view model
  // calls it through the fake.
  const hold = () => requests.hold();
  const viewModel = buildViewModel(SelfServiceViewModel, harness, [
    fake(IAccountsService, {
      getUserMaskedPhoneNumbers: hold,
      sendAccountRecoveryTextMessage: hold,
      generatePasswordResetTokenAndEmail: hold,
      validateAccountRecoveryCode: hold,
      generateResetPasswordToken: hold,
      changeAccountEmail: hold,
      resetPassword: hold,
      validateSignUpVoskInfoAndSendEmailWithToken: hold,
    }),
  ]);
  viewModel.props = new SelfServiceProps({
    email: 'member@tyx.test',
    remainingAttempts: 3,
    // The callbacks for five failed attempts do nothing, since these rows count requests and never
    // play through failures.
    onCodeFiveFailedAttempts: () => {},
    onVmaIdFiveFailedAttempts: () => {},
  });
  // Runs after the props are set and before the panel is returned, so a row's entries are in place
  // by the first tap.
  ready(viewModel);
  return viewModel;
}

/**
 * Each row is a title and an async maker. The maker does all the setting up and returns the tap
 * without running it, so only what the tap itself sends is meant to be counted. To add a button,
 * hold the request its tap makes and let everything before that answer at once.
 */
export const ACCOUNT_SEND_BUTTONS: readonly SendButton[] = [
  [
    'sign-in: "Sign In" (and Enter in the password field)',
    async (requests) => {
      const harness = goingOnHarness();
      // Only `authenticate` is held. The storage read answers undefined straight away, so it
      // cannot delay the sign-in or add to the count.
      const viewModel = buildViewModel(SigninViewModel, harness, [
        fake(IAuthService, { authenticate: () => requests.hold() }),
        fake(IStorageService, { get: async () => undefined }),
        fake(SigninScreenBuilders, { loadingScreen: () => () => 'loading cover' }),
      ]);
      viewModel.emailController.text = 'member@tyx.test';
      viewModel.passwordController.text = 'secret';
      return () => viewModel.onSignInPressed();
    },
  ],
  [
    'sign-up: "Next" on the data sources page, which creates the account',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(SignUpViewModel, harness, [
        fake(IAccountsService, { createUserAndSignIn: () => requests.hold() }),
      ]);
      // Set directly, which skips the earlier sign-up pages; the tap then goes straight to
      // creating the account.
      viewModel.request = CreateUserAndSignInInputModel.create({ loginEmailAddress: 'new@tyx.test' });
      return () => viewModel.createUserAndSignIn();
    },
  ],
  [
    'sign-up: "Later" and "Update Profile", which sign in',
    async (requests) => {
      // Here `authenticate` is held, not `createUserAndSignIn` as in the row above: the account is
      // taken as created and only the sign-in remains.
      const harness = goingOnHarness();
      const viewModel = buildViewModel(SignUpViewModel, harness, [
        fake(IAuthService, { authenticate: () => requests.hold() }),
      ]);
      return () => viewModel.performSignIn(false);
    },
  ],
  [
    'eligibility: "Next", which e-mails the sign-up link',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(CheckEligibilityViewModel, harness, [
        fake(IAccountsService, { validateSignUpVoskInfoAndSendEmailWithToken: () => requests.hold() }),
      ]);
      // The name and e-mail are entered after `init` has finished, so nothing it sets up can
      // replace them.
      await viewModel.init();
      viewModel.controller('lastName').text = 'Newcomer';
      viewModel.controller('email').text = 'nova@vma.test';
      return () => viewModel.performEligibilityChecking();
    },
  ],
  [
    'forgot password: "Next", which e-mails the reset link',
    async (requests) => {
      const harness = goingOnHarness();
      // This view model gets its services as one bundle, so the held call sits one level deeper,
      // under `accountsService`.
      const viewModel = buildViewModel(ResetPasswordViewModel, harness, [
        fake(ResetPasswordServices, {
          accountsService: { generatePasswordResetTokenAndEmail: () => requests.hold() },
        }),
      ]);
      // Empty route arguments open the screen as "forgot password"; the "change password" row uses
      // the same view model with `shouldChangePassword` set.
      viewModel.props = screenPropsOf(new ResetPasswordView({}).args);
      await viewModel.init();
      viewModel.emailController.text = 'member@tyx.test';
      return () => viewModel.onNextPressed();
    },
  ],
  [
    'change password: "Save"',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(ResetPasswordViewModel, harness, [
        fake(ResetPasswordServices, {
          usersService: { changePassword: () => requests.hold() },
          storageService: { getBool: async () => false },
        }),
      ]);
      // `shouldChangePassword` turns the same screen into the change-password form, whose save
      // goes through `usersService` instead of `accountsService`.
      viewModel.props = screenPropsOf(new ResetPasswordView({ email: 'member@tyx.test', shouldChangePassword: true }).args);
      await viewModel.init();
      viewModel.field('currentPassword').setText('Old#Secret1');
      viewModel.field('password').setText('New#Secret2');
      // Switched on by hand, so the row does not rely on the password checks to enable Save.
      viewModel.isSaveEnabled = true;
      return () => viewModel.onSavePressed();
    },
  ],
  [
    'recovery: "Verify Identity" (and "Next" with a known e-mail), which looks the member up',
    async (requests) => {
      // The empty callback leaves the panel as its props make it, with a known e-mail and three
      // attempts left.
      const viewModel = recoveryPanel(requests, () => {});
      return () => viewModel.submitVmaId();
    },
  ],
  [
    'recovery: "Send Code"',
    async (requests) => {
      // A masked phone number is chosen, so this row covers the text message; the next one sends
      // the same handler down the e-mail path.
      const viewModel = recoveryPanel(requests, (panel) => {
        panel.model.selectedPhoneOrEmail = '***-***-0142';
      });
      return () => viewModel.handleSendCodeTapped();
    },
  ],
  [
    'recovery: "Send Code" by e-mail, which e-mails the reset link',
    async (requests) => {
      // `sendToEmail` takes the place of a chosen phone number. Both the text and the e-mail call
      // are held in `recoveryPanel`, so one count serves either path.
      const viewModel = recoveryPanel(requests, (panel) => {
        panel.model.sendToEmail = true;
      });
      return () => viewModel.handleSendCodeTapped();
    },
  ],
  [
    'recovery: "Verify Code"',
    async (requests) => {
      // The code is typed into the form field, whereas the other recovery rows write to the model.
      const viewModel = recoveryPanel(requests, (panel) => panel.field('one_time_code').setText('123456'));
      return () => viewModel.handleVerifyCodeTapped();
    },
  ],
  [
    'recovery: "Update Email"',
    async (requests) => {
      // The new address differs from the current login, so there is a real change to send.
      const viewModel = recoveryPanel(requests, (panel) => {
        panel.model.email = 'new@tyx.test';
        panel.model.currentLoginEmail = 'old@tyx.test';
      });
      return () => viewModel.handleUpdateEmailTapped();
    },
  ],
  [
    'recovery: "Reset Password"',
    async (requests) => {
      const viewModel = recoveryPanel(requests, () => {});
      return () => viewModel.handleResetPasswordTapped();
    },
  ],
  [
    'recovery: "Save and Sign In"',
    async (requests) => {
      // Set by hand, with no password typed; the row is about the tap, not about password rules.
      const viewModel = recoveryPanel(requests, (panel) => {
        panel.model.canSavePassword = true;
      });
      return () => viewModel.handleSaveAndSignInTapped();
    },
  ],
  [
    'recovery: "Create Account"',
    async (requests) => {
      const viewModel = recoveryPanel(requests, () => {});
      return () => viewModel.handleCreateAccountTapped();
    },
  ],
  [
    'MLS/CIE sources: "Save"',
    async (requests) => {
      // `dataSources` is declared below the table, which works because function declarations are
      // hoisted.
      const { viewModel } = await dataSources(() => requests.hold());
      viewModel.onDoesNotBelongChanged(true);
      return () => viewModel.onSave();
    },
  ],
  [
    'MLS/CIE sources: a source\'s "Delete access"',
    async (requests) => {
      // Deleting is expected to go through the same `save` callback as Save: it is the only held
      // call this helper provides.
      const { viewModel } = await dataSources(() => requests.hold());
      // Index 0 is the one source that `dataSources` loads.
      return () => viewModel.onDeleteDataSource(0);
    },
  ],
  [
    'account settings: "Delete Account"',
    async (requests) => {
      const harness = goingOnHarness();
      // Only `deleteUser` is held; the auth and cache fakes are left empty because the row stops
      // at the deletion request.
      const viewModel = buildViewModel(AccountSettingsViewModel, harness, [
        fake(IStorageService, makeMemoryStorage()),
        fake(IUsersService, { deleteUser: () => requests.hold() }),
        fake(IAuthService, {}),
        fake(ICacheService, {}),
      ]);
      return () => viewModel.onDeleteAccountPressed();
    },
  ],
];

/** The data sources editor, loaded with one source; its saves go to `save`. */
async function dataSources(save: () => Promise<never>) {
  const harness = goingOnHarness();
  const viewModel = buildViewModel(MlsCieSourcesViewModel, harness, [
    fake(IOrgsService, { getOrgStateLookups: async () => [] }),
    fake(IStorageService, makeMemoryStorage()),
  ]);
  // The third argument loads the sources and the fourth saves them. Loading answers at once, so
  // the only call left waiting is the save.
  viewModel.props = new MlsCieSourcesProps(
    200010,
    'Newcomer',
    async () => [WebOrgAgentModel.create({ orgId: 'tyxmls', agentId: 'A-1', isPreferred: true })],
    save,
  );
  // `init` is awaited and the remaining async work settled, so the source is in the list before a
  // row deletes it by index.
  await viewModel.init();
  await settle();
  return { viewModel };
}
