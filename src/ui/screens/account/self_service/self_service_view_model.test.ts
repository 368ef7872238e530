/*
 * Exercises the recovery view model without rendering anything, by calling its handlers in the
 * order a member would trigger them. `makePanel` wires it to recording fakes, `start` runs its
 * start-up, and the tests then compare the model's step and counters with the recorded calls,
 * alerts, events and callbacks. Most cases script the accounts service per operation; one runs the
 * real service over a recording HTTP client. A recurring theme is the difference between a
 * refusal, which costs the member an attempt, and a lost connection, which does not.
 */
import { describe, expect, it } from 'vitest';
import { AccountRecoveryCodeOutputModel } from '@shared/sdk/entities/account_recovery_code_output_model';
import { ResetPasswordResultModel } from '@shared/sdk/entities/reset_password_result_model';
import { UserPhonesOutputModel } from '@shared/sdk/entities/user_phones_output_model';
import { ChangePasswordStatus } from '@shared/sdk/enums/change_password_status';
import { ForgotPasswordStatus } from '@shared/sdk/enums/forgot_password_status';
import type { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import {
  makeViewModelServices,
  onlineDeviceService,
  RecordingAnalyticsService,
  RecordingNavigationService,
} from '@testing/fakes';
import { HttpNoAnswerError } from '@platform/http_client';
import { RecordingHttpClient } from '@platform/recording_http_client';
import { makeTransportKit } from '@testing/transport_fakes';
import { NO_ANSWER_MESSAGE } from '@frame/api_action_runner';
import { SelfServiceProps } from './self_service_props';
import { SelfServiceStep } from './self_service_step';
import {
  CODE_NOT_SENT_ERROR,
  RESET_PASSWORD_ERROR,
  SelfServiceViewModel,
  UNKNOWN_EMAIL_ERROR,
} from './self_service_view_model';

type Calls = { name: string; args: unknown[] }[];
type AccountAnswers = Partial<Record<keyof IAccountsService, (...args: never[]) => unknown>>;

/** Analytics that keeps each event with its parameters. */
class EventLog extends RecordingAnalyticsService {
  readonly logged: { name: string; parameters: unknown }[] = [];
  override async logEvent(name: string, parameters?: unknown): Promise<void> {
    this.logged.push({ name, parameters });
  }
}

/** Accounts service answers by operation; every call is recorded, an absent answer fails like a refused request. */
function fakeAccounts(
  answers: Partial<Record<keyof IAccountsService, (...args: never[]) => unknown>>,
  calls: Calls,
) {
  // Any property read on the proxy yields an async function, so a test names just the operations
  // it cares about. A plain return value becomes a resolved promise, and a thrown error becomes a
  // rejection.
  return new Proxy({} as IAccountsService, {
    get:
      (_target, name: string) =>
      async (...args: unknown[]) => {
        // Recorded before the answer is looked up, so refused calls are counted too.
        calls.push({ name, args });
        const answer = (answers as Record<string, ((...a: unknown[]) => unknown) | undefined>)[name];
        // A plain error with a status code reads as an answer from the server, unlike the
        // `HttpNoAnswerError` used further down. The view model therefore counts it against the
        // member.
        if (!answer) throw new Error(`Failed to call api /${name} with status code 500: `);
        return answer(...args);
      },
  });
}

/**
 * The fixed session token lets later assertions check that the one from the lookup is passed on.
 */
const phones = (numbers: string[], extra: Partial<{ isValidVoskWithoutTyxAccount: boolean }> = {}) =>
  UserPhonesOutputModel.create({ sessionToken: 'session-1', maskedPhoneNumbers: numbers, ...extra });

/**
 * Builds the view model and sets its props and context by hand, but does not start it. Each call
 * gets fresh recorders, so panels made in a loop share no state.
 */
function makePanel(
  options: {
    answers?: Partial<Record<keyof IAccountsService, (...args: never[]) => unknown>>;
    /** The real accounts service over a transport, in place of the fake. */
    accounts?: IAccountsService;
    props?: Partial<ConstructorParameters<typeof SelfServiceProps>[0]>;
    authenticate?: () => Promise<unknown>;
  } = {},
) {
  const calls: Calls = [];
  const callbacks: string[] = [];
  const alerts: { message: string; level: string | undefined }[] = [];
  const analytics = new EventLog();
  const navigation = new RecordingNavigationService();
  const services = makeViewModelServices({
    deviceService: onlineDeviceService(),
    analyticsService: analytics,
    navigationService: navigation,
    userSettingsService: { getAndStoreUserData: async () => {} },
  });
  const dialogs = services.dialogCoordinator as IDialogCoordinator;
  // Collects the alerts in place of showing them. The level is kept by name so that a test can
  // compare plain objects.
  dialogs.showAlert = (message, _context, alertOptions) =>
    alerts.push({ message, level: alertOptions?.notificationLevelType?.name });
  const accounts = options.accounts ?? fakeAccounts(options.answers ?? {}, calls);
  const viewModel = new SelfServiceViewModel(services, accounts, {
    authenticate: (options.authenticate ?? (async () => ({}))) as never,
    linkDevice: async () => true,
    clearTokens: async () => {},
  });
  // By default there is a typed e-mail but no known one, and neither entry path is chosen. A
  // test's own props are spread last and so override these defaults.
  viewModel.props = new SelfServiceProps({
    email: 'typed@tyx.test',
    remainingAttempts: 2,
    onCodeFiveFailedAttempts: () => callbacks.push('code'),
    onVmaIdFiveFailedAttempts: () => callbacks.push('vmaId'),
    ...options.props,
  });
  // The view model drops its alerts when the context is not mounted, so the alert assertions
  // depend on this.
  viewModel.context = { mounted: true };
  // The returned `model` is the object the view model goes on changing, so tests read the current
  // state from it after each action.
  return { viewModel, calls, callbacks, alerts, analytics, navigation, model: viewModel.model };
}

/**
 * `init` has to finish first, as it may already run a lookup; `onBuild` then copies the props into
 * the model and starts the check of a reset link.
 */
async function start(panel: ReturnType<typeof makePanel>) {
  await panel.viewModel.init();
  panel.viewModel.onBuild();
}

describe('SelfServiceViewModel: lookup', () => {
  it('opens with a known e-mail at login assistance and looks the member up at once, unencoded', async () => {
    const panel = makePanel({
      props: { knownEmail: 'known+1@tyx.test', forgotEmailOrPassword: true },
      answers: { getUserMaskedPhoneNumbers: () => phones(['***-***-0142']) },
    });
    await start(panel);
    // The lookup has already happened during `init`. The untouched member id parses to undefined,
    // the last name is still empty, and the plus sign in the address goes out as it is.
    expect(panel.calls[0]).toEqual({
      name: 'getUserMaskedPhoneNumbers',
      args: [undefined, '', 'known+1@tyx.test'],
    });
    expect(panel.model.step).toBe(SelfServiceStep.selectPhoneOrEmail);
    // The known e-mail comes after the numbers, which is the order the method list relies on; the
    // first number is preselected.
    expect(panel.model.phoneNumbersAndEmail).toEqual(['***-***-0142', 'known+1@tyx.test']);
    expect(panel.model.selectedPhoneOrEmail).toBe('***-***-0142');
  });

  it('sends no member id that is not a number', async () => {
    const panel = makePanel({
      props: { recoverEmail: true },
      answers: { getUserMaskedPhoneNumbers: () => phones(['***-***-0142']) },
    });
    await start(panel);
    panel.viewModel.field('last_name').setText('A&B/C');
    panel.viewModel.field('vma_id').setText('12x');
    await panel.viewModel.submitVmaId();
    // '12x' is not cut down to 12: the id goes out as undefined. The last name keeps its '&' and
    // '/' here, since this layer does no encoding.
    expect(panel.calls[0]?.args.slice(0, 2)).toEqual([undefined, 'A&B/C']);
  });

  it('with no numbers e-mails a link on the reset-password path, and only a success shows "check your e-mail"', async () => {
    // Each row gives the server's status, the step expected afterwards and the alert, if there is
    // one. In the two failing rows the member stays on the e-mail form.
    for (const [status, step, alert] of [
      [ForgotPasswordStatus.success, SelfServiceStep.checkEmail, undefined],
      [ForgotPasswordStatus.unknownEmail, SelfServiceStep.resetPasswordInitial, UNKNOWN_EMAIL_ERROR],
      [ForgotPasswordStatus.error, SelfServiceStep.resetPasswordInitial, RESET_PASSWORD_ERROR],
    ] as const) {
      const panel = makePanel({
        props: { forgotEmailOrPassword: true },
        answers: {
          getUserMaskedPhoneNumbers: () => phones([]),
          generatePasswordResetTokenAndEmail: () => status,
        },
      });
      await start(panel);
      panel.viewModel.setForgotPassword(true);
      panel.viewModel.continueFromLoginAssistanceStep();
      await panel.viewModel.getPhoneNumbers();
      expect(panel.model.step).toBe(step);
      expect(panel.alerts.map((a) => a.message)).toEqual(alert === undefined ? [] : [alert]);
      // The lookup answered on the reset path, so the address used for it was written back to the
      // props as the known one, whatever became of the link.
      expect(panel.viewModel.props.knownEmail).toBe('typed@tyx.test');
    }
  });

  it('counts a lookup with no numbers as failed when no choice was made', async () => {
    const panel = makePanel({
      props: { knownEmail: 'k@tyx.test' },
      answers: { getUserMaskedPhoneNumbers: () => phones([]) },
    });
    await start(panel);
    await panel.viewModel.continueFromInitialStep();
    // Without the reset choice an empty list cannot lead to a link. It counts as a failure, taking
    // the attempts from 5 to 4, and the step does not move.
    expect(panel.model).toMatchObject({
      lookupSucceeded: false,
      lookupAttemptsLeft: 4,
      step: SelfServiceStep.initial,
    });
    // One call in total shows that no reset e-mail was requested.
    expect(panel.calls.map((c) => c.name)).toEqual(['getUserMaskedPhoneNumbers']);
  });

  it('offers sign-up to a member without an account', async () => {
    const panel = makePanel({
      props: { recoverEmail: true },
      answers: { getUserMaskedPhoneNumbers: () => phones([], { isValidVoskWithoutTyxAccount: true }) },
    });
    await start(panel);
    await panel.viewModel.submitVmaId();
    expect(panel.model.step).toBe(SelfServiceStep.createAccount);
  });

  it('calls the five-failure callback on the fifth failed lookup, a failed request counting as one', async () => {
    // With no answers given, the fake refuses each lookup, so the result is undefined and still
    // uses up an attempt.
    const panel = makePanel({ props: { recoverEmail: true } });
    await start(panel);
    // Four failures leave one attempt, so the callback list is still empty; the fifth brings the
    // counter to 0.
    for (let i = 0; i < 4; i++) await panel.viewModel.submitVmaId();
    expect(panel.callbacks).toEqual([]);
    await panel.viewModel.submitVmaId();
    expect(panel.callbacks).toEqual(['vmaId']);
    expect(panel.analytics.logged.filter((e) => e.name === 'login_email_recovery_error')).toHaveLength(5);
  });
});

describe('SelfServiceViewModel: a lost connection is no answer', () => {
  // Throws the error type that marks a request without an answer. The fake calls it inside an
  // async function, so the view model sees a rejected promise.
  const lost = () => {
    throw new HttpNoAnswerError('connection', 'https://auth.test/v5/accounts');
  };

  it('a lookup that never reached the server says so and costs no attempt', async () => {
    const panel = makePanel({ props: { recoverEmail: true }, answers: { getUserMaskedPhoneNumbers: lost } });
    await start(panel);
    // Five tries would use up the whole allowance if they counted, so an untouched counter of 5
    // and no callback prove the point.
    for (let i = 0; i < 5; i++) await panel.viewModel.submitVmaId();
    expect(panel.model).toMatchObject({
      lookupSucceeded: true,
      lookupAttemptsLeft: 5,
      step: SelfServiceStep.enterVmaId,
    });
    expect(panel.callbacks).toEqual([]);
    // The set folds the repeated alerts into one, so this checks which text was shown and not how
    // often.
    expect(new Set(panel.alerts.map((a) => a.message))).toEqual(new Set([NO_ANSWER_MESSAGE]));
  });

  it('a code check that never reached the server costs no code attempt', async () => {
    const panel = makePanel({
      props: { knownEmail: 'known@tyx.test' },
      answers: {
        getUserMaskedPhoneNumbers: () => phones(['***-***-0142']),
        sendAccountRecoveryTextMessage: () => true,
        validateAccountRecoveryCode: lost,
      },
    });
    await start(panel);
    await panel.viewModel.continueFromInitialStep();
    await panel.viewModel.handleSendCodeTapped();
    panel.viewModel.field('one_time_code').setText('123456');
    await panel.viewModel.handleVerifyCodeTapped();
    // Neither the error mark nor the counter moves: the code may well be right, as nobody has
    // checked it.
    expect(panel.model).toMatchObject({ isCodeInvalid: false, codeAttemptsLeft: 5 });
  });

  // Both cases leave the member on the same step and differ only in the text. Comparing the whole
  // alert list also catches a second message for the same failure.
  it.each<[string, () => unknown, string[]]>([
    [
      'refused',
      () => Promise.reject(new Error('Failed to call api /x with status code 401: {}')),
      [CODE_NOT_SENT_ERROR],
    ],
    ['lost on the way', lost, [NO_ANSWER_MESSAGE]],
  ])('a text message %s shows that, once', async (_case, answer, shown) => {
    const panel = makePanel({
      props: { knownEmail: 'known@tyx.test' },
      answers: {
        getUserMaskedPhoneNumbers: () => phones(['***-***-0142']),
        sendAccountRecoveryTextMessage: answer,
      },
    });
    await start(panel);
    await panel.viewModel.continueFromInitialStep();
    await panel.viewModel.handleSendCodeTapped();
    expect(panel.alerts.map((a) => a.message)).toEqual(shown);
    expect(panel.model.step).toBe(SelfServiceStep.selectPhoneOrEmail);
  });

  it('through the real transport, signed out: a 401 from the authorization server is the refusal, not a connectivity error', async () => {
    // The lookup succeeds by its URL and any other request gets a 401, so the text message is the
    // first thing to be refused.
    const http = new RecordingHttpClient((request) =>
      request.url.includes('user-masked-phone-numbers')
        ? { body: '{"sessionToken":"s-1","maskedPhoneNumbers":["***-***-0142"]}' }
        : { status: 401, body: '{"message":"The recovery session is not valid."}' },
    );
    const kit = makeTransportKit({
      http,
      files: { 'assets/cache_policies/accounts_service.json': '{"methods":[]}' },
    });
    const panel = makePanel({ props: { knownEmail: 'known@tyx.test' }, accounts: kit.rest.accounts });
    await start(panel);
    await panel.viewModel.continueFromInitialStep();
    await panel.viewModel.handleSendCodeTapped();
    expect(panel.alerts.map((a) => a.message)).toEqual([CODE_NOT_SENT_ERROR]);
    // Exactly one request went out, so the 401 did not set off a second attempt at sending.
    expect(http.requests.filter((r) => r.url.includes('recovery-code-text-message'))).toHaveLength(1);
  });
});

describe('SelfServiceViewModel: code', () => {
  // Takes a panel through lookup and sending. The given answers are spread last, so a test can
  // replace the default success of either call.
  async function atCodeStep(answers: AccountAnswers = {}, forgotPassword = false) {
    const panel = makePanel({
      props: { knownEmail: 'known@tyx.test', forgotEmailOrPassword: forgotPassword },
      answers: {
        getUserMaskedPhoneNumbers: () => phones(['***-***-0142']),
        sendAccountRecoveryTextMessage: () => true,
        ...answers,
      },
    });
    await start(panel);
    // On the reset path `init` has already done the lookup for the known e-mail, so only the
    // choice is missing. On the other path the lookup is started here.
    if (forgotPassword) panel.viewModel.setForgotPassword(true);
    else await panel.viewModel.continueFromInitialStep();
    await panel.viewModel.handleSendCodeTapped();
    return panel;
  }

  it('a text message the server did not send shows an alert and no "Code sent"', async () => {
    // The server answers, but with `false`. That must be handled like a refusal, since no code is
    // on its way.
    const panel = await atCodeStep({ sendAccountRecoveryTextMessage: () => false });
    expect(panel.model.step).toBe(SelfServiceStep.selectPhoneOrEmail);
    expect(panel.alerts.map((a) => a.message)).toEqual([CODE_NOT_SENT_ERROR]);
  });

  it('sends the session token and the masked number, then asks for the code', async () => {
    const panel = await atCodeStep();
    // The number is sent back in its masked form together with the session token from the lookup.
    expect(panel.calls.at(-1)).toEqual({
      name: 'sendAccountRecoveryTextMessage',
      args: ['session-1', '***-***-0142'],
    });
    expect(panel.model.step).toBe(SelfServiceStep.enterOneTimeCode);
    expect(panel.alerts).toEqual([{ message: 'Code sent', level: 'success' }]);
  });

  it('checks only six-character codes', async () => {
    const panel = await atCodeStep({
      validateAccountRecoveryCode: () => AccountRecoveryCodeOutputModel.create({ isValid: false }),
    });
    // One character too few and one too many, the nearest lengths on either side of six. Neither
    // may cause a request.
    for (const code of ['12345', '1234567']) {
      panel.viewModel.field('one_time_code').setText(code);
      await panel.viewModel.handleVerifyCodeTapped();
    }
    expect(panel.calls.filter((c) => c.name === 'validateAccountRecoveryCode')).toHaveLength(0);
  });

  it('a fourth wrong code leaves the error; the fifth logs the final event first, then calls back', async () => {
    const panel = await atCodeStep(
      { validateAccountRecoveryCode: () => AccountRecoveryCodeOutputModel.create({ isValid: false }) },
      true,
    );
    panel.viewModel.field('one_time_code').setText('000000');
    for (let i = 0; i < 4; i++) await panel.viewModel.handleVerifyCodeTapped();
    // Four wrong codes take the counter from 5 to 1, and the lock-out callback has not run yet.
    expect(panel.model).toMatchObject({ isCodeInvalid: true, codeAttemptsLeft: 1 });
    expect(panel.callbacks).toEqual([]);
    panel.viewModel.handleChangeRecoveryMethodTapped();
    // Going back to choose another method does not wipe the error, and the next failure below
    // shows that it does not refill the attempts either.
    expect(panel.model.isCodeInvalid).toBe(true);
    await panel.viewModel.handleSendCodeTapped();
    // Sending a new code cleared the field. Without entering the code again, the length check
    // would end the verification before any request.
    panel.viewModel.field('one_time_code').setText('000000');
    await panel.viewModel.handleVerifyCodeTapped();
    expect(panel.callbacks).toEqual(['code']);
    // The fifth failure logs the invalid-code event first and the final one after it, so the final
    // event must be the last in the list.
    expect(panel.analytics.logged.at(-1)).toEqual({
      name: 'login_reset_password_error',
      parameters: { status: 'Code Not Verified > AccountLockedOut"' },
    });
  });

  it('a valid code on the known-e-mail path opens the new password only when a reset token came', async () => {
    for (const [token, step] of [
      ['reset-1', SelfServiceStep.resetPassword],
      [undefined, SelfServiceStep.enterOneTimeCode],
    ] as const) {
      const panel = await atCodeStep({
        validateAccountRecoveryCode: () =>
          AccountRecoveryCodeOutputModel.create({ isValid: true, loginEmail: 'login@tyx.test' }),
        ...(token ? { generateResetPasswordToken: () => token } : {}),
      });
      panel.viewModel.field('one_time_code').setText('123456');
      await panel.viewModel.handleVerifyCodeTapped();
      expect(panel.model.step).toBe(step);
      // The login e-mail comes from the accepted code and is stored before the token is requested,
      // so it is set in both cases.
      expect(panel.model.currentLoginEmail).toBe('login@tyx.test');
    }
  });
});

describe('SelfServiceViewModel: e-mail change and reset', () => {
  it('updates a changed, valid login e-mail only', async () => {
    const panel = makePanel({
      props: { recoverEmail: true },
      answers: {
        getUserMaskedPhoneNumbers: () => phones(['***-***-0142']),
        sendAccountRecoveryTextMessage: () => true,
        validateAccountRecoveryCode: () =>
          AccountRecoveryCodeOutputModel.create({ isValid: true, loginEmail: 'old@tyx.test' }),
        // The operation returns nothing even when it succeeds, so the view model must not take
        // undefined for a failure.
        changeAccountEmail: () => undefined,
      },
    });
    await start(panel);
    await panel.viewModel.submitVmaId();
    await panel.viewModel.handleSendCodeTapped();
    panel.viewModel.field('one_time_code').setText('123456');
    await panel.viewModel.handleVerifyCodeTapped();
    expect(panel.model.step).toBe(SelfServiceStep.updateEmail);
    expect(panel.viewModel.canUpdateEmail).toBe(false);
    panel.viewModel.field('email').setText('not an address');
    expect(panel.viewModel.canUpdateEmail).toBe(false);
    panel.viewModel.field('email').setText('new@tyx.test');
    await panel.viewModel.handleUpdateEmailTapped();
    expect(panel.calls.at(-1)).toEqual({ name: 'changeAccountEmail', args: ['session-1', 'new@tyx.test'] });
    expect(panel.model.step).toBe(SelfServiceStep.emailUpdated);
  });

  it('a reset link that fails over the network shows the expired step', async () => {
    const panel = makePanel({ props: { resetToken: 'link-token' } });
    await start(panel);
    await Promise.resolve();
    // The token check is started by `onBuild` and not awaited there. A zero timer lets the pending
    // promises settle before the step is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(panel.model.step).toBe(SelfServiceStep.resetPasswordExpiredLink);
    expect(panel.calls).toHaveLength(1);
    // A second build must not check the link again, so the number of calls stays at one.
    panel.viewModel.onBuild();
    expect(panel.calls).toHaveLength(1);
  });

  // Opens the new-password step through a valid link and enters two equal passwords. The `result`
  // argument is what the later save will receive.
  async function atResetStep(result: ResetPasswordResultModel, authenticate?: () => Promise<unknown>) {
    const panel = makePanel({
      props: { resetToken: 'link-token' },
      answers: { isValidPasswordResetToken: () => true, resetPassword: () => result },
      authenticate,
    });
    await start(panel);
    await new Promise((resolve) => setTimeout(resolve, 0));
    panel.viewModel.field('password').setText('Abcdef1');
    panel.viewModel.field('confirm_password').setText('Abcdef1');
    // No rules view is rendered in these tests, so its verdict is given by hand. It has to follow
    // both entries, because equality is read at that moment.
    panel.viewModel.onPasswordStrengthChanged(true);
    return panel;
  }

  it('saving needs the rules and two equal entries', async () => {
    const panel = await atResetStep(
      ResetPasswordResultModel.create({ status: ChangePasswordStatus.success }),
    );
    expect(panel.model.canSavePassword).toBe(true);
    panel.viewModel.field('confirm_password').setText('Abcdef2');
    // Changing the field alone does not recompute the flag. The new verdict does: the rules hold,
    // but 'Abcdef1' and 'Abcdef2' differ.
    panel.viewModel.onPasswordStrengthChanged(true);
    expect(panel.model.canSavePassword).toBe(false);
  });

  it('a refused reset, or one naming no login e-mail, shows the error and stays', async () => {
    // The first result fails by its status although it names an address; the second succeeds but
    // gives no address to sign in with.
    for (const result of [
      ResetPasswordResultModel.create({
        status: ChangePasswordStatus.tokenInvalid,
        loginEmail: 'a@tyx.test',
      }),
      ResetPasswordResultModel.create({ status: ChangePasswordStatus.success }),
    ]) {
      const panel = await atResetStep(result);
      await panel.viewModel.handleSaveAndSignInTapped();
      expect(panel.alerts.map((a) => a.message)).toEqual([RESET_PASSWORD_ERROR]);
      expect(panel.model.step).toBe(SelfServiceStep.resetPassword);
      // The token from the link, not one requested in between, is what pays for the reset.
      expect(panel.calls.find((c) => c.name === 'resetPassword')?.args[0]).toBe('link-token');
    }
  });

  it('a refused sign-in after the reset takes no step', async () => {
    const panel = await atResetStep(
      ResetPasswordResultModel.create({ status: ChangePasswordStatus.success, loginEmail: 'a@tyx.test' }),
      async () => ({ error: 'invalid_grant' }),
    );
    await panel.viewModel.handleSaveAndSignInTapped();
    expect(panel.alerts).toEqual([]);
    expect(panel.navigation.calls).toEqual([]);
  });
});
