/*
 * Sends requests that carry secrets through the real transport, then writes log lines, crash
 * reports and events that repeat those values, and checks that none comes out readable. The
 * transport kit and the analytics service share one masker, so a value met in a request or an
 * answer is also hidden in a later report. That makes the order matter: the request runs first,
 * the texts that repeat its secret follow.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '@platform/analytics/recording_analytics';
import { HttpNoAnswerError } from '@platform/http_client';
import { RecordingHttpClient, type RecordingHandler } from '@platform/recording_http_client';
import { makeJwt, makeTransportKit, storeTokens, type TransportKit } from '@testing/transport_fakes';
import { PasswordInputModel } from '../sdk/entities/password_input_model';
import { PropertyMode } from '../sdk/enums/property_mode';
import { CreateUserAndSignInInputModel } from '../sdk/entities/create_user_and_sign_in_input_model';
import { AnalyticsService } from './analytics_service';

// Secrets as the recovery and sign-up flows meet them, over the real transport and masker.
const SESSION = 'sess-7f3a9c';
/**
 * The masker ignores values shorter than MIN_KNOWN_SECRET_LENGTH after trimming, so a test secret
 * below that length would not be masked by value.
 */
const CODE = '482913';
const RESET = 'reset-Q9w8e7';
const SIGN_UP = 'signup-Z1x2c3';

const JSON_ANSWER = { 'content-type': 'application/json; charset=utf-8' };

function setup(handler: RecordingHandler) {
  const http = new RecordingHttpClient(handler);
  const kit = makeTransportKit({
    http,
    files: {
      'assets/cache_policies/accounts_service.json': '{"methods":[]}',
      'assets/cache_policies/users_service.json': '{"methods":[]}',
    },
  });
  // One recorder serves as analytics, crash reporter and marketing, so whatever goes to any of the
  // three can be searched in one place.
  const crashes = new RecordingAnalytics();
  const analytics = new AnalyticsService(
    kit.dependencies.logService,
    { readSecure: async () => undefined },
    { postEmpty: async () => undefined },
    { propertyMode: async () => PropertyMode.residential, userLoginData: async () => undefined },
    { getOrgTrackingPixelUrl: async () => undefined },
    { analytics: crashes, crashReporter: crashes, marketing: crashes },
    kit.secretMasker,
  );
  return { kit, analytics, crashes };
}

async function failure(action: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one then on purpose. With a catch chained behind it, the "expected a
  // failure" error would itself be caught and returned as if it were the failure under test.
  return action.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

function everythingSent(kit: TransportKit, crashes: RecordingAnalytics): string {
  return [...kit.logLines, JSON.stringify(crashes.crashes), JSON.stringify(crashes.events)].join('\n');
}

describe('secrets the app handles', () => {
  it('a recovery session token, code and reset token never reach the crash reporter or the log', async () => {
    const { kit, analytics, crashes } = setup((request) => {
      if (request.url.includes('user-masked-phone-numbers'))
        return {
          body: `{"sessionToken":"${SESSION}","maskedPhoneNumbers":["(***)***-1234"]}`,
          headers: JSON_ANSWER,
        };
      // This answer is the bare token as plain text, with no key name beside it that could mark it
      // as a secret.
      if (request.url.includes('self-service/reset-password-token'))
        return { body: RESET, headers: { 'content-type': 'text/plain' } };
      // The network fails: the no-answer error names the address the request went to.
      return new HttpNoAnswerError(request.url.includes('validate') ? 'timeout' : 'connection', request.url);
    });
    const { accounts } = kit.rest;
    await accounts.getUserMaskedPhoneNumbers(undefined, 'Lee', 'a@b.test');
    // The address ends in recovery-code-validation, which does not contain "validate", so the
    // handler answers with a connection failure. That is why the first crash message below reads
    // "Could not connect to".
    const codeFailure = await failure(accounts.validateAccountRecoveryCode(SESSION, CODE));
    expect(await accounts.generateResetPasswordToken(SESSION)).toBe(RESET);
    const resetFailure = await failure(accounts.isValidPasswordResetToken(RESET));

    await analytics.recordError(codeFailure, undefined);
    // The token is put into the second argument too, because a secret can reach a report through
    // the trace as well as through the message.
    await analytics.recordError(resetFailure, `at validate (${RESET})`);
    // A view model's own text carrying the value: masked by value, whatever its wording.
    await analytics.recordError(new Error(`Lookup lost: ${SESSION} / ${CODE}`), undefined, {
      reason: `in recovery with ${RESET}`,
      information: [{ step: 'code', sessionToken: SESSION }],
    });
    await analytics.logEvent('recovery_failed', { detail: `session ${SESSION}` });

    // Checked first, because a search for secrets in an empty list of reports would succeed
    // without proving anything.
    expect(crashes.crashes).toHaveLength(3);
    const sent = everythingSent(kit, crashes);
    for (const secret of [SESSION, CODE, RESET]) expect(sent).not.toContain(secret);
    // Masking must leave the useful part: the address that failed stays readable in the report.
    expect(crashes.crashes[0]?.message).toContain(
      'Could not connect to https://auth.prod.test/v5/accounts/self-service/recovery-code-validation',
    );
  });

  it("the create-user body's sign-up token and password never reach the log", async () => {
    const { kit } = setup(() => ({ body: '1', headers: JSON_ANSWER }));
    await kit.rest.accounts.createUserAndSignIn(
      CreateUserAndSignInInputModel.create({
        signUpToken: SIGN_UP,
        loginEmailAddress: 'a@b.test',
        password: 'Pa55-word!',
        firstName: 'Dana',
        lastName: 'Lee',
        orgAgents: [],
        preferredOrgId: 'o',
      }),
    );
    const log = kit.logLines.join('\n');
    // Shows that the request was logged at all; without this the next check would also pass on an
    // empty log.
    expect(log).toContain('sign-up/create-user');
    expect(log).not.toMatch(new RegExp(`${SIGN_UP}|Pa55-word`));
  });

  it("a restored session's bearer and a changed password never reach the log or a crash report", async () => {
    const { kit, analytics, crashes } = setup(() => ({ status: 500, body: 'nope' }));
    const bearer = makeJwt({ sub: 'user-7', user_type_id: '1', restored: true });
    // The token is put straight into storage, with no sign-in answer in which the masker could
    // have met it. It has to become known when the stored session is used.
    await storeTokens(kit, { accessToken: bearer });
    const change = PasswordInputModel.create({ currentPassword: 'Old-pa55!', newPassword: 'New-pa55!' });
    const error = await failure(kit.rest.users.changePassword(change));
    // A failure that echoes what it was sent, as a proxy's error page might.
    await analytics.recordError(new Error(`${String(error)} Bearer ${bearer} New-pa55!`));
    const reported = JSON.stringify(crashes.crashes);
    const log = kit.logLines.join('\n');
    for (const secret of [bearer, 'New-pa55!', 'Old-pa55!']) {
      expect(log).not.toContain(secret);
      expect(reported).not.toContain(secret);
    }
  });
});

describe('a secret a request carries under its name', () => {
  // Each value is one that the body's or the form's encoding spells otherwise: the masker must
  // know the value itself, not only the text it was sent as.
  it.each<[string, (kit: TransportKit) => Promise<unknown>, string]>([
    [
      'the change-password body',
      (kit) =>
        kit.rest.users.changePassword(
          PasswordInputModel.create({ currentPassword: 'Old-pa55!', newPassword: 'New-pa55!' }),
        ),
      'New-pa55!',
    ],
    [
      'the change-password body, with a quote and a backslash',
      (kit) =>
        kit.rest.users.changePassword(
          PasswordInputModel.create({ currentPassword: 'Old-pa55!', newPassword: 'Say "hi"\\2x' }),
        ),
      'Say "hi"\\2x',
    ],
    [
      'the sign-in form, with blanks',
      (kit) => kit.authService.authenticate('a@b.test', 'correct horse 9!'),
      'correct horse 9!',
    ],
    [
      'a query parameter, with a blank and a plus',
      (kit) => kit.rest.accounts.validateAccountRecoveryCode(SESSION, '48 29+13'),
      '48 29+13',
    ],
  ])('in %s is masked by value wherever it turns up later', async (_case, send, secret) => {
    const { kit, analytics, crashes } = setup(() => ({ status: 500, body: 'nope' }));
    await storeTokens(kit, { accessToken: makeJwt({ sub: 'user-7', user_type_id: '1' }) });
    // The 500 answer makes the call fail, and that is ignored: sending the request is what lets
    // the masker learn the value. It must be awaited, or the texts below could be written before
    // the value is known.
    await send(kit).catch(() => undefined);
    // Texts that carry the value without its name: a view model's line, an error, an event.
    kit.dependencies.logService.write(`Saved with ${secret} for later`);
    await analytics.recordError(new Error(`Refused: ${secret}`));
    await analytics.logEvent('changed', { detail: `now ${secret}` });
    const sent = everythingSent(kit, crashes);
    // The mask is the same for each row, though the secrets run from 8 characters ("48 29+13") to
    // 16 ("correct horse 9!"), so it does not give away their length.
    expect(sent).toContain('Saved with ############ for later');
    expect(sent).not.toContain(secret);
  });
});
