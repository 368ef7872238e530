/*
 * Tests the password screen's view model in its three modes, with fake services that record what
 * reaches them. A test builds a screen, awaits init, fills the controllers and then awaits the
 * action of a button. The results are read from the recorded requests, alerts, sign-ins and
 * navigation calls, together with the page and the error text. The rules panel is absent, so the
 * tests deliver its verdict by hand.
 */
import { describe, expect, it } from 'vitest';
import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { ChangePasswordStatus } from '@shared/sdk/enums/change_password_status';
import { ForgotPasswordStatus } from '@shared/sdk/enums/forgot_password_status';
import type { PasswordInputModel } from '@shared/sdk/entities/password_input_model';
import {
  makeViewModelServices,
  onlineDeviceService,
  RecordingNavigationService,
} from '@testing/fakes';
import { screenPropsOf } from '@shared/utils/routes';
import { ResetPasswordView } from './reset_password_route';
import {
  CHANGE_ERROR_ALERT,
  PAGE_EMAIL,
  PAGE_EMAIL_SENT,
  PAGE_NEW_PASSWORD,
  ResetPasswordViewModel,
  SAME_PASSWORD_ALERT,
} from './reset_password_view_model';

/**
 * Each option sets the answer of one fake; without options the screen opens in e-mail mode and
 * both password requests succeed. The returned arrays are the ones the fakes push into, so they
 * can be read after the action.
 */
function makeScreen(
  options: {
    props?: ConstructorParameters<typeof ResetPasswordView>[0];
    changeStatus?: ChangePasswordStatus;
    forgotStatus?: ForgotPasswordStatus;
    biometricsEnabled?: boolean;
    /**
     * Left out, the biometric fake resolves to undefined, which the tests use as the cancelled
     * prompt.
     */
    biometricAnswer?: unknown;
  } = {},
) {
  const sent: PasswordInputModel[] = [];
  const resetEmails: string[] = [];
  const alerts: string[] = [];
  const signIns: string[][] = [];
  const navigation = new RecordingNavigationService();
  const services = makeViewModelServices({
    deviceService: onlineDeviceService(),
    navigationService: navigation,
  });
  // Replaced so that alerts land in an array, where both their text and their number can be
  // checked.
  (services.dialogCoordinator as IDialogCoordinator).showAlert = (message) => alerts.push(message);
  const viewModel = new ResetPasswordViewModel(services, {
    accountsService: {
      generatePasswordResetTokenAndEmail: async (email) => {
        resetEmails.push(email);
        return options.forgotStatus ?? ForgotPasswordStatus.success;
      },
    },
    usersService: {
      changePassword: async (passwords) => {
        sent.push(passwords);
        return options.changeStatus ?? ChangePasswordStatus.success;
      },
    },
    biometricsService: { authenticate: async () => options.biometricAnswer as never },
    storageService: { getBool: async () => options.biometricsEnabled },
    authService: {
      authenticate: async (email, password) => {
        signIns.push([email, password]);
        // Every sign-in is refused after it is recorded, so the tests can check the credentials
        // sent, but not what follows a successful sign-in.
        return { error: 'invalid_grant' } as never;
      },
      linkDevice: async () => true,
    },
    // Resolves at once, so no test has to sit through the pause before the page moves.
    delay: async () => {},
  });
  // The props pass through the route's own arguments, as with a real navigation, instead of being
  // written by hand.
  viewModel.props = screenPropsOf(new ResetPasswordView(options.props).args);
  viewModel.context = { mounted: true };
  return { viewModel, sent, resetEmails, alerts, signIns, navigation };
}

/**
 * Fills the form as a user would, with the confirmation equal to the new password unless a
 * different one is given.
 */
function enterPasswords(viewModel: ResetPasswordViewModel, current: string, next: string, confirm = next) {
  viewModel.field('currentPassword').setText(current);
  viewModel.field('password').setText(next);
  // Stands for the panel, which reports after an edit of either field; hence the second call after
  // the confirmation.
  viewModel.onRulesVerdict(true);
  viewModel.field('confirmPassword').setText(confirm);
  viewModel.onRulesVerdict(true);
}

describe('ResetPasswordViewModel', () => {
  // The two flags each lead to the new-password page, and their absence leads to the e-mail page.
  it.each([
    [{}, PAGE_EMAIL],
    [{ shouldChangePassword: true }, PAGE_NEW_PASSWORD],
    [{ isTemporaryPassword: true }, PAGE_NEW_PASSWORD],
  ])('opens %j on page %i', async (props, page) => {
    const { viewModel } = makeScreen({ props });
    await viewModel.init();
    expect(viewModel.page).toBe(page);
  });

  it('saving needs the rules verdict and two equal entries', async () => {
    const { viewModel } = makeScreen({ props: { shouldChangePassword: true } });
    await viewModel.init();
    viewModel.field('password').setText('abcdef1');
    viewModel.field('confirmPassword').setText('abcdef1');
    // The entries are equal, so the false verdict alone must block saving. The text lacks an
    // uppercase letter, which is what the panel would have reported.
    viewModel.onRulesVerdict(false);
    expect(viewModel.isSaveEnabled).toBe(false);
    // Now the verdict is true and the entries differ in their last character, so the mismatch
    // alone must block saving.
    enterPasswords(viewModel, 'Old#2025', 'Abcdef1', 'Abcdef2');
    expect(viewModel.isSaveEnabled).toBe(false);
    enterPasswords(viewModel, 'Old#2025', 'Abcdef1');
    expect(viewModel.isSaveEnabled).toBe(true);
  });

  it('the same current and new password shows the alert and sends nothing', async () => {
    const { viewModel, sent, alerts } = makeScreen({ props: { shouldChangePassword: true } });
    await viewModel.init();
    // The new password meets the rules and is confirmed, so saving is enabled and the refusal
    // comes from the save itself.
    enterPasswords(viewModel, 'Same#2026', 'Same#2026');
    await viewModel.onSavePressed();
    expect(alerts).toEqual([SAME_PASSWORD_ALERT]);
    expect(sent).toEqual([]);
  });

  it('a cancelled biometric prompt stops the change silently', async () => {
    const { viewModel, sent, alerts } = makeScreen({
      props: { shouldChangePassword: true },
      biometricsEnabled: true,
    });
    await viewModel.init();
    enterPasswords(viewModel, 'Old#2025', 'New#2026');
    await viewModel.onSavePressed();
    // Neither a request nor an alert: a cancelled prompt is treated as the user's choice and not
    // as an error.
    expect([sent, alerts]).toEqual([[], []]);
  });

  it('a successful change closes the screen; a refused one keeps it with the error', async () => {
    const done = makeScreen({ props: { shouldChangePassword: true } });
    await done.viewModel.init();
    enterPasswords(done.viewModel, 'Old#2025', 'New#2026');
    await done.viewModel.onSavePressed();
    expect(done.sent[0]).toMatchObject({ currentPassword: 'Old#2025', newPassword: 'New#2026' });
    expect(done.alerts).toEqual(['Your password has been changed']);
    // One navigation call is the closing of the screen; the refused case below expects none.
    expect(done.navigation.calls).toHaveLength(1);

    const refused = makeScreen({
      props: { shouldChangePassword: true },
      changeStatus: ChangePasswordStatus.currentPasswordInvalid,
    });
    await refused.viewModel.init();
    enterPasswords(refused.viewModel, 'Old#2025', 'New#2026');
    await refused.viewModel.onSavePressed();
    expect(refused.alerts).toEqual([CHANGE_ERROR_ALERT]);
    expect(refused.navigation.calls).toEqual([]);
  });

  it('the temporary-password path skips the same-password test and signs in with the new password', async () => {
    const { viewModel, sent, signIns, navigation } = makeScreen({
      props: { email: 'temp@tyx.test', isTemporaryPassword: true },
    });
    await viewModel.init();
    // Current and new password are equal on purpose: in change mode this pair would end in the
    // alert with nothing sent.
    enterPasswords(viewModel, 'Temp#0001', 'Temp#0001');
    await viewModel.onSavePressed();
    expect(sent).toHaveLength(1);
    // The address comes from the route arguments, since this page has no e-mail field.
    expect(signIns).toEqual([['temp@tyx.test', 'Temp#0001']]);
    // The sign-in was refused: no navigation.
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    [ForgotPasswordStatus.success, PAGE_EMAIL_SENT, []],
    [
      ForgotPasswordStatus.unknownEmail,
      PAGE_EMAIL,
      ["We're sorry, the email entered does not exist in the system."],
    ],
    [
      ForgotPasswordStatus.accountDisabled,
      PAGE_EMAIL,
      ["We're sorry, but there was an error resetting your password."],
    ],
  ])('e-mail mode answered %s', async (forgotStatus, page, alerts) => {
    const screen = makeScreen({ forgotStatus });
    await screen.viewModel.init();
    screen.viewModel.emailController.setText('a+b@tyx.test');
    await screen.viewModel.onNextPressed();
    // The address must arrive unchanged, with its plus sign intact.
    expect(screen.resetEmails).toEqual(['a+b@tyx.test']);
    // Only success moves to the notice; the other two answers leave the form open, each with its
    // own alert.
    expect(screen.viewModel.page).toBe(page);
    expect(screen.alerts).toEqual(alerts);
  });

  it('an invalid e-mail sends nothing', async () => {
    const screen = makeScreen();
    await screen.viewModel.init();
    // Both inputs run on the same screen, so the second pass also shows that a new message
    // replaces the earlier one.
    for (const [text, error] of [
      ['', 'Please enter an email address'],
      ['no-at-sign', 'Please enter a valid email address'],
    ]) {
      // The pairs are typed as string arrays, so under checked index access the compiler sees a
      // possibly undefined element; both rows do have one.
      screen.viewModel.emailController.setText(text!);
      await screen.viewModel.onNextPressed();
      expect(screen.viewModel.emailError).toBe(error);
    }
    // Checked after the loop, so it covers both attempts.
    expect(screen.resetEmails).toEqual([]);
  });
});
